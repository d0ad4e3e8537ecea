import { postJsonStrict } from '../core/api';
import type { HostelAdminRecord } from '../core/records';
import { otpBody, type PushToken } from './signInTypes';

export const hostelAdminLogin = (email: string, password: string, FcmToken: PushToken) =>
  postJsonStrict<HostelAdminRecord>('/hostelAdmin/login', { email, password, FcmToken });

export const hostelAdminLoginOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJsonStrict<HostelAdminRecord>('/hostelAdmin/loginOTP', otpBody(mobile, FcmToken, otp));
