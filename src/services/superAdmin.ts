import { postJson, type ApiReply, type Id } from '../core/api';
import type { SuperAdminRecord } from '../core/records';
import type { BatchFeeSummary } from './fees';
import type { PushToken } from './signInTypes';

/** The super admin's sign-in reply: besides the record, how far the organisation is set up. */
export interface SuperAdminLoginReply extends ApiReply<SuperAdminRecord> {
  /** The number 1 once the organisation has an institute; compared exactly. */
  result?: unknown;
  /** The registered university, or null; only its presence counts. */
  University?: unknown;
  Institute?: { id?: unknown; campus_type?: unknown; [field: string]: unknown } | null;
  InstituteAdmin?: unknown;
}

export const login = (email: string, password: string, FcmToken: PushToken) =>
  postJson<SuperAdminRecord>('/SuperAdmin/login', { email, password, roleType: 1, FcmToken }) as Promise<SuperAdminLoginReply>;

/** Without `otp` the server sends a code to the number; with it the code is checked. */
export const loginWithOtpSuperAdmin = (mobileNo: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<SuperAdminRecord>('/SuperAdmin/OTP_Login', otp === undefined ? { mobileNo, FcmToken } : { mobileNo, FcmToken, otp }) as Promise<SuperAdminLoginReply>;

/** The sign-up roads' number proof (super admin and student); the client adds the csrftoken cookie. */
export const otpverification = (mobileno: string | undefined, otp?: string) =>
  postJson('/SendMobileOTP', otp === undefined ? { mobileno: mobileno ?? '' } : { mobileno: mobileno ?? '', otp });

export const signUp = (fname: string, lname: string, email: string, contact: string, password: string) =>
  postJson<SuperAdminRecord>('/SuperAdmin/signup', { fname, lname, email, contact, password, roleType: 1 }) as Promise<SuperAdminLoginReply>;

/** The institute's fee totals, one row per academic year; the institute admin's and the accountant's dashboards read it too. */
export const getFeesReportByIns = (instituteId: Id) =>
  postJson<BatchFeeSummary[]>('/Report/getFeesReportByBatch', { ins_id: instituteId });

/** The super admin's institutes; a failed request gives { status: 501 }. */
export const getInsBySId = (superAdminId: Id) => postJson<{ id: Id; institute_name?: string }[]>('/getInstitute/BySid', { superAdminId });
