/*
 * Renders the fee screen against scripted server answers and checks what it asks for, what it
 * shows and what stays on view after a failed, refused or repeated load. Every test starts from
 * cleared storage and good answers for both routes, swaps in other answers where it needs them,
 * then opens the screen through showFees. Tests that reload change the answers before pressing Try
 * again or going back, since the new ones serve only later requests. The sent paths tell how many
 * loads ran and in which order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigation, renderScreen, reply, useRoutedFetch } from '../../../../test-support/teacherDayTesting';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import FeesDetails from './FeesDetails';

const REPORT = '/Report/getFeesReportByStudent';
const HISTORY = '/Student/getStudentPaymentTra';

/**
 * The report sends six of these fields, some under other keys (admissionId as admission_id,
 * courseID as course_id); class_id and i_agree_consent stay out of the request.
 */
const SARA = { id: 7, admissionId: 41, batch_id: 3, courseID: 2, year: 1, paying_type_id: 5, class_id: 21, i_agree_consent: 1 };
/**
 * The last row has an empty status and no created_at, so it covers a payment with gaps among
 * complete ones.
 */
const PAYMENTS = [
  { easepayid: 'E100', status: 'success', amount: '27000', created_at: '2023-04-05 10:22:31' },
  { easepayid: 'E101', status: 'Fail', amount: '15000', created_at: '2023-04-06 18:05:10' },
  { easepayid: 'E102', status: '', amount: '500' },
];

/**
 * Stores the record before rendering, because the screen reads it once and keeps it for later
 * loads. Passing null opens the screen with nothing stored.
 */
async function showFees(record: object | null = SARA) {
  if (record) await AsyncStorage.setItem('studentInfo', JSON.stringify(record));
  await renderScreen(FeesDetails, undefined, ['PayPendingFees']);
}

/** Before any report, and after a refusal on opening: each box keeps its label, with no figure and no bare ₹, never a 0. */
const expectLabelsAlone = () => {
  // A string must match the whole text, so "₹ 27000 Paid Fees" would not pass for "Paid Fees".
  for (const label of ['Paid Fees', 'Pending Fees', 'Total Fees']) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByText(/₹/)).toBeNull();
};

describe('student fee details', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake.on(REPORT, reply({ status: 200, data: [], paidFees: 27000, pendingFees: 15000, totalFees: 42000 }));
    fake.on(HISTORY, reply({ status: 200, data: PAYMENTS }));
  });

  it('asks for the stored admission’s report and the student’s payments, and shows them as sent', async () => {
    await showFees();
    expect(await screen.findByText('₹ 27000 Paid Fees')).toBeTruthy();
    expect(fake.paths()).toEqual([REPORT, HISTORY]);
    // Comparing the raw text pins the order of the keys as well as their values.
    expect(fake.sent[0]?.text).toBe(JSON.stringify({ student_id: 7, admission_id: 41, batch_id: 3, course_id: 2, year: 1, paying_type_id: 5 }));
    expect(fake.bodyOf(HISTORY)).toEqual({ student_id: 7 });

    expect(screen.getByText('Fees Details')).toBeTruthy();
    expect(screen.getByText('₹ 15000 Pending Fees')).toBeTruthy();
    expect(screen.getByText('Total Fees')).toBeTruthy();
    expect(screen.getByText('₹ 42000')).toBeTruthy();
    expect(screen.getByText('PAYMENT HISTORY')).toBeTruthy();
    expect(await screen.findByText('Txn: E100')).toBeTruthy();
    expect(screen.getByText('Rs. 27000')).toBeTruthy();
    expect(screen.getByText('2023-04-05')).toBeTruthy();
    // Three, because the row without a date still draws its label.
    expect(screen.getAllByText('Paid on')).toHaveLength(3);
    // Only "Fail" is red; any other text, an empty one included, is green.
    expect(screen.getAllByTestId('payment status').map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color])).toEqual([
      ['success', 'green'],
      ['Fail', '#c62828'],
      ['', 'green'],
    ]);
  });

  it('shows the boxes with their labels alone until a report comes, and no rows until the history comes', async () => {
    fake.on(REPORT, { unreachable: true });
    fake.on(HISTORY, reply({ status: 500 }));
    await showFees();
    await waitFor(() => expect(fake.paths()).toHaveLength(2));
    // Seeing two requests proves only that they were sent; this lets their answers settle before
    // absent text is checked.
    await act(async () => {});
    expectLabelsAlone();
    expect(screen.queryByText(/^Txn:/)).toBeNull();
  });

  // A 200 without data is left out because the report carries its figures beside data: the reply
  // set below has none and still fills the boxes.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('%s is told for the figures and the history, never as ₹ 0, and Try again loads each', async (_label, answer) => {
    fake.on(REPORT, answer);
    fake.on(HISTORY, answer);
    await showFees();
    expect(screen.getByText('Fees Details')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(2));
    expectLabelsAlone();
    fake.on(REPORT, reply({ status: 200, paidFees: 27000, pendingFees: 15000, totalFees: 42000 }));
    // The figures' status line stands above the history's, so the first button reloads the report.
    // Once it succeeds a single button is left, which the later getByText relies on.
    await fireEvent.press(screen.getAllByText('Try again')[0]);
    expect(await screen.findByText('₹ 27000 Paid Fees')).toBeTruthy();
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
    fake.on(HISTORY, reply({ status: 200, data: PAYMENTS }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Txn: E100')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a refused reload keeps the figures and the payments without a failure line', async () => {
    await showFees();
    await screen.findByText('Txn: E101');
    // Leaving the screen first makes goBack a real return of focus, which is what starts the
    // reload.
    await act(async () => navigation.navigate('PayPendingFees'));
    fake.on(REPORT, reply({ status: 404, msg: 'No fees' }));
    fake.on(HISTORY, reply({ status: 404, msg: 'No payments' }));
    await act(async () => navigation.goBack());
    // Two requests from opening plus two from the return; the wait for "Loading" to go then covers
    // their answers.
    await waitFor(() => expect(fake.paths()).toHaveLength(4));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.getByText('₹ 27000 Paid Fees')).toBeTruthy();
    expect(screen.getByText('Txn: E101')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // With nothing loaded earlier, a refusal falls back to an empty set of figures and an empty
  // list, which counts as an answer and not as a failure.
  it('a first refusal shows the labels alone, never a bare ₹, and no rows, with no failure line', async () => {
    fake.on(REPORT, reply({ status: 404, msg: 'No fees' }));
    fake.on(HISTORY, reply({ status: 404 }));
    await showFees();
    await waitFor(() => expect(fake.paths()).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expectLabelsAlone();
    expect(screen.queryByText(/^Txn:/)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('draws a payment with every field empty', async () => {
    fake.on(HISTORY, reply({ status: 200, data: [...BROKEN_ROWS, PAYMENTS[0]] }));
    await showFees();
    expect(await screen.findByText('Txn: E100')).toBeTruthy();
    // One label for the broken row and one for E100, so the broken row is drawn and not dropped.
    expect(screen.getAllByText('Paid on')).toHaveLength(2);
    expect(screen.getByText('Rs. ')).toBeTruthy();
  });

  // A pending amount of 0 is a figure like any other: it is printed as ₹ 0, unlike a missing one,
  // and the box stays pressable.
  it('opens the payment from the pending box even with nothing pending', async () => {
    fake.on(REPORT, reply({ status: 200, paidFees: 42000, pendingFees: 0, totalFees: 42000 }));
    await showFees();
    await fireEvent.press(await screen.findByText('₹ 0 Pending Fees'));
    expect(await screen.findByText('opened PayPendingFees {}')).toBeTruthy();
  });

  it('reloads both on return; a failed reload keeps what was shown', async () => {
    await showFees();
    await screen.findByText('Txn: E101');
    await act(async () => navigation.navigate('PayPendingFees'));
    fake.on(REPORT, { unreachable: true });
    // The extra E200 row shows when the second history answer has arrived, as the first three rows
    // were already on view.
    fake.on(HISTORY, reply({ status: 200, data: [...PAYMENTS, { easepayid: 'E200', status: 'success', amount: '15000', created_at: '2023-05-01 09:00:00' }] }));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Txn: E200')).toBeTruthy();
    expect(fake.paths()).toEqual([REPORT, HISTORY, REPORT, HISTORY]);
    // Entry 2 is the second report request; equal text shows that the reload uses the same student
    // record.
    expect(fake.sent[2]?.text).toBe(fake.sent[0]?.text);
    expect(screen.getByText('₹ 27000 Paid Fees')).toBeTruthy();
    expect(screen.getByText('₹ 42000')).toBeTruthy();
    // getByText accepts a single match, so only the report tells of a failure while the history
    // has loaded.
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });
});
