/*
 * Follows a student through a fixed Monday morning: the day's lectures, joining the running one,
 * the batchmates, the ID card and the sample history pages. The lecture is started on the demo
 * server before the student signs in, and the browser's clock is set before that sign-in, so the
 * home finds both in place when it first loads. Checks pair what is on screen with the requests in
 * the server's log. The first two tests share the lecture setup and part ways on whether the
 * server accepts the join.
 */
import type { Page } from '@playwright/test';
import { teacherStartsLecture } from './student-support';
import { largeTextFaults, smallTargets } from './screenChecks';
import { acceptTerms, bodies, DEMO_ROLES, demoLog, expect, logged, signInByEmail, storedKeys, test, visible } from './support';

// Monday 22 June 2026 at 10:00 in India: the demo class's Monday lectures are
// Programming in C at 09:00 and Discrete Mathematics at 10:00.
const MONDAY = new Date('2026-06-22T10:00:00+05:30');
// The page formats times in this zone. The fixed instant is 04:30 in UTC, so on a machine set to
// UTC the join time would not start with 10:0.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * A row's id and its student_id are different numbers, as the second row shows with 2 and 5. The
 * join is looked up by student_id.
 */
const ON_THE_LECTURE = [
  { id: 1, student_id: 1, name: 'Sara Student' },
  { id: 2, student_id: 5, name: 'Ravi Kumar' },
];

/**
 * Leaves the student on the home with the terms accepted. A test that needs a running lecture has
 * to start it before calling this.
 */
async function signInAsStudent(page: Page) {
  // Installed before the sign-in so that the page already computes its first "today" from this
  // time. The clock keeps running from there; it is not frozen.
  await page.clock.install({ time: MONDAY });
  await signInByEmail(page, DEMO_ROLES.student);
  // The demo student has not accepted the terms yet.
  await acceptTerms(page);
}

async function openFromDrawer(page: Page, entry: string) {
  await visible(page).button('Menu').click();
  // An entry may be drawn as a link or as a button, so both roles are tried. The visible filter
  // drops copies on screens kept hidden in the page, which would otherwise make the locator
  // ambiguous.
  const item = page.getByRole('link', { name: entry, exact: true }).or(page.getByRole('button', { name: entry, exact: true })).filter({ visible: true });
  // An element outside the window still counts as visible, so this waits until the entry has
  // really come into view.
  await expect(item).toBeInViewport();
  await item.click();
}

test('the student follows the day’s classes, joins the running lecture, and sees the batchmates and the ID card', async ({ page, baseURL }) => {
  await teacherStartsLecture(page, ON_THE_LECTURE);
  await signInAsStudent(page);
  const shown = visible(page);

  // Today's lectures of the class, from the home's "View All".
  await shown.button('View All classes').click();
  await expect(shown.text('Your Classes')).toBeVisible();
  await expect(shown.text('2026-06-22')).toBeVisible();
  await expect(shown.text('Today')).toBeVisible();
  await expect(shown.text('Mr. Tara Teacher')).toBeVisible();
  await expect(shown.text('Mr. Vikram Rao')).toBeVisible();
  await expect(shown.text('09:00 AM')).toBeVisible();
  await expect(shown.text('10:00 AM')).toBeVisible();
  // Both lectures last an hour, 09:00 to 10:00 and 10:00 to 11:00, so the same text appears twice.
  await expect(shown.text('1hr 0min')).toHaveCount(2);
  await expect(shown.text('JA')).toHaveCount(2);
  await expect(shown.text('10 Topic to covered')).toHaveCount(2);
  // The expected request body; the later check for Wednesday reuses it with only the day replaced.
  const today = { column_name: 'class_id', column_value: 1, day: 'Mon', batch_id: 1 };
  // The home asked for today's classes too.
  expect(await bodies(page, '/Teacher/getClassesBYDayCustom')).toEqual([today, today]);

  // Wednesday's lectures, picked from the calendar.
  await shown.text('Today').click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  await picker.getByRole('button', { name: '24 June 2026', exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(shown.text('24-06-2026')).toBeVisible();
  // The Monday-only teacher disappearing shows that the list was replaced, not added to.
  await expect(shown.text('Mr. Tara Teacher')).toBeHidden();
  await expect(shown.text('Discrete Mathematics')).toBeVisible();
  await expect(shown.text('Mr. Vikram Rao')).toBeVisible();
  // Monday's date stays on screen after another day is picked, while the picked day is written in
  // the other order, 24-06-2026.
  await expect(shown.text('2026-06-22')).toBeVisible();
  expect((await bodies(page, '/Teacher/getClassesBYDayCustom')).at(-1)).toEqual({ ...today, day: 'Wed' });

  // The running lecture, from the home's card.
  await shown.button('Back').click();
  await shown.button('Join Learning').click();
  await expect(shown.heading('Classroom')).toBeVisible();
  await expect(shown.text('22 Jun 2026, 09:00 AM - 10:00 AM')).toBeVisible();
  await expect(shown.text('Tara Teacher')).toBeVisible();
  await expect(shown.text('Programming in C')).toBeVisible();
  await expect(shown.text('Attendance Status')).toBeVisible();
  await expect(shown.text('Link not shared yet')).toBeVisible();
  // Both helpers return the offenders they find, so a failure lists them instead of just reporting
  // false.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await shown.button('Join Live').click();
  // This button appears once the join has gone through, so the log can be read after it without
  // polling.
  await expect(shown.button('Join a meeting')).toBeVisible();
  const [join] = await logged(page, '/student/joinLecture');
  expect(join?.kind).toBe('json');
  expect(join?.body).toMatchObject({ lectuer_id: 1, student_id: 1 });
  // The clock starts at 10:00:00 and runs on while the test works, so the pattern accepts 10:00 to
  // 10:09 with any seconds.
  expect(String(join?.body.time)).toMatch(/^10:0\d:\d\d AM$/);
  // The teacher's classroom now lists the join at that time.
  const joined = await (await page.request.post('/apk/public/lecture/getStudent', { data: { lectureID: 1 } })).json();
  // The joining time must equal the one the page sent, which ties the teacher's list to this very
  // request.
  expect(joined.data).toContainEqual(expect.objectContaining({ student_id: 1, is_joined: 1, joining_time: join?.body.time }));
  // Two steps back are needed: from the meeting to the classroom, then from the classroom to the
  // home, where the drawer is opened.
  await shown.button('Back').click();
  await expect(shown.heading('Classroom')).toBeVisible();
  await shown.button('Back').click();

  // The class's students, from the drawer.
  await openFromDrawer(page, 'Batchmates');
  await expect(shown.heading('Batchmates')).toBeVisible();
  await expect(shown.text('2 STUDENTS')).toBeVisible();
  await expect(shown.text('Sara Student(You)')).toBeVisible();
  await expect(shown.text('Ravi Kumar')).toBeVisible();
  expect(await bodies(page, '/student/classAssigned')).toEqual([{ insId: 1, courseId: 1, year: 1, classID: 1 }]);
  // Capitals are typed on purpose: 'RAV' has to find 'Ravi Kumar' whatever the case.
  await page.getByPlaceholder('Search here').filter({ visible: true }).fill('RAV');
  await expect(shown.text('Sara Student(You)')).toBeHidden();
  await expect(shown.text('Ravi Kumar')).toBeVisible();
  // The count describes the whole class, so it stays at 2 while the search shows one student.
  await expect(shown.text('2 STUDENTS')).toBeVisible();
  await page.getByRole('tab', { name: 'STUDY GROUPS' }).click();
  await expect(shown.text('9 GROUPS')).toBeVisible();
  await expect(shown.text('160/500')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await shown.button('Back').click();

  // The student's own ID card, from the drawer, with its QR picture.
  await openFromDrawer(page, 'ID CARD');
  await expect(shown.heading('ID Card')).toBeVisible();
  for (const text of ['SARA STUDENT', 'Class : F.Y. B.Sc. Computer Science', 'PRN : PRN2026001', '14 LAKE ROAD, KOTHRUD, PUNE, 411038, MAHARASHTRA, INDIA', 'Blood Group : B+', 'Signature Not Uploaded']) {
    await expect(shown.text(text)).toBeVisible();
  }
  const verification = `${baseURL}/WebApp/WebApp/Student/AdmissionVerification/1/1`;
  // Encoding turns the address's colons and slashes into escapes, so it travels as a single data
  // value and cannot run into the other parameters.
  const query = `?data=${encodeURIComponent(verification)}&code=QRCode&eclevel=L`;
  const qr = page.getByRole('img', { name: 'QR code' }).filter({ visible: true });
  await expect(qr).toHaveAttribute('src', `${baseURL}/barcode.ashx${query}`);
  // An image that failed to load also reports complete, but its natural width is 0; a width above
  // 0 proves the picture was decoded.
  await expect.poll(() => qr.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  expect((await logged(page, '/instituteadmin/StudentIDCardDetails/1')).map((entry) => entry.method)).toEqual(['GET']);
  const drawn = await logged(page, '/barcode.ashx');
  // URLSearchParams undoes the encoding, so the logged value is compared with the plain address.
  expect(new URLSearchParams(drawn[0]?.query).get('data')).toBe(verification);

  // The fallback turns a missing record into a readable mismatch, where parsing undefined would
  // throw.
  expect(JSON.parse((await storedKeys(page)).studentInfo ?? '{}')).toMatchObject({ id: 1, i_agree_consent: 1 });
});

// The lecture ends on the server while the classroom is already open, so the page still offers a
// join that can no longer succeed.
test('a join the server refuses shows the alert and keeps the student on the lecture', async ({ page }) => {
  await teacherStartsLecture(page, ON_THE_LECTURE);
  await signInAsStudent(page);
  const shown = visible(page);
  await shown.button('Join Learning').click();
  await expect(shown.heading('Classroom')).toBeVisible();
  // The teacher ends the lecture before the student joins.
  expect((await (await page.request.post('/apk/public/teacher/endLecture', { multipart: { lectuer_id: '1' } })).json()).status).toBe(200);
  await shown.button('Join Live').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Wait Something is wrong', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(shown.heading('Classroom')).toBeVisible();
  // The meeting button marks a successful join, so its absence shows that the refusal was not
  // taken for one.
  await expect(shown.button('Join a meeting')).toHaveCount(0);
  // The second tap proves the button still works after the alert is closed; each tap sends its own
  // request, hence two in the log.
  await shown.button('Join Live').click();
  await expect(alert).toBeVisible();
  expect(await logged(page, '/student/joinLecture')).toHaveLength(2);
});

test('the drawer’s class history shows the report card and the syllabus pages', async ({ page }) => {
  await signInAsStudent(page);
  const shown = visible(page);
  // Waiting for the loaded classes lets the home's request for them reach the log before the
  // entries are counted.
  await expect(shown.text('YOUR CLASSES(2)')).toBeVisible();
  const before = (await demoLog(page.request)).length;
  await openFromDrawer(page, 'Class History');
  await expect(shown.heading('Report Card')).toBeVisible();
  await expect(shown.text('MARKS OBT.')).toBeVisible();
  await shown.button('Download').click();
  await expect(shown.heading('Syllabus')).toBeVisible();
  await expect(shown.text('THOERY')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // Jumps the page's clock 600 ms ahead between the two taps on a "Download" button, without the
  // test waiting that long.
  await page.clock.fastForward(600);
  await shown.button('Download').click();
  await expect(shown.heading('Syllabus')).toBeVisible();
  // A single step back must reach the report card, so the second "Download" cannot have stacked
  // another syllabus page.
  await shown.button('Back').click();
  await expect(shown.heading('Report Card')).toBeVisible();
  // The sample pages ask the server for nothing and store nothing.
  expect((await demoLog(page.request)).slice(before)).toEqual([]);
  expect(Object.keys(await storedKeys(page))).not.toContain('@studentsub');
});
