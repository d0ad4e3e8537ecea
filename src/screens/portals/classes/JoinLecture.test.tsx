/*
 * Opens JoinLecture with a lecture in its params and a student in storage, then checks what a tap
 * sends and where it leads. The clock stands at 10:02:05, so both the date line and the time in
 * the request are known in advance. Alert.alert is replaced by a spy, which lets the failure cases
 * count alerts and shows no dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { fixTime } from '../../../../test-support/teacherDayTesting';
import JoinLecture from './JoinLecture';

const JOIN = '/student/joinLecture';
const STUDENT = { id: 1, first_name: 'Sara', last_name: 'Student', class_id: 21, batch_id: 41 };
const LECTURE = { id: 9, start_time: '09:00 AM', end_time: '10:00 AM', teacher_name: 'Tara Teacher', subject_name: 'Programming in C', meeting_id: 'abcd-efgh-ijkl' };

/**
 * Picks the join requests by the end of their address and parses them in sending order, so a list
 * compared with toEqual also fixes how many were sent.
 */
const bodies = (fake: ReturnType<typeof useRoutedFetch>) => fake.sent.filter((entry) => entry.url.endsWith(JOIN)).map((entry) => JSON.parse(entry.text ?? '{}'));

describe('JoinLecture', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    fake.on(JOIN, reply({ status: 200, msg: 'Joined' }));
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fixTime('2026-06-22T10:02:05+05:30');
  });
  afterEach(() => {
    jest.useRealTimers();
    alert.mockRestore();
  });

  // Join_Screen is registered as a further route, so that a successful join has a target whose
  // text shows the params it was given.
  const open = (params: object = { data: LECTURE }) => renderInStack({ name: 'JoinLecture', component: JoinLecture, params, others: ['Join_Screen'] });

  it('shows the lecture with today’s local date and a fixed attendance status', async () => {
    await open();
    for (const text of ['Classroom', '22 Jun 2026, 09:00 AM - 10:00 AM', 'Teacher', 'Tara Teacher', 'Subject', 'Programming in C', ' Attendance Status', 'Link not shared yet']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Opening the screen records nothing; only a tap does.
    expect(fake.sent).toHaveLength(0);
  });

  it('records the join with the time of the tap, then opens the meeting as the student', async () => {
    await open();
    // Lets the stored student reach the screen's state first; a tap before that would send no
    // student id and pass on no name.
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Join Live' }));
    expect(await screen.findByText(`opened Join_Screen ${JSON.stringify({ role: 'student', name: 'Sara', meetingId: 'abcd-efgh-ijkl' })}`)).toBeTruthy();
    expect(bodies(fake)).toEqual([{ lectuer_id: 9, student_id: 1, time: '10:02:05 AM' }]);
  });

  it.each([
    ['a refusal', reply({ status: 404, msg: 'The lecture is not running' })],
    ['no connection', { unreachable: true }],
  ])('after %s it alerts and stays; another tap sends a new join with the later time', async (_case, answer) => {
    fake.on(JOIN, answer);
    await open();
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Join Live' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait Something is wrong', undefined, undefined));
    expect(screen.queryByText(/^opened/)).toBeNull();
    // The clock moves on by 65 seconds between the taps, so two different times in the requests
    // show that the time is taken at each tap and not kept from opening.
    fixTime('2026-06-22T10:03:10+05:30');
    await fireEvent.press(screen.getByRole('button', { name: 'Join Live' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(bodies(fake).map((body) => body.time)).toEqual(['10:02:05 AM', '10:03:10 AM']);
    expect(screen.getByText('Classroom')).toBeTruthy();
  });

  it('opened without a lecture shows empty values and does not crash', async () => {
    // Params without data: both times become empty text, which leaves only the comma and the dash
    // after the date.
    await open({});
    expect(screen.getByText('22 Jun 2026,  - ')).toBeTruthy();
    expect(screen.getByText('Link not shared yet')).toBeTruthy();
  });
});
