import { describeCalls, useFetchFake } from '../../test-support/fetchFake';
import { settings } from '../platform/settings';
import { openCheckout } from '../platform/checkout';
import {
  addPayment,
  getMerchantKeyOfcourse,
  paymentAmount,
  studentInitiateKey,
  studentMakePayment,
  studentPaymentFail,
  studentPaymentSuccess,
} from './payment';

jest.mock('../platform/checkout', () => ({ ...jest.requireActual('../platform/checkout/types'), openCheckout: jest.fn(), checkoutAvailable: () => true }));
const checkout = openCheckout as jest.MockedFunction<typeof openCheckout>;

const payer = { id: 11, first_name: 'Asha', last_name: 'Rao', email: 'asha@demo.test', contact_number: '9000000400', admissionId: 41, courseID: 2 };
const keyBody = (amount: unknown) => ({
  amount,
  firstName: 'Asha',
  email: 'asha@demo.test',
  phone: '9000000400',
  serviceName: 'My Admissions',
  student_id: 11,
  admission_id: 41,
  sub_merchant_key: 'sub-7',
});
const rows = [{ id: 3, cat_name: 'Tuition Fees', pendingAmt: '1500', ins_id: 7, extra: 'kept' }];
const result = { result: 'payment_successfull', easepayid: 'E1', status: 'success' };

describe('payment service: requests', () => {
  describeCalls([
    { name: 'getMerchantKeyOfcourse', call: () => getMerchantKeyOfcourse(7, 2), path: '/merchantKey/cousre', form: 'json-strict', body: { ins_id: 7, course_id: 2 } },
    { name: 'studentInitiateKey with a whole amount', call: () => studentInitiateKey(payer, 250, 'sub-7'), path: '/Student/getpaymentkey', form: 'json', body: keyBody('250.00') },
    { name: 'studentInitiateKey with an amount of 0', call: () => studentInitiateKey(payer, 0, 'sub-7'), path: '/Student/getpaymentkey', form: 'json', body: keyBody('0.00') },
    { name: 'studentPaymentSuccess', call: () => studentPaymentSuccess(result), path: '/Student/SuccesspaymentResponse', form: 'json', body: result },
    { name: 'studentPaymentFail', call: () => studentPaymentFail({ ...result, result: 'user_cancelled' }), path: '/Student/FailpaymentResponse', form: 'json', body: { ...result, result: 'user_cancelled' } },
    {
      name: 'addPayment (installment before the rows in the body)',
      call: () => addPayment(7, 11, 41, 2, rows, 2),
      path: '/studentPayment/fess',
      form: 'json',
      body: { inst_id: 7, studentID: 11, admissionID: 41, courseID: 2, installment_no: 2, isPaid: 1, PaymentSource: 'Easebuzz', feesData: rows },
    },
    {
      name: 'addPayment without an installment',
      call: () => addPayment(7, 11, 41, 2, rows, ''),
      path: '/studentPayment/fess',
      form: 'json',
      body: { inst_id: 7, studentID: 11, admissionID: 41, courseID: 2, installment_no: '', isPaid: 1, PaymentSource: 'Easebuzz', feesData: rows },
    },
  ]);
});

describe('payment service: access key and checkout', () => {
  const fake = useFetchFake();
  beforeEach(() => checkout.mockReset());

  it.each([
    [250, '250.00'],
    [0, '0.00'],
    [120.5, 120.5],
    ['300', '300'],
  ])('the amount %p is sent as %p', (amount, sent) => {
    expect(paymentAmount(amount)).toBe(sent);
  });

  it.each([
    ['status 1 as a number', { status: 1, access_key: 'ak-1' }, 'ak-1'],
    ['status 1 as text', { status: '1', access_key: 'ak-2' }, 'ak-2'],
    ['another status', { status: 0, error: 'Invalid amount' }, { status: 0, error: 'Invalid amount' }],
    ['status 1 without a key', { status: 1 }, { status: 1 }],
  ])('studentInitiateKey with %s hands back the key or the reply', async (_name, reply, expected) => {
    fake.answer({ text: JSON.stringify(reply) });
    expect(await studentInitiateKey(payer, 10, 'sub-7')).toEqual(expected);
  });

  it('studentMakePayment opens the checkout with the key and the pay mode setting, and hands back its result', async () => {
    settings.payMode = 'test-mode';
    checkout.mockResolvedValue(result);
    expect(await studentMakePayment('ak-1')).toEqual(result);
    expect(checkout).toHaveBeenCalledWith({ access_key: 'ak-1', pay_mode: 'test-mode' });
  });

  it.each<[string, unknown, () => void, number]>([
    ['the checkout reports an error', 'ak-1', () => void checkout.mockRejectedValue(new Error('closed')), 1],
    ['no key was issued', { status: 0 }, () => undefined, 0],
    ['the key is empty', '', () => undefined, 0],
  ])('studentMakePayment gives nothing when %s', async (_name, key, arrange, opened) => {
    arrange();
    expect(await studentMakePayment(key)).toBeUndefined();
    expect(checkout).toHaveBeenCalledTimes(opened);
  });
});
