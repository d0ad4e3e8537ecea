/*
 * Walks a teacher through a lecture day: dashboard, start screen, classroom, ending the lecture,
 * queries and the day schedule. Sign-in happens on a fixed Monday morning, which decides the
 * lecture offered and the day and date in the request bodies. The screens are checked first and
 * the logged requests after them, mostly by exact lists, so an extra or repeated call fails as
 * well as a wrong one. Both tests start a lecture through the same helper, which expects the start
 * screen to be open already.
 */
import type { Page } from '@playwright/test';
import { choose } from './lms-support';
import { largeTextFaults, smallTargets } from './screenChecks';
import { acceptTerms, bodies, DEMO_ROLES, demoLog, expect, logged, signInByEmail, storedKeys, tapAgain, test, visible } from './support';

// Monday 22 June 2026 at 10:00 in India: the demo teacher's Monday lecture,
// Programming in C at 09:00, is one of today's.
const MONDAY = new Date('2026-06-22T10:00:00+05:30');
// Without this the browser would use the machine's own zone, and the clock time and calendar day
// derived from MONDAY could differ from run to run.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Three groups of four lowercase letters, as in abcd-efgh-ijkl.
 */
const ROOM_ID = /^[a-z]{4}-[a-z]{4}-[a-z]{4}$/;

/**
 * Fixes the clock, signs in and accepts the terms, in that order, since the terms dialog appears
 * after signing in.
 */
async function signInAsTeacher(page: Page) {
  await page.clock.install({ time: MONDAY });
  await signInByEmail(page, DEMO_ROLES.teacher);
  // The demo teacher has not accepted the terms yet.
  await acceptTerms(page);
  // Confirms that the acceptance reached the stored record. A missing record is read as an empty
  // object, so it fails as a plain mismatch instead of a parsing error.
  expect(JSON.parse((await storedKeys(page)).teachercred ?? '{}')).toMatchObject({ id: 1, i_agree_consent: 1 });
}

/** Starts the lecture from the start screen and waits for its classroom. */
async function startLecture(page: Page, description: string, mode: string) {
  const shown = visible(page);
  await expect(shown.heading('Start Leacture')).toBeVisible();
  await page.getByPlaceholder('Enter the leacture Desciption').filter({ visible: true }).fill(description);
  await choose(page, 'Select lecture Mode', mode);
  await shown.button('Start Lecture').click();
  await expect(shown.heading('Classroom')).toBeVisible();
}

/**
 * The part of the start request that comes from the Monday timetable slot and is the same in both
 * tests; description, mode and the rest are added where they are checked.
 */
const SLOT_BODY = {
  teacher_id: 1,
  subject_name: 'Programming in C',
  class_id: 1,
  subject_id: 1,
  course_id: 1,
  day: 'Mon',
};

test('the teacher sees the day, starts the lecture, follows who joins, ends it, and reads the queries', async ({ page }) => {
  await signInAsTeacher(page);
  const shown = visible(page);

  await expect(shown.text('Hello, Mr. Tara Teacher')).toBeVisible();
  await expect(shown.heading('YOUR CLASSES(1)')).toBeVisible();
  await expect(shown.text('B.Sc. Computer Science-1- 2026-27')).toBeVisible();
  await expect(shown.heading("TODAY'S LECTURES(1)")).toBeVisible();
  await expect(shown.text('Programming in C')).toBeVisible();
  await expect(shown.text('B.Sc. Computer Science- A- 1')).toBeVisible();
  await expect(shown.text('09:00 AM')).toBeVisible();
  await expect(shown.text('2+')).toBeVisible();
  await expect(shown.heading('QUERIES (3)')).toBeVisible();
  await expect(shown.text('How do pointers to pointers work?')).toBeVisible();
  await expect(shown.text('Sara Student- Programming in C- A')).toBeVisible();
  await expect(shown.text('Can a switch case take a string?')).toBeVisible();
  // The heading counts three queries but the dashboard shows two of them. This third one becomes
  // visible after "View all queries" further down.
  await expect(shown.text('When is the practical exam?')).toBeHidden();
  await expect(shown.heading('IMPORTANT DATES')).toBeVisible();
  await expect(shown.text('2026-07-15')).toBeVisible();
  await expect(shown.text('Freshers Day')).toBeVisible();
  // The lecture's status pill takes a thumb.
  expect.soft(await smallTargets(page), 'Dashboard').toEqual([]);

  // An array with one element means the call was made exactly once up to this point. The same
  // holds for the checks that follow.
  expect(await bodies(page, '/consent/updateConsentByTeacherID/1')).toEqual([{}]);
  expect(await bodies(page, '/queries/Byteacher')).toEqual([{ teacherID: 1 }]);
  expect(await bodies(page, '/event/getbyInstituteID')).toEqual([{ instituteID: 1 }]);
  expect(await bodies(page, '/Batch/activeBatch')).toEqual([{ institute_id: 1 }]);
  expect(await bodies(page, '/Teacher/getActiveTeacherClassess')).toEqual([{ teacher_id: 1 }]);
  // The weekday name and the date must describe the same local day: 22 June 2026 is a Monday.
  expect(await bodies(page, '/Teacher/getTeacherClassesBYDay')).toEqual([{ teacher_id: 1, day: 'Mon', date: '2026-06-22', batch_id: 1 }]);

  // No lecture of the teacher runs, so the start screen opens.
  await shown.button('Start Lecture').click();
  await startLecture(page, 'Pointers to pointers', 'Both');
  expect(await bodies(page, '/teacher/startedLecture')).toEqual([{ cloumn_name: 'teacher_id', cloumn_value: 1 }]);
  const [start] = await logged(page, '/teacher/StartLecture');
  expect(start?.kind).toBe('json');
  const meetingId = String(start?.body.meeting_id);
  // The meeting id is made up anew for each lecture, so its form is checked here and the value
  // itself is then reused in the exact comparison.
  expect(meetingId).toMatch(ROOM_ID);
  // An exact comparison, so an additional field would fail it. The mode 'Both' goes as 3, while
  // 'Online' in the other test goes as 1. The times are those of the slot, 09:00 to 10:00,
  // although the clock already shows 10:00 at sign-in.
  expect(start?.body).toEqual({
    ...SLOT_BODY,
    description: 'Pointers to pointers',
    slot_id: 1,
    is_online: 3,
    meeting_id: meetingId,
    start_time: '09:00 AM',
    end_time: '10:00 AM',
    is_started: 1,
    lecture_date: '2026-06-22',
    data: [
      { id: 1, student_id: 1, name: 'Sara Student' },
      { id: 2, student_id: 5, name: 'Ravi Kumar' },
    ],
  });

  // The classroom of the new lecture, with the class's students.
  await expect(shown.text('22 Jun 2026, 09:00 AM - 10:00 AM')).toBeVisible();
  await expect(shown.text('T STUDENT')).toBeVisible();
  await expect(shown.text('2 STUDENT')).toBeVisible();
  await expect(shown.text('Sara Student')).toBeVisible();
  await expect(shown.text('ID: 5')).toBeVisible();
  // One for each of the two students. The count drops to 1 once Sara has joined.
  await expect(shown.text('Not Joined')).toHaveCount(2);
  await expect(shown.button('Start Lecture')).toBeVisible();
  // Its links take a thumb; with large text the facts and names stay whole.
  expect.soft({ targets: await smallTargets(page), largeText: await largeTextFaults(page) }, 'Classroom').toEqual({ targets: [], largeText: [] });
  // The start screen's and the classroom's reads of the class.
  expect(await bodies(page, '/Course/getstudentbystatus')).toEqual([{ class_id: 1, batch: 1 }, { class_id: 1, batch: 1 }]);
  // Who has joined is a separate read by lecture id, on top of the class list.
  expect(await bodies(page, '/lecture/getStudent')).toEqual([{ lectureID: 1 }]);

  // A student joins from another device; the classroom shows it when the teacher comes back from the meeting.
  const joined = await page.request.post('/apk/public/student/joinLecture', { data: { lectuer_id: 1, student_id: 1, time: '10:02:05 AM' } });
  expect((await joined.json()).status).toBe(200);
  await shown.button('Start Lecture').click();
  await expect(shown.button('Join a meeting')).toBeVisible();
  await shown.button('Back').click();
  await expect(shown.text('Joined At :10:02:05 AM')).toBeVisible();
  await expect(shown.text('Not Joined')).toHaveCount(1);

  await shown.button('End lecture').click();
  await expect(shown.heading("TODAY'S LECTURES(1)")).toBeVisible();
  const [end] = await logged(page, '/teacher/endLecture');
  expect(end?.kind).toBe('multipart');
  // The id is a string here because this call is multipart, unlike the JSON start request with its
  // numeric ids.
  expect(end?.body).toEqual({ lectuer_id: '1' });

  // The queries, as the dashboard loaded them; answering sends nothing.
  await shown.button('View all queries').click();
  await expect(shown.heading('Queries')).toBeVisible();
  await expect(shown.text('When is the practical exam?')).toBeVisible();
  await shown.text('Can a switch case take a string?').click();
  await expect(shown.heading('Queries Details')).toBeVisible();
  await expect(shown.text('Ravi Kumar- Programming in C- A')).toBeVisible();
  // The log length is taken after the query is open and compared after going back, so any request
  // from resolving or returning would show up as a difference.
  const before = (await demoLog(page.request)).length;
  await page.getByPlaceholder('Solution').fill('Only from C23 on, through a library.');
  await shown.button('Mark Resolved').click();
  await shown.button('Back').click();
  await expect(shown.heading('Queries')).toBeVisible();
  expect(await demoLog(page.request)).toHaveLength(before);
});

test('the day schedule picks a day, starts its lecture over the dashboard and shows its state', async ({ page }) => {
  await signInAsTeacher(page);
  const shown = visible(page);
  await expect(shown.heading("TODAY'S LECTURES(1)")).toBeVisible();

  await shown.button('View all lectures').click();
  await expect(shown.heading('All Classes')).toBeVisible();
  await expect(shown.text('Programming in C')).toBeVisible();
  // Finds a day tab by its full label. Hidden tabs are filtered out, since a screen left
  // underneath can stay in the page.
  const day = (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  await expect(day('Mon 22')).toHaveAttribute('aria-selected', 'true');
  expect.soft(await smallTargets(page), 'All Classes').toEqual([]);

  await day('Sun 28').click();
  await expect(shown.text('No Record Found')).toBeVisible();
  await day('Mon 22').click();
  await expect(shown.text('Programming in C')).toBeVisible();
  // The first call belongs to the dashboard and is cut off. The other three are opening the
  // schedule, picking Sunday and picking Monday again, so returning to a day reads it afresh.
  expect((await bodies(page, '/Teacher/getTeacherClassesBYDay')).slice(1)).toEqual([
    { teacher_id: 1, day: 'Mon', date: '2026-06-22', batch_id: 1 },
    { teacher_id: 1, day: 'Sun', date: '2026-06-28', batch_id: 1 },
    { teacher_id: 1, day: 'Mon', date: '2026-06-22', batch_id: 1 },
  ]);

  await shown.button('Start Lecture').click();
  await startLecture(page, '', 'Online');
  // An empty description is accepted and sent as an empty string.
  expect((await logged(page, '/teacher/StartLecture'))[0]?.body).toMatchObject({ ...SLOT_BODY, description: '', is_online: 1 });

  // The classroom took the start screen's place: back leads to the dashboard.
  await shown.button('Back').click();
  await expect(shown.heading("TODAY'S LECTURES(1)")).toBeVisible();

  // The schedule loads again on coming back, and shows the lecture running.
  await tapAgain(page, shown.button('View all lectures'));
  // The lecture's button is named after its state: Start Lecture before, Running now, Completed
  // after the end. Finding it by this name is therefore the check of the state.
  await tapAgain(page, shown.button('Running'));
  await expect(shown.heading('Classroom')).toBeVisible();
  await shown.button('End lecture').click();
  await expect(shown.heading("TODAY'S LECTURES(1)")).toBeVisible();

  await tapAgain(page, shown.button('View all lectures'));
  await tapAgain(page, shown.button('Completed'));
  await expect(shown.heading('Classroom')).toBeVisible();
  await expect(shown.button('Completed')).toBeVisible();
  await expect(shown.button('End lecture')).toBeHidden();
  expect.soft(await smallTargets(page), 'Classroom, completed').toEqual([]);
  // Still a single call: opening the completed lecture again does not end it a second time.
  expect(await bodies(page, '/teacher/endLecture')).toEqual([{ lectuer_id: '1' }]);
});
