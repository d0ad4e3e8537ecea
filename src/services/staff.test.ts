import { describeCalls } from '../../test-support/fetchFake';
import * as service from './staff';

describe('non-teaching and co-curricular sign-in calls', () => {
  describeCalls([
    // The non-teaching e-mail sign-in sends no push token at all.
    { name: 'loginNonTeaching', call: () => service.loginNonTeaching('n@x.test', 'Secret@99'), path: '/nonstaffs/login', form: 'json', body: { non_email: 'n@x.test', non_pass: 'Secret@99' } },
    { name: 'NonTeachingOtpLogin request', call: () => service.NonTeachingOtpLogin('9000000501', null), path: '/OtpLogin/nonstaffs', form: 'json', body: { mobile: '9000000501', FcmToken: null } },
    {
      name: 'NonTeachingOtpLogin check',
      call: () => service.NonTeachingOtpLogin('9000000501', 'tok-1', '1234'),
      path: '/OtpLogin/nonstaffs',
      form: 'json',
      body: { mobile: '9000000501', FcmToken: 'tok-1', otp: '1234' },
    },
    { name: 'OtpLoginCoCurricular request', call: () => service.OtpLoginCoCurricular('9000000201', 'tok-1'), path: '/CoCurricular/Otplogin', form: 'json', body: { mobile: '9000000201', FcmToken: 'tok-1' } },
    {
      name: 'OtpLoginCoCurricular check',
      call: () => service.OtpLoginCoCurricular('9000000201', null, '1234'),
      path: '/CoCurricular/Otplogin',
      form: 'json',
      body: { mobile: '9000000201', FcmToken: null, otp: '1234' },
    },
  ]);
});
