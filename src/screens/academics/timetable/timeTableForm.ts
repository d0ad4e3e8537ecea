import type { ApiReply, Id } from '../../../core/api';
import type { TeacherSubject } from '../../../services/subjects';
import type { ClassTeacherRow, SlotRecord, TimeTableEntryInput } from '../../../services/timeTable';

/** One entry row of the time-table form with the subjects of its teacher. */
export interface EntryRow {
  key: number;
  entry: TimeTableEntryInput;
  subjects: TeacherSubject[];
}

let lastKey = 0;
export const emptyEntryRow = (): EntryRow => ({
  key: (lastKey += 1),
  // The keys in the order the server reads them.
  entry: { sub_id: '', subject_name: '', teacher_id: '', teacher_name: '', slot_id: '', day: '', start_time: '', end_time: '', slot_name: '' },
  subjects: [],
});

const changeEntry = (rows: EntryRow[], key: number, update: (row: EntryRow) => EntryRow) => rows.map((row) => (row.key === key ? update(row) : row));

export const withDay = (rows: EntryRow[], key: number, day: string) => changeEntry(rows, key, (row) => ({ ...row, entry: { ...row.entry, day } }));

export const withSlot = (rows: EntryRow[], key: number, slot: SlotRecord) =>
  changeEntry(rows, key, (row) => ({
    ...row,
    entry: { ...row.entry, slot_id: slot.id, start_time: slot.slot_start_time_local ?? '', end_time: slot.slot_end_time_local ?? '', slot_name: slot.slot_name ?? '' },
  }));

/** A subject picked for one teacher is not kept for another. */
export const withTeacher = (rows: EntryRow[], key: number, teacher: ClassTeacherRow) =>
  changeEntry(rows, key, (row) => {
    const same = String(row.entry.teacher_id) === String(teacher.teacher_id);
    const subject = same ? {} : { sub_id: '', subject_name: '' };
    return { ...row, entry: { ...row.entry, ...subject, teacher_id: teacher.teacher_id, teacher_name: teacher.name }, subjects: same ? row.subjects : [] };
  });

export const withSubjects = (rows: EntryRow[], key: number, subjects: TeacherSubject[]) => changeEntry(rows, key, (row) => ({ ...row, subjects }));

export const withSubject = (rows: EntryRow[], key: number, subject: TeacherSubject) =>
  changeEntry(rows, key, (row) => ({ ...row, entry: { ...row.entry, sub_id: subject.subject_id, subject_name: subject.name ?? '' } }));

/**
 * Teachers and subjects belong to the class, year, batch and semester they
 * were picked under: when one of those changes, every row loses them.
 */
export const withoutStaff = (rows: EntryRow[]) =>
  rows.map((row) => ({ ...row, entry: { ...row.entry, sub_id: '', subject_name: '', teacher_id: '', teacher_name: '' }, subjects: [] }));

export const appendEntryRow = (rows: EntryRow[]) => [...rows, emptyEntryRow()];
export const removeLastEntryRow = (rows: EntryRow[]) => (rows.length > 1 ? rows.slice(0, -1) : rows);

const missing = (value: unknown) => value === undefined || value === null || value === '';

export interface TimeTableChoices {
  rows: EntryRow[];
  courseId?: Id;
  classId?: Id;
  instituteId?: Id | null;
  batchId?: Id;
}

/** Every row with a slot, a teacher, a subject (0 is none) and a day, then the choices above. */
export function timeTableComplete({ rows, courseId, classId, instituteId, batchId }: TimeTableChoices): boolean {
  const rowsDone = rows.every(({ entry }) => !missing(entry.slot_id) && !missing(entry.teacher_id) && !missing(entry.sub_id) && String(entry.sub_id) !== '0' && !missing(entry.day));
  return rowsDone && ![courseId, classId, instituteId, batchId].some(missing);
}

export const ADDED = 'added Successfully';
export const SOMETHING_WRONG = 'Wait something is wrong';

/** The alert an answer to the time table shows: 500 carries the server's own words. */
export function timeTableAnswer(reply: ApiReply): string {
  if (reply.status === 200) return ADDED;
  if (reply.status === 500 && typeof reply.msg === 'string' && reply.msg.trim()) return reply.msg;
  return SOMETHING_WRONG;
}
