import { describeCalls } from '../../test-support/fetchFake';
import * as service from './hostel';

// Both go through the strict client: an HTTP error status is a failure even with a JSON body.
describe('hostel admin sign-in calls', () => {
  describeCalls([
    {
      name: 'hostelAdminLogin',
      call: () => service.hostelAdminLogin('h@x.test', 'Secret@99', null),
      path: '/hostelAdmin/login',
      form: 'json-strict',
      body: { email: 'h@x.test', password: 'Secret@99', FcmToken: null },
    },
    { name: 'hostelAdminLoginOtp request', call: () => service.hostelAdminLoginOtp('9000000601', 'tok-1'), path: '/hostelAdmin/loginOTP', form: 'json-strict', body: { mobile: '9000000601', FcmToken: 'tok-1' } },
    {
      name: 'hostelAdminLoginOtp check',
      call: () => service.hostelAdminLoginOtp('9000000601', 'tok-1', '1234'),
      path: '/hostelAdmin/loginOTP',
      form: 'json-strict',
      body: { mobile: '9000000601', FcmToken: 'tok-1', otp: '1234' },
    },
  ]);
});
