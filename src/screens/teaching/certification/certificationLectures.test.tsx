/*
 * Runs the course list and its "Join Class" chain with a routed fake fetch, a mocked meeting
 * service and a teacher record in storage. The setup prepares the path where everything succeeds,
 * and each test then replaces just the reply or room it wants to differ. Assertions cover both
 * what is shown and the exact requests sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { createMeeting } from '../../../services/meeting';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import CertificationCourseLiveRecorded from './CertificationCourseLiveRecorded';

// `createMeeting` has no result here; the setup gives it a room before each test, and one test
// overrides that for a single call.
jest.mock('../../../services/meeting', () => ({ getToken: jest.fn(async () => 'token'), createMeeting: jest.fn() }));

const LIST = '/Teacher/viewCertificationCourseLiveRecorded';
const START = '/teacher/StartLectureCertificationCourse';
/**
 * The rows mix the forms the card must cope with: times with and without seconds, days in mixed
 * case with uneven spaces, and a second course without description, duration or dates.
 */
const COURSES = [
  { id: 4, course_name: 'Python for Data Analysis', course_description: 'Pandas', course_duration: '89', course_type: 'live', course_start_date: '2026-08-03', course_end_date: '2026-10-30', lecture_start: '13:05:00', lecture_end: '00:45:00', daysofcc: 'monday,WEDNESDAY, friday' },
  { id: 5, course_name: 'Web Design', course_type: 'recorded', lecture_start: '12:00:00', lecture_end: '09:30', daysofcc: 'tuesday' },
];

describe('certification course lectures', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Both the list request and the lecture start read this record, so its id 7 is expected in
    // both bodies.
    await AsyncStorage.setItem('teachercred', JSON.stringify({ id: 7, name: 'Tara Teacher' }));
    fake.on(LIST, reply({ status: 200, data: COURSES }));
    fake.on(START, reply({ status: 200, msg: 'Lecture started' }));
    jest.mocked(createMeeting).mockResolvedValue({ meetingId: 'wxyz-abcd-efgh' });
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Puts the real `Alert.alert` back; the setup spies on it anew, which keeps the call count of
  // each test its own.
  afterEach(() => jest.restoreAllMocks());

  const open = () => renderInStack({ name: 'CertificationCourseLiveRecorded', component: CertificationCourseLiveRecorded, others: ['Join_Screen'] });

  it('lists the teacher’s courses with their times and days, live and recorded alike', async () => {
    await open();
    expect(await screen.findByText('2 CERTIFICATION COURSE')).toBeTruthy();
    expect(fake.bodyOf(LIST)).toEqual({ teacherId: 7 });
    expect(screen.getByText('Course Type : Live')).toBeTruthy();
    expect(screen.getByText('Course Type : Recorded')).toBeTruthy();
    expect(screen.getByText('Duration : 89 Days')).toBeTruthy();
    // '13:05:00' becomes '1:05 PM', while '00:45:00' and '09:30' keep their leading zero and gain
    // AM. The days are trimmed and capitalised one by one.
    for (const time of ['1:05 PM', '00:45 AM', '12:00 PM', '09:30 AM', 'Monday, Wednesday, Friday']) expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Join Class' })).toHaveLength(2);
  });

  it('starts the course lecture in a new room and opens its join screen', async () => {
    await open();
    await screen.findByText('2 CERTIFICATION COURSE');
    // Index 1 is the recorded course with id 5, so the test also shows that the pressed card's id
    // is sent and that recorded courses can start.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Join Class' })[1]);
    expect(await screen.findByText(`opened Join_Screen ${JSON.stringify({ role: 'teacher', name: 'Tara Teacher', meetingId: 'wxyz-abcd-efgh' })}`)).toBeTruthy();
    // Compares the raw text, so the order of the keys counts as well as their values.
    expect(fake.sent.find((entry) => entry.url.endsWith(START))?.text).toBe(JSON.stringify({ teacher_id: 7, course_id: 5, meeting_id: 'wxyz-abcd-efgh' }));
  });

  it('shows "Wait" for a refused start, and nothing when the room could not be made', async () => {
    fake.on(START, reply({ status: 404, error: 'No such course' }));
    await open();
    await screen.findByText('2 CERTIFICATION COURSE');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Join Class' })[0]);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Wait', undefined, undefined));

    // Applies to the next call only. With no room the chain ends before the start request.
    jest.mocked(createMeeting).mockResolvedValueOnce(undefined);
    // The refused press above already sent one start, so the check is that this number does not
    // grow.
    const before = fake.paths().filter((path) => path === START).length;
    await fireEvent.press(screen.getAllByRole('button', { name: 'Join Class' })[0]);
    // Nothing new appears on screen to wait for, so an empty `act` lets pending promises run
    // before the absence is checked.
    await act(async () => {});
    expect(fake.paths().filter((path) => path === START)).toHaveLength(before);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('asks with an empty id when no teacher is stored, and keeps the list on a refusal', async () => {
    // Removes the record the setup stored, which leaves the list request with '' as its id.
    await AsyncStorage.clear();
    fake.on(LIST, reply({ status: 500 }));
    await open();
    await waitFor(() => expect(fake.bodyOf(LIST)).toEqual({ teacherId: '' }));
    // The refusal leaves the initial empty list in place, hence the 0.
    expect(screen.getByText('0 CERTIFICATION COURSE')).toBeTruthy();
  });
});
