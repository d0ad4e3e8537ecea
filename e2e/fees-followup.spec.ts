/*
 * Walks the accountant's screens in a browser: reminding students of pending fees, looking up a
 * course year's cost and applying for leave. The tests sign in through signInAsAccountant, move
 * with openFromDrawer and choose values by their labels. They then check two things, what the
 * screen shows and what the demo server logged, read through bodiesTo. Most logged bodies are
 * compared as whole lists, so a repeated or stray request fails a test just as a wrong body does.
 */
import type { Page } from '@playwright/test';
import { choose } from './people-support';
import { alertDialog, DEMO_ROLES, demoLog, expect, refuseOutsideRequests, signInAccepting, test } from './support';

/**
 * Keeps the log's order and matches the path exactly, so a path never called gives an empty list.
 * The tests use that to show that nothing was sent.
 */
async function bodiesTo(request: Parameters<typeof demoLog>[0], path: string) {
  return (await demoLog(request)).filter((entry) => entry.path === path).map((entry) => entry.body);
}

/** Signs the demo accountant in, accepting the terms whenever they are asked, and keeps requests on this machine. */
async function signInAsAccountant(page: Page) {
  // Set before signing in, so that the sign-in's own requests are covered too.
  await refuseOutsideRequests(page);
  await signInAccepting(page, DEMO_ROLES.accountant);
  await expect(page.getByText('Hello, Arjun Accounts')).toBeVisible();
}

async function openFromDrawer(page: Page, entry: string, heading: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  const item = page.getByRole('button', { name: entry, exact: true }).last();
  // The drawer's entries can be in the page while it is shut, so being present is not enough.
  // Waiting until the entry is in the viewport keeps the click from landing before the drawer has
  // slid in.
  await expect(item).toBeInViewport();
  await item.click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

async function acknowledge(page: Page, text: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to go keeps a later check from reading this one's text.
  await expect(alertDialog(page)).toBeHidden();
}

/** Picks the 5th or another day of next month in the drawn date picker; returns it as "YYYY-MM-DD". */
async function pickNextMonthDay(page: Page, field: 'From' | 'To', day: number) {
  await page.getByRole('button', { name: `${field} calendar`, exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  // Pressed once, so the picker must open on the current month for the day computed below to be on
  // show.
  await picker.getByRole('button', { name: 'Next month', exact: true }).click();
  const now = new Date();
  // The month may run past 11: in December, 11 + 1 rolls over to January of the next year. The day
  // must exist in next month, since 31 in a month of 30 days would roll on to the 1st of the month
  // after.
  const picked = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const month = picked.toLocaleString('en-US', { month: 'long' });
  await picker.getByRole('button', { name: `${day} ${month} ${picked.getFullYear()}`, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
  // Built from local date parts, because toISOString converts to UTC and could give the day before
  // or after. Months count from 0, so January becomes "01".
  return `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The anchors match a whole text only, and matches come in page order, so an array passed to
 * toHaveText checks the rows' order as well as their number.
 */
const studentNames = (page: Page) => page.getByText(/^(Sara Student|Ravi Kumar)$/);

test('the accountant narrows the pending fees down to a class and reminds the students picked', async ({ page, request }) => {
  await signInAsAccountant(page);
  await openFromDrawer(page, 'Send Notification', 'Send Notification');
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await choose(page, 'Select Class', 'A');
  await expect(studentNames(page)).toHaveText(['Sara Student', 'Ravi Kumar']);
  await expect(page.getByText('15000', { exact: true })).toBeVisible();
  // The labels picked above leave as ids, and the year as the number 1 rather than the text '1'.
  expect(await bodiesTo(request, '/Report/getStudentWithPaendingAmount')).toEqual([{ batch_id: 1, ins_id: 1, course_id: 1, year: 1, class_id: 1 }]);

  await page.getByRole('button', { name: 'Sort by Pending Amount' }).click();
  await expect(studentNames(page)).toHaveText(['Ravi Kumar', 'Sara Student']);

  // The drawer keeps its own "Send Notification" entry in the page.
  const send = page.getByRole('button', { name: 'Send Notification', exact: true }).last();
  await send.click();
  await acknowledge(page, 'Please Select student to send notification');
  // With no student ticked the alert is the only result; no request leaves.
  expect(await bodiesTo(request, '/Report/SendNotification')).toEqual([]);

  // "Select All" under a search takes only the students it shows.
  await page.getByPlaceholder('Search here...').fill('ravi');
  await expect(studentNames(page)).toHaveText(['Ravi Kumar']);
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await page.getByPlaceholder('Search here...').fill('');
  await expect(page.getByRole('checkbox', { name: 'Select Ravi Kumar' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Select Sara Student' })).not.toBeChecked();
  await send.click();
  await acknowledge(page, 'Notification sended Successfully');
  // Ravi's id alone is sent: his tick outlived the cleared search, and Sara, hidden while "Select
  // All" was pressed, was not taken in.
  expect(await bodiesTo(request, '/Report/SendNotification')).toEqual([{ msg: 'Pay Your Pending Fees.', msgData: [{ student_id: 5 }] }]);
  await expect(page.getByRole('checkbox', { name: 'Select Ravi Kumar' })).toBeChecked();
});

test('the accountant looks up what a course year costs for a paying category', async ({ page, request }) => {
  await signInAsAccountant(page);
  await openFromDrawer(page, 'Course Fees', 'Course Fees');
  await expect(page.getByText('No Courses Found', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Total 0', { exact: true })).toBeVisible();

  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await choose(page, 'Select Category', 'Open');
  await expect(page.getByText('Tuition Fees', { exact: true })).toBeVisible();
  await expect(page.getByText('40000', { exact: true })).toBeVisible();
  await expect(page.getByText('Library Fees', { exact: true })).toBeVisible();
  // Tuition is 40000 of this total, so a sum that left out the library fee would fail here.
  await expect(page.getByLabel('Total 42000', { exact: true })).toHaveText('42000');
  expect(await bodiesTo(request, '/Get/CourseFees')).toEqual([{ CourseID: 1, BatchID: 1, year: 1, cast_id: 1 }]);

  // Only the course changes. The earlier 42000 must not stay on screen, so both the empty message
  // and the zero total are checked.
  await choose(page, 'Select Course', 'B.Com.');
  await expect(page.getByText('No Courses Found', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Total 0', { exact: true })).toBeVisible();
});

test('the accountant applies for leave and finds the request pending in its year', async ({ page, request }) => {
  await signInAsAccountant(page);
  await openFromDrawer(page, 'Leave Request', 'Leave Request');
  // The list starts at the last academic year the server sends, the newest.
  await expect.poll(() => bodiesTo(request, '/leave/getLibraryLeave')).toEqual([{ batch_id: 1, librarian_id: 1 }]);
  await expect(page.getByRole('tab', { name: 'Casual Leave' })).toBeVisible();

  await page.getByRole('button', { name: 'Apply Leave', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Request Leave', exact: true })).toBeVisible();
  // Submitted while still empty. The single body expected in '/leave/applyForLeave' further down
  // also shows that this press sent nothing.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('All Field are Required', { exact: true })).toBeVisible();

  await choose(page, 'Select Leave Type', 'Casual Leave');
  await page.getByPlaceholder('Reason', { exact: true }).fill('Year-end audit trip');
  const from = await pickNextMonthDay(page, 'From', 12);
  const to = await pickNextMonthDay(page, 'To', 14);
  await expect(page.getByPlaceholder('From', { exact: true })).toHaveValue(from);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await acknowledge(page, 'Submited');
  expect(await bodiesTo(request, '/leave/applyForLeave')).toEqual([
    {
      // The form chooses the first year the server sends, where the list chooses the last.
      institute_id: 1,
      batch_id: 2,
      nonstaff_id: '',
      teacher_id: '',
      cocurriculars_id: '',
      librarian_id: 1,
      leave_type_id: 2,
      leave_reason: 'Year-end audit trip',
      leave_from: from,
      leave_to: to,
      leave_status: 0,
    },
  ]);

  await expect(page.getByRole('heading', { name: 'Leave Request', exact: true })).toBeVisible();
  // The request was filed under batch 2, while the list opened on batch 1, so the year must be
  // switched before the new card can appear.
  await choose(page, 'Select Batch', '2025-26');
  await expect(page.getByText('Year-end audit trip', { exact: true })).toBeVisible();
  // The drawer menu holds the name too; the card comes after it.
  await expect(page.getByText('Arjun Accounts', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(`Form: ${from}  To: ${to}`, { exact: true })).toBeVisible();
  await expect(page.getByText('PENDING APPROVEL', { exact: true })).toBeVisible();

  // Leaving the tab and coming back shows that the list follows the leave type.
  await page.getByRole('tab', { name: 'Sick Leave' }).click();
  await expect(page.getByText('Year-end audit trip', { exact: true })).toBeHidden();
  await page.getByRole('tab', { name: 'Casual Leave' }).click();
  await expect(page.getByText('Year-end audit trip', { exact: true })).toBeVisible();
  // Each look-up by type adds to the log, so only the last body belongs to the tab now open.
  expect((await bodiesTo(request, '/leave/getLibraryLeaveByType')).at(-1)).toEqual({ batch_id: 2, librarian_id: 1, leave_type_id: 2 });
});
