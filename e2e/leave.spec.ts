/*
 * These tests follow a leave request from the form to the admin's decision and back to the person
 * who asked. Staff and admin each work in a browser context of their own, so both stay signed in
 * while sharing one demo server, and what one side writes must show up on the other after a load.
 * Each stage checks the screen and then the bodies logged for the path it used. The steps within a
 * test build on one another: the type added first is the one requested, and that request is the
 * one decided.
 */
import type { Page } from '@playwright/test';
import { acknowledge, openTeacherItem } from './assignments-support';
import { choose, openFromDrawer, signInAsAdmin } from './lms-support';
import { DEMO_ROLES, demoLog, expect, signInByEmail, test } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

/**
 * Returns the bodies sent to one path, oldest first, since the log began. Comparing the whole list
 * therefore also proves that no earlier tap, such as a submit of an empty form, sent anything.
 */
async function bodiesTo(request: Parameters<typeof demoLog>[0], path: string) {
  return (await demoLog(request)).filter((entry) => entry.path === path).map((entry) => entry.body);
}

/** The heading of the screen on show: screens beneath it stay in the page. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Has the same visibility filter as heading, for the same reason. A count of zero thus means that
 * no copy is on show, though a hidden screen may still hold one.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Picks a day of next month in the drawn date picker; returns it as "YYYY-MM-DD". */
async function pickNextMonthDay(page: Page, field: 'From' | 'To', day: number) {
  await page.getByRole('button', { name: `${field} calendar`, exact: true }).filter({ visible: true }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  // Going one month ahead puts the chosen day in the future whatever the date of the run.
  await picker.getByRole('button', { name: 'Next month', exact: true }).click();
  const now = new Date();
  // The Date constructor carries an overflowing month into the next year: in December 2026 the
  // month is 11 + 1 = 12, which gives January 2027. Days overflow in the same way, so keep day at
  // 28 or below; the callers use 5, 12 and 13.
  const picked = new Date(now.getFullYear(), now.getMonth() + 1, day);
  // The month is spelled out in English whatever the machine's locale, because the day buttons are
  // named like "12 January 2027".
  const month = picked.toLocaleString('en-US', { month: 'long' });
  await picker.getByRole('button', { name: `${day} ${month} ${picked.getFullYear()}`, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // Waits until the picker has gone, so the next tap lands on the form and not on the dialog.
  await expect(picker).toHaveCount(0);
  // Built from local date parts, because toISOString converts to UTC and could move the day.
  // getMonth counts from 0, and both parts are padded: the 5th of January 2027 becomes
  // "2027-01-05".
  return `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

test('the admin keeps a leave type, the teacher asks for that leave and sees the admin\'s approval', async ({ page: admin, browser, baseURL, request }) => {
  // A second context has its own storage, so the teacher's sign-in doesn't replace the admin's.
  const teacherContext = await browser.newContext({ baseURL, viewport: { width: 412, height: 860 } });
  const teacher = await teacherContext.newPage();
  const reason = 'University exam duty';

  await test.step('the admin adds a leave type and edits it', async () => {
    await signInAsAdmin(admin);
    await expect(admin.getByRole('heading', { name: DEMO_ROLES.instituteAdmin.area })).toBeVisible();
    await openFromDrawer(admin, 'Requested Leave');
    await expect(heading(admin, 'Leave Master')).toBeVisible();
    await admin.getByRole('button', { name: 'Leave Type', exact: true }).click();
    await expect(heading(admin, 'Leave Type')).toBeVisible();
    await expect(visibleText(admin, 'Sick Leave')).toBeVisible();
    expect(await smallTargets(admin)).toEqual([]);
    expect(await largeTextFaults(admin)).toEqual([]);

    await admin.getByRole('button', { name: 'Add Leave Type', exact: true }).click();
    await expect(heading(admin, 'Add Leave Type')).toBeVisible();
    // Pressed with nothing filled in. The single body expected below shows that this tap stopped
    // at the message and sent no request.
    await admin.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(admin.getByText('Pls Fill All Field', { exact: true })).toBeVisible();
    await choose(admin, 'Select academic year', '2026-27');
    await admin.getByPlaceholder('Enter Leave Type', { exact: true }).fill('Exam Duty Leave');
    await admin.getByPlaceholder('Enter Allowed Leave', { exact: true }).fill('5');
    await admin.getByRole('button', { name: 'Add', exact: true }).click();
    await acknowledge(admin, 'Added');
    // The allowance goes out as the text that was typed, "5", while the institute and year ids are
    // numbers.
    expect(await bodiesTo(request, '/leave/addLeaveType')).toEqual([{ leave_type: 'Exam Duty Leave', leave_allowed: '5', institute_id: 1, batch_id: 1 }]);
    await expect(heading(admin, 'Leave Type')).toBeVisible();
    await expect(visibleText(admin, 'Exam Duty Leave')).toBeVisible();

    await admin.getByRole('button', { name: 'View Exam Duty Leave', exact: true }).click();
    await expect(heading(admin, 'Update Leave Type')).toBeVisible();
    await expect(admin.getByPlaceholder('Enter Leave Type', { exact: true }).filter({ visible: true })).toHaveValue('Exam Duty Leave');
    await admin.getByPlaceholder('Enter Allowed Leave', { exact: true }).filter({ visible: true }).fill('6');
    await admin.getByRole('button', { name: 'Sumbit', exact: true }).click();
    await acknowledge(admin, 'updated');
    // The edit must name the same record, id 3, and send its unchanged fields along. The teacher's
    // request below refers to this type by the same number in leave_type_id.
    expect(await bodiesTo(request, '/leave/UpdateLeave')).toEqual([{ id: 3, leave_type: 'Exam Duty Leave', leave_allowed: '6', institute_id: 1, batch_id: 1 }]);
    await expect(heading(admin, 'Leave Type')).toBeVisible();
    await expect(visibleText(admin, '6')).toBeVisible();
  });

  let from = '';
  let to = '';
  await test.step('the teacher applies for leave of the new type and sees it pending', async () => {
    await openTeacherItem(teacher, 'Request Leave');
    await expect(heading(teacher, 'Leave Request')).toBeVisible();
    await expect(teacher.getByRole('tab', { name: 'All (0)', exact: true })).toBeVisible();
    // The tab is there only if the type added in the admin's context has reached the teacher
    // through the server.
    await expect(teacher.getByRole('tab', { name: 'Exam Duty Leave', exact: true })).toBeVisible();

    await teacher.getByRole('button', { name: 'Apply Leave', exact: true }).click();
    await expect(heading(teacher, 'Request Leave')).toBeVisible();
    await teacher.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(teacher.getByText('All Field are Required', { exact: true })).toBeVisible();
    await choose(teacher, 'Select Leave Type', 'Exam Duty Leave');
    await teacher.getByPlaceholder('Reason', { exact: true }).fill(reason);
    from = await pickNextMonthDay(teacher, 'From', 12);
    to = await pickNextMonthDay(teacher, 'To', 13);
    await teacher.getByRole('button', { name: 'Submit', exact: true }).click();
    await acknowledge(teacher, 'Submited');
    // The form preselects the last year the server lists, as the list does.
    expect(await bodiesTo(request, '/leave/applyForLeave')).toEqual([
      {
        institute_id: 1,
        batch_id: 1,
        nonstaff_id: '',
        teacher_id: 1,
        cocurriculars_id: '',
        librarian_id: '',
        leave_type_id: 3,
        leave_reason: reason,
        leave_from: from,
        leave_to: to,
        leave_status: 0,
      },
    ]);

    await expect(heading(teacher, 'Leave Request')).toBeVisible();
    await expect(visibleText(teacher, reason)).toBeVisible();
    await expect(visibleText(teacher, `Form: ${from}  To: ${to}`)).toBeVisible();
    await expect(visibleText(teacher, 'PENDING APPROVEL')).toBeVisible();
    await expect(teacher.getByRole('tab', { name: 'All (1)', exact: true })).toBeVisible();
    // The list has been asked for more than once by now, so only the latest request is compared.
    expect((await bodiesTo(request, '/leave/getTeacherLeave')).at(-1)).toEqual({ batch_id: 1, teacher_id: 1 });
  });

  await test.step('the admin opens the request and approves it', async () => {
    // The admin's page still stands on the leave type list from the first step, so it has to go
    // back to "Leave Master" before the requests can be opened.
    await admin.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expect(heading(admin, 'Leave Master')).toBeVisible();
    await admin.getByRole('button', { name: 'Leave Requests', exact: true }).click();
    await expect(heading(admin, 'Leave Request')).toBeVisible();
    await admin.getByRole('button', { name: `Leave of Tara Teacher: ${reason}`, exact: true }).click();

    await expect(visibleText(admin, 'HISTORY')).toBeVisible();
    // The 6 is the edited allowance, not the 5 first entered, and the count before it is still 0
    // because nothing has been approved.
    await expect(visibleText(admin, 'Exam Duty Leave (0/6)')).toBeVisible();
    await expect(visibleText(admin, 'PENDING APPROVEL')).toBeVisible();
    await expect(visibleText(admin, 'Pending Approvel')).toBeVisible();
    // The history is looked up by a column name and a value, so one path serves each kind of
    // staff; the tests below expect their own column here.
    expect(await bodiesTo(request, '/leave/GetDetailsById')).toEqual([{ batch_id: 1, column_name: 'teacher_id', column_value: 1 }]);
    await admin.getByRole('button', { name: 'APPROVE', exact: true }).click();
    await acknowledge(admin, 'Updated');
    // Approval sends 1, and the decline in the tests below sends 2.
    expect(await bodiesTo(request, '/leave/UpdateLeaveStatus')).toEqual([{ id: 1, leave_status: 1 }]);
    await expect(heading(admin, 'Leave Request')).toBeVisible();
  });

  await test.step('back on the leave list, the teacher sees it approved', async () => {
    // The teacher's list was loaded before the decision. Leaving it and opening it again from the
    // drawer makes it load afresh.
    await teacher.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await teacher.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
    await teacher.getByText('Request Leave', { exact: true }).last().click();
    await expect(heading(teacher, 'Leave Request')).toBeVisible();
    await expect(visibleText(teacher, 'APPROVED')).toBeVisible();
    await expect(visibleText(teacher, 'PENDING APPROVEL')).toHaveCount(0);
  });

  await teacherContext.close();
});

// The co-curricular and non-teaching lists load again only on a tab tap or a year pick.
for (const staff of [
  { label: 'co-curricular', role: DEMO_ROLES.coCurricular, name: 'Cora Coach', column: 'cocurriculars_id', list: '/leave/getCo_CurricularLeave' },
  { label: 'non-teaching', role: DEMO_ROLES.nonTeaching, name: 'Nikhil Office', column: 'nonstaff_id', list: '/leave/getNonTeachingLeave' },
] as const) {
  // Runs once for each entry of the table. staff.column does double duty: it is the field that
  // holds the applicant's id in the request body and the column name in the admin's history
  // lookup.
  test(`the ${staff.label} staff member asks for leave, and sees it after "All" is tapped, then declined`, async ({ page, browser, baseURL, request }) => {
    const reason = 'Family function';
    const terms = page.getByRole('dialog', { name: 'Terms of Service' });
    // Registered before the sign-in because the terms may cover the page at a moment the steps
    // can't foresee. Playwright runs the handler when the dialog is in the way of an action or a
    // waiting check, then carries on with it.
    await page.addLocatorHandler(terms, async () => {
      await terms.getByRole('checkbox').click();
      await terms.getByRole('button', { name: 'Submit' }).click();
    });

    await test.step('the staff member files a request from the drawer\'s "Leave Request"', async () => {
      await signInByEmail(page, staff.role);
      await expect(heading(page, staff.role.area)).toBeVisible();
      await openFromDrawer(page, 'Leave Request');
      await expect(heading(page, 'Leave Request')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'All', exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Sick Leave', exact: true })).toBeVisible();
      // A single entry: opening the screen loads the list once. The computed key makes the body {
      // batch_id: 1, cocurriculars_id: 1 } for the co-curricular role.
      expect(await bodiesTo(request, staff.list)).toEqual([{ batch_id: 1, [staff.column]: 1 }]);

      await page.getByRole('button', { name: 'Apply Leave', exact: true }).click();
      await expect(heading(page, 'Request Leave')).toBeVisible();
      await choose(page, 'Select Leave Type', 'Sick Leave');
      await page.getByPlaceholder('Reason', { exact: true }).filter({ visible: true }).fill(reason);
      const from = await pickNextMonthDay(page, 'From', 5);
      // The same day as the start, which makes this a leave of one day.
      const to = await pickNextMonthDay(page, 'To', 5);
      await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
      await acknowledge(page, 'Submited');
      // Holds the four applicant columns, all empty. It is spread before the computed key below,
      // so the 1 replaces the empty text of this role's own column; the other way round, the blank
      // would win.
      const none = { nonstaff_id: '', teacher_id: '', cocurriculars_id: '', librarian_id: '' };
      expect(await bodiesTo(request, '/leave/applyForLeave')).toEqual([
        { institute_id: 1, batch_id: 1, ...none, [staff.column]: 1, leave_type_id: 1, leave_reason: reason, leave_from: from, leave_to: to, leave_status: 0 },
      ]);

      // Back on the list, which shows the new request only once "All" is tapped.
      await expect(heading(page, 'Leave Request')).toBeVisible();
      await expect(visibleText(page, reason)).toHaveCount(0);
      await page.getByRole('tab', { name: 'All', exact: true }).click();
      await expect(visibleText(page, reason)).toBeVisible();
      await expect(visibleText(page, staff.name)).toBeVisible();
      await expect(visibleText(page, `Form: ${from}  To: ${to}`)).toBeVisible();
      await expect(visibleText(page, 'PENDING APPROVEL')).toBeVisible();
    });

    await test.step('the admin declines it, looking the history up by the role\'s column', async () => {
      const adminContext = await browser.newContext({ baseURL, viewport: { width: 412, height: 860 } });
      const admin = await adminContext.newPage();
      await signInAsAdmin(admin);
      // Waits for the admin's start screen, so the drawer isn't opened while the sign-in is still
      // going on.
      await expect(admin.getByRole('heading', { name: DEMO_ROLES.instituteAdmin.area })).toBeVisible();
      await openFromDrawer(admin, 'Requested Leave');
      await admin.getByRole('button', { name: 'Leave Requests', exact: true }).click();
      await admin.getByRole('button', { name: `Leave of ${staff.name}: ${reason}`, exact: true }).click();
      await expect(visibleText(admin, 'HISTORY')).toBeVisible();
      expect(await bodiesTo(request, '/leave/GetDetailsById')).toEqual([{ batch_id: 1, column_name: staff.column, column_value: 1 }]);
      await admin.getByRole('button', { name: 'DECLINE', exact: true }).click();
      await acknowledge(admin, 'Updated');
      expect(await bodiesTo(request, '/leave/UpdateLeaveStatus')).toEqual([{ id: 1, leave_status: 2 }]);
      // Contexts opened by hand are closed by hand; the staff member's page belongs to the test
      // and stays open for the last step.
      await adminContext.close();
    });

    await test.step('the staff member sees "Not Approved" at the next load', async () => {
      // The decision is already stored on the server, yet the list on show still says pending.
      // Tapping "All" sends the request that brings in the new status.
      await expect(visibleText(page, 'PENDING APPROVEL')).toBeVisible();
      await page.getByRole('tab', { name: 'All', exact: true }).click();
      await expect(visibleText(page, 'NOT APPROVED')).toBeVisible();
      await expect(visibleText(page, 'PENDING APPROVEL')).toHaveCount(0);
    });
  });
}
