/*
 * Checks the fee definition in two layers: first the pure plan functions with literal rows, then
 * the whole screen against faked replies. The screen tests share one routed fake, filled before
 * each test with a working reply per path; a test that needs another answer registers the same
 * path again before the step that asks for it. Lists arrive asynchronously, so tests wait for an
 * option before picking from that list, then compare the posted body with what was picked and
 * typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import AddFees from './AddFees';
import { describeFollowingLists, describeOpeningLists } from '../../../../test-support/pickerLoads';
import { amountTotal, buildPlan, editShare, emptyFeeRow, removeLastRow, saveRefusal, shareOf, type FeeChoices } from './feePlan';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * Fee rows and installment shares have the same three fields, so this builds both inputs and
 * expected shares. An id of '' is a row whose header has not been picked.
 */
const row = (amount: string, id: number | '' = 1, name = 'Tuition Fees') => ({ feesCat_id: id, amount, name });

describe('installment plan', () => {
  // The halves are the telling cases: 10 / 4 = 2.5 becomes 3, and -10 / 4 = -2.5 becomes -3, where
  // a bare Math.round would give -2. With a count of 1 the amount is still rounded, so 100.9
  // becomes 101, and an empty amount gives '0' instead of an empty text.
  it.each([
    ['1000', 3, '333'],
    ['1000', 6, '167'],
    ['10', 4, '3'],
    ['100.9', 1, '101'],
    ['', 2, '0'],
    ['-10', 4, '-3'],
  ])('%s over %i installments gives shares of %s', (amount, count, share) => {
    expect(shareOf(amount, count)).toBe(share);
  });

  it('every installment gets the same share of every row, in the rows order', () => {
    const plan = buildPlan([row('1000'), row('', 2, 'Bus Fees')], 3);
    // 1000 / 3 is 333.33, so each installment gets 333 and the three add up to 999; the missing 1
    // is not put on the last installment. The row without an amount still gets a share of '0',
    // which keeps share positions equal to row positions.
    expect(plan).toEqual([1, 2, 3].map((inst) => ({ inst, data: [row('333'), row('0', 2, 'Bus Fees')] })));
    expect(plan.map((entry) => amountTotal(entry.data))).toEqual([333, 333, 333]);
  });

  it('totals count whole parts and empty amounts as 0', () => {
    // 100.9 counts as 100 here, although shareOf would round it to 101: 100 + 0 + 50 = 150.
    expect(amountTotal([row('100.9'), row(''), row('50')])).toBe(150);
  });

  it('editing a share changes that share only', () => {
    // The two positions count differently: the installment is found by its number, starting at 1,
    // and the row by its index, starting at 0. So 2 and 1 mean the second installment's second
    // share.
    const plan = editShare(buildPlan([row('1000'), row('200', 2)], 2), 2, 1, '150');
    expect(plan.map((entry) => entry.data.map((share) => share.amount))).toEqual([['500', '100'], ['500', '150']]);
  });

  it('"Remove" drops the last row with its shares, and never the only row', () => {
    const rows = [row('1000'), row('200', 2)];
    // The edited 600 shows that removal cuts the existing plan. Building it again from the
    // remaining row would put 500 back into installment 1.
    const plan = editShare(buildPlan(rows, 2), 1, 0, '600');
    expect(removeLastRow(rows, plan)).toEqual({ rows: [row('1000')], plan: [{ inst: 1, data: [row('600')] }, { inst: 2, data: [row('500')] }] });
    const single = [emptyFeeRow()];
    expect(removeLastRow(single, [])).toEqual({ rows: single, plan: [] });
  });

  // A complete definition that each case spoils or alters in one respect, so the expected text can
  // be traced to that change. The student cases leave the category in place, since saveRefusal
  // looks at it for the type 'Course' alone.
  const course: FeeChoices = { batchId: 3, type: 'Course', courseId: 2, year: 1, categoryId: 5, studentId: '' };
  it.each<[string, Partial<FeeChoices>, ReturnType<typeof row>[], string | undefined]>([
    ['a complete course definition', {}, [row('100')], undefined],
    ['a course definition without a category', { categoryId: '' }, [row('100')], 'All Field Are required'],
    ['a course definition without a year', { year: '' }, [row('100')], 'All Field Are required'],
    ['a student definition without a student', { type: 'Student', courseId: '', year: '' }, [row('100')], 'Select Student'],
    ['a student definition', { type: 'Student', courseId: '', year: '', studentId: 9 }, [row('100')], undefined],
    ['no type', { type: '' }, [row('100')], 'Select Batch and type'],
    ['no academic year', { batchId: '' }, [row('100')], 'Select Batch and type'],
    ['a row without an amount', {}, [row('100'), row('', 2)], 'Please Select Fees Header and Enter Amount'],
    ['a row without a header', {}, [row('100', '')], 'Please Select Fees Header and Enter Amount'],
  ])('%s', (_name, change, rows, refusal) => {
    expect(saveRefusal({ ...course, ...change }, rows)).toBe(refusal);
  });
});

describe('AddFees', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: [{ id: 3, batch: '2025-26' }, { id: 4, batch: '2026-27' }] }));
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }, { id: 6, title: 'Diploma', duration: 1 }] }));
    fake.on('/GetCasteCategoriebyInsID', reply({ status: 200, data: [{ id: 5, cat_name: 'Open' }] }));
    fake.on('/Add/GetCategoriebyInsID', reply({ status: 200, data: [{ id: 1, cat_name: 'Tuition Fees' }, { id: 2, cat_name: 'Library Fees' }] }));
    // The row's id and the student_id differ on purpose: the saved definition must carry 11, and a
    // picker keyed on the wrong field would send 41.
    fake.on('/Batch/getBatchByStudent', reply({ status: 200, data: [{ id: 41, student_id: 11, name: 'Asha Rao' }] }));
    fake.on('/AddFeesNew', reply({ status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Options are found by "placeholder: label". Each fee row has its own header picker with the
  // same placeholder, so the index tells which row's picker is meant.
  const pick = (placeholder: string, label: string, index = 0) => fireEvent.press(screen.getAllByLabelText(`${placeholder}: ${label}`)[index]);
  // Row amounts and installment shares use the same placeholder, so this returns both in screen
  // order: the rows first, then the shares installment by installment. Indexes shift when a row is
  // added.
  const amounts = () => screen.getAllByPlaceholderText('Amount');

  it('loads its pickers for the stored institute, the academic years in reverse', async () => {
    await renderScreen('AddFees', AddFees);
    await waitFor(() => expect(fake.paths()).toHaveLength(4));
    // The lists are compared as a set because their requests follow from the same stored institute
    // and their order is not part of the rule. The students' path is missing since it is asked for
    // only once an academic year is picked.
    expect(new Set(fake.paths())).toEqual(new Set(['/Batch/getBatchByIns', '/InstituteAdmin/getCoursebyInsId', '/GetCasteCategoriebyInsID', '/Add/GetCategoriebyInsID']));
    expect(fake.bodyOf('/GetCasteCategoriebyInsID')).toEqual({ Ins: 7 });
    const years = screen.getAllByLabelText(/^Select Academic Year: /).map((node) => node.props.accessibilityLabel as string);
    expect(years).toEqual(['Select Academic Year: 2026-27', 'Select Academic Year: 2025-26']);
  });

  it('sends a course definition with two installments, shares edited by hand', async () => {
    await renderScreen('AddFees', AddFees);
    await screen.findByLabelText('Select Academic Year: 2026-27');
    await pick('Select Academic Year', '2026-27');
    await pick('Select type', 'Course');
    await pick('Select Course', 'B.Sc.');
    // One option for each year of the course, whose duration is 3.
    expect(screen.getAllByLabelText(/^Select Year: /)).toHaveLength(3);
    await pick('Select Year', '1');
    await pick('Select Category', 'Open');
    await pick('Select No Installment', '2');
    await pick('Select Fees Header', 'Tuition Fees');
    await fireEvent.changeText(amounts()[0], '1001');
    await fireEvent.press(screen.getByText('Add More'));
    await pick('Select Fees Header', 'Library Fees', 1);
    await fireEvent.changeText(amounts()[1], '300');
    // Row amounts, then installment 1's shares, then installment 2's.
    expect(amounts().map((field) => field.props.value)).toEqual(['1001', '300', '501', '150', '501', '150']);
    // Index 4 is the first share of installment 2: two row amounts and two shares of installment 1
    // come before it. Both tuition shares were 1001 / 2 = 500.5, rounded to 501, so lowering one
    // to 500 leaves the installment totals at 651 and 650, together the 1301 of the rows.
    await fireEvent.changeText(amounts()[4], '500');
    expect(screen.getByText('1301')).toBeTruthy();
    expect(screen.getByText('651')).toBeTruthy();
    expect(screen.getByText('650')).toBeTruthy();
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('added Successfully', undefined, undefined));
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    const tuition = { feesCat_id: 1, amount: '1001', name: 'Tuition Fees' };
    const library = { feesCat_id: 2, amount: '300', name: 'Library Fees' };
    // Amounts travel as the typed text, and the student stays '' for a course definition. The rows
    // keep their full amounts in result, while instData carries the shares, including the one
    // edited by hand.
    expect(fake.bodyOf('/AddFeesNew')).toEqual({
      Batch: 4,
      InsID: 7,
      courseid: 2,
      Year: 1,
      classid: '',
      studentid: '',
      castcatid: 5,
      result: [tuition, library],
      instData: [
        { inst: 1, data: [{ ...tuition, amount: '501' }, { ...library, amount: '150' }] },
        { inst: 2, data: [{ ...tuition, amount: '500' }, { ...library, amount: '150' }] },
      ],
    });
  });

  it('a student definition keeps the category picked under "Course"; a refusal shows the server\'s text and keeps the form', async () => {
    fake.on('/AddFeesNew', reply({ status: 409, msg: 'Fees already defined' }));
    await renderScreen('AddFees', AddFees);
    await screen.findByLabelText('Select Academic Year: 2026-27');
    await pick('Select type', 'Course');
    await pick('Select Course', 'B.Sc.');
    await pick('Select Category', 'Open');
    await pick('Select Academic Year', '2025-26');
    // Switching the type empties the course, its year and the student but leaves the category
    // alone, which is why castcatid is still 5 in the body below.
    await pick('Select type', 'Student');
    await pick('Select Student', 'Asha Rao');
    await pick('Select Fees Header', 'Tuition Fees');
    await fireEvent.changeText(amounts()[0], '500');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Fees already defined', undefined, undefined));
    expect(fake.bodyOf('/Batch/getBatchByStudent')).toEqual({ batch_id: 3 });
    expect(fake.bodyOf('/AddFeesNew')).toMatchObject({ Batch: 3, courseid: '', Year: '', studentid: 11, castcatid: 5 });
    expect(amounts()[0].props.value).toBe('500');
  });

  it('changing the count rebuilds the installments and loses hand edits; a refused save sends nothing', async () => {
    await renderScreen('AddFees', AddFees);
    await screen.findByLabelText('Select Fees Header: Tuition Fees');
    await pick('Select No Installment', '3');
    await pick('Select Fees Header', 'Tuition Fees');
    await fireEvent.changeText(amounts()[0], '1000');
    await fireEvent.changeText(amounts()[1], '400');
    // The hand-typed 400 had replaced a share of 333. Picking 2 builds the plan again from the
    // row's 1000, so both shares become 500 and nothing of the edit is left.
    await pick('Select No Installment', '2');
    expect(amounts().map((field) => field.props.value)).toEqual(['1000', '500', '500']);
    await fireEvent.press(screen.getByText('Save'));
    expect(alert).toHaveBeenCalledWith('Select Batch and type', undefined, undefined);
    expect(fake.paths()).not.toContain('/AddFeesNew');
  });

  /** Saves one fee row; the definition goes with `sent`. */
  async function saveOneRow(sent: object) {
    await pick('Select Fees Header', 'Tuition Fees');
    await fireEvent.changeText(amounts()[0], '500');
    await fireEvent.press(screen.getByText('Save'));
    // The press does not wait for the save to finish, so the body is read again until it matches.
    // Only the given fields are compared.
    await waitFor(() => expect(fake.bodyOf('/AddFeesNew')).toMatchObject(sent));
  }

  it.each([
    ['a year the next course has', '2', '2'],
    ['a year the next course lacks', '3', ''],
  ])('another course keeps %s, sent with the next course', async (_name, year, shown) => {
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }, { id: 8, title: 'M.Sc.', duration: 2 }] }));
    await renderScreen('AddFees', AddFees);
    await screen.findByLabelText('Select Academic Year: 2026-27');
    await pick('Select Academic Year', '2026-27');
    await pick('Select type', 'Course');
    await pick('Select Course', 'B.Sc.');
    await pick('Select Year', year);
    await pick('Select Course', 'M.Sc.');
    // M.Sc. lasts 2 years and offers 1 and 2, so a kept 2 has a label to show and a kept 3 has
    // none.
    expect(screen.getByText(`Select Year=${shown}`)).toBeTruthy();
    await pick('Select Category', 'Open');
    await saveOneRow({ courseid: 8, Year: Number(year) });
  });

  it.each([
    ['a student the next year still lists', [{ id: 51, student_id: 11, name: 'Asha Rao' }], 'Asha Rao'],
    ['a student the next year does not list', [{ id: 52, student_id: 12, name: 'Ravi Kumar' }], ''],
  ])('another academic year keeps %s, sent with the next year', async (_name, nextStudents, shown) => {
    await renderScreen('AddFees', AddFees);
    await screen.findByLabelText('Select Academic Year: 2026-27');
    await pick('Select Academic Year', '2025-26');
    await pick('Select type', 'Student');
    await pick('Select Student', 'Asha Rao');
    // Registered between the two picks, so the first year is answered with the list from
    // beforeEach and the second with this one.
    fake.on('/Batch/getBatchByStudent', reply({ status: 200, data: nextStudents }));
    await pick('Select Academic Year', '2026-27');
    await waitFor(() => expect(screen.getByText(`Select Student=${shown}`)).toBeTruthy());
    // An empty label alone would not prove that the new list is in, because the old students are
    // cleared while it loads. Waiting for one of its options does.
    await screen.findByLabelText(`Select Student: ${nextStudents[0].name}`);
    await saveOneRow({ Batch: 4, studentid: 11 });
  });

  // The course and category pickers are rendered only for the type 'Course', so it has to be
  // picked before their options can be looked for.
  const openForm = async () => {
    await renderScreen('AddFees', AddFees);
    await pick('Select type', 'Course');
  };
  describeOpeningLists(fake, [
    { name: 'the courses', path: '/InstituteAdmin/getCoursebyInsId', rows: { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }] }, offered: 'Select Course: B.Sc.', open: openForm },
    { name: 'the paying categories', path: '/GetCasteCategoriebyInsID', rows: { status: 200, data: [{ id: 5, cat_name: 'Open' }] }, offered: 'Select Category: Open', open: openForm },
    { name: 'the fee headers', path: '/Add/GetCategoriebyInsID', rows: { status: 200, data: [{ id: 1, cat_name: 'Tuition Fees' }] }, offered: 'Select Fees Header: Tuition Fees', open: openForm },
  ]);
  describeFollowingLists(fake, [
    {
      name: 'the year\'s students',
      path: '/Batch/getBatchByStudent',
      rows: { status: 200, data: [{ id: 41, student_id: 11, name: 'Asha Rao' }] },
      offered: 'Select Student: Asha Rao',
      // Students have no list on opening. The type makes their picker visible, and each academic
      // year picked afterwards sends a request of its own.
      open: async () => {
        await renderScreen('AddFees', AddFees);
        await screen.findByLabelText('Select Academic Year: 2026-27');
        await pick('Select type', 'Student');
      },
      choose: () => pick('Select Academic Year', '2025-26'),
      again: () => pick('Select Academic Year', '2026-27'),
    },
  ]);
});
