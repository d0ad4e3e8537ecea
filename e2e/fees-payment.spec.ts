/*
 * Checks what a payment does to the screen, to the calls the demo server logs and to the payments
 * the page keeps when a record fails. The student tests reach the fees mostly through
 * openPendingFees, pick an outcome in the checkout and read the calls back with roadCalls. Faults
 * are armed with failNext, loseNextReply or page.route before the step meant to meet them, so the
 * order of steps matters. A kept payment sits under unrecordedPayments until it is recorded, found
 * paid or dismissed, and counting posts to '/studentPayment/fess' shows whether it was sent again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { choose, openFromDrawer, signInAsAdmin } from './lms-support';
import { alertDialog, DEMO_ROLES, demoLog, expect, failNext, loseNextReply, openDrawerItem, payWithoutRecord, signInAccepting, storedKeys, test, visible } from './support';

// The fee road end to end: the institute admin defines a course year's fees
// over two installments, and the student pays what is pending through the
// checkout, which in the browser is a test sheet where the outcome is chosen.

const API = '/apk/public';
/**
 * Serves both as the body of the tests' own pending-fee look-up and as the body the app is
 * expected to send for Sara.
 */
const SARA_KEY = { student_id: 1, admission_id: 1, batch_id: 1, course_id: 1, year: 1, paying_type_id: 1 };
/**
 * Compared letter by letter with the logged paths, so the spellings must stay as the app sends
 * them. The pending-fee look-up is left out, which lets an empty result mean "no payment step was
 * taken" even after the fees have loaded.
 */
const ROAD = ['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/Student/FailpaymentResponse', '/studentPayment/fess'];

const WAITING =
  'This payment went through but is not recorded yet. It is checked with the server each time this screen opens, and sent again only while its fees are still owed as when you paid. Until then these fees are not offered again. If it stays here, show this transaction id to the institute.';

/**
 * The log's order is kept, and the tests rely on it when they pick a call by its index.
 */
const roadCalls = async (page: Page) => (await demoLog(page.request)).filter((entry) => ROAD.includes(entry.path));

async function openPendingFees(page: Page) {
  await signInAccepting(page, DEMO_ROLES.student);
  await openDrawerItem(page, 'Fees Details');
  // Any whole amount matches, so the helper also works after a test has added fees of its own.
  await visible(page).text(/^₹ \d+ Pending Fees$/).click();
  await expect(visible(page).heading('Pending Fees')).toBeVisible();
}

/** Sara pays her pending tuition at the gateway while the server refuses the record: the payment is kept. */
async function keepSarasPayment(page: Page) {
  // Armed before the screen opens, but spent by the payment: nothing earlier in this helper posts
  // to that path.
  await failNext(page.request, '/studentPayment/fess');
  await openPendingFees(page);
  await expect(visible(page).text('15000.00')).toBeVisible();
  await payWithoutRecord(page);
  // Gives the whole stored list, not one payment, so that callers can compare it later with what
  // is stored then. The page is left on the pending fees.
  return JSON.parse((await storedKeys(page)).unrecordedPayments);
}

/** An exam fee of 3000 for the student alone, in two installments of 1500, through the server's own call. */
async function defineExamFee(request: APIRequestContext) {
  // Amounts travel as text. Each installment copies this fee with its amount replaced, and 1500 +
  // 1500 must come to the 3000 given here. Callers run this before opening the pending fees, so
  // that the screen loads with the fee already there.
  const exam = { feesCat_id: 9, amount: '3000', name: 'Exam Fees' };
  const reply = await request.post(`${API}/AddFeesNew`, {
    data: { Batch: 1, InsID: 1, courseid: '', Year: '', classid: '', studentid: 1, castcatid: '', result: [exam], instData: [1, 2].map((inst) => ({ inst, data: [{ ...exam, amount: '1500' }] })) },
  });
  expect(await reply.json()).toMatchObject({ status: 200 });
}

test('the institute admin defines a course year\'s fees over two installments', async ({ page }) => {
  await signInAsAdmin(page);
  await openFromDrawer(page, 'Fees');
  const shown = visible(page);
  await expect(shown.heading('Fees Master')).toBeVisible();
  // The cards are labelled; the drawer's own "Fees" entry is not.
  const card = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  for (const label of ['Fees Headers', 'Fees Paying Category', 'Fees', 'Fees Reports', 'Batch', 'Merchant ID']) await expect(card(label)).toBeVisible();
  await card('Fees').click();
  await shown.button('Add Fees').click();
  await expect(shown.heading('Add Fees')).toBeVisible();

  await choose(page, 'Select Academic Year', '2026-27');
  await choose(page, 'Select type', 'Course');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await choose(page, 'Select Category', 'Open');
  await choose(page, 'Select No Installment', '2');
  await choose(page, 'Select Fees Header', 'Tuition Fees');
  // A locator is looked up afresh at each use, so the positions follow the form as it grows.
  // Fields 0 and 1 are the two fees, 2 and 3 the first installment's shares, 4 and 5 the second's:
  // six in all.
  const amounts = page.getByPlaceholder('Amount', { exact: true }).filter({ visible: true });
  await amounts.nth(0).fill('45000');
  await shown.button('Add More').click();
  // After "Add More" there are two fields with this label, so the second is opened by position.
  await page.getByLabel('Select Fees Header', { exact: true }).nth(1).click();
  await page.getByText('Library Fees', { exact: true }).last().click();
  await amounts.nth(1).fill('2001');
  await expect(shown.text('Installment: 1')).toBeVisible();
  await expect(shown.text('Installment: 2')).toBeVisible();
  // The total of both fees: 45000 + 2001.
  await expect(shown.text('47001')).toBeVisible();
  // Each installment takes half of each fee, 1000.5 rounded up; the second's library share is lowered by hand.
  await expect(amounts).toHaveCount(6);
  await expect(amounts.nth(3)).toHaveValue('1001');
  // Left at 1001 twice, the library shares would add up to 2002, one more than the fee. With 1000
  // here they make 2001 again.
  await amounts.nth(5).fill('1000');
  // Each installment has its own total: 22500 + 1001 = 23501 and 22500 + 1000 = 23500, together
  // the 47001 above.
  await expect(shown.text('23501')).toBeVisible();
  await expect(shown.text('23500')).toBeVisible();
  await shown.button('Save').click();
  await expect(alertDialog(page)).toHaveAccessibleName('added Successfully');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown.button('Add Fees')).toBeVisible();

  const tuition = { feesCat_id: 1, amount: '45000', name: 'Tuition Fees' };
  const library = { feesCat_id: 2, amount: '2001', name: 'Library Fees' };
  const sent = (await demoLog(page.request)).filter((entry) => entry.path === '/AddFeesNew');
  // The whole body is compared. The definition is for a course year and category, so the class and
  // student ids go as empty text, the reverse of what defineExamFee sends.
  expect(sent.map((entry) => entry.body)).toEqual([
    {
      Batch: 1,
      InsID: 1,
      courseid: 1,
      Year: 1,
      classid: '',
      studentid: '',
      castcatid: 1,
      result: [tuition, library],
      instData: [
        { inst: 1, data: [{ ...tuition, amount: '22500' }, { ...library, amount: '1001' }] },
        { inst: 2, data: [{ ...tuition, amount: '22500' }, { ...library, amount: '1000' }] },
      ],
    },
  ]);
  // What a student of that course year now owes follows the definition, less what was paid before (25000 and 2000).
  const pending = await page.request.post(`${API}/student/getStudentPendingFees`, { data: SARA_KEY });
  // 45000 - 25000 leaves 20000, and 2001 - 2000 leaves 1, so the answer reflects the amounts just
  // saved.
  expect((await pending.json()).data).toMatchObject([
    { cat_name: 'Tuition Fees', pendingAmt: '20000' },
    { cat_name: 'Library Fees', pendingAmt: '1' },
  ]);
});

test('the student pays every pending fee through the checkout and is taken back', async ({ page }) => {
  await openPendingFees(page);
  const shown = visible(page);
  await expect(shown.text('Fees Header')).toBeVisible();
  await expect(shown.text('Tuition Fees')).toBeVisible();
  // The fee's own row shows 15000, and the sum to pay adds the decimals, 15000.00. The checkout is
  // given the second form.
  await expect(shown.text('15000')).toBeVisible();
  await expect(shown.text('15000.00')).toBeVisible();
  await shown.button('Pay Now').click();

  const sheet = page.getByRole('dialog', { name: 'Checkout' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Payment succeeds' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Payment Successfully...!!' })).toBeVisible();
  await expect(shown.heading('Fees Details')).toBeVisible();
  await expect(shown.text('₹ 0 Pending Fees')).toBeVisible();

  const calls = await roadCalls(page);
  // The order is part of the check: the merchant key is asked for before the payment key, whose
  // request carries a sub_merchant_key, and the outcome is reported before the fees are recorded.
  expect(calls.map((entry) => entry.path)).toEqual(['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/studentPayment/fess']);
  expect(calls[0].body).toEqual({ ins_id: 1, course_id: 1 });
  expect(calls[1].body).toEqual({
    amount: '15000.00',
    firstName: 'Sara',
    email: 'student@demo-college.test',
    phone: '9000000400',
    serviceName: 'My Admissions',
    student_id: 1,
    admission_id: 1,
    sub_merchant_key: 'demo_merchant_key_1',
  });
  expect(calls[2].body).toMatchObject({ result: 'payment_successfull', status: 'success' });
  // An empty installment_no goes with paying every pending fee; a payment for one installment
  // carries its number instead.
  expect(calls[3].body).toMatchObject({ inst_id: 1, studentID: 1, admissionID: 1, courseID: 1, installment_no: '', isPaid: 1, PaymentSource: 'Easebuzz' });
  // toMatchObject ignores extra fields but not extra array items, so exactly one fee was recorded.
  expect(calls[3].body.feesData).toMatchObject([{ cat_name: 'Tuition Fees', pendingAmt: '15000', ins_id: 1 }]);
});

test('a pending-fee load that fails is told with "Try again", pays nothing, and shows the fees once they load', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await openDrawerItem(page, 'Fees Details');
  await failNext(page.request, '/student/getStudentPendingFees');
  await visible(page).text(/^₹ \d+ Pending Fees$/).click();
  const shown = visible(page);
  await expect(shown.heading('Pending Fees')).toBeVisible();
  await expect(shown.text('Could not load this. Check the connection and try again.')).toBeVisible();
  await expect(shown.text('Total Fee')).toHaveCount(0);
  // No total may appear while the fees are unknown, not even 0.00, which would read as nothing
  // owed.
  await expect(shown.text(/\.00$/)).toHaveCount(0);
  await expect(shown.button('Pay Now')).toHaveAttribute('aria-disabled', 'true');
  // Playwright waits for a button to be enabled before clicking; force skips that wait, so the
  // press is really tried on the disabled button.
  await shown.button('Pay Now').click({ force: true });
  await expect(page.getByRole('dialog', { name: 'Checkout' })).toHaveCount(0);

  await shown.button('Try again').click();
  await expect(shown.text('15000.00')).toBeVisible();
  await expect(shown.text('Could not load this. Check the connection and try again.')).toHaveCount(0);
  const asked = (await demoLog(page.request)).filter((entry) => entry.path === '/student/getStudentPendingFees');
  // One entry is the failed load and the other the retry, both with the same key. The "Fees
  // Details" screen adds none here, since no payment is kept.
  expect(asked.map((entry) => entry.body)).toEqual([SARA_KEY, SARA_KEY]);
  expect(await roadCalls(page)).toEqual([]);
});

test('the student pays one installment: a failed checkout keeps the fees, a second try records it', async ({ page }) => {
  // The fee must exist before the screen loads; it raises the total from 15000 to 15000 + 3000 =
  // 18000.
  await defineExamFee(page.request);
  await openPendingFees(page);
  const shown = visible(page);
  await expect(shown.text('Exam Fees')).toBeVisible();
  await expect(shown.text('18000.00')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pay in Installment ?.' }).click();
  await choose(page, 'Select Installment', 'Installment 2');
  await expect(shown.text('1500.00')).toBeVisible();
  // The tuition has no share in installment 2, so only the exam fee's 1500 is left to pay.
  await expect(shown.text('Tuition Fees')).toHaveCount(0);

  await shown.button('Pay Now').click();
  await page.getByRole('dialog', { name: 'Checkout' }).getByRole('button', { name: 'Payment fails' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Payment falied...!!' })).toBeVisible();
  await expect(shown.heading('Pending Fees')).toBeVisible();
  // The chosen installment outlives the failed checkout, so the second try below needs no new
  // choice.
  await expect(shown.text('1500.00')).toBeVisible();
  let calls = await roadCalls(page);
  // A failed checkout ends with its report: nothing goes to '/studentPayment/fess'.
  expect(calls.map((entry) => entry.path)).toEqual(['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/FailpaymentResponse']);
  expect(calls[1].body).toMatchObject({ amount: '1500.00' });
  expect(calls[2].body).toMatchObject({ result: 'payment_failed', status: 'failure' });

  await shown.button('Pay Now').click();
  await page.getByRole('dialog', { name: 'Checkout' }).getByRole('button', { name: 'Payment succeeds' }).click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  calls = await roadCalls(page);
  // The first try made three calls, so slice(3) leaves the second one's. It starts again from the
  // merchant key rather than reusing the earlier keys.
  expect(calls.slice(3).map((entry) => entry.path)).toEqual(['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/studentPayment/fess']);
  // Index 6 is the second try's fourth call, the record. It takes 1500 off the 18000, which leaves
  // 16500.
  expect(calls[6].body).toMatchObject({ installment_no: 2, feesData: [{ cat_name: 'Exam Fees', pendingAmt: '1500' }] });
  // The first installment's exam share and the tuition are still owed.
  await expect(shown.text('₹ 16500 Pending Fees')).toBeVisible();
});

test('a payment the server fails to record is kept, not offered again, and recorded when the fees open next', async ({ page }) => {
  // Only the next record is refused, so the one sent later from the fee screen can succeed.
  await failNext(page.request, '/studentPayment/fess');
  await openPendingFees(page);
  const shown = visible(page);
  await expect(shown.text('15000.00')).toBeVisible();
  await payWithoutRecord(page);
  // The checkout succeeded but the record did not, so the student must not be told that all is
  // done.
  await expect(page.getByRole('status').filter({ hasText: 'Payment Successfully...!!' })).toHaveCount(0);
  await expect(shown.heading('Pending Fees')).toBeVisible();
  await expect(shown.text(WAITING)).toBeVisible();
  // Its fee is shown with it, and no longer among the fees to pay.
  await expect(shown.text('0.00')).toBeVisible();
  const kept = JSON.parse((await storedKeys(page)).unrecordedPayments);
  await expect(shown.text(`Transaction id: ${kept[0].gatewayId}`)).toBeVisible();
  await expect(shown.text('Amount: ₹ 15000.00')).toBeVisible();
  expect(kept).toHaveLength(1);
  expect(kept[0].payment).toMatchObject({ inst_id: 1, studentID: 1, admissionID: 1, courseID: 1, installment_no: '', isPaid: 1, PaymentSource: 'Easebuzz' });

  // Back on the fee screen the record goes again and the server now takes it.
  await shown.button('Back').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  // Reaching 0 means the server took the second record, so the log is read only after this.
  await expect(shown.text('₹ 0 Pending Fees')).toBeVisible();
  const records = (await roadCalls(page)).filter((entry) => entry.path === '/studentPayment/fess');
  // The refused record is logged too, so one failure and one success make two.
  expect(records).toHaveLength(2);
  // The kept payment goes out again unchanged, with the same body as the refused one.
  expect(records[1].body).toEqual(records[0].body);
  expect(records[1].body).toEqual(kept[0].payment);
  // The key is removed altogether rather than left holding an empty list.
  expect((await storedKeys(page)).unrecordedPayments).toBeUndefined();

  await visible(page).text(/^₹ \d+ Pending Fees$/).click();
  await expect(shown.heading('Pending Fees')).toBeVisible();
  await expect(shown.text('0.00')).toBeVisible();
  await expect(shown.text(WAITING)).toHaveCount(0);
  // Still two: opening the pending fees again finds nothing kept and sends nothing.
  expect((await roadCalls(page)).filter((entry) => entry.path === '/studentPayment/fess')).toHaveLength(2);
});

test('a kept payment whose pending-fee check is refused stays kept and unsent, the screen says so, and it is recorded once the check answers', async ({ page }) => {
  const kept = await keepSarasPayment(page);
  const shown = visible(page);
  // The report to the server and the kept payment must name the same gateway id, since that is
  // what the student is asked to show the institute.
  const report = (await roadCalls(page)).find((entry) => entry.path === '/Student/SuccesspaymentResponse');
  expect(kept).toEqual([expect.objectContaining({ gatewayId: (report?.body as { easepayid: string }).easepayid })]);

  // The server refuses every pending-fee look-up for a while: "no pending fees" may mean recorded or not.
  let refusing = true;
  // Look-ups answered by the route below do not reach the server and so are missing from its log;
  // they are counted here instead.
  let refusals = 0;
  await page.route(`**${API}/student/getStudentPendingFees`, (route) => {
    // The flag is read at each request, so turning it off later lets look-ups through without
    // removing the route.
    if (!refusing) return route.continue();
    refusals += 1;
    // The 404 is in the JSON body only; the HTTP status is the default 200, so the app has to read
    // the body to see the refusal.
    return route.fulfill({ json: { status: 404, msg: 'No pending fees' } });
  });
  await shown.button('Back').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  await visible(page).text(/^₹ \d+ Pending Fees$/).click();
  await expect(shown.heading('Pending Fees')).toBeVisible();
  await expect(shown.text(WAITING)).toBeVisible();
  await expect(shown.text(`Transaction id: ${kept[0].gatewayId}`)).toBeVisible();
  // The stored payment is unchanged and not marked unsent: a refused look-up alone does not settle
  // it while the tuition is still owed.
  expect(JSON.parse((await storedKeys(page)).unrecordedPayments)).toEqual(kept);
  // Checked on the fee screen and again on the pending fees, and sent on neither.
  expect(refusals).toBeGreaterThanOrEqual(2);
  // This one is the record refused at the time of payment.
  expect((await roadCalls(page)).filter((entry) => entry.path === '/studentPayment/fess')).toHaveLength(1);

  // Once the check answers, the fees still owed, the record goes once and is dropped.
  refusing = false;
  await shown.button('Back').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  // Polled because the payment is dropped only after the look-up and the record have been
  // answered, which can be later than the heading.
  await expect.poll(async () => (await storedKeys(page)).unrecordedPayments).toBeUndefined();
  const records = (await roadCalls(page)).filter((entry) => entry.path === '/studentPayment/fess');
  expect(records).toHaveLength(2);
  expect(records[1].body).toEqual(kept[0].payment);
  await expect(shown.text('₹ 0 Pending Fees')).toBeVisible();
});

test('against a server that does not say it is the demo server, "Pay Now" takes no payment even in a demo build', async ({ page }) => {
  // As a real institute server answers: it knows no such address.
  let asked = 0;
  await page.route('**/__demo/server', (route) => {
    asked += 1;
    return route.fulfill({ status: 404, contentType: 'application/json', body: JSON.stringify({ status: 404, error: 'Not found' }) });
  });
  await openPendingFees(page);
  const shown = visible(page);
  // Only the address that identifies the demo server is refused; the fees still load as usual.
  await expect(shown.text('15000.00')).toBeVisible();
  await shown.button('Pay Now').click();

  await expect(alertDialog(page)).toHaveAccessibleName('Payment is not available in this build.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog', { name: 'Checkout' })).toHaveCount(0);
  await expect(shown.heading('Pending Fees')).toBeVisible();
  expect(asked).toBe(1);
  // The payment stops before its first step: not even the merchant key is asked for.
  expect(await roadCalls(page)).toEqual([]);
});

test('a payment the server records while its reply is lost is kept, then dropped unsent once its fees show as paid', async ({ page }) => {
  await openPendingFees(page);
  const shown = visible(page);
  await expect(shown.text('15000.00')).toBeVisible();
  // The server handles the record, but its answer does not arrive. To the app this looks like a
  // failure, so it keeps the payment.
  await loseNextReply(page, '/studentPayment/fess');
  await payWithoutRecord(page);
  const kept = JSON.parse((await storedKeys(page)).unrecordedPayments);
  expect(kept).toHaveLength(1);
  // The same values as SARA_KEY under other names, such as id for student_id. They let the app ask
  // about these very fees later.
  expect(kept[0].feeKey).toEqual({ id: 1, admissionId: 1, batch_id: 1, courseID: 1, year: 1, paying_type_id: 1 });

  // Back on the fee screen the kept record finds its fees paid: it is dropped, not sent a second time.
  await shown.button('Back').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  await expect(shown.text('₹ 0 Pending Fees')).toBeVisible();
  await expect.poll(async () => (await storedKeys(page)).unrecordedPayments).toBeUndefined();
  const log = await demoLog(page.request);
  expect(log.filter((entry) => entry.path === '/studentPayment/fess')).toHaveLength(1);
  const lastCheck = log.filter((entry) => entry.path === '/student/getStudentPendingFees').at(-1);
  // The kept feeKey is turned back into the look-up's own names before it is sent.
  expect(lastCheck?.body).toEqual(SARA_KEY);
  // The log is read afresh, so a second record sent after the first reading would be counted too.
  expect((await demoLog(page.request)).filter((entry) => entry.path === '/studentPayment/fess')).toHaveLength(1);
});

test('a kept payment whose fee another payer has since paid in part is kept unsent, and the screen says so with its transaction id', async ({ page }) => {
  const kept = await keepSarasPayment(page);
  const shown = visible(page);
  // Taken from the kept payment, so that the parent's record is for the very same fee with only
  // its amount changed.
  const tuition = kept[0].payment.feesData[0];

  // Meanwhile the parent's phone (the admission's second payer) pays 6000 of the same tuition, through the server's own call.
  const parentPays = await page.request.post(`${API}/studentPayment/fess`, {
    data: { inst_id: 1, studentID: 1, admissionID: 1, courseID: 1, installment_no: '', isPaid: 1, PaymentSource: 'Easebuzz', feesData: [{ ...tuition, pendingAmt: '6000' }] },
  });
  expect(await parentPays.json()).toMatchObject({ status: 200 });

  await shown.button('Back').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  // 15000 - 6000 = 9000: the server has counted the parent's payment and not the kept one.
  await expect(shown.text('₹ 9000 Pending Fees')).toBeVisible();
  await shown.text('₹ 9000 Pending Fees').click();
  await expect(shown.heading('Pending Fees')).toBeVisible();
  // 9000 is owed where 15000 was paid: neither recorded nor safe to send again.
  await expect(shown.text(WAITING)).toBeVisible();
  await expect(shown.text(`Transaction id: ${kept[0].gatewayId}`)).toBeVisible();
  await expect(shown.text('Amount: ₹ 15000.00')).toBeVisible();
  // Only the form of the date is checked, as the day depends on when the test runs.
  await expect(shown.text(/^Paid on: \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  // The 9000 is still owed but not offered, because its fee belongs to the kept payment; otherwise
  // the student could pay for it twice.
  await expect(shown.text('0.00')).toBeVisible();
  expect(JSON.parse((await storedKeys(page)).unrecordedPayments)).toEqual(kept);
  const records = (await demoLog(page.request)).filter((entry) => entry.path === '/studentPayment/fess');
  // The app's first record (refused) and the parent's payment; nothing sent again.
  expect(records).toHaveLength(2);
  const checks = await demoLog(page.request);
  expect(checks.filter((entry) => entry.path === '/student/getStudentPendingFees').at(-1)?.body).toEqual(SARA_KEY);
});

test('a kept payment whose fees are owed no more is not sent, stays on show with its transaction id, and goes only when dismissed', async ({ page }) => {
  const kept = await keepSarasPayment(page);
  const shown = visible(page);

  // The tuition is paid in full at the counter; the server then refuses the pending fees, as it does when none are left.
  const counter = await page.request.post(`${API}/studentPayment/fess`, {
    data: { inst_id: 1, studentID: 1, admissionID: 1, courseID: 1, installment_no: '', isPaid: 1, PaymentSource: 'Easebuzz', feesData: kept[0].payment.feesData },
  });
  expect(await counter.json()).toMatchObject({ status: 200 });
  // Set before going back, so that the fee screen's check meets it. In the lost-reply test the
  // server answers this look-up and the payment is dropped; here the look-up is refused and the
  // payment stays, marked unsent.
  await page.route(`**${API}/student/getStudentPendingFees`, (route) => route.fulfill({ json: { status: 404, msg: 'No pending fees' } }));

  await shown.button('Back').click();
  await expect(shown.heading('Fees Details')).toBeVisible();
  await expect(shown.text('₹ 0 Pending Fees')).toBeVisible();
  await shown.text('₹ 0 Pending Fees').click();
  await expect(shown.heading('Pending Fees')).toBeVisible();
  // Differs from WAITING, which promises further checks: this payment will not be sent at all.
  const unsent =
    'This payment went through but is not recorded, and nothing is owed on these fees any more, so it will not be sent. Show this transaction id to the institute to have it settled.';
  await expect(shown.text(unsent)).toBeVisible();
  await expect(shown.text(`Transaction id: ${kept[0].gatewayId}`)).toBeVisible();
  await expect(shown.text('Amount: ₹ 15000.00')).toBeVisible();
  // Only the unsent mark is added; the rest of the payment is kept as it was, with the id still
  // needed to settle it.
  expect(JSON.parse((await storedKeys(page)).unrecordedPayments)).toEqual([{ ...kept[0], unsent: true }]);

  await shown.button('Dismiss').click();
  await expect(shown.text(unsent)).toHaveCount(0);
  // Dismissing clears it from storage as well as from the screen, so it cannot come back when the
  // fees are next opened.
  expect((await storedKeys(page)).unrecordedPayments).toBeUndefined();
  // The app's refused record and the counter's payment: nothing sent again.
  expect((await demoLog(page.request)).filter((entry) => entry.path === '/studentPayment/fess')).toHaveLength(2);
});

test('while an installment payment is kept only its fee is held back: the other fees are paid, and the kept one is sent once its fee is found still owed', async ({ page }) => {
  await defineExamFee(page.request);
  await openPendingFees(page);
  const shown = visible(page);
  await expect(shown.text('18000.00')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pay in Installment ?.' }).click();
  await choose(page, 'Select Installment', 'Installment 2');
  await expect(shown.text('1500.00')).toBeVisible();
  // Armed for the installment's record alone; the tuition paid later must be accepted.
  await failNext(page.request, '/studentPayment/fess');
  await payWithoutRecord(page);
  await expect(shown.text(WAITING)).toBeVisible();
  await expect(shown.text('Amount: ₹ 1500.00')).toBeVisible();

  // Every unpaid fee again: the exam fee waits with its payment, the tuition can be paid.
  await page.getByRole('checkbox', { name: 'Pay in Installment ?.' }).click();
  // 18000 less the whole exam fee of 3000. Both of its installments wait, although only one was
  // paid.
  await expect(shown.text('15000.00')).toBeVisible();
  await expect(shown.text('Tuition Fees')).toBeVisible();
  // The one match is the kept payment's own line; the fee is not listed again among those to pay.
  await expect(shown.text('Exam Fees')).toHaveCount(1);
  await shown.button('Pay Now').click();
  await page.getByRole('dialog', { name: 'Checkout' }).getByRole('button', { name: 'Payment succeeds' }).click();
  await expect(shown.heading('Fees Details')).toBeVisible();

  const calls = await roadCalls(page);
  expect(calls.filter((entry) => entry.path === '/Student/getpaymentkey').map((entry) => entry.body.amount)).toEqual(['1500.00', '15000.00']);
  // The fee screen found the exam installment still owed and sent the kept record once.
  await expect.poll(async () => (await storedKeys(page)).unrecordedPayments).toBeUndefined();
  // Read again after the poll, because the kept record may go out after the calls above were
  // fetched.
  const records = (await roadCalls(page)).filter((entry) => entry.path === '/studentPayment/fess').map((entry) => entry.body);
  // In order: the refused exam installment, the tuition, and the exam installment again.
  expect(records).toHaveLength(3);
  expect(records[1]).toMatchObject({ installment_no: '', feesData: [{ cat_name: 'Tuition Fees', pendingAmt: '15000' }] });
  expect(records[2]).toEqual(records[0]);
  // 18000 - 15000 - 1500 leaves the first exam installment.
  await expect(shown.text('₹ 1500 Pending Fees')).toBeVisible();
});
