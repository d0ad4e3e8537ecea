/*
 * Drives the promotion screens through their pickers, radio buttons and Submit against a faked
 * fetch, and checks both what is shown and the exact bodies sent. The first suite starts with
 * working lists and varies the student reply, the submit status or the order of picks; the second
 * starts with failing requests and recovers through "Try again". Shared variables hold the next
 * replies, so a test changes an answer by assigning before it presses. The recurring rule is that
 * entries sent must belong to the students on show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { bodiesTo, renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import { answerByPath } from '../../../../test-support/routedFetch';
import PromoteStudentInstituteAdmin from './PromoteStudentInstituteAdmin';
import PromoteStudentTeacher from './PromoteStudentTeacher';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';

const NO_STUDENTS = 'No students available';
// A 200 without data is the server's own answer: these are the failed requests.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * Four students, so that one submission can carry a different verdict for each row.
 */
const STUDENTS = [
  { id: 41, student_id: 'S1', name: 'Sara' },
  { id: 42, student_id: 'S2', name: 'Ravi' },
  { id: 43, student_id: 'S3', name: 'Meera' },
  { id: 44, student_id: 'S4', name: 'Neel' },
];

/**
 * Waits for the label to appear, because the options of one picker may depend on a reply to the
 * pick before. An option is pressed as "Course: B.Sc.", while a picker's held value is read as
 * "Course=B.Com.".
 */
const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('student promotion', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  // Read when the request arrives, not when the routes are set up: a test can load one answer and
  // then assign another for the next load.
  let studentReply: unknown;
  let submitStatus: number;
  beforeEach(async () => {
    // The stored admin must be in place before a test renders, since the screen takes its
    // institute from that record.
    await storeAdmin();
    // Replaced by a silent spy, so the wording of an alert can be checked without a native dialog.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    studentReply = { status: 200, data: STUDENTS };
    submitStatus = 200;
    answerByPath(fake, {
      '/InstituteAdmin/getCoursebyInsId': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }, { id: 4, title: 'B.Com.', duration: 0 }] },
      '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }, { id: 5, batch: '2027-28' }] },
      '/classes/byYearCoid': { status: 200, data: [{ id: 11, division_name: 'A' }, { id: 12, division_name: 'B' }] },
      '/Course/getstudentbystatus': () => studentReply as object,
      '/Student/checkstudentstatus': () => ({ status: submitStatus }),
    });
  });
  // Puts the real Alert.alert back, so calls counted in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Picks in the order the screen needs: the course gives the years, the year loads the classes,
  // and the batch pick asks for the students. It returns only once Sara is on show, so the rows
  // and their entries exist before a test presses a radio button.
  async function loadClassA() {
    await renderScreen('PromoteStudentInstituteAdmin', PromoteStudentInstituteAdmin);
    await press('Course: B.Sc.');
    await press('Select Year: 1');
    await press('Select Class: A');
    await press('Select Batch: 2026-27');
    expect(await screen.findByText('Sara')).toBeTruthy();
  }

  it.each([
    { status: 200, shown: 'Status Changed Successfully', back: true },
    { status: 500, shown: 'Status Changed failed', back: false },
  ])('sends one entry per student from the radio choices; a $status reply shows "$shown"', async ({ status, shown, back }) => {
    submitStatus = status;
    await loadClassA();
    // Exactly one student request: the picks before the batch ask for no students, and the ids
    // sent are those of class A and batch 2026-27.
    expect(bodiesTo(fake.sent, '/Course/getstudentbystatus')).toEqual([{ class_id: 11, batch: 3 }]);
    await press('Sara: Pass');
    await press('Ravi: Pass');
    // A second choice in the same row replaces the first: Ravi goes from Pass to ATKT, so status
    // stays '1' while isChecked moves from '1' to '3'.
    await press('Ravi: ATKT');
    await press('Meera: Comp');
    await press('Neel: Failed');
    // Pressing the selected button again must not clear it; Neel is still sent with '2' and '2'.
    await press('Neel: Failed');
    await fireEvent.press(submitButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(shown, undefined, undefined));
    // The body follows the table's order, not the order of pressing. Status and isChecked are
    // separate codes: Comp is button '4' but result '3'.
    expect(bodiesTo(fake.sent, '/Student/checkstudentstatus')).toEqual([
      {
        data: [
          { adId: 41, status: '1', isChecked: '1' },
          { adId: 42, status: '1', isChecked: '3' },
          { adId: 43, status: '3', isChecked: '4' },
          { adId: 44, status: '2', isChecked: '2' },
        ],
      },
    ]);
    // Success opens Start; a failure stays on the screen with the radio still checked, so the
    // choices can be sent again.
    if (back) expect(await screen.findByText('opened Start {}')).toBeTruthy();
    else expect(screen.getByLabelText('Ravi: ATKT').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('rows left unchosen go with empty texts', async () => {
    await loadClassA();
    await fireEvent.press(submitButton());
    await waitFor(() => expect(bodiesTo(fake.sent, '/Student/checkstudentstatus')).toHaveLength(1));
    // An unchosen student is not left out of the body: all four ids go, each with two empty
    // strings.
    expect(bodiesTo(fake.sent, '/Student/checkstudentstatus')[0]).toEqual({ data: STUDENTS.map((row) => ({ adId: row.id, status: '', isChecked: '' })) });
  });

  // Each case names a change, the batch and class still shown after it, and the text expected. The
  // failed reloads keep class A and tell the failure; another year empties the class, and another
  // class empties only the table.
  it.each([
    ['a failed reload', async () => {
      // Assigned inside the change, after class A has loaded with the good reply, so only the
      // reload fails.
      studentReply = { status: 500 };
      await press('Select Batch: 2027-28');
    }, { batch: '2027-28', classShown: 'A', told: LOAD_FAILED_TEXT }],
    ['a reload whose reply is no record', async () => {
      // The batch already held is picked again here, so this also covers a reload without any
      // changed value.
      studentReply = 'not a reply';
      await press('Select Batch: 2026-27');
    }, { batch: '2026-27', classShown: 'A', told: LOAD_FAILED_TEXT }],
    ['another year', () => press('Select Year: 2'), { batch: '2026-27', classShown: '', told: NO_STUDENTS }],
    ['another class', () => press('Select Class: B'), { batch: '2026-27', classShown: 'B', told: NO_STUDENTS }],
  ])('after %s the earlier class\'s rows are neither shown nor sent; the academic year stays', async (_name, change, after) => {
    await loadClassA();
    await press('Sara: Pass');
    await change();
    // A failed load is told as such, never as a class without students.
    expect(await screen.findByText(after.told)).toBeTruthy();
    if (after.told === LOAD_FAILED_TEXT) expect(screen.queryByText(NO_STUDENTS)).toBeNull();
    expect(screen.queryByText('Sara')).toBeNull();
    expect(screen.getByText(`Select Batch=${after.batch}`)).toBeTruthy();
    expect(screen.getByText(`Select Class=${after.classShown}`)).toBeTruthy();
    // Submit sends the list as it stands: no entry of the earlier class goes with it.
    await fireEvent.press(submitButton());
    // With no rows left the submission still goes out, carrying an empty list.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Student/checkstudentstatus')).toEqual([{ data: [] }]));
  });

  // This screen keeps what was chosen under the course before, so a course pick changes the course
  // and nothing else.
  it('a new course clears nothing: the year, class, students and choices stay, and Submit sends them', async () => {
    await loadClassA();
    await press('Sara: Pass');
    await press('Course: B.Com.');
    expect(screen.getByText('Course=B.Com.')).toBeTruthy();
    expect(screen.getByText('Select Class=A')).toBeTruthy();
    expect(screen.getByText('Select Batch=2026-27')).toBeTruthy();
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByLabelText('Sara: Pass').props.accessibilityState).toMatchObject({ checked: true });
    // Still the one class request made by the year pick: a course pick alone asks for no classes.
    expect(bodiesTo(fake.sent, '/classes/byYearCoid')).toHaveLength(1);
    await fireEvent.press(submitButton());
    await waitFor(() => expect(bodiesTo(fake.sent, '/Student/checkstudentstatus')).toHaveLength(1));
    // Only Sara (41) was given Pass, so her entry has '1' and '1' and the other three go empty.
    expect(bodiesTo(fake.sent, '/Student/checkstudentstatus')[0]).toEqual({
      data: STUDENTS.map((row) => (row.id === 41 ? { adId: 41, status: '1', isChecked: '1' } : { adId: row.id, status: '', isChecked: '' })),
    });
  });

  it('a refused or failed submission says "Status Changed failed" and keeps every choice', async () => {
    submitStatus = 409;
    await loadClassA();
    await press('Meera: Comp');
    await fireEvent.press(submitButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Status Changed failed', undefined, undefined));
    expect(screen.getByLabelText('Meera: Comp').props.accessibilityState).toMatchObject({ checked: true });
    // The second Submit follows without touching a radio button, which shows that the kept choices
    // can be sent as they stand.
    submitStatus = 200;
    await fireEvent.press(submitButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Status Changed Successfully', undefined, undefined));
  });

  it('a class the server answers without students shows "No students available", no failure line', async () => {
    // A 404 with a message counts as the server's answer, unlike the 500 used elsewhere: it reads
    // as no students and raises no failure line.
    studentReply = { status: 404, msg: 'No students' };
    await renderScreen('PromoteStudentInstituteAdmin', PromoteStudentInstituteAdmin);
    await press('Course: B.Sc.');
    await press('Select Year: 1');
    await press('Select Class: A');
    await press('Select Batch: 2026-27');
    expect(await screen.findByText(NO_STUDENTS)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('the academic year kept from an earlier class loads the new class when picked again', async () => {
    await loadClassA();
    await press('Select Class: B');
    expect(screen.getByText('Select Batch=2026-27')).toBeTruthy();
    // Picking class B only empties the table. The count stays at one because the students are
    // asked for by the batch pick, even though the batch is still shown.
    expect(bodiesTo(fake.sent, '/Course/getstudentbystatus')).toHaveLength(1);
    // The same batch is picked again, so the picker has to report a choice equal to the one it
    // holds; the request then carries class 12 with batch 3.
    await press('Select Batch: 2026-27');
    expect(await screen.findByText('Sara')).toBeTruthy();
    expect(bodiesTo(fake.sent, '/Course/getstudentbystatus')).toEqual([{ class_id: 11, batch: 3 }, { class_id: 12, batch: 3 }]);
  });

  it('another year drops the classes and the failure line of the year before while it asks', async () => {
    let release!: () => void;
    // Answers by year: 1 fails, 2 waits until the test lets it go, and 3 succeeds at once. Picking
    // 3, 1, 2 in turn shows a list, a failure and a pending load.
    const classes: Record<number, () => object | Promise<object>> = {
      1: () => ({ status: 500 }),
      // release is assigned only when the request for year 2 arrives, which is why the test waits
      // for it to be defined before calling it.
      2: () => new Promise<object>((done) => (release = () => done({ status: 200, data: [{ id: 12, division_name: 'B' }] }))),
      3: () => ({ status: 200, data: [{ id: 11, division_name: 'A' }] }),
    };
    answerByPath(fake, {
      '/InstituteAdmin/getCoursebyInsId': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }] },
      '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }] },
      '/classes/byYearCoid': (body) => classes[(body as { year: number }).year](),
    });
    await renderScreen('PromoteStudentInstituteAdmin', PromoteStudentInstituteAdmin);
    await press('Course: B.Sc.');
    await press('Select Year: 3');
    expect(await screen.findByLabelText('Select Class: A')).toBeTruthy();
    await press('Select Year: 1');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Select Class: A')).toBeNull();
    await press('Select Year: 2');
    // Checked while year 2 is still unanswered: the old failure line must go when the load starts,
    // not when its reply lands.
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await waitFor(() => expect(release).toBeDefined());
    release();
    expect(await screen.findByLabelText('Select Class: B')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('the teacher\'s copy reads the teacher\'s record and shows no text for an empty table', async () => {
    // Removes the admin stored before each test, so institute 9 can come only from the teacher's
    // record.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('teachercred', JSON.stringify({ id: 5, institute_id: 9 }));
    await renderScreen('PromoteStudentTeacher', PromoteStudentTeacher);
    await waitFor(() => expect(bodiesTo(fake.sent, '/Batch/getBatchByIns')).toEqual([{ insId: 9 }]));
    // The course request carries the institute as a part, where the number reads '9'; the batch
    // request above carries it as a number in its body.
    expect(fake.sent.find((request) => request.url.endsWith('/InstituteAdmin/getCoursebyInsId'))?.parts).toEqual([['instituteId', '9']]);
    expect(screen.queryByText('No students available')).toBeNull();
  });
});

describe('student promotion with its lists failing', () => {
  const fake = useFetchFake();
  beforeEach(() => storeAdmin());

  it.each(FAILED_REQUESTS)('%s is told for the courses and the years, and Try again offers them and the class\'s students', async (_label, answer) => {
    // One answer for every request, so the course and batch lists fail together on opening.
    fake.answer(answer);
    await renderScreen('PromoteStudentInstituteAdmin', PromoteStudentInstituteAdmin);
    // Two lines, one for each list; classes and students have not been asked for, as nothing is
    // picked yet.
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(2));
    expect(screen.queryByLabelText('Course: B.Sc.')).toBeNull();
    answerByPath(fake, {
      '/InstituteAdmin/getCoursebyInsId': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }] },
      '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }] },
      '/classes/byYearCoid': { status: 200, data: [{ id: 11, division_name: 'A' }] },
      '/Course/getstudentbystatus': { status: 500 },
    });
    // The buttons are collected before the first press, so a button that disappears after its
    // retry does not upset the loop.
    for (const retry of screen.getAllByRole('button', { name: 'Try again' })) await fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    await press('Course: B.Sc.');
    await press('Select Year: 1');
    await press('Select Class: A');
    await press('Select Batch: 2026-27');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_STUDENTS)).toBeNull();
    answerByPath(fake, { '/Course/getstudentbystatus': { status: 200, data: STUDENTS } });
    // getByRole throws on several matches, so this also proves that the student table's retry is
    // the only one left.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sara')).toBeTruthy();
    // The retry repeats the last load with the same class and batch, without a new pick.
    expect(bodiesTo(fake.sent, '/Course/getstudentbystatus').at(-1)).toEqual({ class_id: 11, batch: 3 });
  });
});
