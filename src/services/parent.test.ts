import { describeCalls } from '../../test-support/fetchFake';
import * as service from './parent';

const PHOTO = { uri: 'file:///picked/me.png', type: 'image/png', name: 'me.png' };

describe('parent sign-in calls', () => {
  describeCalls([
    {
      name: 'loginParent',
      call: () => service.loginParent('p@x.test', 'Secret@99', null),
      path: '/Parent/login',
      form: 'json',
      body: { email: 'p@x.test', password: 'Secret@99', FcmToken: null },
    },
    { name: 'OtpLoginParent request', call: () => service.OtpLoginParent('9000000801', 'tok-1'), path: '/Parent/OTPlogin', form: 'json', body: { mobile: '9000000801', FcmToken: 'tok-1' } },
    // Nothing typed and the token not read yet: both keys are left out.
    { name: 'OtpLoginParent request with nothing typed', call: () => service.OtpLoginParent(undefined, undefined), path: '/Parent/OTPlogin', form: 'json', body: {} },
    {
      name: 'OtpLoginParent check with an empty code',
      call: () => service.OtpLoginParent('9000000801', null, ''),
      path: '/Parent/OTPlogin',
      form: 'json',
      body: { mobile: '9000000801', FcmToken: null, otp: '' },
    },
  ]);
});

describe("the parent's area calls", () => {
  describeCalls([
    { name: 'getStudentByParent', call: () => service.getStudentByParent(12), path: '/student/getStudentByParentId', form: 'json', body: { id: 12 } },
    // A record without an id sends none; the server answers with nothing to show.
    { name: 'getStudentByParent without an id', call: () => service.getStudentByParent(undefined), path: '/student/getStudentByParentId', form: 'json', body: {} },
    { name: 'getStudentCourse', call: () => service.getStudentCourse('31'), path: '/student/getStudentCourse', form: 'json', body: { id: '31' } },
    { name: 'studentDetails', call: () => service.studentDetails(31), path: '/parents/StudentDetails', form: 'json', body: { studentID: 31 } },
    { name: 'getStudentFees', call: () => service.getStudentFees(31), path: '/parents/GetAllPayment', form: 'json', body: { student_id: 31 } },
    {
      name: 'ParentProfileChange',
      call: () => service.ParentProfileChange(12, PHOTO),
      path: '/parent/ParentProfileChange',
      form: 'multipart',
      parts: [
        ['parent_id', '12'],
        ['myfile', PHOTO],
      ],
    },
    {
      name: 'ParentInfo sends all five fields, the read-only ones included',
      call: () => service.ParentInfo(12, 'Priya', '9000000500', 'p@x.test', ''),
      path: '/updateProfile/parent',
      form: 'json-strict',
      body: { id: 12, email_id: 'p@x.test', parents_name: 'Priya', parents_mobile: '9000000500', permanent_address: '' },
    },
  ]);
});
