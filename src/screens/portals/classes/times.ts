import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** A slot's clock time ("hh:mm A") on one fixed day, so that two times can be subtracted. */
function clockTime(text: string | undefined): number | undefined {
  const time = dayjs(`2000-01-01 ${(text ?? '').trim()}`, ['YYYY-MM-DD hh:mm A', 'YYYY-MM-DD h:mm A'], true);
  return time.isValid() ? time.valueOf() : undefined;
}

/**
 * "1hr 30min" from a slot's start and end, seconds dropped. Both are read on
 * the same day, so an end before the start gives a negative hour figure.
 * A time that cannot be read gives no text.
 */
export function durationText(start: string | undefined, end: string | undefined): string {
  const from = clockTime(start);
  const to = clockTime(end);
  if (from === undefined || to === undefined) return '';
  const difference = to - from;
  const hours = Math.floor(difference / HOUR);
  const minutes = Math.floor((difference - hours * HOUR) / MINUTE);
  return `${hours}hr ${minutes}min`;
}

/** The time of joining a lecture: "h:mm:ss A", local. */
export const joinTime = (moment: Date): string => dayjs(moment).format('h:mm:ss A');

/** A picked day as the class list shows it: "DD-MM-YYYY", local. */
export const pickedDayText = (moment: Date): string => dayjs(moment).format('DD-MM-YYYY');
