import { postForm, postJsonStrict, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import type { AccountantRecord } from '../core/records';

// The sign-in screens import these from signInCalls, so the download that holds them carries none of this module's other calls.
export { loginAccountant, loginAccountantOtp } from './signInCalls';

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
