/*
 * Renders the course fees screen against a faked network and checks what it asks, what it shows
 * and when. Replies are set by path: the first group sends the fees path through `feeReply`, which
 * a test may reassign between requests, and the second replaces single routes to make one list
 * fail. Tests act by choosing labels in a faked dropdown and read the result through small
 * helpers. Held replies let them act while a request is still open, which is how late answers are
 * tested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { answerByPath, heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { useFetchFake } from '../../../../test-support/fetchFake';
import AccountantCourseFees from './AccountantCourseFees';
import { bodiesTo, choose, heldReply, pathsOf, renderScreen, storeAccountant } from '../../../../test-support/feeFollowUp';

// Jest lifts this call above the imports, so the screen gets the fake dropdown although the call
// stands below them. That is also why the factory requires the fake itself instead of using an
// imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * The amounts mix texts, a number and a fraction on purpose, so the total has to cope with each
 * form.
 */
const FEES = [
  { id: 1, categoriename: 'Tuition Fees', amount: '1200' },
  { id: 2, categoriename: 'Library Fees', amount: 800 },
  { id: 3, categoriename: 'Exam Fees', amount: '450.50' },
];

/**
 * Reads the figure through its label, "Total 2450" for example. The blank in the pattern keeps it
 * from matching the plain word "Total" beside it.
 */
const total = () => screen.getByLabelText(/^Total /).props.children as string;
/**
 * The fake dropdown writes its value after the placeholder and an equals sign, so "Select Year="
 * means a cleared field and "Select Batch=2026-27" a chosen one.
 */
const fieldShows = (placeholder: string) => screen.getByText(new RegExp(`^${placeholder}=`)).props.children as string;

describe('course fees', () => {
  const fake = useFetchFake();
  // The route below calls this anew for each request, so a reassigned reply counts from the next
  // request on, a retry included.
  let feeReply: () => object | Promise<object>;

  beforeEach(async () => {
    // The record must be stored before the screen is rendered, because the institute id in the
    // list requests is read from it.
    await storeAccountant();
    feeReply = () => ({ status: 200, data: FEES });
    answerByPath(fake, {
      '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }] },
      '/InstituteAdmin/getCoursebyInsId': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }, { id: 4, title: 'B.Com.', duration: 2 }] },
      '/GetCasteCategoriebyInsID': { status: 200, data: [{ id: 6, cat_name: 'Open' }, { id: 8, cat_name: 'OBC' }] },
      '/Get/CourseFees': () => feeReply(),
    });
  });

  // The order matters: a batch clears the course, year and category, a course clears the year and
  // category, and a year clears the category. The years exist only once a course is chosen, and
  // the category, picked last, sends the request.
  async function showFees() {
    await renderScreen('AccountantCourseFees', AccountantCourseFees);
    await choose('Select Batch', '2026-27');
    await choose('Select Course', 'B.Sc.');
    await choose('Select Year', '2');
    await choose('Select Category', 'OBC');
    await screen.findByText('Tuition Fees');
  }

  it('loads its lists one after another and shows no fees before a paying category is chosen', async () => {
    await renderScreen('AccountantCourseFees', AccountantCourseFees);
    await screen.findByText('No Courses Found');
    // The whole list of paths is compared, so this also proves that no fees were asked.
    expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns', '/InstituteAdmin/getCoursebyInsId', '/GetCasteCategoriebyInsID']);
    expect(bodiesTo(fake.sent, '/GetCasteCategoriebyInsID')).toEqual([{ Ins: 7 }]);
    expect(total()).toBe('0');
  });

  it('lists the fee headers of the choice in the server order with the whole-number total', async () => {
    await showFees();
    // One body in the list means the batch, course and year picks sent no fees request of their
    // own.
    expect(bodiesTo(fake.sent, '/Get/CourseFees')).toEqual([{ CourseID: 2, BatchID: 3, year: 2, cast_id: 8 }]);
    expect(screen.getAllByText(/^(Tuition|Library|Exam) Fees$/).map((node) => node.props.children as string)).toEqual(['Tuition Fees', 'Library Fees', 'Exam Fees']);
    expect(screen.getByText('450.50')).toBeTruthy();
    // 1200 + 800 + 450 = 2450: the sum drops the fraction of 450.50, while its row still shows it
    // in full.
    expect(total()).toBe('2450');
  });

  it('choosing another course clears the course year, the category and the fees', async () => {
    await showFees();
    await choose('Select Course', 'B.Com.');
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(total()).toBe('0');
    // The batch is kept because it is chosen above the course; only what depends on the course is
    // cleared.
    expect([fieldShows('Select Year'), fieldShows('Select Category'), fieldShows('Select Batch')]).toEqual(['Select Year=', 'Select Category=', 'Select Batch=2026-27']);
    // The years follow the new course.
    expect(screen.queryByLabelText('Select Year: 3')).toBeNull();
  });

  it('a category chosen first asks without the other choices', async () => {
    await renderScreen('AccountantCourseFees', AccountantCourseFees);
    await choose('Select Category', 'Open');
    // Choices not made are undefined and so absent from the body, which leaves the category id
    // alone.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Get/CourseFees')).toEqual([{ cast_id: 6 }]));
  });

  it('an empty list shows "No Courses Found" and 0', async () => {
    feeReply = () => ({ status: 200, data: [] });
    await renderScreen('AccountantCourseFees', AccountantCourseFees);
    await choose('Select Category', 'Open');
    // The same text is on screen before any category is chosen, so the request is awaited first;
    // otherwise the next check could pass on the opening state.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Get/CourseFees')).toHaveLength(1));
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(total()).toBe('0');
  });

  // The 404 carries fee rows on purpose: they must not be listed or added up.
  it.each([
    ['a refused reply', () => ({ status: 404, data: FEES })],
    ['a 200 without data', () => ({ status: 200 })],
  ])('%s is the server\'s own answer: "No Courses Found" and 0, no failure line', async (_case, reply) => {
    feeReply = reply;
    await renderScreen('AccountantCourseFees', AccountantCourseFees);
    await choose('Select Category', 'Open');
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(total()).toBe('0');
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The 500 carries rows as well, so a screen that looked at the data without the status would
  // fail here.
  it.each([
    ['a server error', () => ({ status: 500, data: FEES })],
    ['no reply', () => ({ status: 501 })],
  ])('%s is told with Try again, with no total and no "No Courses Found"', async (_case, reply) => {
    feeReply = reply;
    await renderScreen('AccountantCourseFees', AccountantCourseFees);
    await choose('Select Category', 'Open');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Courses Found')).toBeNull();
    // The pattern asks for a digit, because the label itself stays on screen without a figure.
    expect(screen.queryByLabelText(/^Total \d/)).toBeNull();
    // The good reply is set before the press, and the retry repeats the request for the category
    // already chosen.
    feeReply = () => ({ status: 200, data: FEES });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
    expect(total()).toBe('2450');
  });

  it.each([
    ['another course', 'Select Course', 'B.Com.'],
    ['another academic year', 'Select Batch', '2026-27'],
    ['another course year', 'Select Year', '1'],
  ])('keeps the header and pickers while the fees load; %s chosen meanwhile drops their late reply', async (_name, placeholder, label) => {
    const { held, release } = heldReply({ status: 200, data: FEES });
    feeReply = () => held;
    await renderScreen('AccountantCourseFees', AccountantCourseFees);
    // The course comes before the category, since it would clear it, and it supplies the years
    // that the third case picks from.
    await choose('Select Course', 'B.Sc.');
    await choose('Select Category', 'Open');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('Course Fees')).toBeTruthy();
    expect(screen.queryByText('No Courses Found')).toBeNull();
    await choose(placeholder, label);
    expect(fieldShows(placeholder)).toBe(`${placeholder}=${label}`);
    release();
    // Still one request: the new choice empties the fees without asking the server.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Get/CourseFees')).toHaveLength(1));
    // The pause gives the released reply time to arrive, so the missing row below shows it was
    // dropped and not merely late.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Tuition Fees')).toBeNull();
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(total()).toBe('0');
    expect(fieldShows('Select Category')).toBe('Select Category=');
  });

  it('a second category chosen while the first one\'s fees load shows only its own fees', async () => {
    const first = heldReply({ status: 200, data: FEES });
    feeReply = () => first.held;
    await renderScreen('AccountantCourseFees', AccountantCourseFees);
    await choose('Select Category', 'Open');
    // The first request already holds its pending reply, so this one answers only the second.
    feeReply = () => ({ status: 200, data: [{ id: 9, categoriename: 'Hostel Fees', amount: '700' }] });
    await choose('Select Category', 'OBC');
    expect(await screen.findByText('Hostel Fees')).toBeTruthy();
    // The replies now arrive in reverse order. The total must stay 700, neither the first
    // category's 2450 nor the 3150 of both.
    first.release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Tuition Fees')).toBeNull();
    expect(total()).toBe('700');
  });
});

// The category route is left out of the setup, because each case sets its own answer for it.
describe('course fees, answered badly', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await storeAccountant();
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: [{ id: 3, batch: '2026-27' }] }));
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }] }));
  });

  // A 200 without data is filtered out because it reads as an empty list, not as a failure, and so
  // has no failure line to find.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('%s for the paying categories is told under the pickers, the other lists still offered, and Try again loads them', async (_label, answer) => {
    // The answer is held back so that the waiting state can be checked before the failure shows.
    const held = heldAnswer(answer);
    fake.on('/GetCasteCategoriebyInsID', held.promise);
    await renderScreen('AccountantCourseFees', AccountantCourseFees);
    expect(screen.getByText('Course Fees')).toBeTruthy();
    await screen.findByLabelText('Select Batch: 2026-27');
    // While a list is asked for, and beside its failure line, no fees are told: neither none nor a total.
    const noFeesTold = () => {
      expect(screen.queryByText('No Courses Found')).toBeNull();
      expect(screen.getByLabelText('Total').props.children).toBe('');
    };
    noFeesTold();
    held.release();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Select Course: B.Sc.')).toBeTruthy();
    noFeesTold();
    fake.on('/GetCasteCategoriebyInsID', reply({ status: 200, data: [{ id: 6, cat_name: 'Open' }] }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('Select Category: Open')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // With all three lists answered and no category chosen, "none" and 0 may be told again.
    expect(screen.getByText('No Courses Found')).toBeTruthy();
    expect(total()).toBe('0');
  });
});
