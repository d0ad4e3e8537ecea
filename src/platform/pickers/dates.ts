import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Picked dates are read in local time: a day picked before 05:30 in India is
// still the previous day in UTC, so toISOString() must never be used.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "YYYY-MM-DD" of the date's local calendar day. */
export const localDateText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** "hh:mm A" of the date's local time of day. */
export const localTimeText = (date: Date): string => dayjs(date).format('hh:mm A');

/** Local midnight of a "YYYY-MM-DD" text (new Date(text) would read it as UTC); undefined for any other text. */
export function parseLocalDate(text: string): Date | undefined {
  const day = dayjs(text.trim(), 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : undefined;
}

export const sameDay = (a: Date, b: Date): boolean => dayjs(a).isSame(b, 'day');
