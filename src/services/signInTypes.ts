import type { ApiReply } from '../core/api';

/** The push token as the sign-in screens hold it: null when none is stored, undefined while unread. */
export type PushToken = string | null | undefined;

/** The reply of an OTP sign-in call: 200 means a code was sent, or (with `otp`) accepted with the record in `data`. */
export type OtpLoginReply<T> = ApiReply<T>;

/** The body of every OTP sign-in call; `otp` only at the check step. */
export function otpBody(mobile: string | undefined, FcmToken: PushToken, otp?: string) {
  return otp === undefined ? { mobile, FcmToken } : { mobile, FcmToken, otp };
}
