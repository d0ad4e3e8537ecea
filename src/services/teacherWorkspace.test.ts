/*
 * Pins down the requests that the teacher service's calls send: path, body form, and the JSON keys
 * or multipart parts with their values. Three suites hand tables of rows to `describeCalls`, where
 * a row pairs a call with the request expected from it. The last suite drives the fetch fake
 * directly, because its cases are about sending nothing and about the value a call yields. Two
 * suites prepare shared state before their cases: the first fixes the clock, the second stores a
 * CSRF token in `settings`. The odd key spellings in the expected bodies are part of what is
 * checked, so tidying one here changes the contract under test.
 */
import { settings } from '../platform/settings';
import { describeCalls, useFetchFake } from '../../test-support/fetchFake';
import * as service from './teacher';

/**
 * Stored in `settings` by the second suite and expected back in the `Cookie` header as
 * `csrftoken=` plus this text, so both sides must use the same constant.
 */
const CSRF = 'abcdefghijklmnopqrstuvwxyz012345';
/**
 * The three files differ in uri, type and name, so a row can tell which of them was sent and in
 * what order.
 */
const FILE_A = { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' };
const FILE_B = { uri: 'file:///b.png', type: 'image/png', name: 'b.png' };
const FILE_C = { uri: 'file:///c.txt', type: 'text/plain', name: 'c.txt' };
/**
 * The slot's own key names differ from those of the lecture-start body: `sub_id` 9 has to arrive
 * as `subject_id`, and `slot_start_time_local` as `start_time`. `status` has no counterpart in
 * that body.
 */
const SLOT: service.LectureSlotRecord = {
  teacher_id: 1,
  subject_name: 'Programming in C',
  class_id: 4,
  sub_id: 9,
  course_id: 2,
  day: 'Mon',
  slot_id: 3,
  slot_start_time_local: '09:00 AM',
  slot_end_time_local: '10:00 AM',
  status: 'Start Lecture',
};
/**
 * Expected unchanged under `data` when an ordinary lecture starts, but absent from the body of a
 * certification-course lecture.
 */
const STUDENTS = [{ id: 41, student_id: 7, name: 'Asha' }];
/**
 * `marks` is 4 so that it differs from the 1 expected in the edit body; with 1 here, a
 * passed-through value would go unnoticed. The null options must stay in the body as null.
 */
const QUESTION = { id: 5, question: 'Q?', opt1: 'a', opt2: 'b', opt3: null, opt4: null, right_opt_no: '2', marks: 4 };
/**
 * Add and update share this part list and differ only in path and file. Ids and points go in as
 * numbers and are expected as text, 4 becoming '4'. The assignment date carries its own double
 * quotes, which must survive, while the last date has none.
 */
const ASSIGNMENT_PARTS = (file: unknown): Array<[string, unknown]> => [
  ['classId', '4'],
  ['teacherId', '1'],
  ['subjectId', '9'],
  ['assignmentName', 'Loops'],
  ['assignmentDesc', 'Write loops'],
  ['file', file],
  ['assignmentDate', '"2027-01-01T04:00:00.000Z"'],
  ['assignmentPoint', '10'],
  ['assignmentLastDate', '2027-01-08'],
  ['batch_id', '1'],
];
/**
 * Spread into the two lecture-start rows only; the other rows leave both keys out.
 */
const NO_REPLY = { failure: undefined, notJson: undefined };

describe('teacher service: lectures and the day schedule', () => {
  beforeEach(() => {
    // Fixes the clock at 20:45 UTC, which is 02:15 the next day at UTC+5:30. The expected
    // `lecture_date` of 2027-01-05 therefore needs a test time zone at least 3 h 15 min ahead of
    // UTC. The four functions in `doNotFake` stay real, so asynchronous work that waits on them
    // can still finish without the test advancing a fake clock.
    jest.useFakeTimers({ now: new Date('2027-01-04T20:45:00Z'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  });
  // Gives the real clock back after each case, so the fixed date does not leak into the later
  // suites.
  afterEach(() => jest.useRealTimers());

  describeCalls([
    { name: 'getActiveBatch', call: () => service.getActiveBatch(1), path: '/Batch/activeBatch', form: 'json', body: { institute_id: 1 } },
    { name: 'getTeacherActiveClasses', call: () => service.getTeacherActiveClasses(1), path: '/Teacher/getActiveTeacherClassess', form: 'json', body: { teacher_id: 1 } },
    {
      name: 'getClassesByDay',
      call: () => service.getClassesByDay(1, 'Mon', '2027-01-04', 1),
      path: '/Teacher/getTeacherClassesBYDay',
      form: 'json',
      body: { teacher_id: 1, day: 'Mon', date: '2027-01-04', batch_id: 1 },
    },
    {
      name: 'getClassesByDay without a batch',
      // The same call with its last argument left out. `batch_id` must be missing rather than
      // null; JSON text has no undefined, and `JSON.stringify` drops such keys.
      call: () => service.getClassesByDay(1, 'Mon', '2027-01-04'),
      path: '/Teacher/getTeacherClassesBYDay',
      form: 'json',
      body: { teacher_id: 1, day: 'Mon', date: '2027-01-04' },
    },
    { name: 'getStartedlecture', call: () => service.getStartedlecture(1), path: '/teacher/startedLecture', form: 'json', body: { cloumn_name: 'teacher_id', cloumn_value: 1 } },
    {
      name: 'getStartedClassById',
      // Shares its path with `getStartedlecture`; the `cloumn_name` and `cloumn_value` pair
      // decides whether the lookup goes by teacher or by class, and `day` is sent only here.
      call: () => service.getStartedClassById(4, 'Tue'),
      path: '/teacher/startedLecture',
      form: 'json',
      body: { cloumn_name: 'class_id', cloumn_value: 4, day: 'Tue' },
    },
    {
      // 02:15 on the 5th in India is still the 4th in UTC: the local day is sent.
      name: 'addStartLectures',
      // Most of the body comes from the slot under new names, with the description, student list
      // and meeting id taken from the other arguments.
      call: () => service.addStartLectures(SLOT, 'Pointers', 1, STUDENTS, 'abcd-efgh-ijkl'),
      path: '/teacher/StartLecture',
      form: 'json',
      body: {
        teacher_id: 1,
        subject_name: 'Programming in C',
        class_id: 4,
        subject_id: 9,
        course_id: 2,
        day: 'Mon',
        description: 'Pointers',
        slot_id: 3,
        is_online: 1,
        meeting_id: 'abcd-efgh-ijkl',
        start_time: '09:00 AM',
        end_time: '10:00 AM',
        is_started: 1,
        lecture_date: '2027-01-05',
        data: STUDENTS,
      },
      ...NO_REPLY,
    },
    {
      name: 'addStartLecturesCertificationCourse',
      // Five arguments go in but three keys come out: the student list is not expected in this
      // body.
      call: () => service.addStartLecturesCertificationCourse({ id: 3 }, STUDENTS, 1, 'm-1', 3),
      path: '/teacher/StartLectureCertificationCourse',
      form: 'json',
      body: { teacher_id: 1, course_id: 3, meeting_id: 'm-1' },
      ...NO_REPLY,
    },
    { name: 'getlectureJoinedStudent', call: () => service.getlectureJoinedStudent(12), path: '/lecture/getStudent', form: 'json', body: { lectureID: 12 } },
    { name: 'endSession', call: () => service.endSession(12), path: '/teacher/endLecture', form: 'multipart', parts: [['lectuer_id', '12']] },
  ]);
});

describe('teacher service: assignments, study material, questions, exams', () => {
  beforeEach(() => {
    // Set before each case because `settings` is an object shared with the service, which is where
    // the token in the expected cookies comes from.
    settings.csrfToken = CSRF;
  });

  describeCalls([
    {
      name: 'openAttendanceLink',
      // The caller passes only the lecture id, so the `attendance_link` value of 1 is supplied by
      // the service.
      call: () => service.openAttendanceLink(12),
      path: '/teacher/updateAttendenceLink',
      form: 'json',
      headers: { Cookie: `csrftoken=${CSRF}` },
      body: { lectuer_id: 12, attendance_link: 1 },
    },
    {
      name: 'teacherAddAssignment sends only the first file',
      // Two files go in and `FILE_B` must not show up among the parts.
      call: () => service.teacherAddAssignment(4, 1, 9, 'Loops', 'Write loops', [FILE_A, FILE_B], '"2027-01-01T04:00:00.000Z"', 10, '2027-01-08', 1),
      path: '/Teacher/postAssignment',
      form: 'multipart',
      parts: ASSIGNMENT_PARTS(FILE_A),
    },
    {
      name: 'teacherUpdateAssignment',
      // The id contains a slash on purpose: sent raw, x/1 would become two path segments, so it
      // has to be encoded as x%2F1.
      call: () => service.teacherUpdateAssignment(4, 1, 9, 'Loops', 'Write loops', [FILE_B], '"2027-01-01T04:00:00.000Z"', 10, '2027-01-08', 1, 'x/1'),
      path: '/Teacher/updateAssignment/x%2F1',
      form: 'multipart',
      parts: ASSIGNMENT_PARTS(FILE_B),
    },
    { name: 'teacherDeleteAssignment', call: () => service.teacherDeleteAssignment(8), path: '/Teacher/deleteAssignment/8', form: 'empty' },
    { name: 'getAssignmentByTeacher', call: () => service.getAssignmentByTeacher(1), path: '/Teacher/viewAssignment', form: 'json', body: { teacherId: 1 } },
    { name: 'getSubmitedAssigmnet', call: () => service.getSubmitedAssigmnet(8), path: '/Teacher/studentPosted/Assignment', form: 'json', body: { assignmentId: 8 } },
    { name: 'AddAssignmentComments', call: () => service.AddAssignmentComments(3, 'Good'), path: '/Teacher/AddAssignmnetCommets', form: 'json', body: { id: 3, comments: 'Good' } },
    {
      name: 'teacherAddStudyMaterial numbers every file',
      // The files come fourth in the argument list but last in the form, after the eight text
      // parts. Their index starts at 0, so three files end at `std_files[2]`.
      call: () => service.teacherAddStudyMaterial('Notes', 'Week 1', '"2027-01-01T04:00:00.000Z"', [FILE_A, FILE_B, FILE_C], 4, 2, 1, 9, 1),
      path: '/teacher/addstudyMat',
      form: 'multipart',
      parts: [
        ['std_title', 'Notes'],
        ['std_desc', 'Week 1'],
        ['std_date', '"2027-01-01T04:00:00.000Z"'],
        ['class_id', '4'],
        ['course_id', '2'],
        ['teacher_id', '1'],
        ['subject_id', '9'],
        ['batch_id', '1'],
        ['std_files[0]', FILE_A],
        ['std_files[1]', FILE_B],
        ['std_files[2]', FILE_C],
      ],
    },
    { name: 'getTeacherStudyMaterial', call: () => service.getTeacherStudyMaterial(1), path: '/teacher/listStdyMatByCustom', form: 'json', body: { column_name: 'teacher_id', column_value: 1 } },
    {
      name: 'AddQuestionsInBulk never sends the year',
      // Seven parts are expected and none is a year. As with assignments, only the first of the
      // two files goes, here under `ques_file`.
      call: () => service.AddQuestionsInBulk('Set A', 2, 1, 4, 9, [FILE_A, FILE_B], 1, 1),
      path: '/exams/addQueSetBulk',
      form: 'multipart',
      headers: { Cookie: `csrftoken=${CSRF}` },
      parts: [
        ['course_id', '2'],
        ['class_id', '4'],
        ['ins_id', '1'],
        ['sub_id', '9'],
        ['teacher_id', '1'],
        ['ques_file', FILE_A],
        ['set_name', 'Set A'],
      ],
    },
    {
      name: 'addQuestManual',
      // The set's details arrive as a one-element list and are flattened into the body under new
      // names, such as `courseId` to `course_id`. The questions go unchanged under `ques`, nested
      // options included.
      call: () =>
        service.addQuestManual([{ name: 'Set B', courseId: 2, classId: 4, insId: 1, subjectId: 9, teacherId: 1 }], [{ question: 'Q?', options: [{ opt: 'a' }, { opt: 'b' }], checked: 2 }]),
      path: '/exams/addQueSetManual',
      form: 'json',
      body: { set_name: 'Set B', course_id: 2, class_id: 4, ins_id: 1, sub_id: 9, teacher_id: 1, ques: [{ question: 'Q?', options: [{ opt: 'a' }, { opt: 'b' }], checked: 2 }] },
    },
    { name: 'getQueSetbyTeacher', call: () => service.getQueSetbyTeacher(1), path: '/exams/getQuesSetByCustom', form: 'json', body: { column_name: 'teacher_id', column_value: 1 } },
    { name: 'getQuestionBySetBySubject', call: () => service.getQuestionBySetBySubject(9), path: '/exams/getQuesSetByCustom', form: 'json', body: { column_name: 'sub_id', column_value: 9 } },
    { name: 'getQuestionBySetId', call: () => service.getQuestionBySetId(6), path: '/exams/getQuestionByCustom', form: 'json', body: { column_name: 'question_set_id', column_value: 6 } },
    { name: 'getQuestionById', call: () => service.getQuestionById(5), path: '/exams/getQuestionByCustom', form: 'json', body: { column_name: 'id', column_value: 5 } },
    {
      name: 'editQuestionById sends marks 1 whatever the marks were',
      // Two questions go in, yet the body is a single object with id 5: only the first is sent.
      call: () => service.editQuestionById([QUESTION, { ...QUESTION, id: 6 }]),
      path: '/exams/getQuestionEdit',
      form: 'json',
      body: { id: 5, question: 'Q?', opt1: 'a', opt2: 'b', opt3: null, opt4: null, right_opt_no: '2', marks: 1 },
    },
    {
      name: 'teacherAddExam puts the date before the times',
      // The caller gives start, end and then date, all plain strings, so the type checker cannot
      // notice a swap; the distinct values here can.
      call: () => service.teacherAddExam(6, 1, 1, 4, 2, 9, 'Unit test', '10:00 AM', '11:00 AM', '2027-01-10', 20, 1),
      path: '/exams/createExam',
      form: 'json',
      body: {
        set_id: 6,
        ins_id: 1,
        teacher_id: 1,
        class_id: 4,
        course_id: 2,
        subject_id: 9,
        exam_name: 'Unit test',
        exam_date: '2027-01-10',
        start_time: '10:00 AM',
        end_time: '11:00 AM',
        total_marks: 20,
        batch_id: 1,
      },
    },
    { name: 'getExamByteacher', call: () => service.getExamByteacher(1), path: '/exams/getExamsbyCustomParams', form: 'json', body: { column_name: 'teacher_id', column_value: 1 } },
    { name: 'getExamSumbitedStudent', call: () => service.getExamSumbitedStudent(3), path: '/exams/getStudentByExamId', form: 'json', body: { column_name: 'exam_id', column_value: 3 } },
    { name: 'getExamResultStudent', call: () => service.getExamResultStudent(9), path: '/exams/getStudentResult', form: 'json', body: { resultID: 9 } },
  ]);
});

// The key for a teacher's id depends on the path: `teacher_id`, `teacherID`, `TeacherID` and
// `teacherId` all occur in this table.
describe('teacher service: library, leave, notices, queries, events, bank account, certification courses', () => {
  describeCalls([
    { name: 'StudentIssuedBook', call: () => service.StudentIssuedBook(7), path: '/student/book/notRetunred', form: 'json', body: { studID: 7 } },
    {
      name: 'teacherApplyLeave',
      // One body serves several kinds of applicant: the three ids that do not apply stay present
      // as empty text instead of being dropped. `leave_status` 0 comes from the service, as no
      // argument carries it.
      call: () => service.teacherApplyLeave(1, 1, 1, 2, 'Fever', '2027-01-05', '2027-01-06'),
      path: '/leave/applyForLeave',
      form: 'json',
      body: {
        institute_id: 1,
        batch_id: 1,
        nonstaff_id: '',
        teacher_id: 1,
        cocurriculars_id: '',
        librarian_id: '',
        leave_type_id: 2,
        leave_reason: 'Fever',
        leave_from: '2027-01-05',
        leave_to: '2027-01-06',
        leave_status: 0,
      },
    },
    { name: 'getTeacherLeave', call: () => service.getTeacherLeave(1, 1), path: '/leave/getTeacherLeave', form: 'json', body: { batch_id: 1, teacher_id: 1 } },
    { name: 'getTeacherLeaveBytype', call: () => service.getTeacherLeaveBytype(1, 1, 2), path: '/leave/getTeacherLeaveByType', form: 'json', body: { batch_id: 1, teacher_id: 1, leave_type_id: 2 } },
    { name: 'getStaffNotice', call: () => service.getStaffNotice(1, 1, 4), path: '/notice/getStaffNotice', form: 'json', body: { role: 4, institute_id: 1, batch_id: 1 } },
    { name: 'getTeacherQueries', call: () => service.getTeacherQueries(1), path: '/queries/Byteacher', form: 'json', body: { teacherID: 1 } },
    { name: 'getInstituteEvents', call: () => service.getInstituteEvents(1), path: '/event/getbyInstituteID', form: 'json', body: { instituteID: 1 } },
    {
      name: 'addBankDetailsTeacher',
      // The account number stays text; as a number it would lose leading zeros.
      call: () => service.addBankDetailsTeacher(1, '1234567890', 'Tara Teacher', 'SBIN0000001', 'SBI'),
      path: '/insertteacherbank',
      form: 'json',
      body: { TeacherID: 1, Bankac: '1234567890', BenName: 'Tara Teacher', ifsc_code: 'SBIN0000001', Bankname: 'SBI' },
    },
    {
      name: 'getCertificationCoursesLiveRecorded',
      call: () => service.getCertificationCoursesLiveRecorded(1),
      path: '/Teacher/viewCertificationCourseLiveRecorded',
      form: 'json',
      body: { teacherId: 1 },
    },
  ]);
});

describe('teacher service: calls with file parts need a file', () => {
  const fake = useFetchFake();

  // Each call gets an empty file list and otherwise ordinary arguments, so the missing file is the
  // only reason to hold back.
  it.each([
    ['teacherAddAssignment', () => service.teacherAddAssignment(4, 1, 9, 'L', 'D', [], 'd', 10, '2027-01-08', 1)],
    ['teacherUpdateAssignment', () => service.teacherUpdateAssignment(4, 1, 9, 'L', 'D', [], 'd', 10, '2027-01-08', 1, 8)],
    ['AddQuestionsInBulk', () => service.AddQuestionsInBulk('S', 2, 1, 4, 9, [], 1, 1)],
    ['teacherAddStudyMaterial', () => service.teacherAddStudyMaterial('T', 'D', 'd', [], 4, 2, 1, 9, 1)],
  ])('%s sends nothing and yields no reply without one', async (_name, call) => {
    expect(await call()).toBeUndefined();
    // An undefined result alone could also mean that a request went out and failed; the empty
    // record shows that none was made.
    expect(fake.sent).toHaveLength(0);
  });

  it('a lecture start that the server answers with 501 is still a reply', async () => {
    // The 501 sits in the JSON body. The caller must get that object whole, message included,
    // because undefined is kept for the case of no reply.
    fake.answer({ text: JSON.stringify({ status: 501, msg: 'down' }) });
    expect(await service.addStartLectures(SLOT, '', 0, [], 'm')).toEqual({ status: 501, msg: 'down' });
  });
});
