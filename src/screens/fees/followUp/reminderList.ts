import type { Id } from '../../../core/api';
import { sameId } from '../../../core/choices';
import type { PendingFeeStudentRow } from '../../../services/institute';
import { hasId } from '../../../core/ids';

/** The text of every fee reminder, to a class or to one student. */
export const FEE_REMINDER = 'Pay Your Pending Fees.';

/** The students of a class who owe fees, as the reminder screen lists, orders, searches and ticks them. */
export interface ReminderList {
  loaded: PendingFeeStudentRow[];
  shown: PendingFeeStudentRow[];
  descending: boolean;
  /** Whether `shown` is a search's result; a new list shows everything until the text changes again. */
  searching: boolean;
  /** Student ids in the order they were ticked. */
  selection: Id[];
  allTicked: boolean;
}

export const EMPTY_LIST: ReminderList = { loaded: [], shown: [], descending: false, searching: false, selection: [], allTicked: false };

/** A pending amount comes as a number or as text holding one; anything else sorts as 0. */
function owed(student: PendingFeeStudentRow): number {
  const amount = Number(student.pendingAmt);
  return Number.isFinite(amount) ? amount : 0;
}

/** Stable, so students owing the same keep their order. */
export function byAmount(students: PendingFeeStudentRow[], descending: boolean): PendingFeeStudentRow[] {
  return students
    .map((student, index) => ({ student, index }))
    .sort((a, b) => (descending ? owed(b.student) - owed(a.student) : owed(a.student) - owed(b.student)) || a.index - b.index)
    .map(({ student }) => student);
}

/** A new class's students, smallest amount first, none ticked. */
export function freshList(students: PendingFeeStudentRow[]): ReminderList {
  const ordered = byAmount(students, false);
  return { ...EMPTY_LIST, loaded: ordered, shown: ordered };
}

export function toggleOrder(list: ReminderList): ReminderList {
  const descending = !list.descending;
  const shown = byAmount(list.shown, descending);
  // Without a search the loaded list follows, so that a later search lists its matches in this order.
  return { ...list, descending, shown, loaded: list.searching ? list.loaded : shown };
}

export function search(list: ReminderList, text: string): ReminderList {
  if (text === '') return { ...list, shown: list.loaded, searching: false };
  const wanted = text.toUpperCase();
  return { ...list, shown: list.loaded.filter((student) => (student.name ?? '').toUpperCase().includes(wanted)), searching: true };
}

export const isTicked = (list: ReminderList, studentId: Id) => list.selection.some((id) => sameId(id, studentId));

export function tickStudent(list: ReminderList, studentId: Id, checked: boolean): ReminderList {
  const others = list.selection.filter((id) => !sameId(id, studentId));
  const selection = checked ? [...others, studentId] : others;
  const allTicked = list.shown.filter((student) => hasId(student.student_id)).every((student) => selection.some((id) => sameId(id, student.student_id)));
  return { ...list, selection, allTicked };
}

/** Ticking takes only the students shown; unticking empties the whole selection, hidden students too. */
export function tickAll(list: ReminderList, checked: boolean): ReminderList {
  if (!checked) return { ...list, selection: [], allTicked: false };
  const selection: Id[] = [];
  // A student without an id cannot be reminded.
  for (const student of list.shown) if (hasId(student.student_id) && !selection.some((id) => sameId(id, student.student_id))) selection.push(student.student_id);
  return { ...list, selection, allTicked: true };
}
