/*
 * Takes a demo student through the home's tabs and drawer on a fixed Monday: terms, classes,
 * calendar, notices, profile, photo and fees, with the password change, the drawer's order and
 * signing out in shorter tests. Each step compares the screen with the stored student record or
 * with the demo server's request log. The long test is one chain: the running lecture and the
 * clock are set before the sign-in, and request counts grow from step to step, so a visit added in
 * between would change the numbers expected later.
 */
import type { Page } from '@playwright/test';
import { keepRequestsLocal, PNG, storedRecord } from './institute-home-support';
import { teacherStartsLecture } from './student-support';
import { largeTextFaults, smallTargets } from './screenChecks';
import { acceptTerms, alertDialog, answerNext, bodies, DEMO_ROLES, demoLog, expect, logged, signInAccepting, signInByEmail, storedKeys, tapAgain, test, visible, pickAndSavePhoto } from './support';

// Monday 22 June 2026 at 10:00 in India: the demo class's Monday lectures are
// Programming in C at 09:00 and Discrete Mathematics at 10:00.
const MONDAY = new Date('2026-06-22T10:00:00+05:30');
// The page's day and times follow this zone and not the machine's, which the fixed Monday morning
// relies on.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Reads the record anew on each call, so it can be used inside a poll.
 */
const studentRecord = (page: Page) => storedRecord(page, 'studentInfo');

// The order of the steps matters. The profile part expects the original e-mail, the photo part the
// edited record, and the fees part counts requests from its first visit.
test('a student accepts the terms, follows the day on the home, the calendar and the notices, edits the profile and reads the fees', async ({ page }) => {
  const shown = visible(page);
  await keepRequestsLocal(page);
  // The lecture has to be running before the sign-in, because the home asks for started lectures
  // as it loads.
  await teacherStartsLecture(page, [{ id: 1, student_id: 1, name: 'Sara Student' }]);
  // Set before the sign-in so that the first requests already carry 'Mon' as the day.
  await page.clock.install({ time: MONDAY });
  await signInByEmail(page, DEMO_ROLES.student);

  // The demo student has not accepted the terms yet.
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await expect(terms.getByText('Welcome to our service! Please read and agree to the terms and conditions:')).toBeVisible();
  // Checked before the terms are accepted: until then the dialog offers no way to submit.
  await expect(terms.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await acceptTerms(page);
  expect(await studentRecord(page)).toMatchObject({ id: 1, first_name: 'Sara', i_agree_consent: 1 });
  // The consent call has no body; the student is named by the 1 at the end of the path.
  expect((await logged(page, '/consent/updateConsentByStudentID/1')).map((entry) => entry.kind)).toEqual(['empty']);

  // The home: the running lecture, Monday's two classes and the one assignment.
  await expect(shown.text('Hello, Sara Student')).toBeVisible();
  await expect(shown.text('What do you want to learn today?')).toBeVisible();
  await expect(shown.text('Mr.Tara Teacher Started a class')).toBeVisible();
  await expect(shown.heading('YOUR CLASSES(2)')).toBeVisible();
  await expect(shown.text('Discrete Mathematics')).toBeVisible();
  await expect(shown.heading('ASSIGNMENTS(1)')).toBeVisible();
  await expect(shown.text('Submitted')).toBeVisible();
  await expect(shown.text('Loops worksheet')).toBeVisible();
  await expect(shown.text('36 Present')).toBeVisible();
  // Only the first request is compared here, since the home sends the same one again when it is
  // returned to.
  expect((await bodies(page, '/Teacher/getClassesBYDayCustom'))[0]).toEqual({ column_name: 'class_id', column_value: 1, day: 'Mon', batch_id: 1 });
  expect((await bodies(page, '/teacher/startedLecture'))[0]).toEqual({ cloumn_name: 'class_id', cloumn_value: 1, day: 'Mon' });
  expect((await bodies(page, '/student/assignments'))[0]).toEqual({ student_id: 1, class_id: 1, batch_id: 1 });
  // With a lecture running, its Join Learning takes a thumb too.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  // Today's classes refused on the way back: the home keeps them on show, with no failure line.
  await answerNext(page.request, '/Teacher/getClassesBYDayCustom', { status: 404, msg: 'No classes found' });
  // Leaving for the classroom and coming back makes the home reload, and that reload meets the
  // refusal queued just above.
  await shown.button('Join Learning').click();
  await expect(shown.heading('Classroom')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await shown.button('Back').click();
  await expect(shown.text('Hello, Sara Student')).toBeVisible();
  // Both second requests must be in the log before the classes are checked, otherwise the check
  // could pass on the first load's content.
  await expect.poll(async () => (await logged(page, '/Teacher/getClassesBYDayCustom')).length).toBe(2);
  await expect.poll(async () => (await logged(page, '/student/assignments')).length).toBe(2);
  await expect(shown.heading('YOUR CLASSES(2)')).toBeVisible();
  await expect(shown.text('Discrete Mathematics')).toBeVisible();
  // The refused reload must not put an error line next to the classes that stay on show.
  await expect(shown.text('Could not load this. Check the connection and try again.')).toHaveCount(0);

  // The calendar: today marked; another day takes the mark and asks nothing.
  const before = (await demoLog(page.request)).length;
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(shown.heading('June 2026')).toBeVisible();
  // The home tab stays in the page beside it, so the calendar's greeting is the second.
  await expect(shown.text('Hello, Sara Student')).toHaveCount(2);
  // The selected state is read from aria-selected, so what a screen reader announces is tested
  // along with the mark.
  await expect(shown.tab('22 June 2026')).toHaveAttribute('aria-selected', 'true');
  await shown.tab('25 June 2026').click();
  await expect(shown.tab('25 June 2026')).toHaveAttribute('aria-selected', 'true');
  // The earlier day must lose its mark, so that one tap does not leave both days selected.
  await expect(shown.tab('22 June 2026')).toHaveAttribute('aria-selected', 'false');
  // The whole log is counted, not one path, so a request of any kind caused by the tap would show.
  expect(await demoLog(page.request)).toHaveLength(before);

  // The notices of the student's course and class, newest first.
  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(shown.heading('Notifications')).toBeVisible();
  // The pattern also names the Division B notice, which the student must not see. If it were
  // shown, the list would hold four titles and the comparison with three would fail.
  const titles = page.getByText(/^(Welcome to the new term|Practical batches for division A|Fee deadline|Division B timetable change)$/).filter({ visible: true });
  // Given an array, toHaveText checks the number and the order of the titles as well as their
  // text.
  await expect(titles).toHaveText(['Fee deadline', 'Practical batches for division A', 'Welcome to the new term']);
  await expect(shown.text('Pay the second installment by 30 June')).toBeVisible();
  expect(await bodies(page, '/notice/getStudentNoticeByStudent')).toEqual([{ batch_id: 1, course_id: 1, class_id: 1, student_id: 1 }]);
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  // The profile, then the editor: a taken e-mail is refused by name, a good save is stored.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown.heading('Profile')).toBeVisible();
  await expect(shown.text('Sara Student')).toBeVisible();
  await expect(shown.text('9000000400')).toBeVisible();
  await expect(shown.text('student@demo-college.test')).toBeVisible();
  await shown.button('Edit Profile').click();
  await expect(shown.heading('Edit Profile')).toBeVisible();
  await expect(page.getByPlaceholder('Enter First Name')).toHaveValue('Sara');
  // The new last name is typed once and stays in the form through the refused save, so both
  // requests below carry 'Shah'.
  await page.getByPlaceholder('Enter Last Name').fill('Shah');
  await page.getByPlaceholder('Enter Email').fill('ravi@demo-college.test');
  await shown.button('Save').click();
  await expect(alertDialog(page)).toHaveAccessibleName('Please Check Email id');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // A refused save must leave the stored e-mail as it was.
  expect((await studentRecord(page)).email).toBe('student@demo-college.test');

  await page.getByPlaceholder('Enter Email').fill('sara.shah@demo-college.test');
  await tapAgain(page, shown.button('Save'));
  // The reply is stored some time after the tap, so the last name is polled before the whole
  // record is compared.
  await expect.poll(async () => (await studentRecord(page)).last_name).toBe('Shah');
  // admissionId and i_agree_consent are not part of the save request, yet must still be in the
  // record afterwards. The fees page depends on the admission.
  expect(await studentRecord(page)).toMatchObject({ id: 1, first_name: 'Sara', last_name: 'Shah', email: 'sara.shah@demo-college.test', admissionId: 1, i_agree_consent: 1 });
  const saves = await logged(page, '/updateProfile/student');
  // The full list is compared, so exactly two requests may exist: the refused one and then the
  // good one. The contact number goes along although it was not edited.
  expect(saves.map((entry) => entry.body)).toEqual([
    { StudentID: 1, first_name: 'Sara', last_name: 'Shah', email: 'ravi@demo-college.test', contact_number: '9000000400' },
    { StudentID: 1, first_name: 'Sara', last_name: 'Shah', email: 'sara.shah@demo-college.test', contact_number: '9000000400' },
  ]);
  expect(saves[0]?.headers['content-type']).toContain('application/json');
  await expect(alertDialog(page)).toBeHidden();

  // A new photo, picked and confirmed in the dialog.
  await pickAndSavePhoto(page, shown.button('Change photo'), { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The upload's reply ends up in the same stored record, as a path on the server's disk.
  await expect.poll(async () => (await studentRecord(page)).images).toBe('/var/www/demo-college.test/uploads/students/me.png');
  const upload = (await logged(page, '/student/StudentProfileChange')).at(-1);
  expect(upload?.body).toEqual({ StudentID: '1' });
  // Matching the size against the source buffer shows that the picked bytes were sent whole.
  expect(upload?.files).toEqual([{ field: 'myfile', name: 'me.png', type: 'image/png', size: PNG.length }]);

  // Back on the profile: the record last stored.
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The first name was never edited, so the title joins the old 'Sara' with the new 'Shah'.
  await expect(shown.text('Sara Shah')).toBeVisible();
  await expect(shown.text('sara.shah@demo-college.test')).toBeVisible();

  // The fees of the stored admission, from the drawer.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await shown.button('Menu').click();
  await page.getByRole('button', { name: 'Fees Details', exact: true }).click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  // The three amounts belong together: 27000 paid and 15000 pending make the total of 42000.
  await expect(shown.text('₹ 27000 Paid Fees')).toBeVisible();
  await expect(shown.text('₹ 15000 Pending Fees')).toBeVisible();
  await expect(shown.text('₹ 42000')).toBeVisible();
  await expect(shown.text('Txn: E2606051022ZX1')).toBeVisible();
  await expect(shown.text('Rs. 27000')).toBeVisible();
  await expect(shown.text('2026-06-05')).toBeVisible();
  // toHaveCSS reads the computed style, so the colour must be given in rgb form. Failed and
  // successful payments are told apart by it.
  await expect(shown.text('Fail')).toHaveCSS('color', 'rgb(198, 40, 40)');
  await expect(shown.text('success')).toHaveCSS('color', 'rgb(0, 128, 0)');
  // One entry in each list shows that opening the page asks for the report and the payments once.
  expect(await bodies(page, '/Report/getFeesReportByStudent')).toEqual([{ student_id: 1, admission_id: 1, batch_id: 1, course_id: 1, year: 1, paying_type_id: 1 }]);
  expect(await bodies(page, '/Student/getStudentPaymentTra')).toEqual([{ student_id: 1 }]);
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  // The pending box leads to the payment; coming back reloads both.
  await shown.text('₹ 15000 Pending Fees').click();
  await expect(shown.heading('Pending Fees')).toBeVisible();
  await shown.button('Back').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  // Coming back adds a second request to each path. The payments are polled first, then the report
  // is checked without a wait.
  await expect.poll(async () => (await logged(page, '/Student/getStudentPaymentTra')).length).toBe(2);
  expect(await logged(page, '/Report/getFeesReportByStudent')).toHaveLength(2);
  expect(Object.keys(await storedKeys(page))).toContain('studentInfo');
});

// Signs out from the profile itself, where the drawer test below uses the drawer's own entry.
test('the student changes the password from the profile and signs out there', async ({ page }) => {
  const shown = visible(page);
  await keepRequestsLocal(page);
  await signInAccepting(page, DEMO_ROLES.student);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown.button('Change Password').click();
  await expect(shown.heading('Change Password')).toBeVisible();
  await page.getByPlaceholder('New Password').fill('Fresh@1234');
  await page.getByPlaceholder('Confirm Password').fill('Fresh@1234');
  await page.getByRole('button', { name: 'SET PASSWORD' }).click();
  await expect(alertDialog(page)).toContainText('Updated');
  // Closing the alert is what leads back to the profile, so the heading is checked after it.
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown.heading('Profile')).toBeVisible();
  // Only the new password and the student's id are sent; the confirmation stays in the page.
  expect(await bodies(page, '/student/setNewPassword')).toEqual([{ id: 1, newPass: 'Fresh@1234' }]);

  // The drawer's own entry is in the page too; this is the profile's.
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  // The stored record must be gone, not just the screen changed.
  expect(Object.keys(await storedKeys(page))).not.toContain('studentInfo');
});

// The order is judged by where the entries are drawn, not by their place in the markup.
test('the drawer lists its sixteen entries in order, and its "Logout" signs the student out', async ({ page }) => {
  await keepRequestsLocal(page);
  await signInAccepting(page, DEMO_ROLES.student);
  // Waits for the home's content to be drawn before the menu is opened.
  await expect(visible(page).text('ATTENDENCE')).toBeVisible();
  await visible(page).button('Menu').click();
  const entries = [
    'Dashboard',
    'Admission Details',
    'Fees Details',
    'Class History',
    'All Assignments',
    'Study Material',
    'ID CARD',
    'Live Certification Course',
    'External Examination',
    'Certification Course',
    'Batchmates',
    'Library',
    'Hostel',
    'Transportation',
    'Ask Query',
    'Logout',
  ];
  // Entries can be links or buttons, and a name may occur elsewhere in the page, so the first
  // match is taken.
  const entry = (name: string) => page.getByRole('link', { name, exact: true }).or(page.getByRole('button', { name, exact: true })).first();
  const tops: number[] = [];
  for (const name of entries) {
    await expect(entry(name)).toBeAttached();
    // An entry without a box yields NaN instead of a made-up position, and the next check catches
    // it.
    tops.push((await entry(name).boundingBox())?.y ?? Number.NaN);
  }
  // Needed before the order check: comparisons with NaN leave the sort without an order, so a list
  // made up of NaN would equal its sorted copy and pass.
  expect(tops.every(Number.isFinite)).toBe(true);
  // The copy is essential, because sort works in place and the list would otherwise be compared
  // with itself. Tops of 40, 90, 70 would sort to 40, 70, 90 and fail.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  // The last of sixteen entries can lie below the window's edge, so it is scrolled into view
  // first.
  await entry('Logout').scrollIntoViewIfNeeded();
  await entry('Logout').click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  expect(Object.keys(await storedKeys(page))).not.toContain('studentInfo');
});
