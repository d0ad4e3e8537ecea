/*
 * Drives the parent home screen through faked HTTP routes, with the parent record kept in
 * AsyncStorage. The shared setup stores the record and registers answers for the children, their
 * admissions and the fee report; a test that needs another answer registers it before the press or
 * mount that sends the request. Choices run in a fixed order: a child loads its admissions, and an
 * admission loads the report. Checks cover both what is drawn and the bodies sent, and held
 * answers let a test decide when a reply arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { describeBadReplies } from '../../../../test-support/badReplies';
import { renderInStack } from '../../../../test-support/renderInStack';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import ParentHome from './ParentHome';
import { admissionsByChild, CHILDREN, PRIYA, RAVI_BCOM, SARA_BSC, SARA_MSC } from '../../../../test-support/parentTesting';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

const REPORT = '/Report/getFeesReportByStudent';
/**
 * Builds the three texts exactly as the boxes draw them. figures('27000', '15000', '42000') gives
 * "₹ 27000 Received Fees", "₹ 15000 Pending Fees" and "₹42000": the total has no space after the
 * sign and its label is a separate text.
 */
const figures = (paid: string, pending: string, total: string) => [`₹ ${paid} Received Fees`, `₹ ${pending} Pending Fees`, `₹${total}`];
/**
 * getByText throws on no match and on several matches, so each figure has to be on screen exactly
 * once.
 */
const expectFigures = (...texts: string[]) => texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());

describe('ParentHome', () => {
  const fake = useRoutedFetch();
  let admissionsOf: ReturnType<typeof admissionsByChild>;
  beforeEach(async () => {
    // Emptied before the record is written, so that a consent accepted in one test cannot carry
    // over into the next.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('parentcred', JSON.stringify(PRIYA));
    fake.on('/student/getStudentByParentId', reply({ status: 200, data: CHILDREN }));
    admissionsOf = admissionsByChild(fake, { 31: [SARA_BSC, SARA_MSC], 32: [RAVI_BCOM] });
    // The paid and total amounts are numbers and the pending one is a string; the tests expect all
    // three drawn as plain digits.
    fake.on(REPORT, reply({ status: 200, paidFees: 27000, pendingFees: '15000', totalFees: 42000, data: [] }));
  });

  // Returns only once Sara can be picked, which means the children reply has been drawn. Tests
  // whose children call fails render the screen themselves, because this wait would time out.
  const open = async () => {
    await renderInStack({ name: 'ParentHome', component: ParentHome, others: ['ParentFees'] });
    await screen.findByLabelText('Select Student: Sara');
  };

  it('greets the parent, asks for the children with the parent id and shows 0 until an admission is chosen', async () => {
    await open();
    expect(screen.getByText('Hello, Mr. Priya Parent')).toBeTruthy();
    expect(screen.getByText("Let's go on Board")).toBeTruthy();
    expect(fake.bodyOf('/student/getStudentByParentId')).toEqual({ id: 12 });
    expectFigures(...figures('0', '0', '0'));
  });

  it('shows the report of the chosen admission, asked with the child and the whole admission row', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Select Student: Sara'));
    // The admission list is asked for by the press on the child alone, before any admission is
    // chosen.
    expect(fake.bodyOf('/student/getStudentCourse')).toEqual({ id: 31 });
    await fireEvent.press(await screen.findByLabelText('Select Student Course: M.Sc.'));
    await screen.findByText('₹ 27000 Received Fees');
    expectFigures(...figures('27000', '15000', '42000'));
    // Only student_id comes from the child; the other values come from the M.Sc. row, so a mix-up
    // with Sara's B.Sc. would show here.
    expect(fake.bodyOf(REPORT)).toEqual({ student_id: 31, admission_id: 42, batch_id: 4, course_id: 6, year: 2, paying_type_id: 5 });
    // The home offers no payment whatever is pending.
    expect(screen.queryByText('Pay Now')).toBeNull();
  });

  it('a second child replaces the admission list and keeps the figures until one of its admissions is chosen', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Select Student: Sara'));
    await fireEvent.press(await screen.findByLabelText('Select Student Course: B.Sc.'));
    await screen.findByText('₹ 27000 Received Fees');
    // Choosing Ravi loads his admissions but no report, which is why the 27000 from Sara's B.Sc.
    // is still expected below.
    await fireEvent.press(screen.getByLabelText('Select Student: Ravi'));
    await screen.findByLabelText('Select Student Course: B.Com.');
    expect(screen.queryByLabelText('Select Student Course: B.Sc.')).toBeNull();
    expectFigures(...figures('27000', '15000', '42000'));
    // Set after the switch of child and before the press on B.Com., so this failure answers Ravi's
    // report and leaves Sara's earlier one as it was.
    fake.on(REPORT, reply({ status: 500, msg: 'down' }));
    await fireEvent.press(screen.getByLabelText('Select Student Course: B.Com.'));
    // A failed report is told; it is never shown as 0, nor as the other child's figures.
    await screen.findByText(LOAD_FAILED_TEXT);
    expect(screen.queryByText('₹ 0 Received Fees')).toBeNull();
    expect(screen.queryByText('₹ 27000 Received Fees')).toBeNull();
    expect(screen.queryByText('₹42000')).toBeNull();
    // Exactly two report calls, one per chosen admission. A third entry would mean that the switch
    // of child had asked for a report too.
    expect(fake.sent.filter((request) => request.url.endsWith(REPORT)).map((request) => JSON.parse(String(request.text)).student_id)).toEqual([31, 32]);
    // Try again asks for the admission in force.
    fake.on(REPORT, reply({ status: 200, paidFees: 500, pendingFees: 0, totalFees: 500 }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('₹ 500 Received Fees');
    // The last report call is the retry. It has to carry Ravi's admission 51, not Sara's earlier
    // choice.
    expect(JSON.parse(String(fake.sent.filter((request) => request.url.endsWith(REPORT)).at(-1)?.text))).toEqual({ student_id: 32, admission_id: 51, batch_id: 3, course_id: 7, year: 1, paying_type_id: 1 });
  });

  // The third column selects the expected outcome: null stands for the failure line, a list for
  // the figures drawn. A 404 refusal and a 200 without figures count as an answer and show zeros,
  // while a 500 or an unreachable server counts as a failed load.
  it.each([
    ['a failed report', reply({ status: 500 }), null],
    ['no reply', { unreachable: true }, null],
    ['a refused report', reply({ status: 404, msg: 'No fees' }), figures('0', '0', '0')],
    ['a 200 without figures', reply({ status: 200, data: [] }), figures('0', '0', '0')],
  ])("%s for another admission of the same child never leaves the earlier admission's figures", async (_name, answer, shown) => {
    await open();
    await fireEvent.press(screen.getByLabelText('Select Student: Sara'));
    await fireEvent.press(await screen.findByLabelText('Select Student Course: B.Sc.'));
    await screen.findByText('₹ 27000 Received Fees');
    fake.on(REPORT, answer);
    await fireEvent.press(screen.getByLabelText('Select Student Course: M.Sc.'));
    // Waits for the B.Sc. and M.Sc. calls to have both gone out, so the outcome below is judged
    // after the second choice was acted on.
    await waitFor(() => expect(fake.paths().filter((path) => path === REPORT)).toHaveLength(2));
    if (shown) {
      await screen.findByText(shown[0]);
      expectFigures(...shown);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    } else {
      await screen.findByText(LOAD_FAILED_TEXT);
    }
    // Holds for both outcomes: neither zeros nor a failure line may stand beside the B.Sc.
    // amounts.
    expect(screen.queryByText('₹ 27000 Received Fees')).toBeNull();
  });

  it('a late admission list of the child chosen before does not replace the later child’s', async () => {
    const late = heldAnswer(reply({ status: 200, data: [SARA_BSC] }));
    await open();
    // Replaces Sara's admissions with an answer that stays pending until release, so Ravi can be
    // chosen while her call is still open.
    admissionsOf(31, late.promise);
    await fireEvent.press(screen.getByLabelText('Select Student: Sara'));
    await fireEvent.press(screen.getByLabelText('Select Student: Ravi'));
    await screen.findByLabelText('Select Student Course: B.Com.');
    // Released only after B.Com. is on screen, which makes Sara's reply the last to arrive
    // although it was asked for first.
    late.release();
    await waitFor(() => expect(fake.paths().filter((path) => path === '/student/getStudentCourse')).toHaveLength(2));
    expect(screen.queryByLabelText('Select Student Course: B.Sc.')).toBeNull();
  });

  it.each([
    ['a refused children call', reply({ status: 500 })],
    ['no connection', { unreachable: true }],
  ])('%s leaves the child picker empty and tells the failure, with a retry', async (_name, answer) => {
    const held = heldAnswer(answer);
    // Registered before rendering because the children are asked for on mount.
    fake.on('/student/getStudentByParentId', held.promise);
    await renderInStack({ name: 'ParentHome', component: ParentHome });
    expect(screen.getByText(/^Hello, Mr\./)).toBeTruthy();
    // No figure while the children are asked for, nor beside their failure line: the boxes keep their labels.
    expect(screen.queryByText(/₹/)).toBeNull();
    held.release();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText(/^Select Student: /)).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    // A string matches the whole text, so this finds the bare label; "₹ 0 Received Fees" would not
    // satisfy it.
    expect(screen.getByText('Received Fees')).toBeTruthy();
    expect(screen.getByText('Total Fees')).toBeTruthy();
    // The route has to answer well before the retry is pressed, as the press sends the children
    // call again.
    fake.on('/student/getStudentByParentId', reply({ status: 200, data: CHILDREN }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Student: Sara')).toBeTruthy();
    expectFigures(...figures('0', '0', '0'));
  });

  describe('with bad replies', () => {
    // Runs a shared set of cases: show renders the screen and answerEvery gives one answer to all
    // routes. The greeting can still be expected with the name in it, since that comes from
    // storage and not from a reply.
    describeBadReplies({ show: () => renderInStack({ name: 'ParentHome', component: ParentHome }), answerEvery: (answer) => fake.onEvery(answer), header: /^Hello, Mr\. Priya Parent$/, noData: 'calm' });
  });

  it('"Details" opens the fee screen without carrying the choice', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Select Student: Sara'));
    await fireEvent.press(screen.getByRole('link', { name: 'Details' }));
    expect(await screen.findByText('opened ParentFees {}')).toBeTruthy();
  });

  it('asks for the terms only while the stored consent is null, and stores the acceptance', async () => {
    // Overwrites the record from the setup before the screen mounts and reads it.
    await AsyncStorage.setItem('parentcred', JSON.stringify({ ...PRIYA, i_agree_consent: null }));
    fake.on('/consent/updateConsentByParentID/12', reply({ status: 200, msg: 'Consent updated' }));
    await open();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('Terms of Service')).toBeNull());
    // The stored record has to keep its other fields and change only i_agree_consent, from null to
    // 1.
    expect(JSON.parse((await AsyncStorage.getItem('parentcred')) ?? 'null')).toEqual({ ...PRIYA, i_agree_consent: 1 });
  });

  // Destructuring drops the field altogether, which gives undefined after parsing. Only an
  // explicit null opens the dialog, so a check for any missing value would fail here.
  it.each([
    ['a record without the field', (({ i_agree_consent: _consent, ...rest }) => rest)(PRIYA)],
    ['no record at all', undefined],
  ])('shows no terms for %s', async (_name, record) => {
    await AsyncStorage.clear();
    if (record) await AsyncStorage.setItem('parentcred', JSON.stringify(record));
    await renderInStack({ name: 'ParentHome', component: ParentHome });
    await screen.findByText(/^Hello, Mr\./);
    // Lets pending promises settle, so that a dialog opening late would be caught by the check for
    // its absence.
    await act(async () => {});
    expect(screen.queryByText('Terms of Service')).toBeNull();
  });
});
