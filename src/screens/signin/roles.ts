import { loginAccountant, loginAccountantOtp } from '../../services/accountant';
import { hostelAdminLogin, hostelAdminLoginOtp } from '../../services/hostel';
import { adminLoginWitkOtp, Cologin, login } from '../../services/institute';
import { loginLib, OtploginLib } from '../../services/library';
import { loginParent, OtpLoginParent } from '../../services/parent';
import { loginNonTeaching, NonTeachingOtpLogin, OtpLoginCoCurricular } from '../../services/staff';
import { loginTeacher, loginTeacherOtp } from '../../services/teacher';
import type { EmailSignInRole, OtpCheckRole, OtpRequestRole } from './signInTypes';

export type SignInRole = 'instituteAdmin' | 'teacher' | 'coCurricular' | 'librarian' | 'nonTeaching' | 'hostelAdmin' | 'accountant' | 'parent';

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
};

export const OTP_REQUEST: Record<SignInRole, OtpRequestRole> = {
  instituteAdmin: { title: SUPER_ADMIN_TITLE, numeric: true, loadingForm: true, request: adminLoginWitkOtp, checkRoute: 'InastituteVerifyOtp' },
  teacher: { title: SUPER_ADMIN_TITLE, loadingForm: false, request: loginTeacherOtp, checkRoute: 'TeacherVerifyOtp' },
  coCurricular: { title: BLANK_TITLE, loadingForm: false, request: OtpLoginCoCurricular, checkRoute: 'CoCurricularVerifyOtp' },
  librarian: { title: BLANK_TITLE, loadingForm: false, request: OtploginLib, checkRoute: 'LibrainVerifyOtp' },
  nonTeaching: { title: BLANK_TITLE, loadingForm: false, request: NonTeachingOtpLogin, checkRoute: 'NonTeachingVerify' },
  hostelAdmin: { title: H1, loadingForm: true, request: hostelAdminLoginOtp, checkRoute: 'HostelAdminVerfiyOtp' },
  accountant: { title: H1, loadingForm: false, request: loginAccountantOtp, checkRoute: 'AccountantVerfiyOtp' },
  parent: { title: 'Sign In to discover the whole new experience of Education Parent.', loadingForm: false, request: OtpLoginParent, checkRoute: 'PrentOtpVerify' },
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
};
