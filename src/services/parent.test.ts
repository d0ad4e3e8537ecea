import { describeCalls } from '../../test-support/fetchFake';
import * as service from './parent';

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
