import { settings } from '../platform/settings';
import type { StudentRecord } from '../core/records';
import { describeCalls, useFetchFake } from '../../test-support/fetchFake';
import * as service from './student';

const CSRF = 'abcdefghijklmnopqrstuvwxyz012345';
const FILE_A = { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' };
const FILE_B = { uri: 'file:///b.pdf', type: 'application/pdf', name: 'b.pdf' };
const STUDENT: StudentRecord = { id: 7, courseID: 2, year: 1, paying_type_id: 3, batch_id: 1, class_id: 4, i_agree_consent: 1 };
const FEE_BODY = { course_id: 2, year: 1, cast_cat_id: 3, batch_id: 1 };
const FORM = [{ group_title: 'Personal Details', sel: true, fields: [] }];

describe('student service: onboarding, admission and the class day', () => {
  beforeEach(() => {
    settings.csrfToken = CSRF;
  });

  describeCalls([
    { name: 'getAllInstitute', call: () => service.getAllInstitute(), path: '/Institutes/getAllInstitutes', form: 'empty', headers: { 'Access-Control-Allow-Origin': '*' } },
    { name: 'getFeesByIDYear', call: () => service.getFeesByIDYear(2, 1), path: '/student/getFeesByCoIdYear', form: 'json', body: { course_id: 2, year: 1 } },
    {
      name: 'getAdmissin sends the year last',
      call: () => service.getAdmissin(7, 1, 2, 1, 5, 3),
      path: '/student/details/institute',
      form: 'json',
      body: { studID: 7, instID: 1, courseID: 2, batch_id: 5, paying_type_id: 3, year: 1 },
    },
    { name: 'getFeesByCastCat', call: () => service.getFeesByCastCat(STUDENT), path: '/Course/GetFeesByCatId', form: 'json', body: FEE_BODY },
    { name: 'getFirstInstallmentByCastCat', call: () => service.getFirstInstallmentByCastCat(STUDENT), path: '/Course/GetFisrtInstallmentByCatId', form: 'json', body: FEE_BODY },
    {
      name: 'uploadDocumnet',
      call: () => service.uploadDocumnet(FILE_A, 'Marksheet'),
      path: '/FormJson/UploadDocument',
      form: 'multipart',
      parts: [
        ['file', FILE_A],
        ['filename', 'Marksheet'],
      ],
    },
    { name: 'submitFromData', call: () => service.submitFromData(9, 7, FORM), path: '/admission/SumbitData', form: 'json', body: { admission_id: 9, student_id: 7, FromData: FORM } },
    {
      name: 'studentAddPrent',
      call: () => service.studentAddPrent(7, 'Ravi', '9000000000', 'r@x.test', 'Farmer'),
      path: '/student/addParent',
      form: 'json',
      body: { childId: 7, parentName: 'Ravi', contact: '9000000000', email: 'r@x.test', parentOccupation: 'Farmer' },
    },
    { name: 'getStudentDetails', call: () => service.getStudentDetails(7), path: '/Student/GetDetails', form: 'json', body: { id: 7 } },
    {
      name: 'getStudentClassesByDay',
      call: () => service.getStudentClassesByDay(4, 'Mon', 1),
      path: '/Teacher/getClassesBYDayCustom',
      form: 'json',
      body: { column_name: 'class_id', column_value: 4, day: 'Mon', batch_id: 1 },
    },
    { name: 'StudentjoinLecture', call: () => service.StudentjoinLecture(12, 7, '9:05:03 AM'), path: '/student/joinLecture', form: 'json', body: { lectuer_id: 12, student_id: 7, time: '9:05:03 AM' } },
    {
      name: 'studentMarkPresent',
      call: () => service.studentMarkPresent(12, 7),
      path: '/student/markAttendanceStudent',
      form: 'json',
      headers: { Cookie: `csrftoken=${CSRF}` },
      body: { leactuer_id: 12, student_id: 7, student_mark_present: 1 },
    },
  ]);
});

describe('student service: assignments, material, certification courses, library, notices, records', () => {
  describeCalls([
    { name: 'getStudentAllAssignment', call: () => service.getStudentAllAssignment(7, 4, 1), path: '/student/assignments', form: 'json', body: { student_id: 7, class_id: 4, batch_id: 1 } },
    {
      name: 'getAssignmentBySubject',
      call: () => service.getAssignmentBySubject(7, 9, 4, 1),
      path: '/Student/getAssignmentsBySubjects',
      form: 'json',
      body: { subjectID: 9, studentID: 7, class_id: 4, batch_id: 1 },
    },
    {
      name: 'StudentSubmitAssignment sends the first file and an empty note',
      call: () => service.StudentSubmitAssignment(8, 7, [FILE_A, FILE_B, FILE_B]),
      path: '/student/Submit/assignments',
      form: 'multipart',
      parts: [
        ['assignmentID', '8'],
        ['studentID', '7'],
        ['file', FILE_A],
        ['note', ''],
      ],
    },
    {
      name: 'getMatreialBySubject',
      call: () => service.getMatreialBySubject(9, 4, 1),
      path: '/teacher/listStdyMat',
      form: 'json',
      body: { column_name: 'subject_id', column_value: 9, class_id: 4, batch_id: 1 },
    },
    { name: 'getAllCertificationCourse', call: () => service.getAllCertificationCourse(), path: '/CertificationCourse/getallcourses', form: 'empty' },
    { name: 'getStudentEnrolledCourse', call: () => service.getStudentEnrolledCourse(7), path: '/CertificationCourse/getStudentCertificationCourse', form: 'json', body: { student_id: 7 } },
    {
      name: 'enrollCertificationCourse sends the institute empty',
      call: () => service.enrollCertificationCourse(7, 3, 1500, '2027-01-02'),
      path: '/Course/StudentAddmission',
      form: 'json',
      body: { student_id: 7, instititute_id: '', certification_course_id: 3, fees: 1500, join_date: '2027-01-02' },
    },
    {
      name: 'getCertificationCoursesLiveRecordedStudent',
      call: () => service.getCertificationCoursesLiveRecordedStudent(1),
      path: '/Student/viewCertificationCourseLiveRecorded',
      form: 'json',
      body: { institute_id: 1 },
    },
    {
      name: 'getCertificationCoursesLiveRecordedStudentEnrolled',
      call: () => service.getCertificationCoursesLiveRecordedStudentEnrolled(7),
      path: '/Student/viewCertificationCourseLiveRecordedEnrolled',
      form: 'json',
      body: { student_id: 7 },
    },
    {
      name: 'getCertificationCourseLiveRecordedLectureDetails',
      call: () => service.getCertificationCourseLiveRecordedLectureDetails(3),
      path: '/Student/getCertificationCourseLiveRecordedLectureDetails',
      form: 'json',
      body: { course_id: 3 },
    },
    { name: 'studentRequestBook', call: () => service.studentRequestBook(7, 11, 1), path: '/lib/bookrequest', form: 'json', body: { studentId: 7, bookId: 11, instituteId: 1 } },
    { name: 'studentBooksRequest', call: () => service.studentBooksRequest(7, 5), path: '/Student/BookRequests', form: 'json', body: { student_id: 7, status: 5 } },
    {
      name: 'getStudentNotices',
      call: () => service.getStudentNotices(STUDENT),
      path: '/notice/getStudentNoticeByStudent',
      form: 'json',
      body: { batch_id: 1, course_id: 2, class_id: 4, student_id: 7 },
    },
    {
      name: 'getStudentNotices with a record lacking its class and batch',
      call: () => service.getStudentNotices({ id: 7, courseID: 2, i_agree_consent: null }),
      path: '/notice/getStudentNoticeByStudent',
      form: 'json',
      body: { course_id: 2, student_id: 7 },
    },
    { name: 'getStudentPaymentHistory', call: () => service.getStudentPaymentHistory(7), path: '/Student/getStudentPaymentTra', form: 'json', body: { student_id: 7 } },
    { name: 'getFeesDataOFStudent', call: () => service.getFeesDataOFStudent(7), path: '/studentPaid/fess', form: 'json', body: { studentID: 7 } },
    { name: 'getStudentFeesHistory', call: () => service.getStudentFeesHistory(7), path: '/studentPaid/history', form: 'json', body: { studentID: 7 } },
    { name: 'getCoursesByID', call: () => service.getCoursesByID(2), path: '/InstituteAdmin/course', form: 'json', body: { course_id: 2 } },
    {
      name: 'StudentProfileChange',
      call: () => service.StudentProfileChange(7, FILE_A),
      path: '/student/StudentProfileChange',
      form: 'multipart',
      parts: [
        ['StudentID', '7'],
        ['myfile', FILE_A],
      ],
    },
    {
      name: 'studentInfo puts the e-mail before the contact number',
      call: () => service.studentInfo(7, 'Asha', 'Patil', '9000000400', 'a@x.test'),
      path: '/updateProfile/student',
      form: 'json-strict',
      body: { StudentID: 7, first_name: 'Asha', last_name: 'Patil', email: 'a@x.test', contact_number: '9000000400' },
    },
  ]);
});

describe('student service: submitting an assignment needs a file', () => {
  const fake = useFetchFake();

  it('sends nothing and yields no reply without one', async () => {
    expect(await service.StudentSubmitAssignment(8, 7, [])).toBeUndefined();
    expect(fake.sent).toHaveLength(0);
  });
});
