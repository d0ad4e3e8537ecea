/*
 * Drives the institute admin's fee, merchant and salary screens in a browser, checking both what
 * is shown and what is sent. Each test starts signed in, goes through the drawer to a screen,
 * works its form or filters, and then compares the demo server's request log with exact bodies.
 * Those comparisons take in each call to a path, so a repeated or premature request fails a test
 * just as a wrong field does. The ids in the bodies belong to the demo data: the tests pick by
 * name on screen and expect the matching id in the log.
 */
import type { Page } from '@playwright/test';
import { openFromDrawer, signInAsAdmin } from './lms-support';
import { alertDialog, demoLog, expect, failNext, test, visible, type LoggedRequest } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

// The fee set-up of the institute admin: the Fees Master cards lead to each screen.

const bodiesTo = (log: LoggedRequest[], path: string) => log.filter((entry) => entry.path === path).map((entry) => entry.body);

async function openCard(page: Page, card: string, heading: string) {
  await openFromDrawer(page, 'Fees');
  // By its label: the drawer's own "Fees" entry stays in the page.
  await page.getByLabel(card, { exact: true }).click();
  // Passed apart from the card's label because the two can differ: the card "Fees Reports" opens
  // the heading "Fees Report". Waiting here matters, as later steps take the last match in the
  // page and would otherwise act on the screen below.
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/**
 * The text is a case-sensitive part of the message, so "added" also accepts "added Successfully"
 * but not "Added". The alert has to be closed before the test goes on with the screen under it.
 */
async function dismissAlert(page: Page, text: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}

// Screens below the top one stay in the page, earlier in it: the last match is the one on show.

/** Picks a choice of the dropdown with this placeholder on the screen shown. */
async function choose(page: Page, placeholder: string, choice: string) {
  // The label stays the placeholder even after a choice is made, so the same call can open a
  // dropdown again to change its value.
  await page.getByLabel(placeholder, { exact: true }).last().click();
  await page.getByText(choice, { exact: true }).last().click();
}

/** Picks a choice of the nth dropdown with this placeholder. */
async function chooseIn(page: Page, placeholder: string, index: number, choice: string) {
  // The index counts from 0 in page order. With several rows of the same dropdown, taking the last
  // match as choose does would reach only the bottom row.
  await page.getByLabel(placeholder, { exact: true }).nth(index).click();
  await page.getByText(choice, { exact: true }).last().click();
}

/** Pulls a list down from the given text, as a finger would. */
async function pullDown(page: Page, from: string) {
  // boundingBox gives null for an element that is not visible, and reading box.x would then throw,
  // so call this only once the text is on show.
  const box = (await page.getByText(from, { exact: true }).first().boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // The pointer goes from 5 to 120 pixels below the top of the text, 115 in all, in eight moves of
  // about 14 pixels, so the list sees a drag and not a single jump.
  await page.mouse.move(box.x + 10, box.y + 120, { steps: 8 });
  await page.mouse.up();
}

// Two tests below expect the complete list of calls to /Report/getFeesReportByCourse, one entry
// and two entries, so the log must not carry over from one test to the next.
test.beforeEach(async ({ page }) => {
  await signInAsAdmin(page);
});

test('adds two fee headers, renames one and deletes another', async ({ page, request }) => {
  await openCard(page, 'Fees Headers', 'Fees Headers');
  await expect(page.getByText('Tuition Fees', { exact: true })).toBeVisible();
  // Comparing with an empty list, and not just its length, makes a failure print the entries that
  // were found.
  expect(await smallTargets(page)).toEqual([]);

  await page.getByRole('button', { name: 'Add Fees Headers' }).click();
  await expect(page.getByRole('heading', { name: 'Add Fees Headers' })).toBeVisible();
  await page.getByRole('button', { name: 'ADD MORE' }).click();
  expect(await smallTargets(page)).toEqual([]);
  await chooseIn(page, 'Select Headers', 0, 'Blazer');
  // Without exact, the name would match as a part in any letter case, and "ADD MORE" would fit
  // "Add" as well.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The second row has no name yet.
  await expect(page.getByText('All Field are required')).toHaveCount(2);
  await chooseIn(page, 'Select Headers', 1, 'Late ID Fine');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await dismissAlert(page, 'added');
  // Both rows travel in one call, in row order. The single entry also shows that the refused first
  // tap on Add sent nothing.
  expect(bodiesTo(await demoLog(request), '/Add/FeesCategorie')).toEqual([{ InsID: 1, array: [{ name: 'Blazer' }, { name: 'Late ID Fine' }] }]);

  // Back on the list, reloaded as it regains focus.
  await expect(page.getByText('Late ID Fine', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'View Blazer' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Fees Category' })).toBeVisible();
  // Seeing the old name first proves the edit screen opened for the tapped row before its text is
  // replaced.
  await expect(page.getByPlaceholder('Fees Category')).toHaveValue('Blazer');
  await page.getByPlaceholder('Fees Category').fill('Blazer and Tie');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await dismissAlert(page, 'Updated');
  await expect(page.getByText('Blazer and Tie', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Delete Late ID Fine' }).click();
  await dismissAlert(page, 'Deleted Successfully');
  // This waits for the row to go, and counts the whole page, so the name may not linger on a
  // screen below either.
  await expect(page.getByText('Late ID Fine', { exact: true })).toHaveCount(0);
  const log = await demoLog(request);
  // The two new headers were given ids in the order they were sent: Blazer became 3 and Late ID
  // Fine 4. The rename must therefore carry 3 and the deletion 4.
  expect(bodiesTo(log, '/Add/UpdateCategorie')).toEqual([{ CatID: 3, CategoryName: 'Blazer and Tie' }]);
  expect(bodiesTo(log, '/DeleteCategorieById')).toEqual([{ CatID: 4 }]);
});

test('adds a paying category, where 201 is success, and renames another', async ({ page, request }) => {
  await openCard(page, 'Fees Paying Category', 'Paying Category');
  await expect(page.getByText('OBC', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add Paying Category' }).click();
  await page.getByPlaceholder('Paying Category').fill('SC');
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await dismissAlert(page, 'added');
  await expect(page.getByText('SC', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'View OBC' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Caste Category' })).toBeVisible();
  // The edit screen's field goes by the placeholder "Fees Category", unlike the add screen's
  // "Paying Category".
  await page.getByPlaceholder('Fees Category').fill('OBC (NCL)');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await dismissAlert(page, 'Updated');
  await expect(page.getByText('OBC (NCL)', { exact: true })).toBeVisible();
  const log = await demoLog(request);
  // A single name is still sent as an array of one, the same shape the fee headers use.
  expect(bodiesTo(log, '/Add/CasteCategorie')).toEqual([{ InsID: 1, array: [{ name: 'SC' }] }]);
  expect(bodiesTo(log, '/UpdateCasteCategorieByID')).toEqual([{ CatID: 2, CategoryName: 'OBC (NCL)' }]);
});

test('views the fees defined for a course year and paying category', async ({ page, request }) => {
  await openCard(page, 'Fees', 'Fees');
  await expect(page.getByText('No Courses Found')).toBeVisible();
  await choose(page, 'Select Academic Year', '2026-27');
  await choose(page, 'Select type', 'Course');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  // This last choice completes the filter and brings the request; the one logged call shows that
  // the choices before it sent none.
  await choose(page, 'Select Paying Category', 'Open');
  await expect(page.getByText('Tuition Fees', { exact: true })).toBeVisible();
  await expect(page.getByText('40000', { exact: true })).toBeVisible();
  await expect(page.getByText('Library Fees', { exact: true })).toBeVisible();
  // The names become ids here: "2026-27" is batch 1 and "Open" is cast_id 1. The year goes as a
  // number, and the type "Course" is not sent at all.
  expect(bodiesTo(await demoLog(request), '/Get/CourseFees')).toEqual([{ CourseID: 1, BatchID: 1, year: 1, cast_id: 1 }]);
});

test('defines the fees of a course year, the year kept when another course that has it is picked', async ({ page, request }) => {
  await openCard(page, 'Fees', 'Fees');
  await page.getByRole('button', { name: 'Add Fees', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Fees', exact: true })).toBeVisible();
  await choose(page, 'Select Academic Year', '2026-27');
  await choose(page, 'Select type', 'Course');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '2');
  // The course changes after the year was picked. B.Com. also has a year 2, so the year must
  // survive, and the saved body below has to pair courseid 2 with Year 2.
  await choose(page, 'Select Course', 'B.Com.');
  await expect(page.getByLabel('Select Year', { exact: true }).last()).toContainText('2');
  await choose(page, 'Select Category', 'Open');
  await choose(page, 'Select Fees Header', 'Tuition Fees');
  // The header above was the last dropdown and this is the first amount field. They belong to the
  // same row only while the form has one row.
  await page.getByPlaceholder('Amount').first().fill('12000');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await dismissAlert(page, 'added Successfully');
  // objectContaining lets the body hold further fields, but result must match in full, with the
  // amount kept as the typed text '12000' and not a number.
  expect(bodiesTo(await demoLog(request), '/AddFeesNew')).toEqual([
    expect.objectContaining({ Batch: 1, courseid: 2, Year: 2, castcatid: 1, result: [{ feesCat_id: 1, amount: '12000', name: 'Tuition Fees' }] }),
  ]);
});

test('opens the fee report of one course year', async ({ page, request }) => {
  await openCard(page, 'Fees Reports', 'Fees Report');
  // Before any choice the report already stands there with zero sums, so a later figure proves
  // that data arrived.
  await expect(page.getByText('₹ 0 Received Fees')).toBeVisible();
  await choose(page, 'Select Academic Year', '2026-27');
  await choose(page, 'Select type', 'Course');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  // The three sums agree: 77000 received and 47000 pending make the total of 124000.
  await expect(page.getByText('₹ 77000 Received Fees')).toBeVisible();
  await expect(page.getByText('₹ 47000 Pending Fees')).toBeVisible();
  await expect(page.getByText('₹124000', { exact: true }).last()).toBeVisible();
  for (const name of ['Sara Student', 'Ravi Kumar', 'Meera Shah']) await expect(page.getByText(`Student Name : ${name}`)).toBeVisible();
  expect(bodiesTo(await demoLog(request), '/Report/getFeesReportByCourse')).toEqual([{ batch_id: 1, course_id: 1, year: 1 }]);
});

test('a fee report that fails is told with Try again and no figure, and Try again shows it', async ({ page, request }) => {
  await openCard(page, 'Fees Reports', 'Fees Report');
  await choose(page, 'Select Academic Year', '2026-27');
  await choose(page, 'Select type', 'Course');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  // Armed only now because picking the year is what sends the request; the failure has to be
  // waiting before that choice.
  await failNext(request, '/Report/getFeesReportByCourse');
  await choose(page, 'Select Year', '1');
  await expect(page.getByText('Could not load this. Check the connection and try again.')).toBeVisible();
  // No rupee sign at all may be on show, which also rules out the zero sums the screen starts
  // with.
  await expect(visible(page).text(/₹/)).toHaveCount(0);
  await expect(visible(page).text('Total Fees')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('₹ 77000 Received Fees')).toBeVisible();
  await expect(page.getByText('Could not load this. Check the connection and try again.')).toHaveCount(0);
  // The failed call is logged too. Two equal bodies show that Try again repeats the request with
  // the choices kept.
  expect(bodiesTo(await demoLog(request), '/Report/getFeesReportByCourse')).toEqual([
    { batch_id: 1, course_id: 1, year: 1 },
    { batch_id: 1, course_id: 1, year: 1 },
  ]);
});

test('adds a merchant ID, which the list shows after a pull', async ({ page, request }) => {
  await openCard(page, 'Merchant ID', 'Merchant ID');
  await expect(page.getByText('Demo College Fees')).toBeVisible();
  await expect(page.getByText('Key : demo_merchant_key_1')).toBeVisible();

  await page.getByRole('button', { name: 'Add Merchant ID' }).click();
  await expect(page.getByRole('heading', { name: 'Add Merchant ID' })).toBeVisible();
  await page.getByPlaceholder('Name', { exact: true }).fill('Commerce Fees');
  await page.getByPlaceholder('Merchant Key').fill('SUBM-2');
  await page.getByPlaceholder('Bank Name').fill('Demo Bank');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Email and course are still missing, so the form refuses. The typed fields stay, and only the
  // missing ones are filled in before the second Submit.
  await dismissAlert(page, 'All fields are required');
  await page.getByPlaceholder('Email').fill('commerce@demo-college.test');
  await choose(page, 'Select Course', 'B.Com.');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'Merchant ID', exact: true })).toBeVisible();
  // Unlike the fee headers, this list is not read again on return, so the new entry is absent
  // until the pull.
  await expect(page.getByText('Commerce Fees')).toHaveCount(0);
  await pullDown(page, 'Demo College Fees');
  await expect(page.getByText('Commerce Fees')).toBeVisible();
  await expect(page.getByText('Course : B.Com.')).toBeVisible();
  expect(bodiesTo(await demoLog(request), '/merchantKey/add')).toEqual([
    { ins_id: 1, course_id: 2, key: 'SUBM-2', name: 'Commerce Fees', bank_name: 'Demo Bank', email: 'commerce@demo-college.test' },
  ]);
});

test('adds a salary for this month and finds it on the list', async ({ page, request }) => {
  const now = new Date();
  // The locale is fixed so that the month's name does not depend on the machine running the test.
  const monthName = now.toLocaleString('en-US', { month: 'long' });
  // Three letters and the full year: July 2026 gives "Jul-2026", the form both the field and the
  // requests use.
  const month = `${monthName.slice(0, 3)}-${now.getFullYear()}`;
  const pickThisMonth = async () => {
    await page.getByRole('button', { name: 'Choose a month' }).last().click();
    const picker = page.getByRole('dialog', { name: 'Pick a month' });
    // The month is looked for in the year the picker opens on; no step to another year is made.
    await picker.getByRole('button', { name: `${monthName} ${now.getFullYear()}` }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
  };

  await openFromDrawer(page, 'Salary');
  await expect(page.getByRole('heading', { name: 'Salary', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add Salary' }).click();
  await expect(page.getByRole('heading', { name: 'Add Salary' })).toBeVisible();
  await choose(page, 'Select type', 'Non-Teaching');
  // The second dropdown takes its placeholder from the type just chosen, so the type has to come
  // first.
  await choose(page, 'Select Non-Teaching', 'Nikhil Office');
  await pickThisMonth();
  await expect(page.getByPlaceholder('Select Month').last()).toHaveValue(month);
  await page.getByPlaceholder('Enter Salary').fill('21000');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await dismissAlert(page, 'Added');
  expect(bodiesTo(await demoLog(request), '/salary/addSalary')).toEqual([{ staff_id: 1, type: '2', institute_id: 1, basic_salary: '21000', month }]);

  await expect(page.getByRole('heading', { name: 'Salary', exact: true })).toBeVisible();
  // The list has its own type and month, empty despite the form just filled, so both are picked
  // again here.
  await expect(page.getByText('No Courses Found')).toBeVisible();
  await choose(page, 'Select type', 'Non-Teaching');
  await pickThisMonth();
  await expect(page.getByText('Nikhil Office')).toBeVisible();
  await expect(page.getByText('21000', { exact: true })).toBeVisible();
  // One call only: neither the return to the list nor the type alone asks for salaries; the month
  // completes the filter.
  expect(bodiesTo(await demoLog(request), '/salary/getSalary')).toEqual([{ type: '2', institute_id: 1, month }]);
});
