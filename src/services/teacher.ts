import { path, postEmpty, postForm, postJson, postJsonStrict, type ApiReply, type FormValue, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import { localDateText } from '../platform/pickers/dates';
import { gotNoReply, noReplyMarker } from './noReply';
import type { TeacherRecord } from '../core/records';

// The sign-in screens import these from signInCalls, so the download that holds them carries none of this module's other calls.
export { loginTeacher, loginTeacherOtp } from './signInCalls';

export const changeTeacherProfile = (teacher_id: Id, myfile: FilePart) =>
  postForm<TeacherRecord>('/teacher/changeTeacherProfile', [
    ['teacher_id', teacher_id],
    ['myfile', myfile],
  ]);

// The contact number comes before the e-mail in the arguments, after it in the body.
export const teacherInfo = (id: Id, first_name: string, last_name: string, contact_number: string, email: string, address_line: string) =>
  postJsonStrict<TeacherRecord>('/details/teacher', { id, first_name, last_name, email, contact_number, address_line });

// ---- students of a class or course, promotion ----

/** One student of a class in an academic year; `id` is the admission, sent back as `adId`. */
export interface ClassStudentRow {
  id: Id;
  student_id?: Id;
  name?: string;
}

/** One student of a course or course year. */
export interface CourseStudentRow {
  id: Id;
  first_name?: string;
  last_name?: string;
}

/** One student's verdict of the year, or presence mark: empty texts until chosen. */
export interface PromotionEntry {
  adId: Id;
  status: string;
  isChecked: string;
}

/** Without a batch the key is left out. */
export const getStudentBYClass = (class_id: Id | undefined, batch: Id | undefined) =>
  postJson<ClassStudentRow[]>('/Course/getstudentbystatus', { class_id, batch });

export const promateStudent = (entries: PromotionEntry[]) => postJson('/Student/checkstudentstatus', { data: entries });

export const getStudentByCourseID = (courseId: Id) => postJson<CourseStudentRow[]>('/Teacher/getStudentByCourseID', { courseId });

export const getStudentByCourseIDandYear = (courseId: Id, courseYear: Id) =>
  postJson<CourseStudentRow[]>('/Teacher/getStudentByCourseIDandYear', { courseId, courseYear });

// ---- records of the teacher's side ----

/** One scheduled lecture of the teacher on one day, with its state on that date. */
export interface LectureSlotRecord {
  subject_name?: string;
  sub_id?: Id;
  class_id?: Id;
  class_name?: string;
  course_id?: Id;
  course_name?: string;
  academic_year?: Id;
  batch_id?: Id;
  teacher_id?: Id;
  teacher_name?: string;
  day?: string;
  slot_id?: Id;
  slot_start_time_local?: string;
  slot_end_time_local?: string;
  stud?: Id;
  /** "Start Lecture", "Running" or "Completed". */
  status?: string;
  lecture_id?: Id;
  meeting_id?: string;
}

export const LECTURE_STATUS = { start: 'Start Lecture', running: 'Running', completed: 'Completed' } as const;

/** A started lecture, as the running-lecture lookups return it. */
export interface LectureRecord {
  id: Id;
  start_time?: string;
  end_time?: string;
  teacher_name?: string;
  subject_name?: string;
  meeting_id?: string;
}

export interface JoinedStudentRow {
  student_id: Id;
  student_name?: string;
  image?: string | null;
  /** 0 not joined, 1 joined. */
  is_joined?: Id;
  joining_time?: string;
}

/** A class of the teacher, as the teacher-side class lists return it. */
export interface TeacherClassRecord {
  class_id: Id;
  class_name?: string;
  course_id?: Id;
  course_name?: string;
  year?: Id;
  batch_id?: Id;
  batch_name?: string;
}

export interface BatchRecord {
  id: Id;
  [field: string]: unknown;
}

export interface AssignmentRecord {
  id: Id;
  assignment_name?: string;
  sub_name?: string;
  course_name?: string;
  year?: Id;
  class_name?: string;
  assignment_date?: string;
  assignment_last_date?: string;
  external_files?: string | null;
  assignment_description?: string;
  days_status?: string;
  students_files?: string | null;
  techer_name?: string;
  [field: string]: unknown;
}

/** A student's submission of an assignment. */
export interface SubmissionRow {
  id: Id;
  student_id?: Id;
  student_name?: string;
  image?: string | null;
  s_date?: string;
  s_time?: string;
  /** Comma-separated server paths of the student's files. */
  external_files?: string | null;
  notes?: string | null;
}

export interface StudyMaterialRecord {
  id: Id;
  m_title?: string;
  m_desc?: string;
  m_date?: string;
  files?: string | string[] | null;
  sub_name?: string;
  class_name?: string;
  course_name?: string;
  year?: Id;
}

export interface QuestionSetRecord {
  id: Id;
  set_name?: string;
  sub_name?: string;
  course_name?: string;
  year?: Id;
  class_name?: string;
  quesCount?: Id;
}

export interface QuestionRecord {
  id: Id;
  question?: string;
  opt1?: string | null;
  opt2?: string | null;
  opt3?: string | null;
  opt4?: string | null;
  /** "1" to "4": the position of the right option. */
  right_opt_no?: Id;
  marks?: Id;
  question_set_id?: Id;
  /** On a result's answer sheet: the position the student chose. */
  selected_option?: Id | null;
}

export interface OnlineExamRecord {
  id: Id;
  exam_name?: string;
  exam_date?: string;
  start_time?: string;
  end_time?: string;
  total_marks?: Id;
  set_name?: string;
  sub_name?: string;
  course_name?: string;
  year?: Id;
  class_name?: string;
  quesCount?: Id;
}

export interface ExamResultRecord {
  id: Id;
  student_id?: Id;
  student_name?: string;
  image?: string | null;
  obtain_marks?: Id;
  total_marks?: Id;
}

/** 1 teacher, 2 co-curricular staff, 3 non-teaching staff, 4 librarian. */
export type StaffNoticeRole = 1 | 2 | 3 | 4;

export interface TeacherQueryRecord {
  photo?: string | null;
  queryDesc?: string;
  first_name?: string;
  last_name?: string;
  sub?: string;
  className?: string;
}

export interface IssuedBookRow {
  bookName?: string;
  bookImage?: string | null;
  author?: string;
  issueDate?: string;
  dueDate?: string;
  dueLeft?: Id;
}

export interface EventRecord {
  event_date?: string;
  event_name?: string;
}

export interface NoticeRecord {
  notice_title?: string;
  notice_desc?: string;
  notice_date?: string;
}

export interface LeaveRequestRecord {
  leave_type?: string;
  leave_reason?: string;
  leave_from?: string;
  leave_to?: string;
  leave_status?: Id;
}

export interface CertificationCourseRecord {
  id: Id;
  course_name?: string;
  course_description?: string;
  course_duration?: string;
  course_type?: Id;
  course_start_date?: string;
  course_end_date?: string;
  lecture_start?: string;
  lecture_end?: string;
  daysofcc?: string;
}

/** A lookup by one fixed column. */
const keyed = <T>(callPath: string, column_name: string, column_value: Id) => postJson<T>(callPath, { column_name, column_value });

/** The lecture-start calls yield no reply at all when the request fails. */
async function orNoReply<T>(request: Promise<ApiReply<T>>): Promise<ApiReply<T> | undefined> {
  const reply = await request;
  return gotNoReply(reply) ? undefined : reply;
}

/** The calls with file parts need a file; without one no request is sent. */
function withFirstFile<T>(files: FilePart[], send: (file: FilePart) => Promise<ApiReply<T>>): Promise<ApiReply<T> | undefined> {
  const [file] = files;
  return file ? send(file) : Promise.resolve(undefined);
}

// ---- lectures and the day schedule ----

export const getActiveBatch = (institute_id: Id) => postJson<BatchRecord>('/Batch/activeBatch', { institute_id });

export const getTeacherActiveClasses = (teacher_id: Id) => postJson<TeacherClassRecord[]>('/Teacher/getActiveTeacherClassess', { teacher_id });

export const getClassesByDay = (teacher_id: Id, day: string, date: string, batch_id?: Id) =>
  postJson<LectureSlotRecord[]>('/Teacher/getTeacherClassesBYDay', { teacher_id, day, date, batch_id });

export const getStartedlecture = (teacher_id: Id) =>
  postJson<LectureRecord[]>('/teacher/startedLecture', { cloumn_name: 'teacher_id', cloumn_value: teacher_id });

export const getStartedClassById = (class_id: Id, day: string) =>
  postJson<LectureRecord[]>('/teacher/startedLecture', { cloumn_name: 'class_id', cloumn_value: class_id, day });

export interface StartLectureReply extends ApiReply {
  lectureID?: Id;
}

/**
 * Records a started lecture. The lecture date is the device's local day, the
 * same day the schedule asks the lecture states for: the UTC day would file a
 * lecture started before 05:30 in India under the day before.
 */
export const addStartLectures = (
  slot: LectureSlotRecord,
  description: string,
  is_online: 0 | 1 | 3 | '',
  students: ClassStudentRow[],
  meeting_id: string | undefined,
): Promise<StartLectureReply | undefined> =>
  orNoReply(
    postJson(
      '/teacher/StartLecture',
      {
        teacher_id: slot.teacher_id,
        subject_name: slot.subject_name,
        class_id: slot.class_id,
        subject_id: slot.sub_id,
        course_id: slot.course_id,
        day: slot.day,
        description,
        slot_id: slot.slot_id,
        is_online,
        meeting_id,
        start_time: slot.slot_start_time_local,
        end_time: slot.slot_end_time_local,
        is_started: 1,
        lecture_date: localDateText(new Date()),
        data: students,
      },
      { failure: noReplyMarker() },
    ) as Promise<StartLectureReply>,
  );

/** The course and the students are not sent. */
export const addStartLecturesCertificationCourse = (_course: unknown, _students: unknown, teacher_id: Id, meeting_id: string | undefined, course_id: Id) =>
  orNoReply(postJson('/teacher/StartLectureCertificationCourse', { teacher_id, course_id, meeting_id }, { failure: noReplyMarker() }));

export const getlectureJoinedStudent = (lectureID: Id) => postJson<JoinedStudentRow[]>('/lecture/getStudent', { lectureID });

/** The only call that ends a lecture on the server. */
export const endSession = (lecture_id: Id) => postForm('/teacher/endLecture', [['lectuer_id', lecture_id]]);

export const openAttendanceLink = (lecture_id: Id) => postJson('/teacher/updateAttendenceLink', { lectuer_id: lecture_id, attendance_link: 1 });

// ---- assignments ----

function assignmentParts(
  classId: Id,
  teacherId: Id,
  subjectId: Id,
  assignmentName: string,
  assignmentDesc: string,
  file: FilePart,
  assignmentDate: string,
  assignmentPoint: Id,
  assignmentLastDate: string,
  batch_id: Id | undefined,
): Array<[string, FormValue]> {
  return [
    ['classId', classId],
    ['teacherId', teacherId],
    ['subjectId', subjectId],
    ['assignmentName', assignmentName],
    ['assignmentDesc', assignmentDesc],
    ['file', file],
    ['assignmentDate', assignmentDate],
    ['assignmentPoint', assignmentPoint],
    ['assignmentLastDate', assignmentLastDate],
    ['batch_id', batch_id],
  ];
}

/** Only the first file is sent. */
export const teacherAddAssignment = (
  classId: Id,
  teacherId: Id,
  subjectId: Id,
  assignmentName: string,
  assignmentDesc: string,
  files: FilePart[],
  assignmentDate: string,
  assignmentPoint: Id,
  assignmentLastDate: string,
  batch_id?: Id,
) =>
  withFirstFile(files, (file) =>
    postForm(
      '/Teacher/postAssignment',
      assignmentParts(classId, teacherId, subjectId, assignmentName, assignmentDesc, file, assignmentDate, assignmentPoint, assignmentLastDate, batch_id),
    ),
  );

export const teacherUpdateAssignment = (
  classId: Id,
  teacherId: Id,
  subjectId: Id,
  assignmentName: string,
  assignmentDesc: string,
  files: FilePart[],
  assignmentDate: string,
  assignmentPoint: Id,
  assignmentLastDate: string,
  batch_id: Id | undefined,
  assignmentId: Id,
) =>
  withFirstFile(files, (file) =>
    postForm(
      path('/Teacher/updateAssignment', assignmentId),
      assignmentParts(classId, teacherId, subjectId, assignmentName, assignmentDesc, file, assignmentDate, assignmentPoint, assignmentLastDate, batch_id),
    ),
  );

export const teacherDeleteAssignment = (id: Id) => postEmpty(path('/Teacher/deleteAssignment', id));

export const getAssignmentByTeacher = (teacherId: Id) => postJson<AssignmentRecord[]>('/Teacher/viewAssignment', { teacherId });

export const getSubmitedAssigmnet = (assignmentId: Id) => postJson<SubmissionRow[]>('/Teacher/studentPosted/Assignment', { assignmentId });

export const AddAssignmentComments = (id: Id, comments: string) => postJson('/Teacher/AddAssignmnetCommets', { id, comments });

// ---- study material ----

/** Every file is sent, as "std_files[0]", "std_files[1]", … */
export const teacherAddStudyMaterial = (
  std_title: string,
  std_desc: string,
  std_date: string,
  files: FilePart[],
  class_id: Id,
  course_id: Id,
  teacher_id: Id,
  subject_id: Id,
  batch_id?: Id,
) =>
  files.length === 0
    ? Promise.resolve(undefined)
    : postForm('/teacher/addstudyMat', [
        ['std_title', std_title],
        ['std_desc', std_desc],
        ['std_date', std_date],
        ['class_id', class_id],
        ['course_id', course_id],
        ['teacher_id', teacher_id],
        ['subject_id', subject_id],
        ['batch_id', batch_id],
        ...files.map((file, position): [string, FormValue] => [`std_files[${position}]`, file]),
      ]);

export const getTeacherStudyMaterial = (teacher_id: Id) => keyed<StudyMaterialRecord[]>('/teacher/listStdyMatByCustom', 'teacher_id', teacher_id);

// ---- question sets and questions ----

export interface QuestionSetHeader {
  name: string;
  courseId: Id;
  /** Kept in the header; the call does not send it. */
  CourseYear?: Id;
  classId: Id;
  insId: Id;
  subjectId: Id;
  teacherId: Id;
}

export interface ManualQuestion {
  question: string;
  options: Array<{ opt: string }>;
  /** The 1-based position of the right option. */
  checked: number;
}

/** The year is not sent; only the first file is. */
export const AddQuestionsInBulk = (set_name: string, course_id: Id, _year: Id | undefined, class_id: Id, sub_id: Id, files: FilePart[], teacher_id: Id, ins_id: Id) =>
  withFirstFile(files, (ques_file) =>
    postForm('/exams/addQueSetBulk', [
      ['course_id', course_id],
      ['class_id', class_id],
      ['ins_id', ins_id],
      ['sub_id', sub_id],
      ['teacher_id', teacher_id],
      ['ques_file', ques_file],
      ['set_name', set_name],
    ]),
  );

export const addQuestManual = (header: QuestionSetHeader[], questions: ManualQuestion[]) => {
  const first = header[0];
  return postJson('/exams/addQueSetManual', {
    set_name: first?.name,
    course_id: first?.courseId,
    class_id: first?.classId,
    ins_id: first?.insId,
    sub_id: first?.subjectId,
    teacher_id: first?.teacherId,
    ques: questions,
  });
};

export const getQueSetbyTeacher = (teacher_id: Id) => keyed<QuestionSetRecord[]>('/exams/getQuesSetByCustom', 'teacher_id', teacher_id);

export const getQuestionBySetBySubject = (sub_id: Id) => keyed<QuestionSetRecord[]>('/exams/getQuesSetByCustom', 'sub_id', sub_id);

export const getQuestionBySetId = (set_id: Id) => keyed<QuestionRecord[]>('/exams/getQuestionByCustom', 'question_set_id', set_id);

export const getQuestionById = (id: Id) => keyed<QuestionRecord[]>('/exams/getQuestionByCustom', 'id', id);

/** Sends the first question of the list; the marks are always 1. */
export const editQuestionById = (questions: QuestionRecord[]) => {
  const question = questions[0];
  return postJson('/exams/getQuestionEdit', {
    id: question?.id,
    question: question?.question,
    opt1: question?.opt1,
    opt2: question?.opt2,
    opt3: question?.opt3,
    opt4: question?.opt4,
    right_opt_no: question?.right_opt_no,
    marks: 1,
  });
};

// ---- online exams ----

/** The date stands before the times in the body, after them in the arguments. */
export const teacherAddExam = (
  set_id: Id | undefined,
  ins_id: Id | undefined,
  teacher_id: Id | undefined,
  class_id: Id,
  course_id: Id,
  subject_id: Id,
  exam_name: string | undefined,
  start_time: string,
  end_time: string,
  exam_date: string | undefined,
  total_marks: Id,
  batch_id?: Id,
) =>
  postJson('/exams/createExam', { set_id, ins_id, teacher_id, class_id, course_id, subject_id, exam_name, exam_date, start_time, end_time, total_marks, batch_id });

export const getExamByteacher = (teacher_id: Id) => keyed<OnlineExamRecord[]>('/exams/getExamsbyCustomParams', 'teacher_id', teacher_id);

export const getExamSumbitedStudent = (exam_id: Id) => keyed<ExamResultRecord[]>('/exams/getStudentByExamId', 'exam_id', exam_id);

export const getExamResultStudent = (resultID: Id) => postJson<QuestionRecord[]>('/exams/getStudentResult', { resultID });

// ---- the library ----

export const StudentIssuedBook = (studID: Id) => postJson<IssuedBookRow[]>('/student/book/notRetunred', { studID });

// ---- leave, notices, queries, events, bank account, certification courses ----

export const teacherApplyLeave = (
  institute_id: Id,
  batch_id: Id,
  teacher_id: Id,
  leave_type_id: Id,
  leave_reason: string,
  leave_from: string,
  leave_to: string,
) =>
  postJson('/leave/applyForLeave', {
    institute_id,
    batch_id,
    nonstaff_id: '',
    teacher_id,
    cocurriculars_id: '',
    librarian_id: '',
    leave_type_id,
    leave_reason,
    leave_from,
    leave_to,
    leave_status: 0,
  });

export const getTeacherLeave = (batch_id: Id, teacher_id: Id) => postJson<LeaveRequestRecord[]>('/leave/getTeacherLeave', { batch_id, teacher_id });

export const getTeacherLeaveBytype = (batch_id: Id, teacher_id: Id, leave_type_id: Id) =>
  postJson<LeaveRequestRecord[]>('/leave/getTeacherLeaveByType', { batch_id, teacher_id, leave_type_id });

/** Readers show the notices newest first, the reverse of the reply. */
export const getStaffNotice = (batch_id: Id, institute_id: Id, role: StaffNoticeRole) =>
  postJson<NoticeRecord[]>('/notice/getStaffNotice', { role, institute_id, batch_id });

export const getTeacherQueries = (teacherID: Id) => postJson<TeacherQueryRecord[]>('/queries/Byteacher', { teacherID });

export const getInstituteEvents = (instituteID: Id) => postJson<EventRecord[]>('/event/getbyInstituteID', { instituteID });

export const addBankDetailsTeacher = (TeacherID: Id, Bankac: string, BenName: string, ifsc_code: string, Bankname: string) =>
  postJson('/insertteacherbank', { TeacherID, Bankac, BenName, ifsc_code, Bankname });

export const getCertificationCoursesLiveRecorded = (teacherId: Id) =>
  postJson<CertificationCourseRecord[]>('/Teacher/viewCertificationCourseLiveRecorded', { teacherId });
