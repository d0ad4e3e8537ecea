import { settings } from '../platform/settings';
import { describeCalls, FIRST_SERVER, useFetchFake } from '../../test-support/fetchFake';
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

const LOGO = { uri: 'file:///logo.png', type: 'image/png', name: 'logo.png' };
const CREST = { uri: 'file:///crest.jpg', type: 'image/jpeg', name: 'crest.jpg' };

const NEW_INSTITUTE: service.NewInstitute = {
  insRegNo: 'INS-9',
  insName: 'Hill College',
  insAddress: '1 Hill Road',
  insCityName: 'Pune',
  insStateName: 'Maharashtra',
  insStateCode: 'MH',
  insCountryName: 'India',
  insCountryCode: 'IN',
  insPincode: '411001',
  adminName: 'Asha',
  adminContact: '9000000001',
  adminEmail: 'asha@x.test',
  adminAddress: '2 Hill Road',
  adminCityName: 'Mumbai',
  adminStateName: 'Goa',
  adminStateCode: 'GA',
  adminCountryName: 'Bharat',
  adminCountryCode: 'BH',
  adminPincode: '400001',
};

describe('super admin service: reads', () => {
  describeCalls([
    { name: 'getAllInstitutes', call: () => service.getAllInstitutes(3), path: '/Institutes/myInstitutes', form: 'json', body: { superAdmin_id: 3 } },
    { name: 'university', call: () => service.university('3'), path: '/SuperAdmin/university', form: 'json', body: { superId: '3' } },
    { name: 'getAllStudents', call: () => service.getAllStudents(3), path: '/student/AllInstitute', form: 'json', body: { superAdmin_id: 3 } },
    { name: 'getAllComplaints', call: () => service.getAllComplaints(3), path: '/student/complaints', form: 'json', body: { superAdmin_id: 3 } },
    { name: 'getStudById', call: () => service.getStudById('ST-4'), path: '/student/Byid', form: 'json', body: { student_id: 'ST-4' } },
    {
      name: 'getStudentsByInsIDWhoseOnBoardStatus3',
      call: () => service.getStudentsByInsIDWhoseOnBoardStatus3(5),
      path: '/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3',
      form: 'json',
      body: { instituteid: 5 },
    },
    { name: 'getInsById (id in the path and the body)', call: () => service.getInsById(12), path: '/Institutes/getInstitute/12', form: 'json', body: { instid: 12 } },
    { name: 'getSubjectsBySuperAdminID', call: () => service.getSubjectsBySuperAdminID(3), path: '/subject/bySuperAdminID', form: 'json', body: { super_admin_id: 3 } },
    { name: 'getHostels', call: () => service.getHostels(3), path: '/hostel/hostelBySuperAdminID', form: 'json-strict', body: { super_admin_id: 3 } },
  ]);
});

describe('super admin service: changes', () => {
  describeCalls([
    {
      name: 'addSubjectSuperAdmin',
      call: () => service.addSubjectSuperAdmin(3, [{ subjectCode: 'CS101', subjectName: 'Algorithms', credit: '4' }]),
      path: '/subjectSuperAdmin/add',
      form: 'json',
      body: { SuperAdminId: 3, subData: [{ subjectCode: 'CS101', subjectName: 'Algorithms', credit: '4' }] },
    },
    {
      name: 'SuperAdminInfo',
      call: () => service.SuperAdminInfo(3, 'Sam', '9000000002', 'sam@x.test', '3 Lake Road'),
      path: '/info/superAdminUpdateInfo',
      form: 'json-strict',
      body: { id: 3, email: 'sam@x.test', name: 'Sam', contact_number: '9000000002', address_line: '3 Lake Road' },
    },
    {
      name: 'addInstituteAdmin',
      call: () => service.addInstituteAdmin(5, 'Ravi', '9000000003', 'ravi@x.test', '4 Main St', 'IN', 'India', 'Kerala', 'KL', 'Kochi', '682001'),
      path: '/InstituteAdmin/add',
      form: 'json-strict',
      body: {
        institute_id: 5,
        adminName: 'Ravi',
        adminContact: '9000000003',
        adminEmail: 'ravi@x.test',
        adminAddress: '4 Main St',
        adminCountryCode: 'IN',
        adminCountryName: 'India',
        adminStateName: 'Kerala',
        adminStateCode: 'KL',
        adminCityName: 'Kochi',
        adminPincode: '682001',
      },
    },
    {
      name: 'addHostel',
      call: () => service.addHostel(3, 'North Hall', 'north@x.test', '9000000004', 'Campus', 'Meera', '9000000005', 'meera@x.test', 'Block A'),
      path: '/hostel/addHostel',
      form: 'json-strict',
      body: {
        superAdminId: 3,
        name: 'North Hall',
        email: 'north@x.test',
        mobile: '9000000004',
        address: 'Campus',
        adminName: 'Meera',
        adminContact: '9000000005',
        adminEmail: 'meera@x.test',
        adminAddress: 'Block A',
      },
    },
    {
      name: 'addBankDetails',
      call: () => service.addBankDetails(1, '001122', 'Hill College', 'SBIN0000001', 'SBI'),
      path: '/insertinstitutebank',
      form: 'json',
      body: { InsId: 1, Bankac: '001122', BenName: 'Hill College', ifsc_code: 'SBIN0000001', Bankname: 'SBI' },
    },
    {
      name: 'univerReg (one logo part per picked file)',
      call: () => service.univerReg('REG-1', 3, 'https://hill.test', 'Hill University', [LOGO, CREST], 'Dr Rao', 'rao@x.test'),
      path: '/SuperAdmin/onboardUniversity',
      form: 'multipart',
      parts: [
        ['registration_no', 'REG-1'],
        ['super_admin_id', '3'],
        ['url', 'https://hill.test'],
        ['university_name', 'Hill University'],
        ['logo', LOGO],
        ['logo', CREST],
        ['p_name', 'Dr Rao'],
        ['p_email', 'rao@x.test'],
      ],
    },
    {
      name: 'addInstitute',
      call: () => service.addInstitute(3, NEW_INSTITUTE, '2', LOGO),
      path: '/Institutes/add',
      form: 'multipart',
      parts: [
        ['insRegNo', 'INS-9'],
        ['insName', 'Hill College'],
        ['insCountryName', 'India'],
        ['insCountryCode', 'IN'],
        ['insStateName', 'Maharashtra'],
        ['insStateCode', 'MH'],
        ['insAddress', '1 Hill Road'],
        ['insCityName', 'Pune'],
        ['insPincode', '411001'],
        ['adminName', 'Asha'],
        ['adminContact', '9000000001'],
        ['adminEmail', 'asha@x.test'],
        ['adminAddress', '2 Hill Road'],
        ['adminCountryCode', 'BH'],
        ['adminCountryName', 'Bharat'],
        ['adminStateName', 'Goa'],
        ['adminStateCode', 'GA'],
        ['adminCityName', 'Mumbai'],
        ['adminPincode', '400001'],
        ['superAdminId', '3'],
        ['isOnborad', '1'],
        ['OrgType', '2'],
        ['logo', LOGO],
      ],
    },
    {
      name: 'SuperAdminProfilePhoto',
      call: () => service.SuperAdminProfilePhoto(3, LOGO),
      path: '/admin/changePorfile',
      form: 'multipart',
      parts: [
        ['superAdmin_id', '3'],
        ['myfile', LOGO],
      ],
    },
  ]);
});

describe('changeAdminStatus sends the status the admin switches to', () => {
  const fake = useFetchFake();
  it.each([
    ['1', '0'],
    [1, '0'],
    ['0', '1'],
    [0, '1'],
    ['', '1'],
    [undefined, '1'],
    [null, '1'],
  ])('current status %p sends %p', async (current, sent) => {
    await service.changeAdminStatus(8, current);
    expect(fake.last().url).toBe(`${FIRST_SERVER}/changeInstituteAdminStatus`);
    expect(fake.last().text).toBe(JSON.stringify({ id: 8, status: sent }));
  });

  it('counts an HTTP 409 with a JSON body as a failed request', async () => {
    fake.answer({ httpStatus: 409, text: JSON.stringify({ status: 409, error: { email: 'taken' } }) });
    expect(await service.changeAdminStatus(8, '1')).toEqual({ status: 501 });
  });
});

describe('findBankDetails asks the outside verification service', () => {
  const fake = useFetchFake();
  const saved = { ...settings };
  beforeEach(() => {
    Object.assign(settings, { bankVerificationUrl: 'https://kyc.test', bankVerificationToken: 'a.b.c' });
  });
  afterEach(() => {
    Object.assign(settings, saved);
  });

  it('posts the account number and IFSC with the bearer token and hands back the reply', async () => {
    const reply = { data: { account_exists: true, full_name: 'HILL COLLEGE' }, status_code: 200 };
    fake.answer({ text: JSON.stringify(reply) });
    expect(await service.findBankDetails('001122', 'sbin0000001')).toEqual(reply);
    const request = fake.last();
    expect(request.url).toBe('https://kyc.test/api/v1/bank-verification/');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ Authorization: 'Bearer a.b.c', 'Content-Type': 'application/json' });
    expect(request.text).toBe(JSON.stringify({ id_number: '001122', ifsc: 'sbin0000001' }));
  });

  it('hands back the service’s own error body under an HTTP error status', async () => {
    fake.answer({ httpStatus: 422, text: JSON.stringify({ data: { account_exists: false } }) });
    expect(await service.findBankDetails('1', 'X')).toEqual({ data: { account_exists: false } });
  });

  it.each([
    ['no connection', { unreachable: true }],
    ['a body that is not JSON', { text: '<html>down</html>' }],
    ['a JSON text', { text: '"Not Found"' }],
  ])('gives the failure reply for %s', async (_case, answer) => {
    fake.answer(answer);
    expect(await service.findBankDetails('1', 'X')).toEqual({ status: 501 });
  });
});
