/*
 * Follows notices from the person who writes them to the people who read them, checking the
 * request bodies as well as the lists on screen. In the long test the admin, a student and a
 * teacher use one page in turn: local storage is cleared between them, while the notices on the
 * demo server and its request log carry on, so the order of the three parts matters. The later
 * tests post their notices straight to the server and then read them as staff of one role. The log
 * keeps growing within a test, which is why some checks pick a request by its position. Reading by
 * year recurs throughout: 2026-27 is sent as batch 1 and 2025-26 as batch 2.
 */
import type { Page } from '@playwright/test';
import { choose, openFromDrawer, signInAsAdmin } from './lms-support';
import { alertDialog, DEMO_ROLES, demoLog, expect, signInByEmail, storedKeys, test, type DemoRole } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

// Half past midnight in India is still the day before in UTC: the notice must keep the local day.
const JUST_AFTER_MIDNIGHT = new Date('2026-06-22T00:30:00+05:30');
// The instant above is 19:00 on 21 June in UTC. With the page in this zone today is 22 June, so a
// date taken from UTC would show up as '2026-06-21' in the checks below.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Checked against DemoRole by the compiler without being widened to it, so it can be handed to
 * signInByEmail like the shared roles.
 */
const STUDENT = { buttons: ['Student'], email: 'student@demo-college.test', password: 'Student@123', mobile: '9000000400', key: 'studentInfo', area: 'Home' } satisfies DemoRole;

/**
 * Reads the whole log anew on each call and keeps the order of the requests. The path must match
 * exactly, capitals included.
 */
const bodies = async (page: Page, path: string) => (await demoLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.body);

// Screens beneath the one on show stay in the page.
const shown = (page: Page) => ({
  // For a string, exact demands the whole text with its capitals. A regular expression ignores
  // that option, so the patterns used in this file carry their own ^ and $.
  text: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  link: (name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true }),
});

/**
 * The wait at the end matters: the next step would otherwise meet a dialog that is still closing.
 */
async function acknowledge(page: Page, title: string) {
  await expect(alertDialog(page)).toHaveAccessibleName(title);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toBeHidden();
}

/** Today in the drawn date picker. */
async function pickToday(page: Page) {
  // The day is written out and no month is turned, so this works only while the page's clock
  // stands in June 2026. Picking the day is not enough; the picker's own OK confirms it, and its
  // disappearance shows that the form is free again.
  await shown(page).button('Select Date calendar').click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  await picker.getByRole('button', { name: '22 June 2026', exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

/** Signs the next person in on the same device. */
async function signOutEverybody(page: Page) {
  // Removes the stored sign-in along with everything else the page keeps there. What the server
  // holds is untouched, so the next person can read what the last one wrote.
  await page.evaluate(() => localStorage.clear());
}

test('the admin writes a course notice and a teachers\' notice; the student and the teacher read them', async ({ page }) => {
  await page.clock.install({ time: JUST_AFTER_MIDNIGHT });
  // Locators look their elements up at each use, so this one object serves all three people and
  // every screen in between.
  const view = shown(page);

  // Its handler accepts the terms for every role signed in after the admin too.
  await signInAsAdmin(page);
  await expect(page.getByRole('heading', { name: DEMO_ROLES.instituteAdmin.area })).toBeVisible();
  await openFromDrawer(page, 'Notice');
  await expect(view.heading('Notice Master')).toBeVisible();

  // The student notice: a course of the current year (the year of the course is not sent).
  await view.button('Student Notice').click();
  await expect(view.heading('Student Notice')).toBeVisible();
  await expect(view.text('No Courses Found')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await view.link('Add Student Notice').click();
  await expect(view.heading('Add Student Notice')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await choose(page, 'Select Academic Year', '2026-27');
  await choose(page, 'Select Type', 'Course');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await page.getByPlaceholder('Enter Notice title').filter({ visible: true }).fill('Lab coats from Monday');
  await page.getByPlaceholder('Enter Notice Description').filter({ visible: true }).fill('Bring a lab coat to every practical');
  await pickToday(page);
  await expect(page.getByPlaceholder('Select Date').filter({ visible: true })).toHaveValue('2026-06-22');
  await view.button('Submit').click();
  await acknowledge(page, 'Added');
  // The names picked in the form leave as numbers: '2026-27' as batch_id 1 and the course as
  // course_id 1. The whole list is compared, so a second submission would fail too.
  expect(await bodies(page, '/notice/addStudentNotice')).toEqual([
    { institute_id: 1, batch_id: 1, student_id: '', class_id: '', course_id: 1, notice_title: 'Lab coats from Monday', notice_desc: 'Bring a lab coat to every practical', notice_date: '2026-06-22' },
  ]);

  // Back on the list, which loads only when a year is chosen.
  await expect(view.heading('Student Notice')).toBeVisible();
  await expect(view.text('No Courses Found')).toBeVisible();
  await choose(page, 'Select Academic Year', '2026-27');
  // The pattern picks out the known titles from all the text on screen, and the array fixes their
  // number and order. In the admin's list the new notice comes last.
  await expect(view.text(/^(Welcome to the new term|Practical batches for division A|Division B timetable change|Fee deadline|Lab coats from Monday)$/)).toHaveText([
    'Welcome to the new term',
    'Practical batches for division A',
    'Division B timetable change',
    'Fee deadline',
    'Lab coats from Monday',
  ]);
  // The list has been on screen twice by now, yet there is one request: the one sent when the year
  // was chosen.
  expect(await bodies(page, '/notice/getStudentNoticeByins')).toEqual([{ institute_id: 1, batch_id: 1 }]);

  // The staff notice: for the teachers of the current year.
  await view.button('Back').click();
  await view.button('Staff Notice').click();
  await expect(view.heading('Staff Notice')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await view.link('Add Staff Notice').click();
  await expect(view.heading('Add Staff Notice')).toBeVisible();
  // An empty notice is refused and the form stays.
  await view.button('Submit').click();
  await acknowledge(page, 'Wait! something is wrong');
  await expect(view.heading('Add Staff Notice')).toBeVisible();
  await choose(page, 'Select Academic Year', '2026-27');
  await choose(page, 'Select Type', 'Teacher');
  await page.getByPlaceholder('Enter Notice title').filter({ visible: true }).fill('Department meeting');
  await page.getByPlaceholder('Enter Notice Description').filter({ visible: true }).fill('Room 4 after the last lecture');
  await pickToday(page);
  // A bare number means milliseconds. Page timers due within the next 600 ms fire now, between the
  // refused press of 'Submit' and the second one.
  await page.clock.fastForward(600);
  await view.button('Submit').click();
  await acknowledge(page, 'Added');
  // The refused notice is in the log as well, with the institute alone, so the refusal came after
  // a request had been sent. The filled form follows as the second entry, with 'Teacher' sent as
  // the text '1'.
  expect(await bodies(page, '/notice/addStaffNotice')).toEqual([
    { institute_id: 1 },
    { institute_id: 1, batch_id: 1, role: '1', notice_title: 'Department meeting', notice_desc: 'Room 4 after the last lecture', notice_date: '2026-06-22' },
  ]);
  await choose(page, 'Select Academic Year', '2026-27');
  await expect(view.text('Department meeting')).toBeVisible();

  // The student of the course reads it first.
  await signOutEverybody(page);
  await signInByEmail(page, STUDENT);
  await expect(view.text('Hello, Sara Student')).toBeVisible();
  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(view.heading('Notifications')).toBeVisible();
  // The student sees the reverse of the admin's order: 'Lab coats from Monday' was last there and
  // comes first here.
  await expect(view.text(/^(Lab coats from Monday|Fee deadline|Practical batches for division A|Welcome to the new term)$/)).toHaveText([
    'Lab coats from Monday',
    'Fee deadline',
    'Practical batches for division A',
    'Welcome to the new term',
  ]);
  await expect(view.text('Bring a lab coat to every practical')).toBeVisible();

  // The teacher's tab: the first year the server lists chosen by itself, the newest notice first, and a push notice swiped away.
  await signOutEverybody(page);
  // Must run after the storage is cleared, which would wipe it, and before the teacher's tab is
  // opened, which lists these entries as push notices.
  await page.evaluate(() =>
    localStorage.setItem(
      'notification',
      JSON.stringify([
        { title: 'Timetable', body: 'Friday moves to Saturday' },
        { title: 'Library', body: 'Return your books' },
      ]),
    ),
  );
  await signInByEmail(page, DEMO_ROLES.teacher);
  await expect(page.getByRole('heading', { name: DEMO_ROLES.teacher.area })).toBeVisible();
  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(view.heading('Notifications')).toBeVisible();
  await expect(page.getByLabel('Select academic year', { exact: true }).filter({ visible: true })).toContainText('2025-26');
  // Waiting for exactly this one request shows that the tab asked for 2025-26, batch 2, by itself.
  // It also makes the request for the year chosen by hand the second entry, read as [1] below. The
  // role is a number here, though the notice was written with a text.
  await expect.poll(() => bodies(page, '/notice/getStaffNotice')).toEqual([{ role: 1, institute_id: 1, batch_id: 2 }]);
  await choose(page, 'Select academic year', '2026-27');
  // The tab puts a full stop after each title, so 'Department meeting' reads 'Department
  // meeting.'. 'Office timings change' is in the pattern but not in the expected list: if it
  // appeared for a teacher, the comparison would fail.
  await expect(view.text(/^(Department meeting|Submit term plans|Staff meeting on Monday|Office timings change)\.$/)).toHaveText([
    'Department meeting.',
    'Submit term plans.',
    'Staff meeting on Monday.',
  ]);
  await expect(view.text('Room 4 after the last lecture.')).toBeVisible();
  expect((await bodies(page, '/notice/getStaffNotice'))[1]).toEqual({ role: 1, institute_id: 1, batch_id: 1 });
  await expect(view.text(/^(Timetable|Library)\.$/)).toHaveText(['Timetable.', 'Library.']);

  // Dragging the first push row fully to the right deletes it.
  const row = view.text('Timetable.');
  const box = await row.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here is clearer than an
  // error in the arithmetic below.
  if (!box) throw new Error('the push row is not laid out');
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 30 px carry the pointer from 10 px to 310 px right of the text's left edge, so
  // the page sees a drag in steps and not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 10 + step * 30, box.y + box.height / 2);
  await page.mouse.up();
  // A missing key is read as null instead of breaking the parse, so the poll can go on comparing
  // until the row is gone from storage.
  await expect.poll(async () => JSON.parse((await storedKeys(page)).notification ?? 'null')).toEqual([{ title: 'Library', body: 'Return your books' }]);
  await expect(view.text(/^(Timetable|Library)\.$/)).toHaveText(['Library.']);

  // Dragging the other one to the left uncovers "Delete" and deletes nothing.
  const other = await view.text('Library.').boundingBox();
  if (!other) throw new Error('the push row is not laid out');
  await page.mouse.move(other.x + 200, other.y + other.height / 2);
  await page.mouse.down();
  // Starts 200 px inside the text and ends 100 px left of it, the same 300 px as before in the
  // other direction.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(other.x + 200 - step * 30, other.y + other.height / 2);
  await page.mouse.up();
  await expect(view.text('Delete')).toBeVisible();
  // Nothing is expected to change, so a poll would pass at once and prove little. The pause gives
  // a wrong deletion time to reach the storage first.
  await page.waitForTimeout(300);
  expect(JSON.parse((await storedKeys(page)).notification ?? 'null')).toEqual([{ title: 'Library', body: 'Return your books' }]);
  await expect(view.text('Library.')).toBeVisible();
});

// Makes one test for each role. The number in code is what the tab sends when it reads, own is the
// same number as the text a notice is written with, and member serves the test's title.
for (const { role, member, code, own } of [
  { role: DEMO_ROLES.coCurricular, member: 'co-curricular', code: 2, own: '2' },
  { role: DEMO_ROLES.nonTeaching, member: 'non-teaching', code: 3, own: '3' },
]) {
  test(`the ${member} staff's tab shows the notices for the role and for all staff, newest first`, async ({ page }) => {
    const view = shown(page);
    // Written by the admin on another device: one for this role, one for everybody, one for teachers.
    for (const [target, title] of [
      [own, 'For my role'],
      ['5', 'For all staff'],
      ['1', 'For teachers only'],
    ]) {
      // The order of sending decides the order on screen. The notice for the role goes first and
      // the one for all staff second, so newest first puts 'For all staff.' on top.
      const sent = await page.request.post('/apk/public/notice/addStaffNotice', {
        data: { institute_id: 1, batch_id: 1, role: target, notice_title: title, notice_desc: `${title} text`, notice_date: '2026-06-22' },
      });
      // This is the status inside the JSON answer, not the HTTP one. A notice that was not stored
      // would make the lists below fail for the wrong reason.
      expect((await sent.json()).status).toBe(200);
    }
    const terms = page.getByRole('dialog', { name: 'Terms of Service' });
    // Registered before the sign-in, as the dialog may come up during any later step. Playwright
    // runs this when the dialog is in the way of an action or a check, then goes on with that
    // step.
    await page.addLocatorHandler(terms, async () => {
      await terms.getByRole('checkbox').click();
      await terms.getByRole('button', { name: 'Submit' }).click();
    });
    await signInByEmail(page, role);
    await page.getByRole('tab', { name: 'Notification' }).click();
    await expect(view.heading('Notifications')).toBeVisible();
    // Names the notice for teachers and a seeded one for teachers on purpose: should either turn
    // up, the comparisons below fail.
    const titles = view.text(/^(For my role|For all staff|For teachers only|Office timings change|Staff meeting on Monday)\.$/);
    // The tab opens on the first year the server lists, which has none of them.
    await expect.poll(() => bodies(page, '/notice/getStaffNotice')).toEqual([{ role: code, institute_id: 1, batch_id: 2 }]);
    // Means something only after the poll above, since the count is also zero before the tab has
    // asked for anything.
    await expect(titles).toHaveCount(0);

    await choose(page, 'Select academic year', '2026-27');
    // Non-teaching staff, code 3, also have an older notice of their own, which comes last.
    await expect(titles).toHaveText(code === 3 ? ['For all staff.', 'For my role.', 'Office timings change.'] : ['For all staff.', 'For my role.']);
    await expect(view.text('For my role text.')).toBeVisible();
    expect((await bodies(page, '/notice/getStaffNotice'))[1]).toEqual({ role: code, institute_id: 1, batch_id: 1 });
  });
}
