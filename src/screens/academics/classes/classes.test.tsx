/*
 * Checks the class screens at two levels: the division-row helpers as plain functions, then whole
 * screens rendered against a routed fake of the network. In the screen groups a stored admin and
 * the course and year answers are set up before each test, and a test adds or replaces the answer
 * for its own path before it opens the screen or presses "Try again". Checks then read what the
 * user sees and, where a request matters, the path, body or raw text the fake recorded. The last
 * group runs the same screens through failed, refused and empty lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { describeOpeningLists } from '../../../../test-support/pickerLoads';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import AssignClasses from './AssignClasses';
import { renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import AddClass from './AddClass';
import AllClasess from './AllClasess';
import Classess from './Classess';
import { addClassRefusal, appendDivision, divisionPayload, newDivision, removeFirstDivision, renameDivision, type DivisionRow } from './divisions';
import UpdateClass from './UpdateClass';

// Babel-jest hoists this above the imports, so the screens get the fake dropdown. The factory has
// to require the fake itself, as imported names are not ready at that point. In the fake, a label
// such as "Select Year: 3" is an option to press, and the text "Select Year=3" is the current
// choice.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * Builds rows the way the form does: each name appends an empty row, then renames the last one
 * through its key. `named('A', 'B')` goes from no rows to A, then to A and B, with a fresh key for
 * each.
 */
const named = (...names: string[]): DivisionRow[] => names.reduce((rows, name) => {
  const next = appendDivision(rows);
  return renameDivision(next, next[next.length - 1].key, name);
}, [] as DivisionRow[]);

describe('the division rows', () => {
  // Each case starts from A, B, C. In the third, two removals leave C, and the append puts an
  // empty row after it, which gives C and ''.
  it.each<[string, (rows: DivisionRow[]) => DivisionRow[], string[]]>([
    ['"Add More" appends an empty row', appendDivision, ['A', 'B', 'C', '']],
    ['"Remove" takes the first row', removeFirstDivision, ['B', 'C']],
    ['"Remove" twice, then "Add More"', (rows) => appendDivision(removeFirstDivision(removeFirstDivision(rows))), ['C', '']],
  ])('%s', (_name, step, expected) => {
    // Compared as payloads because row keys come from a counter that keeps rising through the
    // module, so their values depend on which tests ran before.
    expect(divisionPayload(step(named('A', 'B', 'C')))).toEqual(expected.map((division) => ({ division })));
  });

  // The list goes from one row to none, and the second removal slices an empty array, which is
  // again empty and does not throw.
  it('"Remove" works down to no rows and then does nothing', () => {
    expect(removeFirstDivision(removeFirstDivision([newDivision()]))).toEqual([]);
  });

  // A complete set of choices that each case below spoils in one place. Its single division is
  // unnamed on purpose: rows must exist, but their names are not tested.
  const chosen = { instituteId: 7, courseId: 2, year: 1, batchLabel: '2022-2023', rows: [newDivision()] };
  it.each([
    ['everything chosen, one empty division', {}, undefined],
    ['an academic year whose label is empty', { batchLabel: '' }, undefined],
    ['no course', { courseId: undefined }, 'All fields are required'],
    ['no year', { year: undefined }, 'All fields are required'],
    ['no academic year', { batchLabel: undefined }, 'All fields are required'],
    ['no division rows', { rows: [] }, 'All fields are required'],
    ['no stored institute', { instituteId: null }, 'All fields are required'],
  ])('%s', (_name, change, refusal) => {
    // `change` is spread last, so an explicit `undefined` replaces the good value. An empty
    // `batchLabel` passes since only `undefined` counts as not chosen there, while null, undefined
    // or '' refuses the institute, course or year.
    expect(addClassRefusal({ ...chosen, ...change })).toBe(refusal);
  });
});

/**
 * The durations differ so that a year can fit one course and not the other: year 4 exists for
 * B.Sc. but not for B.Com., which has 2.
 */
const COURSES = [
  { id: 2, title: 'B.Sc.', duration: 4 },
  { id: 3, title: 'B.Com.', duration: 2 },
];
/**
 * The label in `batch` and the `id` are plainly different values, so a request that sent 11 in
 * place of "2022-2023" would fail the body checks.
 */
const YEARS = [
  { id: 11, batch: '2022-2023', status: 1 },
  { id: 12, batch: '2023-2024', status: 0 },
];

describe('class screens', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  // The admin must be stored and both lists answered before a screen is rendered, because the
  // screens ask for them on opening. The stored institute is the 7 seen in the request bodies
  // below.
  beforeEach(async () => {
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: YEARS }));
  });
  // Puts the real `Alert.alert` back, so that the spy's recorded calls do not run on into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // Waits for the academic year to be offered, which happens only once its list has loaded, and
  // picks it. Callers still have to choose a course and a year.
  async function openAddClass() {
    await renderScreen('AddClass', AddClass);
    await fireEvent.press(await screen.findByLabelText('Select Batch: 2022-2023'));
  }

  // The form opens with one division row, so two presses of "Add More" give the three fields that
  // are filled in here.
  it('adds the divisions as shown, after "Remove" took the first, with the year label and not its id', async () => {
    fake.on('/classes/add', reply({ status: 200 }));
    await openAddClass();
    await fireEvent.press(screen.getByLabelText('Select Course: B.Sc.'));
    await fireEvent.press(screen.getByLabelText('Select Year: 3'));
    await fireEvent.press(screen.getByText('Add More'));
    await fireEvent.press(screen.getByText('Add More'));
    const fields = screen.getAllByPlaceholderText('Enter Division');
    // Each change is awaited before the next, so every edit starts from rows that already hold the
    // one before it.
    for (const [index, name] of ['A', 'B', 'C'].entries()) await fireEvent.changeText(fields[index], name);
    await fireEvent.press(screen.getByText('Remove'));
    // The fields must show B and C, not A and B: each row keeps its own text when the row above it
    // goes.
    expect(screen.getAllByPlaceholderText('Enter Division').map((field) => field.props.value)).toEqual(['B', 'C']);
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    // The raw text is compared, not a parsed object, so key order and types count as well: the ids
    // and the course year must be sent as numbers.
    expect(fake.sent.find((request) => request.url.endsWith('/classes/add'))?.text).toBe(
      '{"courseId":2,"courseYear":3,"batch":"2022-2023","insId":7,"divData":[{"division":"B"},{"division":"C"}]}',
    );
    expect(alert).toHaveBeenCalledWith('Added Sucssefully', undefined, undefined);
  });

  // Year 4 is picked under the four-year course, then the two-year course is chosen. Nothing after
  // the equals sign means no year is chosen, and the option for year 4 must be gone too.
  it('another course clears the year: "Add" then refuses and sends nothing', async () => {
    await openAddClass();
    await fireEvent.press(screen.getByLabelText('Select Course: B.Sc.'));
    await fireEvent.press(screen.getByLabelText('Select Year: 4'));
    await fireEvent.press(screen.getByLabelText('Select Course: B.Com.'));
    expect(screen.getByText('Select Year=')).toBeTruthy();
    expect(screen.queryByLabelText('Select Year: 4')).toBeNull();
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    // Checked after the refusal text has appeared, so the press has been handled by then and a
    // request would have been recorded.
    expect(fake.paths()).not.toContain('/classes/add');
  });

  // A 409 reply and no reply at all must end the same way: the message on the form and the typed
  // division still in its field.
  it.each([
    ['a refused', reply({ status: 409 })],
    ['an unanswered', { unreachable: true }],
  ])('%s add shows the failure under the form and keeps what was entered', async (_name, answer) => {
    fake.on('/classes/add', answer);
    await openAddClass();
    await fireEvent.press(screen.getByLabelText('Select Course: B.Com.'));
    await fireEvent.press(screen.getByLabelText('Select Year: 2'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Division'), 'A');
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Wait! Something is Wrong')).toBeTruthy();
    expect(screen.getByDisplayValue('A')).toBeTruthy();
  });

  // The heading's number is the number of rows: two classes of the same course count as 2, not as
  // one course.
  it('lists the institute\'s classes and counts them', async () => {
    fake.on('/InstituteAdmin/getCourseandClassessbyInsId', reply({ status: 200, data: [{ title: 'B.Sc.', year: 1, division_name: 'A', class_id: 4 }, { title: 'B.Sc.', year: 2, division_name: 'B', class_id: 5 }] }));
    await renderScreen('Classess', Classess, { others: ['AddClass'] });
    expect(await screen.findByText('Course(2)')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(fake.bodyOf('/InstituteAdmin/getCourseandClassessbyInsId')).toEqual({ instituteId: 7 });
    await fireEvent.press(screen.getByLabelText('Add Classes'));
    expect(await screen.findByText('opened AddClass {}')).toBeTruthy();
  });

  // For this list a 404 means there are no classes, so the count is a known 0. The route's
  // `courseYear` travels as `year` in the body.
  it('a course year without classes shows "No Class found"', async () => {
    fake.on('/classes/byYearCoid', reply({ status: 404 }));
    await renderScreen('AllClasess', AllClasess, { params: { courseId: 2, courseName: 'B.Sc.', courseYear: 1 } });
    expect(await screen.findByText('No Class found')).toBeTruthy();
    expect(screen.getByText('Class (0)')).toBeTruthy();
    expect(fake.bodyOf('/classes/byYearCoid')).toEqual({ courseId: 2, year: 1 });
  });

  it('a class\'s edit icon opens it with its id and record', async () => {
    const entry = { id: 9, division_name: 'A', course_id: 2, year: 1, batch_year: '2022-2023' };
    fake.on('/classes/byYearCoid', reply({ status: 200, data: [entry] }));
    await renderScreen('AllClasess', AllClasess, { params: { courseId: 2, courseName: 'B.Sc.', courseYear: 1 }, others: ['UpdateClass'] });
    expect(await screen.findByText('Class (1)')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Edit A'));
    expect(await screen.findByText(`opened UpdateClass ${JSON.stringify({ id: 9, data: entry })}`)).toBeTruthy();
  });

  // The record holds its ids as text, yet '2' must still select the course with id 2. Untouched,
  // the course goes out as the text '2', while the year '3' goes out as the number 3. The 500
  // answer shows that leaving for the menu does not depend on success.
  it('an untouched class edit sends the class\'s own values, then opens the menu whatever the answer', async () => {
    fake.on('/classes/update', reply({ status: 500 }));
    const data = { id: 9, division_name: 'A', course_id: '2', year: '3', batch_year: '2023-2024' };
    await renderScreen('UpdateClass', UpdateClass, { params: { id: 9, data }, others: ['LMS'] });
    expect(await screen.findByText('Select Course=B.Sc.')).toBeTruthy();
    expect(screen.getByText('Select Year=3')).toBeTruthy();
    expect(screen.getByText('Select Batch=2023-2024')).toBeTruthy();
    await fireEvent.press(screen.getByText('UPDATE'));
    expect(await screen.findByText('opened LMS {}')).toBeTruthy();
    // Read inside `waitFor`, so the check holds whichever comes first, the recorded request or the
    // opened menu.
    await waitFor(() => expect(fake.bodyOf('/classes/update')).toEqual({ insId: 7, classId: 9, courseId: '2', courseYear: 3, batch: '2023-2024', divData: [{ division: 'A' }] }));
  });
});

/**
 * The record the class edit screen opens with in the picker cases below, with its course and year
 * held as text.
 */
const UPDATED = { id: 9, division_name: 'A', course_id: '2', year: '3', batch_year: '2023-2024' };

describe('class screens whose lists fail or answer none', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await storeAdmin();
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: YEARS }));
  });

  // One entry for each list screen. `heads` gives the title in three states: rows loaded, a known
  // zero, and unknown, which carries no number. Both row sets hold division A, so the text "A"
  // shows that rows were drawn. A list without `emptyText` skips the checks on that wording.
  const LISTS = [
    {
      name: 'the institute\'s classes',
      path: '/InstituteAdmin/getCourseandClassessbyInsId',
      rows: [{ title: 'B.Sc.', year: 1, division_name: 'A', class_id: 4 }],
      open: () => renderScreen('Classess', Classess, { others: ['AddClass'] }),
      heads: { rows: 'Course(1)', none: 'Course(0)', unknown: 'Course' },
      emptyText: undefined,
    },
    {
      name: 'the classes of a course year',
      path: '/classes/byYearCoid',
      rows: [{ id: 9, division_name: 'A' }],
      open: () => renderScreen('AllClasess', AllClasess, { params: { courseId: 2, courseName: 'B.Sc.', courseYear: 1 } }),
      heads: { rows: 'Class (1)', none: 'Class (0)', unknown: 'Class' },
      emptyText: 'No Class found',
    },
  ];

  describe.each(LISTS)('$name', (list) => {
    // A failed load must not look like an empty one. String queries match the whole text, so
    // "Course" is found only when no count follows it. The good answer is registered before the
    // button is pressed, since the retry sends a new request.
    it.each(REQUEST_FAILURES)('%s is told with Try again, with no count and no empty wording; Try again lists them', async (_label, answer) => {
      fake.on(list.path, answer);
      await list.open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText(list.heads.unknown)).toBeTruthy();
      expect(screen.queryByText(list.heads.none)).toBeNull();
      if (list.emptyText) expect(screen.queryByText(list.emptyText)).toBeNull();
      fake.on(list.path, reply({ status: 200, data: list.rows }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(list.heads.rows)).toBeTruthy();
      expect(screen.getByText('A')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    // The opposite case: the answer settles that there are no rows, so the title must show 0 and
    // no retry is offered.
    it.each(noneAnswers(list.rows))(
      '%s is none: its count and empty wording, no failure line',
      async (_label, answer) => {
        fake.on(list.path, answer);
        await list.open();
        expect(await screen.findByText(list.heads.none)).toBeTruthy();
        if (list.emptyText) expect(screen.getByText(list.emptyText)).toBeTruthy();
        expect(screen.queryByText('A')).toBeNull();
        expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      },
    );
  });

  // One entry for each picker and screen. `offered` is the label of an option that exists only
  // once that list has loaded. UpdateClass needs a record in its params, the others open without
  // any.
  const PICKERS = [
    { screen: 'AddClass', list: 'courses', path: '/InstituteAdmin/getCoursebyInsId', offered: 'Select Course: B.Sc.', open: () => renderScreen('AddClass', AddClass) },
    { screen: 'AddClass', list: 'academic years', path: '/Batch/getBatchByIns', offered: 'Select Batch: 2022-2023', open: () => renderScreen('AddClass', AddClass) },
    { screen: 'UpdateClass', list: 'courses', path: '/InstituteAdmin/getCoursebyInsId', offered: 'Select Course: B.Sc.', open: () => renderScreen('UpdateClass', UpdateClass, { params: { id: 9, data: UPDATED } }) },
    { screen: 'UpdateClass', list: 'academic years', path: '/Batch/getBatchByIns', offered: 'Select Batch: 2022-2023', open: () => renderScreen('UpdateClass', UpdateClass, { params: { id: 9, data: UPDATED } }) },
    { screen: 'AssignClasses', list: 'courses', path: '/InstituteAdmin/getCoursebyInsId', offered: 'Select Course: B.Sc.', open: () => renderScreen('AssignClasses', AssignClasses) },
  ];

  // Gives the bare reply content and does not wrap it in `reply`, so that the refusal test below
  // can change the status first.
  const rowsOf = (path: string) => ({ status: 200, data: path === '/Batch/getBatchByIns' ? YEARS : COURSES });
  describeOpeningLists(
    fake,
    PICKERS.map((picker) => ({ ...picker, name: `${picker.screen}, its ${picker.list}`, rows: rowsOf(picker.path) })),
  );

  // The 404 carries full rows to prove that the status decides and not the data. The pattern
  // leaves open what follows the equals sign, because UpdateClass starts with a course already
  // set.
  it.each(PICKERS)('$screen: a refusal of its $list, even one carrying rows, is an empty picker with no failure line', async (picker) => {
    fake.on(picker.path, reply({ ...rowsOf(picker.path), status: 404 }));
    await picker.open();
    expect(await screen.findByText(/^Select Course=/)).toBeTruthy();
    expect(screen.queryByLabelText(picker.offered)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Only the academic years fail, so the rest of the form can be filled in first. The retry must
  // reload that list in place: a form mounted afresh would lose division A and year 3.
  it('AddClass keeps the divisions typed and the year chosen across a Try again', async () => {
    fake.on('/Batch/getBatchByIns', { unreachable: true });
    await renderScreen('AddClass', AddClass);
    await fireEvent.press(await screen.findByLabelText('Select Course: B.Sc.'));
    await fireEvent.press(screen.getByLabelText('Select Year: 3'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Division'), 'A');
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: YEARS }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Batch: 2022-2023')).toBeTruthy();
    expect(screen.getByDisplayValue('A')).toBeTruthy();
    expect(screen.getByText('Select Year=3')).toBeTruthy();
  });
});
