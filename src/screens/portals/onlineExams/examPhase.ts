import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type ExamPhase = 'not_started' | 'started' | 'ended';

export interface ExamTimes {
  exam_date?: string;
  start_time?: string;
  end_time?: string;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** A local date and 12-hour clock time, to the millisecond; undefined when either cannot be read. */
function instant(date: string | undefined, time: string | undefined): number | undefined {
  if (!date || !time) return undefined;
  const read = dayjs(`${date.trim()} ${time.trim()}`, ['YYYY-MM-DD hh:mm A', 'YYYY-MM-DD h:mm A'], true);
  return read.isValid() ? read.valueOf() : undefined;
}

function intervals(exam: ExamTimes, now: number) {
  const start = instant(exam.exam_date, exam.start_time);
  const end = instant(exam.exam_date, exam.end_time);
  if (start === undefined || end === undefined) return undefined;
  return { toStart: start - now, toEnd: end - now };
}

/** The exam's phase by the device's clock; undefined for times that cannot be read. */
export function getTimer(exam: ExamTimes, now: number = Date.now()): ExamPhase | undefined {
  const left = intervals(exam, now);
  if (!left) return undefined;
  if (left.toStart >= 0) return 'not_started';
  return left.toEnd >= 0 ? 'started' : 'ended';
}

/** Whole days, hours and minutes; the seconds are dropped. */
export function interval(ms: number): string {
  const days = Math.floor(ms / DAY);
  const hours = Math.floor((ms % DAY) / HOUR);
  const minutes = Math.floor((ms % HOUR) / MINUTE);
  return `${days}d ${hours}h ${minutes}m`;
}

/** The countdown text of the exam's phase; empty for times that cannot be read. */
export function timer(exam: ExamTimes, now: number = Date.now()): string {
  const left = intervals(exam, now);
  if (!left) return '';
  switch (getTimer(exam, now)) {
    case 'not_started':
      return `${interval(left.toStart)} To Start`;
    case 'started':
      return `${interval(left.toEnd)} To End`;
    case 'ended':
      return 'Ended';
    case undefined:
      return '';
  }
}
