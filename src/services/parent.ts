import { postJson } from '../core/api';
import type { ParentRecord } from '../core/records';
import { otpBody, type PushToken } from './signInTypes';

export const loginParent = (email: string, password: string, FcmToken: PushToken) =>
  postJson<ParentRecord>('/Parent/login', { email, password, FcmToken });

export const OtpLoginParent = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<ParentRecord>('/Parent/OTPlogin', otpBody(mobile, FcmToken, otp));
