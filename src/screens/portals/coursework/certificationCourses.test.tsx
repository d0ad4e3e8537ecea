/*
 * Tests the certification courses screen with its three tabs: the whole catalogue, the student's
 * enrolled courses and the certificates. A stored student and a record of replies by path are set
 * up before each test, and open renders the screen and waits for the full catalogue. The tests
 * then follow the order of the cards, the search, the result count and the requests sent as tabs
 * are changed. They also separate a failed load, which shows a failure line, from a refused one,
 * which does not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo, renderScreen } from '../../../../test-support/lmsHarness';
import StudentCertificationCourse from './StudentCertificationCourse';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';

const STUDENT = { id: 7, class_id: 11, batch_id: 3 };
/**
 * All fields but the id and the name are the same for every course, so counting a text such as
 * "Live " counts the cards drawn. Leaving out the name gives a course whose label is just "Course
 * ".
 */
const course = (id: number, course_name?: string) => ({ id, course_name, course_type: 'Live', course_fees: '4500', s_date: '2026-08-03', slot_start_time_local: '06:00 PM' });
// A, B and C in the reply's order, and one course without a name.
const CATALOGUE = [course(1, 'Art of Data'), course(2, 'Big Data Basics'), course(3, 'cloud data'), course(4)];
/**
 * The same three named courses in the same order as the catalogue. Since the catalogue is drawn
 * reversed and this list is not, the order of the cards tells which one is on screen.
 */
const ENROLLED = [course(1, 'Art of Data'), course(2, 'Big Data Basics'), course(3, 'cloud data')];

/**
 * The pattern has no space after the word, and the nameless course is listed too, as "Course ".
 */
const cards = () => screen.queryAllByLabelText(/^Course/).map((card) => card.props['aria-label'] as string);
/**
 * Typing alone filters the cards; no button or submit event follows it.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search here'), text);

describe('the certification courses', () => {
  const fake = useFetchFake();
  let replies: Record<string, object>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    // Built anew for each test, so an entry changed by one test does not reach the next.
    replies = {
      '/CertificationCourse/getallcourses': { status: 200, data: CATALOGUE },
      '/CertificationCourse/getStudentCertificationCourse': { status: 200, data: ENROLLED },
    };
    answerByPath(fake, replies);
  });

  // Waits for the count of four, so it suits only tests that start with the full catalogue. The
  // last test has a single course and renders the screen directly.
  const open = async () => {
    await renderScreen('StudentCertificationCourse', StudentCertificationCourse, { others: ['CertificationCourseEnroll'] });
    await screen.findByText('4 RESULTS');
  };

  it('shows the catalogue newest first, and keeps that order while searching', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Certification Courses' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('All Courses');
    // The reply's order turned round: ids 4, 3, 2, 1, with the nameless course first.
    expect(cards()).toEqual(['Course ', 'Course cloud data', 'Course Big Data Basics', 'Course Art of Data']);
    const catalogueCalls = fake.sent.filter((request) => request.url.endsWith('/CertificationCourse/getallcourses'));
    // The catalogue is the same for everybody, so its request carries neither a body nor headers.
    expect(catalogueCalls.map((request) => [request.hasBody, request.headers])).toEqual([[false, {}]]);
    // The circle holds the first two letters of "cloud data" in capitals.
    expect(screen.getByText('CL')).toBeTruthy();
    expect(screen.getAllByText('06:00 PM')).toHaveLength(4);
    expect(screen.getAllByText('Live ')).toHaveLength(4);
    expect(screen.getAllByText('45+')).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Add to Your List' })).toHaveLength(4);

    await search('data');
    // Matching ignores upper and lower case, so "data" finds "Big Data Basics" and "cloud data"
    // alike. The nameless course drops out, which makes the count three.
    expect(cards()).toEqual(['Course cloud data', 'Course Big Data Basics', 'Course Art of Data']);
    expect(screen.getByText('3 RESULTS')).toBeTruthy();
    await search('DATA');
    expect(cards()).toEqual(['Course cloud data', 'Course Big Data Basics', 'Course Art of Data']);
    await search('big');
    expect(cards()).toEqual(['Course Big Data Basics']);
    // An empty search brings back all four, the nameless one included, still in the reversed
    // order.
    await search('');
    expect(cards()).toEqual(['Course ', 'Course cloud data', 'Course Big Data Basics', 'Course Art of Data']);
    expect(screen.getByText('4 RESULTS')).toBeTruthy();

    // Tapping the tab again loads it afresh without turning the order round again.
    await fireEvent.press(screen.getByRole('tab', { name: 'All Courses' }));
    // The second request proves a real reload. Had the reversal been applied to the list already
    // on screen, the cards would now stand in the reply's order.
    await waitFor(() => expect(bodiesTo(fake.sent, '/CertificationCourse/getallcourses')).toHaveLength(2));
    expect(cards()).toEqual(['Course ', 'Course cloud data', 'Course Big Data Basics', 'Course Art of Data']);
  });

  it('opens the enrolment screen with the whole course', async () => {
    await open();
    // Index 1 is the second card, "cloud data", which is CATALOGUE[2] in the reply's order. The
    // index on screen and the index in the reply differ because of the reversal.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to Your List' })[1]);
    expect(await screen.findByText(`opened CertificationCourseEnroll ${JSON.stringify({ data: CATALOGUE[2] })}`)).toBeTruthy();
  });

  it('shows the enrolled courses in the reply’s order, then the catalogue again', async () => {
    await open();
    // This text matches no course, so any cards seen after the tab changes can only come from a
    // list that was not filtered by it.
    await search('zzz');
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    expect(await screen.findByText('3 RESULTS')).toBeTruthy();
    expect(bodiesTo(fake.sent, '/CertificationCourse/getStudentCertificationCourse')).toEqual([{ student_id: 7 }]);
    // A fresh load shows the whole list, though the field still holds text.
    expect(cards()).toEqual(['Course Art of Data', 'Course Big Data Basics', 'Course cloud data']);
    expect(screen.getByPlaceholderText('Search here').props.value).toBe('zzz');
    for (const label of screen.getAllByText('On Going')) expect(label).toHaveStyle({ color: 'green' });
    expect(screen.getAllByText('On Going')).toHaveLength(3);
    // Enrolled courses carry the "On Going" label in place of the button.
    expect(screen.queryByRole('button', { name: 'Add to Your List' })).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'All Courses' }));
    expect(await screen.findByText('4 RESULTS')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add to Your List' })).toHaveLength(4);
  });

  it('shows the count and the search field but no cards on "Certificates", loading nothing', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Certificates' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Certificates');
    expect(cards()).toEqual([]);
    expect(screen.getByText('4 RESULTS')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search here')).toBeTruthy();
    // The single request is the catalogue's from opening the screen, and the count of four is
    // still that of the catalogue.
    expect(fake.sent).toHaveLength(1);
  });

  it('a failed "Enrolled" load shows the failure, not the catalogue as courses on going; "Try again" loads it', async () => {
    await open();
    replies['/CertificationCourse/getStudentCertificationCourse'] = { status: 501 };
    answerByPath(fake, replies);
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The catalogue was on screen just before. Were its cards kept here, they would be drawn as
    // courses the student is enrolled in.
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('On Going')).toBeNull();
    // No count stands beside the failure line.
    expect(screen.getByText('RESULTS')).toBeTruthy();
    // A single course, so the count of 1 can come only from the retry and not from the catalogue's
    // four.
    replies['/CertificationCourse/getStudentCertificationCourse'] = { status: 200, data: [course(2, 'Data Basics')] };
    answerByPath(fake, replies);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('On Going')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('1 RESULTS')).toBeTruthy();
  });

  it('without a stored student, "Enrolled" asks nothing and tells the failure, and "All Courses" shows the catalogue again', async () => {
    // Removed before the screen opens. The catalogue still loads, because its request needs no
    // student.
    await AsyncStorage.removeItem('studentInfo');
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('On Going')).toBeNull();
    expect(screen.getByText('RESULTS')).toBeTruthy();
    // Without a student there is no id to send, so the failure is told without a request.
    expect(bodiesTo(fake.sent, '/CertificationCourse/getStudentCertificationCourse')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'All Courses' }));
    expect(await screen.findByText('4 RESULTS')).toBeTruthy();
    expect(screen.getAllByText('Add to Your List')).toHaveLength(4);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a refused "Enrolled" load is no enrolled courses, with no failure; a refused reload of the catalogue keeps its courses and the matches shown', async () => {
    await open();
    await search('big');
    // The 404 stands for a refusal, which is told apart from a failed request such as the 501 used
    // above.
    replies['/CertificationCourse/getallcourses'] = { status: 404, msg: 'No courses' };
    answerByPath(fake, replies);
    await fireEvent.press(screen.getByRole('tab', { name: 'All Courses' }));
    await waitFor(() => expect(bodiesTo(fake.sent, '/CertificationCourse/getallcourses')).toHaveLength(2));
    // The refusal is expected to change nothing on screen, so there is no new text to wait for.
    // The empty act lets the pending reply be handled before the checks.
    await act(async () => {});
    // The search for "big" is still in force: its one match stays, and clearing the field below
    // brings back all four kept courses.
    expect(cards()).toEqual(['Course Big Data Basics']);
    expect(screen.getByText('1 RESULTS')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await search('');
    expect(screen.getByText('4 RESULTS')).toBeTruthy();
    replies['/CertificationCourse/getStudentCertificationCourse'] = { status: 404, msg: 'Not enrolled' };
    answerByPath(fake, replies);
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    // The two tabs differ after a refusal: the enrolled list becomes empty, while the catalogue
    // above kept what it had.
    expect(await screen.findByText('0 RESULTS')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed reload of the catalogue keeps its courses under the failure line', async () => {
    await open();
    replies['/CertificationCourse/getallcourses'] = { status: 501 };
    answerByPath(fake, replies);
    await fireEvent.press(screen.getByRole('tab', { name: 'All Courses' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Here the count stays beside the failure line, because the four courses from the first load
    // are still shown.
    expect(screen.getByText('4 RESULTS')).toBeTruthy();
    expect(cards()).toHaveLength(4);
  });

  it('puts a one-letter name in capitals in its circle', async () => {
    // With only one letter there is no second one to take, so the circle shows "X" alone.
    replies['/CertificationCourse/getallcourses'] = { status: 200, data: [course(9, 'x')] };
    answerByPath(fake, replies);
    await renderScreen('StudentCertificationCourse', StudentCertificationCourse);
    expect(await screen.findByText('X')).toBeTruthy();
    expect(screen.getByText('1 RESULTS')).toBeTruthy();
  });
});
