import { postForm, postJson, postJsonStrict, type FilePart, type Id } from '../core/api';
import type { AccountantRecord } from '../core/records';
import { otpBody, type PushToken } from './signInTypes';

export const loginAccountant = (email: string, password: string, FcmToken: PushToken) =>
  postJson<AccountantRecord>('/Accountant/login', { email, password, FcmToken }, { failure: { status: 504 } });

export const loginAccountantOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<AccountantRecord>('/Accountant/Otplogin', otpBody(mobile, FcmToken, otp));

/** A successful reply carries the whole updated record. */
export const AccountantProfileChange = (AccountantID: Id, myfile: FilePart) =>
  postForm<AccountantRecord>('/Accountant/AccountantProfileChange', [
    ['AccountantID', AccountantID],
    ['myfile', myfile],
  ]);

// The strict client: a body status of 409 reaches the caller only under an HTTP success.
// The mobile number comes before the e-mail in the arguments, after it in the body.
export const accountantInfo = (id: Id, name: string, number: string, email: string, address: string) =>
  postJsonStrict<AccountantRecord>('/details/accountant', { id, email, name, number, address });
