/*
 * Tests the fee viewer and the fee report by rendering the real screens over a faked network. Each
 * group stores an admin and registers its default answers before every test; a test that needs a
 * refusal, a failure or a delay replaces the answer for one path just before the step that asks
 * for it. `pick` and `choicesOf` work the dropdowns through their accessibility labels. The checks
 * look at the text on screen and at the request bodies sent, so both the display and the
 * parameters are covered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { bodiesTo, renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import Fees from './Fees';
import FeesReports, { paidText } from './FeesReports';

// Jest lifts this call above the imports, so the screens get the fake dropdown when they load. The
// factory uses `require` because it may not refer to imported names.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * Listed oldest first, so that the reversed order the screens offer can be told from the order the
 * server sent.
 */
const YEARS = [
  { id: 1, batch: '2025-26' },
  { id: 2, batch: '2026-27' },
];
/**
 * The durations cover three cases: 3 offers several course years, 1 is shorter than the year 3
 * picked in a later test, and a course without a duration offers none.
 */
const COURSES = [
  { id: 10, title: 'B.Sc.', duration: 3 },
  { id: 11, title: 'Diploma', duration: 1 },
  { id: 12, title: 'Workshop' },
];
const CATEGORIES = [{ id: 30, cat_name: 'Open' }];
/**
 * The row's own id (50) and `student_id` (5) differ on purpose for the checks: the report sends
 * them as `admission_id` and `student_id`, and a swap would show.
 */
const STUDENTS = [{ id: 50, student_id: 5, name: 'Ravi Kumar', course_id: 10, year: 2, paying_type_id: 30 }];

/**
 * Presses a choice by its full label, such as "Select type: Course". It does not wait:
 * `getByLabelText` throws when the choice is not there, so tests wait for loaded lists first.
 */
const pick = async (placeholder: string, label: string) => fireEvent.press(screen.getByLabelText(`${placeholder}: ${label}`));
/**
 * Reads the labels a dropdown offers, in screen order, and gives an empty array when there are
 * none. The extra 2 skips the colon and the space: "Select Year" has 11 characters, so "Select
 * Year: 3" is cut at 13 and leaves "3".
 */
const choicesOf = (placeholder: string) => screen.queryAllByLabelText(new RegExp(`^${placeholder}: `)).map((choice) => String(choice.props.accessibilityLabel ?? choice.props['aria-label']).slice(placeholder.length + 2));

describe('the fee viewer', () => {
  const fake = useRoutedFetch();
  // Registering the answers again before each test undoes any that the previous test replaced.
  beforeEach(async () => {
    await storeAdmin();
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: YEARS }));
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on('/GetCasteCategoriebyInsID', reply({ status: 200, data: CATEGORIES }));
    fake.on('/Batch/getBatchByStudent', reply({ status: 200, data: STUDENTS }));
    fake.on('/Get/CourseFees', reply({ status: 200, data: [{ id: 1, categoriename: 'Tuition Fees', amount: '40000' }] }));
    // This amount is a number while the course fee above is a text; the tests expect both to be
    // shown unchanged, as "1500.5" and "40000".
    fake.on('/Get/CourseFees/ByStudentID', reply({ status: 200, data: [{ id: 2, categoriename: 'Hostel', amount: 1500.5 }] }));
  });

  it('loads the three lists at once, years reversed; a course offers its years, none without a duration', async () => {
    await renderScreen('Fees', Fees);
    // Sorted because the order in which the requests leave is not part of the rule. The exact list
    // also shows that opening the screen asks for no students and no fees.
    await waitFor(() => expect(fake.paths().sort()).toEqual(['/Batch/getBatchByIns', '/GetCasteCategoriebyInsID', '/InstituteAdmin/getCoursebyInsId']));
    expect(fake.bodyOf('/Batch/getBatchByIns')).toEqual({ insId: 7 });
    expect(fake.bodyOf('/GetCasteCategoriebyInsID')).toEqual({ Ins: 7 });
    expect(choicesOf('Select Academic Year')).toEqual(['2026-27', '2025-26']);
    expect(screen.getByText('No Courses Found')).toBeTruthy();
    await pick('Select type', 'Course');
    await pick('Select Course', 'B.Sc.');
    expect(choicesOf('Select Year')).toEqual(['1', '2', '3']);
    await pick('Select Course', 'Workshop');
    expect(choicesOf('Select Year')).toEqual([]);
  });

  it('by course: only the category loads; the course year stays when the course changes', async () => {
    await renderScreen('Fees', Fees);
    // The years must have arrived before one can be picked, as `pick` fails on a missing choice.
    await waitFor(() => expect(choicesOf('Select Academic Year')).toHaveLength(2));
    await pick('Select Academic Year', '2026-27');
    // Choosing an academic year asks for its students even though no type has been picked yet.
    await waitFor(() => expect(fake.paths()).toContain('/Batch/getBatchByStudent'));
    expect(fake.bodyOf('/Batch/getBatchByStudent')).toEqual({ batch_id: 2 });
    await pick('Select type', 'Course');
    await pick('Select Course', 'B.Sc.');
    await pick('Select Year', '3');
    await pick('Select Course', 'Diploma');
    // The academic year, course and course year are all set by now, and still nothing has been
    // asked for: the paying category is what starts the load.
    expect(fake.paths()).not.toContain('/Get/CourseFees');
    await pick('Select Paying Category', 'Open');
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
    expect(screen.getByText('40000')).toBeTruthy();
    // Year 3 was picked under B.Sc. and is still sent with Diploma (id 11), whose duration is 1.
    // Comparing the whole array also proves that exactly one request was made.
    expect(bodiesTo(fake.sent, '/Get/CourseFees')).toEqual([{ CourseID: 11, BatchID: 2, year: 3, cast_id: 30 }]);
  });

  it('a load before the choices sends empty texts and leaves the unchosen category or student out', async () => {
    await renderScreen('Fees', Fees);
    await pick('Select type', 'Course');
    await waitFor(() => expect(choicesOf('Select Paying Category')).toHaveLength(1));
    await pick('Select Paying Category', 'Open');
    await waitFor(() => expect(bodiesTo(fake.sent, '/Get/CourseFees')).toEqual([{ CourseID: '', BatchID: '', year: '', cast_id: 30 }]));
    await pick('Select type', 'Student');
    await pick('Select Academic Year', '2025-26');
    // With the type on "Student", picking the academic year sends a request before any student is
    // chosen, so the body holds the year's id alone.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Get/CourseFees/ByStudentID')).toEqual([{ BatchID: 1 }]));
  });

  it('by student: the student stays across years, and the course rows stay until a student is chosen', async () => {
    fake.on('/Get/CourseFees', reply({ status: 200, data: [{ id: 1, categoriename: 'Tuition Fees', amount: '40000' }] }));
    await renderScreen('Fees', Fees);
    await pick('Select type', 'Course');
    await waitFor(() => expect(choicesOf('Select Paying Category')).toHaveLength(1));
    await pick('Select Paying Category', 'Open');
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
    await pick('Select type', 'Student');
    // Changing the type does not clear the rows already on screen.
    expect(screen.getByText('Tuition Fees')).toBeTruthy();
    await pick('Select Academic Year', '2026-27');
    await waitFor(() => expect(choicesOf('Select Student')).toEqual(['Ravi Kumar']));
    await pick('Select Student', 'Ravi Kumar');
    expect(await screen.findByText('Hostel')).toBeTruthy();
    expect(screen.getByText('1500.5')).toBeTruthy();
    await pick('Select Academic Year', '2025-26');
    // Earlier choices in this test may have sent requests to the same path, so only the last body
    // is compared. It pairs the student picked under the previous year with the new year's id 1.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Get/CourseFees/ByStudentID').at(-1)).toEqual({ StdID: 5, BatchID: 1 }));
  });

  it('a failed row load is told with Try again, never as "No Courses Found"; a refused one is none', async () => {
    fake.on('/Get/CourseFees', reply({ status: 200, data: [{ id: 1, categoriename: 'Tuition Fees', amount: '40000' }] }));
    await renderScreen('Fees', Fees);
    await pick('Select type', 'Course');
    await waitFor(() => expect(choicesOf('Select Paying Category')).toHaveLength(1));
    await pick('Select Paying Category', 'Open');
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
    fake.on('/Get/CourseFees', { unreachable: true });
    // Picking the category that is already selected asks again, which is how the test triggers a
    // second load after the first one succeeded.
    await pick('Select Paying Category', 'Open');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Courses Found')).toBeNull();
    // The refusal carries a fee row on purpose: the list must end up empty because of the status,
    // whatever the body holds.
    fake.on('/Get/CourseFees', reply({ status: 404, data: [{ id: 1, categoriename: 'Tuition Fees', amount: '40000' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(screen.queryByText('Tuition Fees')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Each case names the list for the title, the path that fails, the dropdown it fills and one
  // label expected after the retry.
  it.each([
    ['academic years', '/Batch/getBatchByIns', 'Select Academic Year', '2026-27'],
    ['courses', '/InstituteAdmin/getCoursebyInsId', 'Select Course', 'B.Sc.'],
    ['paying categories', '/GetCasteCategoriebyInsID', 'Select Paying Category', 'Open'],
  ])('the %s failing are told with Try again, which offers them', async (_list, path, placeholder, label) => {
    // Picks the rows that belong to the failing path, so that the retry is answered with the right
    // list.
    const answer = { '/Batch/getBatchByIns': YEARS, '/InstituteAdmin/getCoursebyInsId': COURSES, '/GetCasteCategoriebyInsID': CATEGORIES }[path];
    // A 500 counts as a failed load, unlike the 404 above, which counts as an empty one.
    fake.on(path, reply({ status: 500 }));
    await renderScreen('Fees', Fees);
    await pick('Select type', 'Course');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // A dropdown that is not on screen would give an empty array too, so the stronger proof is the
    // label that appears after the retry.
    expect(choicesOf(placeholder)).toEqual([]);
    fake.on(path, reply({ status: 200, data: answer }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(choicesOf(placeholder)).toContain(label));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('"Add Fees" opens the fee definition without parameters', async () => {
    await renderScreen('Fees', Fees, { others: ['AddFees'] });
    await fireEvent.press(screen.getByLabelText('Add Fees'));
    // The text includes the parameters the route received, so `{}` shows that none were passed.
    expect(await screen.findByText('opened AddFees {}')).toBeTruthy();
  });
});

describe('the fee report', () => {
  const fake = useRoutedFetch();
  // The figures agree with each other: 35000 paid and 5000 + 2000 pending make the total of 42000.
  // Numbers and texts are mixed, one entry has no `paidAmt`, and the second student has no
  // entries, so one answer covers these cases.
  const REPORT = {
    status: 200,
    paidFees: 35000,
    pendingFees: '7000',
    totalFees: 42000,
    data: [
      {
        name: 'Sara Shah',
        data: [
          { cat_name: 'Tuition Fees', amount: '40000', paidAmt: '35000', pendingAmt: '5000' },
          { cat_name: 'Library Fees', amount: '2000', pendingAmt: '2000' },
        ],
      },
      { name: 'Meera Iyer', data: [] },
    ],
  };
  beforeEach(async () => {
    await storeAdmin();
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: YEARS }));
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on('/Batch/getBatchByStudent', reply({ status: 200, data: STUDENTS }));
    fake.on('/Report/getFeesReportByCourse', reply(REPORT));
    // The student report reuses the same figures but keeps only the first student's block.
    fake.on('/Report/getFeesReportByStudent', reply({ ...REPORT, data: [REPORT.data[0]] }));
  });

  // Missing, null and empty amounts show as "0", as do a text and a number zero; any other amount
  // in the table passes through unchanged.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['0', '0'],
    [0, '0'],
    ['250', '250'],
  ])('an amount paid of %j shows as %s', (paid, shown) => {
    expect(paidText(paid)).toBe(shown);
  });

  it('opens at zero with nothing below the totals, and loads by course only when a course year is chosen', async () => {
    await renderScreen('FeesReports', FeesReports);
    await waitFor(() => expect(choicesOf('Select Academic Year')).toEqual(['2026-27', '2025-26']));
    expect(screen.getByText('₹ 0 Received Fees')).toBeTruthy();
    expect(screen.getByText('₹ 0 Pending Fees')).toBeTruthy();
    // A plain string must match the whole text, so this finds the total, written without a space,
    // and not the "₹ 0" lines above.
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.queryByText(/Student Name/)).toBeNull();

    await pick('Select Academic Year', '2026-27');
    await pick('Select type', 'Course');
    await pick('Select Course', 'B.Sc.');
    // A course alone does not start the report; the course year picked next does.
    expect(fake.paths()).not.toContain('/Report/getFeesReportByCourse');
    await pick('Select Year', '1');
    expect(await screen.findByText('₹ 35000 Received Fees')).toBeTruthy();
    expect(screen.getByText('₹ 7000 Pending Fees')).toBeTruthy();
    expect(screen.getByText('₹42000')).toBeTruthy();
    expect(screen.getByText('Student Name : Sara Shah')).toBeTruthy();
    expect(screen.getByText('Student Name : Meera Iyer')).toBeTruthy();
    // One label for each of Sara Shah's two entries; Meera Iyer's empty list adds none, though her
    // name is still shown.
    expect(screen.getAllByText('Paid Fees')).toHaveLength(2);
    // The library row has no amount paid.
    expect(screen.getAllByText('0')).toHaveLength(1);
    expect(bodiesTo(fake.sent, '/Report/getFeesReportByCourse')).toEqual([{ batch_id: 2, course_id: 10, year: 1 }]);
  });

  it('a student overwrites the course choice: a later course year alone reports the student\'s course', async () => {
    await renderScreen('FeesReports', FeesReports);
    await waitFor(() => expect(choicesOf('Select Academic Year')).toHaveLength(2));
    await pick('Select Academic Year', '2026-27');
    await pick('Select type', 'Student');
    await waitFor(() => expect(choicesOf('Select Student')).toEqual(['Ravi Kumar']));
    await pick('Select Student', 'Ravi Kumar');
    expect(await screen.findByText('Student Name : Sara Shah')).toBeTruthy();
    // Everything but `batch_id` comes from the chosen student's row; the 2 is the id of the
    // academic year picked above.
    expect(bodiesTo(fake.sent, '/Report/getFeesReportByStudent')).toEqual([
      { student_id: 5, admission_id: 50, batch_id: 2, course_id: 10, year: 2, paying_type_id: 30 },
    ]);
    await pick('Select type', 'Course');
    await pick('Select Year', '3');
    // No course was picked in this test, so `course_id` 10 can only come from the student, while
    // the newly picked 3 replaces the student's own course year 2.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Report/getFeesReportByCourse')).toEqual([{ batch_id: 2, course_id: 10, year: 3 }]));
  });

  // Brings the report to a loaded state for the tests below. No academic year is picked, which is
  // why the bodies they check carry an empty `batch_id`.
  const openOnCourseYear = async () => {
    await renderScreen('FeesReports', FeesReports);
    await waitFor(() => expect(choicesOf('Select Academic Year')).toHaveLength(2));
    await pick('Select type', 'Course');
    await pick('Select Course', 'B.Sc.');
    await pick('Select Year', '1');
    expect(await screen.findByText('₹42000')).toBeTruthy();
  };

  it('a new academic year keeps the report shown; a refused report shows every figure at 0 and no entries', async () => {
    await openOnCourseYear();
    await pick('Select Academic Year', '2025-26');
    // Waiting for the students' request makes sure the new academic year has taken effect before
    // the total is checked for being unchanged.
    await waitFor(() => expect(fake.paths()).toContain('/Batch/getBatchByStudent'));
    expect(screen.getByText('₹42000')).toBeTruthy();
    // The refusal carries a total of 9 and the full entries, so a screen that read the body
    // without looking at the status would show them instead of zeros.
    fake.on('/Report/getFeesReportByCourse', reply({ status: 404, totalFees: 9, data: REPORT.data }));
    await pick('Select Year', '2');
    expect(await screen.findByText('₹0')).toBeTruthy();
    expect(screen.getByText('₹ 0 Received Fees')).toBeTruthy();
    expect(screen.getByText('₹ 0 Pending Fees')).toBeTruthy();
    expect(screen.queryByText(/Student Name/)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Three ways for a load to fail: no answer, an error status and a body that cannot be parsed.
  // The 500 also carries a total, which must not reach the screen.
  it.each([
    ['no connection', { unreachable: true }],
    ['a server error', reply({ status: 500, totalFees: 9 })],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }],
  ])('a report met by %s is told with "Try again" and no figure, and "Try again" asks for the same report', async (_name, answer) => {
    await openOnCourseYear();
    fake.on('/Report/getFeesReportByCourse', answer);
    await pick('Select Year', '2');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The pattern matches any figure, zero included: a failure must not look like a refused
    // report, which shows "₹0".
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByText(/Student Name/)).toBeNull();
    // A total different from the first report's 42000 proves that the figure shown comes from the
    // retry.
    fake.on('/Report/getFeesReportByCourse', reply({ ...REPORT, totalFees: 333 }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('₹333')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // `slice(1)` drops the request made by `openOnCourseYear`. The two left are the failed one and
    // its retry, which must be identical.
    expect(bodiesTo(fake.sent, '/Report/getFeesReportByCourse').slice(1)).toEqual([
      { batch_id: '', course_id: 10, year: 2 },
      { batch_id: '', course_id: 10, year: 2 },
    ]);
  });

  it('a report answered late gives way to the one asked for after it', async () => {
    await renderScreen('FeesReports', FeesReports);
    await waitFor(() => expect(choicesOf('Select Academic Year')).toHaveLength(2));
    await pick('Select type', 'Course');
    await pick('Select Course', 'B.Sc.');
    // This answer stays pending until `release` is called, so the first request can be made to
    // finish after the second.
    const late = heldAnswer(reply({ ...REPORT, totalFees: 111 }));
    fake.on('/Report/getFeesReportByCourse', late.promise);
    await pick('Select Year', '1');
    // Replaced only after the first request has left, so year 1 waits on the held answer while
    // year 2 gets its reply at once.
    fake.on('/Report/getFeesReportByCourse', reply({ ...REPORT, totalFees: 222 }));
    await pick('Select Year', '2');
    expect(await screen.findByText('₹222')).toBeTruthy();
    late.release();
    await waitFor(() => expect(fake.sent.filter((request) => request.url.endsWith('/Report/getFeesReportByCourse'))).toHaveLength(2));
    // An answer being ignored leaves nothing to wait for, so a short pause gives the late reply
    // time to arrive. Without it, the last check could pass before the 111 had any chance to
    // overwrite the 222.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.getByText('₹222')).toBeTruthy();
  });
});
