import { postJson } from '../core/api';
import type { LibrarianRecord } from '../core/records';
import { otpBody, type PushToken } from './signInTypes';

export const loginLib = (l_email: string, l_password: string, fcmtoken: PushToken) =>
  postJson<LibrarianRecord>('/librarian/login', { l_email, l_password, fcmtoken });

export const OtploginLib = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<LibrarianRecord>('/librarian/Otplogin', otpBody(mobile, FcmToken, otp));
