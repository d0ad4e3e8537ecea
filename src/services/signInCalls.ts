import { postForm, postJson, postJsonStrict, type ApiReply, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import type {
  AccountantRecord,
  CoCurricularRecord,
  HostelAdminRecord,
  InstituteAdminRecord,
  LibrarianRecord,
  NonTeachingRecord,
  ParentRecord,
  StudentRecord,
  SuperAdminRecord,
  TeacherRecord,
} from '../core/records';
import { otpBody, type OtpLoginReply, type PushToken } from './signInTypes';

// The calls of the sign-in, sign-up and code screens, kept apart from the role
// modules (which re-export them) so that the sign-in screens' download does not carry the areas' calls.

// ---- accountant ----

export const loginAccountant = (email: string, password: string, FcmToken: PushToken) =>
  postJson<AccountantRecord>('/Accountant/login', { email, password, FcmToken }, { failure: { status: 504 } });

export const loginAccountantOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<AccountantRecord>('/Accountant/Otplogin', otpBody(mobile, FcmToken, otp));

// ---- hostel ----

export const hostelAdminLogin = (email: string, password: string, FcmToken: PushToken) =>
  postJsonStrict<HostelAdminRecord>('/hostelAdmin/login', { email, password, FcmToken });

/** Without `otp` it asks for a code; with it the server checks the code and answers the record. */
export const hostelAdminLoginOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJsonStrict<HostelAdminRecord>('/hostelAdmin/loginOTP', otpBody(mobile, FcmToken, otp));

// ---- institute ----

export const instituteAdminLogin = (email: string, password: string, FcmToken: PushToken) =>
  postJson<InstituteAdminRecord>('/InstituteAdmin/login', { email, password, FcmToken });

export const adminLoginWitkOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<InstituteAdminRecord>('/InstituteAdmin/OtpLogin', otpBody(mobile, FcmToken, otp));

/** The co-curricular staff's sign-in; a missing push token is left out of the form. */
export const Cologin = (email: string, password: string, fcm_token: PushToken) =>
  postForm<CoCurricularRecord>('/CoCurricular/login', [
    ['email', email],
    ['password', password],
    ['fcm_token', fcm_token ?? undefined],
  ]);

// ---- library ----

export const loginLib = (l_email: string, l_password: string, fcmtoken: PushToken) =>
  postJson<LibrarianRecord>('/librarian/login', { l_email, l_password, fcmtoken });

export const OtploginLib = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<LibrarianRecord>('/librarian/Otplogin', otpBody(mobile, FcmToken, otp));

// ---- parent ----

export const loginParent = (email: string, password: string, FcmToken: PushToken) =>
  postJson<ParentRecord>('/Parent/login', { email, password, FcmToken });

export const OtpLoginParent = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<ParentRecord>('/Parent/OTPlogin', otpBody(mobile, FcmToken, otp));

// ---- staff ----

/** The non-teaching sign-in sends no push token. */
export const loginNonTeaching = (non_email: string, non_pass: string) => postJson<NonTeachingRecord>('/nonstaffs/login', { non_email, non_pass });

export const NonTeachingOtpLogin = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<NonTeachingRecord>('/OtpLogin/nonstaffs', otpBody(mobile, FcmToken, otp));

export const OtpLoginCoCurricular = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<CoCurricularRecord>('/CoCurricular/Otplogin', otpBody(mobile, FcmToken, otp));

// ---- teacher ----

export const loginTeacher = (email: string, password: string, FcmToken: PushToken) =>
  postJson<TeacherRecord>('/Teacher/login', { email, password, FcmToken });

export const loginTeacherOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string): Promise<OtpLoginReply<TeacherRecord>> =>
  postJson<TeacherRecord>('/Teacher/Otplogin', otpBody(mobile, FcmToken, otp));

// ---- superAdmin ----

/** The super admin's sign-in reply: besides the record, how far the organisation is set up. */
export interface SuperAdminLoginReply extends ApiReply<SuperAdminRecord> {
  /** The number 1 once the organisation has an institute; compared exactly. */
  result?: unknown;
  /** The registered university, or null; only its presence counts. */
  University?: unknown;
  Institute?: { id?: unknown; campus_type?: unknown; [field: string]: unknown } | null;
  InstituteAdmin?: unknown;
}

export const superAdminLogin = (email: string, password: string, FcmToken: PushToken) =>
  postJson<SuperAdminRecord>('/SuperAdmin/login', { email, password, roleType: 1, FcmToken }) as Promise<SuperAdminLoginReply>;

/** Without `otp` the server sends a code to the number; with it the code is checked. */
export const loginWithOtpSuperAdmin = (mobileNo: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<SuperAdminRecord>('/SuperAdmin/OTP_Login', otp === undefined ? { mobileNo, FcmToken } : { mobileNo, FcmToken, otp }) as Promise<SuperAdminLoginReply>;

/** The sign-up roads' number proof (super admin and student); the client adds the csrftoken cookie. */
export const otpverification = (mobileno: string | undefined, otp?: string) =>
  postJson('/SendMobileOTP', otp === undefined ? { mobileno: mobileno ?? '' } : { mobileno: mobileno ?? '', otp });

export const signUp = (fname: string, lname: string, email: string, contact: string, password: string) =>
  postJson<SuperAdminRecord>('/SuperAdmin/signup', { fname, lname, email, contact, password, roleType: 1 }) as Promise<SuperAdminLoginReply>;

// ---- student ----

export interface AdmissionDataReply {
  status: number;
  isPromated?: unknown;
  newAdmission?: unknown;
  [field: string]: unknown;
}

/** The student's admissions; the sign-in reads `isPromated` and `newAdmission`. */
export const getAdmissionData = (studId: Id) => postJson('/students/admissions', { studId }) as Promise<AdmissionDataReply>;

/** A multipart form; a token that is not stored is left out rather than sent as the text "null". */
export const studentLogin = (email: string, password: string, FcmToken: PushToken) =>
  postForm<StudentRecord>('/Student/login', [
    ['email', email],
    ['password', password],
    ['FcmToken', FcmToken ?? undefined],
  ]);

export const loginStudentOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<StudentRecord>('/Student/otplogin', otpBody(mobile, FcmToken, otp));

export const StudentSignUp = (firstName: string, lastName: string, email: string, contactNumber: string, password: string, myfile: FilePart) =>
  postForm<StudentRecord>('/Student/signup', [
    ['firstName', firstName],
    ['lastName', lastName],
    ['email', email],
    ['contactNumber', contactNumber],
    ['password', password],
    ['myfile', myfile],
  ]);
