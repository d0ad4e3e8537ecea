// Pure helpers of the student's examination screens: fee status, year texts and amounts.

export { yearInWords } from '../examForms';

export type Scalar = string | number | boolean | null | undefined;

const YEAR_SHORT: Record<string, string> = { '1': 'F.Y', '2': 'S.Y', '3': 'T.Y' };

/** The receipt's course-year abbreviation; other years show as they came, a missing one as nothing. */
export function yearAbbreviation(courseYear: Scalar): string {
  if (courseYear === undefined || courseYear === null) return '';
  const text = String(courseYear).trim();
  return YEAR_SHORT[text] ?? text;
}

export type ExamFeeStatus = 'Submitted' | 'General' | 'Late' | 'Closed';

/** A "YYYY-MM-DD" day as a comparable day number, or undefined when it is no valid day. */
export function dayNumber(text: Scalar): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return date.getTime() / 86_400_000;
}

/** Today's local calendar day on the same scale as dayNumber. */
export function localDayNumber(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86_400_000;
}

export interface ExamDates {
  form_start_date?: string | null;
  form_end_date?: string | null;
  late_fees_date?: string | null;
}

// A missing day makes every comparison that uses it false.
const le = (a: number | undefined, b: number | undefined) => a !== undefined && b !== undefined && a <= b;
const lt = (a: number | undefined, b: number | undefined) => a !== undefined && b !== undefined && a < b;

export function feeStatus(exam: ExamDates, hasForm: boolean, now: Date): ExamFeeStatus {
  if (hasForm) return 'Submitted';
  const today = localDayNumber(now);
  const start = dayNumber(exam.form_start_date);
  const end = dayNumber(exam.form_end_date);
  const late = dayNumber(exam.late_fees_date);
  if (le(start, today) && le(today, end)) return 'General';
  if (lt(end, today) && le(today, late)) return 'Late';
  return 'Closed';
}

/** An amount in its shortest form: the leading number of the text, no trailing zeros. */
export function shortAmount(value: Scalar): string {
  const number = parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? String(number) : '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "DD MMM YYYY h:mm:ss A" in local time; a value without a zone counts as local time. */
export function paymentTime(value: Scalar): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  const local = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?$/.exec(text);
  const date = local
    ? new Date(Number(local[1]), Number(local[2]) - 1, Number(local[3]), Number(local[4]), Number(local[5]), Number(local[6] ?? 0))
    : new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours() % 12 || 12;
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${hours}:${two(date.getMinutes())}:${two(date.getSeconds())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "--" in place of an empty value. */
export function orDashes(value: Scalar): string {
  return value === undefined || value === null || value === '' ? '--' : String(value);
}
