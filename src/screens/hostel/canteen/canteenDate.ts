import { MONTH_NAMES } from '../../../platform/pickers/dates';

/** "5  March  2027": the day without a leading zero, the month's name and the year, two blanks apart. */
export const canteenDate = (date: Date) => `${date.getDate()}  ${MONTH_NAMES[date.getMonth()]}  ${date.getFullYear()}`;
