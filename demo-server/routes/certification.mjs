// The institute's certification courses as the admin adds and lists them,
// the student's live/recorded lists, and the running lecture of a course.
// The courses are `certificationCourses` and the enrolments
// `certificationEnrolments` (seeded with the student's catalogue); a course's
// lecture days are kept under `certificationLectureDays` by course id, and
// the lectures a teacher started under `certificationLectures`.
import { ok, rows, same, studentOf } from './demo-institute.mjs';
import { body, checked, id, institute, maybe, texts } from './schema.mjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Hours take two digits from 01 to 12, then minutes, one space and capital AM or PM: "06:30 PM"
 * passes, "6:30 PM" and "18:30 PM" do not. `clock24` relies on this form when it converts the
 * stored time.
 */
const CLOCK = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Stands in for a course without an entry in `certificationLectureDays`; adding a course makes no
 * such entry, so new courses show these days.
 */
const WEEKDAYS = 'Monday,Wednesday,Friday';
/**
 * This one list drives the required-field check, the copying into the stored course and the body
 * schema, so a name added here becomes mandatory and stored at once.
 */
const ADDED_FIELDS = ['course_name', 'course_duration', 'course_fees', 'course_type', 'description', 'start_date', 'end_date', 'start_time', 'end_time'];

/**
 * Both keys are assigned outright, replacing whatever `data` held under them. The day lists are
 * keyed by course id, which is how `liveRow` looks them up.
 */
export function seed(data) {
  // Day lists as the server keeps them: any case, commas between.
  data.certificationLectureDays = { 1: 'monday,WEDNESDAY', 2: 'saturday', 3: 'tuesday,thursday' };
  // A lecture of the Python course is running in the demo.
  data.certificationLectures = [{ id: 1, course_id: 1, teacher_id: 1, meeting_id: 'pyth-data-live', is_running: true }];
}

/**
 * 0 and false count as filled; only undefined, null and empty text do not.
 */
const filled = (value) => value !== undefined && value !== null && String(value) !== '';

/** "06:30 PM" as "18:30:00". */
function clock24(time) {
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(String(time ?? ''));
  // A missing or differently written time gives empty text, so one odd course does not break the
  // whole list.
  if (!match) return '';
  // The remainder turns hour 12 into 0 before the afternoon's 12 is added: "12:15 AM" gives
  // 00:15:00, "12:15 PM" gives 12:15:00 and "06:30 PM" gives 6 + 12 = 18.
  const hours = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return `${String(hours).padStart(2, '0')}:${match[2]}:00`;
}

/** Days from the first to the last day of a course, both counted. */
function daysOf(course) {
  // Both dates are read as midnight UTC, so each day between them is exactly `DAY_MS` long and no
  // daylight saving change shifts the count.
  const start = Date.parse(`${course.start_date}T00:00:00Z`);
  const end = Date.parse(`${course.end_date}T00:00:00Z`);
  // The added 1 counts the first day itself: 2027-02-01 to 2027-02-15 is 14 days apart and gives
  // "15". A date that cannot be parsed gives empty text.
  return Number.isNaN(start) || Number.isNaN(end) ? '' : String(Math.round((end - start) / DAY_MS) + 1);
}

const coursesOf = (store, instituteId) => rows(store, 'certificationCourses').filter((course) => same(course.institute_id, instituteId));
const courseOfId = (store, id) => rows(store, 'certificationCourses').find((course) => same(course.id, id));

/**
 * Here `course_duration` is the text entered with the course, whereas `liveRow` works it out from
 * the dates under the same name.
 */
const listRow = (course) => ({
  id: course.id,
  course_name: course.course_name,
  course_type: course.course_type,
  course_fees: course.course_fees,
  course_duration: course.course_duration,
});

/**
 * The student's view of a course: times go out in 24-hour form and the duration as a count of
 * days, both computed on each call and never written back to the stored course.
 */
const liveRow = (store, course) => ({
  id: course.id,
  course_name: course.course_name,
  course_description: course.description,
  course_duration: daysOf(course),
  course_type: course.course_type,
  course_start_date: course.start_date,
  course_end_date: course.end_date,
  lecture_start: clock24(course.start_time),
  lecture_end: clock24(course.end_time),
  daysofcc: (store.data.certificationLectureDays ?? {})[course.id] ?? WEEKDAYS,
  course_fees: course.course_fees,
});

export default {
  'POST /Course/insertCertification': ({ body, store }) => {
    // The institute is checked before the fields, so an unknown one gets a 404 even when fields
    // are missing too.
    if (!store.data.institutes.some((institute) => same(institute.id, body.institute_id))) return { status: 404, error: 'No such institute' };
    // Collects every missing field rather than stopping at the first, so the reply carries a
    // message for each one.
    const missing = ADDED_FIELDS.filter((field) => !filled(body[field]));
    if (missing.length) return { status: 409, error: Object.fromEntries(missing.map((field) => [field, `The ${field} field is required.`])) };
    if (!DAY.test(body.start_date) || !DAY.test(body.end_date)) return { status: 409, error: { start_date: 'Dates must be YYYY-MM-DD' } };
    if (!CLOCK.test(body.start_time) || !CLOCK.test(body.end_time)) return { status: 409, error: { start_time: 'Times must be hh:mm AM or PM' } };
    const list = rows(store, 'certificationCourses');
    const course = { id: store.nextId(list), institute_id: Number(body.institute_id) };
    // Only the listed fields are copied, each as text: a fee sent as 4500 is stored as "4500".
    for (const field of ADDED_FIELDS) course[field] = String(body[field]);
    list.push(course);
    return { status: 200, msg: 'Certification course added' };
  },
  'POST /Course/coursedetail': ({ body, store }) => ok(coursesOf(store, body.id).map(listRow)),
  'POST /Student/viewCertificationCourseLiveRecorded': ({ body, store }) => ok(coursesOf(store, body.institute_id).map((course) => liveRow(store, course))),
  'POST /Student/viewCertificationCourseLiveRecordedEnrolled': ({ body, store }) => {
    // Separates an unknown student, who gets a 404, from a known one without enrolments, who gets
    // an empty list.
    if (!studentOf(store, body.student_id)) return { status: 404, error: 'No such student' };
    // Enrolments that point to no stored course are dropped before `liveRow`, which would fail on
    // an undefined course.
    return ok(
      rows(store, 'certificationEnrolments')
        .filter((row) => same(row.student_id, body.student_id))
        .map((row) => courseOfId(store, row.certification_course_id))
        .filter(Boolean)
        .map((course) => liveRow(store, course)),
    );
  },
  'POST /Student/getCertificationCourseLiveRecordedLectureDetails': ({ body, store }) => {
    // Searches from the end, so the lecture started last is the one returned.
    const lecture = rows(store, 'certificationLectures').findLast((row) => same(row.course_id, body.course_id) && row.is_running);
    return lecture ? ok({ course_id: lecture.course_id, meeting_id: lecture.meeting_id }) : { status: 404, error: 'No lecture is running for this course' };
  },
  // The teacher's start of a course's lecture: the meeting it opened becomes the course's running lecture.
  'POST /teacher/StartLectureCertificationCourse': ({ body, store }) => {
    // Both refusals come before any change, so a rejected start leaves the running lecture as it
    // was.
    if (!courseOfId(store, body.course_id)) return { status: 404, error: 'No such course' };
    if (typeof body.meeting_id !== 'string' || !body.meeting_id) return { status: 409, error: { meeting_id: 'A meeting id is required' } };
    const list = rows(store, 'certificationLectures');
    // Earlier lectures of the course are stopped but kept in the list. This has to come before the
    // push, or the new lecture would be stopped along with them; afterwards it is the course's
    // only running one.
    for (const row of list) if (same(row.course_id, body.course_id)) row.is_running = false;
    list.push({ id: store.nextId(list), course_id: Number(body.course_id), teacher_id: body.teacher_id, meeting_id: body.meeting_id, is_running: true });
    return { status: 200, msg: 'Lecture started' };
  },
};

/**
 * Only the two calls that write to the store have a body schema here; the calls that read do not.
 */
export const bodies = {
  'POST /Course/insertCertification': body({ institute_id: institute, ...texts(...ADDED_FIELDS) }),
  'POST /teacher/StartLectureCertificationCourse': body({ course_id: id, teacher_id: maybe(id), meeting_id: checked }),
};
