import type { Id } from '../../../core/api';
import type { ClassAllocationEntry, ClassStudentRow } from '../../../services/classes';
import { sameId } from '../../shared/classes/choices';

// The two tick lists of the allocation screen and the changes they mark. A
// ticked student of the second list has exactly one pending addition, an
// unticked student of the first exactly one pending removal.

export interface TickedStudent {
  student: ClassStudentRow;
  ticked: boolean;
}

export interface Allocation {
  allocated: TickedStudent[];
  unallocated: TickedStudent[];
  allAllocated: boolean;
  allUnallocated: boolean;
  additions: ClassAllocationEntry[];
  removals: ClassAllocationEntry[];
}

export const NO_ALLOCATION: Allocation = { allocated: [], unallocated: [], allAllocated: false, allUnallocated: false, additions: [], removals: [] };

const entry = (student: ClassStudentRow, classId: Id | null): ClassAllocationEntry => ({ admissionID: student.admissionID, classID: classId });
const without = (entries: ClassAllocationEntry[], admissionId: Id) => entries.filter((item) => !sameId(item.admissionID, admissionId));
const withOne = (entries: ClassAllocationEntry[], item: ClassAllocationEntry) => [...without(entries, item.admissionID), item];
const tick = (list: TickedStudent[], admissionId: Id, ticked: boolean) =>
  list.map((item) => (sameId(item.student.admissionID, admissionId) ? { ...item, ticked } : item));
const everyTicked = (list: TickedStudent[]) => list.every((item) => item.ticked);

/** The class's students as loaded, all ticked; a failed load leaves none. */
export const withAllocated = (state: Allocation, students: ClassStudentRow[]): Allocation => ({
  ...state,
  allocated: students.map((student) => ({ student, ticked: true })),
  allAllocated: students.length > 0,
});

/** The course year's students in no class, as loaded, none ticked. */
export const withUnallocated = (state: Allocation, students: ClassStudentRow[]): Allocation => ({
  ...state,
  unallocated: students.map((student) => ({ student, ticked: false })),
  allUnallocated: false,
});

/** Unticking a student of the class marks it to be taken out. */
export function tickAllocated(state: Allocation, admissionId: Id, ticked: boolean): Allocation {
  const allocated = tick(state.allocated, admissionId, ticked);
  const student = state.allocated.find((item) => sameId(item.student.admissionID, admissionId))?.student;
  if (!student) return state;
  return {
    ...state,
    allocated,
    allAllocated: everyTicked(allocated),
    removals: ticked ? without(state.removals, admissionId) : withOne(state.removals, entry(student, null)),
  };
}

/** Ticking a student in no class marks it to be placed in the chosen class. */
export function tickUnallocated(state: Allocation, admissionId: Id, ticked: boolean, classId: Id): Allocation {
  const unallocated = tick(state.unallocated, admissionId, ticked);
  const student = state.unallocated.find((item) => sameId(item.student.admissionID, admissionId))?.student;
  if (!student) return state;
  return {
    ...state,
    unallocated,
    allUnallocated: everyTicked(unallocated),
    additions: ticked ? withOne(state.additions, entry(student, classId)) : without(state.additions, admissionId),
  };
}

export const selectAllAllocated = (state: Allocation, ticked: boolean): Allocation => ({
  ...state,
  allocated: state.allocated.map((item) => ({ ...item, ticked })),
  allAllocated: ticked,
  removals: ticked ? [] : state.allocated.map((item) => entry(item.student, null)),
});

export const selectAllUnallocated = (state: Allocation, ticked: boolean, classId: Id): Allocation => ({
  ...state,
  unallocated: state.unallocated.map((item) => ({ ...item, ticked })),
  allUnallocated: ticked,
  additions: ticked ? state.unallocated.map((item) => entry(item.student, classId)) : [],
});

/** After the server took the changes: nothing pending, both "Select All" unticked. */
export const sent = (state: Allocation): Allocation => ({ ...state, additions: [], removals: [], allAllocated: false, allUnallocated: false });

/** What "Add" sends: the additions, then the removals. */
export const pendingEntries = (state: Allocation): ClassAllocationEntry[] => [...state.additions, ...state.removals];
