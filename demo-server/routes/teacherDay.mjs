// The teacher's day: the active academic year, the teacher's classes, the
// lectures of a day with their state on a date, starting and ending a lecture
// and who joined it, the students' queries to the teacher and the institute's
// events. A day's lectures are the teacher's time-table entries; a lecture
// started from an entry on a date gives that entry its state on that date.
import { classOf, courseOf, batchOf, fullName, ok, rows, same, studentOf, teacherOf } from './demo-institute.mjs';
import { z } from 'zod';
import { asMsg, body, checked, id, maybe, name, texts } from './schema.mjs';

/**
 * The order must follow getUTCDay, which counts from 0 for Sunday, because weekdayOf uses that
 * number as the index.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * The modes are compared as text, so 1 and "1" are both accepted. The empty text is in the set
 * because a missing is_online is turned into it before the test.
 */
const LECTURE_MODES = new Set(['0', '1', '3', '']);

/**
 * Puts the status in the body alone, unlike the helper of the same name in superAdminArea.mjs,
 * which also sets httpStatus.
 */
const refused = (status, msg) => ({ status, msg });

/**
 * The pattern fixes the shape and the parse rejects impossible values, such as a month of 13. Both
 * are needed, since Date.parse on its own accepts other formats.
 */
const isDateText = (text) => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
/**
 * Builds and reads the date in UTC, so the server's time zone cannot move it to the neighbouring
 * day. Call it after isDateText, because an invalid date gives undefined.
 */
const weekdayOf = (dateText) => WEEKDAYS[new Date(`${dateText}T00:00:00Z`).getUTCDay()];

const lectures = (store) => rows(store, 'lectures');
const lectureOf = (store, id) => lectures(store).find((lecture) => same(lecture.id, id));
/**
 * ended_at alone carries the state: StartLecture sets it to null and endLecture stamps it.
 */
const running = (lecture) => !lecture.ended_at;

const slotOf = (store, id) => rows(store, 'timeSlots').find((slot) => same(slot.id, id));

/** Minutes after midnight of an "hh:mm A" text, for ordering a day. */
function minutesOf(text) {
  const match = /^(\d{1,2}):(\d{2}) ?([AP]M)$/i.exec(String(text ?? '').trim());
  // Text that is not a time gets the largest value, so its entry sorts to the end of the day and
  // the sort does not meet NaN.
  if (!match) return Number.MAX_SAFE_INTEGER;
  // The remainder turns hour 12 into 0 before the afternoon's 12 is added: "12:15 AM" gives 15
  // minutes, "12:15 PM" gives 735 and "01:30 PM" gives 810.
  const hour = (Number(match[1]) % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  return hour * 60 + Number(match[2]);
}

/**
 * An undefined batch means no filter by batch. Null is not treated that way and is compared like a
 * value.
 */
const classStudents = (store, classId, batchId) =>
  rows(store, 'admissions').filter((admission) => same(admission.class_id, classId) && (batchId === undefined || same(admission.batch_id, batchId)));

/** The lecture started from a time-table entry on a date. */
const lectureFor = (store, entry, date) =>
  lectures(store).find(
    (lecture) =>
      lecture.lecture_date === date &&
      same(lecture.teacher_id, entry.teacher_id) &&
      same(lecture.class_id, entry.class_id) &&
      same(lecture.slot_id, entry.slot_id) &&
      same(lecture.subject_id, entry.sub_id),
  );

function lectureSlot(store, entry, date) {
  const slot = slotOf(store, entry.slot_id);
  const classRow = classOf(store, entry.class_id);
  // The match is on date, teacher, class, slot and subject. No match gives the status "Start
  // Lecture", a lecture without ended_at "Running" and an ended one "Completed".
  const lecture = lectureFor(store, entry, date);
  const row = {
    subject_name: entry.subject_name,
    sub_id: entry.sub_id,
    class_id: entry.class_id,
    class_name: classRow?.division_name ?? '',
    course_id: entry.course_id,
    course_name: courseOf(store, entry.course_id)?.title ?? '',
    academic_year: entry.year,
    batch_id: entry.batch_id,
    teacher_id: entry.teacher_id,
    teacher_name: entry.teacher_name,
    day: entry.day,
    slot_id: entry.slot_id,
    slot_start_time_local: slot?.slot_start_time_local ?? entry.start_time,
    slot_end_time_local: slot?.slot_end_time_local ?? entry.end_time,
    stud: classStudents(store, entry.class_id, entry.batch_id).length,
    status: lecture ? (running(lecture) ? 'Running' : 'Completed') : 'Start Lecture',
  };
  // lecture_id and meeting_id are present only once the lecture has been started on that date, so
  // a caller has to expect them to be missing.
  return lecture ? { ...row, lecture_id: lecture.id, meeting_id: lecture.meeting_id } : row;
}

const lectureRecord = (lecture) => ({
  id: lecture.id,
  start_time: lecture.start_time,
  end_time: lecture.end_time,
  teacher_name: lecture.teacher_name,
  subject_name: lecture.subject_name,
  meeting_id: lecture.meeting_id,
});

/** The time-table entry a lecture is started from, or the reason there is none. */
function entryOf(store, body) {
  // The request's subject_id is compared with the entry's sub_id, and the day must be equal
  // exactly, as in "Mon". The result holds either entry or msg, and StartLecture tests msg.
  const entry = rows(store, 'timeTables').find(
    (row) =>
      same(row.teacher_id, body.teacher_id) &&
      same(row.class_id, body.class_id) &&
      same(row.sub_id, body.subject_id) &&
      same(row.slot_id, body.slot_id) &&
      same(row.course_id, body.course_id) &&
      row.day === body.day,
  );
  return entry ? { entry } : { msg: 'No such lecture in the time table' };
}

/** The students sent with a started lecture: rows of the class's student list. */
function lectureStudents(store, entry, sent) {
  if (!Array.isArray(sent)) return { msg: 'data must be a list' };
  const admitted = classStudents(store, entry.class_id, entry.batch_id);
  const students = [];
  for (const row of sent) {
    // Both the admission id and the student id must belong to the same admission, so a mixed-up
    // pair is refused. Optional chaining lets a null row fail the match instead of throwing.
    const admission = admitted.find((candidate) => same(candidate.id, row?.id) && same(candidate.student_id, row?.student_id));
    // One unknown row rejects the whole list, and the lecture is not started with a part of it. An
    // empty list passes and gives a lecture without students.
    if (!admission) return { msg: `Student ${row?.student_id ?? ''} is not in this class` };
    // Keeps the two ids from the admission and drops whatever else was sent with the row.
    students.push({ admission_id: admission.id, student_id: admission.student_id });
  }
  return { students };
}

export function seed(data) {
  data.teacherQueries = [
    { id: 1, teacher_id: 1, student_id: 1, subject_id: 1, class_id: 1, queryDesc: 'How do pointers to pointers work?' },
    { id: 2, teacher_id: 1, student_id: 5, subject_id: 1, class_id: 1, queryDesc: 'Can a switch case take a string?' },
    { id: 3, teacher_id: 1, student_id: 1, subject_id: 1, class_id: 1, queryDesc: 'When is the practical exam?' },
    { id: 4, teacher_id: 2, student_id: 5, subject_id: 2, class_id: 1, queryDesc: 'Is induction in the syllabus?' },
  ];
  // The parentheses create the list when it is missing and then push to it, so events seeded
  // elsewhere are kept. teacherQueries above is replaced instead.
  (data.events ??= []).push(
    { id: 1, institute_id: 1, event_date: '2026-07-15', event_name: 'Freshers Day' },
    { id: 2, institute_id: 1, event_date: '2026-08-15', event_name: 'Independence Day' },
    { id: 3, institute_id: 1, event_date: '2026-09-05', event_name: 'Teachers Day' },
  );
}

export default {
  'POST /Batch/activeBatch': ({ body, store }) => {
    // Active means status 1. If an institute had two such years, the first one stored would be
    // returned.
    const batch = store.data.academicYears.find((year) => same(year.institute_id, body.institute_id) && same(year.status, 1));
    return batch ? ok(batch) : refused(404, 'No active academic year');
  },

  'POST /Teacher/getActiveTeacherClassess': ({ body, store }) =>
    ok(
      rows(store, 'teacherClasses')
        .filter((row) => same(row.teacher_id, body.teacher_id) && same(row.status, 1))
        .map((row) => ({
          class_id: row.class_id,
          class_name: classOf(store, row.class_id)?.division_name ?? '',
          course_id: row.course_id,
          course_name: courseOf(store, row.course_id)?.title ?? '',
          year: row.year,
          batch_id: row.batch_id,
          batch_name: batchOf(store, row.batch_id)?.batch ?? '',
        })),
    ),

  'POST /Teacher/getTeacherClassesBYDay': ({ body, store }) => {
    if (!WEEKDAYS.includes(body.day)) return refused(422, 'day must be Mon to Sun');
    if (!isDateText(body.date)) return refused(422, 'date must be YYYY-MM-DD');
    // A weekday that is not the date's own would give the states of another day.
    if (weekdayOf(body.date) !== body.day) return refused(422, `${body.date} is not a ${body.day}`);
    // The batch filter applies only when batch_id was sent. Sorting comes after the mapping
    // because the start time may come from the slot and not the entry, and as text "01:00 PM"
    // would sort before "09:00 AM". The mapping gives a new list, so the stored order stays.
    return ok(
      rows(store, 'timeTables')
        .filter((entry) => same(entry.teacher_id, body.teacher_id) && entry.day === body.day && (body.batch_id === undefined || same(entry.batch_id, body.batch_id)))
        .map((entry) => lectureSlot(store, entry, body.date))
        .sort((a, b) => minutesOf(a.slot_start_time_local) - minutesOf(b.slot_start_time_local)),
    );
  },

  'POST /teacher/startedLecture': ({ body, store }) => {
    let found;
    // The request keys are spelled cloumn_name and cloumn_value and must be read that way. The day
    // filter exists for class_id alone; a day sent with teacher_id is ignored.
    if (body.cloumn_name === 'teacher_id') found = lectures(store).filter((lecture) => running(lecture) && same(lecture.teacher_id, body.cloumn_value));
    else if (body.cloumn_name === 'class_id') {
      found = lectures(store).filter((lecture) => running(lecture) && same(lecture.class_id, body.cloumn_value) && (body.day === undefined || lecture.day === body.day));
    } else return refused(422, 'cloumn_name must be teacher_id or class_id');
    // Having nothing running is a 404 that still carries an empty data list.
    return found.length ? ok(found.map(lectureRecord)) : { status: 404, msg: 'No lecture running', data: [] };
  },

  'POST /teacher/StartLecture': ({ body, store }) => {
    const teacher = teacherOf(store, body.teacher_id);
    if (!teacher) return refused(404, 'No such teacher');
    const { entry, msg } = entryOf(store, body);
    if (msg) return refused(422, msg);
    if (!isDateText(body.lecture_date)) return refused(422, 'lecture_date must be YYYY-MM-DD');
    if (!LECTURE_MODES.has(String(body.is_online ?? ''))) return refused(422, 'is_online must be 1, 0 or 3');
    if (!same(body.is_started, 1)) return refused(422, 'is_started must be 1');
    // A teacher can have one running lecture at a time, whatever its date or class. endLecture
    // lifts this block.
    if (lectures(store).some((lecture) => running(lecture) && same(lecture.teacher_id, teacher.id))) return refused(409, 'Please end the running lecture first');
    // A completed lecture blocks a second start as well, since lectureFor does not look at
    // ended_at. This keeps one state per entry and date.
    if (lectureFor(store, entry, body.lecture_date)) return refused(409, 'This lecture was already started on that date');
    const { students, msg: studentsMsg } = lectureStudents(store, entry, body.data);
    if (studentsMsg) return refused(422, studentsMsg);
    const list = lectures(store);
    // Subject, class, course, day and slot are copied from the time-table entry, so lectureFor
    // later finds this lecture for that entry. Times, mode and description come from the request.
    // The students are a snapshot: later admissions to the class do not join this lecture's list.
    const lecture = {
      id: store.nextId(list),
      teacher_id: teacher.id,
      teacher_name: entry.teacher_name,
      subject_id: entry.sub_id,
      subject_name: entry.subject_name,
      class_id: entry.class_id,
      course_id: entry.course_id,
      day: entry.day,
      slot_id: entry.slot_id,
      description: typeof body.description === 'string' ? body.description : '',
      is_online: body.is_online,
      meeting_id: typeof body.meeting_id === 'string' ? body.meeting_id : null,
      start_time: body.start_time,
      end_time: body.end_time,
      lecture_date: body.lecture_date,
      students,
      ended_at: null,
    };
    // The first write comes after all checks, so a refused start leaves no lecture behind.
    list.push(lecture);
    return { status: 200, msg: 'Lecture started', lectureID: lecture.id };
  },

  'POST /lecture/getStudent': ({ body, store }) => {
    const lecture = lectureOf(store, body.lectureID);
    if (!lecture) return { status: 404, msg: 'No such lecture', data: [] };
    const joins = rows(store, 'lectureJoins').filter((join) => same(join.lecture_id, lecture.id));
    return ok(
      lecture.students.map(({ student_id }) => {
        const student = studentOf(store, student_id) ?? {};
        const join = joins.find((entry) => same(entry.student_id, student_id));
        return { student_id, student_name: fullName(student), image: student.images ?? null, is_joined: join ? 1 : 0, joining_time: join?.time ?? '' };
      }),
    );
  },

  'POST /student/joinLecture': ({ body, store }) => {
    const lecture = lectureOf(store, body.lectuer_id);
    // An unknown lecture and one that has ended give the same 404.
    if (!lecture || !running(lecture)) return refused(404, 'The lecture is not running');
    if (!lecture.students.some((student) => same(student.student_id, body.student_id))) return refused(403, 'Not a student of this lecture');
    const joins = rows(store, 'lectureJoins');
    // Joining again changes nothing: the first joining time is kept and the answer is still a
    // success.
    if (!joins.some((join) => same(join.lecture_id, lecture.id) && same(join.student_id, body.student_id))) {
      joins.push({ id: store.nextId(joins), lecture_id: lecture.id, student_id: Number(body.student_id), time: String(body.time ?? '') });
    }
    return { status: 200, msg: 'Joined' };
  },

  'POST /teacher/endLecture': ({ body, store }) => {
    const lecture = lectureOf(store, body.lectuer_id);
    if (!lecture) return refused(404, 'No such lecture');
    // Refusing a second end keeps the first end time.
    if (!running(lecture)) return refused(409, 'The lecture has already ended');
    lecture.ended_at = new Date().toISOString();
    return { status: 200, msg: 'Lecture ended' };
  },

  'POST /queries/Byteacher': ({ body, store }) =>
    ok(
      rows(store, 'teacherQueries')
        .filter((query) => same(query.teacher_id, body.teacherID))
        .map((query) => {
          // A query whose student, subject or class is gone still appears, with blank fields in
          // their place.
          const student = studentOf(store, query.student_id) ?? {};
          const subject = rows(store, 'subjects').find((entry) => same(entry.id, query.subject_id));
          return {
            photo: student.images ?? null,
            queryDesc: query.queryDesc,
            first_name: student.first_name ?? '',
            last_name: student.last_name ?? '',
            sub: subject?.subject_name ?? '',
            className: classOf(store, query.class_id)?.division_name ?? '',
          };
        }),
    ),

  'POST /event/getbyInstituteID': ({ body, store }) => ok(rows(store, 'events').filter((event) => same(event.institute_id, body.instituteID))),
};

/**
 * The three routes that change lectures have entries here. The rows in data are checked to be
 * objects with any fields; whether they belong to the class is left to lectureStudents.
 */
export const bodies = {
  'POST /teacher/StartLecture': body(
    {
      teacher_id: id,
      class_id: id,
      subject_id: id,
      slot_id: id,
      course_id: id,
      day: name,
      start_time: name,
      end_time: name,
      ...texts('lecture_date', 'is_online', 'is_started', 'description', 'meeting_id', 'subject_name'),
      data: maybe(z.array(z.looseObject({}))),
    },
    asMsg(422),
  ),
  'POST /student/joinLecture': body({ lectuer_id: id, student_id: id, time: checked }, asMsg(422)),
  'POST /teacher/endLecture': body({ lectuer_id: id }, asMsg(422)),
};
