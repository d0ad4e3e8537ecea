import { postJson } from '../core/api';
import type { AccountantRecord } from '../core/records';
import { otpBody, type PushToken } from './signInTypes';

export const loginAccountant = (email: string, password: string, FcmToken: PushToken) =>
  postJson<AccountantRecord>('/Accountant/login', { email, password, FcmToken }, { failure: { status: 504 } });

export const loginAccountantOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<AccountantRecord>('/Accountant/Otplogin', otpBody(mobile, FcmToken, otp));
