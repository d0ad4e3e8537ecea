/*
 * Drives the course-fee page against a fake server and a mocked checkout, from opening up to the
 * admission-success page. The fake answers by path and keeps what was sent, so the tests check
 * screen text, request bodies and the order of calls. beforeEach arranges a server that accepts
 * everything; a test overrides single routes before opening the page, or between steps when a
 * later request needs another answer. Payments taken but not recorded lie in AsyncStorage, so the
 * last tests open the page over a store filled by an earlier visit or by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { renderInStack } from '../../../../test-support/renderInStack';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { openCheckout, type CheckoutResult } from '../../../platform/checkout';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { NOTHING_TO_PAY, PAYMENT_NOT_RECORDED } from '../../shared/fees/payment/paymentRoad';
import { KEPT_WAITING } from '../../shared/fees/payment/KeptPayments';
import { UNRECORDED_PAYMENTS_KEY } from '../../shared/fees/payment/unrecordedPayments';
import CourseFeeDetails from './CourseFeeDetails';

// Jest hoists this call above the imports, so the page gets the mocked openCheckout as well. The
// exports of the types module stay real.
jest.mock('../../../platform/checkout', () => ({ ...jest.requireActual('../../../platform/checkout/types'), openCheckout: jest.fn(), checkoutAvailable: () => true }));
const checkout = openCheckout as jest.MockedFunction<typeof openCheckout>;

// The fetched record's admission (41) differs from the route's (99), and its course (5) from the rows' (2),
// so each call shows which one it took.
const STUDENT = { id: 11, first_name: 'Pia', email: 'pia@demo.test', contact_number: '9000000403', instituteId: 7, courseID: 5, admissionId: 41, batch_id: 3, year: 2, paying_type_id: 6 };
/**
 * The body both fee look-ups must send, taken from STUDENT: course_id is its courseID (5) and
 * cast_cat_id its paying_type_id (6).
 */
const LOOK_UP = { course_id: 5, year: 2, cast_cat_id: 6, batch_id: 3 };
/**
 * Totals add whole parts only: 36000 + 1500 = 37500.00, although the second row itself is shown as
 * 1500.50.
 */
const ALL = [
  { id: 1, cat_name: 'Tuition Fees', amount: '36000', ins_id: 7, course_id: 2 },
  { id: 2, cat_name: 'Library Fees', amount: '1500.50', ins_id: 7, course_id: 2 },
];
/**
 * These add up to 18750.00, so the total alone tells which of the two row sets is on screen.
 */
const FIRST = [
  { id: 1, cat_name: 'Tuition Fees', amount: '18000', ins_id: 7, course_id: 2 },
  { id: 2, cat_name: 'Library Fees', amount: '750', ins_id: 7, course_id: 2 },
];
/**
 * The easepayid turns up again as the gatewayId of a kept payment and as its transaction id on
 * screen.
 */
const TAKEN: CheckoutResult = { result: 'payment_successfull', easepayid: 'E1', access_key: 'ak-1' };
const ROUTE = { data: { student_id: 11, adID: 99, feesData: [], isMinority: 'no', name: 'Pia' } };
/**
 * Serves as a filter for roadCalls(), which leaves out the loading requests. The order of this
 * list plays no part in the result.
 */
const ROAD = ['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/Student/FailpaymentResponse', '/studentPayment/fess'];

// A 200 without data is the server's own answer, not a failed request.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

describe('CourseFeeDetails', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    // A payment kept by one test would otherwise be taken up when the next one opens the page,
    // adding requests and hiding fee rows.
    await AsyncStorage.clear();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Drops the recorded calls and any result the previous test arranged.
    checkout.mockReset();
    fake.on('/Student/GetDetails', reply({ status: 200, data: STUDENT }));
    fake.on('/Course/GetFeesByCatId', reply({ status: 200, data: ALL }));
    fake.on('/Course/GetFisrtInstallmentByCatId', reply({ status: 200, data: FIRST }));
    fake.on('/merchantKey/cousre', reply({ status: 200, data: 'sub-7' }));
    // Success is status 1 on this route, not 200. The access_key is the one the checkout must then
    // be opened with.
    fake.on('/Student/getpaymentkey', reply({ status: 1, access_key: 'ak-1' }));
    fake.on('/Student/SuccesspaymentResponse', reply({ status: 200 }));
    fake.on('/Student/FailpaymentResponse', reply({ status: 200 }));
    fake.on('/studentPayment/fess', reply({ status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Opens the page with the usual route unless a test passes other params, such as {} for a visit
  // without a student. Arrival at the next page is recognised by the text "opened
  // AdmissionSuccessful" followed by its params.
  const open = async (params: object = ROUTE) =>
    renderInStack({ name: 'CourseFeeDetails', component: CourseFeeDetails, params, others: ['AdmissionSuccessful'], below: 'SignIn' });
  // First argument of each alert, in order. Tests compare the whole list, so an additional message
  // fails them too.
  const messages = () => alert.mock.calls.map((call) => call[0] as string);
  // Bodies of all requests to one path, in sending order. A request without a body gives null,
  // where JSON.parse would throw on undefined.
  const bodiesTo = (path: string) => fake.sent.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(request.text ?? 'null'));
  const roadCalls = () => fake.paths().filter((path) => ROAD.includes(path));
  // Each press flips the box, so a second tick() leaves it unticked again.
  const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Pay in Installment ?.' }));

  it('fetches the student, then lists the course year\'s fees and totals their whole parts', async () => {
    // Holding back the details reply keeps the page in its loading state long enough to be
    // checked; release() then lets it go on.
    const details = heldAnswer(reply({ status: 200, data: STUDENT }));
    fake.on('/Student/GetDetails', details.promise);
    await open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    details.release();
    expect(screen.getByText('Course Fees')).toBeTruthy();
    expect(await screen.findByText('Fees Header')).toBeTruthy();
    expect(screen.getByText('1500.50')).toBeTruthy();
    expect(screen.getByText('37500.00')).toBeTruthy();
    // The order matters: the fee look-up takes course, year, batch and category from the student's
    // record, so it can only follow it.
    expect(fake.paths()).toEqual(['/Student/GetDetails', '/Course/GetFeesByCatId']);
    expect(fake.bodyOf('/Student/GetDetails')).toEqual({ id: 11 });
    expect(fake.bodyOf('/Course/GetFeesByCatId')).toEqual(LOOK_UP);
  });

  it('the box switches between the first installment\'s fees and all of them', async () => {
    await open();
    await screen.findByText('37500.00');
    await tick();
    expect(await screen.findByText('18750.00')).toBeTruthy();
    expect(screen.getByText('750')).toBeTruthy();
    expect(fake.bodyOf('/Course/GetFisrtInstallmentByCatId')).toEqual(LOOK_UP);
    await tick();
    expect(await screen.findByText('37500.00')).toBeTruthy();
    // One look-up from opening and one from unticking: the rows are asked for again, not
    // remembered from the first time.
    expect(bodiesTo('/Course/GetFeesByCatId')).toEqual([LOOK_UP, LOOK_UP]);
  });

  it('a late reply to an earlier look-up does not replace the rows of the box as it stands', async () => {
    await open();
    await screen.findByText('37500.00');
    // The first tick's reply stays pending while the second tick unticks the box and asks for all
    // fees again. The replies thus arrive in the reverse order of their requests.
    const late = heldAnswer(reply({ status: 200, data: FIRST }));
    fake.on('/Course/GetFisrtInstallmentByCatId', late.promise);
    await tick();
    await tick();
    // The second full look-up must have gone out before the old reply is released, or that reply
    // would not be a late one.
    await waitFor(() => expect(bodiesTo('/Course/GetFeesByCatId')).toHaveLength(2));
    late.release();
    await waitFor(() => expect(fake.paths().filter((path) => path === '/Course/GetFisrtInstallmentByCatId')).toHaveLength(1));
    // Lets the promise callbacks of the released reply run first. Without this pause the checks
    // below could pass merely because the reply had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('37500.00')).toBeTruthy();
    expect(screen.queryByText('18750.00')).toBeNull();
  });

  it.each([
    { box: 'ticked', ticks: 1, amount: '18750.00', rows: FIRST },
    { box: 'unticked', ticks: 0, amount: '37500.00', rows: ALL },
  ])('with the box $box it pays what is shown as installment 1 and opens the admission-success page', async ({ ticks, amount, rows }) => {
    checkout.mockResolvedValue(TAKEN);
    await open();
    await screen.findByText('37500.00');
    // Each press is awaited so that the next one acts on the updated box.
    for (let count = 0; count < ticks; count += 1) await tick();
    // Pay Now is disabled while a look-up runs, so the press has to wait for the new total.
    await screen.findByText(amount);
    await fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('opened AdmissionSuccessful {"studentID":11}')).toBeTruthy();
    // The payment is recorded last, after the checkout's success has been reported to the server.
    expect(roadCalls()).toEqual(['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/studentPayment/fess']);
    expect(fake.bodyOf('/merchantKey/cousre')).toEqual({ ins_id: 7, course_id: 5 });
    // The payment key is asked for with the admission of the fetched record, 41, whereas the
    // payment record further down carries the route's 99.
    expect(fake.bodyOf('/Student/getpaymentkey')).toEqual({
      amount,
      firstName: 'Pia',
      email: 'pia@demo.test',
      phone: '9000000403',
      serviceName: 'My Admissions',
      student_id: 11,
      admission_id: 41,
      sub_merchant_key: 'sub-7',
    });
    expect(checkout).toHaveBeenCalledWith({ access_key: 'ak-1', pay_mode: 'production' });
    // courseID is 2 because it comes from the first row paid, not from the student's 5.
    // installment_no is 1 for the unticked box as well, and feesData holds just the rows that were
    // on screen.
    expect(fake.bodyOf('/studentPayment/fess')).toEqual({ inst_id: 7, studentID: 11, admissionID: 99, courseID: 2, installment_no: 1, isPaid: 1, PaymentSource: 'Easebuzz', feesData: rows });
    expect(messages()).toEqual(['Payment Successfully...!!']);
  });

  it.each([
    {
      name: 'a failed checkout',
      // Arranged in a function because beforeEach resets the checkout and the routes; the test
      // calls it after that. With no money taken, the calls end at the failure response and
      // nothing is sent to be recorded.
      arrange: () => checkout.mockResolvedValue({ result: 'payment_failed', easepayid: 'E2' }),
      calls: ['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/FailpaymentResponse'],
      shown: ['Payment falied...!!'],
    },
    {
      name: 'a refused payment record',
      // Here the checkout succeeds and only the last step is refused, so the message must speak of
      // the missing record and not of a failed payment.
      arrange: () => {
        checkout.mockResolvedValue(TAKEN);
        fake.on('/studentPayment/fess', reply({ status: 500 }));
      },
      calls: ['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/studentPayment/fess'],
      shown: [PAYMENT_NOT_RECORDED],
    },
  ])('after $name the fees stay on screen and the admission is not finished', async ({ arrange, calls, shown }) => {
    arrange();
    await open();
    await screen.findByText('37500.00');
    await fireEvent.press(screen.getByText('Pay Now'));
    await waitFor(() => expect(roadCalls()).toEqual(calls));
    // Offered again, or shown with the payment kept for them.
    expect(await screen.findByText('36000')).toBeTruthy();
    expect(screen.getByText('1500.50')).toBeTruthy();
    expect(screen.queryByText(/^opened AdmissionSuccessful/)).toBeNull();
    expect(messages()).toEqual(shown);
  });

  it.each([
    ['a refusal', reply({ status: 404, msg: 'No such student' })],
    ['a 200 without data', reply({ status: 200 })],
  ])('details answering %s leave the record empty: the look-ups go without course, year and category, and the page shows a total of 0', async (_name, answer) => {
    fake.on('/Student/GetDetails', answer);
    // The look-up for all fees is refused here, while the one for the first installment keeps its
    // good answer from beforeEach. That is why ticking the box below still brings 18750.00.
    fake.on('/Course/GetFeesByCatId', reply({ status: 400, msg: 'Select the course, year and category' }));
    await open();
    expect(await screen.findByText('0.00')).toBeTruthy();
    expect(fake.paths()).toEqual(['/Student/GetDetails', '/Course/GetFeesByCatId']);
    // The fields of an empty record are undefined, and JSON leaves undefined fields out, so the
    // body is {}.
    expect(fake.bodyOf('/Course/GetFeesByCatId')).toEqual({});
    for (const text of ['Fees Header', 'Amount', 'Total Fee']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // A refusal counts as an answer with no rows, so the button stays enabled; the press itself is
    // what finds nothing to pay.
    expect(screen.getByRole('button', { name: 'Pay Now' })).not.toBeDisabled();
    // The box asks for the first installment the same way.
    await tick();
    await waitFor(() => expect(fake.paths()).toContain('/Course/GetFisrtInstallmentByCatId'));
    expect(fake.bodyOf('/Course/GetFisrtInstallmentByCatId')).toEqual({});
    expect(await screen.findByText('18750.00')).toBeTruthy();
    // With no rows there is nothing to pay, and no payment is started.
    await tick();
    expect(await screen.findByText('0.00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(messages()).toEqual([NOTHING_TO_PAY]);
    // The press stopped before the first request of a payment, not just before the checkout.
    expect(roadCalls()).toEqual([]);
  });

  it.each(FAILED_REQUESTS)(
    'details answering %s are told with Try again; no fee look-up goes without them and nothing can be paid',
    async (_name, answer) => {
      fake.on('/Student/GetDetails', answer);
      await open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('0.00')).toBeNull();
      expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
      // Without a record the page ignores the press, so the list of paths must not grow.
      await tick();
      expect(fake.paths()).toEqual(['/Student/GetDetails']);
      // The route is changed before the retry. Try again repeats only the details request; the fee
      // look-up follows by itself once the record is there.
      fake.on('/Student/GetDetails', reply({ status: 200, data: STUDENT }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('37500.00')).toBeTruthy();
      expect(fake.bodyOf('/Course/GetFeesByCatId')).toEqual(LOOK_UP);
      expect(screen.getByRole('button', { name: 'Pay Now' })).not.toBeDisabled();
    },
  );

  it.each([
    ['a refusal', reply({ status: 400, msg: 'Select the course, year and category' })],
    ['a 200 without data', reply({ status: 200 })],
  ])('fees answering %s leave no rows and a total of 0, with no failure line', async (_name, answer) => {
    // Only the first installment's route is overridden, so opening works and the answer under test
    // arrives with the tick. The 37500.00 must then give way to 0.00.
    fake.on('/Course/GetFisrtInstallmentByCatId', answer);
    await open();
    await screen.findByText('37500.00');
    await tick();
    expect(await screen.findByText('0.00')).toBeTruthy();
    expect(screen.queryByText('37500.00')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(FAILED_REQUESTS)(
    'fees answering %s are told with Try again in place of a total of 0, and nothing can be paid',
    async (_name, answer) => {
      fake.on('/Course/GetFisrtInstallmentByCatId', answer);
      await open();
      await screen.findByText('37500.00');
      await tick();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // The rows of all fees do not stand under the ticked box.
      expect(screen.queryByText('37500.00')).toBeNull();
      expect(screen.queryByText('0.00')).toBeNull();
      expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
      // Try again must repeat the look-up asked last, the first installment's, hence 18750.00 and
      // not the 37500.00 of opening.
      fake.on('/Course/GetFisrtInstallmentByCatId', reply({ status: 200, data: FIRST }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('18750.00')).toBeTruthy();
      expect(roadCalls()).toEqual([]);
    },
  );

  it('opened without a student asks for no details, and the look-ups go as after a refusal', async () => {
    fake.on('/Course/GetFeesByCatId', reply({ status: 400 }));
    // With no student id the page takes an empty record without asking the server, and the fee
    // look-up starts from that.
    await open({});
    expect(await screen.findByText('0.00')).toBeTruthy();
    expect(fake.paths()).toEqual(['/Course/GetFeesByCatId']);
    expect(fake.bodyOf('/Course/GetFeesByCatId')).toEqual({});
    expect(screen.getByText('Fees Header')).toBeTruthy();
  });

  // Asked on opening when a payment is kept, to learn whether the server already has it.
  const REPORT = '/Report/getFeesReportByStudent';
  // The route's admission (99) as its own fee report shows it: nothing paid yet, or the first payment recorded.
  const NOTHING_PAID = reply({ status: 200, data: [{ name: 'Pia', data: [] }], paidFees: 0, pendingFees: 0, totalFees: 0 });
  // The library fee shows 1500 paid of 1500.50, with 0.5 pending. That still has to count as
  // recorded, because only whole parts are ever charged.
  const PAID = reply({
    status: 200,
    data: [{ name: 'Pia', data: [{ cat_name: 'Tuition Fees', amount: '36000', paidAmt: '36000', pendingAmt: '0' }, { cat_name: 'Library Fees', amount: '1500.50', paidAmt: '1500', pendingAmt: '0.5' }] }],
  });

  // Plays the first visit: the checkout takes the money, the request to record it gets no reply,
  // and the payment is kept. Unmounting makes the next open() a fresh visit, and emptying
  // fake.sent lets later checks see that visit's requests alone. The record route is left
  // unreachable, so a test that expects a resend must answer it anew.
  async function keepFirstPayment() {
    checkout.mockResolvedValue(TAKEN);
    fake.on('/studentPayment/fess', { unreachable: true });
    const first = await open();
    await screen.findByText('37500.00');
    await fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText(KEPT_WAITING)).toBeTruthy();
    expect(screen.getByText('Transaction id: E1')).toBeTruthy();
    expect(screen.getByText('Amount: ₹ 37500.00')).toBeTruthy();
    // Its fees are not offered a second time.
    expect(await screen.findByText('0.00')).toBeTruthy();
    await first.unmount();
    fake.sent.length = 0;
  }
  // Reads the store itself rather than the screen; a missing key counts as an empty list.
  const kept = async () => JSON.parse((await AsyncStorage.getItem(UNRECORDED_PAYMENTS_KEY)) ?? '[]');

  it('a first payment taken but not recorded is kept under the route\'s admission, and once its own fee report shows nothing paid it is sent and the admission is finished', async () => {
    await keepFirstPayment();
    // The key mixes three sources: admissionId 99 from the route, courseID 2 from the first row,
    // and the rest from the student's record.
    expect(await kept()).toEqual([expect.objectContaining({ gatewayId: 'E1', first: true, feeKey: { id: 11, admissionId: 99, batch_id: 3, courseID: 2, year: 2, paying_type_id: 6 } })]);
    fake.on(REPORT, NOTHING_PAID);
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    await open();
    expect(await screen.findByText('opened AdmissionSuccessful {"studentID":11}')).toBeTruthy();
    // The student's record (admission 41) is not asked: it may name an earlier admission.
    expect(fake.paths()).toEqual([REPORT, '/studentPayment/fess']);
    expect(fake.bodyOf(REPORT)).toMatchObject({ student_id: 11, admission_id: 99 });
    expect(fake.bodyOf('/studentPayment/fess')).toMatchObject({ studentID: 11, admissionID: 99, installment_no: 1, feesData: ALL });
    // The entry must leave the store once recorded, or a later visit would take it up again.
    expect(await kept()).toEqual([]);
  });

  it('a kept first payment the server recorded after a lost reply finishes the admission without being sent again', async () => {
    await keepFirstPayment();
    // The record route is still unreachable, so a resend would fail here; the emptied store shows
    // that the report alone settled the payment.
    fake.on(REPORT, PAID);
    await open();
    expect(await screen.findByText('opened AdmissionSuccessful {"studentID":11}')).toBeTruthy();
    expect(roadCalls()).toEqual([]);
    expect(await kept()).toEqual([]);
  });

  // Either way nobody knows whether the server has the payment. Sending it could record it twice
  // and dropping it could lose it, so it has to stay.
  it.each([
    ['refused', reply({ status: 404, error: 'No such admission' })],
    ['lost', { unreachable: true }],
  ])('a kept first payment whose check is %s stays kept, is not sent, and the screen shows it with what happens next', async (_name, answer) => {
    await keepFirstPayment();
    fake.on(REPORT, answer);
    await open();
    expect(await screen.findByText(KEPT_WAITING)).toBeTruthy();
    expect(screen.getByText('Transaction id: E1')).toBeTruthy();
    expect(roadCalls()).toEqual([]);
    expect(await kept()).toEqual([expect.objectContaining({ payment: expect.objectContaining({ admissionID: 99 }), gatewayId: 'E1' })]);
  });

  it('a kept first payment of the tuition alone, its fee half paid since, stays kept and the library fee can still be paid', async () => {
    // Put into the store by hand, covering the tuition row only and without a feeKey.
    const tuition = { inst_id: 7, studentID: 11, admissionID: 99, courseID: 2, installment_no: 1, isPaid: 1, PaymentSource: 'Easebuzz', feesData: [ALL[0]] };
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: tuition, first: true, gatewayId: 'E0' }]));
    // 18000 of 36000 paid fits neither case above: it is not untouched, and not paid in full. The
    // payment therefore stays undecided.
    fake.on(REPORT, reply({ status: 200, data: [{ name: 'Pia', data: [{ cat_name: 'Tuition Fees', amount: '36000', paidAmt: '18000', pendingAmt: '18000' }] }] }));
    checkout.mockResolvedValue(TAKEN);
    await open();
    expect(await screen.findByText('Transaction id: E0')).toBeTruthy();
    expect(screen.getByText(KEPT_WAITING)).toBeTruthy();
    expect(await screen.findByText('1500.00')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('opened AdmissionSuccessful {"studentID":11}')).toBeTruthy();
    expect(bodiesTo('/Student/getpaymentkey')[0]).toMatchObject({ amount: '1500.00' });
    // Exactly one record goes out, for the library row. A resent tuition payment would appear as a
    // second entry.
    expect(bodiesTo('/studentPayment/fess')).toEqual([expect.objectContaining({ admissionID: 99, feesData: [ALL[1]] })]);
    // Finishing the admission with the other payment must not clear this one.
    expect(await kept()).toEqual([expect.objectContaining({ keptAt: 'a', payment: tuition })]);
  });
});
