import type { ApiReply, Id } from '../../../core/api';
import { countUpTo, listOf } from '../../../core/choices';
import { NO_TEACHERS } from '../../../services/types/teachers';

// Pieces the subject, teacher-assignment, promotion and attendance screens share.
export { keptWhileOffered, listOf, useLatest } from '../../../core/choices';

/** A course year or semester number, as the year and semester pickers list it. */
export interface NumberChoice {
  year: number;
}

/** 1 to `count`: a course's years from its `duration`, its semesters from `semester`. */
export function numberChoices(count: Id | null | undefined): NumberChoice[] {
  // Only whole counts: "2.5" years offers nothing.
  return Number.isInteger(Number(count)) ? countUpTo(count).map((year) => ({ year })) : [];
}

/** The teacher list: its `data` is the text "No data to show!" when there are none. */
export function teachersOf<T>(reply: ApiReply<T[] | typeof NO_TEACHERS>): T[] {
  return reply.data === NO_TEACHERS ? [] : listOf<T>(reply, { anyStatus: true });
}
