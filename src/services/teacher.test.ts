import { describeCalls } from '../../test-support/fetchFake';
import * as service from './teacher';

const ENTRIES = [
  { adId: 41, status: '1', isChecked: '3' },
  { adId: 42, status: '', isChecked: '' },
];

const PHOTO = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

describe('teacher account calls', () => {
  describeCalls([
    { name: 'loginTeacher', call: () => service.loginTeacher('t@x.test', 'Secret@99', null), path: '/Teacher/login', form: 'json', body: { email: 't@x.test', password: 'Secret@99', FcmToken: null } },
    { name: 'loginTeacherOtp request', call: () => service.loginTeacherOtp('9000000101', 'tok-1'), path: '/Teacher/Otplogin', form: 'json', body: { mobile: '9000000101', FcmToken: 'tok-1' } },
    {
      name: 'loginTeacherOtp check',
      call: () => service.loginTeacherOtp('9000000101', 'tok-1', '0042'),
      path: '/Teacher/Otplogin',
      form: 'json',
      body: { mobile: '9000000101', FcmToken: 'tok-1', otp: '0042' },
    },
    {
      name: 'changeTeacherProfile',
      call: () => service.changeTeacherProfile(5, PHOTO),
      path: '/teacher/changeTeacherProfile',
      form: 'multipart',
      parts: [
        ['teacher_id', '5'],
        ['myfile', PHOTO],
      ],
    },
    // Contact number before the e-mail in the arguments, after it in the body; the strict client.
    {
      name: 'teacherInfo',
      call: () => service.teacherInfo(5, 'Asha', 'Rao', '9000000101', 't@x.test', 'MG Road'),
      path: '/details/teacher',
      form: 'json-strict',
      body: { id: 5, first_name: 'Asha', last_name: 'Rao', email: 't@x.test', contact_number: '9000000101', address_line: 'MG Road' },
    },
  ]);
});

describe('teacher service: students and promotion', () => {
  describeCalls([
    { name: 'getStudentBYClass', call: () => service.getStudentBYClass(11, 3), path: '/Course/getstudentbystatus', form: 'json', body: { class_id: 11, batch: 3 } },
    { name: 'getStudentBYClass without a batch', call: () => service.getStudentBYClass(11, undefined), path: '/Course/getstudentbystatus', form: 'json', body: { class_id: 11 } },
    { name: 'promateStudent', call: () => service.promateStudent(ENTRIES), path: '/Student/checkstudentstatus', form: 'json', body: { data: ENTRIES } },
    { name: 'getStudentByCourseID', call: () => service.getStudentByCourseID(2), path: '/Teacher/getStudentByCourseID', form: 'json', body: { courseId: 2 } },
    {
      name: 'getStudentByCourseIDandYear',
      call: () => service.getStudentByCourseIDandYear(2, 1),
      path: '/Teacher/getStudentByCourseIDandYear',
      form: 'json',
      body: { courseId: 2, courseYear: 1 },
    },
  ]);
});
