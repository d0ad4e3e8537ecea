import { describeCalls } from '../../test-support/fetchFake';
import * as service from './library';

describe('librarian sign-in calls', () => {
  describeCalls([
    {
      name: 'loginLib',
      call: () => service.loginLib('l@x.test', 'Secret@99', 'tok-1'),
      path: '/librarian/login',
      form: 'json',
      body: { l_email: 'l@x.test', l_password: 'Secret@99', fcmtoken: 'tok-1' },
    },
    { name: 'loginLib without a stored token', call: () => service.loginLib('l@x.test', 'Secret@99', null), path: '/librarian/login', form: 'json', body: { l_email: 'l@x.test', l_password: 'Secret@99', fcmtoken: null } },
    { name: 'OtploginLib request', call: () => service.OtploginLib('9000000401', 'tok-1'), path: '/librarian/Otplogin', form: 'json', body: { mobile: '9000000401', FcmToken: 'tok-1' } },
    { name: 'OtploginLib check', call: () => service.OtploginLib('9000000401', 'tok-1', '1234'), path: '/librarian/Otplogin', form: 'json', body: { mobile: '9000000401', FcmToken: 'tok-1', otp: '1234' } },
  ]);
});
