/*
 * Renders the parent's fees screen in a navigation stack against routed fake replies and checks
 * what a parent sees after picking a child and then an admission. Setup gives both children
 * working answers, and a test replaces single answers before the action that triggers the call.
 * Picking a child starts the payments and admissions calls, while the fee figures wait for an
 * admission, so the presses must follow that order.
 */
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import ParentFees from './ParentFees';
import { admissionsByChild, CHILDREN, perChild, PRIYA, RAVI_BCOM, SARA_BSC } from '../../../../test-support/parentTesting';

// Jest lifts this call above the imports, so the factory loads the fake through require instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

const REPORT = '/Report/getFeesReportByStudent';
const HISTORY = '/Student/getStudentPaymentTra';
/**
 * The dates cover a timestamp, a plain day and a bare year and month, so cutting off the time is
 * tested along with text too short to cut.
 */
const SARA_PAYMENTS = [
  { easepayid: 'E1', status: 'success', amount: '27000', created_at: '2026-06-05 10:22:31' },
  { easepayid: 'E2', status: 'Fail', amount: '15000', created_at: '2026-06-20' },
  { easepayid: 'E3', status: 'fail', amount: '500', created_at: '2026-06' },
];

/**
 * Flattening merges a style array into one object, so the colour is found however the styles were
 * combined.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('ParentFees', () => {
  const fake = useRoutedFetch();
  // Both setters swap the answer for one child id and leave the other child's as it was.
  let historyOf: ReturnType<typeof perChild>;
  let admissionsOf: ReturnType<typeof perChild>;
  // Storage is emptied and the parent stored before any render, so nothing carries over from the
  // test before.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('parentcred', JSON.stringify(PRIYA));
    fake.on('/student/getStudentByParentId', reply({ status: 200, data: CHILDREN }));
    admissionsOf = admissionsByChild(fake, { 31: [SARA_BSC], 32: [RAVI_BCOM] });
    historyOf = perChild(fake, HISTORY, 'student_id', { 31: SARA_PAYMENTS, 32: [] });
    // Pending fees come as text while the other figures are numbers, so the screen's numeric
    // comparison is exercised: Number('15000') is above 0.
    fake.on(REPORT, reply({ status: 200, paidFees: 27000, pendingFees: '15000', totalFees: 42000 }));
  });

  // Payments are not requested on mount; pressing Sara is what sends the first history call, so
  // replies meant for it must be set before this runs.
  const open = async () => {
    await renderInStack({ name: 'ParentFees', component: ParentFees, others: ['ParentPayPendingFees'] });
    await fireEvent.press(await screen.findByLabelText('Select Student: Sara'));
  };

  it("lists the chosen child's payments in the server's order, a failure in red and the date part only", async () => {
    await open();
    expect(await screen.findByText('Txn: E1')).toBeTruthy();
    expect(fake.bodyOf(HISTORY)).toEqual({ student_id: 31 });
    expect(screen.getAllByText(/^Txn: /).map((node) => node.props.children)).toEqual(['Txn: E1', 'Txn: E2', 'Txn: E3']);
    expect(screen.getByText('Rs. 27000')).toBeTruthy();
    expect(screen.getByText('2026-06-05')).toBeTruthy();
    expect(screen.getByText('2026-06')).toBeTruthy();
    expect(colourOf('Fail')).toBe('#c62828');
    expect(colourOf('fail')).toBe('green');
    expect(colourOf('success')).toBe('green');
  });

  it.each([200, '200'])('with the figures\' status %p offers "Pay Now" while fees are pending and opens the payment with the child and the admission row', async (status) => {
    fake.on(REPORT, reply({ status, paidFees: 27000, pendingFees: '15000', totalFees: 42000 }));
    await open();
    // A child alone is not enough for the button: it needs an admission and that admission's
    // figures.
    expect(screen.queryByText('Pay Now')).toBeNull();
    await fireEvent.press(await screen.findByLabelText('Select Student Course: B.Sc.'));
    await fireEvent.press(await screen.findByText('Pay Now'));
    expect(await screen.findByText(`opened ParentPayPendingFees ${JSON.stringify({ id: 31, data: SARA_BSC })}`)).toBeTruthy();
    // The request is built from the child and the chosen admission row, so a wrong row would show
    // up in these ids.
    expect(fake.bodyOf(REPORT)).toEqual({ student_id: 31, admission_id: 41, batch_id: 3, course_id: 2, year: 1, paying_type_id: 5 });
  });

  it.each([
    ['nothing pending, sent as text', reply({ status: 200, paidFees: 42000, pendingFees: '0', totalFees: 42000 }), '₹ 0 Pending Fees'],
    ['a failed report, told and not shown as 0', reply({ status: 500 }), LOAD_FAILED_TEXT],
  ])('%s: no "Pay Now"', async (_name, answer, shown) => {
    fake.on(REPORT, answer);
    await open();
    await fireEvent.press(await screen.findByLabelText('Select Student Course: B.Sc.'));
    // Without waiting for the report call, the missing button would prove nothing, since it is
    // also missing before any figures arrive.
    await waitFor(() => expect(fake.paths()).toContain(REPORT));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Pay Now')).toBeNull();
    // A failure must not look like a real zero balance.
    if (shown === LOAD_FAILED_TEXT) expect(screen.queryByText('₹ 0 Received Fees')).toBeNull();
  });

  it('a failed admissions call shows no figure beside its failure line; Try again brings the admissions and the zeros', async () => {
    admissionsOf(31, { unreachable: true });
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The labels stay but no amount does, so unknown figures cannot be taken for nothing owed.
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.getByText('Pending Fees')).toBeTruthy();
    // The working answer has to be in place before the press, because the retry sends the call
    // again at once.
    admissionsOf(31, reply({ status: 200, data: [SARA_BSC] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Student Course: B.Sc.')).toBeTruthy();
    expect(screen.getByText('₹ 0 Received Fees')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  it("another child clears the earlier child's payments and withdraws the earlier child's payment", async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('Select Student Course: B.Sc.'));
    await screen.findByText('Pay Now');
    // This answer carries no rows, so Sara's payments can go only because the change of child
    // drops them, not because new ones replace them.
    historyOf(32, reply({ status: 500 }));
    await fireEvent.press(screen.getByLabelText('Select Student: Ravi'));
    await screen.findByLabelText('Select Student Course: B.Com.');
    await waitFor(() => expect(fake.paths().filter((path) => path === HISTORY)).toHaveLength(2));
    expect(screen.queryByText('Txn: E1')).toBeNull();
    // The figures stay those of Sara's admission until one of Ravi's is chosen.
    expect(screen.getByText('₹ 15000 Pending Fees')).toBeTruthy();
    // The 15000 still on screen counts as pending, so the figure alone would keep the button; it
    // has to go because no admission of Ravi's is chosen yet.
    expect(screen.queryByText('Pay Now')).toBeNull();
  });

  it('a failed reload of the same child keeps the payments shown', async () => {
    await open();
    await screen.findByText('Txn: E1');
    historyOf(31, { unreachable: true });
    // Pressing the same child asks again without clearing first, which is why the failed call
    // leaves the earlier rows standing.
    await fireEvent.press(screen.getByLabelText('Select Student: Sara'));
    // Two history calls show that the reload was really sent; otherwise the row could be there
    // merely from the first load.
    await waitFor(() => expect(fake.paths().filter((path) => path === HISTORY)).toHaveLength(2));
    expect(screen.getByText('Txn: E1')).toBeTruthy();
  });
});
