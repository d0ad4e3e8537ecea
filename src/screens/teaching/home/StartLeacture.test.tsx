/*
 * Drives the start screen through its one path: load the class, make a meeting room, post the
 * lecture, then replace the screen with the classroom. The meeting service is mocked as a module,
 * while the teacher calls run for real against routed replies, so the tests read the body that was
 * posted. Each test changes one step's answer and checks how far the path went. The defaults in
 * beforeEach describe a start that succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createMeeting, getToken } from '../../../services/meeting';
import StartLeacture from './StartLeacture';
import { fixTime, navigation, renderScreen, reply, slot, useRoutedFetch } from '../../../../test-support/teacherDayTesting';

// The factory has to call require itself: Jest lifts jest.mock above the imports, so nothing
// imported in this file may be used inside it.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
jest.mock('../../../services/meeting', () => ({ getToken: jest.fn(), createMeeting: jest.fn() }));

const ROOM = 'wxyz-abcd-efgh';

const CLASS = '/Course/getstudentbystatus';
const START = '/teacher/StartLecture';
const STUDENTS = [{ id: 1, student_id: 1, name: 'Sara Student' }, { id: 2, student_id: 5, name: 'Ravi Kumar' }];
const LECTURE = slot();

/**
 * Undefined until the start request has gone out, which is what the tests wait on.
 */
const startBody = (fake: ReturnType<typeof useRoutedFetch>) => fake.bodyOf(START);

async function showStart() {
  await renderScreen(StartLeacture, { data: LECTURE }, ['TeacherClassroom']);
  await waitFor(() => expect(screen.getByText('Start Leacture')).toBeTruthy());
}

/**
 * The dropdown fake labels each option with the placeholder and the option's name, so a mode is
 * chosen in one press.
 */
const chooseMode = async (name: string) => fireEvent.press(screen.getByLabelText(`Select lecture Mode: ${name}`));

describe('lecture start', () => {
  const fake = useRoutedFetch();
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // In UTC this moment is still 20:30 on 21 June, so an expected lecture_date of 2026-06-22
    // shows that the local day is sent.
    fixTime('2026-06-22T02:00:00+05:30');
    fake.on(CLASS, reply({ status: 200, data: STUDENTS }));
    fake.on(START, reply({ status: 200, lectureID: 57 }));
    jest.mocked(getToken).mockResolvedValue('meeting-token');
    jest.mocked(createMeeting).mockResolvedValue({ meetingId: ROOM });
  });
  // Puts back the clock and the spies, so that a console.log silenced in one test does not stay
  // silent in the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('records the lecture with its new meeting and the class, and puts the classroom in its place', async () => {
    await showStart();
    // Waited for before the press, because the start posts whatever students the screen holds at
    // that moment.
    await waitFor(() => expect(fake.bodyOf(CLASS)).toEqual({ class_id: 21, batch: 41 }));
    await fireEvent.changeText(screen.getByLabelText('Enter the leacture Desciption'), 'Pointers, part two');
    await chooseMode('Both');
    await fireEvent.press(screen.getByRole('button', { name: 'Start Lecture' }));

    await waitFor(() => expect(startBody(fake)).toBeDefined());
    const body = startBody(fake);
    // The room is made with the service token.
    expect(createMeeting).toHaveBeenCalledWith({ token: 'meeting-token' });
    expect(body.meeting_id).toBe(ROOM);
    // Comparing the raw text fixes the order of the keys as well as their values. The mode "Both"
    // goes out as 3.
    expect(fake.sent.find((entry) => entry.url.endsWith(START))?.text).toBe(
      JSON.stringify({
        teacher_id: 7,
        subject_name: 'programming in C',
        class_id: 21,
        subject_id: 11,
        course_id: 31,
        day: 'Mon',
        description: 'Pointers, part two',
        slot_id: 51,
        is_online: 3,
        meeting_id: body.meeting_id,
        start_time: '09:00 AM',
        end_time: '10:00 AM',
        is_started: 1,
        lecture_date: '2026-06-22',
        data: STUDENTS,
      }),
    );
    // The id is the lectureID of the reply. No status is passed, which the classroom treats as a
    // lecture that is not completed.
    expect(await screen.findByText(`opened TeacherClassroom ${JSON.stringify({ data: LECTURE, id: 57, meetingId: body.meeting_id })}`)).toBeTruthy();
    // Replaced: the start screen is no longer beneath the classroom.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TeacherClassroom']);
  });

  it('sends an empty description and mode as they are, and the empty list when the class could not be read', async () => {
    fake.on(CLASS, reply({ status: 500 }));
    await showStart();
    await waitFor(() => expect(fake.paths()).toEqual([CLASS]));
    await fireEvent.press(screen.getByRole('button', { name: 'Start Lecture' }));
    await waitFor(() => expect(startBody(fake)).toBeDefined());
    // With no mode chosen is_online is the empty text, not 0, so it cannot be mistaken for
    // Offline.
    expect(startBody(fake)).toMatchObject({ description: '', is_online: '', data: [] });
  });

  it.each([
    ['Online', 1],
    ['Offline', 0],
  ])('%s is sent as %p', async (name, value) => {
    await showStart();
    await chooseMode(name);
    await fireEvent.press(screen.getByRole('button', { name: 'Start Lecture' }));
    // Offline is the case to watch: its 0 is falsy, and a truthiness test on the mode would lose
    // it.
    await waitFor(() => expect(startBody(fake)?.is_online).toBe(value));
  });

  it('shows "Wait" on a refusal and keeps what was entered', async () => {
    fake.on(START, reply({ status: 500, msg: 'error' }));
    await showStart();
    await fireEvent.changeText(screen.getByLabelText('Enter the leacture Desciption'), 'Loops');
    await chooseMode('Online');
    await fireEvent.press(screen.getByRole('button', { name: 'Start Lecture' }));
    // The alert gets a title alone, so its message and buttons arrive as undefined. The msg of the
    // reply is not shown.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Wait', undefined, undefined));
    expect(screen.getByDisplayValue('Loops')).toBeTruthy();
    expect(screen.getByText('Select lecture Mode=Online')).toBeTruthy();
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('shows "Wait" and stays when no reply comes, as for a refusal', async () => {
    fake.on(START, { unreachable: true });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await showStart();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Lecture' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Wait', undefined, undefined));
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('records nothing when no meeting room could be made', async () => {
    // Replaces the next call's result only; the default room from beforeEach stands behind it.
    jest.mocked(createMeeting).mockResolvedValueOnce(undefined);
    await showStart();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Lecture' }));
    // There is no visible change to wait for, so pending work is drained before checking that
    // nothing happened.
    await act(async () => {});
    expect(fake.paths()).not.toContain(START);
    // The handler returns before it reaches the alert, so a missing room ends the start in
    // silence.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('posts the lecture without a meeting id when the service gave none', async () => {
    jest.mocked(createMeeting).mockResolvedValueOnce({ meetingId: undefined });
    await showStart();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Lecture' }));
    await waitFor(() => expect(startBody(fake)).toBeDefined());
    // JSON leaves out a key whose value is undefined. The same holds for the params printed by the
    // opened classroom below, which show no meetingId.
    expect(startBody(fake)).not.toHaveProperty('meeting_id');
    expect(await screen.findByText(`opened TeacherClassroom ${JSON.stringify({ data: LECTURE, id: 57 })}`)).toBeTruthy();
  });

  it('starts one lecture for a second press while the first is still being recorded', async () => {
    let release!: () => void;
    // This reply stays open until release is called, which holds the first start in the middle of
    // its request while the second press arrives.
    fake.on(START, new Promise((resolve) => (release = () => resolve(reply({ status: 200, lectureID: 57 })))));
    await showStart();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Lecture' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Start Lecture' }));
    await act(async () => release());
    await screen.findByText(/^opened TeacherClassroom/);
    // Only the start path is counted, since loading the class also leaves an entry.
    expect(fake.paths().filter((path) => path === START)).toHaveLength(1);
  });

  it('takes no more than 250 characters of description', async () => {
    await showStart();
    // The limit is kept by the input itself, so the test reads the property rather than typing a
    // long text.
    expect(screen.getByLabelText('Enter the leacture Desciption').props.maxLength).toBe(250);
  });
});
