import { postJson, postJsonStrict, type ApiReply, type Id } from '../core/api';
import { settings } from '../platform/settings';
import type { StudentRecord } from '../core/records';
import { openCheckout, type CheckoutResult } from '../platform/checkout';
import type { FeeAmountRow } from './fees';
import { log } from '../platform/log';

export { CHECKOUT_UNAVAILABLE, checkoutAvailable, PAYMENT_TAKEN, type CheckoutResult } from '../platform/checkout';

/** What the access-key request reads of the payer. */
export type Payer = Partial<Pick<StudentRecord, 'id' | 'first_name' | 'email' | 'contact_number' | 'admissionId'>>;

/** The body of "/studentPayment/fess", keys in the order the server reads them. */
export interface FeePayment {
  inst_id: Id | undefined;
  studentID: Id | undefined;
  admissionID: Id | undefined;
  courseID: Id | undefined;
  installment_no: Id;
  isPaid: 1;
  PaymentSource: 'Easebuzz';
  feesData: FeeAmountRow[];
}

/** One payment of a student as the payment histories return it. */
export interface PaymentRecord {
  easepayid?: string;
  /** "Fail" for a failed payment. */
  status?: string;
  amount?: Id;
  /** Begins with "YYYY-MM-DD". */
  created_at?: string;
  [field: string]: unknown;
}

export type AccessKeyReply = ApiReply & { access_key?: string };

/** `data` is the course's sub-merchant key. An HTTP error status counts as a failure. */
export const getMerchantKeyOfcourse = (instituteId: Id | undefined, courseId: Id | undefined) =>
  postJsonStrict<string>('/merchantKey/cousre', { ins_id: instituteId, course_id: courseId });

/** A whole number goes as text with two decimals; anything else as it was given. */
export function paymentAmount(amount: Id): Id {
  return typeof amount === 'number' && Number.isInteger(amount) ? `${amount}.00` : amount;
}

/** The gateway's access key for this payment, or the reply itself when none was issued. */
export async function studentInitiateKey(payer: Payer, amount: Id, subMerchantKey: unknown): Promise<string | AccessKeyReply> {
  const reply: AccessKeyReply = await postJson('/Student/getpaymentkey', {
    amount: paymentAmount(amount),
    firstName: payer.first_name,
    email: payer.email,
    phone: payer.contact_number,
    serviceName: 'My Admissions',
    student_id: payer.id,
    admission_id: payer.admissionId,
    sub_merchant_key: subMerchantKey,
  });
  const issued = String(reply.status) === '1' && typeof reply.access_key === 'string' && reply.access_key !== '';
  return issued ? (reply.access_key as string) : reply;
}

/**
 * Opens the checkout with the access key; the checkout's result, or nothing
 * when it reports an error. Without a key there is nothing it could take, so
 * it is not opened.
 */
export async function studentMakePayment(accessKey: unknown): Promise<CheckoutResult | undefined> {
  if (typeof accessKey !== 'string' || accessKey === '') return undefined;
  try {
    const result = await openCheckout({ access_key: accessKey, pay_mode: settings.payMode });
    return typeof result === 'object' && result !== null ? result : undefined;
  } catch (error) {
    log('checkout ended with an error:', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}

export const studentPaymentSuccess = (result: CheckoutResult) => postJson('/Student/SuccesspaymentResponse', result);

export const studentPaymentFail = (result: CheckoutResult) => postJson('/Student/FailpaymentResponse', result);

/** The body of "/studentPayment/fess"; the fee rows come before the installment number here, the body puts them after it. */
export function feePayment(
  instituteId: Id | undefined,
  studentId: Id | undefined,
  admissionId: Id | undefined,
  courseId: Id | undefined,
  feeRows: FeeAmountRow[],
  installmentNo: Id,
): FeePayment {
  return {
    inst_id: instituteId,
    studentID: studentId,
    admissionID: admissionId,
    courseID: courseId,
    installment_no: installmentNo,
    isPaid: 1,
    PaymentSource: 'Easebuzz',
    feesData: feeRows,
  };
}

/** Records a payment already built, as it was built: a kept payment is sent again unchanged. */
export const sendFeePayment = (payment: FeePayment) => postJson('/studentPayment/fess', payment);

export const addPayment = (...fields: Parameters<typeof feePayment>) => sendFeePayment(feePayment(...fields));
