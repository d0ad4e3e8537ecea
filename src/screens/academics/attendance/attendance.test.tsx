/*
 * Runs the attendance screen against a fake fetch that answers by path, and checks both what is
 * drawn and the exact bodies sent. Each test starts from a stored teacher and a table of good
 * replies; two of those replies read variables, so a test can change them before or after
 * rendering. The cases cover a full recording, a year that fails or has no students, a retry of
 * the divisions alone, and a change of course. The last block breaks one path at a time and
 * expects the failure line and a working retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { localDateText } from '../../../platform/pickers';
import { bodiesTo, renderScreen } from '../../../../test-support/lmsHarness';
import { answerByPath } from '../../../../test-support/routedFetch';
import CreateAttendance from './CreateAttendance';

// Replaces the dropdown library with a fake whose options are found by labels such as "Select
// Course: B.Sc." and whose unset state reads "Select Year=". Jest moves this call above the
// imports, so the factory loads the fake with its own require.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * The course has all three students and the course year just the first two, so Meera Shah
 * vanishing from the table proves that the year's list has replaced the course's.
 */
const COURSE_STUDENTS = [
  { id: 51, first_name: 'Sara', last_name: 'Student' },
  { id: 52, first_name: 'Ravi', last_name: 'Kumar' },
  { id: 53, first_name: 'Meera', last_name: 'Shah' },
];

// A 200 without data is the server's own answer: these are the failed requests.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

/**
 * Waits for the label before pressing, because most options appear only after an earlier reply has
 * arrived.
 */
const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Reads the checked state told to accessibility tools, which is what the row's button shows for
 * this student.
 */
const marked = (name: string) => screen.getByLabelText(`${name}: Mark As Present`).props.accessibilityState?.checked;

describe('attendance creation', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  // The path table reads this and the record status through functions at each request, so a value
  // set later in a test still counts.
  let yearReply: unknown;
  let recordStatus: number;
  // The fetch fake beneath the path table, for answers that are no JSON reply.
  let plainFetch: typeof fetch;
  beforeEach(async () => {
    // Must be taken before the path table is installed below; afterwards the global fetch is the
    // table's own.
    plainFetch = globalThis.fetch;
    await AsyncStorage.clear();
    // The teacher has to be stored before rendering, since the screen reads the record in its
    // first load. Id 5 and institute 9 are the values behind the requests.
    await AsyncStorage.setItem('teachercred', JSON.stringify({ id: 5, institute_id: 9 }));
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    yearReply = { status: 200, data: COURSE_STUDENTS.slice(0, 2) };
    recordStatus = 200;
    // B.Com. has a duration of 0 and serves the test of a course without years.
    answerByPath(fake, {
      '/Teacher/getCoursesByTeacherIdFromTimeTable': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }, { id: 4, title: 'B.Com.', duration: 0 }] },
      '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }] },
      '/classes/byYearCoid': { status: 200, data: [{ id: 11, division_name: 'A' }] },
      '/Teacher/getStudentByCourseID': { status: 200, data: COURSE_STUDENTS },
      '/Teacher/getStudentByCourseIDandYear': () => yearReply as object,
      '/Teacher/addClassAttendance': () => ({ status: recordStatus }),
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // One flow with two outcomes: a 200 tells success and leaves the screen, a 500 tells failure and
  // keeps it open with the marks.
  it.each([
    { status: 200, shown: 'Status Changed Successfully', back: true },
    { status: 500, shown: 'Status Changed failed', back: false },
  ])('records the marks of the course year with the day, batch and division; a $status shows "$shown"', async ({ status, shown, back }) => {
    recordStatus = status;
    await renderScreen('Create Attendance', CreateAttendance);
    await press('Select Course: B.Sc.');
    expect(await screen.findByText('Meera Shah')).toBeTruthy();
    await press('Select Year: 1');
    // Marks made before the year's list arrives would belong to the course's rows, so the test
    // waits for the change first.
    await waitFor(() => expect(screen.queryByText('Meera Shah')).toBeNull());
    await press('Select Batch: 2026-27');
    await press('Select Division: A');
    await press('Sara Student: Mark As Present');
    await press('Ravi Kumar: Mark As Present');
    // The second press on Ravi turns "1" back to "0", so he is sent as "0" and not as the empty
    // text of an untouched row.
    await press('Ravi Kumar: Mark As Present');
    expect([marked('Sara Student'), marked('Ravi Kumar')]).toEqual([true, false]);
    await fireEvent.press(submitButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(shown, undefined, undefined));
    // The course was picked first and asked by course alone; just one request names the year.
    expect(bodiesTo(fake.sent, '/Teacher/getStudentByCourseIDandYear')).toEqual([{ courseId: 2, courseYear: 1 }]);
    expect(bodiesTo(fake.sent, '/Teacher/addClassAttendance')).toEqual([
      {
        teacher_id: 5,
        date: localDateText(new Date()),
        batch_id: 3,
        course_id: 2,
        year: 1,
        class_id: 11,
        data: [
          { adId: 51, status: '1', isChecked: '1' },
          { adId: 52, status: '0', isChecked: '0' },
        ],
      },
    ]);
    // After a success the harness's start screen is on top again. After a failure Sara's mark is
    // still there, so the teacher can send again.
    if (back) expect(await screen.findByText('opened Start {}')).toBeTruthy();
    else expect(marked('Sara Student')).toBe(true);
  });

  it('a failed year load empties the table; nothing of the course list can be sent', async () => {
    yearReply = { status: 500 };
    await renderScreen('Create Attendance', CreateAttendance);
    await press('Select Course: B.Sc.');
    // This mark is made on the course's list, so an empty body later shows that neither the rows
    // nor their marks outlived the failed year load.
    await press('Sara Student: Mark As Present');
    await press('Select Year: 2');
    await waitFor(() => expect(screen.queryByText('Sara Student')).toBeNull());
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await fireEvent.press(submitButton());
    await waitFor(() => expect(bodiesTo(fake.sent, '/Teacher/addClassAttendance')).toHaveLength(1));
    // The submit still goes out, but with no student in it.
    expect(bodiesTo(fake.sent, '/Teacher/addClassAttendance')[0]).toMatchObject({ data: [] });
  });

  it('a course year the server answers without students is an empty table, no failure line', async () => {
    // A 404 reply is read as "no students" and not as a failed request, unlike the 500 in the test
    // before.
    yearReply = { status: 404, msg: 'No students' };
    await renderScreen('Create Attendance', CreateAttendance);
    await press('Select Course: B.Sc.');
    await press('Select Year: 2');
    await waitFor(() => expect(screen.queryByText('Sara Student')).toBeNull());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('"Try again" on the divisions asks for them alone and keeps the marks made', async () => {
    // Answered through a function in the table below, so assigning a good reply later mends the
    // path without installing a new table.
    let divisions: object = { status: 500 };
    answerByPath(fake, {
      '/Teacher/getCoursesByTeacherIdFromTimeTable': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }] },
      '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }] },
      '/classes/byYearCoid': () => divisions,
      '/Teacher/getStudentByCourseID': { status: 200, data: COURSE_STUDENTS },
      '/Teacher/getStudentByCourseIDandYear': () => yearReply as object,
      '/Teacher/addClassAttendance': () => ({ status: recordStatus }),
    });
    await renderScreen('Create Attendance', CreateAttendance);
    await press('Select Course: B.Sc.');
    await press('Select Year: 1');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Marked while the divisions are still failing, so that the retry has something it could lose.
    await press('Sara Student: Mark As Present');
    divisions = { status: 200, data: [{ id: 11, division_name: 'A' }] };
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    // The same body twice: the first request failed and the second came from "Try again".
    expect(bodiesTo(fake.sent, '/classes/byYearCoid')).toEqual([
      { courseId: 2, year: 1 },
      { courseId: 2, year: 1 },
    ]);
    // Still one request for the year's students, which shows that the retry did not reload them.
    expect(bodiesTo(fake.sent, '/Teacher/getStudentByCourseIDandYear')).toHaveLength(1);
    expect([marked('Sara Student'), marked('Ravi Kumar')]).toEqual([true, false]);
    await press('Select Division: A');
    await fireEvent.press(submitButton());
    await waitFor(() => expect(bodiesTo(fake.sent, '/Teacher/addClassAttendance')).toHaveLength(1));
    // Ravi was never pressed, so his status stays empty, while Sara's "1" survived the retry.
    expect(bodiesTo(fake.sent, '/Teacher/addClassAttendance')[0]).toMatchObject({
      class_id: 11,
      data: [
        { adId: 51, status: '1', isChecked: '1' },
        { adId: 52, status: '', isChecked: '' },
      ],
    });
  });

  it('a new course lists its students unmarked and clears the year, batch and division', async () => {
    await renderScreen('Create Attendance', CreateAttendance);
    await press('Select Course: B.Sc.');
    await press('Select Year: 1');
    await press('Select Batch: 2026-27');
    await press('Select Division: A');
    // The second course is picked with year, batch and division all set, so each has something to
    // clear.
    await press('Select Course: B.Com.');
    expect(await screen.findByText('Meera Shah')).toBeTruthy();
    expect(['Select Year=', 'Select Batch=', 'Select Division='].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    // A course of no years offers none, and its students still load.
    expect(screen.queryByLabelText('Select Year: 1')).toBeNull();
    await fireEvent.press(submitButton());
    await waitFor(() => expect(bodiesTo(fake.sent, '/Teacher/addClassAttendance')).toHaveLength(1));
    // The body has no batch_id, year or class_id, so the cleared pickers left no old value behind.
    // All three students go out with empty marks.
    expect(bodiesTo(fake.sent, '/Teacher/addClassAttendance')[0]).toEqual({
      teacher_id: 5,
      date: localDateText(new Date()),
      course_id: 4,
      data: COURSE_STUDENTS.map((row) => ({ adId: row.id, status: '', isChecked: '' })),
    });
    expect(bodiesTo(fake.sent, '/Teacher/getStudentByCourseID')).toEqual([{ courseId: 2 }, { courseId: 4 }]);
  });

  /** Makes one path answer badly until `mend` is called; the others answer from the table. */
  function failing(path: string, answer: (typeof FAILED_REQUESTS)[number][1]) {
    // Wraps whatever fetch is in place, so the path table keeps answering all other paths and,
    // once mended, this one too.
    const tabled = globalThis.fetch;
    let broken = true;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      // Matching the end of the address keeps the course students' path apart from the longer one
      // that ends in "andYear".
      if (!broken || !url.endsWith(path)) return tabled(url, init);
      // The bad answer is set on the fake just before the plain fetch is called, because the path
      // table could not give a reply that is no JSON.
      fake.answer(answer);
      return plainFetch(url, init);
    }) as typeof fetch;
    return { mend: () => (broken = false) };
  }

  // Each row names a list, its path and the presses needed before the screen asks for it. The
  // courses need none, while the divisions need both a course and a year.
  describe.each([
    ['the courses', '/Teacher/getCoursesByTeacherIdFromTimeTable', async () => undefined],
    ['the academic years', '/Batch/getBatchByIns', async () => press('Select Course: B.Sc.')],
    ['the divisions', '/classes/byYearCoid', async () => {
      await press('Select Course: B.Sc.');
      await press('Select Year: 1');
    }],
    ['the students', '/Teacher/getStudentByCourseID', async () => press('Select Course: B.Sc.')],
  ])('with %s failing', (_list, path, reach) => {
    it.each(FAILED_REQUESTS)('%s is told with Try again, which asks again', async (_label, answer) => {
      const bad = failing(path, answer);
      await renderScreen('Create Attendance', CreateAttendance);
      await reach();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText('Create Attendance')).toBeTruthy();
      // Counted before mending, so the later comparison proves that the retry sent a new request
      // and did not merely hide the line.
      const asked = fake.sent.filter((request) => request.url.endsWith(path)).length;
      bad.mend();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
      expect(fake.sent.filter((request) => request.url.endsWith(path)).length).toBeGreaterThan(asked);
      // Neither loading nor retrying may record any attendance.
      expect(bodiesTo(fake.sent, '/Teacher/addClassAttendance')).toEqual([]);
    });
  });
});
