import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { renderInStack } from '../../../../test-support/renderInStack';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { reply, useRoutedFetch } from '../../institute/home/testing/routedFetch';
import AccountantFees from './AccountantFees';

jest.mock('react-native-element-dropdown', () => require('../../institute/lms/dropdownFake'));

const ACCOUNTANT = { id: 4, ins_id: 9, name: 'Arjun Accounts', i_agree_consent: 1 };
const BATCHES = [
  { id: 1, batch: '2026-27' },
  { id: 2, batch: '2025-26' },
];
const COURSES = [
  { id: 5, title: 'B.Sc.', duration: 3 },
  { id: 6, title: 'Diploma' },
];
const CLASSES = [{ id: 31, division_name: 'A' }];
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

const BY_BATCH = '/Report/feesReaportByBatch';
const BY_COURSE = '/Report/feesReaportByBatchCourse';
const BY_YEAR = '/Report/feesReaportByBatchCourseYear';
const BY_CLASS = '/Report/feesReaportByBatchCourseYearClass';
const CLASS_LIST = '/classes/byYearCoid';

const choose = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
/** The bodies of every call of a path, in order. */
const bodies = (fake: ReturnType<typeof useRoutedFetch>, path: string) =>
  fake.sent.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(request.text ?? 'null'));

describe('accountant fee report', () => {
  const fake = useRoutedFetch();

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('accountant', JSON.stringify(ACCOUNTANT));
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: BATCHES }));
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on(CLASS_LIST, reply({ status: 200, data: CLASSES }));
    for (const path of [BY_BATCH, BY_COURSE, BY_YEAR, BY_CLASS]) fake.on(path, reply(REPORT));
  });

  const open = async (params?: object) => {
    await renderInStack({ name: 'AccountantFees', component: AccountantFees, params });
    await screen.findByRole('heading', { name: 'Fees Report' });
  };

  it('opens with its lists loaded in turn, zero figures and a table head without rows', async () => {
    await open();
    expect(fake.paths()).toEqual(['/Batch/getBatchByIns', '/InstituteAdmin/getCoursebyInsId']);
    expect(fake.bodyOf('/Batch/getBatchByIns')).toEqual({ insId: 9 });
    expect(screen.getByText('₹ 0 Received Fees')).toBeTruthy();
    expect(screen.getByText('₹ 0 Pending Fees')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    for (const title of ['Fees Header', 'Total Fees', 'Paid Fees', 'Pending Fees']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Tuition Fees')).toBeNull();
  });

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
    expect(bodies(fake, CLASS_LIST)).toEqual([{ courseId: 5, year: 2 }]);
    expect(bodies(fake, BY_YEAR)).toEqual([{ batch_id: 1, ins_id: 9, course_id: 5, year: 2 }]);
    expect(bodies(fake, BY_CLASS)).toEqual([{ batch_id: 1, ins_id: 9, course_id: 5, year: 2, class_id: 31 }]);
    expect(await screen.findByText('Select Class=A')).toBeTruthy();
  });

  it('reports on a course chosen before any year without an academic year', async () => {
    await open();
    await choose('Select Course: B.Sc.');
    await waitFor(() => expect(bodies(fake, BY_COURSE)).toEqual([{ ins_id: 9, course_id: 5 }]));
    // A course without a duration offers no years.
    await choose('Select Course: Diploma');
    await waitFor(() => expect(bodies(fake, BY_COURSE)).toHaveLength(2));
    expect(screen.queryByLabelText('Select Year: 1')).toBeNull();
  });

  it('a new academic year clears the lower choices; a year picked from the old list then sends the course as empty text', async () => {
    await open();
    await choose('Select Batch: 2026-27');
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    await choose('Select Class: A');
    await waitFor(() => expect(bodies(fake, BY_CLASS)).toHaveLength(1));
    await choose('Select Batch: 2025-26');
    expect(await screen.findByText('Select Course=')).toBeTruthy();
    expect(screen.getByText('Select Year=')).toBeTruthy();
    expect(screen.getByText('Select Class=')).toBeTruthy();

    await choose('Select Year: 3');
    await waitFor(() => expect(bodies(fake, BY_YEAR)).toHaveLength(2));
    expect(bodies(fake, CLASS_LIST).at(-1)).toEqual({ courseId: '', year: 3 });
    expect(bodies(fake, BY_YEAR).at(-1)).toEqual({ batch_id: 2, ins_id: 9, course_id: '', year: 3 });
  });

  it.each([['a refusal', reply({ status: 404, paidFees: 5, data: REPORT.data })] as const, ...FAILED_LOADS])(
    '%s after a good report empties the table and says the report failed, with no figures in place of zeros; Try again asks again',
    async (_case, answer) => {
      await open();
      await choose('Select Batch: 2026-27');
      await screen.findByText('Tuition Fees');
      fake.on(BY_COURSE, answer);
      await choose('Select Course: B.Sc.');
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText('₹  Received Fees')).toBeTruthy();
      expect(screen.queryByText('₹ 0 Received Fees')).toBeNull();
      expect(screen.queryByText('Tuition Fees')).toBeNull();
      fake.on(BY_COURSE, reply(REPORT));
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Tuition Fees')).toBeTruthy();
      expect(bodies(fake, BY_COURSE)).toHaveLength(2);
    },
  );

  it.each(FAILED_LOADS)('%s for the academic years is told at once under the header, and Try again fills the pickers', async (_case, answer) => {
    fake.on('/Batch/getBatchByIns', answer);
    await open();
    expect(screen.getByText('Fees Report')).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: BATCHES }));
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    await choose('Select Batch: 2026-27');
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
  });

  it('reads the record the area names, and without one asks nothing', async () => {
    await AsyncStorage.setItem('hostelAdmin', JSON.stringify({ id: 8, ins_id: 12 }));
    await open({ recordKey: 'hostelAdmin' });
    expect(fake.bodyOf('/Batch/getBatchByIns')).toEqual({ insId: 12 });

    await AsyncStorage.clear();
    fake.sent.length = 0;
    await open();
    expect(fake.sent).toHaveLength(0);
    expect(screen.getByText('₹ 0 Received Fees')).toBeTruthy();
  });
});
