/*
 * Drives the app through server answers that are empty, odd or failed, and checks whether the
 * screen shows an empty state, a connection message or the result. A test signs in as one role,
 * arranges the answer before the tap that sends the request, reads the screen and then, where the
 * request matters, compares the logged bodies with the expected ones. Answers are arranged in two
 * ways: failNext and answerNext act on the demo server, so the call still reaches its log, while
 * page.route answers inside the browser and leaves no trace there. The order of arranging, tapping
 * and reading the log therefore decides both what is shown and what is counted.
 */
import type { Page } from '@playwright/test';
import { openTeacherItem } from './assignments-support';
import { choose, openFromDrawer, signInAsAdmin } from './lms-support';
import { acceptTerms, alertDialog, answerNext, bodies, DEMO_ROLES, expect, failNext, logged, signInAccepting, signInAsSuperAdmin, storedKeys, tapAgain, test, visible } from './support';

// The server's own answers keep their meaning: "none" is a list's empty
// state, never a connection message; only a failed request is told.
const FAILED_TEXT = 'Could not load this. Check the connection and try again.';

/**
 * Taps a drawer entry by its exact name. The same name can occur more than once in the page, so
 * the last match is taken. The wait for the viewport matters because a drawer entry can exist in
 * the page while still off screen.
 */
async function openDrawerEntry(page: Page, item: string) {
  await visible(page).button('Menu').first().click();
  const entry = page.getByRole('button', { name: item, exact: true }).last();
  await expect(entry).toBeInViewport();
  await entry.click();
}

test('a new super admin without institutes sees none on the home and the Dashboard, never a failure', async ({ page }) => {
  await signInAsSuperAdmin(page, 'newcomer@varnelo.test');
  await acceptTerms(page);
  await expect(visible(page).heading('Hello, Nia Newcomer')).toBeVisible();
  await expect(visible(page).heading('INSTITUTE ONBOARD (0)')).toBeVisible();
  await expect(visible(page).heading('STUDENTS INFLOW (0)')).toBeVisible();
  await expect(visible(page).heading('COMPLAINTS (0)')).toBeVisible();
  // One empty text for each of the three headings above. A section that showed a failure instead
  // would bring the count down to 2.
  await expect(visible(page).text('No records to show add some.')).toHaveCount(3);
  // A count of zero passes at once on a page that is still loading, so this stands after the wait
  // for the three empty texts, when the sections have settled.
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  await expect(visible(page).button('Try again')).toHaveCount(0);
  // The server answers the institutes call with another status: none, so no university and no add button.
  const [institutes] = await logged(page, '/Institutes/myInstitutes');
  expect(institutes.body).toEqual({ superAdmin_id: 4 });
  // The log is read once, without retrying, so this check relies on the screen having settled in
  // the lines above. An empty list means the university call was not sent at all, not that it came
  // back empty.
  expect(await logged(page, '/SuperAdmin/university')).toEqual([]);
  await expect(visible(page).button('Add')).toHaveCount(0);
  // A missing record becomes the text "null" and parses to null, so the comparison fails plainly
  // instead of JSON.parse throwing on undefined.
  expect(JSON.parse((await storedKeys(page)).superInfo ?? 'null')).toMatchObject({ id: 4, i_agree_consent: 1 });

  await visible(page).button('View All INSTITUTE ONBOARD (0)').click();
  await expect(visible(page).heading('All Institutes')).toBeVisible();
  await expect(visible(page).text('TOTAL(0)')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // One call came from the home and one from opening the full list. A repeated request on either
  // screen would add a third body and fail here.
  expect(await bodies(page, '/Institutes/myInstitutes')).toEqual([{ superAdmin_id: 4 }, { superAdmin_id: 4 }]);

  await visible(page).button('Back').click();
  // Another entry is visited first, so that the Dashboard is really entered from the drawer and
  // has to show its empty sections anew.
  await openDrawerEntry(page, 'PRN Generation');
  await expect(visible(page).heading('PRN Generation')).toBeVisible();
  await openDrawerEntry(page, 'Dashboard');
  await expect(visible(page).heading('Hello, Nia Newcomer')).toBeVisible();
  await expect(visible(page).heading('INSTITUTE ONBOARD (0)')).toBeVisible();
  await expect(visible(page).text('No records to show add some.')).toHaveCount(3);
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
});

// The category is emptied twice over: first by the demo server's own answer for Literature, then
// by a routed HTTP 404 with the same message. Both must end in the empty text and not in the
// connection message.
test('"Books Not found." empties a category whatever its status, on the book list and the dashboard', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.librarian);
  await expect(visible(page).text('ISBN-ID - 9780131103627')).toBeVisible();

  // The dashboard: a category without books.
  await page.getByRole('tab', { name: 'Literature', exact: true }).filter({ visible: true }).click();
  await expect(visible(page).text('No books found')).toBeVisible();
  // The dues below may name a book too: the category's cards are the ones with an ISBN line.
  await expect(visible(page).text('ISBN-ID - 9780131103627')).toHaveCount(0);
  // The body of the latest call shows that the tap on Literature asked for category 3 of institute
  // 1. Earlier calls for other categories are left out of the comparison.
  expect((await bodies(page, '/lib/getbookbyinstituteid')).at(-1)).toEqual({ instituteId: 1, catId: 3 });

  await openFromDrawer(page, 'Library');
  await visible(page).button('Books').click();
  await expect(visible(page).heading('All Books')).toBeVisible();
  // The book has to be seen first; otherwise its absence under Literature below would prove
  // nothing.
  await expect(visible(page).text('Higher Engineering Mathematics')).toBeVisible();
  await visible(page).tab('Literature').click();
  await expect(visible(page).text('No Record Found')).toBeVisible();
  await expect(visible(page).text('Higher Engineering Mathematics')).toHaveCount(0);

  // The same message sent with another status is no failure either.
  await page.route('**/apk/public/lib/getbookbyinstituteid', (route) => route.fulfill({ status: 404, json: { status: 404, message: 'Books Not found.' } }));
  await visible(page).tab('Mathematics').click();
  await expect(visible(page).text('No Record Found')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  await expect(visible(page).text('Higher Engineering Mathematics')).toHaveCount(0);
  // A route stays in force until it is removed. Left in place, it would go on answering 404 for
  // this address, and the All tab could not be shown to recover with real books.
  await page.unroute('**/apk/public/lib/getbookbyinstituteid');

  await visible(page).tab('All').click();
  await expect(visible(page).text('Higher Engineering Mathematics')).toBeVisible();
});

// The filed request has leave type 2, which is Casual Leave, while the Sick Leave tab asks for
// type 1. So the card belongs in the opening list and under Casual Leave, and its presence under
// Sick Leave can only be a row left over from before.
test("the admin's leave list: a failed tab drops the rows shown before, and Try again asks that tab and year again", async ({ page }) => {
  const reason = 'Cousin wedding';
  // A teacher's request of the newest year, filed as the teacher's form sends it.
  const filed = await page.request.post('/apk/public/leave/applyForLeave', {
    data: { institute_id: 1, batch_id: 1, nonstaff_id: '', teacher_id: 1, cocurriculars_id: '', librarian_id: '', leave_type_id: 2, leave_reason: reason, leave_from: '2026-08-10', leave_to: '2026-08-11', leave_status: 0 },
  });
  // The status checked here is the field in the answer's body. Without this check a refused
  // request would surface later as a missing card, far from its cause.
  expect((await filed.json()).status).toBe(200);

  await signInAsAdmin(page);
  await openFromDrawer(page, 'Requested Leave');
  await expect(visible(page).heading('Leave Master')).toBeVisible();
  await visible(page).button('Leave Requests').click();
  await expect(visible(page).heading('Leave Request')).toBeVisible();
  const card = visible(page).button(`Leave of Tara Teacher: ${reason}`);
  await expect(card).toBeVisible();
  // The year is taken from the latest list request and pinned to batch 1, so that the tab requests
  // below can be compared with the same year. The cast is for the compiler alone; the next line
  // does the checking.
  const year = (await bodies(page, '/leave/getAllLeaveRequest')).at(-1) as { batch_id: number };
  expect(year).toEqual({ batch_id: 1, institute_id: 1 });

  // Must come before the tap on the tab, because it acts on the next matching call. It is used up
  // by that call, which lets Try again succeed.
  await failNext(page.request, '/leave/getAllLeaveRequestByType');
  await visible(page).tab('Sick Leave').click();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  // The card was on show a moment ago. If it stayed, a casual leave would stand under the Sick
  // Leave tab beside the failure message.
  await expect(card).toHaveCount(0);

  await visible(page).button('Try again').click();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  await expect(visible(page).tab('Sick Leave')).toHaveAttribute('aria-selected', 'true');
  await expect(card).toHaveCount(0);
  // The failed call is logged as well as the retry, hence two bodies. Their being equal proves
  // that Try again kept both the type and the year.
  expect(await bodies(page, '/leave/getAllLeaveRequestByType')).toEqual([
    { batch_id: 1, institute_id: 1, leave_type_id: 1 },
    { batch_id: 1, institute_id: 1, leave_type_id: 1 },
  ]);

  // The card comes back under its own type, so its absence under Sick Leave was filtering and not
  // a lost request.
  await visible(page).tab('Casual Leave').click();
  await expect(card).toBeVisible();
});

test('PRN Generate is judged by the HTTP status alone: any 200 is generated, another status with JSON is an error', async ({ page }) => {
  // Shared by the arranged answers, the routes and the log lookup, so all of them speak of the
  // same student's call.
  const GENERATE = '/SuperAdmin/GeneratePRN/STU1002';
  // Checks the open alert and closes it with OK, so that it does not cover the next tap. The
  // message is optional because the success alert is checked by its title alone.
  const alertSays = async (title: string, message?: string) => {
    await expect(alertDialog(page)).toContainText(title);
    if (message) await expect(alertDialog(page)).toContainText(message);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  };
  // Waits for a student's row, so that a following tap meets a filled table. It is called again
  // after each success, since the table is then empty and the institute has to be chosen anew.
  const chooseRiverside = async () => {
    await choose(page, 'Select an Institute', 'Riverside Institute of Technology');
    await expect(visible(page).text('Deshmukh Isha')).toBeVisible();
  };
  // Generate ignores a tap within 500 ms of the last; the clock lets the test move on.
  await page.clock.install();
  await signInAsSuperAdmin(page);
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
  await openDrawerEntry(page, 'PRN Generation');
  await chooseRiverside();
  const generate = visible(page).button('Generate');
  // Three students still lack a PRN. The first button has to be that of STU1002, because the
  // arranged answers cover that path alone.
  await expect(generate).toHaveCount(3);

  // An HTTP 500 with a JSON body is the server's error, not the network's; the table and the choice stay.
  await failNext(page.request, GENERATE);
  // No tap on Generate has gone before, so a plain click will do. The later ones go through
  // tapAgain because of the 500 ms rule.
  await generate.first().click();
  await alertSays('Error', 'An error occurred while generating PRN. Please try again.');
  await expect(visible(page).text('Deshmukh Isha')).toBeVisible();

  // An error page that is not JSON is told as the network's.
  await page.route(`**/apk/public${GENERATE}`, (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }), { times: 1 });
  // The route is limited to one use, so this tap spends it and the next Generate reaches the
  // server again.
  await tapAgain(page, generate.first());
  await alertSays('Network Error', 'There was a network error. Please check your internet connection.');
  await expect(visible(page).text('Deshmukh Isha')).toBeVisible();

  // An HTTP 200 is success whatever its body says: here a JSON refusal, then plain text.
  await answerNext(page.request, GENERATE, { status: 409, msg: 'PRN already assigned' });
  // The 409 is merely a field in the JSON body. If the screen judged by the body, an error alert
  // would follow; the success alert and the emptied table show that it does not.
  await tapAgain(page, generate.first());
  await alertSays('Successfully generated PRN');
  await expect(visible(page).text('No Data Found')).toBeVisible();
  await chooseRiverside();
  await page.route(`**/apk/public${GENERATE}`, (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'PRN generated' }), { times: 1 });
  await tapAgain(page, generate.first());
  await alertSays('Successfully generated PRN');
  await expect(visible(page).text('No Data Found')).toBeVisible();

  // The server's own generation: the new PRN shows once the institute is chosen again.
  await chooseRiverside();
  // The fifth tap, and the third to reach the server: the 502 page and the plain text were
  // answered in the browser, and 5 - 2 = 3 calls are logged.
  await tapAgain(page, generate.first());
  await alertSays('Successfully generated PRN');
  await chooseRiverside();
  // Down from 3 to 2 by the real generation alone. The two pretended successes gave no student a
  // number.
  await expect(generate).toHaveCount(2);
  await expect(visible(page).text('PRN20260021002')).toBeVisible();
  // The routed ones never reached the server: three calls did, each a POST without a body.
  expect((await logged(page, GENERATE)).map((entry) => [entry.method, entry.kind])).toEqual([
    ['POST', 'empty'],
    ['POST', 'empty'],
    ['POST', 'empty'],
  ]);
});

test("the librarian's notices of a picked year never stand under a failed load of another year", async ({ page }) => {
  // Files one notice for each year, batch 1 for 2026-27 and batch 2 for the year before, so that
  // the title on screen tells which year's notices are shown.
  for (const [batch, title] of [
    [1, 'Stock-taking on Friday'],
    [2, 'Last year closing'],
  ] as const) {
    // The role is sent as the text '4' when filing, while the app's own reading requests below
    // carry the number 4.
    const sent = await page.request.post('/apk/public/notice/addStaffNotice', {
      data: { institute_id: 1, batch_id: batch, role: '4', notice_title: title, notice_desc: `${title} text`, notice_date: '2026-06-22' },
    });
    expect((await sent.json()).status).toBe(200);
  }
  await signInAccepting(page, DEMO_ROLES.librarian);
  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(visible(page).heading('Notifications')).toBeVisible();
  // The tab opens on the first year the server lists.
  await expect(visible(page).text('Last year closing.')).toBeVisible();

  // Armed after the opening year has loaded; any earlier, the opening request would use up the
  // failure and the picked year would load normally.
  await failNext(page.request, '/notice/getStaffNotice');
  await choose(page, 'Select academic year', '2026-27');
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  // The tab opened on batch 2, and the picker now says 2026-27. A notice left standing would be
  // read as one of the newly picked year.
  await expect(visible(page).text('Last year closing.')).toHaveCount(0);
  await visible(page).button('Try again').click();
  await expect(visible(page).text('Stock-taking on Friday.')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // The last two bodies are the failed request and its retry, both for batch 1. The opening
  // request for batch 2 lies before them and is cut off by the slice.
  expect((await bodies(page, '/notice/getStaffNotice')).slice(-2)).toEqual([
    { role: 4, institute_id: 1, batch_id: 1 },
    { role: 4, institute_id: 1, batch_id: 1 },
  ]);
});

test("the teacher's leave form tells failed academic years, and Try again offers them keeping the reason", async ({ page }) => {
  await openTeacherItem(page, 'Request Leave');
  await expect(visible(page).heading('Leave Request')).toBeVisible();
  // Armed once the leave list is open and just before the form is opened, so that the form's own
  // request for the years is the one to fail.
  await failNext(page.request, '/Batch/getBatchByIns');
  await visible(page).button('Apply Leave').click();
  await expect(visible(page).heading('Request Leave')).toBeVisible();
  await expect(visible(page).text(FAILED_TEXT)).toBeVisible();
  // Typed while the failure is showing. The same text is looked for after Try again, which proves
  // that reloading the years does not reset the form.
  await page.getByPlaceholder('Reason', { exact: true }).filter({ visible: true }).fill('Family function');
  await visible(page).button('Try again').click();
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  // The server's last year, the newest, comes first and is chosen.
  await expect(page.getByLabel('Select Batch', { exact: true }).filter({ visible: true })).toContainText('2026-27');
  await expect(page.getByPlaceholder('Reason', { exact: true }).filter({ visible: true })).toHaveValue('Family function');
  // At least one request for the leave types is enough here; how often the form asks is left open.
  expect((await bodies(page, '/leave/getLeaveTypeByisnId')).length).toBeGreaterThan(0);
});
