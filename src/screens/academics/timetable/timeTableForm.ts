import { isOk, statusOf, type ApiReply, type Id } from '../../../core/api';
import { offers } from '../../../core/choices';
import type { TeacherSubject } from '../../../services/subjects';
import type { ClassTeacherRow, TimeTableEntryInput } from '../../../services/timeTable';
import type { SlotRecord } from '../../../services/types/timeTable';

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

/** Another teacher: the row's subject waits for that teacher's list and stays while it offers it (see `withSubjects`). */
export const withTeacher = (rows: EntryRow[], key: number, teacher: ClassTeacherRow) =>
  changeEntry(rows, key, (row) => {
    const same = String(row.entry.teacher_id) === String(teacher.teacher_id);
    return { ...row, entry: { ...row.entry, teacher_id: teacher.teacher_id, teacher_name: teacher.name }, subjects: same ? row.subjects : [] };
  });

/** The row's subjects arrive: its subject stays while they still offer it. */
export const withSubjects = (rows: EntryRow[], key: number, subjects: TeacherSubject[]) =>
  changeEntry(rows, key, (row) => {
    const subject = offers(subjects, row.entry.sub_id, 'subject_id') ? {} : { sub_id: '', subject_name: '' };
    return { ...row, entry: { ...row.entry, ...subject }, subjects };
  });

const subjectsAsked = (row: EntryRow): EntryRow => ({ ...row, subjects: [] });

/** The row's subjects are asked again: none is on offer until they come, but its pick waits for them. */
export const withSubjectsAsked = (rows: EntryRow[], key: number) => changeEntry(rows, key, subjectsAsked);

/** A choice above the rows changed: no row's subjects are on offer until asked again; the picks wait. */
export const withAllSubjectsAsked = (rows: EntryRow[]) => rows.map(subjectsAsked);

export const withSubject = (rows: EntryRow[], key: number, subject: TeacherSubject) =>
  changeEntry(rows, key, (row) => ({ ...row, entry: { ...row.entry, sub_id: subject.subject_id, subject_name: subject.name ?? '' } }));

/**
 * The class's teachers arrive: each row keeps its teacher while they still
 * offer it, and loses teacher and subject once they do not.
 */
export const withTeachersOffered = (rows: EntryRow[], teachers: ClassTeacherRow[]) =>
  rows.map((row) =>
    row.entry.teacher_id === '' || offers(teachers, row.entry.teacher_id, 'teacher_id')
      ? row
      : { ...row, entry: { ...row.entry, sub_id: '', subject_name: '', teacher_id: '', teacher_name: '' }, subjects: [] },
  );

export const appendEntryRow = (rows: EntryRow[]) => [...rows, emptyEntryRow()];
export const removeLastEntryRow = (rows: EntryRow[]) => (rows.length > 1 ? rows.slice(0, -1) : rows);

const missing = (value: unknown) => value === undefined || value === null || value === '';

export interface TimeTableChoices {
  rows: EntryRow[];
  /** The class's teachers on offer now. */
  teachers: ClassTeacherRow[];
  courseId?: Id;
  classId?: Id;
  instituteId?: Id | null;
  batchId?: Id;
}

/**
 * Every row with a slot, a day, a teacher the class offers and a subject (0
 * is none) its list offers, then the choices above: a pick kept from an
 * earlier choice goes only once the new lists have offered it.
 */
export function timeTableComplete({ rows, teachers, courseId, classId, instituteId, batchId }: TimeTableChoices): boolean {
  const rowsDone = rows.every(
    ({ entry, subjects }) =>
      !missing(entry.slot_id) &&
      !missing(entry.day) &&
      offers(teachers, entry.teacher_id, 'teacher_id') &&
      String(entry.sub_id) !== '0' &&
      offers(subjects, entry.sub_id, 'subject_id'),
  );
  return rowsDone && ![courseId, classId, instituteId, batchId].some(missing);
}

export const ADDED = 'added Successfully';
export const SOMETHING_WRONG = 'Wait something is wrong';

/** The alert an answer to the time table shows: 500 carries the server's own words. */
export function timeTableAnswer(reply: ApiReply): string {
  if (isOk(reply)) return ADDED;
  if (statusOf(reply) === 500 && typeof reply.msg === 'string' && reply.msg.trim()) return reply.msg;
  return SOMETHING_WRONG;
}
