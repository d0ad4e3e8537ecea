import type { Id } from '../../../core/api';
import { countUpTo } from '../../../core/choices';

// Pieces the subject, teacher-assignment, promotion and attendance screens share.
export { keptWhileOffered, useLatest } from '../../../core/choices';

/** A course year or semester number, as the year and semester pickers list it. */
export interface NumberChoice {
  year: number;
}

/** 1 to `count`: a course's years from its `duration`, its semesters from `semester`. */
export function numberChoices(count: Id | null | undefined): NumberChoice[] {
  // Only whole counts: "2.5" years offers nothing.
  return Number.isInteger(Number(count)) ? countUpTo(count).map((year) => ({ year })) : [];
}
