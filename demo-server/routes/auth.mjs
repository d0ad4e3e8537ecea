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
];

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

export default Object.fromEntries(
  ROLES.flatMap((role) => [
    [`POST ${role.login}`, ({ body, store }) => emailSignIn(role, store, body[role.bodyEmail ?? 'email'], body[role.bodyPassword ?? 'password'])],
    [`POST ${role.otp}`, ({ body, store }) => otpSignIn(role, store, body.mobile, body.otp)],
  ]),
);
