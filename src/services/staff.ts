import { postJson } from '../core/api';
import type { CoCurricularRecord, NonTeachingRecord } from '../core/records';
import { otpBody, type PushToken } from './signInTypes';

/** The non-teaching sign-in sends no push token. */
export const loginNonTeaching = (non_email: string, non_pass: string) => postJson<NonTeachingRecord>('/nonstaffs/login', { non_email, non_pass });

export const NonTeachingOtpLogin = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<NonTeachingRecord>('/OtpLogin/nonstaffs', otpBody(mobile, FcmToken, otp));

export const OtpLoginCoCurricular = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<CoCurricularRecord>('/CoCurricular/Otplogin', otpBody(mobile, FcmToken, otp));
