import { settings } from '../core/config';
import { describeCalls } from '../../test-support/fetchFake';
import * as service from './superAdmin';

const CSRF = 'abcdefghijklmnopqrstuvwxyz012345';

describe('super admin sign-in and sign-up calls', () => {
  describeCalls([
    {
      name: 'login',
      call: () => service.login('s@x.test', 'Super@123', null),
      path: '/SuperAdmin/login',
      form: 'json',
      body: { email: 's@x.test', password: 'Super@123', roleType: 1, FcmToken: null },
    },
    {
      name: 'loginWithOtpSuperAdmin (request)',
      call: () => service.loginWithOtpSuperAdmin('90000', 'tok'),
      path: '/SuperAdmin/OTP_Login',
      form: 'json',
      body: { mobileNo: '90000', FcmToken: 'tok' },
    },
    {
      name: 'loginWithOtpSuperAdmin (check)',
      call: () => service.loginWithOtpSuperAdmin('9000000100', 'tok', '12'),
      path: '/SuperAdmin/OTP_Login',
      form: 'json',
      body: { mobileNo: '9000000100', FcmToken: 'tok', otp: '12' },
    },
    {
      name: 'otpverification (request, nothing typed)',
      call: () => service.otpverification(undefined),
      path: '/SendMobileOTP',
      form: 'json',
      headers: { Cookie: `csrftoken=${CSRF}` },
      body: { mobileno: '' },
    },
    {
      name: 'otpverification (check)',
      call: () => service.otpverification('9000000150', '1234'),
      path: '/SendMobileOTP',
      form: 'json',
      headers: { Cookie: `csrftoken=${CSRF}` },
      body: { mobileno: '9000000150', otp: '1234' },
    },
    {
      name: 'signUp',
      call: () => service.signUp('Ada', 'Lovelace', 'ada@x.test', '9000000150', 'Secret@123'),
      path: '/SuperAdmin/signup',
      form: 'json',
      body: { fname: 'Ada', lname: 'Lovelace', email: 'ada@x.test', contact: '9000000150', password: 'Secret@123', roleType: 1 },
    },
  ]);
  beforeEach(() => {
    settings.csrfToken = CSRF;
  });
});

describe('super admin service: fee totals', () => {
  describeCalls([
    { name: 'getFeesReportByIns', call: () => service.getFeesReportByIns(7), path: '/Report/getFeesReportByBatch', form: 'json', body: { ins_id: 7 } },
    { name: 'getInsBySId', call: () => service.getInsBySId(3), path: '/getInstitute/BySid', form: 'json', body: { superAdminId: 3 } },
  ]);
});
