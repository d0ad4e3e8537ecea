/*
 * Renders the classroom with routed replies for its two list loads and for ending the lecture. The
 * load tests cover the first showing, a retry and a return to the screen, each time checking the
 * order of requests, class first and joined students second. They keep two kinds of bad answer
 * apart: a refusal such as 404 counts as an answer, while a 500 or no connection is shown as a
 * failed load. The rest cover the links, their targets and the reading of the joined flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import TeacherClassroom, { hasJoined } from './TeacherClassroom';
import { fixTime, navigation, renderScreen, reply, slot, useRoutedFetch } from '../../../../test-support/teacherDayTesting';

const CLASS = '/Course/getstudentbystatus';
const JOINED = '/lecture/getStudent';
const END = '/teacher/endLecture';

/**
 * The slot's own status stays "Running" in every test; the links follow the status given beside it
 * in the params.
 */
const LECTURE = slot({ status: 'Running', lecture_id: 9, meeting_id: 'abcd-efgh-ijkl' });
/**
 * Routes the classroom may open. "Elsewhere" serves only to leave the screen and come back.
 */
const OPENS = ['TeacherDashboard', 'Join_Screen', 'Elsewhere'];

/**
 * One student who joined and one who did not, with names in lower case so that the capitals on the
 * screen can be checked.
 */
const JOINED_ROWS = [
  { student_id: 1, student_name: 'sara student', image: '/var/www/demo.test/sara.png', is_joined: 1, joining_time: '9:02:10 AM' },
  { student_id: 5, student_name: 'ravi kumar', image: null, is_joined: 0, joining_time: '' },
];

async function showClassroom(params: object = { data: LECTURE, id: 9, status: 'Running', meetingId: 'abcd-efgh-ijkl' }) {
  await renderScreen(TeacherClassroom, params, OPENS);
}

describe('teacher classroom', () => {
  const fake = useRoutedFetch();
  beforeEach(() => {
    // In UTC this is 18:45 on 19 December, so showing 20 Dec proves that the local day is used.
    fixTime('2026-12-20T00:15:00+05:30');
    // Three in the class against two who joined keeps the two counts apart on the screen.
    fake.on(CLASS, reply({ status: 200, data: [{ id: 1, student_id: 1, name: 'Sara' }, { id: 2, student_id: 5, name: 'Ravi' }, { id: 3, student_id: 6, name: 'Meera' }] }));
    fake.on(JOINED, reply({ status: 200, data: JOINED_ROWS }));
    fake.on(END, reply({ status: 200 }));
  });
  afterEach(() => jest.useRealTimers());

  it('loads the class and then the lecture’s students, and shows the lecture with today’s local date', async () => {
    await showClassroom();
    // This count appears only after the second load, so both requests have been sent by the next
    // line.
    expect(await screen.findByText('2 STUDENT')).toBeTruthy();
    expect(fake.paths()).toEqual([CLASS, JOINED]);
    expect(fake.bodyOf(CLASS)).toEqual({ class_id: 21, batch: 41 });
    expect(fake.bodyOf(JOINED)).toEqual({ lectureID: 9 });

    expect(screen.getByText('Classroom')).toBeTruthy();
    expect(screen.getByText('20 Dec 2026, 09:00 AM - 10:00 AM')).toBeTruthy();
    for (const [caption, value] of [
      ['Course', 'B.Sc. CS'],
      ['Year', '1'],
      ['Class', 'A'],
      ['Subject', 'programming in C'],
      ['T STUDENT', '3'],
    ]) {
      expect(screen.getByText(caption)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The summary's figures are fixed.
    expect(screen.getByText('43')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('ACTION')).toBeTruthy();

    expect(screen.getByText('Sara Student')).toBeTruthy();
    expect(screen.getByText('ID: 1')).toBeTruthy();
    expect(screen.getByText('Joined At :9:02:10 AM')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('Not Joined')).toBeTruthy();
    // Once in the summary and once on Sara's row; "Absent" likewise stands in the summary and on
    // Ravi's row.
    expect(screen.getAllByText('Present')).toHaveLength(2);
    expect(screen.getAllByText('Absent')).toHaveLength(2);
  });

  it('shows 0 students and no rows when both loads are refused', async () => {
    fake.on(CLASS, reply({ status: 404, msg: 'No students' }));
    fake.on(JOINED, reply({ status: 404, msg: 'Nobody joined' }));
    await showClassroom();
    await waitFor(() => expect(fake.paths()).toEqual([CLASS, JOINED]));
    expect(await screen.findByText('0 STUDENT')).toBeTruthy();
    // Text is matched whole, so this finds the class count and not "0 STUDENT".
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('tells failed loads with Try again and no counts, and Try again loads both in turn', async () => {
    fake.on(CLASS, reply({ status: 500 }));
    fake.on(JOINED, { unreachable: true });
    await showClassroom();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(fake.paths()).toEqual([CLASS, JOINED]);
    expect(screen.getByText('STUDENT')).toBeTruthy();
    // A count that is not known stays blank: a failed load must not look like an empty class.
    expect(screen.queryByText('0')).toBeNull();
    fake.on(CLASS, reply({ status: 200, data: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }] }));
    // A 404 on the retry counts as an empty list, so the failure text goes even though this load
    // brought no rows.
    fake.on(JOINED, reply({ status: 404 }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('0 STUDENT')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(fake.paths()).toEqual([CLASS, JOINED, CLASS, JOINED]);
  });

  it.each([
    ['opened by the start screen', undefined, [' Start Lecture', ' End lecture']],
    ['running', 'Running', [' Start Lecture', ' End lecture']],
    ['completed', 'Completed', [' Completed']],
  ])('offers the links of a lecture %s', async (_name, status, links) => {
    await showClassroom({ data: LECTURE, id: 9, status, meetingId: 'abcd-efgh-ijkl' });
    await screen.findByText('2 STUDENT');
    // The number of links is checked too, so a completed lecture that still offered "End lecture"
    // would fail here.
    expect(screen.getAllByRole('button', { name: /Start Lecture|End lecture|Completed/ })).toHaveLength(links.length);
    for (const link of links) expect(screen.getByText(link)).toBeTruthy();
  });

  it.each([['Start Lecture'], ['Completed']])('%s opens the meeting join screen as the teacher', async (link) => {
    await showClassroom({ data: LECTURE, id: 9, status: link === 'Completed' ? 'Completed' : undefined, meetingId: 'abcd-efgh-ijkl' });
    await fireEvent.press(await screen.findByRole('button', { name: link }));
    // The name is the slot's teacher_name, and the role is the same for both links.
    expect(await screen.findByText(`opened Join_Screen ${JSON.stringify({ role: 'teacher', name: 'Tara Teacher', meetingId: 'abcd-efgh-ijkl' })}`)).toBeTruthy();
  });

  it('ends the lecture and returns to the dashboard', async () => {
    await showClassroom();
    await fireEvent.press(await screen.findByRole('button', { name: 'End lecture' }));
    expect(await screen.findByText('opened TeacherDashboard {}')).toBeTruthy();
    const request = fake.sent.find((entry) => entry.url.endsWith(END));
    // The id goes out as a form part, so the number 9 arrives as text. The key is spelled as the
    // request spells it.
    expect(request?.parts).toEqual([['lectuer_id', '9']]);
  });

  it.each([
    ['a refusal', reply({ status: 409, msg: 'ended' })],
    ['no connection', { unreachable: true }],
  ])('stays without a message after %s to end', async (_name, answer) => {
    fake.on(END, answer);
    await showClassroom();
    await fireEvent.press(await screen.findByRole('button', { name: 'End lecture' }));
    await waitFor(() => expect(fake.paths()).toContain(END));
    // Gives a wrong navigation time to happen before the test checks that the classroom is still
    // there.
    await act(async () => {});
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(screen.getByText('Classroom')).toBeTruthy();
  });

  it('loads both lists again when the teacher comes back', async () => {
    await showClassroom();
    await screen.findByText('2 STUDENT');
    fake.on(JOINED, reply({ status: 200, data: [JOINED_ROWS[0]] }));
    // The classroom stays mounted beneath the other screen, so going back is a new focus and not a
    // new mount.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('1 STUDENT')).toBeTruthy();
    expect(fake.paths()).toEqual([CLASS, JOINED, CLASS, JOINED]);
  });

  // The same 404s as in the test with 0 students, but here rows were loaded before, and those must
  // stay.
  it('keeps the class count and the joined students when the loads on coming back are refused', async () => {
    await showClassroom();
    await screen.findByText('2 STUDENT');
    fake.on(CLASS, reply({ status: 404, msg: 'No students' }));
    fake.on(JOINED, reply({ status: 404, msg: 'Nobody joined' }));
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(fake.paths()).toEqual([CLASS, JOINED, CLASS, JOINED]));
    await act(async () => {});
    expect(screen.getByText('2 STUDENT')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Sara Student')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('classroom rows', () => {
  // The flag may come as a number or as text, so "0" needs its own case: as a non-empty string it
  // is truthy.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [1, true],
    ['1', true],
  ])('is_joined %p counts as joined: %p', (flag, joined) => {
    expect(hasJoined({ student_id: 1, is_joined: flag })).toBe(joined);
  });
});
