import { describeCalls } from '../../test-support/fetchFake';
import * as service from './accountant';

describe('accountant sign-in calls', () => {
  describeCalls([
    {
      name: 'loginAccountant',
      call: () => service.loginAccountant('a@x.test', 'Secret@99', 'tok-1'),
      path: '/Accountant/login',
      form: 'json',
      body: { email: 'a@x.test', password: 'Secret@99', FcmToken: 'tok-1' },
      failure: { status: 504 },
    },
    {
      name: 'loginAccountant without a stored token',
      call: () => service.loginAccountant('a@x.test', 'Secret@99', null),
      path: '/Accountant/login',
      form: 'json',
      body: { email: 'a@x.test', password: 'Secret@99', FcmToken: null },
      failure: { status: 504 },
    },
    // The code road keeps the common failure value.
    { name: 'loginAccountantOtp request', call: () => service.loginAccountantOtp('9000000301', 'tok-1'), path: '/Accountant/Otplogin', form: 'json', body: { mobile: '9000000301', FcmToken: 'tok-1' } },
    {
      name: 'loginAccountantOtp check',
      call: () => service.loginAccountantOtp('9000000301', null, '1234'),
      path: '/Accountant/Otplogin',
      form: 'json',
      body: { mobile: '9000000301', FcmToken: null, otp: '1234' },
    },
  ]);
});
