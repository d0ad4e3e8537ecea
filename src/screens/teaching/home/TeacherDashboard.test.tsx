/*
 * Renders the teacher's home screen against stubbed replies and checks what it asks for, what it
 * shows and where its buttons lead. Before each test the storage is emptied, the clock fixed and a
 * good reply set for each list; a test then overrides single paths before it renders.
 * showDashboard stores a teacher record and draws the screen, after which the recorded paths and
 * bodies are compared with the visible text. Since the calls are compared in order, these tests
 * also pin the order in which the screen starts its loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { describeBadReplies } from '../../../../test-support/badReplies';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import TeacherDashboard from './TeacherDashboard';
import { fixTime, renderScreen, reply, slot, TEACHER, useRoutedFetch } from '../../../../test-support/teacherDayTesting';

// The pull is a button here: the native refresh control cannot be dragged in a test.
jest.mock('../../../platform/refresh', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and the native parts
  // itself instead of using imported names.
  const { createElement } = jest.requireActual('react');
  const { FlatList, Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // Both refresh props are taken out here and the rest goes to a real FlatList, so the sections
    // are drawn by the screen's own renderItem.
    RefreshableList: ({ onRefresh, refreshing: _refreshing, ...props }: { onRefresh: () => void; refreshing: boolean }) =>
      createElement(View, null, createElement(Pressable, { onPress: onRefresh }, createElement(Text, null, 'pull')), createElement(FlatList, props)),
  };
});

/**
 * These paths key the stubbed replies and are compared literally with the calls made, so their
 * spelling has to match what the services send.
 */
const QUERIES = '/queries/Byteacher';
const EVENTS = '/event/getbyInstituteID';
const BATCH = '/Batch/activeBatch';
const CLASSES = '/Teacher/getActiveTeacherClassess';
const DAY = '/Teacher/getTeacherClassesBYDay';
const STARTED = '/teacher/startedLecture';
/**
 * Route names the screen may navigate to. The navigation tests look for a text made of "opened",
 * the route name and its params as JSON.
 */
const OPENS = ['StartLeacture', 'TeacherClassroom', 'Queries', 'All Classes', 'Instant Class'];

/**
 * The number runs through the texts so that a test can tell which rows were drawn, such as
 * Question 1 but not Question 3.
 */
const query = (n: number) => ({ photo: null, queryDesc: `Question ${n}`, first_name: `First${n}`, last_name: `Last${n}`, sub: 'C', className: 'A' });
/**
 * The first entry keeps the defaults of slot(), while the others have their own subject, so a
 * heading of 3 with no "Discrete Maths" proves that one card stands for the whole list.
 */
const LECTURES = [slot(), slot({ subject_name: 'Discrete Maths', slot_id: 52 }), slot({ subject_name: 'Electronics', slot_id: 53 })];

async function showDashboard(record: object | null = TEACHER) {
  // The record must be in storage before the render, because the screen starts reading it during
  // its first render. Passing null leaves the storage empty.
  if (record) await AsyncStorage.setItem('teachercred', JSON.stringify(record));
  await renderScreen(TeacherDashboard, undefined, OPENS);
}

describe('teacher dashboard', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    // A record left over from an earlier test would make the case without a stored teacher send
    // calls.
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Half past midnight in India is still the day before in UTC.
    fixTime('2026-06-22T00:30:00+05:30');
    // Five queries and, below, three events: both exceed the two rows the screen draws, so the cut
    // can be seen.
    fake.on(QUERIES, reply({ status: 200, data: [1, 2, 3, 4, 5].map(query) }));
    fake.on(EVENTS, reply({ status: 200, data: [{ event_date: '2026-07-15', event_name: 'Freshers Day' }, { event_date: '2026-08-15', event_name: 'Independence Day' }, { event_date: '2026-09-05', event_name: 'Teachers Day' }] }));
    fake.on(BATCH, reply({ status: 200, data: { id: 41, batch: '2026-27' } }));
    // The second class has no batch_id and the first has a one-letter, lower-case name, which
    // covers a missing key part and the short badge.
    fake.on(CLASSES, reply({ status: 200, data: [{ class_id: 21, class_name: 'a', course_name: 'B.Sc. CS', year: 1, batch_id: 41, batch_name: '2026-27' }, { class_id: 22, class_name: 'Division B', course_name: 'B.Com.', year: 2, batch_name: '2026-27' }] }));
    fake.on(DAY, reply({ status: 200, data: LECTURES }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads the four lists at once, then today’s lectures of the local day with the active batch, and shows the day at a glance', async () => {
    await showDashboard();
    expect(await screen.findByText("TODAY'S LECTURES(3)")).toBeTruthy();
    // The first four follow the order of the load hooks in the component. The day's lectures come
    // last because they wait for the batch reply.
    expect(fake.paths()).toEqual([QUERIES, EVENTS, BATCH, CLASSES, DAY]);
    expect(fake.bodyOf(QUERIES)).toEqual({ teacherID: 7 });
    expect(fake.bodyOf(EVENTS)).toEqual({ instituteID: 3 });
    expect(fake.bodyOf(BATCH)).toEqual({ institute_id: 3 });
    expect(fake.bodyOf(CLASSES)).toEqual({ teacher_id: 7 });
    // 00:30 on 22 June at +05:30 is 19:00 on Sunday 21 June in UTC, so a date taken from UTC would
    // fail here on both the day and the date.
    expect(fake.bodyOf(DAY)).toEqual({ teacher_id: 7, day: 'Mon', date: '2026-06-22', batch_id: 41 });

    expect(screen.getByText('Hello, Mr. Tara Teacher ')).toBeTruthy();
    expect(screen.getByText("Let's go on Board")).toBeTruthy();
    expect(await screen.findByText('YOUR CLASSES(2)')).toBeTruthy();
    // A one-letter class name gives a one-letter badge.
    expect(screen.getByText('A')).toBeTruthy();
    // "Division B" is cut to its first two letters in capitals.
    expect(screen.getByText('DI')).toBeTruthy();
    // The batch is a text of its own, so a year such as "2026-27" is never broken at its dash.
    expect(screen.getByText('B.Sc. CS-1- ')).toBeTruthy();
    expect(screen.getByText('B.Com.-2- ')).toBeTruthy();
    expect(screen.getAllByText('2026-27 ')).toHaveLength(2);
    expect(screen.getAllByText('View')).toHaveLength(2);

    // Only the first lecture of the day is shown.
    expect(screen.getByText('programming in C')).toBeTruthy();
    expect(screen.getByText('PR')).toBeTruthy();
    expect(screen.getByText('B.Sc. CS- A- 1')).toBeTruthy();
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('24+')).toBeTruthy();
    expect(screen.queryByText('Discrete Maths')).toBeNull();

    // The heading counts the whole list, 5, although just the first two queries are drawn below
    // it.
    expect(screen.getByText('QUERIES (5)')).toBeTruthy();
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.getByText('First2 Last2- C- A ')).toBeTruthy();
    expect(screen.queryByText('Question 3')).toBeNull();

    expect(screen.getByText('2026-07-15')).toBeTruthy();
    expect(screen.getByText('Independence Day')).toBeTruthy();
    expect(screen.queryByText('Teachers Day')).toBeNull();
  });

  it('asks for no lectures while the institute has no active batch, and the pull asks for today’s without one', async () => {
    fake.on(BATCH, reply({ status: 404, msg: 'No active batch' }));
    await showDashboard();
    expect(await screen.findByText('QUERIES (5)')).toBeTruthy();
    await waitFor(() => expect(fake.paths()).toHaveLength(4));
    // The 404 is read as an answer, "no running year", so the block holds an empty list and counts
    // 0 instead of reporting a failure.
    expect(await screen.findByText("TODAY'S LECTURES(0)")).toBeTruthy();
    expect(fake.paths()).not.toContain(DAY);

    // The batch path would now succeed, so its absence from the calls after the pull shows that
    // the earlier "none" was remembered. The queries fail in the same pull to show that one
    // block's failure leaves the others alone.
    fake.on(BATCH, reply({ status: 200, data: { id: 41 } }));
    fake.on(QUERIES, reply({ status: 500 }));
    await fireEvent.press(screen.getByText('pull'));
    expect(await screen.findByText("TODAY'S LECTURES(3)")).toBeTruthy();
    // The pull does not ask for the active batch again.
    expect(fake.paths().slice(4)).toEqual([EVENTS, QUERIES, DAY]);
    // With no year known the batch_id key is absent from the body, not sent as null.
    expect(fake.bodyOf(DAY)).toEqual({ teacher_id: 7, day: 'Mon', date: '2026-06-22' });
    // A failed reload says so and keeps the queries shown; the classes are not asked again.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('QUERIES (5)')).toBeTruthy();
    expect(screen.getByText('YOUR CLASSES(2)')).toBeTruthy();
  });

  it('after a failed active-batch call, the pull asks for it again before today’s lectures', async () => {
    // Unlike the 404 above, this reply leaves the year unanswered, so nothing is remembered and
    // the next pull has to ask again.
    fake.on(BATCH, reply({ status: 501 }));
    await showDashboard();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on(BATCH, reply({ status: 200, data: { id: 41 } }));
    await fireEvent.press(screen.getByText('pull'));
    expect(await screen.findByText("TODAY'S LECTURES(3)")).toBeTruthy();
    // Dropping the four opening calls leaves those of the pull. The batch call starts after events
    // and queries, and the lectures wait for its reply.
    expect(fake.paths().slice(4)).toEqual([EVENTS, QUERIES, BATCH, DAY]);
    expect(fake.bodyOf(DAY)).toEqual({ teacher_id: 7, day: 'Mon', date: '2026-06-22', batch_id: 41 });
  });

  it('tells a failed active-batch call as a failed lecture list, never as no lectures', async () => {
    fake.on(BATCH, { httpStatus: 500, text: '<html>error</html>' });
    await showDashboard();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The match is on the full text, so a heading of "TODAY'S LECTURES(0)" would fail: no count
    // may appear while the list is unknown.
    expect(screen.getByText("TODAY'S LECTURES")).toBeTruthy();
    expect(fake.paths()).not.toContain(DAY);
  });

  it('asks nothing without a stored teacher and shows empty headings', async () => {
    await showDashboard(null);
    expect(await screen.findByText('YOUR CLASSES(0)')).toBeTruthy();
    expect(screen.getByText("TODAY'S LECTURES(0)")).toBeTruthy();
    expect(screen.getByText('Hello, Mr.  ')).toBeTruthy();
    // Each loader stops at its id check, so an empty storage leads to empty lists without a single
    // call.
    expect(fake.sent).toHaveLength(0);
    expect(screen.queryByText('Terms of Service')).toBeNull();
  });

  describe('with bad replies', () => {
    // The arrow around showDashboard keeps any argument of the shared cases from being taken as
    // the teacher record.
    describeBadReplies({ show: () => showDashboard(), answerEvery: (answer) => fake.onEvery(answer), header: /^Hello, Mr\. Tara Teacher/, noData: 'calm' });
  });

  it.each([
    ['Completed', 'TeacherClassroom', { lecture_id: 9, meeting_id: 'abcd-efgh-ijkl' }],
    ['Running', 'TeacherClassroom', { lecture_id: 9, meeting_id: 'abcd-efgh-ijkl' }],
  ])('a %s lecture opens its classroom with its lecture, status and meeting', async (status, route, fields) => {
    const lecture = slot({ status, ...fields });
    fake.on(DAY, reply({ status: 200, data: [lecture] }));
    await showDashboard();
    await fireEvent.press(await screen.findByRole('button', { name: status }));
    // The params are compared as JSON text, so the order of the keys counts too. The id is the
    // slot's lecture_id, 9.
    expect(await screen.findByText(`opened ${route} ${JSON.stringify({ data: lecture, id: 9, status, meetingId: 'abcd-efgh-ijkl' })}`)).toBeTruthy();
    expect(fake.paths()).not.toContain(STARTED);
  });

  it.each([
    ['no lecture runs', reply({ status: 404, msg: 'none' })],
    ['the check fails', { unreachable: true }],
  ])('a lecture not started opens the start screen when %s', async (_name, answer) => {
    // A refusal and an unreachable server must end alike: neither proves that another lecture
    // runs, so the start screen opens.
    fake.on(STARTED, answer);
    await showDashboard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Start Lecture' }));
    expect(await screen.findByText(`opened StartLeacture ${JSON.stringify({ data: LECTURES[0] })}`)).toBeTruthy();
    expect(fake.bodyOf(STARTED)).toEqual({ cloumn_name: 'teacher_id', cloumn_value: 7 });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('keeps the teacher on the dashboard while another lecture runs', async () => {
    fake.on(STARTED, reply({ status: 200, data: [{ id: 3 }] }));
    await showDashboard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Start Lecture' }));
    // The alert comes after an asynchronous check. Waiting for it first gives the following
    // "nothing opened" its meaning.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Please end Runnig Lecture', undefined, undefined));
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('does nothing for a status it does not know', async () => {
    fake.on(DAY, reply({ status: 200, data: [slot({ status: 'Cancelled' })] }));
    await showDashboard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancelled' }));
    // Lets pending promises finish, so that a late navigation would already be visible when its
    // absence is checked.
    await act(async () => {});
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(fake.paths()).not.toContain(STARTED);
  });

  it('hands the whole query list to the query screen', async () => {
    await showDashboard();
    await screen.findByText('QUERIES (5)');
    await fireEvent.press(screen.getByRole('button', { name: 'View all queries' }));
    // All five rows are handed over, not just the two on display.
    expect(await screen.findByText(`opened Queries ${JSON.stringify({ query: [1, 2, 3, 4, 5].map(query) })}`)).toBeTruthy();
  });

  it.each([
    ['View all lectures', 'All Classes'],
    ['Instant Class', 'Instant Class'],
  ])('%s opens %s', async (button, route) => {
    await showDashboard();
    await fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(`opened ${route} {}`)).toBeTruthy();
  });

  it.each([
    ['consent still due', { ...TEACHER, i_agree_consent: null }, true],
    ['consent given', TEACHER, false],
    ['a record without the field', { id: 7, institute_id: 3, name: 'Tara Teacher' }, false],
  ])('the terms dialog shows only while consent is due: %s', async (_name, record, shows) => {
    await showDashboard(record);
    // Waits until loaded data is on screen before looking for the dialog; checked at once, its
    // absence would prove nothing.
    await screen.findByText('QUERIES (5)');
    expect(screen.queryByText('Terms of Service') !== null).toBe(shows);
  });

  it('accepting the terms stores the record with the consent and closes the dialog', async () => {
    // The path ends in the teacher's id, 7.
    fake.on('/consent/updateConsentByTeacherID/7', reply({ status: 200 }));
    await showDashboard({ ...TEACHER, i_agree_consent: null });
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'I agree to the terms and conditions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('Terms of Service')).toBeNull());
    // The whole record has to survive with one field changed. If the key were gone, parsing the
    // empty text would throw and fail the test.
    expect(JSON.parse((await AsyncStorage.getItem('teachercred')) ?? '')).toEqual({ ...TEACHER, i_agree_consent: 1 });
  });
});
