// The payment road's server side: the course's sub-merchant key, an access key
// per payment (`accessKeys`), the checkout's outcome as a gateway transaction
// (`paymentTransactions`, which the payment histories list) and the paid fee
// rows (`feePayments`, with each `studentFees` row's `paidAmt` raised).
import { z } from 'zod';
import { courseOf, ok, rows, same } from './demo-institute.mjs';
import { admissionOfKey, unpaid } from './fees.mjs';
import { asMsg, body, checked, entries, id } from './schema.mjs';

const refused = (status, msg) => ({ status, msg });
const isEmpty = (value) => value === undefined || value === null || value === '';
const today = () => new Date().toISOString().slice(0, 10);
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

/** Records the checkout's outcome against the payment its access key was issued for. */
function transaction(outcome) {
  return ({ body, store }) => {
    const issued = rows(store, 'accessKeys').find((entry) => !isEmpty(body.access_key) && entry.key === body.access_key);
    if (!issued) return refused(404, 'Unknown access key');
    if (issued.outcome) return refused(409, 'This payment has already ended');
    issued.outcome = outcome;
    const transactions = rows(store, 'paymentTransactions');
    transactions.push({
      id: store.nextId(transactions),
      student_id: issued.student_id,
      admission_id: issued.admission_id,
      easepayid: String(body.easepayid ?? ''),
      status: outcome === 'success' ? 'success' : 'Fail',
      amount: issued.amount,
      created_at: now(),
    });
    return { status: 200, msg: outcome === 'success' ? 'Payment recorded' : 'Failure recorded' };
  };
}

export default {
  // Answered with an HTTP error status when the course has no key: the app's merchant-key client reads the status.
  'POST /merchantKey/cousre': ({ body, store }) => {
    const entry = rows(store, 'merchantKeys')
      .filter((candidate) => same(candidate.ins_id, body.ins_id) && same(candidate.course_id, body.course_id) && !same(candidate.status, 0))
      .pop();
    if (!entry || !courseOf(store, body.course_id)) return { httpStatus: 404, reply: refused(404, 'No merchant key for this course') };
    return ok(entry.key);
  },

  'POST /Student/getpaymentkey': ({ body, store }) => {
    const merchant = rows(store, 'merchantKeys').find((entry) => !isEmpty(body.sub_merchant_key) && entry.key === body.sub_merchant_key);
    if (!merchant) return refused(0, 'Unknown merchant key');
    if (!admissionOfKey(store, body)) return refused(0, 'No such admission');
    const amount = Number(body.amount);
    if (typeof body.amount !== 'string' || !/^\d+\.\d\d$/.test(body.amount) || !(amount > 0)) return refused(0, 'The amount must be more than 0.00');
    const keys = rows(store, 'accessKeys');
    const key = `demo-access-${keys.length + 1}-${Date.now().toString(36)}`;
    keys.push({ key, student_id: body.student_id, admission_id: body.admission_id, amount: body.amount, merchant: merchant.key, first_name: body.firstName, email: body.email });
    return { status: 1, access_key: key };
  },

  'POST /Student/SuccesspaymentResponse': transaction('success'),
  'POST /Student/FailpaymentResponse': transaction('failure'),

  'POST /studentPayment/fess': ({ body, store }) => {
    const admission = admissionOfKey(store, { admission_id: body.admissionID, student_id: body.studentID });
    if (!admission) return refused(404, 'No such admission');
    const paid = Array.isArray(body.feesData) ? body.feesData : [];
    const fees = rows(store, 'studentFees');
    const settled = paid.map((row) => ({ row, fee: fees.find((entry) => same(entry.id, row?.id) && same(entry.admission_id, admission.id)) }));
    if (!settled.length || settled.some(({ fee }) => !fee)) return refused(400, 'The fees paid do not belong to this admission');
    let total = 0;
    for (const { row, fee } of settled) {
      // Never more than is still owed on the row.
      const amount = Math.min(Math.trunc(Number(row.pendingAmt)) || 0, unpaid(fee));
      fee.paidAmt = String((Math.trunc(Number(fee.paidAmt)) || 0) + amount);
      total += amount;
    }
    const payments = rows(store, 'feePayments');
    payments.push({
      id: store.nextId(payments),
      admission_id: admission.id,
      student_id: admission.student_id,
      amount: String(total),
      payment_date: today(),
      payment_mode: 'Online',
      installment_no: body.installment_no ?? '',
      source: body.PaymentSource,
    });
    return { status: 200, msg: 'Payment added' };
  },
};

/** A fee payment: the first one names fee headers, a later one the fee rows it settles. */
export const feePaymentBody = body(
  {
    admissionID: id,
    studentID: id,
    feesData: entries(z.looseObject({ id: checked, pendingAmt: checked, feesCat_id: checked, amount: checked })),
    installment_no: checked,
    PaymentSource: checked,
  },
  asMsg(400),
);

export const bodies = {
  // This call's refusals carry a body status of 0.
  'POST /Student/getpaymentkey': body(
    { sub_merchant_key: checked, admission_id: id, student_id: id, amount: checked, firstName: checked, email: checked },
    asMsg(0),
  ),
  'POST /Student/SuccesspaymentResponse': body({ access_key: checked, easepayid: checked }, asMsg()),
  'POST /Student/FailpaymentResponse': body({ access_key: checked, easepayid: checked }, asMsg()),
  'POST /studentPayment/fess': feePaymentBody,
};
