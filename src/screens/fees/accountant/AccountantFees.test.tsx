/*
 * Renders the fee report screen against a routed fake of the server and checks which requests go
 * out and which figures, rows and failure lines appear. Before each test the stored record and a
 * working answer for every path are set; a test then overrides one path just before the choice
 * that asks for it. Held answers let a test look at the screen while a request is still open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { renderInStack } from '../../../../test-support/renderInStack';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AccountantFees from './AccountantFees';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * The `ins_id` of 9 is what the requests below must carry; the record's own `id` of 4 must not
 * turn up in its place.
 */
const ACCOUNTANT = { id: 4, ins_id: 9, name: 'Arjun Accounts', i_agree_consent: 1 };
const BATCHES = [
  { id: 1, batch: '2026-27' },
  { id: 2, batch: '2025-26' },
];
/**
 * The first course has to offer the years 1 to 3, while the second has no duration and so must
 * offer none.
 */
const COURSES = [
  { id: 5, title: 'B.Sc.', duration: 3 },
  { id: 6, title: 'Diploma' },
];
const CLASSES = [{ id: 31, division_name: 'A' }];
/**
 * Amounts come both as numbers and as text, and the second row has no `paid`. The top figures
 * differ from the sums of the rows on purpose of the checks: the rows' paid amounts add up to
 * 25000, yet the box must read 27000, the server's own figure.
 */
const REPORT = {
  status: 200,
  paidFees: 27000,
  pendingFees: '15000',
  totalFees: 42000,
  data: [
    { name: 'Tuition Fees', total: 40000, paid: 25000, pending: 15000 },
    { name: 'Library Fees', total: 2000, pending: 2000 },
  ],
};

// A 200 without data is the server's own answer, not a failed request.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

/**
 * The four report paths begin alike, so `bodies` compares the end of the URL; a looser match on
 * BY_BATCH would count the course, year and class requests too.
 */
const BY_BATCH = '/Report/feesReaportByBatch';
const BY_COURSE = '/Report/feesReaportByBatchCourse';
const BY_YEAR = '/Report/feesReaportByBatchCourseYear';
const BY_CLASS = '/Report/feesReaportByBatchCourseYearClass';
const CLASS_LIST = '/classes/byYearCoid';

/**
 * Waits for the option before pressing it, so a choice can directly follow the one that loads its
 * list.
 */
const choose = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
/** The bodies of every call of a path, in order. */
const bodies = (fake: ReturnType<typeof useRoutedFetch>, path: string) =>
  fake.sent.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(request.text ?? 'null'));

describe('accountant fee report', () => {
  const fake = useRoutedFetch();

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Has to be stored before the screen is rendered, because the institute id in the first
    // requests is read from here.
    await AsyncStorage.setItem('accountant', JSON.stringify(ACCOUNTANT));
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: BATCHES }));
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on(CLASS_LIST, reply({ status: 200, data: CLASSES }));
    // A later `on` for the same path takes over from these answers, so a test changes only the
    // path it is about.
    for (const path of [BY_BATCH, BY_COURSE, BY_YEAR, BY_CLASS]) fake.on(path, reply(REPORT));
  });

  // Waits for the heading alone, which is there whatever the lists are doing. A test that needs a
  // loaded list has to wait for it itself.
  const open = async (params?: object) => {
    await renderInStack({ name: 'AccountantFees', component: AccountantFees, params });
    await screen.findByRole('heading', { name: 'Fees Report' });
  };

  it('opens with its lists loaded in turn, zero figures and a table head without rows', async () => {
    await open();
    expect(await screen.findByText('₹ 0 Received Fees')).toBeTruthy();
    // The exact list also proves that no report is asked for before a choice is made.
    expect(fake.paths()).toEqual(['/Batch/getBatchByIns', '/InstituteAdmin/getCoursebyInsId']);
    expect(fake.bodyOf('/Batch/getBatchByIns')).toEqual({ insId: 9 });
    expect(screen.getByText('₹ 0 Pending Fees')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    for (const title of ['Fees Header', 'Total Fees', 'Paid Fees', 'Pending Fees']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Tuition Fees')).toBeNull();
  });

  // Each level's body is the one before plus one field. The counts matter as well: a choice that
  // asked for a higher level again would add a second body and fail the comparison.
  it('narrows the report down the ladder, sending what was chosen at each level', async () => {
    await open();
    await choose('Select Batch: 2026-27');
    expect(await screen.findByText('₹ 27000 Received Fees')).toBeTruthy();
    expect(screen.getByText('₹ 15000 Pending Fees')).toBeTruthy();
    expect(screen.getByText('₹42000')).toBeTruthy();
    expect(screen.getByText('Tuition Fees')).toBeTruthy();
    // A row without `paid` shows 0 in that column.
    expect(screen.getAllByText('0')).toHaveLength(1);

    await choose('Select Course: B.Sc.');
    await choose('Select Year: 2');
    await screen.findByLabelText('Select Class: A');
    await choose('Select Class: A');
    await waitFor(() => expect(bodies(fake, BY_CLASS)).toHaveLength(1));

    expect(bodies(fake, BY_BATCH)).toEqual([{ batch_id: 1, ins_id: 9 }]);
    expect(bodies(fake, BY_COURSE)).toEqual([{ batch_id: 1, ins_id: 9, course_id: 5 }]);
    // The class list goes by course and year only, so neither the batch nor the institute is in
    // its body.
    expect(bodies(fake, CLASS_LIST)).toEqual([{ courseId: 5, year: 2 }]);
    expect(bodies(fake, BY_YEAR)).toEqual([{ batch_id: 1, ins_id: 9, course_id: 5, year: 2 }]);
    expect(bodies(fake, BY_CLASS)).toEqual([{ batch_id: 1, ins_id: 9, course_id: 5, year: 2, class_id: 31 }]);
    expect(await screen.findByText('Select Class=A')).toBeTruthy();
  });

  it('reports on a course chosen before any year without an academic year', async () => {
    await open();
    await choose('Select Course: B.Sc.');
    // An undefined field is dropped by JSON.stringify, so the body has no `batch_id` at all; a
    // null or an empty text there would fail the comparison.
    await waitFor(() => expect(bodies(fake, BY_COURSE)).toEqual([{ ins_id: 9, course_id: 5 }]));
    // A course without a duration offers no years.
    await choose('Select Course: Diploma');
    // Waiting for the second report makes sure the choice has been handled before the missing
    // years are checked.
    await waitFor(() => expect(bodies(fake, BY_COURSE)).toHaveLength(2));
    expect(screen.queryByLabelText('Select Year: 1')).toBeNull();
  });

  it('a new academic year clears the lower choices, and no year or class is offered, nor asked for, without a course', async () => {
    await open();
    await choose('Select Batch: 2026-27');
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    await choose('Select Class: A');
    await waitFor(() => expect(bodies(fake, BY_CLASS)).toHaveLength(1));
    await choose('Select Batch: 2025-26');
    // The dropdown fake writes placeholder, equals sign and chosen label, so nothing after the
    // sign means the choice was cleared.
    expect(await screen.findByText('Select Course=')).toBeTruthy();
    expect(screen.getByText('Select Year=')).toBeTruthy();
    expect(screen.getByText('Select Class=')).toBeTruthy();
    expect(screen.queryByLabelText(/^Select Year: /)).toBeNull();
    expect(screen.queryByLabelText(/^Select Class: /)).toBeNull();
    // The second batch report has to be out before the bodies are collected, or a request still on
    // its way would be missed by the check below.
    await waitFor(() => expect(bodies(fake, BY_BATCH)).toHaveLength(2));
    // Clearing writes an empty text into the choice, so a request built from a cleared course
    // would show up here with an empty id. Both spellings are checked, since the class list says
    // `courseId` and the reports say `course_id`.
    const everyReport = [BY_BATCH, BY_COURSE, BY_YEAR, BY_CLASS, CLASS_LIST].flatMap((path) => bodies(fake, path));
    expect(everyReport.filter((body) => body.course_id === '' || body.courseId === '')).toEqual([]);

    // The next course offers its years again, without the class list of the year before.
    await choose('Select Course: B.Sc.');
    expect(await screen.findByLabelText('Select Year: 3')).toBeTruthy();
    expect(screen.queryByLabelText(/^Select Class: /)).toBeNull();
  });

  // Each case holds the answer of one level, makes the next choice meanwhile, and releases the
  // held answer last. The figures 1 and 2 tell the two reports apart.
  it.each([
    ['the course', BY_BATCH, async () => choose('Select Course: B.Sc.'), 'Select Course=B.Sc.', BY_COURSE],
    ['the year', BY_COURSE, async () => choose('Select Year: 2'), 'Select Year=2', BY_YEAR],
  ])('%s chosen while the report before loads is kept, and only its report lands', async (_name, heldPath, chooseNext, shownChoice, nextPath) => {
    await open();
    // The course case needs a batch chosen normally first; in the batch case the batch itself is
    // the choice whose report is held.
    if (heldPath === BY_COURSE) await choose('Select Batch: 2026-27');
    const held = heldAnswer(reply({ ...REPORT, paidFees: 1 }));
    fake.on(heldPath, held.promise);
    fake.on(nextPath, reply({ ...REPORT, paidFees: 2 }));
    await choose(heldPath === BY_BATCH ? 'Select Batch: 2026-27' : 'Select Course: B.Sc.');
    await chooseNext();
    expect(await screen.findByText('₹ 2 Received Fees')).toBeTruthy();
    // The older answer arrives after the newer report is already shown, which is the order that
    // could overwrite it.
    held.release();
    await waitFor(() => expect(screen.getByText(shownChoice)).toBeTruthy());
    // A late reply that is ignored changes nothing on the screen, so there is no text to wait for;
    // the short pause gives it time to do harm if it could.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText(shownChoice)).toBeTruthy();
    expect(screen.getByText('₹ 2 Received Fees')).toBeTruthy();
    expect(screen.queryByText('₹ 1 Received Fees')).toBeNull();
  });

  it('a refused report after a good one empties the table and reads 0, with no failure line', async () => {
    await open();
    await choose('Select Batch: 2026-27');
    await screen.findByText('Tuition Fees');
    // The refusal carries a paid figure of 5 and a full set of rows, so the zeros and the empty
    // table prove that its contents are ignored.
    fake.on(BY_COURSE, reply({ status: 404, paidFees: 5, data: REPORT.data }));
    await choose('Select Course: B.Sc.');
    expect(await screen.findByText('₹ 0 Received Fees')).toBeTruthy();
    expect(screen.getByText('₹ 0 Pending Fees')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.queryByText('Tuition Fees')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Unlike a refusal, a failed request leaves the amounts unknown. The batch report is loaded
  // first so that there are old figures and rows which could wrongly stay.
  it.each(FAILED_REQUESTS)(
    '%s after a good report empties the table and says the report failed, with no figures in place of zeros; Try again asks again',
    async (_case, answer) => {
      await open();
      await choose('Select Batch: 2026-27');
      await screen.findByText('Tuition Fees');
      fake.on(BY_COURSE, answer);
      await choose('Select Course: B.Sc.');
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // The boxes keep their labels, with no figure and no bare ₹.
      expect(screen.getByText('Received Fees')).toBeTruthy();
      // The pattern matches an amount in any box, so one leftover figure or a bare currency sign
      // is enough to fail.
      expect(screen.queryByText(/₹/)).toBeNull();
      expect(screen.queryByText('Tuition Fees')).toBeNull();
      fake.on(BY_COURSE, reply(REPORT));
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Tuition Fees')).toBeTruthy();
      // One body is from the failed request and one from the retry, so pressing Try again sent
      // exactly one more.
      expect(bodies(fake, BY_COURSE)).toHaveLength(2);
    },
  );

  // Each case fails one list and expects an option of the other, then the failed list's own option
  // after the retry.
  it.each([
    ['academic years', '/Batch/getBatchByIns', 'Select Course: B.Sc.', 'Select Batch: 2026-27'],
    ['courses', '/InstituteAdmin/getCoursebyInsId', 'Select Batch: 2026-27', 'Select Course: B.Sc.'],
  ])('failed %s are told on their own with no figure beside them; the other list is still offered', async (_name, path, stillOffered, retried) => {
    // Holding the failure keeps the list open long enough to check the screen before any answer.
    const held = heldAnswer(reply({ status: 500 }));
    fake.on(path, held.promise);
    await open();
    // Nothing is known while the list is asked for.
    expect(screen.queryByText(/₹/)).toBeNull();
    held.release();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(await screen.findByLabelText(stillOffered)).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
    fake.on(path, reply({ status: 200, data: path.includes('Batch') ? BATCHES : COURSES }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText(retried)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Zeros come back once both lists have answered and no report has been asked for.
    expect(screen.getByText('₹ 0 Received Fees')).toBeTruthy();
  });

  it.each(FAILED_REQUESTS)('%s for the academic years is told at once under the header, and Try again fills the pickers', async (_case, answer) => {
    fake.on('/Batch/getBatchByIns', answer);
    await open();
    expect(screen.getByText('Fees Report')).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: BATCHES }));
    await fireEvent.press(screen.getByText('Try again'));
    // The failure line has to go before a batch is chosen, which shows that the retry itself
    // cleared it and not the report that follows.
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    await choose('Select Batch: 2026-27');
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
  });

  it('reads the record the area names, and without one asks nothing', async () => {
    // The accountant's record with institute 9 is still stored, so the 12 in the request proves
    // which key was read.
    await AsyncStorage.setItem('hostelAdmin', JSON.stringify({ id: 8, ins_id: 12 }));
    await open({ recordKey: 'hostelAdmin' });
    expect(fake.bodyOf('/Batch/getBatchByIns')).toEqual({ insId: 12 });

    await AsyncStorage.clear();
    // Empties the log in place, so the next check counts only what the second opening sends.
    fake.sent.length = 0;
    await open();
    expect(fake.sent).toHaveLength(0);
    // With no record there is nothing to load, and the lists then count as answered, so the boxes
    // read zero instead of staying blank.
    expect(await screen.findByText('₹ 0 Received Fees')).toBeTruthy();
  });
});
