/*
 * Covers the text helpers for course cards, the live and recorded course list, and the enrolment
 * screen. The helpers run as plain input and output tables. The screens are rendered in a small
 * stack with a student in AsyncStorage and a fake fetch, and are judged by what they draw, which
 * request bodies they send and which route they open. Storage is cleared and refilled before each
 * screen test, so a test that needs another student changes it before opening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo } from '../../../../test-support/lmsHarness';
import { showToast } from '../../../platform/toast';
import CertificationCourseEnroll, { ENROLLED, NOT_ENROLLED } from './CertificationCourseEnroll';
import { lectureDays, lectureTime, paidFee, startText } from '../../shared/certification/courseTexts';
import StudentCertificationCourseLiveRecorded, { NO_LECTURE } from './StudentCertificationCourseLiveRecorded';

// Jest hoists this above the imports, so the enrolment screen gets the fake showToast and the
// tests can read its calls.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The two ids differ so that a request body shows which one was used: the catalogue asks with 3,
 * the enrolled list with 7.
 */
const STUDENT = { id: 7, instituteId: 3, first_name: 'Sara' };
const ALL = '/Student/viewCertificationCourseLiveRecorded';
const ENROLLED_LIST = '/Student/viewCertificationCourseLiveRecordedEnrolled';
const LECTURE = '/Student/getCertificationCourseLiveRecordedLectureDetails';
const ENROL = '/Course/StudentAddmission';

/**
 * The defaults are picked to exercise the text helpers: a start with seconds, an end without them,
 * and day names in mixed case. The extra object is spread last and so overrides them.
 */
const course = (id: number, course_name: string | undefined, extra: object = {}) => ({
  id,
  course_name,
  course_description: 'Hands-on',
  course_duration: 45,
  course_type: 'live',
  course_start_date: '2026-08-03',
  course_end_date: '2026-09-16',
  lecture_start: '13:30:00',
  lecture_end: '09:05',
  daysofcc: 'monday,WEDNESDAY',
  course_fees: '500',
  ...extra,
});

describe('course texts', () => {
  // Hours above 12 lose 12 and carry no leading zero, so 13:30:00 gives 1:30 PM. Morning hours
  // keep their digits, so 09:05 and 00:15 stay as sent. Noon counts as PM, and seconds are
  // dropped.
  it.each([
    ['13:30:00', '1:30 PM'],
    ['09:05', '09:05 AM'],
    ['12:00', '12:00 PM'],
    ['00:15', '00:15 AM'],
    ['23:59:59', '11:59 PM'],
    [undefined, ''],
  ])('lecture time %j reads %j', (sent, shown) => {
    expect(lectureTime(sent)).toBe(shown);
  });

  // Blanks around a name are trimmed, an empty part between two commas is skipped, and the case is
  // made uniform.
  it.each([
    ['monday,WEDNESDAY', 'Monday, Wednesday'],
    [' friday , saturday', 'Friday, Saturday'],
    ['monday,,tuesday', 'Monday, Tuesday'],
    [undefined, ''],
  ])('lecture days %j read %j', (sent, shown) => {
    expect(lectureDays(sent)).toBe(shown);
  });

  // A number and its text form give the same text. Zero, an empty text and a text that is no
  // number all come out as undefined.
  it.each([
    [500, '500'],
    ['500', '500'],
    [0, undefined],
    ['', undefined],
    ['free', undefined],
    [undefined, undefined],
  ])('a fee of %j is %j (undefined: free)', (sent, shown) => {
    expect(paidFee(sent)).toBe(shown);
  });

  it.each([
    ['2026-08-03', 'Aug 03'],
    ['2026-12-25 10:00:00', 'Dec 25'],
    [undefined, 'Jan 05'],
    ['soon', 'soon'],
  ])('a start of %j reads %j', (sent, shown) => {
    // The second argument stands in for now. Half past midnight local time tells local from UTC
    // dates: five hours ahead of UTC it is still 4 January there, yet a missing start must read
    // Jan 05. A text that is no date is shown as it came.
    expect(startText(sent, new Date(2027, 0, 5, 0, 30))).toBe(shown);
  });
});

describe('the live and recorded certification courses', () => {
  const fake = useFetchFake();
  // Looked up by path. Tests replace single entries before calling open, or before the request
  // concerned is sent.
  let replies: Record<string, object>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The three fees cover the cases a card tells apart: '500' is paid, while 0 and 'x' both read
    // as free. The third course also has no name.
    replies = {
      [ALL]: { status: 200, data: [course(1, 'Art of Data'), course(2, 'Big Data', { course_fees: 0 }), course(3, undefined, { course_fees: 'x' })] },
      [ENROLLED_LIST]: { status: 200, data: [course(1, 'Art of Data'), course(2, 'Big Data')] },
      [LECTURE]: { status: 200, data: { meeting_id: 'abcd-efgh-ijkl' } },
    };
    answerByPath(fake, replies);
  });
  // Puts the real Alert.alert back, since beforeEach spies on it anew for each test.
  afterEach(() => jest.restoreAllMocks());

  // Reads the cards in drawn order by their labels; a course without a name has the label "Course
  // " with nothing after the blank.
  const cards = () => screen.queryAllByLabelText(/^Course/).map((card) => card.props['aria-label'] as string);
  const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search here'), text);
  const open = async () => {
    await renderInStack({ name: 'StudentCertificationCourseLiveRecorded', component: StudentCertificationCourseLiveRecorded, others: ['Join_Screen'] });
    // Waiting for the count means the first load has finished before a test goes on. It also ties
    // open to a catalogue of three rows.
    await screen.findByText('3 RESULTS');
  };

  it('shows the institute’s courses, the reply’s last first, with their facts and fees', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Live / Recorded Certification Courses' })).toBeTruthy();
    expect(bodiesTo(fake.sent, ALL)).toEqual([{ institute_id: 3 }]);
    // The reply holds ids 1, 2, 3 and the cards show 3, 2, 1; the nameless course 3 therefore
    // comes first.
    expect(cards()).toEqual(['Course ', 'Course Big Data', 'Course Art of Data']);
    expect(screen.getAllByText('CC')).toHaveLength(3);
    expect(screen.getAllByText('Duration : 45 Days')).toHaveLength(3);
    expect(screen.getAllByText('Course Type : Live')).toHaveLength(3);
    expect(screen.getAllByText('1:30 PM')).toHaveLength(3);
    expect(screen.getAllByText('09:05 AM')).toHaveLength(3);
    expect(screen.getAllByText('Monday, Wednesday')).toHaveLength(3);
    expect(screen.getAllByText('2026-09-16')).toHaveLength(3);
    expect(screen.getAllByText('Free')).toHaveLength(2);
    // The currency and the amount are nested texts, so the pattern allows for white space between
    // the parts.
    expect(screen.getByText(/Course Fees :\s*Rs\. 500/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join Class' })).toBeNull();
  });

  it('searches the loaded rows by name, keeping the order; a row without a name never matches', async () => {
    await open();
    await search('data');
    expect(cards()).toEqual(['Course Big Data', 'Course Art of Data']);
    expect(screen.getByText('2 RESULTS')).toBeTruthy();
    await search('ART');
    expect(cards()).toEqual(['Course Art of Data']);
    // Clearing the field brings back the nameless row as well, which shows that the search starts
    // from the loaded rows and not from the last result.
    await search('');
    expect(cards()).toEqual(['Course ', 'Course Big Data', 'Course Art of Data']);
  });

  it('shows the enrolled courses in the reply’s order with "Join Class", unfiltered though the field keeps its text', async () => {
    await open();
    // Matches no course, so the two cards seen after the tab change prove that the old text is not
    // applied to the new rows.
    await search('zzz');
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    expect(await screen.findByText('2 RESULTS')).toBeTruthy();
    expect(bodiesTo(fake.sent, ENROLLED_LIST)).toEqual([{ student_id: 7 }]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Enrolled');
    expect(cards()).toEqual(['Course Art of Data', 'Course Big Data']);
    expect(screen.getAllByRole('button', { name: 'Join Class' })).toHaveLength(2);
    expect(screen.queryByText(/Course Fees/)).toBeNull();
    expect(screen.getByPlaceholderText('Search here').props.value).toBe('zzz');
  });

  it('joins the running lecture of an enrolled course through the join screen', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    // The second button belongs to course 2, as the enrolled list keeps the reply's order; the
    // request body below has to carry that id.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Join Class' }))[1]);
    expect(await screen.findByText(`opened Join_Screen ${JSON.stringify({ role: 'student', name: 'Sara', meetingId: 'abcd-efgh-ijkl' })}`)).toBeTruthy();
    expect(bodiesTo(fake.sent, LECTURE)).toEqual([{ course_id: 2 }]);
  });

  it.each([
    ['no lecture running', { status: 404, error: 'none' }],
    ['no connection', { status: 501 }],
  ])('with %s says the details were not found and stays', async (_name, reply) => {
    replies[LECTURE] = reply;
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Join Class' }))[0]);
    // The two undefined values are the arguments that showAlert passes on when it is given a
    // message alone.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(NO_LECTURE, undefined, undefined));
    expect(screen.queryByText(/opened Join_Screen/)).toBeNull();
  });

  it('keeps the rows it had, as they were, when a tab’s load fails', async () => {
    replies[ENROLLED_LIST] = { status: 500 };
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    await waitFor(() => expect(bodiesTo(fake.sent, ENROLLED_LIST)).toHaveLength(1));
    // Lets the failed reply be handled first. Without this the checks could pass merely because
    // nothing had happened yet.
    await act(async () => {});
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Enrolled');
    expect(cards()).toEqual(['Course ', 'Course Big Data', 'Course Art of Data']);
    // The catalogue's rows are not dressed as enrolled ones.
    expect(screen.queryByRole('button', { name: 'Join Class' })).toBeNull();
    expect(screen.getAllByText('Free')).toHaveLength(2);
  });

  it('drops a late reply for the tab left behind', async () => {
    let release: () => void = () => {};
    // The entry is a function here, so the reply can be held back: its promise stays pending until
    // release is called.
    replies[ENROLLED_LIST] = () => new Promise<object>((resolve) => (release = () => resolve({ status: 200, data: [course(9, 'Late One')] })));
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'All Courses' }));
    // One request comes from opening and one from going back to the catalogue. The late reply is
    // let go once both are sent, so it belongs to a tab already left.
    await waitFor(() => expect(bodiesTo(fake.sent, ALL)).toHaveLength(2));
    await act(async () => release());
    expect(screen.queryByText('Late One')).toBeNull();
    expect(cards()).toEqual(['Course ', 'Course Big Data', 'Course Art of Data']);
  });

  it('shows 0 RESULTS when nothing is enrolled', async () => {
    // An empty list is a valid reply and replaces the three catalogue rows, unlike a failed load,
    // which keeps them.
    replies[ENROLLED_LIST] = { status: 200, data: [] };
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Enrolled' }));
    expect(await screen.findByText('0 RESULTS')).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});

describe('enrolling in a certification course', () => {
  const fake = useFetchFake();
  // This screen takes its course from the route params and reads the start from s_date, not from
  // course_start_date as the cards do.
  const ROW = { id: 4, course_name: 'Python for Data Analysis', course_fees: '4500', s_date: '2026-08-03' };
  // Built from local date parts, because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the 1 added, and both parts are padded: August 3
  // becomes 08-03.
  const today = () => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    // The fake is shared by the whole test run of this module and would otherwise still hold the
    // calls of earlier tests.
    jest.mocked(showToast).mockClear();
  });

  // The course list lies below this screen in the stack, so a test can see the return to it after
  // enrolling.
  const open = async (data: object = ROW) => {
    await renderInStack({ name: 'CertificationCourseEnroll', component: CertificationCourseEnroll, params: { data }, below: 'StudentCertificationCourse' });
    await screen.findByRole('heading', { name: 'Courses' });
  };

  it('shows the course with its start and fee, and either "ENROLL" enrols with today’s local date', async () => {
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await open();
    expect(screen.getByText('Python for Data Analysis')).toBeTruthy();
    expect(screen.getByText('Starts Aug 03')).toBeTruthy();
    expect(screen.getByText('Fees ₹4500')).toBeTruthy();
    expect(screen.getByText('There is one session available')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'ENROLL' });
    expect(buttons).toHaveLength(2);
    // The second button is pressed here and the first in the failure cases, so between them both
    // are covered.
    await fireEvent.press(buttons[1]);
    expect(await screen.findByText('opened StudentCertificationCourse {}')).toBeTruthy();
    // Compares the whole body, so an added or renamed key fails the test. The fee goes out as the
    // text it came in as.
    expect(bodiesTo(fake.sent, ENROL)).toEqual([{ student_id: 7, instititute_id: '', certification_course_id: 4, fees: '4500', join_date: today() }]);
    expect(showToast).toHaveBeenCalledWith(ENROLLED, 'short', { gravity: 'center' });
  });

  // A reply with a refusing status and a request that gets no reply must end alike: same toast,
  // same screen.
  it.each([
    ['a refusal', { text: JSON.stringify({ status: 409, error: 'Already enrolled' }) }],
    ['no connection', { unreachable: true }],
  ])('after %s says something is wrong and stays', async (_name, answer) => {
    fake.answer(answer);
    await open();
    await fireEvent.press(screen.getAllByRole('button', { name: 'ENROLL' })[0]);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NOT_ENROLLED, 'short', { gravity: 'center' }));
    expect(screen.getByRole('heading', { name: 'Courses' })).toBeTruthy();
  });

  it('the tick box changes only its own look', async () => {
    await open();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The box is a local state of the screen; ticking it must not start an enrolment.
    expect(fake.sent).toHaveLength(0);
  });

  it('without a stored student sends nothing and says something is wrong', async () => {
    // Removes the student that beforeEach stored. The enrolment then stops before any request, yet
    // the user still gets the failure toast.
    await AsyncStorage.clear();
    await open({ id: 4, course_name: 'Python' });
    await fireEvent.press(screen.getAllByRole('button', { name: 'ENROLL' })[0]);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NOT_ENROLLED, 'short', { gravity: 'center' }));
    expect(fake.sent).toHaveLength(0);
  });
});
