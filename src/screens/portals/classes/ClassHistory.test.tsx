/*
 * Tests the two time helpers directly, then drives the ClassHistory screen against a routed fake
 * fetch. Before each screen test the storage holds one student and the day route answers 200 with
 * two rows; a test that needs another answer registers it before the step that sends the request.
 * fake.sent keeps the requests in order, so index 0 is the opening load and index 1 the request
 * after the first confirmed date. Tests that check a date or weekday fix the clock before opening,
 * because the screen reads the current time while it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { renderInStack } from '../../../../test-support/renderInStack';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { fixTime } from '../../../../test-support/teacherDayTesting';
import ClassHistory from './ClassHistory';
import { durationText, joinTime } from './times';

const DAY = '/Teacher/getClassesBYDayCustom';
const STUDENT = { id: 1, first_name: 'Sara', class_id: 21, batch_id: 41 };

const ROWS = [
  { subject_name: 'Programming in C', teacher_name: 'Tara Teacher', slot_start_time_local: '10:00 AM', slot_end_time_local: '11:30 AM' },
  { subject_name: 'Discrete Mathematics', teacher_name: 'Vikram Rao', slot_start_time_local: '12:15 PM', slot_end_time_local: '01:05 PM' },
];

describe('lecture times', () => {
  // The 12:15 PM row crosses from hour 12 to hour 13: 785 - 735 minutes gives 50. In the reversed
  // row the difference is -90 minutes, written as -2hr 30min because the hours are rounded down
  // and the minutes stay positive: -120 + 30 = -90. A missing or unreadable time gives empty text,
  // not an error.
  it.each([
    ['10:00 AM', '11:30 AM', '1hr 30min'],
    ['09:00 AM', '10:00 AM', '1hr 0min'],
    ['12:15 PM', '01:05 PM', '0hr 50min'],
    ['9:05 AM', '9:50 AM', '0hr 45min'],
    // Both times are read on one day, so an end before the start is negative.
    ['11:30 AM', '10:00 AM', '-2hr 30min'],
    ['10:00 AM', undefined, ''],
    ['soon', '11:00 AM', ''],
  ])('a slot from %s to %s lasts %p', (start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });

  // The expected texts are the wall-clock times at +05:30. The hour has no leading zero while
  // minutes and seconds keep theirs, and the hour after midnight is written as 12 AM.
  it.each([
    ['2026-06-22T09:05:07+05:30', '9:05:07 AM'],
    ['2026-06-22T13:00:00+05:30', '1:00:00 PM'],
    ['2026-06-22T00:01:02+05:30', '12:01:02 AM'],
  ])('a join at %s is sent as %s', (instant, text) => {
    expect(joinTime(new Date(instant))).toBe(text);
  });
});

describe('ClassHistory', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    // Cleared first, so that a record changed by one test, such as the student without a class,
    // does not reach the next.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    fake.on(DAY, reply({ status: 200, data: ROWS }));
  });
  // Puts the real clock back, so that a time fixed in one test does not carry over into one that
  // fixes none.
  afterEach(() => jest.useRealTimers());

  // Home lies below the screen in the stack, which gives the back arrow somewhere to return to.
  const open = () => renderInStack({ name: 'ClassHistory', component: ClassHistory, below: 'Home' });

  it("loads today's lectures of the student's class and shows each row", async () => {
    // Monday 00:15 in India is still Sunday in UTC.
    fixTime('2026-06-22T00:15:00+05:30');
    await open();
    expect(await screen.findByText('Programming in C')).toBeTruthy();
    expect(fake.bodyOf(DAY)).toEqual({ column_name: 'class_id', column_value: 21, day: 'Mon', batch_id: 41 });
    expect(screen.getByText('Your Classes ')).toBeTruthy();
    // The left-hand date is the student's own calendar day.
    expect(screen.getByText('2026-06-22')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    for (const text of ['10:00 AM ', '1hr 30min', 'Mr. Tara Teacher', '12:15 PM ', '0hr 50min', 'Discrete Mathematics', 'Mr. Vikram Rao']) expect(screen.getByText(text)).toBeTruthy();
    // The badge and the topic line are fixed text in every row, so their count is the number of
    // rows drawn.
    expect(screen.getAllByText('JA')).toHaveLength(2);
    expect(screen.getAllByText('10 Topic to covered')).toHaveLength(2);
  });

  it('a picked date asks for its weekday only and shows the date on the right; today stays on the left', async () => {
    fixTime('2026-06-22T10:00:00+05:30');
    await open();
    await screen.findByText('Programming in C');
    // Registered after the first load and before the pick, so only the second request gets the
    // single row; the first subject must then vanish.
    fake.on(DAY, reply({ status: 200, data: [ROWS[1]] }));
    await fireEvent.press(screen.getByText('Today'));
    // The picker opens on the fixed month, June 2026, so one step forward reaches July.
    await fireEvent.press(screen.getByLabelText('Next month'));
    await fireEvent.press(screen.getByLabelText('1 July 2026'));
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('01-07-2026')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Programming in C')).toBeNull());
    expect(screen.getByText('Discrete Mathematics')).toBeTruthy();
    // The weekday is all that is sent of the picked date: 1 July 2026 is nine days after Monday 22
    // June, hence Wed.
    expect(JSON.parse(fake.sent[1]?.text ?? '{}')).toEqual({ column_name: 'class_id', column_value: 21, day: 'Wed', batch_id: 41 });
    expect(screen.getByText('2026-06-22')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
  });

  it("picking today shows today's date in place of Today", async () => {
    fixTime('2026-06-22T10:00:00+05:30');
    await open();
    await screen.findByText('Programming in C');
    await fireEvent.press(screen.getByText('Today'));
    // OK without touching a day confirms the day the picker opened on, here the fixed 22 June.
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('22-06-2026')).toBeTruthy();
    // Confirming the day already on show still sends a second request.
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    expect(JSON.parse(fake.sent[1]?.text ?? '{}').day).toBe('Mon');
  });

  it('cancelling the picker changes nothing and asks for nothing', async () => {
    await open();
    await screen.findByText('Programming in C');
    await fireEvent.press(screen.getByText('Today'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(fake.sent).toHaveLength(1);
  });

  it('after a refusal only the header and the date line show, with no failure, and a picked day tries again', async () => {
    // The refused reply still carries rows, so the missing badges below show that the status
    // decides, not the data.
    fake.on(DAY, reply({ status: 404, data: ROWS }));
    await open();
    // Waits for the request before the loading check; otherwise the checks for absent texts could
    // pass before the load had begun.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText('JA')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('Today')).toBeTruthy();
    fake.on(DAY, reply({ status: 200, data: ROWS }));
    await fireEvent.press(screen.getByText('Today'));
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Programming in C')).toBeTruthy();
  });

  it('a failed day is told without the rows of the day before, and Try again asks for that day', async () => {
    fixTime('2026-06-22T10:00:00+05:30');
    await open();
    expect(await screen.findByText('Programming in C')).toBeTruthy();
    fake.on(DAY, { unreachable: true });
    await fireEvent.press(screen.getByText('Today'));
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Programming in C')).toBeNull();
    fake.on(DAY, reply({ status: 200, data: [ROWS[1]] }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Discrete Mathematics')).toBeTruthy();
    const days = fake.sent.map((request) => JSON.parse(request.text ?? '{}').day);
    // Leaves out the opening request. The two-item list also fixes the count: one request that
    // failed and one retry, both for the same day.
    expect(days.slice(1)).toEqual([days[1], days[1]]);
  });

  it('a student not yet placed in a class asks for no lectures', async () => {
    // Overwrites the stored record before the screen opens, since the screen reads it once and
    // keeps it.
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ ...STUDENT, class_id: null }));
    await open();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(fake.sent).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a reply to an earlier day that comes last is dropped', async () => {
    fixTime('2026-06-22T10:00:00+05:30');
    const first = heldAnswer(reply({ status: 200, data: [ROWS[0]] }));
    fake.on(DAY, first.promise);
    await open();
    // Lets the storage read finish and the first request go out while the held answer is still
    // registered; without this the next fake.on could answer the first request too.
    await act(async () => {});
    fake.on(DAY, reply({ status: 200, data: [ROWS[1]] }));
    await fireEvent.press(screen.getByText('Today'));
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Discrete Mathematics')).toBeTruthy();
    await act(async () => first.release());
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    // Gives the late reply time to reach the screen; without it the check below could pass before
    // the reply was handled.
    await act(async () => {});
    expect(screen.queryByText('Programming in C')).toBeNull();
    expect(screen.getByText('Discrete Mathematics')).toBeTruthy();
  });

  it('the back arrow returns to the previous screen', async () => {
    await open();
    await screen.findByText('Programming in C');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('opened Home {}')).toBeTruthy();
  });
});
