/*
 * Renders the institute dashboard in a small test stack with routed fake replies and checks its
 * three loads, its wording and its ways out. `showDashboard` stores the admin record and then
 * renders, so a test sets up its replies before calling it. The tests keep apart three outcomes
 * for a block: data, an empty result and a failure that offers a retry. Others hold one reply back
 * to show that the blocks and the consent dialog do not wait for each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import InstituteDashboard from './InstituteDashboard';
import { describeBadReplies } from '../../../../test-support/badReplies';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { renderInStack } from '../../../../test-support/renderWithRoutes';

const ADMIN = { id: 4, institute_id: 9, name: 'Asha Admin', i_agree_consent: 1 };
const STUDENTS = '/InstituteAdmin/getAllStudents';
const INSTITUTE = '/Details/getInstitute/9';
const FEES = '/Report/getFeesReportByBatch';

/**
 * Student 2, for example, gets the student ID 102. The day of the admission date has a fixed
 * leading zero, so `n` has to stay between 1 and 9.
 */
const student = (n: number) => ({ id: n, studentID: 100 + n, studentName: `Student ${n}`, images: null, admissionDate: `2026-06-0${n}` });

/**
 * Every route the dashboard can open; the test stack answers each with a line that starts with
 * "opened" and gives the route's name and params.
 */
const OPENS = ['ProfilePhoto', 'Student', 'Parents', 'Teacher', 'Accountant', 'Staff'];

/**
 * The record has to be stored before rendering, because the screen reads it once and would not
 * notice a later write. Passing null leaves the storage empty.
 */
async function showDashboard(record: object | null = ADMIN) {
  if (record) await AsyncStorage.setItem('adminInfo', JSON.stringify(record));
  await renderInStack(InstituteDashboard, OPENS);
}

describe('institute dashboard', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Keeps the alert from doing anything but still records its calls, so a test can state that no
    // message came up.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Puts the real `Alert.alert` back, so each test spies afresh and does not count the calls of an
  // earlier one.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the students, the institute and the fee figures side by side and shows them as sent', async () => {
    fake.on(STUDENTS, reply({ status: 200, data: [1, 2, 3, 4, 5].map(student) }));
    fake.on(INSTITUTE, reply({ status: 200, data: { institute_name: 'Demo College', images: '/var/www/demo.test/logo.png' } }));
    fake.on(
      FEES,
      reply({
        status: 200,
        data: [
          { batch: '2024-25', student: 31, totalFees: 5000, recevied: 0, pending: 5000 },
          { batch: '2025-26', student: 32, totalFees: '7000', recevied: '2500', pending: '4500' },
          { batch: '2026-27', student: 33 },
        ],
      }),
    );
    await showDashboard();

    // The heading counts all five students, although only two are drawn.
    expect(await screen.findByText('STUDENTS IN FLOW (5)')).toBeTruthy();
    // The order is fixed, because the three loads wait on one read of the record and go on in the
    // order they were declared.
    expect(fake.paths()).toEqual([STUDENTS, INSTITUTE, FEES]);
    expect(fake.bodyOf(STUDENTS)).toEqual({ instituteId: 9 });
    // The second call is the institute's, which carries its id in the path and so needs no body.
    expect(fake.sent[1]?.hasBody).toBe(false);
    expect(fake.bodyOf(FEES)).toEqual({ ins_id: 9 });

    expect(screen.getByText('Hello, Asha Admin')).toBeTruthy();
    expect(screen.getByText("Let's manage everything.")).toBeTruthy();
    expect(screen.getByText('Demo College')).toBeTruthy();
    // Only the first two students are listed.
    expect(screen.getByText('Student 1')).toBeTruthy();
    expect(screen.getByText('Student 2')).toBeTruthy();
    expect(screen.queryByText('Student 3')).toBeNull();
    expect(screen.getByText('102')).toBeTruthy();
    expect(screen.getByText('2026-06-02')).toBeTruthy();

    expect(screen.getAllByText(/^20\d\d-\d\d$/).map((node) => node.props.children)).toEqual(['2024-25', '2025-26', '2026-27']);
    // Each batch gives three amounts in the order received, pending, total, and the total has no
    // blank after the sign. The first batch shows a received 0 as "₹ 0" and does not treat it as
    // missing. Amounts sent as text look the same as numbers, and the third batch, which has none,
    // leaves just the signs.
    expect(screen.getAllByText(/^₹/).map((node) => node.props.children)).toEqual(['₹ 0', '₹ 5000', '₹5000', '₹ 2500', '₹ 4500', '₹7000', '₹ ', '₹ ', '₹']);
    // 31, 32 and 33 are the student counts of the batches, which the fee blocks do not show.
    expect(screen.queryByText(/3[123]/)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Institute logo' }));
    // The logo was sent as a file path on the server; the screen opens the web address formed from
    // the part after "/var/www/".
    expect(await screen.findByText('opened ProfilePhoto {"data":"https://demo.test/logo.png"}')).toBeTruthy();
  });

  it('shows the empty wording of each block when the lists are empty, and no message', async () => {
    fake.on(STUDENTS, reply({ status: 200, data: [] }));
    fake.on(INSTITUTE, reply({ status: 200, data: {} }));
    fake.on(FEES, reply({ status: 200, data: [] }));
    await showDashboard();
    expect(await screen.findByText('STUDENTS IN FLOW (0)')).toBeTruthy();
    expect(fake.paths()).toEqual([STUDENTS, INSTITUTE, FEES]);
    expect(screen.getByText('No Student Found')).toBeTruthy();
    expect(screen.getByText('No Records Found')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // To the dashboard none of these three is a failure: each is read as an empty result. The table
  // after this one holds the cases that do count as failed.
  it.each([
    ['a 200 without data', reply({ status: 200 })],
    ['a 200 whose data is no list', reply({ status: 200, data: 'No data' })],
    ['another status of the server', reply({ status: 404, error: 'none' })],
  ])('takes %s as none: "No Records Found" and "STUDENTS IN FLOW (0)", no failure line', async (_name, answer) => {
    fake.onEvery(answer);
    await showDashboard();
    expect(await screen.findByText('STUDENTS IN FLOW (0)')).toBeTruthy();
    expect(screen.getByText('No Student Found')).toBeTruthy();
    expect(screen.getByText('No Records Found')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    ['the server refuses', reply({ status: 500, msg: 'error' })],
    ['the server is unreachable', { unreachable: true }],
  ])('tells each failed block when %s, never as "no records", and retries only that block', async (_name, failure) => {
    // Only the students and the fees fail while the institute answers, so two failure lines are
    // expected and not three.
    fake.on(STUDENTS, failure);
    fake.on(INSTITUTE, reply({ status: 200, data: { institute_name: 'Demo College' } }));
    fake.on(FEES, failure);
    await showDashboard();
    expect(await screen.findAllByText(LOAD_FAILED_TEXT)).toHaveLength(2);
    expect(screen.getByText('Demo College')).toBeTruthy();
    // The heading stands without a bracket, since "(0)" would claim that there are no students
    // when the number is simply not known.
    expect(screen.getByText('STUDENTS IN FLOW')).toBeTruthy();
    expect(screen.queryByText('No Student Found')).toBeNull();
    expect(screen.queryByText('No Records Found')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();

    fake.on(FEES, reply({ status: 200, data: [{ batch: '2025-26', totalFees: 10, recevied: 4, pending: 6 }] }));
    // The fee block stands above the students on the page, so the first retry button belongs to
    // it.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
    expect(await screen.findByText('2025-26')).toBeTruthy();
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
    // The fourth call is the retry of the fees; the students and the institute are not asked
    // again.
    expect(fake.paths()).toEqual([STUDENTS, INSTITUTE, FEES, FEES]);
  });

  it('draws each block as its reply comes', async () => {
    // Stays pending until `release` is called, which makes the students the last block to arrive.
    const students = heldAnswer(reply({ status: 200, data: [student(1)] }));
    fake.on(STUDENTS, students.promise);
    fake.on(INSTITUTE, reply({ status: 200, data: { institute_name: 'Demo College' } }));
    fake.on(FEES, reply({ status: 200, data: [{ batch: '2025-26' }] }));
    await showDashboard();
    expect(await screen.findByText('2025-26')).toBeTruthy();
    expect(screen.getByText('Demo College')).toBeTruthy();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    // `getByLabelText` fails on more than one match, so this also shows that just one block is
    // still loading.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    students.release();
    expect(await screen.findByText('STUDENTS IN FLOW (1)')).toBeTruthy();
  });

  describe('with bad replies', () => {
    // Every call gets the same bad reply. The greeting can serve as the header to look for because
    // it comes from storage and not from a reply.
    describeBadReplies({ show: () => showDashboard(), answerEvery: (answer) => fake.onEvery(answer), header: /^Hello, Asha Admin$/, noData: 'calm' });
  });

  it('without a stored record asks nothing and shows its empty state', async () => {
    await showDashboard(null);
    expect(await screen.findByText('STUDENTS IN FLOW (0)')).toBeTruthy();
    // With no record there is no name, and the greeting ends after its blank.
    expect(screen.getByText('Hello, ')).toBeTruthy();
    // Without an institute id the loads end on empty results by themselves, so no request may
    // leave.
    expect(fake.sent).toHaveLength(0);
  });

  it('shows the consent dialog over the spinner while the loads run', async () => {
    const students = heldAnswer(reply({ status: 200, data: [student(1)] }));
    fake.on(STUDENTS, students.promise);
    fake.on(INSTITUTE, reply({ status: 200, data: {} }));
    fake.on(FEES, reply({ status: 200, data: [] }));
    // A null consent brings the dialog up. The students' reply is still held, so the dialog has to
    // appear before the loads are through.
    await showDashboard({ ...ADMIN, i_agree_consent: null });
    expect(await screen.findByText('Terms of Service')).toBeTruthy();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    students.release();
    expect(await screen.findByText('STUDENTS IN FLOW (1)')).toBeTruthy();
    // The arriving data must not close the dialog, as nobody has accepted it.
    expect(screen.getByText('Terms of Service')).toBeTruthy();
  });

  it('unfolds the five add items, each opening its people list', async () => {
    fake.on(STUDENTS, reply({ status: 200, data: [] }));
    fake.on(FEES, reply({ status: 200, data: [] }));
    await showDashboard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    const labels = ['Parent', 'Teacher', 'Accountant', 'Student', 'Non-Teaching'];
    // The anchored pattern matches whole labels only, and matches come in page order, so this
    // checks the order of the items too.
    expect(screen.getAllByText(new RegExp(`^(${labels.join('|')})$`)).map((node) => node.props.children)).toEqual(labels);
    // Label and route differ for this item: "Non-Teaching" leads to `Staff`.
    await fireEvent.press(screen.getByText('Non-Teaching'));
    expect(await screen.findByText('opened Staff {}')).toBeTruthy();
  });

  it('"View All" opens the student list', async () => {
    // No replies are set up, because the link is drawn whatever the student load comes to.
    await showDashboard();
    await fireEvent.press(await screen.findByText('View All'));
    expect(await screen.findByText('opened Student {}')).toBeTruthy();
  });
});
