import { describeCalls } from '../../test-support/fetchFake';
import * as service from './student';

const photo = { uri: 'file:///photos/me.jpg', type: 'image/jpeg', name: 'me.jpg' };

describe('student service', () => {
  describeCalls([
    { name: 'getAdmissionData', call: () => service.getAdmissionData(4), path: '/students/admissions', form: 'json', body: { studId: 4 } },
    {
      name: 'login',
      call: () => service.login('s@x.test', 'Student@123', 'tok'),
      path: '/Student/login',
      form: 'multipart',
      parts: [['email', 's@x.test'], ['password', 'Student@123'], ['FcmToken', 'tok']],
    },
    {
      name: 'login without a stored token',
      call: () => service.login('s@x.test', 'Student@123', null),
      path: '/Student/login',
      form: 'multipart',
      parts: [['email', 's@x.test'], ['password', 'Student@123']],
    },
    {
      name: 'loginStudentOtp (request)',
      call: () => service.loginStudentOtp('9000000400', null),
      path: '/Student/otplogin',
      form: 'json',
      body: { mobile: '9000000400', FcmToken: null },
    },
    {
      name: 'loginStudentOtp (check)',
      call: () => service.loginStudentOtp('9000000400', 'tok', '1234'),
      path: '/Student/otplogin',
      form: 'json',
      body: { mobile: '9000000400', FcmToken: 'tok', otp: '1234' },
    },
    {
      name: 'StudentSignUp',
      call: () => service.StudentSignUp('Ada', 'Lovelace', 'ada@x.test', '9000000450', 'Secret@123', photo),
      path: '/Student/signup',
      form: 'multipart',
      parts: [['firstName', 'Ada'], ['lastName', 'Lovelace'], ['email', 'ada@x.test'], ['contactNumber', '9000000450'], ['password', 'Secret@123'], ['myfile', photo]],
    },
  ]);
});

describe('student service: online exams', () => {
  const exam = { id: 12, exam_name: 'Unit test', course_id: 1, class_id: 3, total_marks: '20', exam_date: '2026-07-01', exam_s: null };
  const answers = [
    { quest_id: 7, select_opt: '2' },
    { quest_id: '', select_opt: '' },
  ];
  describeCalls([
    { name: 'getSubjectByClass', call: () => service.getSubjectByClass(3), path: '/Student/getSubjectByClass', form: 'json', body: { classID: 3 } },
    {
      name: 'getAllExamsByClassID',
      call: () => service.getAllExamsByClassID(3, 1, 2),
      path: '/exams/getExamByStudents',
      form: 'json',
      body: { column_name1: 'class_id', column_value1: 3, column_value2: 1, batch_id: 2 },
    },
    {
      name: 'getExamBySubject',
      call: () => service.getExamBySubject(9, 1, 3, 2),
      path: '/exams/getExamByStudentsSubjects',
      form: 'json',
      body: { column_name1: 'subject_id', column_value1: 9, column_value2: 1, batch_id: 2, class_id: 3 },
    },
    { name: 'getQuestionByExamId', call: () => service.getQuestionByExamId(12), path: '/exams/ExamStart', form: 'json', body: { id: 12 } },
    {
      name: 'studentSubmitExam',
      call: () => service.studentSubmitExam(exam, answers, 1, 4, 0, '10:00 AM'),
      path: '/exams/ExamSubmit',
      form: 'json',
      body: {
        exam_id: 12,
        student_id: 1,
        course_id: 1,
        class_id: 3,
        institute_id: 4,
        obtain_marks: 0,
        total_marks: '20',
        exam_date: '2026-07-01',
        join_time: '10:00 AM',
        status: 1,
        data: answers,
      },
    },
    {
      name: 'studentSubmitExam with a record lacking the institute',
      call: () => service.studentSubmitExam({ id: 12 }, [], 1, undefined, 3, '10:00 AM'),
      path: '/exams/ExamSubmit',
      form: 'json',
      body: { exam_id: 12, student_id: 1, obtain_marks: 3, join_time: '10:00 AM', status: 1, data: [] },
    },
  ]);
});
