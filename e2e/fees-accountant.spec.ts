/*
 * Takes the demo accountant through sign-in, fee reports, a student's statement, the profile and
 * notices, and compares what the screen shows with what the server was asked. Each flow acts on
 * the page first, then reads the server's request log by path, and the profile test also reads the
 * record the app keeps in the browser. Many checks expect the exact list of bodies for a path, so
 * they hold only if the log starts empty for each test. Screen checks come before log checks
 * because they wait for the answer, while a log read is a single look.
 */
import type { Page } from '@playwright/test';
import { keepRequestsLocal, PNG, storedRecord } from './institute-home-support';
import { choose } from './lms-support';
import { alertDialog, DEMO_ROLES, demoLog, expect, signInByEmail, test, pickAndSavePhoto } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

/**
 * Expected fields of the stored record right after sign-in. The profile test changes the name,
 * number, address and image, so this holds only before such edits.
 */
const ARJUN = { id: 1, ins_id: 1, name: 'Arjun Accounts', email: 'accountant@demo-college.test', number: '9000000600', address: 'Pune', image: null };

/**
 * Reads the storage afresh at each call, which lets expect.poll use it to wait for a save to land.
 */
const accountantRecord = (page: Page) => storedRecord(page, 'accountant');

/**
 * Compares the whole path. The report paths are prefixes of one another, so a looser match on
 * /Report/feesReaportByBatch would also gather the course, year and class reports and spoil the
 * exact counts.
 */
async function logged(request: Parameters<typeof demoLog>[0], path: string) {
  return (await demoLog(request)).filter((entry) => entry.path === path);
}

/** Signs the demo accountant in, accepting the terms whenever they are asked. */
async function signInAccepting(page: Page) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  // Playwright runs this when the dialog is in the way of an action or a waiting check, so the
  // helper works whether or not the terms appear. It must be registered before the sign-in that
  // can bring them up, and it stays active for the rest of the page's life.
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await signInByEmail(page, DEMO_ROLES.accountant);
  await expect(page.getByText('Hello, Arjun Accounts')).toBeVisible();
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  const item = page.getByRole('button', { name: entry, exact: true }).last();
  // Waits until the drawer has brought the entry on screen, so the click does not go to one that
  // is still out of view.
  await expect(item).toBeInViewport();
  await item.click();
}

async function acknowledge(page: Page, text: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}

test('the accountant signs in, accepts the terms and sees the fee totals of each academic year', async ({ page, request }) => {
  // Signs in without signInAccepting, whose handler would tick the box and submit before the
  // disabled button could be checked.
  await signInByEmail(page, DEMO_ROLES.accountant);
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await expect(terms).toBeVisible();
  const submit = terms.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await terms.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await submit.click();
  await expect(terms).toBeHidden();
  expect(await accountantRecord(page)).toMatchObject({ ...ARJUN, i_agree_consent: 1 });
  // The path carries the accountant's id, 1, and the consent is a POST without a body, which the
  // log records as kind empty.
  const consents = await logged(request, '/consent/updateConsentByAccountantID/1');
  expect(consents).toHaveLength(1);
  expect(consents[0]).toMatchObject({ method: 'POST', kind: 'empty' });

  await expect(page.getByText('Hello, Arjun Accounts')).toBeVisible();
  await expect(page.getByText("Let's manage everything.")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'FEES', exact: true })).toBeVisible();
  await expect(page.getByText('2026-27', { exact: true })).toBeVisible();
  // The year's total below is the sum of the two boxes: 77000 received and 47000 pending make
  // 124000. The boxes have a blank after the rupee sign and the total has none, which keeps the
  // exact matches apart.
  await expect(page.getByText('₹ 77000', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 47000', { exact: true })).toBeVisible();
  await expect(page.getByText('₹124000', { exact: true })).toBeVisible();
  // The year without admissions: the received and pending boxes keep their blank, the total has none.
  await expect(page.getByText('2025-26', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 0', { exact: true })).toHaveCount(2);
  await expect(page.getByText('₹0', { exact: true })).toBeVisible();
  // One call with the institute's id alone brings the figures of both academic years.
  expect((await logged(request, '/Report/getFeesReportByBatch')).map((entry) => entry.body)).toEqual([{ ins_id: 1 }]);

  for (const tab of ['Home', 'Calendar', 'Notification', 'Profile']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
});

test('the accountant narrows the fee report from the academic year down to a class', async ({ page, request }) => {
  await signInAccepting(page);
  await openFromDrawer(page, 'Fees');
  await expect(page.getByRole('heading', { name: 'Fees Report' })).toBeVisible();
  // Before a year is chosen the report shows zeros, so the figures checked next can only come from
  // the choice.
  await expect(page.getByText('₹ 0 Received Fees')).toBeVisible();
  await expect(page.getByText('₹ 0 Pending Fees')).toBeVisible();

  await choose(page, 'Select Batch', '2026-27');
  await expect(page.getByText('₹ 77000 Received Fees')).toBeVisible();
  await expect(page.getByText('₹ 47000 Pending Fees')).toBeVisible();
  // The dashboard, still mounted under the drawer, shows the same total.
  await expect(page.getByText('₹124000', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Tuition Fees', { exact: true })).toBeVisible();

  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await choose(page, 'Select Class', 'A');
  // The received sum falls from 77000 for the whole academic year to 37000, so a screen still
  // showing the first report would fail here.
  await expect(page.getByText('₹ 37000 Received Fees')).toBeVisible();
  await expect(page.getByText('₹84000', { exact: true })).toBeVisible();
  await expect(page.getByText('80000', { exact: true })).toBeVisible();

  const bodies = async (path: string) => (await logged(request, path)).map((entry) => entry.body);
  // Every step sends one request and adds one id to the report's body. The class list is the
  // exception: it is asked by courseId rather than course_id, and without the institute or the
  // batch.
  expect(await bodies('/Report/feesReaportByBatch')).toEqual([{ batch_id: 1, ins_id: 1 }]);
  expect(await bodies('/Report/feesReaportByBatchCourse')).toEqual([{ batch_id: 1, ins_id: 1, course_id: 1 }]);
  expect(await bodies('/classes/byYearCoid')).toEqual([{ courseId: 1, year: 1 }]);
  expect(await bodies('/Report/feesReaportByBatchCourseYear')).toEqual([{ batch_id: 1, ins_id: 1, course_id: 1, year: 1 }]);
  expect(await bodies('/Report/feesReaportByBatchCourseYearClass')).toEqual([{ batch_id: 1, ins_id: 1, course_id: 1, year: 1, class_id: 1 }]);
});

test('a course chosen while the year’s report loads stays chosen, only its report lands, and no report goes without a course', async ({ page, request }) => {
  await signInAccepting(page);
  await openFromDrawer(page, 'Fees');
  await expect(page.getByRole('heading', { name: 'Fees Report' })).toBeVisible();
  // The expected figures come straight from the server, so the test does not fix the amounts
  // itself. This call is logged like the app's own, with the same path and body.
  const courseReport = await (await request.post('/apk/public/Report/feesReaportByBatchCourse', { data: { batch_id: 1, ins_id: 1, course_id: 1 } })).json();
  // Marks the end of the log so far. The slice further down starts here and so leaves out the
  // request the test has just made itself.
  const asked = (await demoLog(request)).length;

  // The year's report is held back until the course has been chosen and its report shown.
  let release!: () => void;
  // The executor runs at once, so release is set before anything can call it; the exclamation mark
  // above tells the compiler as much.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the year's report is held: the pattern ends at this path, so the course report passes.
  // Once the gate is open it stays open, and the later choice of 2025-26 goes through without
  // delay.
  await page.route('**/apk/public/Report/feesReaportByBatch', async (route) => {
    await gate;
    await route.continue();
  });
  await choose(page, 'Select Batch', '2026-27');
  // The loading cue shows that the year's report is still on its way when the course is chosen,
  // which is the overlap under test.
  await expect(page.getByLabel('Loading')).toBeVisible();
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await expect(page.getByText(`₹ ${courseReport.paidFees} Received Fees`)).toBeVisible();
  release();
  // The held request reaches the server only after the release. Waiting for its log entry and then
  // for the loading cue to go matters: looked at sooner, the course's figures could still be right
  // simply because the late answer had not come in yet.
  await expect.poll(async () => (await logged(request, '/Report/feesReaportByBatch')).length).toBe(1);
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(page.getByLabel('Select Course', { exact: true }).last()).toContainText('B.Sc. Computer Science');
  await expect(page.getByText(`₹ ${courseReport.paidFees} Received Fees`)).toBeVisible();
  await expect(page.getByText(`₹ ${courseReport.pendingFees} Pending Fees`)).toBeVisible();

  // Another year clears the course: its years are offered again only with a course.
  await choose(page, 'Select Batch', '2025-26');
  await expect(page.getByLabel('Select Course', { exact: true }).last()).not.toContainText('B.Sc. Computer Science');
  await page.getByLabel('Select Year', { exact: true }).last().click();
  await expect(page.getByText('1', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  // The year's own report is left out of this list because choosing each of the two years rightly
  // sends it. Any extra entry for the others would be a report sent with a stale course or with
  // none.
  const reports = ['/Report/feesReaportByBatchCourse', '/Report/feesReaportByBatchCourseYear', '/Report/feesReaportByBatchCourseYearClass', '/classes/byYearCoid'];
  const sent = (await demoLog(request)).slice(asked).filter((entry) => reports.includes(entry.path)).map((entry) => entry.body);
  expect(sent).toEqual([{ batch_id: 1, ins_id: 1, course_id: 1 }]);
});

test('the accountant lists a course year’s students, opens one’s fee statement and reminds the student', async ({ page, request }) => {
  await signInAccepting(page);
  await openFromDrawer(page, 'Students');
  await expect(page.getByRole('heading', { name: 'Students' })).toBeVisible();
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await expect(page.getByText('Sara Student', { exact: true })).toBeVisible();
  await expect(page.getByText('More Details')).toHaveCount(3);
  // Both checks return a list of what they found, so comparing with an empty list makes a failing
  // run name the offending elements.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // A single request carrying all three choices shows that the list was not asked for until the
  // course year was known.
  expect((await logged(request, '/Report/getStudentByBatchCourseYear')).map((entry) => entry.body)).toEqual([{ batch_id: 1, ins_id: 1, course_id: 1, year: 1 }]);

  // Typed in lower case while the name is Sara Student, so the search has to ignore case; the
  // three rows fall to one.
  await page.getByPlaceholder('Search here ...').fill('sara');
  await expect(page.getByText('More Details')).toHaveCount(1);
  await page.getByText('More Details').click();

  await expect(page.getByRole('heading', { name: 'Student Fees Details' })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  // The statement has to add up: 27000 paid and 15000 pending make the 42000 below.
  await expect(page.getByText('₹ 27000 Paid Fees')).toBeVisible();
  await expect(page.getByText('₹ 15000 Pending Fees')).toBeVisible();
  await expect(page.getByText('₹ 42000', { exact: true })).toBeVisible();
  await expect(page.getByText('PAYMENT PENDING')).toBeVisible();
  await expect(page.getByText('Tuition Fees', { exact: true })).toBeVisible();
  await expect(page.getByText('15000.00', { exact: true })).toBeVisible();
  await expect(page.getByText('Txn: E2606051022ZX1')).toBeVisible();
  // toHaveCSS compares the computed style, which browsers give in rgb form, so a hex value would
  // not match here.
  await expect(page.getByText('Fail', { exact: true })).toHaveCSS('color', 'rgb(198, 40, 40)');
  await expect(page.getByText('2026-06-05', { exact: true })).toBeVisible();
  // Looks at the latest request only, so the statement may be loaded more than once. With no
  // request at all the value is undefined and the comparison fails.
  expect((await logged(request, '/Report/studentPaymentReportAndHistory')).at(-1)?.body).toEqual({
    admission_id: 1,
    student_id: 1,
    batch_id: 1,
    course_id: 1,
    year: 1,
    paying_type_id: 1,
  });

  // Named by its label, apart from the drawer's entry of the same text.
  await page.getByLabel('Send Notification', { exact: true }).click();
  await acknowledge(page, 'Notification sended Successfully');
  expect((await logged(request, '/Report/SendNotification')).map((entry) => entry.body)).toEqual([{ msg: 'Pay Your Pending Fees.', msgData: [{ student_id: 1 }] }]);

  // Back on the list, the choices, the students and the search are as they were left.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByPlaceholder('Search here ...')).toHaveValue('sara');
  await expect(page.getByText('More Details')).toHaveCount(1);
});

test('the accountant edits the profile, is told of a wrong number, and changes the photo', async ({ page, request }) => {
  await keepRequestsLocal(page);
  await signInAccepting(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByText('9000000600')).toBeVisible();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByPlaceholder('Enter name')).toHaveValue('Arjun Accounts');
  await expect(page.getByPlaceholder('Enter Address')).toHaveValue('Pune');

  // Five digits are refused with an alert, and the stored record has to keep the old number.
  await page.getByPlaceholder('Enter Mobile Number').fill('12345');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await acknowledge(page, 'Please Check Mobile Number');
  expect((await accountantRecord(page)).number).toBe('9000000600');

  await page.getByPlaceholder('Enter name').fill('Arjun Rao');
  await page.getByPlaceholder('Enter Mobile Number').fill('9000000699');
  await page.getByPlaceholder('Enter Address').fill('Kothrud, Pune');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // A successful save opens no alert to wait for, so the stored name is polled until the change
  // arrives.
  await expect.poll(async () => (await accountantRecord(page)).name).toBe('Arjun Rao');
  // The consent mark is not among the five fields sent, yet it must survive: the save has to merge
  // into the stored record, not replace it with what was sent.
  expect(await accountantRecord(page)).toMatchObject({ id: 1, number: '9000000699', address: 'Kothrud, Pune', i_agree_consent: 1 });
  const saves = await logged(request, '/details/accountant');
  expect(saves.at(-1)?.body).toEqual({ id: 1, email: 'accountant@demo-college.test', name: 'Arjun Rao', number: '9000000699', address: 'Kothrud, Pune' });
  await expect(alertDialog(page)).toBeHidden();

  await pickAndSavePhoto(page, page.getByRole('button', { name: 'Change photo' }), { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(async () => (await accountantRecord(page)).image).toBe('/var/www/demo-college.test/uploads/accountants/me.png');
  const uploads = await logged(request, '/Accountant/AccountantProfileChange');
  expect(uploads).toHaveLength(1);
  // The id is the text '1' here, unlike the number in the JSON bodies, because multipart form
  // fields carry text.
  expect(uploads[0]).toMatchObject({ kind: 'multipart', body: { AccountantID: '1' }, files: [{ field: 'myfile', name: 'me.png', type: 'image/png' }] });

  // The profile reads the stored record again when it comes back into view.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  // The drawer's menu shows the name too.
  await expect(page.getByText('Arjun Rao', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('9000000699')).toBeVisible();
});

test("the accountant's notifications tab lists the librarians' notices of the first year", async ({ page, request }) => {
  // The notices go straight to the server before the sign-in, so they are there when the tab
  // loads. The role 1 notice lies between two of role 4 to show that the list is filtered.
  for (const [role, title] of [[4, 'Stock taking'], [1, 'Exam duty'], [4, 'New arrivals']] as const) {
    await request.post('/apk/public/notice/addStaffNotice', { data: { institute_id: 1, batch_id: 2, role, notice_title: title, notice_desc: 'Desk 2', notice_date: '2026-12-01' } });
  }
  await signInAccepting(page);
  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('New arrivals.')).toBeVisible();
  await expect(page.getByText('Stock taking.')).toBeVisible();
  // Checked after both other notices are visible; on a list that had not loaded yet, a count of
  // zero would prove nothing.
  await expect(page.getByText('Exam duty.')).toHaveCount(0);
  expect((await logged(request, '/notice/getStaffNotice')).map((entry) => entry.body)).toEqual([{ role: 4, institute_id: 1, batch_id: 2 }]);
});
