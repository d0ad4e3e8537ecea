/*
 * Renders the student's notices and calendar tabs against stored records and routed fake replies.
 * The notices suite stores a student and a three-row answer before each test, then follows the
 * list through loading, a failed reload and a later recovery. The calendar suite holds the clock
 * at a fixed moment and expects no request at all. Storage is cleared before each test, so a
 * record stored by one test cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { heldAnswer } from '../../../../test-support/routedFetch';
import { fixTime, renderScreen, reply, useRoutedFetch } from '../../../../test-support/teacherDayTesting';
import StudentCalendar from './StudentCalendar';
import StudentNotification from './StudentNotification';

// The pull is a button here: the native refresh control cannot be dragged in a test.
jest.mock('../../../platform/refresh', () => {
  // The modules are fetched inside the factory because Jest hoists the mock above the imports,
  // where outer variables are not yet set.
  const { createElement } = jest.requireActual('react');
  const { FlatList, Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // The two refresh props are taken off and the rest go to a plain FlatList, so rows render as
    // usual. The button's label doubles as the readout of the refreshing flag.
    RefreshableList: ({ onRefresh, refreshing, ...props }: { onRefresh: () => void; refreshing: boolean }) =>
      createElement(
        View,
        null,
        createElement(Pressable, { onPress: onRefresh }, createElement(Text, null, refreshing ? 'refreshing' : 'pull')),
        createElement(FlatList, props),
      ),
  };
});

const NOTICES = '/notice/getStudentNoticeByStudent';
const SARA = { id: 7, first_name: 'Sara', last_name: 'Student', class_id: 21, batch_id: 41, courseID: 31, instituteId: 3, i_agree_consent: 1 };
/**
 * The letter's place in ABC gives the last digit of the day: C is at 2, so its date is 2026-06-12.
 */
const notice = (letter: string) => ({ notice_title: `Notice ${letter}`, notice_desc: `About ${letter}`, notice_date: `2026-06-1${'ABC'.indexOf(letter)}` });

/**
 * Titles come in drawn order, which lets a test check sorting. The anchored pattern leaves out
 * descriptions such as "About A", and no match gives an empty list instead of an error.
 */
const shownTitles = () => screen.queryAllByText(/^Notice [A-C]$/).map((node) => node.props.children);

describe('student notices tab', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(SARA));
    fake.on(NOTICES, reply({ status: 200, data: ['A', 'B', 'C'].map(notice) }));
  });

  it('asks with the batch, course, class and student of the record, and shows the last notice first', async () => {
    await renderScreen(StudentNotification);
    await waitFor(() => expect(shownTitles()).toEqual(['Notice C', 'Notice B', 'Notice A']));
    expect(fake.paths()).toEqual([NOTICES]);
    expect(fake.bodyOf(NOTICES)).toEqual({ batch_id: 41, course_id: 31, class_id: 21, student_id: 7 });
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(screen.getByText('About C')).toBeTruthy();
    expect(screen.getByText('2026-06-12')).toBeTruthy();
    expect(screen.getByText('pull')).toBeTruthy();
  });

  it('spins while loading; a failed reload keeps the list and says it failed, and a later pull fills it again', async () => {
    await renderScreen(StudentNotification);
    await waitFor(() => expect(shownTitles()).toHaveLength(3));
    // Holding the answer back keeps the reload pending, so the refreshing state can be seen before
    // the failure is released.
    const failed = heldAnswer({ unreachable: true });
    fake.on(NOTICES, failed.promise);
    await fireEvent.press(screen.getByText('pull'));
    expect(await screen.findByText('refreshing')).toBeTruthy();
    await act(async () => failed.release());
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(shownTitles()).toEqual(['Notice C', 'Notice B', 'Notice A']);
    expect(screen.getByText('pull')).toBeTruthy();
    // One row instead of three proves that the new answer replaced the kept list.
    fake.on(NOTICES, reply({ status: 200, data: [notice('A')] }));
    await fireEvent.press(screen.getByText('pull'));
    await waitFor(() => expect(shownTitles()).toEqual(['Notice A']));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // One request for opening the screen and one for each of the two pulls.
    expect(fake.paths()).toEqual([NOTICES, NOTICES, NOTICES]);
  });

  it('typing a search filters nothing', async () => {
    await renderScreen(StudentNotification);
    await waitFor(() => expect(shownTitles()).toHaveLength(3));
    // The text matches one title of three, so a list that filtered would shrink to one row.
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'Notice A');
    expect(shownTitles()).toHaveLength(3);
    expect(fake.paths()).toHaveLength(1);
  });
});

describe('student calendar tab', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Before 05:30 in India the UTC day is still the day before.
    fixTime('2026-06-22T01:00:00+05:30');
  });
  // Real timers come back after each test, so the fixed clock does not reach other suites.
  afterEach(() => jest.useRealTimers());

  it('greets the student by first and last name and marks today of the local calendar', async () => {
    await AsyncStorage.setItem('studentInfo', JSON.stringify(SARA));
    await renderScreen(StudentCalendar);
    expect(await screen.findByText('Hello, Sara Student')).toBeTruthy();
    expect(screen.getByText('June 2026')).toBeTruthy();
    // 01:00 at +05:30 is 19:30 UTC on 21 June, so a mark taken from the UTC day would sit on the
    // 21st.
    expect(screen.getByRole('tab', { name: '22 June 2026', selected: true })).toBeTruthy();
  });

  it('a picked day takes the mark and nothing is asked of the server, nor by the search field', async () => {
    await renderScreen(StudentCalendar);
    await fireEvent.press(screen.getByRole('tab', { name: '25 June 2026' }));
    expect(screen.getByRole('tab', { name: '25 June 2026', selected: true })).toBeTruthy();
    // The mark moves and does not add up: today loses it once another day is picked.
    expect(screen.queryByRole('tab', { name: '22 June 2026', selected: true })).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'maths');
    // An empty act lets pending effects and promises settle, so a late request would be counted
    // below.
    await act(async () => {});
    // No student is stored in this test, so no name follows the greeting.
    expect(screen.getByText('Hello, ')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });
});
