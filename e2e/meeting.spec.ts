/*
 * Drives a live lecture from start to end in a real browser, then checks both what the screens
 * show and which requests the demo log holds. The first test keeps two signed-in pages open at
 * once, the teacher's in the test's own context and the student's in a second one, and follows one
 * meeting id from the lecture's request body to the room check, the call screen and the session
 * query. The other two tests use the teacher alone, for the in-call controls and for a
 * certification course. In all of them signIn comes first, because it sets the page's clock before
 * the app is used. Steps wait for a heading or button of the next screen before acting on it,
 * since the same button labels return on several screens.
 */
import type { Browser, Page } from '@playwright/test';
import { choose } from './lms-support';
import { acceptTerms, bodies, DEMO_ROLES, expect, logged, signInByEmail, test, visible } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

// Monday 22 June 2026 at 10:00 in India: the demo teacher's Programming in C
// lecture of 09:00 is one of today's.
const MONDAY = new Date('2026-06-22T10:00:00+05:30');
// MONDAY fixes an instant, 04:30 in UTC; it is this zone that makes the page read it as 10:00. The
// setting covers the tests' own page, while secondDevice names the zone again for its context.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Anchored at both ends, so an id with anything before or after the three groups of four small
 * letters fails.
 */
const ROOM_ID = /^[a-z]{4}-[a-z]{4}-[a-z]{4}$/;

/**
 * The clock goes in before the sign-in, so the app sees Monday from its first date onwards. It
 * keeps running from that time, which the call timer needs. Each device calls this for itself, as
 * a clock belongs to one browser context.
 */
async function signIn(page: Page, role: (typeof DEMO_ROLES)['teacher' | 'student']) {
  await page.clock.install({ time: MONDAY });
  await signInByEmail(page, role);
  await acceptTerms(page);
}

/** The other device: its own browser context, so its own stored sign-in. */
async function secondDevice(browser: Browser, baseURL: string | undefined) {
  // The caller owns this context and has to close it; the first test does so through the returned
  // page once the call is over.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Kolkata' });
  return context.newPage();
}

/**
 * The name is the menu's accessible name, such as 'Leave menu'. rowsOf below builds on it and
 * returns a function instead of a list, so that expect.poll can read the rows again on each try
 * while the menu is still opening.
 */
const menu = (page: Page, name: string) => page.getByRole('menu', { name });

/** The titles of a menu's rows, in order. */
const rowsOf = (page: Page, name: string) => () => menu(page, name).getByRole('menuitem').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

test('a lecture meets: the teacher starts and joins it, a student joins, they chat, and the teacher ends it for all', async ({ page, browser, baseURL }) => {
  await signIn(page, DEMO_ROLES.teacher);
  const teacher = visible(page);
  // 'Start Lecture' is pressed on three screens in turn: here it opens the form, then it submits
  // the form, and in the classroom it leads to the join screen. Waiting for the heading after the
  // first two presses keeps the next one from landing on the screen before.
  await teacher.button('Start Lecture').click();
  await expect(teacher.heading('Start Leacture')).toBeVisible();
  await page.getByPlaceholder('Enter the leacture Desciption').filter({ visible: true }).fill('Pointers to pointers');
  await choose(page, 'Select lecture Mode', 'Online');
  await teacher.button('Start Lecture').click();
  await expect(teacher.heading('Classroom')).toBeVisible();

  // The room comes from the meeting service, with its token alone as the credential.
  const [created] = await logged(page, '/v1/meetings');
  // With no logged request, created is undefined and the test stops here, before the header check.
  expect(created).toMatchObject({ method: 'POST', kind: 'json', body: {} });
  expect(created?.headers['content-type']).toBe('application/json');
  const [start] = await bodies(page, '/teacher/StartLecture');
  // A missing id becomes the text 'undefined', which ROOM_ID refuses on the next line. From there
  // on meetingId is known to be a room id and can be used in paths and text searches.
  const meetingId = String(start?.meeting_id);
  expect(meetingId).toMatch(ROOM_ID);
  // The mode 'Online' chosen in the form travels as the number 1. Other fields of the body are not
  // compared.
  expect(start).toMatchObject({ is_online: 1, description: 'Pointers to pointers' });

  await teacher.button('Start Lecture').click();
  await expect(teacher.button('Join a meeting')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Camera picture, mirrored' })).toBeVisible();
  // Both checks return a list of the elements that fail, so an empty list is a pass and a failure
  // names the culprits. They judge the screen as it stands, so they are repeated when the call,
  // the chat or the participant sheet has changed it.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // Camera off before joining: the preview says so.
  await page.getByRole('switch', { name: 'Camera' }).click();
  await expect(teacher.text('Camera Off')).toBeVisible();
  await teacher.button('Join a meeting').click();
  // Comparing the whole list of methods also proves that the room was checked once, not twice, for
  // this id.
  expect((await logged(page, `/v2/rooms/validate/${meetingId}`)).map((entry) => entry.method)).toEqual(['GET']);
  await expect(teacher.text(meetingId)).toBeVisible();
  // The copy button puts the id on the clipboard, with no message in a lecture.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await teacher.button('Copy meeting id').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(meetingId);
  // In the call the camera's state is told by the name of its button, no longer by a text as in
  // the preview. The camera was switched off before joining and the microphone was left alone, so
  // the two buttons must differ.
  await expect(teacher.text('Camera off')).toHaveCount(0);
  await expect(teacher.button('Camera off')).toBeVisible();
  await expect(teacher.button('Microphone on')).toBeVisible();
  await expect(page.getByLabel('Tile of You')).toBeVisible();
  // Accepts 00:00 to 00:09. The installed clock runs on, so the timer moves while the test looks
  // at it.
  await expect(page.getByLabel('Call time')).toHaveText(/^00:0\d$/);
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // Other session queries may be in the log; one of them has to name this room.
  expect((await logged(page, '/v2/sessions')).map((entry) => entry.query)).toContainEqual(`?roomId=${meetingId}`);

  // The student joins the lecture from the student's own device.
  const other = await secondDevice(browser, baseURL);
  await signIn(other, DEMO_ROLES.student);
  const student = visible(other);
  await student.button('Join Learning').click();
  await student.button('Join Live').click();
  await student.button('Join a meeting').click();
  await expect(other.getByLabel('Tile of You')).toBeVisible();
  await expect(other.getByLabel('Tile of Tara Teacher')).toBeVisible();
  // A student sees no meeting id.
  await expect(student.text(meetingId)).toHaveCount(0);
  await expect(page.getByLabel('Tile of Sara')).toBeVisible();
  // The count must stand as a number of its own at the end of the text: 'Participants 2' passes,
  // while 'Participants 12' fails because there is no word boundary between the 1 and the 2.
  await expect(page.getByRole('button', { name: 'Participants' })).toHaveText(/\b2$/);

  // The student writes in the chat; the teacher reads it.
  await student.button('Chat').click();
  // The address has no scheme and sits inside a sentence. The teacher's side must still turn
  // exactly that part into a link, which is checked below.
  await other.getByPlaceholder('Write your message').fill('See www.example.test for notes');
  await other.getByRole('button', { name: 'Send' }).click();
  await expect(other.getByLabel('Your message')).toContainText('See www.example.test for notes');
  await teacher.button('Chat').click();
  const message = page.getByLabel('Message from Sara');
  await expect(message).toContainText('Sara');
  await expect(message.getByRole('link', { name: 'www.example.test' })).toBeVisible();
  // A link inside a sentence keeps its line: a 48 dp target would cover the lines above and below it.
  expect((await smallTargets(page)).filter((target) => !target.endsWith(' link "www.example.test"'))).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await page.getByLabel('Close sheet').click();

  // The student's leave menu offers no end for all; the teacher's does.
  await other.getByLabel('Close sheet').click();
  // The student opens the menu and closes it again without leaving. The student is therefore still
  // in the call when the teacher presses 'End', and the return to the join screen can come from
  // that press alone.
  await student.button('Leave call').click();
  await expect.poll(rowsOf(other, 'Leave menu')).toEqual(['Leave']);
  await other.getByLabel('Close menu').click();
  await teacher.button('Leave call').click();
  await expect.poll(rowsOf(page, 'Leave menu')).toEqual(['Leave', 'End']);
  await expect(menu(page, 'Leave menu')).toContainText('Only you will leave the call');
  await expect(menu(page, 'Leave menu')).toContainText('End call for all participants');
  await menu(page, 'Leave menu').getByRole('menuitem', { name: 'End' }).click();

  // Everybody is back at the join screen, the student too.
  await expect(teacher.button('Join a meeting')).toBeVisible();
  // The student's page gets no click here and must learn of the end from the other device, hence
  // the longer wait.
  await expect(student.button('Join a meeting')).toBeVisible({ timeout: 10_000 });
  await other.context().close();
});

test('in the call the teacher records, shares the screen and reads the participant list', async ({ page }) => {
  await signIn(page, DEMO_ROLES.teacher);
  const shown = visible(page);
  await shown.button('Start Lecture').click();
  await expect(shown.heading('Start Leacture')).toBeVisible();
  await shown.button('Start Lecture').click();
  await expect(shown.heading('Classroom')).toBeVisible();
  await shown.button('Start Lecture').click();
  await expect(shown.button('Join a meeting')).toBeVisible();
  // Switched off before joining, and the rest of the test relies on it: the call button, the
  // participant's row and the options button all carry 'Microphone off' in their names.
  await page.getByRole('switch', { name: 'Microphone' }).click();
  await shown.button('Join a meeting').click();
  await expect(shown.text('Starting')).toBeVisible();
  await expect(shown.button('Microphone off')).toBeVisible();

  // Nobody presents: a teacher is offered the share twice.
  await shown.button('More').click();
  const more = menu(page, 'More menu');
  await expect.poll(rowsOf(page, 'More menu')).toEqual(['Start Recording', 'Start Screen Share', 'Start Screen Share']);
  await more.getByRole('menuitem', { name: 'Start Recording' }).click();
  await expect(page.getByLabel('Recording')).toBeVisible();
  await shown.button('More').click();
  // Either name is right at this point, because the recording may already have started by the time
  // the menu is read. The menu then stays open until the screen share is picked from it.
  await expect(more.getByRole('menuitem').first()).toHaveAccessibleName(/^(Starting|Stop) Recording$/);
  // The service takes a moment to start recording; the indicator then stands still.
  await expect(more.getByRole('menuitem').first()).toHaveAccessibleName('Stop Recording', { timeout: 5000 });
  // Two rows have this name, and a click on a locator that matches both would be refused, so the
  // first is taken.
  await more.getByRole('menuitem', { name: 'Start Screen Share' }).first().click();
  await expect(shown.text('You are presenting to everyone')).toBeVisible();
  await shown.button('More').click();
  // Once the teacher presents, both share rows give way to a single one for stopping, so three
  // rows become two.
  await expect.poll(rowsOf(page, 'More menu')).toEqual(['Stop Recording', 'Stop Screen Share']);
  await page.getByLabel('Close menu').click();
  await shown.button('Stop Presenting').click();
  await expect(shown.text('You are presenting to everyone')).toBeHidden();

  await shown.button('Participants').click();
  await expect(page.getByRole('heading', { name: 'Participants (1)' })).toBeVisible();
  await expect(page.getByLabel('Participant You')).toContainText('You');
  await expect(page.getByLabel('Participant You').getByLabel('Microphone off')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await page.getByLabel('Close sheet').click();

  // The audio outputs of the device, by name.
  await shown.button('Microphone off options').click();
  await expect.poll(rowsOf(page, 'Audio menu')).toEqual(['Speaker', 'Earpiece']);
  await menu(page, 'Audio menu').getByRole('menuitem', { name: 'Speaker' }).click();

  await shown.button('Leave call').click();
  await menu(page, 'Leave menu').getByRole('menuitem', { name: 'Leave' }).click();
  await expect(shown.button('Join a meeting')).toBeVisible();
  // Joining again works with the same id.
  await shown.button('Join a meeting').click();
  await expect(page.getByLabel('Tile of You')).toBeVisible();
});

test('the teacher starts a certification course lecture and enters its meeting', async ({ page }) => {
  await signIn(page, DEMO_ROLES.teacher);
  const shown = visible(page);
  await shown.button('Menu').first().click();
  await page.getByText('Certification Course', { exact: true }).last().click();
  await expect(shown.heading('Certification Course Live/Recorded')).toBeVisible();
  await expect(shown.text('2 CERTIFICATION COURSE')).toBeVisible();
  const course = page.getByLabel('Course Python for Data Analysis').filter({ visible: true });
  await expect(course).toContainText('Course Type : Live');
  await expect(course).toContainText('6:00 PM');
  await expect(course).toContainText('7:30 PM');
  await expect(course).toContainText('Monday, Wednesday');
  await expect(page.getByLabel('Course Web Design Basics').filter({ visible: true })).toContainText('Course Type : Recorded');
  // One request so far, made when the list opened. The last line of this test counts from here.
  expect(await bodies(page, '/Teacher/viewCertificationCourseLiveRecorded')).toEqual([{ teacherId: 1 }]);

  await course.getByRole('button', { name: 'Join Class' }).click();
  await expect(shown.button('Join a meeting')).toBeVisible();
  const [started] = await bodies(page, '/teacher/StartLectureCertificationCourse');
  // Compares the whole body, so an extra field would fail. The id cannot be known beforehand and
  // is matched by its form; the call screen must then show the very id that was sent.
  expect(started).toEqual({ teacher_id: 1, course_id: 1, meeting_id: expect.stringMatching(ROOM_ID) });
  await shown.button('Join a meeting').click();
  await expect(shown.text(String(started?.meeting_id))).toBeVisible();

  // Back at the list, which loads again.
  await shown.button('Leave call').click();
  await menu(page, 'Leave menu').getByRole('menuitem', { name: 'Leave' }).click();
  await shown.button('Back').click();
  await expect(shown.heading('Certification Course Live/Recorded')).toBeVisible();
  // Opening the list again raises the count from 1 to 2. It is polled because the heading can be
  // there before the request is logged.
  await expect.poll(async () => (await bodies(page, '/Teacher/viewCertificationCourseLiveRecorded')).length).toBe(2);
});
