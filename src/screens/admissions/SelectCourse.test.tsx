/*
 * Checks the way from the "Admission" card to the form of a newly created admission, with requests
 * answered by path and no server. The screens named in `others` print "opened", their name and
 * their parameters, so navigation is checked by reading text. In the second block beforeEach
 * registers an answer for each request, and a test registers the same path again to replace it for
 * the requests that follow. That makes order matter: an answer has to be in place before the press
 * that sends its request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../test-support/renderInStack';
import { heldAnswer, reply, useRoutedFetch } from '../../../test-support/routedFetch';
import SelectCourseName, { NOT_CREATED } from './SelectCourseName';
import { LOAD_FAILED_TEXT } from '../../components/LoadStatus';
import { describeFollowingLists } from '../../../test-support/pickerLoads';
import { REQUEST_FAILURES } from '../../../test-support/noneAnswers';
import SelectCourseScreen from './SelectCourseScreen';

// The fake shows its rows without being opened, labelled "placeholder: row", and its value as
// "placeholder=value"; the queries below depend on both forms. The require sits inside the factory
// because Jest hoists the mock above the imports, where outside variables are not ready.
jest.mock('react-native-element-dropdown', () => require('../../../test-support/dropdownFake'));

/**
 * Two institutes are needed so that tests can switch between them; their ids show in the requests
 * which one was asked for.
 */
const INSTITUTES = [
  { id: 1, institute_name: 'Varnelo Demo College' },
  { id: 2, institute_name: 'Riverside Institute' },
];

describe('SelectCourseScreen', () => {
  // Given parameters must arrive unchanged, while missing ones must become an empty student_id
  // rather than undefined.
  it.each([
    ['with the sign-in parameters', { student_id: 7, type: 'isPromated' }, { student_id: 7, type: 'isPromated' }],
    ['without parameters, as after account creation', undefined, { student_id: '' }],
  ])('" Admission" opens the institute choice %s', async (_name, params, passed) => {
    await renderInStack({ name: 'SelectCourseScreen', component: SelectCourseScreen, params, others: ['SelectCourseName'] });
    expect(screen.getByText('Which one are you interested in?')).toBeTruthy();
    expect(screen.getAllByText('Consectetur adipiscing elit, sed do eiusmod tempor. Consectetur adipiscing elit, sed.')).toHaveLength(2);
    await fireEvent.press(screen.getByText(' Certification'));
    // The Certification card must not navigate, so no "opened" text may appear before the
    // Admission press.
    expect(screen.queryByText(/opened/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Admission / }));
    expect(await screen.findByText(`opened SelectCourseName ${JSON.stringify(passed)}`)).toBeTruthy();
  });
});

describe('SelectCourseName', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The stored id 2 differs from the 99 in the route parameters, so a request carrying 2 proves
    // that the stored record is the source.
    await AsyncStorage.setItem('studentAdmi', JSON.stringify({ id: 2, first_name: 'Neel' }));
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/Institutes/getAllInstitutes', reply({ status: 200, data: INSTITUTES }));
    // Diploma has no duration on purpose: it is the course that offers no years.
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: [{ id: 1, title: 'B.Sc.', duration: 3 }, { id: 2, title: 'Diploma' }] }));
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: [{ id: 1, batch: '2026-27' }] }));
    fake.on('/GetCasteCategoriebyInsID', reply({ status: 200, data: [{ id: 5, cat_name: 'Open' }] }));
    // The 41 is the new admission's id, expected later as adID in the form's parameters.
    fake.on('/student/details/institute', reply({ status: 200, data: 41 }));
  });
  // Puts back the real Alert.alert, so its recorded calls do not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  const open = () => renderInStack({ name: 'SelectCourseName', component: SelectCourseName, params: { student_id: 99, type: 'newAdmission' }, others: ['AdmissionForm'] });
  // Does not wait: it fails at once if the row is not on screen, so a list must have arrived
  // before a pick from it.
  const pick = (placeholder: string, label: string) => fireEvent.press(screen.getByLabelText(`${placeholder}: ${label}`));
  // Works for the first choice only. Afterwards the button carries the chosen institute's name
  // instead of "Select College".
  const chooseInstitute = async (name: string) => {
    await fireEvent.press(await screen.findByRole('button', { name: 'Select College' }));
    await fireEvent.press(screen.getByRole('option', { name }));
  };

  // The status may come as a number or as text, and both must count as success, for a list as well
  // as for the creation.
  it.each([200, '200'])('with the creation answering status %p creates the admission of the stored student with the chosen values and opens its form', async (status) => {
    fake.on('/student/details/institute', reply({ status, data: 41 }));
    fake.on('/Batch/getBatchByIns', reply({ status, data: [{ id: 1, batch: '2026-27' }] }));
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Select College' }));
    // Upper case here and lower case below show that the search ignores case in both directions.
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'RIVER');
    expect(screen.queryByRole('option', { name: 'Varnelo Demo College' })).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'demo');
    await fireEvent.press(screen.getByRole('option', { name: 'Varnelo Demo College' }));
    expect(screen.getByRole('button', { name: 'Varnelo Demo College' })).toBeTruthy();
    // The picks further down do not wait, so the test waits here for loaded rows first.
    await waitFor(() => expect(screen.getByLabelText('Select Fees Paying Type: Open')).toBeTruthy());
    expect(fake.bodyOf('/Batch/getBatchByIns')).toEqual({ insId: 1 });
    expect(fake.bodyOf('/GetCasteCategoriebyInsID')).toEqual({ Ins: 1 });
    // The courses are requested with form parts, whose values are text, hence '1' here against the
    // number 1 in the other two bodies.
    expect(fake.sent.find((request) => request.url.endsWith('/InstituteAdmin/getCoursebyInsId'))?.parts).toEqual([['instituteId', '1']]);

    await pick('Course Name', 'B.Sc.');
    // B.Sc. has a duration of 3, so the years run from 1 to 3 and 4 must be missing.
    expect(screen.queryByLabelText('Select Year: 4')).toBeNull();
    await pick('Select Year', '3');
    await pick('Select Batch', '2026-27');
    await pick('Select Fees Paying Type', 'Open');
    await fireEvent.press(screen.getByText("Let's Onboard"));

    // The parameters are compared as printed text, so the order of the keys in the navigate call
    // counts too.
    expect(await screen.findByText('opened AdmissionForm {"student_id":2,"adID":41,"insId":1,"courseID":1,"year":3}')).toBeTruthy();
    // The year goes last although it is the fourth argument.
    expect(fake.sent.at(-1)?.text).toBe('{"studID":2,"instID":1,"courseID":1,"batch_id":1,"paying_type_id":5,"year":3}');
  });

  it('sends what stands when nothing is chosen and no record is stored, and says a refusal', async () => {
    // Removes the record stored by beforeEach, which leaves the student id empty.
    await AsyncStorage.clear();
    fake.on('/student/details/institute', reply({ status: 400, msg: 'Choose an institute' }));
    await open();
    await screen.findByRole('button', { name: 'Select College' });
    await fireEvent.press(screen.getByText("Let's Onboard"));
    // The alert shows the screen's own text, not the msg of the refusal.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(NOT_CREATED, undefined, undefined));
    // Course, batch and paying type are undefined when not chosen and drop out of the JSON; the
    // student, institute and year go as empty strings.
    expect(fake.bodyOf('/student/details/institute')).toEqual({ studID: '', instID: '', year: '' });
    expect(screen.queryByText(/opened/)).toBeNull();
  });

  // All three replies carry rows along with their 404. Only the course row may appear, since
  // courses are read whatever the status.
  it('leaves the lists empty when their requests are refused, keeping the courses of any reply', async () => {
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 404, data: [{ id: 3, title: 'Listed anyway', duration: 1 }] }));
    fake.on('/Batch/getBatchByIns', reply({ status: 404, data: [{ id: 1, batch: '2026-27' }] }));
    fake.on('/GetCasteCategoriebyInsID', reply({ status: 404, data: [{ id: 5, cat_name: 'Open' }] }));
    await open();
    await chooseInstitute('Riverside Institute');
    expect(await screen.findByLabelText('Course Name: Listed anyway')).toBeTruthy();
    // Waiting for the loading marks to go gives the absence checks below their meaning; earlier
    // they would pass simply because nothing had arrived.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByLabelText('Select Batch: 2026-27')).toBeNull();
    expect(screen.queryByLabelText('Select Fees Paying Type: Open')).toBeNull();
    // A refusal is an answer, so it must not show the message for a failed request.
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed institute list is told with Try again, which offers the institutes', async () => {
    fake.on('/Institutes/getAllInstitutes', reply({ status: 502 }));
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Replaces the failing answer before the press, because "Try again" sends the request straight
    // away.
    fake.on('/Institutes/getAllInstitutes', reply({ status: 200, data: INSTITUTES }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    await chooseInstitute('Riverside Institute');
    expect(await screen.findByLabelText('Course Name: B.Sc.')).toBeTruthy();
  });

  // Runs the shared list checks for batches and paying types, handing over how to open the screen,
  // choose an institute and then choose another. The table mixes strings and objects, so each
  // destructured member has a union type and needs its cast.
  describeFollowingLists(
    fake,
    [
      ['the courses', '/InstituteAdmin/getCoursebyInsId', { status: 200, data: [{ id: 1, title: 'B.Sc.', duration: 3 }] }, 'Course Name: B.Sc.'],
      ['the batches', '/Batch/getBatchByIns', { status: 200, data: [{ id: 1, batch: '2026-27' }] }, 'Select Batch: 2026-27'],
      ['the paying types', '/GetCasteCategoriebyInsID', { status: 200, data: [{ id: 5, cat_name: 'Open' }] }, 'Select Fees Paying Type: Open'],
    ]
      // The courses of a refusal are offered: only their failed requests are checked by the table below.
      .filter(([name]) => name !== 'the courses')
      .map(([name, path, rows, offered]) => ({
        name: name as string,
        path: path as string,
        rows: rows as object,
        offered: offered as string,
        open,
        choose: () => chooseInstitute('Riverside Institute'),
        // The button is found by the first institute's name, which it carries once that one is
        // chosen.
        again: async () => {
          await fireEvent.press(screen.getByRole('button', { name: 'Riverside Institute' }));
          await fireEvent.press(screen.getByRole('option', { name: 'Varnelo Demo College' }));
        },
      })),
  );

  it.each(REQUEST_FAILURES)('courses answering %s are told with Try again, which asks for the institute in force', async (_label, answer) => {
    fake.on('/InstituteAdmin/getCoursebyInsId', answer);
    await open();
    await chooseInstitute('Riverside Institute');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: [{ id: 1, title: 'B.Sc.', duration: 3 }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Course Name: B.Sc.')).toBeTruthy();
    // Both requests must carry institute 2: the retry repeats the question for the chosen
    // institute.
    const asked = fake.sent.filter((request) => request.url.endsWith('/InstituteAdmin/getCoursebyInsId'));
    expect(asked.map((request) => request.parts)).toEqual([[['instituteId', '2']], [['instituteId', '2']]]);
  });

  // B.Sc. offers years 1 to 3 and M.Sc., with its duration given as the text '2', offers 1 and 2.
  // So year 2 survives the change, year 3 becomes empty, and Diploma empties even year 1.
  it.each([
    ['keeps a year the next course has', 2, 'M.Sc.', { courseID: 3, year: 2 }],
    ['drops a year the next course lacks', 3, 'M.Sc.', { courseID: 3, year: '' }],
    ['drops the year for a course without a duration', 1, 'Diploma', { courseID: 2, year: '' }],
  ])('another course %s', async (_name, year, next, sent) => {
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: [{ id: 1, title: 'B.Sc.', duration: 3 }, { id: 2, title: 'Diploma' }, { id: 3, title: 'M.Sc.', duration: '2' }] }));
    await open();
    await chooseInstitute('Varnelo Demo College');
    await fireEvent.press(await screen.findByLabelText('Course Name: B.Sc.'));
    await pick('Select Year', String(year));
    await pick('Course Name', next);
    expect(screen.getByText(`Select Year=${sent.year}`)).toBeTruthy();
    await fireEvent.press(screen.getByText("Let's Onboard"));
    await screen.findByText(/opened AdmissionForm/);
    // Only the course and year matter here, so the rest of the body is left unchecked.
    expect(fake.bodyOf('/student/details/institute')).toMatchObject(sent);
  });

  it('shows the lists of the institute chosen last, and forgets choices made in the one before', async () => {
    // Holds back the first institute's batches so that they arrive after the second institute's,
    // the order in which stale rows could overwrite fresh ones.
    const late = heldAnswer(reply({ status: 200, data: [{ id: 9, batch: 'Old college year' }] }));
    fake.on('/Batch/getBatchByIns', late.promise);
    await open();
    await chooseInstitute('Riverside Institute');
    // Registered only after the first institute's request has taken the held answer; the second
    // institute then gets this one.
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: [{ id: 1, batch: '2026-27' }] }));
    await pick('Course Name', 'B.Sc.');
    await pick('Select Year', '2');
    await fireEvent.press(screen.getByRole('button', { name: 'Riverside Institute' }));
    await fireEvent.press(screen.getByRole('option', { name: 'Varnelo Demo College' }));
    await screen.findByLabelText('Select Batch: 2026-27');
    late.release();
    // Gives the released reply time to be handled. Without the pause the absence check would run
    // before the late rows could show.
    await act(() => new Promise((settle) => setTimeout(settle, 10)));
    expect(screen.queryByLabelText('Select Batch: Old college year')).toBeNull();
    expect(screen.getByText('Select Year=')).toBeTruthy();

    await fireEvent.press(screen.getByText("Let's Onboard"));
    await screen.findByText(/opened AdmissionForm/);
    // courseID is gone and the year is empty again, so the choices of the first institute were
    // dropped, not merely hidden.
    expect(fake.bodyOf('/student/details/institute')).toEqual({ studID: 2, instID: 1, year: '' });
  });

  it('offers none of the earlier institute\'s rows while the next one\'s lists are on their way', async () => {
    await open();
    await chooseInstitute('Varnelo Demo College');
    await screen.findByLabelText('Select Batch: 2026-27');
    // The answers are held so that the screen can be examined between the choice of the next
    // institute and the arrival of its lists.
    const courses = heldAnswer(reply({ status: 200, data: [{ id: 7, title: 'B.A.', duration: 1 }] }));
    const batches = heldAnswer(reply({ status: 200, data: [{ id: 8, batch: '2027-28' }] }));
    const categories = heldAnswer(reply({ status: 200, data: [{ id: 6, cat_name: 'Staff ward' }] }));
    fake.on('/InstituteAdmin/getCoursebyInsId', courses.promise);
    fake.on('/Batch/getBatchByIns', batches.promise);
    fake.on('/GetCasteCategoriebyInsID', categories.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'Varnelo Demo College' }));
    await fireEvent.press(screen.getByRole('option', { name: 'Riverside Institute' }));
    // Checked while nothing new has arrived: had the old rows stayed until their replacement came,
    // they would be found here.
    for (const row of ['Course Name: B.Sc.', 'Select Batch: 2026-27', 'Select Fees Paying Type: Open']) expect(screen.queryByLabelText(row)).toBeNull();
    courses.release();
    batches.release();
    categories.release();
    expect(await screen.findByLabelText('Select Batch: 2027-28')).toBeTruthy();
    expect(screen.getByLabelText('Course Name: B.A.')).toBeTruthy();
    expect(screen.getByLabelText('Select Fees Paying Type: Staff ward')).toBeTruthy();
  });
});
