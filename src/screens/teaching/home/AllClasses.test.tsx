/*
 * Drives the day schedule through a routed fake fetch under a fixed clock, and checks the week
 * calculation separately. Each schedule test starts from empty storage, running year 41 and two
 * lectures, and replaces a route with `fake.on` before the call that should get the new answer.
 * The screen reads the stored teacher, asks for the running year and then for the day's lectures,
 * so the order of the recorded paths is part of what is checked. Many cases pin down which rows,
 * selected day and running year survive a failed load, a refused one or a return to the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import AllClasses from './AllClasses';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { fixTime, navigation, renderScreen, reply, slot, TEACHER, useRoutedFetch } from '../../../../test-support/teacherDayTesting';
import { weekOf } from './WeekStrip';

const BATCH = '/Batch/activeBatch';
const DAY = '/Teacher/getTeacherClassesBYDay';
const STARTED = '/teacher/startedLecture';

/**
 * Bodies come back in the order sent, so an index or `slice(1)` picks out the calls after the
 * opening one. A day call without a body would make JSON.parse throw.
 */
const dayBodies = (fake: ReturnType<typeof useRoutedFetch>) =>
  fake.sent.filter((request) => request.url.endsWith(DAY)).map((request) => JSON.parse(request.text ?? ''));

/**
 * The teacher must be stored before rendering, because the opening load reads the record first and
 * takes both the institute id and the teacher id from it. "Dashboard" and "Elsewhere" are
 * registered so that the tests have somewhere to navigate.
 */
async function showSchedule() {
  await AsyncStorage.setItem('teachercred', JSON.stringify(TEACHER));
  await renderScreen(AllClasses, undefined, ['Dashboard', 'Elsewhere']);
}

describe('day schedule', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // 01:00 on Monday in India: 19:30 on Sunday in UTC.
    fixTime('2026-06-22T01:00:00+05:30');
    fake.on(BATCH, reply({ status: 200, data: { id: 41 } }));
    // The route ignores which day is asked for, so "Discrete Maths" also appears for a picked
    // Thursday. Tests that must tell days apart replace this answer.
    fake.on(DAY, reply({ status: 200, data: [slot(), slot({ subject_name: 'Discrete Maths', slot_id: 52, status: 'Running', lecture_id: 8, meeting_id: 'abcd-efgh-ijkl' })] }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads the local day with the active batch and lists every lecture of it', async () => {
    await showSchedule();
    expect(await screen.findByText('Discrete Maths')).toBeTruthy();
    expect(fake.paths()).toEqual([BATCH, DAY]);
    expect(fake.bodyOf(BATCH)).toEqual({ institute_id: 3 });
    // Reading the clock in UTC would give Sunday 2026-06-21 here, so this body proves that both
    // weekday and date are local.
    expect(dayBodies(fake)).toEqual([{ teacher_id: 7, day: 'Mon', date: '2026-06-22', batch_id: 41 }]);
    expect(screen.getByText('All Classes')).toBeTruthy();
    expect(screen.getByText('programming in C')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mon 22' })).toBeSelected();
  });

  it('sends a picked day’s own weekday with its date, and shows "No Record Found" for an empty day', async () => {
    await showSchedule();
    await screen.findByText('Discrete Maths');
    fake.on(DAY, reply({ status: 200, data: [] }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Wed 24' }));
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    fake.on(DAY, reply({ status: 500 }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Sun 28' }));
    await waitFor(() => expect(dayBodies(fake)).toHaveLength(3));
    expect(dayBodies(fake).slice(1)).toEqual([
      { teacher_id: 7, day: 'Wed', date: '2026-06-24', batch_id: 41 },
      { teacher_id: 7, day: 'Sun', date: '2026-06-28', batch_id: 41 },
    ]);
    // Picking a day reuses the year held since the opening load, so two picks add two day calls
    // and no further year call.
    expect(fake.paths().filter((path) => path === BATCH)).toHaveLength(1);
    // A failed day is told with a retry, not shown as a day without lectures.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Record Found')).toBeNull();
  });

  it.each([
    ['the running year', BATCH],
    ['the day', DAY],
  ])('a failed load of %s is told at once under the header, and "Try again" loads the day', async (_part, path) => {
    fake.on(path, { httpStatus: 500, text: '<html><body>Internal Server Error</body></html>' });
    await showSchedule();
    expect(screen.getByRole('heading', { name: 'All Classes' })).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Record Found')).toBeNull();
    // Only the route that failed needs a new answer. The retry runs the whole opening load again,
    // so in the running-year case the day call follows with the default lectures.
    fake.on(path, path === BATCH ? reply({ status: 200, data: { id: 41 } }) : reply({ status: 200, data: [slot({ subject_name: 'Discrete Maths' })] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Discrete Maths')).toBeTruthy();
  });

  it('a teacher whose institute has no running year is shown no lectures and sends no day call', async () => {
    fake.on(BATCH, reply({ status: 404, msg: 'No active batch' }));
    await showSchedule();
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    // A 404 for the year counts as refused, not failed: the load ends with the rows already held,
    // here none, before any day call.
    expect(dayBodies(fake)).toEqual([]);
  });

  it('returns to today, and loads again, each time it regains focus', async () => {
    await showSchedule();
    await screen.findByText('Discrete Maths');
    await fireEvent.press(screen.getByRole('tab', { name: 'Sun 28' }));
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    // The opening sends year and day, the pick sends a day alone, and the return sends year and
    // day again.
    await waitFor(() => expect(fake.paths()).toEqual([BATCH, DAY, DAY, BATCH, DAY]));
    expect(dayBodies(fake)[2]).toEqual({ teacher_id: 7, day: 'Mon', date: '2026-06-22', batch_id: 41 });
    expect(screen.getByRole('tab', { name: 'Mon 22' })).toBeSelected();
  });

  it('keeps what it shows and asks for no lectures when the active batch is refused', async () => {
    fake.on(BATCH, reply({ status: 404 }));
    await showSchedule();
    await waitFor(() => expect(fake.paths()).toEqual([BATCH]));
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });

  describe('after a failed or refused load', () => {
    // Leaving and returning fires the focus effect a second time. The screen skips the first focus
    // because the opening load covers it, so only this one triggers a reload.
    const leaveAndComeBack = async () => {
      await act(async () => navigation.navigate('Elsewhere'));
      await act(async () => navigation.goBack());
    };

    it('"Try again" after a failed picked day asks for that day again, not for today', async () => {
      await showSchedule();
      await screen.findByText('Discrete Maths');
      fake.on(DAY, { httpStatus: 502, text: 'Bad Gateway' });
      await fireEvent.press(screen.getByRole('tab', { name: 'Wed 24' }));
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // The picked day's failure never leaves today's cards under it.
      expect(screen.queryByText('Discrete Maths')).toBeNull();
      fake.on(DAY, reply({ status: 200, data: [slot({ subject_name: 'Electronics', day: 'Wed' })] }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Electronics')).toBeTruthy();
      // Both calls name Wednesday: the retry repeats the loader of the last pick, which carries
      // its own date, rather than the opening one.
      expect(dayBodies(fake).slice(1)).toEqual([
        { teacher_id: 7, day: 'Wed', date: '2026-06-24', batch_id: 41 },
        { teacher_id: 7, day: 'Wed', date: '2026-06-24', batch_id: 41 },
      ]);
      expect(screen.getByRole('tab', { name: 'Wed 24' })).toBeSelected();
      expect(fake.paths().filter((path) => path === BATCH)).toHaveLength(1);
    });

    it('a pick after a failed running-year call asks for the year again, then for the picked day', async () => {
      fake.on(BATCH, reply({ status: 501 }));
      await showSchedule();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      fake.on(BATCH, reply({ status: 200, data: { id: 41 } }));
      await fireEvent.press(screen.getByRole('tab', { name: 'Thu 25' }));
      expect(await screen.findByText('Discrete Maths')).toBeTruthy();
      // The failed opening stops after the year call and leaves the year unknown, so the pick has
      // to ask for it again before it can send a day.
      expect(fake.paths()).toEqual([BATCH, BATCH, DAY]);
      expect(dayBodies(fake)).toEqual([{ teacher_id: 7, day: 'Thu', date: '2026-06-25', batch_id: 41 }]);
      expect(screen.getByRole('tab', { name: 'Thu 25' })).toBeSelected();
    });

    it('a failed reload on focus drops the picked day\'s cards from under today', async () => {
      await showSchedule();
      await screen.findByText('Discrete Maths');
      fake.on(DAY, reply({ status: 200, data: [slot({ subject_name: 'Electronics', day: 'Fri' })] }));
      await fireEvent.press(screen.getByRole('tab', { name: 'Fri 26' }));
      expect(await screen.findByText('Electronics')).toBeTruthy();
      // The year call fails, so no new rows arrive to replace Friday's. They vanish only because
      // going from Friday to today clears the list first.
      fake.on(BATCH, { httpStatus: 503, text: '' });
      await leaveAndComeBack();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Mon 22' })).toBeSelected();
      expect(screen.queryByText('Electronics')).toBeNull();
    });

    it('a failed reload of today on focus keeps today\'s cards beside the failure line', async () => {
      await showSchedule();
      await screen.findByText('Discrete Maths');
      // Same failure as in the test before, but the selected day is already today, so the reload
      // doesn't clear the list and the cards stay.
      fake.on(BATCH, { httpStatus: 503, text: '' });
      await leaveAndComeBack();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText('Discrete Maths')).toBeTruthy();
    });

    it('a later refused running year keeps the rows shown and asks for no lectures', async () => {
      await showSchedule();
      await screen.findByText('Discrete Maths');
      fake.on(BATCH, reply({ status: 404, msg: 'No active batch' }));
      await leaveAndComeBack();
      await waitFor(() => expect(fake.paths()).toEqual([BATCH, DAY, BATCH]));
      // Waits for the reload to settle; otherwise the card could be found merely because the
      // answer was still on its way.
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.getByText('Discrete Maths')).toBeTruthy();
      expect(screen.queryByText('No Record Found')).toBeNull();
      // A pick still goes with the year of the last 200.
      await fireEvent.press(screen.getByRole('tab', { name: 'Tue 23' }));
      await waitFor(() => expect(dayBodies(fake)).toHaveLength(2));
      expect(dayBodies(fake)[1]).toEqual({ teacher_id: 7, day: 'Tue', date: '2026-06-23', batch_id: 41 });
    });

    it('a pick while the institute has no running year asks for the day without one', async () => {
      fake.on(BATCH, reply({ status: 404, msg: 'No active batch' }));
      await showSchedule();
      expect(await screen.findByText('No Record Found')).toBeTruthy();
      await fireEvent.press(screen.getByRole('tab', { name: 'Tue 23' }));
      expect(await screen.findByText('Discrete Maths')).toBeTruthy();
      // A refusal with no earlier year is held as null, not undefined, so the pick doesn't ask for
      // the year a second time.
      expect(fake.paths()).toEqual([BATCH, DAY]);
      // The body is parsed from JSON, so `batch_id` must be left out altogether; a null sent in
      // its place would fail this comparison.
      expect(dayBodies(fake)).toEqual([{ teacher_id: 7, day: 'Tue', date: '2026-06-23' }]);
    });
  });

  it('opens the lecture screens over the dashboard entry of the drawer', async () => {
    // A 404 here means that no lecture of this teacher is running, which lets the new one open.
    fake.on(STARTED, reply({ status: 404 }));
    await showSchedule();
    await fireEvent.press(await screen.findByRole('button', { name: 'Start Lecture' }));
    // The nesting follows the navigators: Dashboard receives the drawer entry, which in turn
    // receives the lecture screen and its params.
    const params = { screen: 'TeacherDrawers', params: { screen: 'StartLeacture', params: { data: slot() } } };
    expect(await screen.findByText(`opened Dashboard ${JSON.stringify(params)}`)).toBeTruthy();
    expect(fake.bodyOf(STARTED)).toEqual({ cloumn_name: 'teacher_id', cloumn_value: 7 });
  });

  it('keeps the teacher here while another lecture runs', async () => {
    fake.on(STARTED, reply({ status: 200, data: [{ id: 3 }] }));
    await showSchedule();
    await fireEvent.press(await screen.findByRole('button', { name: 'Start Lecture' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Please end Runnig Lecture', undefined, undefined));
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('a running lecture opens its classroom', async () => {
    await showSchedule();
    await fireEvent.press(await screen.findByRole('button', { name: 'Running' }));
    const lecture = slot({ subject_name: 'Discrete Maths', slot_id: 52, status: 'Running', lecture_id: 8, meeting_id: 'abcd-efgh-ijkl' });
    // `id` is the lecture's id, 8, not the slot's, 52. The params are compared as JSON text, so
    // their key order matters too.
    const params = { screen: 'TeacherDrawers', params: { screen: 'TeacherClassroom', params: { data: lecture, id: 8, status: 'Running', meetingId: 'abcd-efgh-ijkl' } } };
    expect(await screen.findByText(`opened Dashboard ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

describe('week strip', () => {
  // Months count from zero, so 5 is June. Sunday 28 June goes back six days to the 22nd, even at
  // 23:30, and Wednesday 1 July goes back two days to 29 June.
  it.each([
    ['a Monday', new Date(2026, 5, 22), 22],
    ['a Sunday', new Date(2026, 5, 28, 23, 30), 22],
    ['a Wednesday across a month end', new Date(2026, 6, 1), 29],
  ])('starts the week of %s on its Monday', (_name, date, monday) => {
    const week = weekOf(date);
    expect(week).toHaveLength(7);
    expect(week[0]?.getDay()).toBe(1);
    expect(week[0]?.getDate()).toBe(monday);
    // getDay gives 0 for Sunday, so the week runs from Monday to Sunday and doesn't start on day
    // 0.
    expect(week[6]?.getDay()).toBe(0);
  });
});
