// Students of a class or course as the teacher service lists them, the year's
// promotion verdicts and the teacher's attendance marks.
import { fullName, ok, rows, same, studentOf } from './demo-institute.mjs';
import { z } from 'zod';
import { asErrorText, body, checked, id, maybe, texts } from './schema.mjs';

/**
 * `rows` creates the list on first use, so a store without admissions gives empty replies instead
 * of an error.
 */
const admissions = (store) => rows(store, 'admissions');

/**
 * The row's id is the admission's, because verdicts and attendance entries refer back to it as
 * `adId`. An admission whose student is not found still gets a row, with both names empty.
 */
function courseStudentRow(store, admission) {
  const student = studentOf(store, admission.student_id) ?? {};
  return { id: admission.id, first_name: student.first_name ?? '', last_name: student.last_name ?? '' };
}

/** Entries of the verdict and presence lists: the admission's id and two code texts. */
function badEntries(store, entries) {
  // The checks run from the outside in: the loop needs a list, and reading `adId` needs an object.
  if (!Array.isArray(entries)) return 'data must be a list';
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) return 'every entry must be an object';
    // `same` compares as text, so an `adId` of "3" finds admission 3, while an entry without
    // `adId` matches no admission and is refused.
    if (!admissions(store).some((admission) => same(admission.id, entry.adId))) return `no admission ${entry.adId}`;
  }
  // Undefined means every entry passed, and an empty list passes too; both callers take any text
  // as the reason to refuse.
  return undefined;
}

/**
 * Copies just these three fields, so extra ones in the request are not stored. A missing code
 * becomes empty text, while 0 becomes "0" and true becomes "true".
 */
const entryOf = (entry) => ({ adId: entry.adId, status: String(entry.status ?? ''), isChecked: String(entry.isChecked ?? '') });

export default {
  'POST /Course/getstudentbystatus': ({ body, store }) =>
    ok(
      admissions(store)
        .filter((admission) => same(admission.class_id, body.class_id) && (body.batch === undefined || same(admission.batch_id, body.batch)))
        .map((admission) => ({ id: admission.id, student_id: admission.student_id, name: fullName(studentOf(store, admission.student_id) ?? {}) })),
    ),
  'POST /Student/checkstudentstatus': ({ body, store }) => {
    // The whole list is checked before the first push, so one bad entry leaves no verdicts stored.
    const error = badEntries(store, body.data);
    if (error) return { status: 422, error };
    const verdicts = rows(store, 'promotions');
    // The next id is asked for again on each turn, after the previous verdict has joined the list.
    // Sending a verdict twice adds a second row; it does not replace the first.
    for (const entry of body.data) verdicts.push({ id: store.nextId(verdicts), ...entryOf(entry) });
    return { status: 200, msg: 'Status changed' };
  },
  'POST /Teacher/getStudentByCourseID': ({ body, store }) =>
    ok(admissions(store).filter((admission) => same(admission.course_id, body.courseId)).map((admission) => courseStudentRow(store, admission))),
  'POST /Teacher/getStudentByCourseIDandYear': ({ body, store }) =>
    ok(
      admissions(store)
        .filter((admission) => same(admission.course_id, body.courseId) && same(admission.year, body.courseYear))
        .map((admission) => courseStudentRow(store, admission)),
    ),
  'POST /Teacher/addClassAttendance': ({ body, store }) => {
    // The type is tested first because a pattern test would turn other values into text before
    // matching.
    if (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)) return { status: 422, error: 'date must be YYYY-MM-DD' };
    const error = badEntries(store, body.data);
    if (error) return { status: 422, error };
    const records = rows(store, 'classAttendance');
    // One call makes one record with its entries nested inside, unlike verdicts, which get a row
    // each. Ids that were not sent are stored as null.
    records.push({
      id: store.nextId(records),
      teacher_id: body.teacher_id ?? null,
      date: body.date,
      batch_id: body.batch_id ?? null,
      course_id: body.course_id ?? null,
      year: body.year ?? null,
      class_id: body.class_id ?? null,
      entries: body.data.map(entryOf),
    });
    return { status: 200, msg: 'Attendance recorded' };
  },
};

/**
 * A loose object lets fields beyond these three through the schema; `entryOf` drops them before
 * storing.
 */
const marks = z.array(z.looseObject({ adId: id, ...texts('status', 'isChecked') }));

/**
 * Each key repeats the method and path of its route above, so renaming a route means renaming it
 * here as well.
 */
export const bodies = {
  'POST /Student/checkstudentstatus': body({ data: marks }, asErrorText(422)),
  'POST /Teacher/addClassAttendance': body(
    { date: checked, data: marks, teacher_id: maybe(id), batch_id: maybe(id), course_id: maybe(id), year: checked, class_id: maybe(id) },
    asErrorText(422),
  ),
};
