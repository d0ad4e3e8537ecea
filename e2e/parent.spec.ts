/*
 * Drives the parent's screens in a browser and then checks the demo server's request log, so a
 * test covers both what is drawn and what was sent. The tests start with `signInAndAccept`, reach
 * widgets mostly through the locators of `visible`, and read the log through `logged`. The
 * signed-in parent is kept in browser storage as JSON under `parentcred`, which several tests read
 * back. Expected call lists are mostly exact, so they hold only when the log and the demo records
 * start fresh for each test. Failures and delays are set up before the tap that sends the request
 * they concern.
 */
import type { Page } from '@playwright/test';
import { PNG } from './institute-home-support';
import { choose } from './lms-support';
import { largeTextFaults, smallTargets } from './screenChecks';
import { DEMO_ROLES, demoLog, expect, failNext, openDrawerItem, signInByEmail, storedKeys, tapAgain, test, pickAndSavePhoto } from './support';

// The parent's area end to end: the terms on first sign-in, a child's fees and
// payments, paying what is pending through the checkout (in the browser a test
// sheet where the outcome is chosen), the notices and the profile.

const ROAD = ['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/Student/FailpaymentResponse', '/studentPayment/fess'];
/**
 * The body expected for Sara by both the fee report and the pending-fees call, so a change of
 * fields in either request shows up against this one object.
 */
const SARA_ADMISSION = { student_id: 1, admission_id: 1, batch_id: 1, course_id: 1, year: 1, paying_type_id: 1 };

/**
 * Screens left behind stay in the page, so a plain text or role lookup could match a hidden copy
 * as well and fail as ambiguous. The filter keeps what is drawn now. Locators are looked up afresh
 * at each use, so one `visible(page)` serves a whole test across screen changes. `exact` has no
 * effect on a regular expression, so a pattern needs its own ^ and $ when the whole text must
 * match.
 */
const visible = (page: Page) => ({
  text: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
});

/**
 * Matches the path exactly and keeps the log's order. A list compared with the result therefore
 * checks how many calls were made and in what order, as well as their bodies, and a repeated
 * request fails it.
 */
const logged = async (page: Page, path: string) => (await demoLog(page.request)).filter((entry) => entry.path === path);

/**
 * Needs a parent who has not yet agreed, because it expects the dialog to appear. It returns once
 * the dialog is hidden, so that the caller's next tap does not land on it.
 */
async function signInAndAccept(page: Page) {
  await signInByEmail(page, DEMO_ROLES.parent);
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await expect(terms).toBeVisible();
  await expect(terms.getByText('Welcome to our service! Please read and agree to the terms and conditions:')).toBeVisible();
  // Checked before the box is ticked: agreement must not be possible without it.
  await expect(terms.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await terms.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await terms.getByRole('button', { name: 'Submit' }).click();
  await expect(terms).toBeHidden();
}

test('the parent accepts the terms, follows a child’s fees and pays what is pending', async ({ page }) => {
  await signInAndAccept(page);
  const shown = visible(page);
  const consent = await logged(page, '/consent/updateConsentByParentID/1');
  // One entry means the consent went out once. It carries no body, since the parent's id 1 is the
  // last part of the path.
  expect(consent.map((entry) => [entry.method, entry.kind])).toEqual([['POST', 'empty']]);
  // The `'{}'` stands in when nothing is stored, so a lost record fails as a readable mismatch
  // instead of an error thrown by JSON.parse.
  expect(JSON.parse((await storedKeys(page)).parentcred ?? '{}')).toMatchObject({ parents_id: 1, i_agree_consent: 1 });

  await expect(shown.text('Hello, Mr. Priya Parent')).toBeVisible();
  await expect(shown.text('₹ 0 Pending Fees')).toBeVisible();
  // Ravi is chosen first on purpose: moving on to Sara must load her own courses. The log further
  // down shows both loads, id 5 and then id 1.
  await choose(page, 'Select Student', 'Ravi');
  await choose(page, 'Select Student', 'Sara');
  await choose(page, 'Select Student Course', 'B.Sc. Computer Science');
  // The three figures belong together: 27000 received and 15000 pending make the total of 42000.
  await expect(shown.text('₹ 27000 Received Fees')).toBeVisible();
  await expect(shown.text('₹ 15000 Pending Fees')).toBeVisible();
  await expect(shown.text('₹42000')).toBeVisible();
  expect((await logged(page, '/student/getStudentByParentId')).map((entry) => entry.body)).toEqual([{ id: 1 }]);
  expect((await logged(page, '/student/getStudentCourse')).map((entry) => entry.body)).toEqual([{ id: 5 }, { id: 1 }]);
  // A single report, although two children were chosen: choosing a child loads the courses, and
  // the report waits until a course is chosen.
  expect((await logged(page, '/Report/getFeesReportByStudent')).map((entry) => entry.body)).toEqual([SARA_ADMISSION]);

  // The fee screen starts afresh: the choice on the home is not carried over.
  await shown.text('Details').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  // Payment is offered once an admission with something pending is chosen, so the button must be
  // missing on the fresh screen.
  await expect(shown.button('Pay Now')).toHaveCount(0);
  await choose(page, 'Select Student', 'Sara');
  // The transactions appear as soon as the child is chosen, before any course is, which is why
  // they are checked ahead of the next choice.
  await expect(shown.text('Txn: E2606051022ZX1')).toBeVisible();
  await expect(shown.text('Txn: E2606201805QK7')).toBeVisible();
  await expect(shown.text('Rs. 27000')).toBeVisible();
  await expect(shown.text('2026-06-05')).toBeVisible();
  // The browser reports computed colours in rgb() form, so the expected value has to be written
  // that way and not as a hex code.
  await expect(shown.text('Fail')).toHaveCSS('color', 'rgb(198, 40, 40)');
  await choose(page, 'Select Student Course', 'B.Sc. Computer Science');
  // Comparing with an empty list instead of a count makes a failure print the entries that were
  // found.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await shown.button('Pay Now').click();

  await expect(shown.heading('Pending Fees')).toBeVisible();
  await expect(shown.text('Tuition Fees')).toBeVisible();
  // Here the amount has two decimals, unlike the 15000 on the fee card. This same text is what the
  // payment request below must carry as its `amount`.
  await expect(shown.text('15000.00')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await shown.button('Pay Now').click();
  const sheet = page.getByRole('dialog', { name: 'Checkout' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Payment succeeds' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Payment Successfully...!!' })).toBeVisible();
  await expect(shown.heading('Fees Details')).toBeVisible();

  // Filtering by ROAD keeps the payment calls in the order they were sent and drops everything
  // else. ROAD also holds the failure path, so a failure reported by mistake would appear as an
  // extra entry and break the comparison. The four positions are then read by index, which depends
  // on that comparison passing first.
  const calls = (await demoLog(page.request)).filter((entry) => ROAD.includes(entry.path));
  expect(calls.map((entry) => entry.path)).toEqual(['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/studentPayment/fess']);
  expect(calls[0].body).toEqual({ ins_id: 1, course_id: 1 });
  // The parent pays for the child: the gateway gets the parent's name and contact details.
  expect(calls[1].body).toEqual({
    amount: '15000.00',
    firstName: 'Priya Parent',
    email: 'parent@demo-college.test',
    phone: '9000000500',
    serviceName: 'My Admissions',
    student_id: 1,
    admission_id: 1,
    sub_merchant_key: 'demo_merchant_key_1',
  });
  // Matched in part: these two fields are fixed here, and others in the body may vary.
  expect(calls[2].body).toMatchObject({ result: 'payment_successfull', status: 'success' });
  expect(calls[3].body).toMatchObject({ inst_id: 1, studentID: 1, admissionID: 1, courseID: 1, installment_no: '', isPaid: 1, PaymentSource: 'Easebuzz' });
  // The pending amount is sent as the text 15000 without decimals, while the gateway's amount was
  // 15000.00. The two forms must not be swapped.
  expect(calls[3].body.feesData).toMatchObject([{ cat_name: 'Tuition Fees', pendingAmt: '15000', ins_id: 1 }]);
  expect((await logged(page, '/student/getStudentPendingFees')).map((entry) => entry.body)).toEqual([SARA_ADMISSION]);

  // Choosing again reads the new position and the new payment.
  await choose(page, 'Select Student', 'Sara');
  await choose(page, 'Select Student Course', 'B.Sc. Computer Science');
  await expect(shown.text('₹ 0 Pending Fees')).toBeVisible();
  // With nothing left pending, the button goes away again even though an admission is chosen.
  await expect(shown.button('Pay Now')).toHaveCount(0);
  await expect(shown.text('Rs. 15000.00')).toBeVisible();
});

test('the parent’s fee boxes show no figure beside a failed load, and Try again brings the figures', async ({ page }) => {
  const failed = 'Could not load this. Check the connection and try again.';
  // Matches any drawn text that contains the rupee sign, so a count of zero rules out a stray 0 as
  // well as a real amount.
  const figures = page.getByText(/₹/).filter({ visible: true });
  // Must be set before signing in, because the home asks for the children as soon as it opens.
  await failNext(page.request, '/student/getStudentByParentId');
  await signInAndAccept(page);
  const shown = visible(page);
  // The home: the children could not be had, so no zeros stand beside the failure line.
  await expect(shown.text(failed)).toBeVisible();
  // The match is on the whole text, so this finds the label standing alone. A box reading "₹ 0
  // Received Fees" would not satisfy it.
  await expect(shown.text('Received Fees')).toBeVisible();
  await expect(shown.text('Pending Fees')).toBeVisible();
  await expect(figures).toHaveCount(0);
  await shown.button('Try again').click();
  await expect(shown.text('₹ 0 Received Fees')).toBeVisible();
  await expect(shown.text('₹0')).toBeVisible();
  await expect(shown.text(failed)).toHaveCount(0);
  // The failed request is logged too, so one failure and one retry give two equal entries.
  expect((await logged(page, '/student/getStudentByParentId')).map((entry) => entry.body)).toEqual([{ id: 1 }, { id: 1 }]);

  // The fee screen: a failed report shows no figure and offers no payment until Try again brings it.
  await shown.text('Details').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  await choose(page, 'Select Student', 'Sara');
  // Set between the two choices because the course is what sends the report. No child was chosen
  // on the home in this test, so the log ends with two reports: the failed one and its retry.
  await failNext(page.request, '/Report/getFeesReportByStudent');
  await choose(page, 'Select Student Course', 'B.Sc. Computer Science');
  await expect(shown.text(failed)).toBeVisible();
  await expect(figures).toHaveCount(0);
  await expect(shown.button('Pay Now')).toHaveCount(0);
  await shown.button('Try again').click();
  await expect(shown.text('₹ 27000 Received Fees')).toBeVisible();
  await expect(shown.text('₹ 15000 Pending Fees')).toBeVisible();
  await expect(shown.text('₹42000')).toBeVisible();
  await expect(shown.button('Pay Now')).toBeVisible();
  expect((await logged(page, '/Report/getFeesReportByStudent')).map((entry) => entry.body)).toEqual([SARA_ADMISSION, SARA_ADMISSION]);
});

test('the parent reads the notices and edits the profile', async ({ page }) => {
  await signInAndAccept(page);
  const shown = visible(page);

  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(shown.heading('Notifications')).toBeVisible();
  // Both children are in one course: its notices, newest first, each once.
  const titles = page.getByText(/^(Fee deadline|Practical batches for division A|Welcome to the new term|Division B timetable change)$/).filter({ visible: true });
  // An array compares the number of elements and their order. The pattern above also names the
  // Division B notice, so that one would be counted and would fail the comparison if it were
  // shown.
  await expect(titles).toHaveText(['Fee deadline', 'Practical batches for division A', 'Welcome to the new term']);
  await expect(shown.text('Pay the second installment by 30 June')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  const noticeCalls = await logged(page, '/notice/getStudentNoticeByStudent');
  // The two children's requests may arrive in either order, so the check asks that both are
  // present and fixes neither their order nor their total.
  expect(noticeCalls.map((entry) => entry.body)).toEqual(
    expect.arrayContaining([
      { batch_id: 1, course_id: 1, class_id: 1, student_id: 1 },
      { batch_id: 1, course_id: 1, class_id: 1, student_id: 5 },
    ]),
  );

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown.heading('Profile')).toBeVisible();
  await expect(shown.text('Priya Parent')).toBeVisible();
  await expect(shown.text('9000000500')).toBeVisible();
  await expect(shown.text('parent@demo-college.test')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await shown.button('Edit Profile').click();
  await expect(shown.heading('Edit Profile')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // Mobile number and e-mail identify the account and are shown read-only, yet the save request
  // below still has to include them unchanged.
  await expect(page.getByPlaceholder('Enter Mobile Number').filter({ visible: true })).not.toBeEditable();
  await expect(page.getByPlaceholder('Enter Email').filter({ visible: true })).not.toBeEditable();
  await page.getByPlaceholder('Enter name').filter({ visible: true }).fill('Priya Shah');
  await page.getByPlaceholder('Enter Address').filter({ visible: true }).fill('12 Hill Road, Pune');
  await shown.button('Save').click();
  // Storage is written after the reply arrives and has no locator to wait on, so the value is
  // polled until the new name appears.
  await expect.poll(async () => JSON.parse((await storedKeys(page)).parentcred ?? '{}').parents_name).toBe('Priya Shah');
  expect((await logged(page, '/updateProfile/parent')).map((entry) => entry.body)).toEqual([
    { id: 1, email_id: 'parent@demo-college.test', parents_name: 'Priya Shah', parents_mobile: '9000000500', permanent_address: '12 Hill Road, Pune' },
  ]);
  // Saving the profile must keep the stored consent. If the record were replaced by the form's
  // fields alone, `i_agree_consent` would be lost.
  expect(JSON.parse((await storedKeys(page)).parentcred ?? '{}')).toMatchObject({ permanent_address: '12 Hill Road, Pune', i_agree_consent: 1 });
  // Saving does not leave the edit screen, and the photo step that follows relies on still being
  // there.
  await expect(shown.heading('Edit Profile')).toBeVisible();


  // A new photo, picked and confirmed in the dialog.
  await pickAndSavePhoto(page, shown.button('Change photo'), { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(async () => JSON.parse((await storedKeys(page)).parentcred ?? '{}').images).toBe('/var/www/demo-college.test/uploads/parents/me.png');
  const upload = (await logged(page, '/parent/ParentProfileChange')).at(-1);
  // Form fields travel as text beside the file, so the id is the string '1' here and the number 1
  // in the JSON bodies.
  expect(upload?.body).toEqual({ parent_id: '1' });
  expect(upload?.files).toEqual([{ field: 'myfile', name: 'me.png', type: 'image/png', size: PNG.length }]);

  // Back on the profile: the record last stored.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown.heading('Profile')).toBeVisible();
  await expect(shown.text('Priya Shah')).toBeVisible();
});

test('the drawer’s "Fees" entry leads to a child’s pending fees, and its "Logout" entry signs the parent out at once', async ({ page }) => {
  await signInAndAccept(page);
  const shown = visible(page);
  await openDrawerItem(page, 'Fees');
  await expect(shown.heading('Fees Details')).toBeVisible();
  await choose(page, 'Select Student', 'Sara');
  await choose(page, 'Select Student Course', 'B.Sc. Computer Science');
  await expect(shown.text('₹ 15000 Pending Fees')).toBeVisible();
  await shown.button('Pay Now').click();
  await expect(shown.heading('Pending Fees')).toBeVisible();
  await expect(shown.text('15000.00')).toBeVisible();
  // Back goes one level at a time: from the pending fees to the fee screen, then from there to the
  // home.
  await shown.button('Back').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  // Back from the drawer's entry is the home again.
  await tapAgain(page, shown.button('Back'));
  await expect(shown.text('Hello, Mr. Priya Parent')).toBeVisible();

  await openDrawerItem(page, 'Logout');
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  // Checks the key itself and not its content, since signing out must remove the record and not
  // just blank it.
  expect(Object.keys(await storedKeys(page))).not.toContain('parentcred');
});

test('the parent changes the password from the profile and signs out', async ({ page }) => {
  await signInAndAccept(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page).button('Change Password').click();
  await expect(visible(page).heading('Change Password')).toBeVisible();
  await page.getByPlaceholder('New Password').fill('Fresh@1234');
  await page.getByPlaceholder('Confirm Password').fill('Fresh@1234');
  await page.getByRole('button', { name: 'SET PASSWORD' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Updated');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(visible(page).heading('Profile')).toBeVisible();
  expect((await logged(page, '/changePassword/parent')).map((entry) => entry.body)).toEqual([{ id: 1, password: 'Fresh@1234' }]);

  // The drawer's own entry is drawn too; this is the profile's.
  await visible(page).button('Logout').last().click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  expect(Object.keys(await storedKeys(page))).not.toContain('parentcred');
});

const LOAD_FAILED = 'Could not load this. Check the connection and try again.';
/**
 * Ravi has the same batch, course and year as Sara, so both children offer the same course name.
 * Only the student and admission ids tell the two reports apart.
 */
const RAVI_ADMISSION = { student_id: 5, admission_id: 2, batch_id: 1, course_id: 1, year: 1, paying_type_id: 1 };

/** Holds back every request of a path until the returned function lets them go. */
async function holdBack(page: Page, path: string) {
  // The promise runs its callback at once, so `release` is set before it is returned. The `!` is
  // there because the compiler cannot see that.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Await this before the tap that sends the request, or the request may slip through. Once
  // released, the gate stays open, and later requests of the path pass without waiting.
  await page.route(`**/apk/public${path}`, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

test('a failed report for another child shows neither child’s figures, and Try again shows the chosen one’s', async ({ page }) => {
  await signInAndAccept(page);
  const shown = visible(page);
  await choose(page, 'Select Student', 'Sara');
  await choose(page, 'Select Student Course', 'B.Sc. Computer Science');
  await expect(shown.text('₹ 27000 Received Fees')).toBeVisible();

  await failNext(page.request, '/Report/getFeesReportByStudent');
  await choose(page, 'Select Student', 'Ravi');
  // Until one of Ravi's admissions is chosen, the figures shown are those chosen before.
  await expect(shown.text('₹ 27000 Received Fees')).toBeVisible();
  await choose(page, 'Select Student Course', 'B.Sc. Computer Science');
  await expect(shown.text(LOAD_FAILED)).toBeVisible();
  // Three things must be absent: Sara's received sum, her total, and zeros that would read as
  // Ravi's real position.
  await expect(shown.text('₹ 27000 Received Fees')).toHaveCount(0);
  await expect(shown.text('₹42000')).toHaveCount(0);
  await expect(shown.text('₹ 0 Received Fees')).toHaveCount(0);

  await shown.button('Try again').click();
  await expect(shown.text(LOAD_FAILED)).toHaveCount(0);
  // Any whole number will do, as the point is that a figure is back. Whose figure it is follows
  // from the last entry of the log below.
  await expect(shown.text(/^₹ \d+ Received Fees$/)).toBeVisible();
  const reports = (await logged(page, '/Report/getFeesReportByStudent')).map((entry) => entry.body);
  expect(reports).toEqual([SARA_ADMISSION, RAVI_ADMISSION, RAVI_ADMISSION]);
});

test('"Details" stays where it is while a child’s admissions and figures load, and a tap at that moment opens the fee screen', async ({ page }) => {
  await signInAndAccept(page);
  const shown = visible(page);
  const details = shown.text('Details');
  await expect(details).toBeVisible();
  const before = await details.boundingBox();

  const releaseAdmissions = await holdBack(page, '/student/getStudentCourse');
  await choose(page, 'Select Student', 'Sara');
  await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
  // Measured while the loader is known to be showing. Position and size must equal the first
  // measurement exactly, so even a small shift fails.
  expect(await details.boundingBox()).toEqual(before);
  releaseAdmissions();
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  expect(await details.boundingBox()).toEqual(before);

  // The figures' load starts and ends under the link; the tap lands as the reply comes.
  const releaseReport = await holdBack(page, '/Report/getFeesReportByStudent');
  await choose(page, 'Select Student Course', 'B.Sc. Computer Science');
  await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
  releaseReport();
  // A link that is not drawn has no box. This stops with a clear message and lets the compiler
  // treat `before` as present in the next line.
  if (!before) throw new Error('the link is not drawn');
  // Clicks the middle of the place where the link was at the start. A locator's click would wait
  // for the link to settle and follow it, which would hide the very shift this test is about.
  await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
  await expect(shown.heading('Fees Details')).toBeVisible();
  await expect(shown.button('Pay Now')).toHaveCount(0);
});
