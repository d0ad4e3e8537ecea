import type { Id } from '../../../core/api';

export type AssignmentKind = 'class' | 'subject';

export interface AssignmentOutcome {
  alert: string;
  /** Back to the list after a success; a refusal keeps every choice for another try. */
  goBack: boolean;
}

const ALREADY_ASSIGNED: Record<AssignmentKind, string> = {
  class: 'Classes Alredy assigned',
  subject: 'Subjects Already assigned to the teacher',
};

const ASSIGNED: Record<AssignmentKind, string> = {
  class: 'Classes Assigned Successfully',
  subject: 'Subject has been Assigned Successfully to Teacher',
};

/** What a teacher-assignment reply shows: 402 is the server's "already assigned". */
export function assignmentOutcome(kind: AssignmentKind, status: number): AssignmentOutcome {
  if (status === 200) return { alert: ASSIGNED[kind], goBack: true };
  if (status === 402) return { alert: ALREADY_ASSIGNED[kind], goBack: false };
  return { alert: 'Try after Sometime', goBack: false };
}

const given = (value: Id | undefined) => value !== undefined && value !== null && value !== '';

/** Every id of a teacher assignment is set. */
export const allGiven = (...values: (Id | undefined)[]) => values.every(given);
