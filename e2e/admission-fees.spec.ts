/*
 * Drives a new student's fee payment in the browser and checks three things against each other:
 * what the screen shows, what the app keeps in storage, and which calls the demo server logged, in
 * which order and with which bodies. Most tests begin by signing in at the fee step and then let
 * the checkout succeed, fail, or succeed with its record's reply lost. The last two follow a
 * payment that was taken but not confirmed as recorded, kept under the unrecordedPayments key
 * until the fee screen settles it. Logged calls are compared by position, so an added or dropped
 * call shifts the indexes used further down.
 */
import type { Page } from '@playwright/test';
import { alertDialog, answerNext, chooseRole, demoLog, expect, loseNextReply, openDrawerItem, payWithoutRecord, seedStorage, storedKeys, test } from './support';

// The end of a new student's admission: the fee student signs in at the fee
// step, pays the course fees through the checkout (a test sheet in the
// browser) and, once the payment is recorded, is signed in as a student.

const FEE_STUDENT = { email: 'fee.student@demo-college.test', password: 'Student@123' };
/**
 * The body both fee look-ups must send for this student: the full fees and the first installment
 * are asked for with the same four keys.
 */
const LOOK_UP = { course_id: 1, year: 2, cast_cat_id: 1, batch_id: 1 };
/**
 * The paths whose calls are compared. Calls to other paths are filtered out first, so they can
 * come and go without breaking the exact lists; the order here has no meaning.
 */
const WATCHED = [
  '/Student/login',
  '/Student/GetDetails',
  '/Course/GetFeesByCatId',
  '/Course/GetFisrtInstallmentByCatId',
  '/merchantKey/cousre',
  '/Student/getpaymentkey',
  '/Student/SuccesspaymentResponse',
  '/Student/FailpaymentResponse',
  '/studentPayment/fess',
];

/**
 * Matches whole texts only: without exact, a search for 750 would also find 18750.00. The visible
 * filter drops copies that are in the page but not drawn.
 */
const visible = (page: Page) => ({
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
});

/**
 * Keeps the log's own order, which is what the path lists in the tests assert.
 */
const watchedCalls = async (page: Page) => (await demoLog(page.request)).filter((entry) => WATCHED.includes(entry.path));

/**
 * A missing key gives undefined instead of a parse error, so toBeUndefined means that nothing is
 * stored under that key.
 */
const stored = async (page: Page, key: string) => {
  const text = (await storedKeys(page))[key];
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Only fills the form and presses the button. It waits for no screen, so the caller must await
 * what should come next.
 */
async function signInAsFeeStudent(page: Page) {
  await chooseRole(page, 'Student');
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill(FEE_STUDENT.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(FEE_STUDENT.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

/**
 * Signs in, waits until the fee table is filled and returns the admission's id, which the tests
 * compare with the ids sent later.
 */
async function signInAtTheFeeStep(page: Page) {
  // The student's home asks for the terms once.
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  // Registered before the sign-in because the dialog can come up at any later moment. Playwright
  // runs the handler when the dialog is in the way of an action or a check, then goes on with that
  // step.
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await signInAsFeeStudent(page);
  const shown = visible(page);
  await expect(shown.heading('Course Fees')).toBeVisible();
  await expect(shown.text('Fees Header')).toBeVisible();
  await expect(shown.text('Tuition Fees')).toBeVisible();
  await expect(shown.text('36000')).toBeVisible();
  await expect(shown.text('1500.50')).toBeVisible();
  await expect(shown.text('37500.00')).toBeVisible();
  // The admission the sign-in found, as the demo server numbered it.
  const { admissionId } = await stored(page, 'studentAdmi');
  // The id is the server's to give, so only its type is checked here.
  expect(admissionId).toEqual(expect.any(Number));
  return admissionId as number;
}

// The full good path. Installment amounts are half of the whole fee: 18000 and 750 make 18750.00,
// against the 37500.00 shown before.
test('the fee student pays the first installment, sees the admission confirmed and lands in the student area', async ({ page }) => {
  const admissionId = await signInAtTheFeeStep(page);
  const shown = visible(page);
  // Ticking the box asks the server for the first installment and replaces the total; without it
  // the whole fee is paid, as the failed-checkout test shows.
  await page.getByRole('checkbox', { name: 'Pay in Installment ?.' }).click();
  await expect(shown.text('18750.00')).toBeVisible();
  await expect(shown.text('18000')).toBeVisible();
  await expect(shown.text('750')).toBeVisible();

  await shown.button('Pay Now').click();
  const sheet = page.getByRole('dialog', { name: 'Checkout' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Payment succeeds' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Payment Successfully...!!' })).toBeVisible();
  await expect(shown.heading('Admission successfull')).toBeVisible();
  await expect(shown.text('Congratulation your enrolment in class x with subject x is successfull')).toBeVisible();
  // The student record must not exist yet: it is written only when the confirmation page moves on,
  // and its presence is checked right after that.
  expect(await stored(page, 'studentInfo')).toBeUndefined();

  // The page moves on by itself after a few seconds.
  await expect(page.getByText('Hello, Pia Payment').first()).toBeVisible({ timeout: 10_000 });
  const student = await stored(page, 'studentInfo');
  // The same admission id as at the fee step, with the onboarding status moved from 2 to 3.
  expect(student).toMatchObject({ id: 4, email: FEE_STUDENT.email, admissionId, year: 2, onboardingStatus: 3 });
  // The stored record must not carry the password the student signed in with.
  expect(student.password).toBeUndefined();
  // The record kept during the admission is left as it was.
  expect(await stored(page, 'studentAdmi')).toMatchObject({ id: 4, onboardingStatus: 2 });

  const calls = await watchedCalls(page);
  // The exact order of the flow: the gateway's success is reported before the payment is recorded,
  // and the details are read a second time so that the stored record holds the new status.
  expect(calls.map((entry) => entry.path)).toEqual([
    '/Student/login',
    '/Student/GetDetails',
    '/Course/GetFeesByCatId',
    '/Course/GetFisrtInstallmentByCatId',
    '/merchantKey/cousre',
    '/Student/getpaymentkey',
    '/Student/SuccesspaymentResponse',
    '/studentPayment/fess',
    '/Student/GetDetails',
  ]);
  // The indexes below follow the list above, so calls[1] is the first GetDetails and calls[8] the
  // last.
  expect(calls[1].body).toEqual({ id: 4 });
  expect(calls[2].body).toEqual(LOOK_UP);
  expect(calls[3].body).toEqual(LOOK_UP);
  expect(calls[4].body).toEqual({ ins_id: 1, course_id: 1 });
  // The payment key is asked for the installment, not the whole fee, and the amount goes as text
  // with two decimals. toEqual also rejects any extra field.
  expect(calls[5].body).toEqual({
    amount: '18750.00',
    firstName: 'Pia',
    email: FEE_STUDENT.email,
    phone: '9000000403',
    serviceName: 'My Admissions',
    student_id: 4,
    admission_id: admissionId,
    sub_merchant_key: 'demo_merchant_key_1',
  });
  expect(calls[6].body).toMatchObject({ result: 'payment_successfull', status: 'success' });
  // The record must name the same admission as the payment key request. toMatchObject lets it hold
  // further fields that are not checked here.
  expect(calls[7].body).toMatchObject({ inst_id: 1, studentID: 4, admissionID: admissionId, courseID: 1, installment_no: 1, isPaid: 1, PaymentSource: 'Easebuzz' });
  // For an array toMatchObject still wants the same length, so exactly these two lines are sent,
  // and their amounts add up to the 18750.00 paid.
  expect(calls[7].body.feesData).toMatchObject([
    { cat_name: 'Tuition Fees', amount: '18000', ins_id: 1, course_id: 1 },
    { cat_name: 'Library Fees', amount: '750', ins_id: 1, course_id: 1 },
  ]);
  expect(calls[8].body).toEqual({ id: 4 });

  // From now on the app opens in the student's area.
  await page.reload();
  // After the reload nobody signs in again: the greeting has to come from what the browser kept.
  await expect(page.getByText('Hello, Pia Payment').first()).toBeVisible();
});

// The installment box is left alone, so no installment look-up is made and the payment key request
// sits at index 4, not 5. No call to record a payment may follow the failure.
test('a failed checkout keeps the course fees on screen and stores nothing', async ({ page }) => {
  const admissionId = await signInAtTheFeeStep(page);
  const shown = visible(page);
  await shown.button('Pay Now').click();
  await page.getByRole('dialog', { name: 'Checkout' }).getByRole('button', { name: 'Payment fails' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Payment falied...!!' })).toBeVisible();
  await expect(shown.heading('Course Fees')).toBeVisible();
  await expect(shown.text('37500.00')).toBeVisible();
  await expect(shown.heading('Admission successfull')).toHaveCount(0);

  const calls = await watchedCalls(page);
  expect(calls.map((entry) => entry.path)).toEqual([
    '/Student/login',
    '/Student/GetDetails',
    '/Course/GetFeesByCatId',
    '/merchantKey/cousre',
    '/Student/getpaymentkey',
    '/Student/FailpaymentResponse',
  ]);
  expect(calls[4].body).toMatchObject({ amount: '37500.00', admission_id: admissionId });
  expect(calls[5].body).toMatchObject({ result: 'payment_failed', status: 'failure' });
  // Of the keys that begin with student only the admission record may remain; a studentInfo here
  // would mean an unpaid student had been let in.
  expect(Object.keys(await storedKeys(page)).filter((key) => key.startsWith('student'))).toEqual(['studentAdmi']);
});

// The one refused reply is set before the sign-in, because the app asks for the details as soon as
// the login succeeds.
test('with the student’s details refused the course fees still show the fee table, a total of 0.00 and Pay Now, and nothing is paid', async ({ page }) => {
  await answerNext(page.request, '/Student/GetDetails', { status: 404, msg: 'No such student' });
  await signInAsFeeStudent(page);
  const shown = visible(page);
  await expect(shown.heading('Course Fees')).toBeVisible();
  await expect(shown.text('0.00')).toBeVisible();
  for (const text of ['Fees Header', 'Amount', 'Total Fee']) await expect(shown.text(text)).toBeVisible();
  await expect(shown.text('Could not load this. Check the connection and try again.')).toHaveCount(0);
  // The look-up went without the student's course, year and category.
  const lookUps = (await watchedCalls(page)).filter((entry) => entry.path === '/Course/GetFeesByCatId');
  // With no details to draw on, the look-up goes out once with none of its four keys, and the page
  // settles at 0.00 instead of an error.
  expect(lookUps.map((entry) => entry.body)).toEqual([{}]);

  await shown.button('Pay Now').click();
  await expect(alertDialog(page)).toContainText('No fees to pay');
  const calls = await watchedCalls(page);
  // The list ends at the fee look-up: Pay Now with nothing to pay must stop before the merchant
  // key and the checkout.
  expect(calls.map((entry) => entry.path)).toEqual(['/Student/login', '/Student/GetDetails', '/Course/GetFeesByCatId']);
  expect(await stored(page, 'studentInfo')).toBeUndefined();
});

// Covers the case where client and server disagree: the server holds the payment, but the app
// never hears so. Sending it again would record it twice.
test('a first payment the server records while its reply is lost is kept, then dropped unsent once the admission shows complete', async ({ page }) => {
  await signInAtTheFeeStep(page);
  const shown = visible(page);
  // Has to be set before paying, since it is the next reply on this path that gets lost.
  await loseNextReply(page, '/studentPayment/fess');
  await payWithoutRecord(page);
  const report = (await watchedCalls(page)).find((entry) => entry.path === '/Student/SuccesspaymentResponse');
  // The gateway's id is made during the checkout, so it is read from the logged success report and
  // then looked for on screen and in storage.
  const gatewayId = (report?.body as { easepayid: string }).easepayid;
  await expect(shown.text(`Transaction id: ${gatewayId}`)).toBeVisible();
  await expect(shown.text('Amount: ₹ 37500.00')).toBeVisible();
  // Its fees are shown with it and not offered again.
  await expect(shown.text('0.00')).toBeVisible();
  const kept = await stored(page, 'unrecordedPayments');
  // Exactly one payment is kept, marked as the first of its admission and carrying the gateway's
  // id.
  expect(kept).toEqual([expect.objectContaining({ gatewayId, first: true })]);
  // The key and the payment must point at one admission, as the key is what the later decision is
  // made with.
  expect(kept[0].feeKey).toMatchObject({ id: 4, admissionId: kept[0].payment.admissionID });

  // Signed in again, the student is admitted; the fee screen finds the admission complete and sends nothing.
  await page.reload();
  await chooseRole(page, 'Student');
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill(FEE_STUDENT.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(FEE_STUDENT.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.getByText('Hello, Pia Payment').first()).toBeVisible();
  await openDrawerItem(page, 'Fees Details');
  await expect(shown.heading('Fees Details')).toBeVisible();
  // Polled because the screen settles the kept payment after its heading is already drawn. The key
  // itself must go, not just its content.
  await expect.poll(async () => stored(page, 'unrecordedPayments')).toBeUndefined();
  // The one call is the original whose reply was lost; a resend would make it two.
  expect((await watchedCalls(page)).filter((entry) => entry.path === '/studentPayment/fess')).toHaveLength(1);
  // Decided by the admission's own fee report.
  expect((await demoLog(page.request)).filter((entry) => entry.path === '/Report/getFeesReportByStudent').at(-1)?.body).toMatchObject({ student_id: 4, admission_id: kept[0].payment.admissionID });
});

const PROMOTED = { email: 'promoted.student@demo-college.test', password: 'Student@123' };
const API = '/apk/public';

// The student has two admissions, and the stored record still names the earlier one. Deciding by
// that one would drop a payment the server has never seen, so both the report asked for and the
// record sent must carry the new id.
test('a promoted student\'s kept first payment of the new admission is decided by that admission\'s own fees, not by the record\'s earlier admission', async ({ page }) => {
  // What an earlier session left: the first installment of the second-year admission, paid at the gateway, its record lost.
  const signedIn = await (await page.request.post(`${API}/Student/login`, { data: { email: PROMOTED.email, password: PROMOTED.password } })).json();
  const record = signedIn.data;
  const admissions = (await (await page.request.post(`${API}/students/admissions`, { data: { studId: record.id } })).json()).data as { id: number; status: string }[];
  // The admission still waiting for its fees is the new one. The line below makes sure that it is
  // not the one the student's record names.
  const admission = admissions.find((entry) => entry.status === 'Fees Pending');
  expect(admission?.id).not.toEqual(record.admissionId);
  const firstFees = (await (await page.request.post(`${API}/Course/GetFisrtInstallmentByCatId`, { data: { course_id: 1, year: 2, cast_cat_id: 1, batch_id: 1 } })).json()).data;
  const payment = { inst_id: 1, studentID: record.id, admissionID: admission?.id, courseID: 1, installment_no: 1, isPaid: 1, PaymentSource: 'Easebuzz', feesData: firstFees };
  // A kept payment in the shape the app reads back. The fee key's year is 1 while the fees were
  // looked up for year 2, so it is the admission id that ties this entry to the new admission.
  const entry = { keptAt: `${Date.now()}-1`, takenAt: new Date().toISOString(), payment, first: true, gatewayId: 'E2701021022PROM', feeKey: { id: record.id, admissionId: admission?.id, batch_id: 2, courseID: 1, year: 1, paying_type_id: 1 } };
  // Put in place before the app is used, as a list turned to text, because the key holds several
  // entries.
  await seedStorage(page, { unrecordedPayments: JSON.stringify([entry]) });

  await chooseRole(page, 'Student');
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill(PROMOTED.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PROMOTED.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.getByText('Hello, Prem Promoted').first()).toBeVisible();
  // The student's record still names the first year's admission.
  expect(await stored(page, 'studentInfo')).toMatchObject({ admissionId: record.admissionId });
  await openDrawerItem(page, 'Fees Details');
  const shown = visible(page);
  await expect(shown.heading('Fees Details')).toBeVisible();

  // Nothing paid on the new admission yet: the record goes once, under that admission, and is dropped.
  await expect.poll(async () => stored(page, 'unrecordedPayments')).toBeUndefined();
  const log = await demoLog(page.request);
  // One matching report is enough here, since the log may also hold reports for the other
  // admission.
  expect(log.filter((call) => call.path === '/Report/getFeesReportByStudent').map((call) => call.body)).toContainEqual(expect.objectContaining({ student_id: record.id, admission_id: admission?.id }));
  const records = log.filter((call) => call.path === '/studentPayment/fess');
  // Comparing the whole list covers both rules: the payment is sent once, and its body is what was
  // kept, without added or missing fields.
  expect(records.map((call) => call.body)).toEqual([payment]);
  const after = (await (await page.request.post(`${API}/students/admissions`, { data: { studId: record.id } })).json()).data as { id: number; status: string }[];
  // Asks the server itself: the admission found as Fees Pending at the start must now be Admitted
  // by the record that was sent.
  expect(after.find((entry) => entry.id === admission?.id)?.status).toBe('Admitted');

  // The record's own admission owes nothing and holds nothing back: its fees screen opens with nothing kept.
  await page.getByText(/^₹ \d+ Pending Fees$/).filter({ visible: true }).click();
  await expect(shown.heading('Pending Fees')).toBeVisible();
  await expect(shown.text('0.00')).toBeVisible();
  await expect(page.getByText(/^Transaction id:/)).toHaveCount(0);
});
