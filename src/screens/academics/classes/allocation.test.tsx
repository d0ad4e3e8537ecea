/*
 * Tests the allocation functions on their own and then the AssignClasses screen against faked
 * replies. The first group applies steps to one loaded state and compares the entries that would
 * be sent. The screen group registers a good reply for each path before each test, and a test that
 * needs another answer registers that path again before the request goes out. What the screen
 * asked for is read back from the fake's record of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import { REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import {
  NO_ALLOCATION,
  pendingEntries,
  selectAllAllocated,
  selectAllUnallocated,
  tickAllocated,
  tickUnallocated,
  withAllocated,
  withUnallocated,
  type Allocation,
} from './allocation';
import AssignClasses from './AssignClasses';

// The factory calls require because Jest hoists jest.mock above the imports, where an imported
// name could not be used yet.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

const student = (admissionID: number, name: string) => ({ admissionID, name });
/**
 * The admission ids 1 to 4 stand for P to S in the expected entries below.
 */
const [P, Q, R, S] = [student(1, 'P'), student(2, 'Q'), student(3, 'R'), student(4, 'S')];
/**
 * P and Q start ticked in the class, R and S unticked outside it. The cases share this state, so
 * they rely on the functions returning a new state instead of changing this one.
 */
const loaded = withUnallocated(withAllocated(NO_ALLOCATION, [P, Q]), [R, S]);

describe('the marked changes', () => {
  // An addition carries the class id given with the tick, here 9, and a removal carries null.
  // Additions lead whatever the order of the ticks: in the first row Q is unticked before S is
  // ticked, yet S comes first. In the second row P was already unticked when "Select All" went
  // off, and still gets a single removal.
  it.each<[string, (state: Allocation) => Allocation, object[]]>([
    ['unticking Q and ticking S: the addition first', (state) => tickUnallocated(tickAllocated(state, 2, false), 4, true, 9), [{ admissionID: 4, classID: 9 }, { admissionID: 2, classID: null }]],
    ['unticking one, then "Select All" off: one removal each', (state) => selectAllAllocated(tickAllocated(state, 1, false), false), [{ admissionID: 1, classID: null }, { admissionID: 2, classID: null }]],
    ['ticking and unticking again: nothing', (state) => tickUnallocated(tickUnallocated(state, 3, true, 9), 3, false, 9), []],
    ['"Select All" of the second list, then one unticked', (state) => tickUnallocated(selectAllUnallocated(state, true, 9), 3, false, 9), [{ admissionID: 4, classID: 9 }]],
    ['"Select All" off then on again: nothing', (state) => selectAllAllocated(selectAllAllocated(state, false), true), []],
  ])('%s', (_name, steps, expected) => {
    // toEqual compares order and length too, so a doubled or misplaced entry fails the case.
    expect(pendingEntries(steps(loaded))).toEqual(expected);
  });

  it('"Select All" follows the ticks of its list', () => {
    // Allocated students arrive ticked, so a single one already sets "Select All".
    expect(withAllocated(NO_ALLOCATION, [P]).allAllocated).toBe(true);
    // An empty list must give false, although a plain every() over no students would give true.
    expect(withAllocated(NO_ALLOCATION, []).allAllocated).toBe(false);
    const untick = tickAllocated(loaded, 1, false);
    expect(untick.allAllocated).toBe(false);
    expect(tickAllocated(untick, 1, true).allAllocated).toBe(true);
    // R and S are the whole second list, so ticking both by hand has to set its "Select All".
    expect(tickUnallocated(tickUnallocated(loaded, 3, true, 9), 4, true, 9).allUnallocated).toBe(true);
  });
});

/**
 * The duration decides the years on offer: the course with duration 2 gives the years 1 and 2 that
 * the tests press.
 */
const COURSES = [
  { id: 2, title: 'B.Sc.', duration: 2 },
  { id: 3, title: 'B.Com.', duration: 3 },
];
/**
 * The fake returns these two classes whichever year is asked for, so a test about the year has to
 * look at the request body.
 */
const CLASSES = [
  { id: 9, division_name: 'A', course_id: 2, year: 1, batch_year: '2022-2023' },
  { id: 10, division_name: 'B', course_id: 2, year: 1, batch_year: '2022-2023' },
];

describe('the allocation screen', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeAdmin();
    // The success toast is observed through Alert.alert, which is stubbed here to record its
    // calls.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on('/classes/byYearCoid', reply({ status: 200, data: CLASSES }));
    fake.on('/student/classAssigned', reply({ status: 200, data: [P, Q] }));
    fake.on('/student/classUnAssign', reply({ status: 200, data: [R, S] }));
  });
  // Puts the real Alert.alert back, so recorded calls do not carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Courses and classes come from requests and are waited for with findBy, whereas the years
  // follow from the course at once. The last wait makes sure the class's own list is there before
  // a test ticks anything.
  async function chooseClass(division = 'A') {
    await renderScreen('AssignClasses', AssignClasses);
    await fireEvent.press(await screen.findByLabelText('Select Course: B.Sc.'));
    await fireEvent.press(screen.getByLabelText('Select Year: 1'));
    await fireEvent.press(await screen.findByLabelText(`Select Class: ${division}`));
    await screen.findByText('Allocated Student (0/2)');
  }
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

  it('sends the marked changes in one request, then reloads both lists of the class', async () => {
    // The body is plain text and not JSON, so the HTTP status alone must be enough for the save to
    // be accepted.
    fake.on('/Student/BulkAssignClass', { httpStatus: 200, text: 'accepted' });
    await chooseClass();
    // Only the request for allocated students names the class; the other asks for the course year
    // as a whole.
    expect(fake.bodyOf('/student/classAssigned')).toEqual({ insId: 7, courseId: 2, year: 1, classID: 9 });
    expect(fake.bodyOf('/student/classUnAssign')).toEqual({ insId: 7, courseId: 2, year: 1 });
    await tick('Q');
    await tick('S');
    expect(screen.getByText('Allocated Student (1/2)')).toBeTruthy();
    expect(screen.getByText('UnAllocated Student (1/2)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Updated Successfully !', undefined, undefined));
    expect(fake.bodyOf('/Student/BulkAssignClass')).toEqual({ data: [{ admissionID: 4, classID: 9 }, { admissionID: 2, classID: null }] });
    // The fake still answers with the same students after the save, so 0/2 shows that the marks
    // are gone, not that anyone moved.
    expect(await screen.findByText('Allocated Student (0/2)')).toBeTruthy();
    expect(screen.getByText('UnAllocated Student (0/2)')).toBeTruthy();
    // The order is fixed because the screen waits for the first list before it asks for the
    // second.
    expect(fake.paths().slice(-3)).toEqual(['/Student/BulkAssignClass', '/student/classAssigned', '/student/classUnAssign']);
  });

  it('an HTTP error counts as a refusal whatever its body: nothing shown, the marks kept', async () => {
    // The body claims 200 under an HTTP 500, which shows that the HTTP status wins.
    fake.on('/Student/BulkAssignClass', { httpStatus: 500, text: JSON.stringify({ status: 200 }) });
    await chooseClass();
    await tick('R');
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('UnAllocated Student (1/2)')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('with nothing marked, "Add" sends nothing', async () => {
    await chooseClass();
    // The second press undoes the first, which leaves no entries, and Add returns before any
    // request.
    await tick('R');
    await tick('R');
    await fireEvent.press(screen.getByText('Add'));
    expect(fake.paths()).not.toContain('/Student/BulkAssignClass');
  });

  // The last column holds the students expected in the first list after the change. Class B gets
  // the same P and Q again, while a new year or course leaves both lists empty.
  it.each([
    ['another class drops the marks', 'Select Class: B', ['P', 'Q']],
    ['another year empties both lists and the class', 'Select Year: 2', []],
    ['another course empties both lists and the class', 'Select Course: B.Com.', []],
  ])('%s', async (_name, choice, shown) => {
    await chooseClass();
    await tick('P');
    await tick('R');
    await fireEvent.press(screen.getByLabelText(choice));
    expect(await screen.findByText(`Allocated Student (0/${shown.length})`)).toBeTruthy();
    expect(screen.getByText(`UnAllocated Student (0/${shown.length})`)).toBeTruthy();
    // The labels are compared in screen order: each "Select All" is followed by its own students,
    // so a leftover row in either list would show up here.
    expect(screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['Select All', ...shown, 'Select All', ...(shown.length ? ['R', 'S'] : [])]);
    await fireEvent.press(screen.getByText('Add'));
    expect(fake.paths()).not.toContain('/Student/BulkAssignClass');
  });

  it('a list that arrives for a class no longer chosen is dropped', async () => {
    // The answer for class A is held back until class B has shown its own student T, which makes
    // it arrive last.
    const late = heldAnswer(reply({ status: 200, data: [P, Q] }));
    fake.on('/student/classAssigned', late.promise);
    await renderScreen('AssignClasses', AssignClasses);
    await fireEvent.press(await screen.findByLabelText('Select Course: B.Sc.'));
    await fireEvent.press(screen.getByLabelText('Select Year: 1'));
    await fireEvent.press(await screen.findByLabelText('Select Class: A'));
    fake.on('/student/classAssigned', reply({ status: 200, data: [student(7, 'T')] }));
    await fireEvent.press(screen.getByLabelText('Select Class: B'));
    expect(await screen.findByText('Allocated Student (0/1)')).toBeTruthy();
    late.release();
    await waitFor(() => expect(fake.sent.filter((request) => request.url.endsWith('/student/classAssigned'))).toHaveLength(2));
    // Gives the released answer time to reach the screen. Without the pause the checks below could
    // pass before the late list had a chance to appear.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(screen.getByText('Allocated Student (0/1)')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'P' })).toBeNull();
  });

  // Both tests run once for each list. other is a student of the opposite list, and otherHeading
  // is how that list's heading reads once the student's mark has changed.
  describe.each([
    { list: 'the class\'s students', path: '/student/classAssigned', heading: 'Allocated Student', rows: [P, Q], other: 'S', otherHeading: 'UnAllocated Student (1/2)', shown: 'P' },
    { list: 'the students in no class', path: '/student/classUnAssign', heading: 'UnAllocated Student', rows: [R, S], other: 'Q', otherHeading: 'Allocated Student (1/2)', shown: 'R' },
  ])('$list', (list) => {
    it.each(REQUEST_FAILURES)('%s is told with no count; Try again asks for the class in force and keeps the marks in the other list', async (_label, answer) => {
      fake.on(list.path, answer);
      // The steps are written out because chooseClass waits for "Allocated Student (0/2)", which
      // does not appear when the class's own list fails.
      await renderScreen('AssignClasses', AssignClasses);
      await fireEvent.press(await screen.findByLabelText('Select Course: B.Sc.'));
      await fireEvent.press(screen.getByLabelText('Select Year: 1'));
      await fireEvent.press(await screen.findByLabelText('Select Class: B'));
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // A string given to getByText must match the whole text, so a count after the title would
      // fail here.
      expect(screen.getByText(list.heading)).toBeTruthy();
      // The mark is made while the failure is on screen, so the check after the retry proves that
      // reloading one list leaves the other alone.
      await tick(list.other);
      expect(screen.getByText(list.otherHeading)).toBeTruthy();
      fake.on(list.path, reply({ status: 200, data: list.rows }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('checkbox', { name: list.shown })).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.getByText(list.otherHeading)).toBeTruthy();
      const asked = fake.sent.filter((request) => request.url.endsWith(list.path)).map((request) => JSON.parse(request.text ?? '{}'));
      expect(asked).toHaveLength(2);
      // Equal bodies show that the retry asked for the same class, course and year as the first
      // attempt.
      expect(asked[1]).toEqual(asked[0]);
    });

    it('a refusal carrying rows is a list without students: counted 0, no failure line', async () => {
      // The refusal carries rows on purpose: they must be ignored, and the heading still counts
      // 0/0 because a refusal is an answer and not a failed request.
      fake.on(list.path, reply({ status: 404, data: list.rows }));
      await renderScreen('AssignClasses', AssignClasses);
      await fireEvent.press(await screen.findByLabelText('Select Course: B.Sc.'));
      await fireEvent.press(screen.getByLabelText('Select Year: 1'));
      await fireEvent.press(await screen.findByLabelText('Select Class: A'));
      expect(await screen.findByText(`${list.heading} (0/0)`)).toBeTruthy();
      expect(screen.queryByRole('checkbox', { name: list.shown })).toBeNull();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });
  });

  it.each(REQUEST_FAILURES)('classes answering %s are told; another year drops the failure line before it asks, and Try again asks for that year', async (_label, answer) => {
    fake.on('/classes/byYearCoid', answer);
    await renderScreen('AssignClasses', AssignClasses);
    await fireEvent.press(await screen.findByLabelText('Select Course: B.Sc.'));
    await fireEvent.press(screen.getByLabelText('Select Year: 1'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Select Class: A')).toBeNull();
    // Holding the second failure open lets the test see the screen after year 2 was asked for and
    // before its answer, when the old failure line must already be gone.
    const held = heldAnswer(answer);
    fake.on('/classes/byYearCoid', held.promise);
    await fireEvent.press(screen.getByLabelText('Select Year: 2'));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    held.release();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/classes/byYearCoid', reply({ status: 200, data: CLASSES }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Class: A')).toBeTruthy();
    // One request for year 1, one for year 2, and the retry, which repeats year 2.
    expect(fake.sent.filter((request) => request.url.endsWith('/classes/byYearCoid')).map((request) => JSON.parse(request.text ?? '{}').year)).toEqual([1, 2, 2]);
  });

  it('a class year the server answers without classes offers none, with no failure line', async () => {
    fake.on('/classes/byYearCoid', reply({ status: 404, data: CLASSES }));
    await renderScreen('AssignClasses', AssignClasses);
    await fireEvent.press(await screen.findByLabelText('Select Course: B.Sc.'));
    await fireEvent.press(screen.getByLabelText('Select Year: 1'));
    await waitFor(() => expect(fake.paths()).toContain('/classes/byYearCoid'));
    // Waits for the loading sign to go, since the checks for absence below would pass trivially
    // while the classes were still on their way.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByLabelText('Select Class: A')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
