/*
 * Checks the accountant's students list and the fee statement of one student, with canned replies
 * per request path. The list first loads academic years and courses for the stored record's
 * institute, and asks for students when a year is chosen; its More Details button passes the row
 * to the statement. The statement loads by that row whenever it comes into view and can send the
 * student a reminder. Both suites tell the server's own answers, empty ones included, from failed
 * requests, which must show a failure line with Try again. The search and the pending total are
 * also tested directly as plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import { renderInStack } from '../../../../test-support/renderInStack';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import AccountantStudents, { studentsMatching } from './AccountantStudents';
import StudentFeesDetails, { pendingTotal } from './StudentFeesDetails';

jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

const ACCOUNTANT = { id: 4, ins_id: 9, name: 'Arjun Accounts', i_agree_consent: 1 };
/**
 * The row's id is the admission and student_id the student: the statement request sends them as
 * admission_id 11 and student_id 21.
 */
const ROW = { id: 11, student_id: 21, name: 'Riya Patil', batch: 1, course_id: 5, year: 1, paying_type_id: 2, course_name: 'B.Sc.' };
/**
 * The last student has no name and the third is partly in capitals, which the search cases below
 * rely on.
 */
const STUDENTS = [ROW, { id: 12, student_id: 22, name: 'Dev Kulkarni', batch: 1, course_id: 5, year: 1, paying_type_id: 2 }, { id: 13, student_id: 23, name: 'ARIYAN Shah' }, { id: 14, student_id: 24 }];
// A 200 without data is the server's own answer, not a failed request.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');
const LIST = '/Report/getStudentByBatchCourseYear';
const STATEMENT = '/Report/studentPaymentReportAndHistory';
const NOTIFY = '/Report/SendNotification';

/**
 * Waits for the option first, since the lists behind the pickers arrive after the screen is drawn.
 * An option is found by its picker's label and its own text.
 */
const choose = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
/**
 * Names in the order drawn. The student without a name cannot appear here, so a full list gives
 * three names but four More Details buttons.
 */
const shownNames = () => screen.queryAllByText(/^(Riya Patil|Dev Kulkarni|ARIYAN Shah)$/).map((node) => node.props.children as string);

describe('accountant students list', () => {
  const fake = useRoutedFetch();

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('accountant', JSON.stringify(ACCOUNTANT));
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: [{ id: 1, batch: '2026-27' }] }));
    // The second course lasts 3 years, which covers the Year 3 picked for it further down.
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: [{ id: 5, title: 'B.Sc.', duration: 2 }, { id: 6, title: 'B.Com.', duration: 3 }] }));
    fake.on(LIST, reply({ status: 200, data: STUDENTS }));
  });

  const open = async () => {
    await renderInStack({ name: 'AccountantStudents', component: AccountantStudents, others: ['StudentFeesDetails'] });
    // A course option can appear only after the record has been read and the courses request
    // answered, so the screen is ready for choices from here on.
    await screen.findByLabelText('Select Course: B.Sc.');
  };

  it('loads the pickers, then the students only when a course year is chosen', async () => {
    await open();
    expect(fake.paths()).toEqual(['/Batch/getBatchByIns', '/InstituteAdmin/getCoursebyInsId']);
    expect(screen.getByRole('heading', { name: 'Students' })).toBeTruthy();
    await choose('Select Batch: 2026-27');
    await choose('Select Course: B.Sc.');
    // Choosing a batch and a course sends nothing; the count is still the two picker loads.
    expect(fake.paths()).toHaveLength(2);
    await choose('Select Year: 2');
    await waitFor(() => expect(shownNames()).toEqual(['Riya Patil', 'Dev Kulkarni', 'ARIYAN Shah']));
    // The batch and course go by their ids, the year as a number, and the institute comes from the
    // stored record.
    expect(fake.bodyOf(LIST)).toEqual({ batch_id: 1, ins_id: 9, course_id: 5, year: 2 });
    expect(screen.getAllByText('More Details')).toHaveLength(4);
  });

  it('a new course keeps the chosen year and the students until a year is chosen again', async () => {
    await open();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    await choose('Select Course: B.Com.');
    expect(screen.getByText('Select Year=1')).toBeTruthy();
    expect(shownNames()).toHaveLength(3);
    // Still the one request for B.Sc., so until the next year is picked the rows on screen belong
    // to the course chosen before.
    expect(fake.paths().filter((path) => path === LIST)).toHaveLength(1);
    // Chosen without an academic year: the year is left out of the body.
    await choose('Select Year: 3');
    await waitFor(() => expect(fake.paths().filter((path) => path === LIST)).toHaveLength(2));
    expect(JSON.parse(fake.last().text ?? '')).toEqual({ ins_id: 9, course_id: 6, year: 3 });
  });

  it('searches names ignoring case, and a reload drops the search text', async () => {
    await open();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    await fireEvent.changeText(screen.getByPlaceholderText('Search here ...'), 'riya');
    // The text is found anywhere in the name: "riya" also matches ARIYAN.
    expect(shownNames()).toEqual(['Riya Patil', 'ARIYAN Shah']);
    // The reply is held back until release is called; otherwise the loading sign could be gone
    // before the test looks for it.
    const held = heldAnswer(reply({ status: 200, data: STUDENTS.slice(1, 2) }));
    fake.on(LIST, held.promise);
    await choose('Select Year: 2');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    held.release();
    // Dev Kulkarni does not match "riya", so seeing the name proves that the old search text no
    // longer filters the new rows.
    await waitFor(() => expect(shownNames()).toEqual(['Dev Kulkarni']));
    expect(screen.getByPlaceholderText('Search here ...').props.value).toBe('');
  });

  it.each(FAILED_REQUESTS)('%s for the students is told under the pickers, with no rows of the year before, and Try again lists them', async (_label, answer) => {
    await open();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    // A good list has to be on screen first, or the later check that no old rows remain would
    // prove nothing.
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    // From here on the same path gives the failing answer; the picker loads are not affected.
    fake.on(LIST, answer);
    await choose('Select Year: 2');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Students' })).toBeTruthy();
    expect(screen.queryAllByText('More Details')).toHaveLength(0);
    fake.on(LIST, reply({ status: 200, data: STUDENTS.slice(1, 2) }));
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shownNames()).toEqual(['Dev Kulkarni']));
    // Try again repeats the request for year 2. toEqual treats an undefined value like a missing
    // key, so this matches a body without batch_id, as no batch was chosen.
    expect(JSON.parse(fake.last().text ?? '')).toEqual({ batch_id: undefined, ins_id: 9, course_id: 5, year: 2 });
  });

  it.each(FAILED_REQUESTS)('%s for the academic years is told, and Try again loads the pickers', async (_label, answer) => {
    // The courses still load here, so one list alone fails. findByText accepts a single match,
    // which means one failure line and not one per list.
    fake.on('/Batch/getBatchByIns', answer);
    await renderInStack({ name: 'AccountantStudents', component: AccountantStudents });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: [{ id: 1, batch: '2026-27' }] }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('Select Batch: 2026-27')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('draws a student with every field empty, without "More Details"', async () => {
    // The broken rows come before a good one, so a row that stopped the drawing would also keep
    // Riya Patil off the screen.
    fake.on(LIST, reply({ status: 200, data: [...BROKEN_ROWS, ROW] }));
    await open();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    await waitFor(() => expect(shownNames()).toEqual(['Riya Patil']));
    expect(screen.getAllByText('More Details')).toHaveLength(1);
  });

  it('"More Details" opens the statement with the row as it came', async () => {
    await open();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    const [first] = await screen.findAllByText('More Details');
    await fireEvent.press(first);
    // The comparison is on the JSON text, so a field added, dropped or moved in the row on its way
    // to the statement would fail it.
    expect(await screen.findByText(`opened StudentFeesDetails ${JSON.stringify({ data: ROW })}`)).toBeTruthy();
  });

  // "PAT" finds Patil and "an" finds just ARIYAN, as Kulkarni has no "an" in it. The empty text
  // keeps all four rows, the nameless one included.
  it.each([
    ['', 4],
    ['PAT', 1],
    ['an', 1],
    ['zzz', 0],
  ])('the search text %j keeps %d rows, a row without a name passing only the empty text', (text, count) => {
    expect(studentsMatching(STUDENTS, text)).toHaveLength(count);
  });
});

/**
 * The three figures agree with each other, 25000 + 17000 = 42000, but the unpaid headers do not
 * add up to the pending 17000. The figures on screen are therefore taken from the reply and not
 * worked out from the rows.
 */
const STATEMENT_REPLY = {
  status: 200,
  paidFees: 25000,
  pendingFees: 17000,
  totalFees: 42000,
  data: [
    { cat_name: 'Tuition Fees', pendingAmt: '100' },
    { cat_name: 'Library Fees', pendingAmt: '250.75' },
  ],
  payData: [
    { easepayid: 'E1001', status: 'success', amount: '25000', created_at: '2026-06-05 10:20:00' },
    { easepayid: 'E1002', status: 'Fail', amount: '500' },
  ],
};

const root = createNavigationContainerRef<ParamListBase>();
/**
 * A second route to go to, so that the statement can lose the focus and get it back.
 */
function Elsewhere() {
  return <Text>Elsewhere</Text>;
}
/**
 * The row is given as initial parameters, in the same shape the list passes it on.
 */
const DetailsStack = stackNavigator('DetailsStack', [
  { name: 'StudentFeesDetails', component: StudentFeesDetails, initialParams: { data: ROW } },
  { name: 'Elsewhere', component: Elsewhere },
]);

describe('a student’s fee statement', () => {
  const fake = useRoutedFetch();

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on(STATEMENT, reply(STATEMENT_REPLY));
  });
  afterEach(() => jest.restoreAllMocks());

  // Uses its own container instead of renderInStack, because the tests move between the routes
  // through the root ref.
  const open = async () => {
    await render(
      <NavigationContainer ref={root}>
        <DetailsStack />
      </NavigationContainer>,
    );
    await screen.findByRole('heading', { name: 'Student Fees Details' });
  };

  it('shows the figures, the unpaid headers with their total and the history', async () => {
    await open();
    expect(await screen.findByText('₹ 25000 Paid Fees')).toBeTruthy();
    expect(fake.bodyOf(STATEMENT)).toEqual({ admission_id: 11, student_id: 21, batch_id: 1, course_id: 5, year: 1, paying_type_id: 2 });
    expect(screen.getByText('₹ 17000 Pending Fees')).toBeTruthy();
    expect(screen.getByText('₹ 42000')).toBeTruthy();
    expect(screen.getByText('250.75')).toBeTruthy();
    // 100 + 250 from the two unpaid headers: the .75 is dropped from the total, though the row
    // itself shows 250.75.
    expect(screen.getByText('350.00')).toBeTruthy();
    expect(screen.getByText('Txn: E1001')).toBeTruthy();
    expect(screen.getByText('success').props.style).toMatchObject({ color: 'green' });
    expect(screen.getByText('Fail').props.style).toMatchObject({ color: '#c62828' });
    // Only the day is drawn from the stored 2026-06-05 10:20:00.
    expect(screen.getByText('2026-06-05')).toBeTruthy();
    expect(screen.getByText('Rs. 500')).toBeTruthy();
    // The failed payment has no date: one date among the two cards.
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/)).toHaveLength(1);
  });

  it('loads again each time the screen comes back into view', async () => {
    await open();
    await screen.findByText('₹ 25000 Paid Fees');
    // JSON drops the undefined payData, so the second reply has no history and the cards of the
    // first must disappear.
    fake.on(STATEMENT, reply({ ...STATEMENT_REPLY, paidFees: 26000, payData: undefined }));
    // The ref is called from outside React's event handling, so act is needed to let the focus
    // change and its load settle.
    await act(async () => root.navigate('Elsewhere'));
    await act(async () => root.goBack());
    expect(await screen.findByText('₹ 26000 Paid Fees')).toBeTruthy();
    expect(fake.paths()).toEqual([STATEMENT, STATEMENT]);
    expect(screen.queryByText(/^Txn:/)).toBeNull();
  });

  // The refusal carries a paid figure of 1 and an unpaid header on purpose: neither may be shown,
  // because the status is not 200.
  it.each([
    ['a refusal', reply({ status: 404, paidFees: 1, data: [{ cat_name: 'Tuition Fees', pendingAmt: '1' }] })],
    ['a 200 without a statement', reply({ status: 200 })],
  ])('%s is the server\'s own answer: zeros and empty lists, no failure line', async (_case, answer) => {
    fake.on(STATEMENT, answer);
    await open();
    expect(await screen.findByText('₹ 0 Paid Fees')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryByText('Tuition Fees')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(FAILED_REQUESTS)(
    '%s is told with Try again, never as zero figures, and Try again shows the statement',
    async (_case, answer) => {
      fake.on(STATEMENT, answer);
      await open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // The boxes keep their labels, with no figure and no bare ₹.
      expect(screen.getByText('Paid Fees')).toBeTruthy();
      // Matches a ₹ anywhere or a total of exactly 0.00, so a failed load cannot pass for a
      // student who has paid everything.
      expect(screen.queryByText(/₹|^0\.00$/)).toBeNull();
      expect(screen.queryByText('Tuition Fees')).toBeNull();
      fake.on(STATEMENT, reply(STATEMENT_REPLY));
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('₹ 25000 Paid Fees')).toBeTruthy();
      expect(screen.getByText('350.00')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  // Unlike a failed first load, there are earlier figures here; they stay on screen together with
  // the failure line.
  it('a failed reload on return keeps the statement shown and says so', async () => {
    await open();
    await screen.findByText('₹ 25000 Paid Fees');
    fake.on(STATEMENT, { unreachable: true });
    await act(async () => root.navigate('Elsewhere'));
    await act(async () => root.goBack());
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('₹ 25000 Paid Fees')).toBeTruthy();
    expect(screen.getByText('Txn: E1001')).toBeTruthy();
  });

  // The status is accepted as a number or as text. The pending figure of 0 does not hold the
  // reminder back.
  it.each([200, '200'])('sends the reminder even to a student who owes nothing, and says so on success (status %p) only', async (status) => {
    fake.on(STATEMENT, reply({ status: 200, paidFees: 100, pendingFees: 0, totalFees: 100, data: [], payData: [] }));
    fake.on(NOTIFY, reply({ status }));
    await open();
    await screen.findByText('0.00');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Notification' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Notification sended Successfully', undefined, undefined));
    // The students go as a list of objects even for a single one.
    expect(fake.bodyOf(NOTIFY)).toEqual({ msg: 'Pay Your Pending Fees.', msgData: [{ student_id: 21 }] });
    expect(fake.paths()).toEqual([STATEMENT, NOTIFY]);

    fake.on(NOTIFY, reply({ status: 500 }));
    // The button has to come back after the first sending before it can be pressed again.
    await fireEvent.press(await screen.findByRole('button', { name: 'Send Notification' }));
    await waitFor(() => expect(fake.paths()).toHaveLength(3));
    expect(await screen.findByRole('button', { name: 'Send Notification' })).toBeTruthy();
    // The count stays at the one alert of the first sending: a 500 reply ends without a message.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  // Amounts come as text or numbers. 12.5 counts as 12, while an empty text, "n/a" and a missing
  // amount count as 0, so one unreadable row does not spoil the total.
  it.each([
    [[], 0],
    [[{ pendingAmt: '100' }, { pendingAmt: '250.75' }], 350],
    [[{ pendingAmt: 12.5 }, { pendingAmt: '' }, { pendingAmt: 'n/a' }, {}], 12],
  ])('adds the whole-number part of each pending amount: %j gives %d', (rows, total) => {
    expect(pendingTotal(rows)).toBe(total);
  });

  // Without a row there are no ids to ask with: neither the load nor the button sends a request,
  // and the total stays at 0.00.
  it('opened without a row asks nothing', async () => {
    await renderInStack({ name: 'StudentFeesDetails', component: StudentFeesDetails });
    expect(await screen.findByText('0.00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Send Notification' }));
    expect(fake.sent).toHaveLength(0);
  });
});
