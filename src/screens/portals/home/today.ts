import { localDateText } from '../../../platform/pickers';

// The server asks for weekdays in English whatever the device's language.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** "Mon" to "Sun" of the date's local calendar day. */
export const weekdayOf = (date: Date): string => WEEKDAYS[date.getDay()];

/** Today's local calendar day, "YYYY-MM-DD". */
export const todayText = (): string => localDateText(new Date());
