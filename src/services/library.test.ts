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

describe('library leave calls', () => {
  describeCalls([
    {
      name: 'libraryApplyLeave',
      call: () => service.libraryApplyLeave(1, '4', 9, 2, 'Family function', '2027-01-05', '2027-01-04'),
      path: '/leave/applyForLeave',
      form: 'json',
      // Key order and the number 0 matter to the server.
      body: {
        institute_id: 1,
        batch_id: '4',
        nonstaff_id: '',
        teacher_id: '',
        cocurriculars_id: '',
        librarian_id: 9,
        leave_type_id: 2,
        leave_reason: 'Family function',
        leave_from: '2027-01-05',
        leave_to: '2027-01-04',
        leave_status: 0,
      },
    },
    {
      name: 'libraryApplyLeave without a stored record',
      call: () => service.libraryApplyLeave(undefined, 4, undefined, 2, 'Fever', '2027-01-05', '2027-01-06'),
      path: '/leave/applyForLeave',
      form: 'json',
      body: { batch_id: 4, nonstaff_id: '', teacher_id: '', cocurriculars_id: '', leave_type_id: 2, leave_reason: 'Fever', leave_from: '2027-01-05', leave_to: '2027-01-06', leave_status: 0 },
    },
    { name: 'libraryAllLeave', call: () => service.libraryAllLeave(4, 9), path: '/leave/getLibraryLeave', form: 'json', body: { batch_id: 4, librarian_id: 9 } },
    { name: 'libraryAllLeave without a year', call: () => service.libraryAllLeave(undefined, 9), path: '/leave/getLibraryLeave', form: 'json', body: { librarian_id: 9 } },
    {
      name: 'libraryAllLeaveByType',
      call: () => service.libraryAllLeaveByType(4, 9, '3'),
      path: '/leave/getLibraryLeaveByType',
      form: 'json',
      body: { batch_id: 4, librarian_id: 9, leave_type_id: '3' },
    },
  ]);
});
