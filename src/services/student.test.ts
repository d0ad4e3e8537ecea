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
