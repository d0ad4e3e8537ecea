/*
 * Drives the pending-fees screen from stored student record to recorded payment, with the network,
 * the checkout and the dropdown replaced by fakes. Each test sets the answers it needs over the
 * working ones from `answerTheRoad`, presses what a student would press, and then checks the
 * screen, the alerts, and the bodies and order of the calls. The first suite covers loading,
 * picking an installment and paying. The second covers payments that were taken but not recorded,
 * which live in AsyncStorage between openings, and the reload when the screen regains focus.
 * Storage is cleared before each test, since a kept payment left behind would hide rows in the
 * next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { renderInStack } from '../../../../../test-support/renderInStack';
import { stackNavigator } from '../../../../navigation/navigation';
import { openCheckout, type CheckoutResult } from '../../../../platform/checkout';
import { heldAnswer, reply, useRoutedFetch } from '../../../../../test-support/routedFetch';
import PayPendingFees from './PayPendingFees';
import { PAYMENT_NOT_RECORDED } from './paymentRoad';
import { KEPT_WAITING } from './KeptPayments';
import { UNRECORDED_PAYMENTS_KEY } from './unrecordedPayments';
import { LOAD_FAILED_TEXT } from '../../../../components/LoadStatus';

// Jest lifts these mocks above the imports, so the factories load what they need with `require` or
// `requireActual` instead of using imported names.
jest.mock('react-native-element-dropdown', () => require('../../../../../test-support/dropdownFake'));
// The actual `types` module is spread in so its other exports stay real; only opening the checkout
// and asking whether it is available are replaced.
jest.mock('../../../../platform/checkout', () => ({ ...jest.requireActual('../../../../platform/checkout/types'), openCheckout: jest.fn(), checkoutAvailable: () => true }));
const checkout = openCheckout as jest.MockedFunction<typeof openCheckout>;

/**
 * The stored record uses its own field names; compare `KEY_BODY`, where `id` has become
 * `student_id` and `courseID` has become `course_id`.
 */
const STUDENT = { id: 11, first_name: 'Asha', email: 'asha@demo.test', contact_number: '9000000400', instituteId: 7, courseID: 2, admissionId: 41, batch_id: 3, year: 1, paying_type_id: 5 };
/**
 * The key in its stored form, as saved beside a kept payment; `KEY_BODY` is the same key as it is
 * sent.
 */
const STUDENT_KEY = { id: 11, admissionId: 41, batch_id: 3, courseID: 2, year: 1, paying_type_id: 5 };
const KEY_BODY = { student_id: 11, admission_id: 41, batch_id: 3, course_id: 2, year: 1, paying_type_id: 5 };
/**
 * Amounts are text, and one has a fraction, so the tests can tell a row's own amount from the
 * total built from whole parts.
 */
const ALL = [
  { id: 1, cat_name: 'Tuition Fees', pendingAmt: '1200.50', ins_id: 7 },
  { id: 2, cat_name: 'Library Fees', pendingAmt: '300', ins_id: 7 },
];
/**
 * Has the same id and name as the first row of `ALL`, so only the amount, 600 against 1500 in
 * total, tells which list is on screen.
 */
const SECOND = [{ id: 1, cat_name: 'Tuition Fees', pendingAmt: '600', ins_id: 7 }];
const TAKEN: CheckoutResult = { result: 'payment_successfull', easepayid: 'E1', access_key: 'ak-1' };

/** Every call up to the payment record answers as a working server would. */
function answerTheRoad(fake: ReturnType<typeof useRoutedFetch>) {
    // A later `on` for the same path replaces the answer, which is how a test changes one step and
    // keeps the rest working.
    fake.on('/student/getStudentPendingFees', reply({ status: 200, data: ALL }));
    fake.on('/student/getStudentInstallment', reply({ status: 200, data: [{ id: 1, install: 'First' }, { id: 2, install: 'Second' }] }));
    fake.on('/student/getStudentPendingInstallmentAmount', reply({ status: 200, data: SECOND }));
    fake.on('/merchantKey/cousre', reply({ status: 200, data: 'sub-7' }));
    // This call reports success as 1, not 200; the refusal case further down answers 0.
    fake.on('/Student/getpaymentkey', reply({ status: 1, access_key: 'ak-1' }));
    fake.on('/Student/SuccesspaymentResponse', reply({ status: 200 }));
}

describe('PayPendingFees', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    // The record must be stored before the screen is rendered, because the screen reads it once,
    // on mount.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    // Silences the alert and records its calls, which `messages` reads.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Drops the previous test's calls and answer, so a test that reaches the checkout has to set
    // its own result.
    checkout.mockReset();
    answerTheRoad(fake);
    fake.on('/Student/FailpaymentResponse', reply({ status: 200 }));
    fake.on('/studentPayment/fess', reply({ status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Waits for a row, so the student record is read and the first load is answered before a test
  // goes on. Tests whose list is empty or fails render the screen themselves, as this wait would
  // never end for them.
  const open = async () => {
    await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    await screen.findByText('Tuition Fees');
  };
  // Takes the first argument of each alert, its title, in the order shown.
  const messages = () => alert.mock.calls.map((call) => call[0] as string);

  it('lists the unpaid rows and totals their whole parts, asked with the stored record', async () => {
    await open();
    expect(screen.getByText('1200.50')).toBeTruthy();
    // 1200.50 and 300 count as 1200 + 300 = 1500; the fraction is left out of the total although
    // the row still shows it.
    expect(screen.getByText('1500.00')).toBeTruthy();
    // An exact match: name, email and contact number are in the stored record but must not be sent
    // along.
    expect(fake.bodyOf('/student/getStudentPendingFees')).toEqual(KEY_BODY);
    expect(fake.bodyOf('/student/getStudentInstallment')).toEqual(KEY_BODY);
  });

  it('takes the status sent as text "200" like the number', async () => {
    fake.on('/student/getStudentPendingFees', reply({ status: '200', data: ALL }));
    fake.on('/student/getStudentInstallment', reply({ status: '200', data: [{ id: 1, install: 'First' }] }));
    await open();
    expect(screen.getByText('1500.00')).toBeTruthy();
    // The dropdown is drawn only while the box is ticked, so the box has to be pressed before an
    // option can be found.
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    expect(screen.getByLabelText('Select Installment: First')).toBeTruthy();
    // The payment road too: the merchant key and the record.
    fake.on('/merchantKey/cousre', reply({ status: '200', data: 'sub-7' }));
    fake.on('/studentPayment/fess', reply({ status: '200' }));
    checkout.mockResolvedValue(TAKEN);
    await fireEvent.press(screen.getByText('Pay Now'));
    // This text belongs to the screen placed below in the stack, so finding it proves that the
    // payment screen went back.
    expect(await screen.findByText('opened FeesDetails {}')).toBeTruthy();
    expect(messages()).toEqual(['Payment Successfully...!!']);
  });

  it.each([
    ['nothing unpaid', reply({ status: 200, data: [] })],
    ['a refused load', reply({ status: 404, msg: 'No pending fees' })],
  ])('%s shows the column heads, no lines and a total of 0.00', async (_name, answer) => {
    // Replaces the working answer before rendering, because the load starts as soon as the screen
    // has focus and the record.
    fake.on('/student/getStudentPendingFees', answer);
    await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    // An empty or refused load counts as a known list of no rows, so a total is shown. A failed
    // load, tested next, shows none.
    expect(await screen.findByText('0.00')).toBeTruthy();
    expect(screen.getByText('Fees Header')).toBeTruthy();
    expect(screen.queryByText('Tuition Fees')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // These four leave the amount owed unknown. The 404 refusal above is not among them, since it is
  // read as nothing owed.
  const FAILED: Array<[string, object]> = [
    ['no connection', { unreachable: true }],
    ['a server error', reply({ status: 500, msg: 'down' })],
    ['the failure value', reply({ status: 501 })],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }],
  ];

  /** The failure line stands where the lines were: no total, and "Pay Now" pays nothing. */
  const expectRowsFailed = async () => {
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Total Fee')).toBeNull();
    // Matches the ending of a total, so neither "0.00" nor a bare ".00" may stand beside the
    // failure line.
    expect(screen.queryByText(/\.00$/)).toBeNull();
    await fireEvent.press(screen.getByText('Pay Now'));
    expect(messages()).toEqual([]);
    // The match is case-sensitive: loads go to "/student/", while payment calls go to "/Student/"
    // and other paths, so anything left here would be a payment step.
    expect(fake.paths().filter((path) => !path.startsWith('/student/'))).toEqual([]);
  };

  it.each(FAILED)('a row load met by %s is told with "Try again", which asks for every unpaid row again', async (_name, answer) => {
    fake.on('/student/getStudentPendingFees', answer);
    await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    await expectRowsFailed();
    // The answer is repaired before the retry, so only pressing "Try again" can bring the rows
    // back.
    fake.on('/student/getStudentPendingFees', reply({ status: 200, data: ALL }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1500.00')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // One request from opening and one from the retry; a third would mean the screen asked on its
    // own.
    expect(fake.paths().filter((path) => path === '/student/getStudentPendingFees')).toHaveLength(2);
  });

  it.each(FAILED)('an installment\'s rows met by %s are told, and "Try again" asks for that installment again', async (_name, answer) => {
    checkout.mockResolvedValue(TAKEN);
    await open();
    // Set after opening, so every unpaid row is already on screen when the installment's load goes
    // wrong.
    fake.on('/student/getStudentPendingInstallmentAmount', answer);
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    await fireEvent.press(screen.getByLabelText('Select Installment: Second'));
    // Neither the installment's rows nor the rows of the choice before stand under the pick.
    await expectRowsFailed();
    // The earlier rows must be gone too: left in place, they would suggest that the picked
    // installment costs what the whole list does.
    expect(screen.queryByText('Tuition Fees')).toBeNull();
    fake.on('/student/getStudentPendingInstallmentAmount', reply({ status: 200, data: SECOND }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('600.00')).toBeTruthy();
    // The retry repeats the request in force, the installment's, so the full list has still been
    // asked for just once, at opening.
    expect(fake.paths().filter((path) => path === '/student/getStudentPendingFees')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Pay Now'));
    // The pick survives the failure: the record carries installment 2 and the rows the retry
    // brought.
    await waitFor(() => expect(fake.bodyOf('/studentPayment/fess')).toMatchObject({ installment_no: 2, feesData: SECOND }));
  });

  it('a failed installment list is told once the box is ticked, and "Try again" offers the installments', async () => {
    fake.on('/student/getStudentInstallment', { unreachable: true });
    await open();
    // The installments are loaded together with the rows, but their failure matters only to
    // someone paying by installment, so it stays hidden until the box is ticked.
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Select Installment: First')).toBeNull();
    // The rows stay payable: only the installment list failed.
    expect(screen.getByText('1500.00')).toBeTruthy();
    fake.on('/student/getStudentInstallment', reply({ status: 200, data: [{ id: 1, install: 'First' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Installment: First')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a refused installment list offers no installments and tells no failure', async () => {
    // A 404 is read as a list without installments, unlike the lost connection in the test before.
    fake.on('/student/getStudentInstallment', reply({ status: 404 }));
    await open();
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    expect(screen.queryByLabelText(/^Select Installment: /)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('pays one installment: the calls run in order, and once recorded the screen goes back', async () => {
    checkout.mockResolvedValue(TAKEN);
    await open();
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    await fireEvent.press(screen.getByLabelText('Select Installment: Second'));
    expect(await screen.findByText('600.00')).toBeTruthy();
    // The picked entry's id, 2, joins the six key fields as `installment_no`.
    expect(fake.bodyOf('/student/getStudentPendingInstallmentAmount')).toEqual({ ...KEY_BODY, installment_no: 2 });
    await fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('opened FeesDetails {}')).toBeTruthy();
    const order = fake.paths().filter((path) => !path.startsWith('/student/'));
    // Each step feeds the next: the merchant key goes into the access-key request, the access key
    // opens the checkout, and the checkout's result is reported before the fees are recorded.
    expect(order).toEqual(['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/studentPayment/fess']);
    expect(fake.bodyOf('/merchantKey/cousre')).toEqual({ ins_id: 7, course_id: 2 });
    // 'sub-7' is what the merchant-key call answered, and 600.00 is the total of the installment
    // on show, not of all unpaid rows.
    expect(fake.bodyOf('/Student/getpaymentkey')).toMatchObject({ amount: '600.00', student_id: 11, admission_id: 41, sub_merchant_key: 'sub-7' });
    expect(checkout).toHaveBeenCalledWith({ access_key: 'ak-1', pay_mode: 'production' });
    // The checkout's result is passed on whole, with nothing added or left out.
    expect(fake.bodyOf('/Student/SuccesspaymentResponse')).toEqual(TAKEN);
    // The record carries the very rows that were on screen, so what is marked as paid matches what
    // was charged.
    expect(fake.bodyOf('/studentPayment/fess')).toEqual({ inst_id: 7, studentID: 11, admissionID: 41, courseID: 2, installment_no: 2, isPaid: 1, PaymentSource: 'Easebuzz', feesData: SECOND });
    expect(messages()).toEqual(['Payment Successfully...!!']);
  });

  it('without a picked installment the record carries the empty text and every unpaid row', async () => {
    checkout.mockResolvedValue(TAKEN);
    await open();
    await fireEvent.press(screen.getByText('Pay Now'));
    // `toMatchObject` checks only the named fields here; the full shape of the record is checked
    // in the test above.
    await waitFor(() => expect(fake.bodyOf('/studentPayment/fess')).toMatchObject({ installment_no: '', feesData: ALL }));
    expect(fake.bodyOf('/Student/getpaymentkey')).toMatchObject({ amount: '1500.00' });
  });

  it('unticking the box drops the picked installment and shows every unpaid row again', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    await fireEvent.press(screen.getByLabelText('Select Installment: Second'));
    await screen.findByText('600.00');
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    // The amount goes from 600.00 back to 1500.00, which shows that the rows were asked for again
    // and not just the pick cleared.
    expect(await screen.findByText('1500.00')).toBeTruthy();
    expect(screen.queryByText(/^Select Installment=/)).toBeNull();
  });

  it('a late reply to an earlier load does not replace the installment picked since', async () => {
    // Builds an answer that stays open until `release` is called, so the test decides when the
    // older reply lands.
    const late = heldAnswer(reply({ status: 200, data: ALL }));
    await open();
    // Set after opening, so the first load has finished and only the reload caused by unticking
    // hangs.
    fake.on('/student/getStudentPendingFees', late.promise);
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    // Something has to be picked first: unticking the box reloads the rows only when an
    // installment was chosen.
    await fireEvent.press(screen.getByLabelText('Select Installment: First'));
    // The untick reload is held back; the pick of "Second" after it must win.
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    await fireEvent.press(screen.getByLabelText('Select Installment: Second'));
    await screen.findByText('600.00');
    late.release();
    // Two requests, the opening one and the held one, show that the late reply belongs to a load
    // that was really sent.
    await waitFor(() => expect(fake.paths().filter((path) => path === '/student/getStudentPendingFees')).toHaveLength(2));
    // If the late reply were accepted, `ALL` would replace the rows and the total would read
    // 1500.00 with "Second" still picked.
    expect(screen.getByText('600.00')).toBeTruthy();
  });

  it.each([
    {
      name: 'a course without a merchant key stops before the checkout',
      // Here the HTTP status itself is 404, with the same status in the body.
      arrange: () => fake.on('/merchantKey/cousre', { httpStatus: 404, text: JSON.stringify({ status: 404 }) }),
      calls: ['/merchantKey/cousre'],
      shown: ['Contact College'],
      opened: 0,
    },
    {
      name: 'a failed checkout is reported as failed',
      // A result that is not a success is still reported, to the failure path, and no fee record
      // follows.
      arrange: () => checkout.mockResolvedValue({ result: 'payment_failed', easepayid: 'E2' }),
      calls: ['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/FailpaymentResponse'],
      shown: ['Payment falied...!!'],
      opened: 1,
    },
    {
      name: 'a checkout that ends with an error has no result to report',
      // A rejected checkout yields no result object, so unlike the case above there is no report
      // call after the access key.
      arrange: () => checkout.mockRejectedValue(new Error('closed')),
      calls: ['/merchantKey/cousre', '/Student/getpaymentkey'],
      shown: ['Payment falied...!!'],
      opened: 1,
    },
    {
      name: 'a refused access key never opens the checkout',
      arrange: () => fake.on('/Student/getpaymentkey', reply({ status: 0, error: 'Invalid amount' })),
      calls: ['/merchantKey/cousre', '/Student/getpaymentkey'],
      shown: ['Payment falied...!!'],
      opened: 0,
    },
    {
      name: 'a refused payment record says the payment is not recorded yet, never that it succeeded',
      // The checkout succeeds and its result is reported; only the last call, the fee record, is
      // refused. The student has paid, so neither the success nor the failure message would be
      // true.
      arrange: () => {
        checkout.mockResolvedValue(TAKEN);
        fake.on('/studentPayment/fess', reply({ status: 500 }));
      },
      calls: ['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/studentPayment/fess'],
      shown: [PAYMENT_NOT_RECORDED],
      opened: 1,
    },
  ])('$name', async ({ arrange, calls, shown: expected, opened }) => {
    // Runs before the screen opens, so the changed answers stand over those from `beforeEach`.
    arrange();
    await open();
    await fireEvent.press(screen.getByText('Pay Now'));
    await waitFor(() => expect(fake.paths().filter((path) => !path.startsWith('/student/'))).toEqual(calls));
    // The spinner replaces the whole screen while a payment runs, so this waits for the button to
    // come back.
    expect(await screen.findByText('Pay Now')).toBeTruthy();
    expect(screen.getByText('Tuition Fees')).toBeTruthy();
    expect(screen.queryByText('opened FeesDetails {}')).toBeNull();
    expect(messages()).toEqual(expected);
    // Tells a stop before the checkout, 0, from a failure in it or after it, 1.
    expect(checkout).toHaveBeenCalledTimes(opened);
  });

  it('refuses to pay when nothing is listed', async () => {
    fake.on('/student/getStudentPendingFees', reply({ status: 200, data: [] }));
    await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    await screen.findByText('0.00');
    await fireEvent.press(screen.getByText('Pay Now'));
    // The empty list is a known result, so the button still works and the payment road itself
    // turns the request down, before any call.
    expect(messages()).toEqual(['No fees to pay']);
    expect(fake.paths().filter((path) => !path.startsWith('/student/'))).toEqual([]);
  });

  it('without a stored record asks nothing and shows the empty list', async () => {
    await AsyncStorage.clear();
    await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    // No key means no load, so the total is undefined and only ".00" is drawn, unlike the "0.00"
    // of a list known to be empty.
    expect(await screen.findByText('.00')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });
});

// Unlike the suite above, nothing is set for '/studentPayment/fess' in the shared setup; tests
// that depend on how the record is answered set it themselves.
describe('PayPendingFees with a payment taken but not recorded, and on coming back into view', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    checkout.mockReset();
    checkout.mockResolvedValue(TAKEN);
    answerTheRoad(fake);
  });
  afterEach(() => jest.restoreAllMocks());

  // The record expected for paying every unpaid row: no installment, so the empty text, and `ALL`
  // as its rows.
  const RECORD = { inst_id: 7, studentID: 11, admissionID: 41, courseID: 2, installment_no: '', isPaid: 1, PaymentSource: 'Easebuzz', feesData: ALL };
  // Reads storage directly, so the checks do not rest on what the screen shows. A missing key
  // counts as an empty list, and only the `payment` part of each entry is compared.
  const kept = async () => JSON.parse((await AsyncStorage.getItem(UNRECORDED_PAYMENTS_KEY)) ?? '[]').map((entry: { payment: unknown }) => entry.payment);
  const payButton = () => screen.getByRole('button', { name: 'Pay Now' });

  it.each([
    ['refused', reply({ status: 500 })],
    ['lost', { unreachable: true }],
  ])('a %s record is kept, the fees are not offered again, and the record is sent again on the next opening', async (_name, answer) => {
    fake.on('/studentPayment/fess', answer);
    const first = await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    await screen.findByText('Tuition Fees');
    await fireEvent.press(payButton());
    expect(await screen.findByText(KEPT_WAITING)).toBeTruthy();
    expect(screen.getByText('Transaction id: E1')).toBeTruthy();
    // The amount charged, in whole parts: 1200 + 300 = 1500.
    expect(screen.getByText('Amount: ₹ 1500.00')).toBeTruthy();
    // The rows it paid are shown with it and no longer offered: pressing again opens no second checkout.
    expect(screen.getAllByText('Tuition Fees')).toHaveLength(1);
    // Both rows are covered by the kept payment, which leaves nothing to offer, and so a total of
    // zero.
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(await kept()).toEqual([RECORD]);
    await fireEvent.press(payButton());
    expect(checkout).toHaveBeenCalledTimes(1);
    // Closing the screen leaves the stored entry in place, so the next render stands for a later
    // opening.
    await first.unmount();

    // Empties the log in place, so the checks below see only the calls of the second opening.
    fake.sent.length = 0;
    fake.on('/studentPayment/fess', reply({ status: '200' }));
    await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    await screen.findByText('Tuition Fees');
    // The kept record goes, its fees still owed, before the rows are shown, so they show what it paid.
    expect(fake.paths().slice(0, 2)).toEqual(['/student/getStudentPendingFees', '/studentPayment/fess']);
    // What is sent again is the record as it was kept, not one built anew from the rows now on
    // screen.
    expect(fake.bodyOf('/studentPayment/fess')).toEqual(RECORD);
    expect(screen.queryByText(KEPT_WAITING)).toBeNull();
    // The fake still answers with both rows, so their return shows that they are no longer held
    // back once the kept entry is gone.
    expect(screen.getByText('1500.00')).toBeTruthy();
    expect(await kept()).toEqual([]);
  });

  it.each([
    ['refused', reply({ status: 404, msg: 'No pending fees' })],
    ['lost', { unreachable: true }],
  ])('a kept record whose pending-fee check is %s stays kept and unsent, and the screen says a payment is waiting', async (_name, answer) => {
    // First a payment has to be kept: the checkout succeeds and the record is lost.
    fake.on('/studentPayment/fess', { unreachable: true });
    const first = await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    await screen.findByText('Tuition Fees');
    await fireEvent.press(payButton());
    expect(await screen.findByText(KEPT_WAITING)).toBeTruthy();
    await first.unmount();

    fake.sent.length = 0;
    // The record call would now succeed, so if nothing is sent the reason can only be the
    // pending-fee check.
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    fake.on('/student/getStudentPendingFees', answer);
    await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    // A refused check does not count as proof that nothing is owed: the entry keeps its waiting
    // text and is not marked as one that will not be sent.
    expect(await screen.findByText(KEPT_WAITING)).toBeTruthy();
    expect(screen.getByText('Transaction id: E1')).toBeTruthy();
    expect(fake.paths()).not.toContain('/studentPayment/fess');
    expect(await kept()).toEqual([RECORD]);
  });

  it('a kept payment of one row, partly paid since by another payer, is kept and shown, and the other rows can still be paid', async () => {
    const library = { ...RECORD, feesData: [ALL[1]] };
    // Put straight into storage, so the test starts with a payment kept earlier and does not have
    // to make one.
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: library, feeKey: STUDENT_KEY, gatewayId: 'E0' }]));
    // Library Fees were 300 when paid and are 100 now. The fees are no longer owed as they were,
    // so the record must not be sent, yet something is still owed.
    fake.on('/student/getStudentPendingFees', reply({ status: 200, data: [ALL[0], { ...ALL[1], pendingAmt: '100' }] }));
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    await renderInStack({ name: 'PayPendingFees', component: PayPendingFees, below: 'FeesDetails' });
    expect(await screen.findByText('Transaction id: E0')).toBeTruthy();
    // The amount comes from the kept rows, 300, and not from the 100 the server now reports.
    expect(screen.getByText('Amount: ₹ 300.00')).toBeTruthy();
    expect(screen.getByText(KEPT_WAITING)).toBeTruthy();
    await screen.findByText('Tuition Fees');
    // Shown once, with the kept payment, and not among the rows offered.
    expect(screen.getAllByText('Library Fees')).toHaveLength(1);
    // Only Tuition Fees are offered: 1200.50 counts as 1200, and the 100 left on the library row
    // is not added.
    expect(screen.getByText('1200.00')).toBeTruthy();
    await fireEvent.press(payButton());
    await waitFor(() => expect(fake.paths()).toContain('/studentPayment/fess'));
    expect(fake.bodyOf('/Student/getpaymentkey')).toMatchObject({ amount: '1200.00' });
    expect(fake.bodyOf('/studentPayment/fess')).toMatchObject({ feesData: [ALL[0]] });
    // Only the new payment was sent: the kept one is still kept.
    expect(fake.paths().filter((path) => path === '/studentPayment/fess')).toHaveLength(1);
    // The new payment was recorded and left no entry, and the old one was not removed along with
    // it.
    expect(await kept()).toEqual([library]);
  });

  // Coming back into view with an installment picked.

  async function pickSecondThenLeaveAndReturn(afterLeaving: () => void) {
    // A real navigator is needed here: the screen has to stay mounted under "Away", so that its
    // pick survives and coming back triggers the focus reload.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = stackNavigator('PendingTest', [
      { name: 'PayPendingFees', component: PayPendingFees },
      { name: 'Away', component: function Away() { return <Text>away</Text>; } },
    ]);
    await render(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByText('Tuition Fees');
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    await fireEvent.press(screen.getByLabelText('Select Installment: Second'));
    await screen.findByText('600.00');
    await act(async () => navigation.navigate('Away'));
    await screen.findByText('away');
    // Runs while the screen is out of view, so answers changed here are first seen by the reload
    // on return.
    afterLeaving();
    await act(async () => navigation.goBack());
  }

  it('the reloaded rows are those of the installment still picked, and that is what is paid', async () => {
    await pickSecondThenLeaveAndReturn(() => {});
    // One request from picking and one from coming back; without this wait, the check below could
    // pass on the rows from before leaving.
    await waitFor(() => expect(fake.paths().filter((path) => path === '/student/getStudentPendingInstallmentAmount')).toHaveLength(2));
    expect(await screen.findByText('600.00')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pay Now'));
    await waitFor(() => expect(fake.bodyOf('/studentPayment/fess')).toMatchObject({ installment_no: 2, feesData: SECOND }));
    expect(fake.bodyOf('/Student/getpaymentkey')).toMatchObject({ amount: '600.00' });
  });

  it('a pick the reloaded installments no longer offer is cleared, with every unpaid row shown', async () => {
    // The reload offers only id 1, so the pick of 2 matches nothing and has to be dropped.
    await pickSecondThenLeaveAndReturn(() => fake.on('/student/getStudentInstallment', reply({ status: 200, data: [{ id: 1, install: 'First' }] })));
    expect(await screen.findByText('1500.00')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pay Now'));
    // The cleared pick reaches the payment as well: the record has the empty text and both rows,
    // not installment 2.
    await waitFor(() => expect(fake.bodyOf('/studentPayment/fess')).toMatchObject({ installment_no: '', feesData: ALL }));
    expect(fake.bodyOf('/Student/getpaymentkey')).toMatchObject({ amount: '1500.00' });
  });
});
