// The student's side of the class work: the subjects of a class, the
// assignments the teachers set (with the student's own standing in each),
// submissions, study material, and the certification-course catalogue with
// enrolments. Assignments, submissions and study material are the teacher's
// lists (`teacherAssignments`, `assignmentSubmissions`, `studyMaterials`);
// the courses live under `certificationCourses` and the enrolments under
// `certificationEnrolments`.
import { classOf, fullName, ok, rows, same, studentOf, subjectOf, teacherOf } from './demo-institute.mjs';
import { asErrorText, body, id, texts } from './schema.mjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;
// The columns a material lookup may be keyed by.
const MATERIAL_COLUMNS = ['teacher_id', 'class_id', 'course_id', 'subject_id', 'batch_id'];

export function seed(data) {
  data.certificationCourses = [
    {
      id: 1,
      institute_id: 1,
      course_name: 'Python for Data Analysis',
      course_duration: '3',
      course_fees: '4500',
      course_type: 'Live',
      description: 'Pandas, charts and notebooks',
      start_date: '2026-08-03',
      end_date: '2026-10-30',
      start_time: '06:00 PM',
      end_time: '07:30 PM',
    },
    {
      id: 2,
      institute_id: 1,
      course_name: 'Web Design Basics',
      course_duration: '2',
      course_fees: '3000',
      course_type: 'Recorded',
      description: 'HTML, CSS and layout',
      start_date: '2026-08-10',
      end_date: '2026-10-10',
      start_time: '05:00 PM',
      end_time: '06:00 PM',
    },
    {
      id: 3,
      institute_id: 1,
      course_name: 'Spoken English',
      course_duration: '1',
      course_fees: '1500',
      course_type: 'Live',
      description: 'Everyday conversation',
      start_date: '2026-09-01',
      end_date: '2026-09-30',
      start_time: '08:00 AM',
      end_time: '09:00 AM',
    },
  ];
  data.certificationEnrolments = [];
}

const filled = (value) => value !== undefined && value !== null && value !== '';

/** A file name safe to keep in a stored path. */
const safeName = (name) => String(name ?? 'file').replace(/[^\w.-]+/g, '_') || 'file';

const pad = (value) => String(value).padStart(2, '0');
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
function clockText(date) {
  const hours = date.getHours() % 12 || 12;
  return `${pad(hours)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Whole days from today to a "YYYY-MM-DD" day (negative once it has passed). */
function daysUntil(day, today = new Date()) {
  const [year, month, date] = String(day).split('-').map(Number);
  return Math.round((Date.UTC(year, month - 1, date) - Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) / DAY_MS);
}

const submissionOf = (store, assignmentId, studentId) =>
  rows(store, 'assignmentSubmissions').find((row) => same(row.assignment_id, assignmentId) && same(row.student_id, studentId));

/** The student's standing in an assignment: handed in, still open, or past its last day. */
function standing(store, assignment, studentId) {
  const submission = submissionOf(store, assignment.id, studentId);
  if (submission) {
    const [first = ''] = String(submission.external_files ?? '').split(',');
    return { status: 'Completed', days_status: 'Submitted', students_files: first };
  }
  const left = daysUntil(assignment.assignment_last_date);
  if (left < 0) return { status: 'Late', days_status: `${-left} Days Late`, students_files: null };
  return { status: 'Left', days_status: left === 0 ? 'Last Day Today' : `${left} Days Left`, students_files: null };
}

function studentAssignmentRow(store, assignment, studentId) {
  const teacher = teacherOf(store, assignment.teacher_id);
  return {
    id: assignment.id,
    assignment_name: assignment.assignment_name,
    assignment_description: assignment.assignment_description,
    sub_name: subjectOf(store, assignment.subject_id)?.subject_name ?? '',
    assignment_date: assignment.assignment_date,
    assignment_last_date: assignment.assignment_last_date,
    external_files: assignment.external_files,
    techer_name: teacher ? fullName(teacher) : '',
    ...standing(store, assignment, studentId),
  };
}

/** The assignments of a class and academic year, as one student sees them. */
function assignmentsFor(store, { studentId, classId, batchId, subjectId }) {
  if (!studentOf(store, studentId)) return { status: 404, error: 'No such student' };
  return ok(
    rows(store, 'teacherAssignments')
      .filter((row) => same(row.class_id, classId) && same(row.batch_id, batchId))
      .filter((row) => subjectId === undefined || same(row.subject_id, subjectId))
      .map((row) => studentAssignmentRow(store, row, studentId)),
  );
}

/** The class a student is placed in, from the student's admission or record. */
function classOfStudent(store, student) {
  const admission = rows(store, 'admissions').find((row) => same(row.student_id, student.id) && filled(row.class_id));
  return admission?.class_id ?? student.class_id;
}

const materialRow = (store, material) => ({
  id: material.id,
  m_title: material.m_title,
  m_desc: material.m_desc,
  m_date: material.m_date,
  files: material.files ?? [],
  sub_name: subjectOf(store, material.subject_id)?.subject_name ?? '',
});

const catalogueRow = (course) => ({
  id: course.id,
  course_name: course.course_name,
  course_type: course.course_type,
  course_fees: course.course_fees,
  course_duration: course.course_duration,
  s_date: course.start_date,
  e_date: course.end_date,
  slot_start_time_local: course.start_time,
  slot_end_time_local: course.end_time,
});

const courseOfId = (store, id) => rows(store, 'certificationCourses').find((course) => same(course.id, id));

export default {
  'POST /Student/getSubjectByClass': ({ body, store }) => {
    const entry = classOf(store, body.classID);
    if (!entry) return { status: 404, error: 'No such class' };
    const subjects = rows(store, 'assignedSubjects')
      .filter((row) => same(row.course_id, entry.course_id) && same(row.year, entry.year))
      .map((row) => subjectOf(store, row.subject_id))
      .filter(Boolean);
    return ok(subjects.map((subject) => ({ id: subject.id, sub_name: subject.subject_name })));
  },
  'POST /student/assignments': ({ body, store }) => assignmentsFor(store, { studentId: body.student_id, classId: body.class_id, batchId: body.batch_id }),
  'POST /Student/getAssignmentsBySubjects': ({ body, store }) => {
    if (!filled(body.subjectID)) return { status: 400, error: 'subjectID is required' };
    return assignmentsFor(store, { studentId: body.studentID, classId: body.class_id, batchId: body.batch_id, subjectId: body.subjectID });
  },
  'POST /student/Submit/assignments': ({ body, files, store }) => {
    const assignment = rows(store, 'teacherAssignments').find((row) => same(row.id, body.assignmentID));
    if (!assignment) return { status: 404, error: 'No such assignment' };
    const student = studentOf(store, body.studentID);
    if (!student) return { status: 404, error: 'No such student' };
    // Only the students of the assignment's class may hand it in.
    if (!same(classOfStudent(store, student), assignment.class_id)) return { status: 403, error: 'The assignment is not set for this student' };
    const file = files.find((entry) => entry.field === 'file');
    if (!file) return { status: 400, error: 'file is required' };
    if (submissionOf(store, assignment.id, student.id)) return { status: 409, error: 'Already submitted' };
    const list = rows(store, 'assignmentSubmissions');
    const id = store.nextId(list);
    const now = new Date();
    list.push({
      id,
      assignment_id: assignment.id,
      student_id: student.id,
      s_date: dayText(now),
      s_time: clockText(now),
      external_files: `uploads/submissions/${id}-${safeName(file.name)}`,
      // The teacher's comments go here later.
      notes: null,
    });
    return { status: 200, msg: 'Assignment submitted' };
  },
  'POST /teacher/listStdyMat': ({ body, store }) => {
    if (!MATERIAL_COLUMNS.includes(body.column_name)) return { status: 400, error: 'Unknown column' };
    return ok(
      rows(store, 'studyMaterials')
        .filter((row) => same(row[body.column_name], body.column_value))
        .filter((row) => same(row.class_id, body.class_id) && same(row.batch_id, body.batch_id))
        .map((row) => materialRow(store, row)),
    );
  },
  'POST /CertificationCourse/getallcourses': ({ store }) => ok(rows(store, 'certificationCourses').map(catalogueRow)),
  'POST /CertificationCourse/getStudentCertificationCourse': ({ body, store }) => {
    if (!studentOf(store, body.student_id)) return { status: 404, error: 'No such student' };
    return ok(
      rows(store, 'certificationEnrolments')
        .filter((row) => same(row.student_id, body.student_id))
        .map((row) => courseOfId(store, row.certification_course_id))
        .filter(Boolean)
        .map(catalogueRow),
    );
  },
  'POST /Course/StudentAddmission': ({ body, store }) => {
    if (!studentOf(store, body.student_id)) return { status: 404, error: 'No such student' };
    const course = courseOfId(store, body.certification_course_id);
    if (!course) return { status: 404, error: 'No such course' };
    if (!DAY.test(String(body.join_date ?? ''))) return { status: 400, error: 'join_date must be YYYY-MM-DD' };
    const list = rows(store, 'certificationEnrolments');
    if (list.some((row) => same(row.student_id, body.student_id) && same(row.certification_course_id, course.id))) {
      return { status: 409, error: 'Already enrolled' };
    }
    list.push({ id: store.nextId(list), student_id: Number(body.student_id), certification_course_id: course.id, fees: body.fees, join_date: body.join_date });
    return { status: 200, msg: 'Enrolled' };
  },
};

export const bodies = {
  'POST /student/Submit/assignments': body({ assignmentID: id, studentID: id }, asErrorText()),
  'POST /Course/StudentAddmission': body({ student_id: id, certification_course_id: id, ...texts('join_date', 'fees') }, asErrorText()),
};
