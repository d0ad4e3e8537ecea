/*
 * Checks that a screen tells a failed load apart from an empty one and recovers through Try again.
 * The usual course is to sign in, cut off one API path, open the screen, look for the failure
 * text, let the server back and retry. The cut is made in the browser, so a failed request does
 * not reach the server's log, and the request counts rest on that. It must be in place before the
 * screen sends its request and lifted before Try again is pressed. Two tests instead serve records
 * without an id and check that nothing can be done with them.
 */
import type { Page, Route } from '@playwright/test';
import { choose, openFromDrawer, signInAsAdmin } from './lms-support';
import { DEMO_ROLES, bodies, expect, logged, openDrawerItem, signInAccepting, test, visible } from './support';

/**
 * Tests look for this text while the load is failing before they check that it has gone. That
 * first check gives the later count of 0 its meaning, because a wrong wording would also be found
 * 0 times.
 */
const FAILED_TEXT = 'Could not load this. Check the connection and try again.';

// The three ways a server answers badly that a screen must tell as a failure.
const BAD_ANSWERS: Array<[string, (route: Route) => Promise<void>]> = [
  ['HTTP 500 with an HTML page', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' })],
  ['a body that is not JSON', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'Service Unavailable' })],
  ['no answer at all', (route) => route.abort('connectionfailed')],
];

/** Makes one call fail the given way until the server is let back. */
async function failCall(page: Page, path: string, answer: (route: Route) => Promise<void>) {
  const pattern = `**/apk/public${path}`;
  // The cut holds for every matching request from here on, not just the next one, so a screen that
  // asks twice fails twice.
  await page.route(pattern, answer);
  // The caller gets the undo step back and chooses when to run it. Playwright removes all handlers
  // set for this pattern, so one path should not carry a second handler that is meant to stay.
  return () => page.unroute(pattern);
}

// One test is made for each bad answer. The label goes into the title because Playwright does not
// accept two tests with the same title in a file.
for (const [label, answer] of BAD_ANSWERS) {
  test(`the student's library tells ${label} for its books, and Try again shows them once the server is back`, async ({ page }) => {
    await signInAccepting(page, DEMO_ROLES.student);
    await expect(visible(page).text(DEMO_ROLES.student.area)).toBeVisible();
    const serverBack = await failCall(page, '/lib/AllBook', answer);
    await openDrawerItem(page, 'Library');
    await expect(visible(page).heading('Library')).toBeVisible();
    await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
    // The other lists of the screen came in on their own.
    await expect(visible(page).text('CURRENTLY ISSUED BOOKS')).toBeVisible();
    await expect(visible(page).tab('Mathematics')).toBeVisible();
    // The count is taken while the cut is still in place, so it holds only what the server had
    // seen before the retry. Try again must then add exactly one: a count of 0 here has to become
    // 1.
    const reached = (await logged(page, '/lib/AllBook')).length;
    await serverBack();
    await visible(page).button('Try again').click();
    await expect(visible(page).text('Introduction to Algorithms')).toBeVisible();
    await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
    expect(await logged(page, '/lib/AllBook')).toHaveLength(reached + 1);
  });
}

test('a book without its id is listed but offers no REQUEST TO ISSUE, and no request goes out', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text(DEMO_ROLES.student.area)).toBeVisible();
  // The list holds an empty entry and a book whose id is null. The first must not break the
  // screen, and the second must still be shown. This answer stays in place for the whole test.
  await page.route('**/apk/public/lib/AllBook', (route) =>
    route.fulfill({ json: { status: 200, data: [null, { id: null, book_name: 'Nameless Atlas', book_author: null, institute_id: 1 }] } }),
  );
  await openDrawerItem(page, 'Library');
  await page.getByRole('button', { name: /Nameless Atlas/ }).filter({ visible: true }).click();
  await expect(visible(page).heading('Book Details')).toBeVisible();
  await expect(visible(page).text('Nameless Atlas')).toBeVisible();
  // The words are looked for both as a button and as plain text, so a label drawn without the
  // button role would be noticed too.
  await expect(visible(page).button('REQUEST TO ISSUE')).toHaveCount(0);
  await expect(visible(page).text('REQUEST TO ISSUE')).toHaveCount(0);
  // Without an id there is no book to name in a request, so the log for this path must stay empty.
  expect(await logged(page, '/lib/bookrequest')).toEqual([]);
});

test("the parent's notices tell a failed load, and Try again lists them once the server is back", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.parent);
  await expect(visible(page).text(DEMO_ROLES.parent.area)).toBeVisible();
  // The first index picks the kind of bad answer and the second its function; [1][1] is the plain
  // text sent with status 200. The HTTP status looks fine here, so the failure shows only when the
  // body is read as JSON.
  const serverBack = await failCall(page, '/student/getStudentByParentId', BAD_ANSWERS[1][1]);
  // The notices are opened from a tab, not from the drawer, so the cut has to be ready before this
  // click.
  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(visible(page).heading('Notifications')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(visible(page).text('Fee deadline')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
});

test("the accountant's fee report draws its header at once and tells failed academic years, which Try again loads", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.accountant);
  await expect(visible(page).text(DEMO_ROLES.accountant.area).first()).toBeVisible();
  // Only the academic years are cut off. The courses load normally, which lets the test see
  // whether a retry leaves them alone.
  const serverBack = await failCall(page, '/Batch/getBatchByIns', BAD_ANSWERS[2][1]);
  await openDrawerItem(page, 'Fees');
  await expect(visible(page).heading('Fees Report')).toBeVisible();
  await expect(visible(page).button('Back')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  // Taken before the retry, so that the comparison at the end covers only what Try again itself
  // sends.
  const coursesAsked = (await logged(page, '/InstituteAdmin/getCoursebyInsId')).length;
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // Each list stands on its own: the years are asked again, the courses already shown are not.
  const [years] = (await logged(page, '/Batch/getBatchByIns')).slice(-1);
  // The ?. covers an empty log: years would then be undefined, and the comparison fails with a
  // clear difference instead of an error while reading body.
  expect(years?.body).toEqual({ insId: 1 });
  // Without this check the next one could pass as 0 equal to 0, with the courses not asked for at
  // all.
  expect(coursesAsked).toBeGreaterThan(0);
  expect((await logged(page, '/InstituteAdmin/getCoursebyInsId')).length).toBe(coursesAsked);
});

test("the institute admin's ID card list tells a failed load, keeps the header, and Try again lists the students", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.instituteAdmin);
  await expect(visible(page).text(DEMO_ROLES.instituteAdmin.area).first()).toBeVisible();
  const serverBack = await failCall(page, '/InstituteAdmin/getAllStudents', BAD_ANSWERS[0][1]);
  await openDrawerItem(page, "Student's ID Card");
  await expect(visible(page).heading('Students List [ ID Card ]')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  // No count beside the failure: the rows are not known yet.
  await expect(visible(page).text('USERS')).toBeVisible();
  // The heading word stays, but with no number before it. Even "0 USERS" would match this pattern
  // and fail the test, since it would give an unknown count as a fact. After the retry the number
  // appears as "6 USERS".
  await expect(visible(page).text(/^\d+ USERS$/)).toHaveCount(0);
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(visible(page).button('View ID card of Sara Student')).toBeVisible();
  await expect(visible(page).text('6 USERS')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
});

test("the institute admin's assigned subjects tell a failed load with no count beside it, and Try again lists them", async ({ page }) => {
  await signInAsAdmin(page);
  await openFromDrawer(page, 'LMS');
  await visible(page).button('Subjects').click();
  await expect(visible(page).heading('Subject')).toBeVisible();
  // The cut comes after the Subjects screen is open and before the assigned list is asked for, so
  // only the list screen meets the failure.
  const serverBack = await failCall(page, '/subject/getAssignedSubjectsByInstituteAdminId', BAD_ANSWERS[2][1]);
  await visible(page).button('List Assigned Subjects').click();
  await expect(visible(page).heading('Assigned Subjects List')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  await expect(visible(page).text('Subjects')).toBeVisible();
  // The opening bracket marks a count. "Subjects (0)" would be caught here, while the plain
  // heading passes until the retry turns it into "Subjects (3)".
  await expect(visible(page).text(/^Subjects \(/)).toHaveCount(0);
  // The empty-state text would tell the admin that nothing is assigned, which a failed load cannot
  // know.
  await expect(visible(page).text('No Subjects Assigned Yet')).toHaveCount(0);
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(visible(page).text('Subjects (3)')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
});

test("the student's fee details tell failed figures and history, never as ₹ 0, and Try again shows each", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text(DEMO_ROLES.student.area)).toBeVisible();
  // The figures and the history are cut off separately, each with its own undo step, so one can
  // recover while the other is still failing.
  const reportBack = await failCall(page, '/Report/getFeesReportByStudent', BAD_ANSWERS[0][1]);
  const historyBack = await failCall(page, '/Student/getStudentPaymentTra', BAD_ANSWERS[0][1]);
  await openDrawerItem(page, 'Fees Details');
  await expect(visible(page).heading('Fees Details')).toBeVisible();
  await expect(visible(page).button('Back')).toBeVisible();
  // One failure line belongs to the figures and one to the history. A single shared line would not
  // say which part is missing.
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(2);
  // The boxes keep their labels, with no figure: never a bare ₹, never a 0.
  await expect(visible(page).text('Paid Fees')).toBeVisible();
  await expect(page.getByText(/₹/).filter({ visible: true })).toHaveCount(0);
  await reportBack();
  // Two Try again buttons are on the screen, and the first belongs to the figures. Without first()
  // Playwright would refuse the click, as it matches both.
  await visible(page).button('Try again').first().click();
  await expect(visible(page).text('₹ 27000 Paid Fees')).toBeVisible();
  // The line that remains is the history's, whose path is still cut off. This shows that the first
  // retry did not clear a failure it had not repaired.
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(1);
  await historyBack();
  // Only one button is left by now, so first() is no longer needed.
  await visible(page).button('Try again').click();
  await expect(visible(page).text('Txn: E2606051022ZX1')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  expect((await logged(page, '/Student/getStudentPaymentTra')).at(-1)?.body).toEqual({ student_id: 1 });
});

test("the student's assignments tell a failed list beside the subjects, and Try again lists them", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text(DEMO_ROLES.student.area)).toBeVisible();
  // Only the assignments are cut off; the subject tabs are still expected, so a failed list must
  // not take the rest of the screen with it.
  const serverBack = await failCall(page, '/student/assignments', BAD_ANSWERS[1][1]);
  await openDrawerItem(page, 'All Assignments');
  await expect(visible(page).heading('Assignments')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  await expect(visible(page).tab('Programming in C')).toBeVisible();
  // No card may stand beside the failure line, or the list would look loaded.
  await expect(visible(page).cards('Assignment ')).toHaveCount(0);
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(visible(page).text('Submitted')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // The last logged request is the one from Try again. It must carry the student, class and batch
  // in full, so the failure has not lost any of them.
  expect((await logged(page, '/student/assignments')).at(-1)?.body).toEqual({ student_id: 1, class_id: 1, batch_id: 1 });
});

test("the librarian's book requests tell a lost connection, not No Record Found, and Try again lists them", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.librarian);
  await expect(visible(page).text(DEMO_ROLES.librarian.area)).toBeVisible();
  const serverBack = await failCall(page, '/lib/AllrequestByInst', BAD_ANSWERS[2][1]);
  await openDrawerItem(page, 'Book Requests');
  await expect(visible(page).heading('Books Requests')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  // Only an answer from the server can show that there are no requests, so this text must not
  // appear when the connection is lost.
  await expect(visible(page).text('No Record Found')).toHaveCount(0);
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(page.getByRole('button', { name: /Ravi Kumar/ }).filter({ visible: true }).first()).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // The list has exactly one entry because the aborted request ended in the browser. Only the one
  // sent by Try again is in the log.
  expect((await logged(page, '/lib/AllrequestByInst')).map((entry) => entry.body)).toEqual([{ insId: 1 }]);
});

test('a book request without its id is listed but opens no sheet, and nothing is sent', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.librarian);
  await expect(visible(page).text(DEMO_ROLES.librarian.area)).toBeVisible();
  // As with the books above, an empty entry must be passed over and a record with a null id still
  // listed. The missing date must not keep the row from being drawn either.
  await page.route('**/apk/public/lib/AllrequestByInst', (route) =>
    route.fulfill({ json: { status: 200, data: [null, { id: null, stdName: 'Nameless Reader', request_status: 5, requested_date: null }] } }),
  );
  await openDrawerItem(page, 'Book Requests');
  await expect(visible(page).text('Nameless Reader')).toBeVisible();
  // The row is clicked through its text, so the test does not depend on a row without an id being
  // a button.
  await visible(page).text('Nameless Reader').click();
  await expect(page.getByRole('dialog', { name: 'Book request' })).toHaveCount(0);
  // A change of status would need the id of the request, so the click must not send one.
  expect(await logged(page, '/lib/changeStatus')).toEqual([]);
});

// A drawer entry per role whose list is answered badly, then let back: the failure is told under
// the screen's header, and Try again asks the server again.
const DRAWER_LISTS: Array<[string, keyof typeof DEMO_ROLES, string, string, string, number]> = [
  ["the accountant's leave requests", 'accountant', 'Leave Request', 'Leave Request', '/leave/getLibraryLeave', 0],
  ["the librarian's leave requests", 'librarian', 'Leave Request', 'Leave Request', '/leave/getLibraryLeave', 1],
  ["the accountant's course fees categories", 'accountant', 'Course Fees', 'Course Fees', '/GetCasteCategoriebyInsID', 2],
  ["the teacher's exams", 'teacher', 'Exam', 'All Exams', '/exams/getExamsbyCustomParams', 0],
  ["the student's batchmates", 'student', 'Batchmates', 'Batchmates', '/student/classAssigned', 1],
  ["the student's study material", 'student', 'Study Material', 'Study Material', '/Student/getSubjectByClass', 2],
];

// The last number picks the bad answer from BAD_ANSWERS. The teacher's row, for example, opens the
// drawer item Exam, expects the heading All Exams and uses 0, the HTTP 500 page. Item and heading
// are kept apart because they can differ in this way.
for (const [what, role, item, heading, path, way] of DRAWER_LISTS) {
  test(`${what} tell ${BAD_ANSWERS[way][0]} under the header, and Try again asks again`, async ({ page }) => {
    await signInAccepting(page, DEMO_ROLES[role]);
    await expect(visible(page).text(DEMO_ROLES[role].area).first()).toBeVisible();
    const serverBack = await failCall(page, path, BAD_ANSWERS[way][1]);
    await openDrawerItem(page, item);
    await expect(visible(page).heading(heading)).toBeVisible();
    await expect(visible(page).button('Back')).toBeVisible();
    await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
    // Read before the cut is lifted, so that a request logged afterwards can be put down to the
    // retry.
    const asked = (await logged(page, path)).length;
    await serverBack();
    await visible(page).button('Try again').click();
    await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
    // The failure text may vanish before the new request is logged, so the log is read repeatedly
    // until the count has grown. Any growth is enough, which allows for a screen that asks more
    // than once.
    await expect.poll(async () => (await logged(page, path)).length).toBeGreaterThan(asked);
  });
}

test("the institute admin's Bank Details tell a failed account load, keep what was typed, and Try again fills the rest", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.instituteAdmin);
  await expect(visible(page).text(DEMO_ROLES.instituteAdmin.area).first()).toBeVisible();
  const serverBack = await failCall(page, '/listinsbankdetailsbyid', BAD_ANSWERS[0][1]);
  await openDrawerItem(page, 'Bank Details');
  await expect(visible(page).heading('Bank Details')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  await visible(page).button('Edit').click();
  // The name is typed while the account is still missing. This sets up the clash that the retry
  // has to settle between typed and loaded values.
  await visible(page).field('Beneficery Name').fill('Typed By Hand');
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(visible(page).field('Bank Name')).toHaveValue('Demo Bank');
  await expect(visible(page).field('Ifsc Code')).toHaveValue('DEMO0000001');
  // The loaded account fills the boxes that were left alone but must not overwrite this one, or
  // the user's typing would be lost.
  await expect(visible(page).field('Beneficery Name')).toHaveValue('Typed By Hand');
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // The failed ask never reached the server; Try again asked once.
  expect((await logged(page, '/listinsbankdetailsbyid')).map((entry) => entry.body)).toEqual([{ InsId: 1 }]);
  // Loading the account again is not a save, so nothing may have been sent to the update path.
  expect(await logged(page, '/updateinsbankdetails')).toEqual([]);
});

test("the teacher's Create Attendance tells failed courses under its header, and Try again offers them", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.teacher);
  await expect(visible(page).heading(DEMO_ROLES.teacher.area)).toBeVisible();
  const serverBack = await failCall(page, '/Teacher/getCoursesByTeacherIdFromTimeTable', BAD_ANSWERS[2][1]);
  await openDrawerItem(page, 'Create Attendance');
  await expect(visible(page).heading('Create Attendance')).toBeVisible();
  await expect(visible(page).button('Back')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // Being able to pick a course shows that the retry really filled the choices, which the vanished
  // failure text alone would not prove.
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await expect(visible(page).text('Meera Shah')).toBeVisible();
  // The failed asks never reached the server; Try again asked once.
  expect((await logged(page, '/Teacher/getCoursesByTeacherIdFromTimeTable')).map((entry) => entry.body)).toEqual([{ teacherId: 1 }]);
  // Choosing a course and seeing the students only reads data; no attendance may be stored by it.
  expect(await logged(page, '/Teacher/addClassAttendance')).toEqual([]);
});

test("the institute admin's examination list tells a failed list in place of No Data Found, and Try again lists the exams", async ({ page }) => {
  await signInAsAdmin(page);
  await openFromDrawer(page, 'Examination');
  await visible(page).button('Examination List').click();
  await expect(visible(page).heading('Examination List')).toBeVisible();
  const path = '/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear';
  // Opening the list sends no request by itself, so the cut can be made here, as long as it comes
  // before the choices below.
  const serverBack = await failCall(page, path, BAD_ANSWERS[0][1]);
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  // A 200 answer without data does show this text on the same screen. An HTTP 500 must be kept
  // apart from it.
  await expect(visible(page).text('No Data Found')).toHaveCount(0);
  await expect(visible(page).button('Exam Details')).toHaveCount(0);
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(visible(page).button('Exam Details')).toHaveCount(1);
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // Try again needs no new choices: batch, course and year outlive the failure and are sent again.
  // The failed request was answered in the browser, so only this one is logged.
  expect(await bodies(page, path)).toEqual([{ instituteID: 1, batch: 1, courseID: 1, year: 1 }]);
});

test("the student's rooms tell a lost connection under Select Room, and Try again shows the rooms", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text(DEMO_ROLES.student.area)).toBeVisible();
  await openDrawerItem(page, 'Hostel');
  await expect(visible(page).heading('Hostel Service')).toBeVisible();
  // The cut is made once the hostel screen is open, so the hostels are loaded and only the rooms
  // fail.
  const serverBack = await failCall(page, '/hostel/getRooms', BAD_ANSWERS[2][1]);
  // The button is looked up inside the hostel's own labelled area, since another hostel could
  // offer a button with the same name.
  await page.getByLabel('Hostel Ganga Boys Hostel').getByRole('button', { name: 'Book Now' }).click();
  await expect(visible(page).heading('Select Room ')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  // The rest of the screen stays in place around the failure, including the way to the next step.
  await expect(visible(page).button('Next ->')).toBeVisible();
  await serverBack();
  await visible(page).button('Try again').click();
  await expect(visible(page).text('Large room near the mess.')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // The retry must still know which hostel was chosen. Its id 1 is sent once, as the aborted
  // request is not in the log.
  expect(await bodies(page, '/hostel/getRooms')).toEqual([{ id: 1 }]);
});
