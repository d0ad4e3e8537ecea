/*
 * Checks the course form helpers and the course list, add and update screens against a faked
 * fetch. A screen test stores an admin record, sets the next reply with fake.answer, mounts the
 * screen through renderScreen, then reads the alerts, the drawn text and the request bodies. A
 * reply stays in force until another replaces it, so each test must set the load's reply before
 * mounting and the submit's reply after the load has landed. The helper tests need none of this
 * and call the functions directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import AddCourse from './AddCourse';
import { BULK_FAILED_TEXT } from '../../../components/BulkUpload';
import { pickDocument, XLSX_TYPE } from '../../../platform/picker';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import Course from './Course';
import { courseFieldsFilled, courseValuesOf, EMPTY_COURSE, type CourseFormValues } from './courseForm';
import { bodiesTo, renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import UpdateCourse from './UpdateCourse';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. With the fake in place an option is pressed directly by a label such as
// "Course Duaration: 3".
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// The mock replaces the whole picker module, so XLSX_TYPE has to be given here too. Each test that
// presses the bulk button sets what pickDocument resolves to.
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn(), XLSX_TYPE: 'xlsx' }));

/**
 * The same object is returned by the picker and expected in the upload, so the file must arrive
 * with its uri, type and name unchanged.
 */
const SHEET = { uri: 'file:///docs/courses.xlsx', type: 'xlsx', name: 'courses.xlsx' };
// A 200 without data is the server's own answer: these are the failed requests.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

/**
 * A passing base: the semester box is unticked, so the empty semesters does not count against it.
 * Each case below changes only what it tests.
 */
const FILLED: CourseFormValues = { name: 'B.A.', duration: '3', feeType: 'Aided', semesterTicked: false, semesters: '', courseType: 'U.G' };
/**
 * A row as the server sends it, with numbers where the form holds text: duration 3 becomes '3' and
 * is_semester 1 becomes a ticked box.
 */
const COURSE = { id: 4, institute_id: 7, title: 'B.Sc.', duration: 3, type: 'Aided', is_semester: 1, semester: 6, course_code: 12, course_type: 'U.G' };

describe('the course checks', () => {
  // Each row is laid over FILLED. A name of blanks passes because the check does not trim, and a
  // semester number is required only while the box is ticked.
  it.each<[string, Partial<CourseFormValues>, boolean]>([
    ['every field filled', {}, true],
    ['no name', { name: '' }, false],
    ['a name of blanks', { name: '  ' }, true],
    ['no duration', { duration: '' }, false],
    ['no fee type', { feeType: '' }, false],
    ['no course type', { courseType: '' }, false],
    ['semester ticked without a number', { semesterTicked: true }, false],
    ['semester ticked with a number', { semesterTicked: true, semesters: '6' }, true],
    ['a number chosen, then the box unticked', { semesters: '4' }, true],
  ])('%s', (_name, change, passes) => {
    // 7 and 12 are ids that have to be present as well; the next test shows that a single missing
    // one fails an otherwise full form.
    expect(courseFieldsFilled({ ...FILLED, ...change }, 7, 12)).toBe(passes);
  });

  // %j prints the value as JSON, which keeps null and the empty text apart in the test names.
  it.each([undefined, null, ''])('an id of %j fails the check', (id) => {
    expect(courseFieldsFilled(FILLED, id)).toBe(false);
  });

  it('presets the update form from the course, semester hidden when the course has none', () => {
    expect(courseValuesOf(COURSE)).toEqual({ name: 'B.Sc.', duration: '3', feeType: 'Aided', semesterTicked: true, semesters: '6', courseType: 'U.G' });
    // The flag may also come as text. '0' is a non-empty string and so truthy in JavaScript, which
    // means a bare truth test would wrongly tick the box.
    expect(courseValuesOf({ ...COURSE, is_semester: '0', semester: 4 }).semesterTicked).toBe(false);
    expect(courseValuesOf(undefined)).toEqual(EMPTY_COURSE);
  });
});

describe('course screens', () => {
  // The counts below, such as one request after a load, hold only if fake.sent starts empty for
  // every test.
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    // The record must be stored before a screen mounts, since its institute id is the 7 seen in
    // the request bodies.
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Gives back the real Alert.alert, so that the next beforeEach spies afresh and call counts do
  // not add up across tests.
  afterEach(() => jest.restoreAllMocks());

  // Fills every required field. Without an argument the semester box stays unticked; with one, the
  // box is ticked first, because the semester dropdown is drawn only while it is ticked.
  async function fillCourse(semesters?: string) {
    // Waits for the first field to appear; the rest of the form is then on screen and can be read
    // without waiting.
    await fireEvent.changeText(await screen.findByPlaceholderText('Course Name'), 'B.A.');
    await fireEvent.press(screen.getByLabelText('Course Duaration: 3'));
    if (semesters) {
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Is Semester In Course' }));
      await fireEvent.press(screen.getByLabelText(`Select no of Semester: ${semesters}`));
    }
    await fireEvent.press(screen.getByLabelText('Course Type (Aided/Non Aided): Non-Aided'));
    await fireEvent.press(screen.getByLabelText('Course Type (UG/PG): P.G'));
  }

  it('adds a course with the proposed code; a number chosen before unticking still goes, with flag 0', async () => {
    // Two different numbers show which one is used: the placeholder and the sent courseCode must
    // both be 3, not the plain count of 2.
    fake.answer({ text: JSON.stringify({ status: 200, CourseCount: 2, CourseCountIncrement: 3 }) });
    await renderScreen('AddCourse', AddCourse);
    expect(await screen.findByPlaceholderText('Course Code will be  ->  3')).toBeTruthy();
    expect(bodiesTo(fake.sent, '/InstituteAdmin/getCourseCountByInstituteID')).toEqual([{ institute_id: 7 }]);
    await fillCourse('4');
    // The second press unticks the box. The dropdown goes away, but the form keeps the chosen '4',
    // which is why the body below carries semester "4" beside is_semester 0.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Is Semester In Course' }));
    expect(screen.queryByLabelText('Select no of Semester: 4')).toBeNull();
    // Set only after the counter has answered, so that this reply belongs to the add request.
    fake.answer({ text: JSON.stringify({ status: 200, data: { courseID: 9 } }) });
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    // Compared as raw text, so key order and types count too: duration and semester go as strings,
    // the ids, the flag and the code as numbers.
    expect(fake.last().text).toBe(
      '{"insId":7,"courseName":"B.A.","courseYear":"3","courseFeesType":"Non-Aided","is_semester":0,"semester":"4","courseCode":3,"courseType":"P.G"}',
    );
    // Alert.alert takes a title, a message and buttons; the two undefined values say that only a
    // title is given.
    expect(alert).toHaveBeenCalledWith('Course Added Successfully', undefined, undefined);
  });

  it('blocks "Add" when the semester box is ticked without a number', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, CourseCountIncrement: 3 }) });
    await renderScreen('AddCourse', AddCourse);
    await fillCourse();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Is Semester In Course' }));
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('All Field are required')).toBeTruthy();
    // The one request is the counter's, so the add was stopped before anything was sent.
    expect(fake.sent).toHaveLength(1);
  });

  // Includes the 200 without data, which brings no code either and so counts as a failure here,
  // unlike on the course list.
  it.each(FAILED_LOADS)('a counter answering %s is told; no made-up code is sent: it asks again, and sends nothing while it has none', async (_label, answer) => {
    fake.answer(answer);
    await renderScreen('AddCourse', AddCourse);
    expect(await screen.findByPlaceholderText('Course Code will be  ->  ')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Something Went Wrong', undefined, undefined);
    await fillCourse();
    await fireEvent.press(screen.getByText('Add'));
    // The failing reply is still in force, so a second alert shows that pressing Add asked the
    // counter again and failed again.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(bodiesTo(fake.sent, '/InstituteAdmin/addCourse')).toEqual([]);

    // This one reply serves both requests of the next press: the counter reads 5 from it, then the
    // add takes its status 200 as success.
    fake.answer({ text: JSON.stringify({ status: 200, CourseCountIncrement: 5 }) });
    await fireEvent.press(await screen.findByText('Add'));
    await waitFor(() => expect(bodiesTo(fake.sent, '/InstituteAdmin/addCourse')).toHaveLength(1));
    expect(bodiesTo(fake.sent, '/InstituteAdmin/addCourse')[0]).toMatchObject({ courseCode: 5 });
  });

  it('keeps the add form as filled when the server refuses', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, CourseCountIncrement: 3 }) });
    await renderScreen('AddCourse', AddCourse);
    await fillCourse();
    // The refusal is the status inside the JSON body; the form must stay open with its values
    // instead of going to Start.
    fake.answer({ text: JSON.stringify({ status: 409 }) });
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something Went Wrong', undefined, undefined));
    expect(screen.getByDisplayValue('B.A.')).toBeTruthy();
  });

  it('updates with the preset values untouched, code never sent', async () => {
    // Needed only for the update itself, as the form is filled from the route params and sends
    // nothing on opening.
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await renderScreen('UpdateCourse', UpdateCourse, { params: { course: COURSE } });
    expect(await screen.findByPlaceholderText('Course Code -> 12')).toBeTruthy();
    await fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    // The code 12 appears in the placeholder alone; the body has no courseCode key.
    expect(fake.last().text).toBe('{"courseId":4,"insId":7,"courseName":"B.Sc.","courseYear":"3","courseFeesType":"Aided","is_semester":1,"semester":"6","courseType":"U.G"}');
    expect(alert).toHaveBeenCalledWith('Course Updated Successfully', undefined, undefined);
  });

  // The stored admin still has institute 7 in the second case, yet the update is blocked: insId
  // has to come from the course, with no fallback to the record.
  it.each([
    ['no id', { ...COURSE, id: null }],
    ['no institute', { ...COURSE, institute_id: null }],
  ])('sends no update for a course with %s', async (_label, course) => {
    await renderScreen('UpdateCourse', UpdateCourse, { params: { course } });
    await fireEvent.press(await screen.findByText('Update'));
    expect(await screen.findByText('All Fields are required')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  it('blocks "Update" when the box is ticked without a number, and shows "Not Assigned" for a course without code', async () => {
    // A flag of 0 with no number opens the form unticked, so a single press below leaves it ticked
    // and incomplete.
    await renderScreen('UpdateCourse', UpdateCourse, { params: { course: { ...COURSE, is_semester: 0, semester: '', course_code: null } } });
    expect(await screen.findByPlaceholderText('Course Code -> Not Assigned')).toBeTruthy();
    expect(screen.queryByText(/^Select no of Semester=/)).toBeNull();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Is Semester In Course' }));
    await fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('All Fields are required')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  it('shows "No Courses Found" for an institute without courses', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: [] }) });
    await renderScreen('Course', Course, { others: ['AddCourse', 'UpdateCourse'] });
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(bodiesTo(fake.sent, '/Institutes/getAllCourses')).toEqual([{ insId: 7 }]);
  });

  // Both are answers from the server rather than lost requests, so the list reads them as empty
  // and offers no retry.
  it.each([
    ['a 200 without data', { status: 200 }],
    ['another status', { status: 404, error: 'No courses' }],
  ])('takes %s as none: "No Courses Found", no failure line', async (_label, body) => {
    fake.answer({ text: JSON.stringify(body) });
    await renderScreen('Course', Course, { others: ['AddCourse', 'UpdateCourse'] });
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Success is judged by the body as well as the HTTP status: plain text at 200 passes, while JSON
  // with status 422 is a refusal whose msg is shown as it came.
  it.each([
    ['a plain-text 200', { text: 'Courses uploaded' }, 'Added Successfully'],
    ['a JSON 200', { text: JSON.stringify({ status: 200 }) }, 'Added Successfully'],
    ['a JSON refusal at HTTP 200', { text: JSON.stringify({ status: 422, msg: 'Only .xlsx sheets' }) }, 'Only .xlsx sheets'],
    ['a lost request', { unreachable: true }, BULK_FAILED_TEXT],
  ])('"Add in Bulk " sends the picked sheet; %s says "%s"', async (_label, answer, told) => {
    jest.mocked(pickDocument).mockResolvedValue({ file: SHEET });
    fake.answer({ text: JSON.stringify({ status: 200, data: [COURSE] }) });
    await renderScreen('Course', Course, { others: ['AddCourse', 'UpdateCourse'] });
    // The list must have loaded before the reply is swapped, or the load would receive the
    // upload's answer.
    expect(await screen.findByText('B.Sc.')).toBeTruthy();
    fake.answer(answer);
    await fireEvent.press(screen.getByLabelText('Add in Bulk'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(told, undefined, undefined));
    expect(jest.mocked(pickDocument)).toHaveBeenCalledWith([XLSX_TYPE]);
    // Parts are compared in order, and the institute id is the text '7' because form fields carry
    // strings. The upload is also the latest request, so nothing has followed it yet.
    expect(fake.last().parts).toEqual([
      ['role_type', 'course'],
      ['institute_id', '7'],
      ['file', SHEET],
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('"Add in Bulk " with the picker cancelled sends nothing and says nothing', async () => {
    jest.mocked(pickDocument).mockResolvedValue({ cancelled: true });
    fake.answer({ text: JSON.stringify({ status: 200, data: [COURSE] }) });
    await renderScreen('Course', Course, { others: ['AddCourse', 'UpdateCourse'] });
    expect(await screen.findByText('B.Sc.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Add in Bulk'));
    // Waits until the picker has been opened; the two negative checks below would otherwise pass
    // before anything had happened.
    await waitFor(() => expect(jest.mocked(pickDocument)).toHaveBeenCalled());
    // The one request is the list's own load.
    expect(fake.sent).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(FAILED_REQUESTS)('%s is told with Try again, not as "No Courses Found"', async (_label, answer) => {
    fake.answer(answer);
    await renderScreen('Course', Course, { others: ['AddCourse', 'UpdateCourse'] });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Courses Found')).toBeNull();
    // The broken rows come first, so the course after them appears only if they do not stop the
    // list from drawing.
    fake.answer({ text: JSON.stringify({ status: 200, data: [...BROKEN_ROWS, COURSE] }) });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('B.Sc.')).toBeTruthy();
    // The course with every field empty is drawn without an edit.
    expect(screen.getAllByLabelText(/^Edit/)).toHaveLength(1);
  });

  it('opens the update form with the row', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: [COURSE] }) });
    await renderScreen('Course', Course, { others: ['AddCourse', 'UpdateCourse'] });
    expect(await screen.findByText('B.Sc.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Edit B.Sc.'));
    // The whole row travels as the param, not just its id, which lets the update form open without
    // a request.
    expect(await screen.findByText(`opened UpdateCourse ${JSON.stringify({ course: COURSE })}`)).toBeTruthy();
  });
});
