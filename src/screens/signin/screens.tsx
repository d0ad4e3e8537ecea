import { EmailSignIn } from './EmailSignIn';
import { OtpCheck } from './OtpCheck';
import { OtpRequest } from './OtpRequest';
import { EMAIL_SIGN_IN, OTP_CHECK, OTP_REQUEST, SIGN_UP_CHECK, SIGN_UP_REQUEST, type SignInRole, type SignUpRole } from './roles';

export { ForgotPassword } from './ForgotPassword';
export { StudentRegistration } from './StudentRegistration';
export { SuperAdminSignUp } from './SuperAdminSignUp';

// Each role's three sign-in screens, under the names its navigator registers.
const email = (role: SignInRole) => () => <EmailSignIn role={EMAIL_SIGN_IN[role]} />;
const request = (role: SignInRole) => () => <OtpRequest role={OTP_REQUEST[role]} />;
const check = (role: SignInRole) => () => <OtpCheck role={OTP_CHECK[role]} />;
const numberEntry = (role: SignUpRole) => () => <OtpRequest role={SIGN_UP_REQUEST[role]} />;
const numberCheck = (role: SignUpRole) => () => <OtpCheck role={SIGN_UP_CHECK[role]} />;

export const InstituteSignIn = email('instituteAdmin');
export const TeacherSignIn = email('teacher');
export const CurSignIn = email('coCurricular');
export const LoginEmailLib = email('librarian');
export const NonLogin = email('nonTeaching');
export const HostelAdminLogin = email('hostelAdmin');
export const AccountatLogin = email('accountant');
export const Login = email('parent');
export const LoginEmail = email('superAdmin');
export const SignIn = email('student');

export const InstituteLoginOtp = request('instituteAdmin');
export const TeacherLoginOtp = request('teacher');
export const CoCurricularOtpLogin = request('coCurricular');
export const LibrainOtpLogin = request('librarian');
export const NonTeachingOtp = request('nonTeaching');
export const HostelAdminLoginOtp = request('hostelAdmin');
export const AccountantLoginOtp = request('accountant');
export const ParentOtpLogin = request('parent');
export const LoginOtp = request('superAdmin');
export const SignOtp = request('student');

export const InastituteVerifyOtp = check('instituteAdmin');
export const TeacherVerifyOtp = check('teacher');
export const CoCurricularVerifyOtp = check('coCurricular');
export const LibrainVerifyOtp = check('librarian');
export const NonTeachingVerify = check('nonTeaching');
export const HostelAdminVerfiyOtp = check('hostelAdmin');
export const AccountantVerfiyOtp = check('accountant');
export const PrentOtpVerify = check('parent');
export const VerifyLoginOtp = check('superAdmin');
export const StudentOtpLogin = check('student');

export const MoblieNoVerify = numberEntry('superAdmin');
export const SuperAdminVerifyOtp = numberCheck('superAdmin');
export const StudentMobileNoVerify = numberEntry('student');
export const StudentVerifyOtp = numberCheck('student');
