/*
 * Renders the accountant's dashboard in a two-screen stack, with a stored record and a fetch fake
 * that answers by path. The tests cover the greeting and yearly blocks, the difference between no
 * records and a failed load, the reload on return, and the consent dialog. The open helper stores
 * the record before rendering, because the dashboard reads it while loading, so a test that needs
 * another fees answer has to set it before calling open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import { NOT_SAVED } from '../../../components/ConsentDialog';
import { FIRST_SERVER } from '../../../../test-support/fetchFake';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { describeBadReplies } from '../../../../test-support/badReplies';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import AccountantDashboard from './AccountantDashboard';

/**
 * Consent is already 1 here, so the dialog stays away unless a test overrides that field.
 */
const ACCOUNTANT = { id: 4, ins_id: 9, name: 'Arjun Accounts', i_agree_consent: 1 };
const FEES = '/Report/getFeesReportByBatch';
/**
 * The 4 at the end is the accountant's id, while the fees request sends the institute's id, 9, in
 * its body.
 */
const CONSENT = '/consent/updateConsentByAccountantID/4';
/**
 * Three shapes of figures: numbers, zeros and numeric text. In the first year 27000 received and
 * 15000 pending make the total of 42000.
 */
const YEARS = [
  { batch: '2026-27', recevied: 27000, pending: 15000, totalFees: 42000 },
  { batch: '2025-26', recevied: 0, pending: 0, totalFees: 0 },
  { batch: '2024-25', recevied: '100', pending: '5', totalFees: '105' },
];

const root = createNavigationContainerRef<ParamListBase>();
function Elsewhere() {
  return <Text>Elsewhere</Text>;
}
const Stack = stackNavigator('DashboardStack', [
  { name: 'AccountantDashboard', component: AccountantDashboard },
  { name: 'Elsewhere', component: Elsewhere },
]);

const stored = async () => JSON.parse((await AsyncStorage.getItem('accountant')) ?? 'null');
const terms = () => screen.queryByText('Terms of Service');

/**
 * Passing null stores nothing, as if nobody were signed in. Leaving the argument out uses the
 * default accountant.
 */
async function open(record: object | null = ACCOUNTANT) {
  if (record) await AsyncStorage.setItem('accountant', JSON.stringify(record));
  await render(
    <NavigationContainer ref={root}>
      <Stack />
    </NavigationContainer>,
  );
  // The heading is drawn whatever the load's outcome, so this wait suits failed and empty loads as
  // well.
  await screen.findByText('FEES');
}

describe('accountant dashboard', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The usual answer; a test that registers another one for the same path overrides it.
    fake.on(FEES, reply({ status: 200, data: YEARS }));
  });

  it('greets the accountant and shows a block per academic year, as received', async () => {
    await open();
    expect(screen.getByText('Hello, Arjun Accounts')).toBeTruthy();
    expect(screen.getByText("Let's manage everything.")).toBeTruthy();
    expect(fake.bodyOf(FEES)).toEqual({ ins_id: 9 });
    // The pattern is anchored to a bare year such as 2026-27, and the comparison also fixes the
    // order: blocks follow the reply and are not sorted.
    expect(screen.getAllByText(/^20\d\d-\d\d$/).map((node) => node.props.children)).toEqual(['2026-27', '2025-26', '2024-25']);
    expect(screen.getByText('₹ 27000')).toBeTruthy();
    expect(screen.getByText('₹42000')).toBeTruthy();
    // Zero keeps the blank after the sign in the two left boxes only.
    expect(screen.getAllByText('₹ 0')).toHaveLength(2);
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('₹105')).toBeTruthy();
  });

  it('typing in the search field changes nothing', async () => {
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), '2026');
    expect(screen.getAllByText(/^20\d\d-\d\d$/)).toHaveLength(3);
    // Still the single request from opening, so typing asks the server for nothing either.
    expect(fake.paths()).toEqual([FEES]);
  });

  it('an institute without years shows "No Records Found"', async () => {
    fake.on(FEES, reply({ status: 200, data: [] }));
    await open();
    expect(await screen.findByText('No Records Found')).toBeTruthy();
  });

  // The 404 carries full rows on purpose: a refusal must empty the list even with data beside it.
  it.each([
    ['a refusal', reply({ status: 404, data: YEARS })],
    ['a 200 without data', { text: JSON.stringify({ status: 200 }) }],
  ])('%s is the server\'s own answer: "No Records Found", never a connection message', async (_case, answer) => {
    fake.on(FEES, answer);
    await open();
    expect(await screen.findByText('No Records Found')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  // Here too the 500 comes with rows, which must not be shown. In contrast to a 404, the user gets
  // a retry.
  it.each([
    ['a server error', reply({ status: 500, data: YEARS })],
    ['no reply', { unreachable: true }],
  ])('%s is told as a failed load with a retry, never as no records or zero figures', async (_case, answer) => {
    fake.on(FEES, answer);
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Records Found')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    // The server recovers before the retry is pressed, so the same screen has to replace its error
    // with the figures.
    fake.on(FEES, reply({ status: 200, data: YEARS }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('₹ 27000')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  describe('with bad replies', () => {
    describeBadReplies({ show: () => open(), answerEvery: (answer) => fake.onEvery(answer), header: /^Hello, Arjun Accounts$/, noData: 'calm' });
  });

  it('without a stored record: no dialog, no name, no call and "No Records Found"', async () => {
    await open(null);
    expect(screen.getByText('Hello, ')).toBeTruthy();
    expect(screen.getByText('No Records Found')).toBeTruthy();
    expect(terms()).toBeNull();
    // Without an institute id there is nothing to ask for, so not even the fees request goes out.
    expect(fake.sent).toHaveLength(0);
  });

  it('reads the record and the totals again on every return', async () => {
    await open();
    // Both sources change while the dashboard is mounted: the stored name and the number of years,
    // now one. Leaving and coming back must pick up both.
    await AsyncStorage.setItem('accountant', JSON.stringify({ ...ACCOUNTANT, name: 'Arjun Rao' }));
    fake.on(FEES, reply({ status: 200, data: YEARS.slice(0, 1) }));
    await act(async () => root.navigate('Elsewhere'));
    await act(async () => root.goBack());
    expect(await screen.findByText('Hello, Arjun Rao')).toBeTruthy();
    expect(screen.getAllByText(/^20\d\d-\d\d$/)).toHaveLength(1);
    // Exactly two fees requests: one at opening and one at the return.
    expect(fake.paths()).toEqual([FEES, FEES]);
  });

  // Only null asks for consent. In the last case JSON.stringify drops the undefined field, so the
  // stored record really lacks it.
  it.each([
    ['1', 1],
    ['0', 0],
    ['missing', undefined],
  ])('asks for no consent when the record holds %s', async (_case, consent) => {
    await open({ ...ACCOUNTANT, i_agree_consent: consent });
    expect(terms()).toBeNull();
  });

  it('asks for consent while the record holds null, and stores it once the server records it', async () => {
    fake.on(CONSENT, reply({ status: 200, msg: 'Consent updated' }));
    await open({ ...ACCOUNTANT, i_agree_consent: null });
    expect(terms()).toBeTruthy();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Pressed with the box unticked, which must send nothing.
    await fireEvent.press(submit);
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
    // Two presses tick and untick the box, so the next submit must again send nothing. The third
    // press further down leaves it ticked.
    await fireEvent.press(box);
    await fireEvent.press(box);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(fake.paths()).toEqual([FEES]);
    await fireEvent.press(box);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(terms()).toBeNull());
    // The accountant is named by the path alone; the post has no body.
    expect(fake.sent.at(-1)).toMatchObject({ url: FIRST_SERVER + CONSENT, method: 'POST', hasBody: false });
    // The other fields of the stored record must survive when the consent is written.
    expect(await stored()).toEqual({ ...ACCOUNTANT, i_agree_consent: 1 });
  });

  // Only a recorded consent is kept: an error status in a JSON body leaves the dialog up.
  it('keeps the dialog and the stored record after a consent reply other than 200', async () => {
    fake.on(CONSENT, reply({ status: 500, msg: 'Server error' }));
    await open({ ...ACCOUNTANT, i_agree_consent: null });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(terms()).toBeTruthy();
    // Still null, so the dialog would ask again at the next opening.
    expect((await stored()).i_agree_consent).toBeNull();
  });
});
