import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { shownText as text } from '../../../core/shownText';

dayjs.extend(customParseFormat);

/**
 * A 24-hour "HH:mm" or "HH:mm:ss" as a 12-hour time: hours above 12 lose 12
 * (and any leading zero), others stay as sent. "13:30:00" is "1:30 PM",
 * "09:05" is "09:05 AM", "12:00" is "12:00 PM", "00:15" is "00:15 AM".
 */
export function lectureTime(value: unknown): string {
  const clock = text(value);
  if (!clock) return '';
  const [hours = '', minutes = ''] = clock.split(':');
  const hour = Number(hours);
  const shownHours = hour > 12 ? String(hour - 12) : hours;
  return `${shownHours}:${minutes} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** "monday,WEDNESDAY" is "Monday, Wednesday"; empty parts are left out. */
export function lectureDays(value: unknown): string {
  return text(value)
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter(Boolean)
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(', ');
}

/** The fee when it is a number above 0 (or a text of one); otherwise the course is free. */
export function paidFee(value: unknown): string | undefined {
  return Number(text(value)) > 0 ? text(value) : undefined;
}

/** The first character in capitals. */
export const firstUpper = (value: unknown) => {
  const shown = text(value);
  return shown.charAt(0).toUpperCase() + shown.slice(1);
};

/** A course's start as "MMM DD"; a course without one starts today, and a text that is no date shows as sent. */
export function startText(value: unknown, today: Date): string {
  const day = text(value);
  if (!day) return dayjs(today).format('MMM DD');
  const parsed = dayjs(day, ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss'], true);
  return parsed.isValid() ? parsed.format('MMM DD') : day;
}

export { text as shownText };
