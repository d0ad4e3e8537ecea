// The institute's time slots and its classes' time tables. A time-table entry
// is what the teacher's day is built from, so entries are stored only when
// they agree with the class, the teacher's classes and subjects and the slot,
// and they keep the slot's current times and name.
import { z } from 'zod';
import { batchOf, classOf, fullName, ok, rows, same, subjectOf, teacherOf } from './demo-institute.mjs';
import { asErrorText, asMsg, body, course, entries, id, institute, moment, name, time, value } from './schema.mjs';

const slotOf = (store, id) => rows(store, 'timeSlots').find((slot) => same(slot.id, id));

/** The slots of a class's week, one row per time-table entry, with its weekday. */
function classSlots(store, classId, day) {
  // Leaving out `day` gives the whole week; otherwise the weekday must be equal to the stored one,
  // case included.
  return rows(store, 'timeTables')
    .filter((entry) => same(entry.class_id, classId) && (day === undefined || entry.day === day))
    .map((entry) => {
      const slot = slotOf(store, entry.slot_id);
      // The `id` in the result is the slot's, not the entry's, so a slot used on Monday and
      // Wednesday comes back twice with the same id and a different `day_name`. An entry whose
      // slot is not found gives undefined, which the filter below removes.
      return slot && { ...slot, day_name: entry.day };
    })
    .filter(Boolean);
}

/** A slot picked by column name; only "id" is offered. */
function slotByColumn(store, body) {
  // Another column name gives undefined, the same as an unknown id, so the callers answer 404 to
  // both.
  if (body.column_name !== 'id') return undefined;
  return slotOf(store, body.column_value);
}

const refused = (msg) => ({ status: 500, msg });

/**
 * The assignment is tied to one batch: teaching the class in another batch does not count, nor
 * does a row whose status is not 1.
 */
const teachesClass = (store, teacherId, batchId, classId) =>
  rows(store, 'teacherClasses').some((row) => same(row.teacher_id, teacherId) && same(row.batch_id, batchId) && same(row.class_id, classId) && same(row.status, 1));

/**
 * Subjects are tied to a course and year, not to a class, so this check is needed beside
 * `teachesClass`: one tells that the teacher has the class, the other that the subject is theirs
 * in that year.
 */
const teachesSubject = (store, teacherId, batchId, courseId, year, subjectId) =>
  rows(store, 'teacherSubjects').some(
    (row) =>
      same(row.teacher_id, teacherId) &&
      same(row.batch_id, batchId) &&
      same(row.course_id, courseId) &&
      same(row.year, year) &&
      same(row.subject_id, subjectId) &&
      same(row.status, 1),
  );

/** The stored entry for one written entry, or the reason it cannot be stored. */
function entryFor(store, body, entry, taken) {
  // It returns either `msg` or `entry`, and stores nothing. The slot must belong to the institute
  // in the request, so an id from another institute is answered like an unknown one.
  const slot = slotOf(store, entry.slot_id);
  if (!slot || !same(slot.ins_id, body.insId)) return { msg: 'No such time slot' };
  const teacher = teacherOf(store, entry.teacher_id);
  // The fallback keeps the message readable when the id is unknown: "The teacher does not teach
  // this class".
  const teacherName = teacher ? fullName(teacher) : 'The teacher';
  if (!teacher || !teachesClass(store, entry.teacher_id, body.batch_id, body.classId)) return { msg: `${teacherName} does not teach this class` };
  const subject = subjectOf(store, entry.sub_id);
  if (!subject || !teachesSubject(store, entry.teacher_id, body.batch_id, body.courseId, body.year, entry.sub_id)) {
    return { msg: `${teacherName} does not teach ${subject?.subject_name ?? 'this subject'} here` };
  }
  // Batch, weekday and slot together make one place in the week. The same slot on Tuesday, or in
  // another batch, is no clash with Monday's.
  const sameSlot = (row) => same(row.batch_id, body.batch_id) && row.day === entry.day && same(row.slot_id, entry.slot_id);
  // The class is not compared here, since a teacher cannot be in two classes at once. This test
  // runs before the class's own, so an entry sent twice is reported as a clash of the teacher.
  if (taken.some((row) => sameSlot(row) && same(row.teacher_id, entry.teacher_id))) {
    return { msg: `${teacherName} already teaches in ${slot.slot_name} on ${entry.day}` };
  }
  if (taken.some((row) => sameSlot(row) && same(row.class_id, body.classId))) return { msg: `${slot.slot_name} on ${entry.day} is already taken for this class` };
  // The slot's name and local times are copied into the entry, which lets `getTimetableByparams`
  // answer without a lookup. Because they are copies, a change to the slot has to be carried over,
  // as `updateDatabyCustom` does.
  return {
    entry: {
      ins_id: body.insId,
      course_id: body.courseId,
      class_id: body.classId,
      year: body.year,
      batch_id: body.batch_id,
      sub_id: subject.id,
      subject_name: subject.subject_name,
      teacher_id: teacher.id,
      teacher_name: teacherName,
      slot_id: slot.id,
      day: entry.day,
      start_time: slot.slot_start_time_local,
      end_time: slot.slot_end_time_local,
      slot_name: slot.slot_name,
    },
  };
}

/**
 * Short names with this exact case are required: "Monday" and "mon" are refused. The clash checks
 * and the day filter compare days with ===, so a second spelling would slip past them.
 */
const WEEKDAYS = new Set(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

export default {
  // ---- time slots ----
  'POST /timeslots/getslotsbyInsId': ({ body, store }) => ok(rows(store, 'timeSlots').filter((slot) => same(slot.ins_id, body.ins_id))),
  'POST /timeslots/Bulkadd': ({ body, store }) => {
    const slots = rows(store, 'timeSlots');
    // Anything that is not a list is treated as an empty one and gets the same refusal.
    const added = Array.isArray(body.slots) ? body.slots : [];
    if (!added.length) return { status: 409, error: 'No slots' };
    for (const row of added) {
      // The id is taken anew for each slot, after the one before it has been pushed, so `nextId`
      // sees the grown list. The request writes `slot_startTime_local` where the store has
      // `slot_start_time_local`, hence the renaming field by field.
      slots.push({
        id: store.nextId(slots),
        ins_id: body.ins_id,
        slot_name: row.slot_name,
        slot_start_time_local: row.slot_startTime_local,
        slot_end_time_local: row.slot_endTime_local,
        slot_start_time_utc: row.slot_startTime_utc,
        slot_end_time_utc: row.slot_endTime_utc,
      });
    }
    return { status: 200, msg: 'Slots added' };
  },
  'POST /timeslots/getslotsbyclassId': ({ body, store }) => ok(classSlots(store, body.class_id)),
  'POST /timeslots/getslotsbyclassIdandDay': ({ body, store }) => ok(classSlots(store, body.class_id, body.day)),
  'POST /timeslots/updateDatabyCustom': ({ body, store }) => {
    const slot = slotByColumn(store, body);
    if (!slot) return { status: 404, error: 'No such slot' };
    // Only these keys can change, which keeps the slot's `id` and `ins_id` out of reach of the
    // request. A key that is not sent keeps its value, so a body with just `slot_name` renames the
    // slot and leaves its times alone.
    for (const key of ['slot_name', 'slot_start_time_utc', 'slot_start_time_local', 'slot_end_time_local', 'slot_end_time_utc']) {
      if (body[key] !== undefined) slot[key] = body[key];
    }
    // The lectures in this slot move with it.
    for (const entry of rows(store, 'timeTables').filter((row) => same(row.slot_id, slot.id))) {
      // All three copies are written even when only one changed. The entries hold local times
      // alone, so the UTC times have nothing to update here.
      Object.assign(entry, { start_time: slot.slot_start_time_local, end_time: slot.slot_end_time_local, slot_name: slot.slot_name });
    }
    return { status: 200, msg: 'Slot updated' };
  },
  'POST /timeslots/getslotsbyCustomParams': ({ body, store }) => {
    const slot = slotByColumn(store, body);
    // The single slot is wrapped in a list, and the 404 carries an empty one, so `data` is a list
    // in both cases.
    return slot ? ok([slot]) : { status: 404, data: [] };
  },
  'POST /timeslots/deleteSlotById': ({ body, store }) => {
    const slots = rows(store, 'timeSlots');
    const index = slots.findIndex((slot) => same(slot.id, body.slot_id));
    if (index < 0) return { status: 404, error: 'No such slot' };
    const [slot] = slots.splice(index, 1);
    // No lecture is left in a slot that is gone.
    store.data.timeTables = rows(store, 'timeTables').filter((entry) => !same(entry.slot_id, slot.id));
    return { status: 200, msg: 'Slot deleted' };
  },

  // ---- time tables ----
  'POST /timetable/addTimeTablewithslots': ({ body, store }) => {
    const table = rows(store, 'timeTables');
    const entries = Array.isArray(body.data) ? body.data : [];
    if (!entries.length) return refused('No time-table entries');
    const classRow = classOf(store, body.classId);
    // `entryFor` copies institute, course and year from the request into every entry, so they must
    // agree with the class record before any entry is built.
    if (!classRow || !same(classRow.institute_id, body.insId) || !same(classRow.course_id, body.courseId) || !same(classRow.year, body.year)) {
      return refused('The class is not one of this course year');
    }
    const batch = batchOf(store, body.batch_id);
    if (!batch || !same(batch.institute_id, body.insId)) return refused('No such academic year');
    // Entries wait here until the whole request has passed, which makes the save all or nothing:
    // if the third of three is refused, the first two are not stored either.
    const accepted = [];
    for (const written of entries) {
      if (!WEEKDAYS.has(written?.day)) return refused('Each entry needs a weekday');
      // The entries accepted so far are searched along with the stored ones, so two entries of the
      // same request cannot take the same slot for one teacher or class.
      const { entry, msg } = entryFor(store, body, written, [...table, ...accepted]);
      if (msg) return refused(msg);
      accepted.push(entry);
    }
    // Ids are given at this point, one push at a time, so that each new id takes the previous
    // entry into account.
    for (const entry of accepted) table.push({ id: store.nextId(table), ...entry });
    return { status: 200, msg: 'Time table added' };
  },
  'POST /timetable/getClassTeacher': ({ body, store }) =>
    ok(
      rows(store, 'teacherClasses')
        .filter((row) => same(row.batch_id, body.batch_id) && same(row.class_id, body.class_id) && same(row.status, 1))
        .map((row) => ({ teacher_id: row.teacher_id, name: fullName(teacherOf(store, row.teacher_id) ?? {}) })),
    ),
  'POST /timetable/getTimetableByparams': ({ body, store }) =>
    ok(
      rows(store, 'timeTables')
        .filter((entry) => same(entry.class_id, body.class_id) && same(entry.batch_id, body.batch_id))
        .map((entry) => ({ day: entry.day, start_time: entry.start_time, end_time: entry.end_time, teacher_name: entry.teacher_name, subject_name: entry.subject_name })),
    ),
};

/**
 * These are the key names of the bulk request, not those of the stored slot. A loose object lets
 * further keys through, but the handler copies named fields only, so they do not reach the store.
 */
const slot = z.looseObject({ slot_name: name, slot_startTime_local: time, slot_endTime_local: time, slot_startTime_utc: moment, slot_endTime_utc: moment });
/**
 * Optional because an update may leave out what stays the same; the handler skips undefined keys.
 */
const slotTime = time.optional();

export const bodies = {
  'POST /timeslots/Bulkadd': body({ ins_id: institute, slots: entries(slot) }, asErrorText()),
  'POST /timeslots/updateDatabyCustom': body(
    {
      column_name: name,
      column_value: id,
      slot_name: name.optional(),
      slot_start_time_utc: moment.optional(),
      slot_start_time_local: slotTime,
      slot_end_time_local: slotTime,
      slot_end_time_utc: moment.optional(),
    },
    asErrorText(),
  ),
  'POST /timeslots/deleteSlotById': body({ slot_id: id }, asErrorText()),
  // This call's refusals carry a body status of 500 and a text to show; a body it cannot take, 400.
  'POST /timetable/addTimeTablewithslots': body(
    {
      insId: institute,
      courseId: course,
      classId: id,
      year: value,
      batch_id: id,
      data: entries(z.looseObject({ day: name, slot_id: id, teacher_id: id, sub_id: id })),
    },
    asMsg(500),
  ),
};
