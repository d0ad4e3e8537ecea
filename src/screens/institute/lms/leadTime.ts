import { MONTH_NAMES } from '../../../platform/pickers';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** A date-time text as a moment: local time unless the text names its zone. */
function readMoment(text: string): Date | undefined {
  const trimmed = text.trim();
  const local = LOCAL_DATE_TIME.exec(trimmed);
  if (local) {
    const [year, month, day, hours, minutes, seconds] = local.slice(1).map((part) => Number(part ?? 0));
    return new Date(year, month - 1, day, hours, minutes, seconds);
  }
  if (!HAS_ZONE.test(trimmed)) return undefined;
  const moment = new Date(trimmed);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/**
 * "MMMM Do YYYY, h:mm:ss a" in the device's time zone: "March 5th 2026, 3:07:09 pm".
 * A text that is no date-time is shown as it came.
 */
export function leadCreatedAt(text: string | null | undefined): string {
  if (!text) return '';
  const moment = readMoment(text);
  if (!moment) return text;
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = moment.getHours();
  return `${MONTH_NAMES[moment.getMonth()]} ${ordinal(moment.getDate())} ${moment.getFullYear()}, ${hours % 12 || 12}:${pad(moment.getMinutes())}:${pad(
    moment.getSeconds(),
  )} ${hours < 12 ? 'am' : 'pm'}`;
}
