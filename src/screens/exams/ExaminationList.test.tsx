/*
 * Tests the examination lists of the institute admin and the super admin, and the admin's
 * exam-form list with its details and approval, through rendered screens. One fake server is
 * shared by all suites; it answers by path and records what was sent, so a test proves which
 * choices went into a request by its body or its path. The pickers depend on one another, so most
 * tests walk them in order: institute, then batch or course, then year or semester. Others hold a
 * reply back to check that an answer to an earlier choice is not shown under a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator } from '../../navigation/navigation';
import { renderInStack } from '../../../test-support/renderInStack';
import { heldAnswer, reply, useRoutedFetch } from '../../../test-support/routedFetch';
import { InstituteAdminListExamFormScreen } from './institute/InstituteAdminListExamFormScreen';
import { InstituteAdminListExternalExaminationScreen } from './institute/InstituteAdminListExternalExaminationScreen';
import { CreateExternalExamination } from './superadmin/ExternalExamEditor';
import { ListExternalExaminationScreen } from './superadmin/ListExternalExaminationScreen';
import { LOAD_FAILED_TEXT } from '../../components/LoadStatus';
import { noneAnswers, REQUEST_FAILURES } from '../../../test-support/noneAnswers';

// Lifted above the imports by Jest, so the screens load with the fake. It labels its options
// "placeholder: option", which is what `choose` looks for.
jest.mock('react-native-element-dropdown', () => require('../../../test-support/dropdownFake'));

const BATCHES = '/Batch/getBatchByIns';
const COURSES = '/InstituteAdmin/getCoursebyInsId';
/**
 * Choosing a year asks this path, choosing a semester asks the next one. The tests tell the two
 * apart by path.
 */
const BY_YEAR = '/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear';
const BY_SEMESTER = '/SuperAdmin/getExamListByInstituteIDBatchCourseIDYearAndSemester';
/**
 * The id 12 returns later in the details path and in the params handed to the editor.
 */
const EXAM = { id: 12, Name_of_exam: 'Winter Semester Examination', Institute_Name: 'Demo College', Course_Name: 'B.Sc.', Course_Year: 1 };

const fake = useRoutedFetch();
/**
 * Waits for the option to appear, so a test can pick from a list that is still loading. It fails
 * when two options bear the same label.
 */
const choose = async (label: string) => fireEvent.press(await screen.findByLabelText(label));

// Clears the stored role too, so each suite's `open` must store its own record before it renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  fake.on(BATCHES, reply({ status: 200, data: [{ id: 3, batch: '2026-27' }] }));
  fake.on(COURSES, reply({ status: 200, data: [{ id: 5, title: 'B.Sc.', duration: 3, semester: 6 }] }));
  fake.on(BY_YEAR, reply({ status: 200, data: [EXAM] }));
  // Both lists answer with the same exam, so its name on screen does not say which was asked; the
  // recorded path does.
  fake.on(BY_SEMESTER, reply({ status: 200, data: [EXAM] }));
});

describe("institute admin's examination list", () => {
  const open = async () => {
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ institute_id: 9 }));
    await renderInStack({ name: 'InstituteAdminListExternalExaminationScreen', component: InstituteAdminListExternalExaminationScreen });
    await screen.findByText('Examination List');
  };

  it('loads its own batches, then its courses, and sends its institute with every list request', async () => {
    await open();
    expect(fake.paths()).toEqual([BATCHES, COURSES]);
    // The same institute goes out under a different key in each request: `insId` for batches,
    // `instituteId` for courses.
    expect([fake.bodyOf(BATCHES), fake.bodyOf(COURSES)]).toEqual([{ insId: 9 }, { instituteId: 9 }]);
    expect(screen.queryByLabelText('Select Institute')).toBeNull();
    await choose('Select Course: B.Sc.');
    // The counts come from the course just chosen: a duration of 3 gives three years and its
    // `semester` of 6 gives six semesters.
    expect(screen.getAllByLabelText(/^Select Year: /)).toHaveLength(3);
    expect(screen.getAllByLabelText(/^Select Semester: /)).toHaveLength(6);
    // A semester before any year goes with year 0, and no batch with batch 0.
    await choose('Select Semester: 2');
    await screen.findByText('Winter Semester Examination');
    expect(fake.bodyOf(BY_SEMESTER)).toEqual({ instituteID: 9, batch: 0, courseID: 5, year: 0, semester: 2 });
    // The institute admin may look at an exam but gets no edit button, unlike the super admin's
    // list further down.
    expect(screen.getAllByRole('button', { name: 'Exam Details' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Edit Exam' })).toBeNull();
  });

  // Choosing a batch takes away the year and semester options even though the course stands.
  // Picking the same course again must count as a choice and bring the three years back.
  it('empties the year and semester choices on a batch until the course is chosen again', async () => {
    await open();
    await choose('Select Course: B.Sc.');
    await choose('Select Batch: 2026-27');
    expect(screen.queryAllByLabelText(/^Select (Year|Semester): /)).toHaveLength(0);
    await choose('Select Course: B.Sc.');
    expect(screen.getAllByLabelText(/^Select Year: /)).toHaveLength(3);
  });

  it('asks for nothing without a stored admin', async () => {
    // Rendered directly, because `open` would store an admin record first.
    await renderInStack({ name: 'InstituteAdminListExternalExaminationScreen', component: InstituteAdminListExternalExaminationScreen });
    await screen.findByText('Examination List');
    expect(fake.paths()).toEqual([]);
  });

  it.each(noneAnswers([EXAM]))('shows "No Data Found" for %s to the list request, with no failure line', async (_label, answer) => {
    // May be set before `open`, since the list is not asked for until a year or semester is
    // chosen.
    fake.on(BY_YEAR, answer);
    await open();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Winter Semester Examination')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // An empty answer must also end the loading state, not just show its text.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each(REQUEST_FAILURES)('tells %s to the list request with Try again, which lists the exams', async (_label, answer) => {
    fake.on(BY_YEAR, answer);
    await open();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // A failure and an empty list are kept apart: while the request has failed, the screen must
    // not claim there are no exams.
    expect(screen.queryByText('No Data Found')).toBeNull();
    fake.on(BY_YEAR, reply({ status: 200, data: [EXAM] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Winter Semester Examination')).toBeTruthy();
    // One request from the year choice and one from Try again; the retry repeats the same choice
    // without asking twice.
    expect(fake.paths().filter((path) => path === BY_YEAR)).toHaveLength(2);
  });

  it('shows "No Data Found" for no exams, and an exam without its id without details', async () => {
    fake.on(BY_YEAR, reply({ status: 200, data: [] }));
    await open();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    // The semester choice goes to the other path, so this reply replaces the empty list on screen.
    // Without an id there is nothing to ask details for, so the exam is drawn without that button.
    fake.on(BY_SEMESTER, reply({ status: 200, data: [{ ...EXAM, id: null }] }));
    await choose('Select Semester: 1');
    expect(await screen.findByText('Winter Semester Examination')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Exam Details' })).toBeNull();
  });

  it.each(noneAnswers([{ id: 5, title: 'B.Sc.', duration: 3, semester: 6 }]))('offers no course for %s to the course request, and says nothing', async (_label, answer) => {
    fake.on(COURSES, answer);
    await open();
    // The batches are still offered, so an empty course list does not hold back the other picker.
    expect(await screen.findByLabelText('Select Batch: 2026-27')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Select Course: /)).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(REQUEST_FAILURES)('tells %s to the course request, and Try again offers the courses', async (_label, answer) => {
    fake.on(COURSES, answer);
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on(COURSES, reply({ status: 200, data: [{ id: 5, title: 'B.Sc.', duration: 3, semester: 6 }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry fills the picker in place and, as checked next, takes the failure line away.
    expect(await screen.findByLabelText('Select Course: B.Sc.')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe("super admin's examination list", () => {
  const open = async () => {
    await AsyncStorage.setItem('superInfo', JSON.stringify({ id: 4 }));
    // Two institutes, so that a test can move from one to the other and see what is kept.
    fake.on('/getInstitute/BySid', reply({ status: 200, data: [{ id: 1, institute_name: 'Demo College' }, { id: 2, institute_name: 'Other College' }] }));
    await renderInStack({ name: 'ListExternalExaminationScreen', component: ListExternalExaminationScreen, others: ['UpdateExternalExaminationScreen'] });
    await screen.findByText('List External Examination');
  };

  // Batch 3 is chosen under the first institute and not again under the second, yet the final body
  // has `batch: 3` with `instituteID: 2`. The course has to be chosen again before years are
  // offered.
  it('asks for the batches and courses of the chosen institute and keeps earlier choices on another', async () => {
    await open();
    expect(fake.bodyOf('/getInstitute/BySid')).toEqual({ superAdminId: 4 });
    await choose('Select Institute: Demo College');
    await screen.findByLabelText('Select Course: B.Sc.');
    await choose('Select Batch: 2026-27');
    await choose('Select Course: B.Sc.');
    await choose('Select Institute: Other College');
    // The second course request must be on its way before the year options are checked; one
    // request belongs to each institute chosen.
    await waitFor(() => expect(fake.paths().filter((path) => path === COURSES)).toHaveLength(2));
    expect(screen.queryAllByLabelText(/^Select Year: /)).toHaveLength(0);
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 2');
    await screen.findByText('Winter Semester Examination');
    expect(fake.bodyOf(BY_YEAR)).toEqual({ instituteID: 2, batch: 3, courseID: 5, year: 2 });
  });

  // The last column is the number of course options left. A failed request keeps the one course
  // already offered, while an answer that holds no courses leaves none.
  it.each([
    ['keeps them when no reply comes', { unreachable: true }, 1],
    ['keeps them on a server error', reply({ status: 500 }), 1],
    ['empties them on another status', reply({ status: 404 }), 0],
    ['empties them on a 200 without data', reply({ status: 200 }), 0],
  ])('for another institute the course choices: %s', async (_case, answer, left) => {
    await open();
    await choose('Select Institute: Demo College');
    await screen.findByLabelText('Select Course: B.Sc.');
    // Swapped after the first institute's courses have arrived, so the answer under test meets a
    // picker that already has an option.
    fake.on(COURSES, answer);
    await choose('Select Institute: Other College');
    await waitFor(() => expect(fake.paths().filter((path) => path === COURSES)).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByLabelText(/^Select Course: /)).toHaveLength(left));
    // The batches have a request of their own and stay offered whatever became of the courses.
    expect(screen.getByLabelText('Select Batch: 2026-27')).toBeTruthy();
    // Only a failed request is told.
    expect(!!screen.queryByText(LOAD_FAILED_TEXT)).toBe(left === 1);
  });

  // The same rule as for the list by year, checked on the semester path: an answer without exams
  // is an empty list, not a failure.
  it.each(noneAnswers([EXAM]))('shows "No Data Found" for %s to the semester list, with no failure line', async (_label, answer) => {
    fake.on(BY_SEMESTER, answer);
    await open();
    await choose('Select Institute: Demo College');
    await choose('Select Course: B.Sc.');
    await choose('Select Semester: 2');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Winter Semester Examination')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The institutes are taken whatever the status: a refusal's own list is offered.
  it.each(noneAnswers([{ id: 1, institute_name: 'Demo College' }]).map(([label, answer]) => [label, label === 'a refusal carrying rows' ? 1 : 0, answer] as const))(
    'takes %s to the institutes call as %i institutes, with no failure line',
    async (_label, offered, answer) => {
      // Stored here and not through `open`, which would set its own institutes reply over the one
      // being tested.
      await AsyncStorage.setItem('superInfo', JSON.stringify({ id: 4 }));
      fake.on('/getInstitute/BySid', answer);
      await renderInStack({ name: 'ListExternalExaminationScreen', component: ListExternalExaminationScreen });
      await waitFor(() => expect(fake.paths()).toContain('/getInstitute/BySid'));
      // The load must be over before the options are counted, or a count of 0 would prove nothing.
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.queryAllByLabelText('Select Institute: Demo College')).toHaveLength(offered);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it.each([
    ['nothing stored', null],
    ['a record without an id', JSON.stringify({ name: 'Super' })],
    ['text that does not parse', '{not json'],
  ])('with %s under "superInfo" asks with an empty id and offers what the server returns', async (_case, stored) => {
    // For the first case the storage stays as `beforeEach` left it, cleared, with no record under
    // this key.
    if (stored !== null) await AsyncStorage.setItem('superInfo', stored);
    fake.on('/getInstitute/BySid', reply({ status: 200, data: [{ id: 1, institute_name: 'Demo College' }] }));
    await renderInStack({ name: 'ListExternalExaminationScreen', component: ListExternalExaminationScreen });
    expect(await screen.findByLabelText('Select Institute: Demo College')).toBeTruthy();
    // The request is sent all the same, with the empty text as the id, and its answer is used.
    expect(fake.bodyOf('/getInstitute/BySid')).toEqual({ superAdminId: '' });
  });

  // Both screens load batches per institute, so the same race is played on each: the first
  // institute's reply is held until the second's is on screen.
  it.each([
    { screen: 'the list', name: 'ListExternalExaminationScreen', component: ListExternalExaminationScreen },
    { screen: 'the exam editor', name: 'CreateExternalExaminationScreen', component: CreateExternalExamination },
  ])("on $screen, never shows an earlier institute's batches that come after the later one's", async ({ name, component }) => {
    await AsyncStorage.setItem('superInfo', JSON.stringify({ id: 4 }));
    fake.on('/getInstitute/BySid', reply({ status: 200, data: [{ id: 1, institute_name: 'Demo College' }, { id: 2, institute_name: 'Other College' }] }));
    await renderInStack({ name, component, others: ['ListExternalExaminationScreen', 'UpdateExternalExaminationScreen'] });
    // Holds the reply until `release` is called, which puts the order of the two answers in the
    // test's hands.
    const demo = heldAnswer(reply({ status: 200, data: [{ id: 3, batch: '2026-27' }] }));
    fake.on(BATCHES, demo.promise);
    await choose('Select Institute: Demo College');
    // Set between the two choices, so the first institute's request gets the held reply and the
    // second's gets this one.
    fake.on(BATCHES, reply({ status: 200, data: [{ id: 8, batch: '2027-28' }] }));
    await choose('Select Institute: Other College');
    // The later institute's batches must be on screen before the older reply is let go; otherwise
    // the replies would not arrive in the wrong order.
    await screen.findByLabelText('Select Batch: 2027-28');
    demo.release();
    await waitFor(() => expect(fake.paths().filter((path) => path === BATCHES)).toHaveLength(2));
    // An absence cannot be waited for, so the late reply gets 20 ms of real time in which it would
    // show if it were taken.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.queryByLabelText('Select Batch: 2026-27')).toBeNull();
    expect(screen.getByLabelText('Select Batch: 2027-28')).toBeTruthy();
  });

  // The semester request fails under the first institute. Choosing another must remove its Try
  // again, since a press would otherwise ask for an exam list of a choice no longer in force.
  it('another institute drops the failure line of the earlier choice, so Try again never lists it', async () => {
    await open();
    await choose('Select Institute: Demo College');
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    await screen.findByText('Winter Semester Examination');
    fake.on(BY_SEMESTER, { unreachable: true });
    await choose('Select Semester: 2');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await choose('Select Institute: Other College');
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    // Nothing has been asked for under the new institute yet, so the empty-list text must not
    // stand in for the failure line.
    expect(screen.queryByText('No Data Found')).toBeNull();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    await screen.findByText('Winter Semester Examination');
    // The single semester request is the one that failed; nothing repeated it after the institute
    // changed.
    expect(fake.paths().filter((path) => path === BY_SEMESTER)).toHaveLength(1);
  });

  it('tells a failed institute load under its header, and Try again offers the institutes', async () => {
    await AsyncStorage.setItem('superInfo', JSON.stringify({ id: 4 }));
    // An HTTP error with a page of HTML as its body, so there is no JSON reply to read a status
    // from.
    fake.on('/getInstitute/BySid', { httpStatus: 500, text: '<html></html>' });
    await renderInStack({ name: 'ListExternalExaminationScreen', component: ListExternalExaminationScreen });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('List External Examination')).toBeTruthy();
    fake.on('/getInstitute/BySid', reply({ status: 200, data: [{ id: 1, institute_name: 'Demo College' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Institute: Demo College')).toBeTruthy();
  });

  it('opens the details dialog with N/A for empty values, and the editor with the row id', async () => {
    // The row's id ends the path. The reply leaves some values out and gives others as 0 or empty
    // text, to cover each way a value can be missing.
    fake.on(
      '/SuperAdmin/getExamDetailsByExamID/12',
      reply({
        status: 200,
        data: {
          institute_data: { institute_name: 'Demo College' }, course_data: {}, course_year: 0, semester: '', exam_type: 'Regular',
          name_of_examination: 'Winter Semester Examination', start_date_of_examination: '2027-03-01', basic_late_fees_amount: '700', status: 'Open',
        },
      }),
    );
    await open();
    await choose('Select Institute: Demo College');
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 1');
    // The button appears once the list by year has arrived, hence the wait.
    await fireEvent.press(await screen.findByRole('button', { name: 'Exam Details' }));
    // The fifteen entries in order, each label with its value beneath: missing, empty or 0 is "N/A".
    const entries = [
      ['Institute Name:', 'Demo College'], ['Batch:', 'N/A'], ['Course:', 'N/A'], ['Year:', 'N/A'], ['Semester:', 'N/A'], ['Exam Type:', 'Regular'],
      ['Name Of Examination:', 'Winter Semester Examination'], ['Start Date Of Examination:', '2027-03-01'], ['End Date Of Examination:', 'N/A'],
      ['Form Start Date:', 'N/A'], ['Form End Date:', 'N/A'], ['Late Fees Date:', 'N/A'], ['Basic Fees Amount:', 'N/A'], ['Basic Late Fees Amount:', '700'],
      ['Status:', 'Open'],
    ];
    await screen.findByText('Exam Details');
    // The row's eye button bears the same label; the dialog is the one with the title.
    const dialog = screen.getAllByLabelText('Exam Details').find((node) => within(node).queryByText('Exam Details'));
    // Neighbouring texts run together in a node's text content, so the entries are joined without
    // a separator, as in "Demo CollegeBatch: N/A". The match is on part of the text because the
    // dialog holds its title as well.
    expect(dialog).toHaveTextContent(entries.map(([label, value]) => `${label} ${value}`).join(''), { exact: false });
    // Closed first, so the next press acts on the list row behind the dialog.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Exam' }));
    expect(await screen.findByText('opened UpdateExternalExaminationScreen {"ExamID":12}')).toBeTruthy();
  });
});

describe("institute admin's exam-form list pickers", () => {
  it('offers one year field, and a new course clears the chosen year and the rows', async () => {
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ institute_id: 9 }));
    // The path carries the choices in the order institute, batch, course, year: 9, then 0 for no
    // batch, then 5 and 2.
    fake.on('/InstituteAdmin/list_examinations_forms/9/0/5/2', reply({ status: 200, data: { form_data: [{ id: 31, name_of_applicant: 'Sara Student', semester: '[3]' }] } }));
    await renderInStack({ name: 'InstituteAdminListExamFormScreen', component: InstituteAdminListExamFormScreen });
    await screen.findByText('Exam Form List');
    expect(fake.paths()).toEqual([BATCHES, COURSES]);
    await choose('Select Course: B.Sc.');
    expect(screen.queryByLabelText(/^Select Semester/)).toBeNull();
    await choose('Select Year: 2');
    await screen.findByText('Sara Student');
    // The fake picker writes its current value after the equals sign, so an empty tail, as
    // expected below, means nothing is chosen.
    expect(screen.getByText('Select Year=2')).toBeTruthy();
    // The very same course is chosen again, and that alone must clear both the year and the rows.
    await choose('Select Course: B.Sc.');
    expect(screen.queryByText('Sara Student')).toBeNull();
    expect(screen.getByText('Select Year=')).toBeTruthy();
  });

  const FORMS = '/InstituteAdmin/list_examinations_forms/9/0/5/2';
  // Replaces the usual course list with two courses, so a test can move from B.Sc. (id 5) to
  // B.Com. (id 6) and tell their requests apart by path.
  const openForms = async () => {
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ institute_id: 9 }));
    fake.on(COURSES, reply({ status: 200, data: [{ id: 5, title: 'B.Sc.', duration: 3 }, { id: 6, title: 'B.Com.', duration: 2 }] }));
    await renderInStack({ name: 'InstituteAdminListExamFormScreen', component: InstituteAdminListExamFormScreen });
    await screen.findByLabelText('Select Course: B.Sc.');
  };

  // The forms stand in the reply's form_data: the answers without forms carry them there.
  const SARA = { id: 31, name_of_applicant: 'Sara Student', semester: '[3]' };
  // All three count as having no forms: missing data, a `form_data` that is not a list, and a
  // refusal, even when that refusal carries a form.
  it.each([
    ['a 200 without data', reply({ status: 200, data: null })],
    ['a 200 whose form_data is no list', reply({ status: 200, data: { form_data: { rows: [SARA] } } })],
    ['a refusal carrying forms', reply({ status: 404, data: { form_data: [SARA] } })],
  ])('shows "No Data Found" for %s to the form request, with no failure line', async (_label, answer) => {
    fake.on(FORMS, answer);
    await openForms();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 2');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Sara Student')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The first failure belongs to course 5 and must go when course 6 is chosen. The second failure
  // belongs to course 6, and its Try again must repeat that request and not the first.
  it('a new course clears the failure line, and Try again then lists the course in force', async () => {
    fake.on(FORMS, { unreachable: true });
    await openForms();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 2');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await choose('Select Course: B.Com.');
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    expect(screen.queryByText('No Data Found')).toBeNull();

    const COMMERCE = '/InstituteAdmin/list_examinations_forms/9/0/6/1';
    fake.on(COMMERCE, { unreachable: true });
    await choose('Select Year: 1');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on(COMMERCE, reply({ status: 200, data: { form_data: [{ id: 41, name_of_applicant: 'Ravi Kumar' }] } }));
    // The first course's path would now succeed too, so a retry aimed at the wrong course would
    // put Sara Student on screen and be caught below.
    fake.on(FORMS, reply({ status: 200, data: { form_data: [{ id: 31, name_of_applicant: 'Sara Student' }] } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Sara Student')).toBeNull();
    // The whole sequence is pinned: one request for the first course, then the failed one and its
    // retry for the second.
    expect(fake.paths().filter((path) => path.startsWith('/InstituteAdmin/list_examinations_forms/'))).toEqual([FORMS, COMMERCE, COMMERCE]);
  });

  // The course changes while its forms are still on the way. The reply then belongs to a choice
  // that is gone, so neither its rows nor the empty-list text may appear.
  it("drops a late reply of the earlier course's forms", async () => {
    const late = heldAnswer(reply({ status: 200, data: { form_data: [{ id: 31, name_of_applicant: 'Sara Student' }] } }));
    fake.on(FORMS, late.promise);
    await openForms();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 2');
    await choose('Select Course: B.Com.');
    late.release();
    await waitFor(() => expect(fake.paths()).toContain(FORMS));
    // Real time for the released reply to be handled; without it the absences below could pass too
    // early.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.queryByText('Sara Student')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('a new batch keeps the rows on show but drops the failure line of the earlier one', async () => {
    fake.on(FORMS, reply({ status: 200, data: { form_data: [{ id: 31, name_of_applicant: 'Sara Student' }] } }));
    await openForms();
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 2');
    await screen.findByText('Sara Student');
    // Choosing a batch does not clear the rows, unlike choosing a course, so Sara Student must
    // still be there afterwards.
    await choose('Select Batch: 2026-27');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Sara Student')).toBeTruthy();

    // The batch chosen above stays in force, so the third part of this path is 3 where the earlier
    // paths have 0.
    const BATCH = '/InstituteAdmin/list_examinations_forms/9/3/6/1';
    fake.on(BATCH, { unreachable: true });
    await choose('Select Course: B.Com.');
    await choose('Select Year: 1');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await choose('Select Batch: 2026-27');
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    // Choosing the batch again cleared the failure line without sending the failed request a
    // second time.
    expect(fake.paths().filter((path) => path === BATCH)).toHaveLength(1);
  });

  it.each(REQUEST_FAILURES)('tells %s to the form request with Try again, which lists the forms', async (_label, answer) => {
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ institute_id: 9 }));
    const FORMS = '/InstituteAdmin/list_examinations_forms/9/0/5/2';
    fake.on(FORMS, answer);
    await renderInStack({ name: 'InstituteAdminListExamFormScreen', component: InstituteAdminListExamFormScreen });
    await choose('Select Course: B.Sc.');
    await choose('Select Year: 2');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The second form has no id. It is listed like the other, but the count below allows one
    // details button for two rows.
    fake.on(FORMS, reply({ status: 200, data: { form_data: [{ id: 31, name_of_applicant: 'Sara Student' }, { id: null, name_of_applicant: 'No Id' }] } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No Id')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Exam Form Details' })).toHaveLength(1);
  });

  describe('details and approval', () => {
    const DETAILS = '/InstituteAdmin/ViewStudentExamFormDetailsByExamFormID/31';
    const APPROVE = '/InstituteAdmin/updateStatusOfStudentForExamForm/31';
    const BANNER = 'Exam Form Status has been changed to approved successfully';
    // Status 0 is a form still waiting, so the dialog reads "Approval Pending" and offers the
    // approve button.
    const PENDING = { id: 31, name_of_examination: 'Winter Semester Examination', name_of_applicant: 'Sara Student', semester: '[3]', status: 0 };
    // The last step presses the details button, so a test must set its reply for `DETAILS` before
    // calling this.
    const openRow = async () => {
      fake.on(FORMS, reply({ status: 200, data: { form_data: [PENDING] } }));
      await openForms();
      await choose('Select Course: B.Sc.');
      await choose('Select Year: 2');
      await fireEvent.press(await screen.findByRole('button', { name: 'Exam Form Details' }));
    };
    // The row's button has the same label as the dialog, so the dialog is told apart by the title
    // inside it. Gives undefined while no dialog is open.
    const dialog = () => screen.getAllByLabelText('Exam Form Details').find((node) => within(node).queryByText('Exam Form Details'));

    // Runs even when a test fails between its two timer switches, so later tests do not inherit a
    // stopped clock.
    afterEach(() => jest.useRealTimers());

    it('approves the form of the dialog by its id, shows the banner, and four seconds later opens the list afresh', async () => {
      fake.on(DETAILS, reply({ status: 200, data: { form_data: { ...PENDING, course_title: 'B.Sc.' } } }));
      fake.on(APPROVE, reply({ status: 200 }));
      await openRow();
      await screen.findByText('Exam Form Details');
      // Label and value run together because text content has no separators. The reply has no
      // email, hence the N/A.
      expect(dialog()).toHaveTextContent('Name Of Student:Sara StudentStudent Email ID:N/A', { exact: false });
      // Switched on after the dialog has loaded and before the press, so the delay that starts
      // with the approval runs on the fake clock.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByRole('button', { name: 'Click here to Approve' }));
      expect(await screen.findByText(BANNER)).toBeTruthy();
      const approval = fake.sent.find((request) => request.url.endsWith(APPROVE));
      // The approval is a POST without a body; the form's id travels in the path alone.
      expect([approval?.method, approval?.hasBody]).toEqual(['POST', false]);
      // Until the replacement the dialog stays as it was.
      expect(screen.getByRole('button', { name: 'Click here to Approve' })).toBeTruthy();
      // The banner must still stand at 3900 ms; the 100 ms added next reach the full four seconds.
      await act(() => jest.advanceTimersByTime(3900));
      expect(screen.getByText(BANNER)).toBeTruthy();
      await act(() => jest.advanceTimersByTime(100));
      jest.useRealTimers();
      await waitFor(() => expect(screen.queryByText(BANNER)).toBeNull());
      expect(screen.queryByText('Sara Student')).toBeNull();
      expect(screen.queryByText('Exam Form Details')).toBeNull();
      expect(screen.getByText('Select Year=')).toBeTruthy();
      // Two batch loads mean the screen was opened a second time and not just emptied, which fits
      // the missing rows, the closed dialog and the unchosen year.
      expect(fake.paths().filter((path) => path === BATCHES)).toHaveLength(2);
    });

    // A refusal and a failed request are treated alike here: no banner, the form stays pending,
    // and the button remains for another attempt.
    it.each([['a refusal', reply({ status: 404, msg: 'Not found' })], ...REQUEST_FAILURES])('shows no banner for %s to the approval, and the dialog still offers it', async (_label, answer) => {
      fake.on(DETAILS, reply({ status: 200, data: { form_data: PENDING } }));
      fake.on(APPROVE, answer);
      await openRow();
      await fireEvent.press(await screen.findByRole('button', { name: 'Click here to Approve' }));
      await waitFor(() => expect(fake.paths()).toContain(APPROVE));
      // By now the request is on record but perhaps not its answer; the pause lets a wrongly shown
      // banner appear.
      await new Promise((done) => setTimeout(done, 20));
      expect(screen.queryByText(BANNER)).toBeNull();
      expect(dialog()).toHaveTextContent('Approval Pending', { exact: false });
      expect(screen.getByRole('button', { name: 'Click here to Approve' })).toBeTruthy();
    });

    // A refusal opens nothing even though it carries a whole form, and neither does a 200 that
    // lacks one.
    it.each([['a refusal', reply({ status: 404, data: { form_data: PENDING } })], ['a 200 without form_data', reply({ status: 200, data: {} })], ...REQUEST_FAILURES])(
      'opens no dialog for %s to the details request',
      async (_label, answer) => {
        fake.on(DETAILS, answer);
        await openRow();
        await waitFor(() => expect(fake.paths()).toContain(DETAILS));
        await new Promise((done) => setTimeout(done, 20));
        expect(screen.queryByText('Exam Form Details')).toBeNull();
        // The list behind is left as it was, so the user can press the row's button again.
        expect(screen.getByText('Sara Student')).toBeTruthy();
      },
    );
  });

  it('goes back to the menu at the bottom of the stack rather than opening another', async () => {
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ institute_id: 9 }));
    // Gives the test the navigation state itself, since the screen would look the same with a
    // second menu on top of the first.
    const root = createNavigationContainerRef<ParamListBase>();
    const Menu = () => <Text>the menu</Text>;
    const Stack = stackNavigator('ExamStack', [
      { name: 'InstituteAdminExamination', component: Menu },
      { name: 'InstituteAdminListExamFormScreen', component: InstituteAdminListExamFormScreen },
    ]);
    // Starts on the second of two routes, with the menu already beneath, as if the user had come
    // from there.
    await render(
      <NavigationContainer ref={root} initialState={{ index: 1, routes: [{ name: 'InstituteAdminExamination' }, { name: 'InstituteAdminListExamFormScreen' }] }}>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByText('Exam Form List');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A single route left means the list was taken off the stack. Pushing the menu instead would
    // show the same text but leave the older routes below it.
    await waitFor(() => expect(root.getRootState()?.routes.map((route) => route.name)).toEqual(['InstituteAdminExamination']));
  });
});
