import {
  adminLoginWitkOtp,
  Cologin,
  hostelAdminLogin,
  hostelAdminLoginOtp,
  instituteAdminLogin as login,
  loginAccountant,
  loginAccountantOtp,
  loginLib,
  loginNonTeaching,
  loginParent,
  loginStudentOtp,
  loginTeacher,
  loginTeacherOtp,
  loginWithOtpSuperAdmin,
  NonTeachingOtpLogin,
  OtploginLib,
  OtpLoginCoCurricular,
  OtpLoginParent,
  otpverification,
  studentLogin,
  superAdminLogin,
  type SuperAdminLoginReply,
} from '../../services/signInCalls';
import type { StudentRecord } from '../../core/records';
import { StudentOnboardingRouter, SuperAdminSignInRouter } from './routers';
import type { EmailSignInRole, OtpCheckRole, OtpRequestRole } from './signInTypes';

export type SignInRole =
  | 'instituteAdmin'
  | 'teacher'
  | 'coCurricular'
  | 'librarian'
  | 'nonTeaching'
  | 'hostelAdmin'
  | 'accountant'
  | 'parent'
  | 'superAdmin'
  | 'student';

/** The two roles that create their own accounts. */
export type SignUpRole = 'superAdmin' | 'student';

const H1 = 'Sign In to discover the whole new experience of Education.';
const SUPER_ADMIN_TITLE = 'Sign In to discover the whole new experience of Education Super Admin.';
const BLANK_TITLE = 'Sign In to discover the whole new experience of Education .';
const OTP = 'Sign in using Otp';

export const EMAIL_SIGN_IN: Record<SignInRole, EmailSignInRole> = {
  instituteAdmin: {
    heading: H1,
    passwordPlaceholder: 'Password',
    otpLink: { title: 'Sign in using OTP', route: 'InstituteLoginOtp' },
    passwordRole: 'instituteAdmin',
    signIn: login,
    tokenRead: 'open',
    waiting: { button: 'SIGN IN ... ' },
    refused: 'server',
    other: { alert: 'Try Again' },
    storageKey: 'adminInfo',
    landing: { reset: 'InstituteAdminDrawer' },
  },
  teacher: {
    heading: SUPER_ADMIN_TITLE,
    passwordPlaceholder: 'Pasword',
    otpLink: { title: OTP, route: 'TeacherLoginOtp' },
    passwordRole: 'teacher',
    signIn: loginTeacher,
    tokenRead: 'open',
    waiting: null,
    refused: 'No user found',
    other: null,
    storageKey: 'teachercred',
    landing: { reset: 'TeacherFlow' },
  },
  coCurricular: {
    heading: H1,
    passwordPlaceholder: 'Password',
    otpLink: { title: OTP, route: 'CoCurricularOtpLogin' },
    passwordRole: 'coCurricular',
    signIn: Cologin,
    tokenRead: 'press',
    waiting: 'screen',
    refused: 'server',
    other: null,
    storageKey: 'CurInfo',
    landing: { navigate: 'CoCurricularStack', withUserData: true },
  },
  librarian: {
    heading: 'Sign In to discover the whole new experience of Education Librarian.',
    passwordPlaceholder: 'Pasword',
    otpLink: { title: OTP, route: 'LibrainOtpLogin' },
    passwordRole: 'libarian',
    signIn: loginLib,
    tokenRead: 'open',
    waiting: null,
    refused: 'user not found ',
    other: { message: 'user not found ' },
    storageKey: 'librain',
    landing: { reset: 'LibraryDrawer' },
    librarian: true,
  },
  nonTeaching: {
    heading: H1,
    passwordPlaceholder: 'Password',
    otpLink: { title: OTP, route: 'NonTeachingOtp' },
    passwordRole: 'nonTeaching',
    signIn: (email, password) => loginNonTeaching(email, password),
    tokenRead: 'never',
    waiting: { button: 'SIGN IN ...' },
    refused: 'No user found',
    other: { alert: 'try again' },
    storageKey: 'NonTeaching',
    landing: { navigate: 'NonTeachingNavigator' },
  },
  hostelAdmin: {
    heading: H1,
    passwordPlaceholder: 'Pasword',
    otpLink: { title: OTP, route: 'HostelAdminLoginOtp' },
    passwordRole: 'hosteladmin',
    signIn: hostelAdminLogin,
    tokenRead: 'open',
    waiting: { button: 'SIGN IN ... ' },
    refused: 'No user found',
    other: null,
    storageKey: 'hostelAdmin',
    landing: { reset: 'HostelAdminDrawerStack' },
  },
  accountant: {
    heading: H1,
    passwordPlaceholder: 'Pasword',
    otpLink: { title: OTP, route: 'AccountantLoginOtp' },
    passwordRole: 'accountant',
    signIn: loginAccountant,
    tokenRead: 'open',
    waiting: null,
    refused: 'No user found',
    other: null,
    storageKey: 'accountant',
    landing: { reset: 'AccountDrawer' },
  },
  parent: {
    heading: H1,
    passwordPlaceholder: 'Password',
    otpLink: { title: OTP, route: 'ParentOtpLogin' },
    passwordRole: 'parent',
    signIn: loginParent,
    tokenRead: 'open',
    waiting: null,
    refused: 'No user found',
    other: { message: 'Wrong Input' },
    storageKey: 'parentcred',
    landing: { navigate: 'ParentDrawer' },
  },
  superAdmin: {
    heading: SUPER_ADMIN_TITLE,
    passwordPlaceholder: 'Pasword',
    otpLink: { title: 'Sign in using OTP', route: 'LoginOtp' },
    passwordRole: 'superAdmin',
    signIn: superAdminLogin,
    tokenRead: 'open',
    waiting: { button: 'SIGN IN ...' },
    refused: 'server',
    other: null,
    emptyTopBar: true,
    register: { title: 'Register', route: 'MoblieNoVerify', note: '(get your organisationon board)' },
    roleLink: true,
    router: (reply, navigation) => SuperAdminSignInRouter(reply as SuperAdminLoginReply, 'email', navigation),
  },
  student: {
    heading: H1,
    passwordPlaceholder: 'Password',
    otpLink: { title: OTP, route: 'SignOtp' },
    passwordRole: 'student',
    signIn: studentLogin,
    tokenRead: 'open',
    waiting: { button: 'SIGN IN ...' },
    refused: 'No user found',
    other: null,
    errorBelowForgot: true,
    register: { title: 'Create a new Account', route: 'StudentMobileNoVerify', note: '(get your Admission)' },
    router: (reply, navigation) => StudentOnboardingRouter(reply.data as StudentRecord | undefined, navigation),
  },
};

export const OTP_REQUEST: Record<SignInRole, OtpRequestRole> = {
  instituteAdmin: { title: SUPER_ADMIN_TITLE, maxLength: 10, numericKeyboard: true, loadingForm: true, request: adminLoginWitkOtp, checkRoute: 'InastituteVerifyOtp' },
  teacher: { title: SUPER_ADMIN_TITLE, loadingForm: false, request: loginTeacherOtp, checkRoute: 'TeacherVerifyOtp' },
  coCurricular: { title: BLANK_TITLE, loadingForm: false, request: OtpLoginCoCurricular, checkRoute: 'CoCurricularVerifyOtp' },
  librarian: { title: BLANK_TITLE, loadingForm: false, request: OtploginLib, checkRoute: 'LibrainVerifyOtp' },
  nonTeaching: { title: BLANK_TITLE, loadingForm: false, request: NonTeachingOtpLogin, checkRoute: 'NonTeachingVerify' },
  hostelAdmin: { title: H1, loadingForm: true, request: hostelAdminLoginOtp, checkRoute: 'HostelAdminVerfiyOtp' },
  accountant: { title: H1, loadingForm: false, request: loginAccountantOtp, checkRoute: 'AccountantVerfiyOtp' },
  parent: { title: 'Sign In to discover the whole new experience of Education Parent.', loadingForm: false, request: OtpLoginParent, checkRoute: 'PrentOtpVerify' },
  superAdmin: { title: SUPER_ADMIN_TITLE, maxLength: 10, loadingForm: true, request: loginWithOtpSuperAdmin, checkRoute: 'VerifyLoginOtp', refusal: 'Check your mobile no' },
  student: { title: H1, noTopBar: true, numericKeyboard: true, loadingForm: true, request: loginStudentOtp, checkRoute: 'StudentOtpLogin', refusal: 'Please enter valid number' },
};

export const OTP_CHECK: Record<SignInRole, OtpCheckRole> = {
  instituteAdmin: { check: adminLoginWitkOtp, storageKey: 'adminInfo', area: 'InstituteAdminDrawer', countdownFrom: 60, loadingForm: true, otpNote: false },
  teacher: { check: loginTeacherOtp, storageKey: 'teachercred', area: 'TeacherFlow', countdownFrom: 60, loadingForm: false, otpNote: true },
  coCurricular: { check: OtpLoginCoCurricular, storageKey: 'CurInfo', area: 'CoCurricularStack', countdownFrom: 60, loadingForm: false, otpNote: true },
  librarian: { check: OtploginLib, storageKey: 'librain', area: 'LibraryDrawer', countdownFrom: 60, loadingForm: false, otpNote: false },
  nonTeaching: { check: NonTeachingOtpLogin, storageKey: 'NonTeaching', area: 'NonTeachingNavigator', countdownFrom: 60, loadingForm: false, otpNote: true },
  hostelAdmin: { check: hostelAdminLoginOtp, storageKey: 'hostelAdmin', area: 'HostelAdminDrawerStack', countdownFrom: 60, loadingForm: true, otpNote: true },
  accountant: { check: loginAccountantOtp, storageKey: 'accountant', area: 'AccountDrawer', countdownFrom: 3, loadingForm: false, otpNote: true },
  parent: { check: OtpLoginParent, storageKey: 'parentcred', area: 'ParentDrawer', countdownFrom: 60, loadingForm: false, otpNote: true },
  superAdmin: {
    check: loginWithOtpSuperAdmin,
    router: (reply, navigation) => SuperAdminSignInRouter(reply as SuperAdminLoginReply, 'code', navigation),
    wrongCode: 'Incorect OTP',
    countdownFrom: 60,
    loadingForm: true,
    otpNote: false,
  },
  student: {
    check: loginStudentOtp,
    router: (reply, navigation) => StudentOnboardingRouter(reply.data as StudentRecord | undefined, navigation),
    countdownFrom: 60,
    loadingForm: true,
    otpNote: false,
  },
};

// The sign-up roads prove the number with a code before the account form.
const checkNumber = (mobile: string | undefined) => otpverification(mobile);
const checkCode = (mobile: string | undefined, _token: unknown, otp?: string) => otpverification(mobile, otp);

export const SIGN_UP_REQUEST: Record<SignUpRole, OtpRequestRole> = {
  superAdmin: { title: SUPER_ADMIN_TITLE, maxLength: 10, loadingForm: true, request: checkNumber, checkRoute: 'VerifyOtp', checkParam: 'no', refusal: null, otpNote: true },
  student: {
    title: H1,
    noTopBar: true,
    maxLength: 10,
    numericKeyboard: true,
    loadingForm: false,
    request: checkNumber,
    checkRoute: 'VerifyOtp',
    checkParam: 'no',
    refusal: 'Please enter correct no',
    emailLink: 'SignIn',
  },
};

export const SIGN_UP_CHECK: Record<SignUpRole, OtpCheckRole> = {
  superAdmin: {
    check: checkCode,
    param: 'no',
    router: async (_reply, navigation, no) => navigation.navigate('SignUp', { no }),
    wrongCode: 'otp is not matched',
    countdownFrom: 60,
    loadingForm: true,
    otpNote: false,
  },
  student: {
    check: checkCode,
    param: 'no',
    title: 'Sign In to discover the whole new experience of Education studentInfo.',
    router: async (_reply, navigation, no) => navigation.navigate('SignUp', { no }),
    wrongCode: 'Please enter correct otp',
    emailLink: 'SignIn',
    countdownFrom: 60,
    loadingForm: false,
    otpNote: false,
  },
};
