// Sign-in calls of every role: e-mail and password, and the one-time code by mobile number.
const ROLES = [
  { accounts: 'instituteAdmin', login: '/InstituteAdmin/login', otp: '/InstituteAdmin/OtpLogin', email: 'email', phone: 'contact_number' },
  { accounts: 'teacher', login: '/Teacher/login', otp: '/Teacher/Otplogin', email: 'email', phone: 'contact_number' },
  { accounts: 'coCurricular', login: '/CoCurricular/login', otp: '/CoCurricular/Otplogin', email: 'email_id', phone: 'mobile_no' },
  { accounts: 'librarian', login: '/librarian/login', otp: '/librarian/Otplogin', email: 'email', phone: 'contact_no', bodyEmail: 'l_email', bodyPassword: 'l_password' },
  { accounts: 'nonTeaching', login: '/nonstaffs/login', otp: '/OtpLogin/nonstaffs', email: 'email', phone: 'mobile', bodyEmail: 'non_email', bodyPassword: 'non_pass' },
  { accounts: 'hostelAdmin', login: '/hostelAdmin/login', otp: '/hostelAdmin/loginOTP', email: 'email', phone: 'contact_no' },
  { accounts: 'accountant', login: '/Accountant/login', otp: '/Accountant/Otplogin', email: 'email', phone: 'number' },
  { accounts: 'parent', login: '/Parent/login', otp: '/Parent/OTPlogin', email: 'email_id', phone: 'parents_mobile' },
  // The student's e-mail sign-in is a multipart form; its fields arrive like the JSON ones.
  { accounts: 'student', login: '/Student/login', otp: '/Student/otplogin', email: 'email', phone: 'contact_number' },
];

const SUPER_ADMIN = { accounts: 'superAdmin', email: 'email', phone: 'contact_number' };

// Fields the demo keeps beside a record that the server would not send.
const HIDDEN = new Set(['password', 'children', 'result']);

/** The record as a sign-in reply carries it. */
export function recordOf(account) {
  return Object.fromEntries(Object.entries(account).filter(([field]) => !HIDDEN.has(field)));
}

export function emailSignIn(role, store, email, password) {
  const accounts = store.data.accounts[role.accounts];
  const account = accounts.find((candidate) => candidate[role.email] === email);
  if (!account) return { status: 409, error: { email: 'This email is not registered' } };
  if (String(password ?? '').length < 8) return { status: 409, error: { password: 'The password field must be at least 8 characters.' } };
  if (account.password !== password) return { status: 401, error: 'Invalid email or password' };
  return { status: 200, data: recordOf(account) };
}

/** Without `otp`: sends the demo code to a known number. With it: signs in when the code is the demo code. */
export function otpSignIn(role, store, mobile, otp) {
  const account = store.data.accounts[role.accounts].find((candidate) => mobile !== undefined && candidate[role.phone] === mobile);
  if (!account) return { status: 401, error: 'This number is not registered' };
  if (otp === undefined) return { status: 200, message: 'OTP sent' };
  if (String(otp) !== store.data.otpCode) return { status: 401, error: 'Invalid OTP' };
  return { status: 200, data: recordOf(account) };
}

export const SIGN_IN_ROLES = ROLES;

/**
 * A super admin's accepted sign-in also tells how far the organisation is set up:
 * `result` 1 once it has an institute, the registered university, the institute and its admin.
 */
export function superAdminReply(store, reply) {
  if (reply.status !== 200 || !reply.data) return reply;
  const account = store.data.accounts.superAdmin.find((candidate) => candidate.id === reply.data.id);
  const same = (value) => value != null && String(value) === String(account.id);
  const University = (store.data.universities ?? []).find((row) => same(row.super_admin_id)) ?? null;
  const institutes = store.data.institutes ?? [];
  const Institute = institutes.find((row) => same(row.superAdminId)) ?? (account.result === 1 ? institutes[0] : undefined) ?? null;
  const admin = Institute ? store.data.accounts.instituteAdmin.find((candidate) => candidate.institute_id === Institute.id) : undefined;
  const InstituteAdmin = admin ? { name: admin.name, email: admin.email, contact_number: admin.contact_number } : null;
  return { ...reply, result: account.result ?? 3, University, Institute, InstituteAdmin };
}

export default {
  ...Object.fromEntries(
    ROLES.flatMap((role) => [
      [`POST ${role.login}`, ({ body, store }) => emailSignIn(role, store, body[role.bodyEmail ?? 'email'], body[role.bodyPassword ?? 'password'])],
      [`POST ${role.otp}`, ({ body, store }) => otpSignIn(role, store, body.mobile, body.otp)],
    ]),
  ),
  'POST /SuperAdmin/login': ({ body, store }) => superAdminReply(store, emailSignIn(SUPER_ADMIN, store, body.email, body.password)),
  'POST /SuperAdmin/OTP_Login': ({ body, store }) => superAdminReply(store, otpSignIn(SUPER_ADMIN, store, body.mobileNo, body.otp)),
};
