/*
 * These tests check what the institute and teacher screens say for different server replies:
 * nothing found, a file taken or refused, a request that fails, and messages about single fields.
 * Each one acts on the page, reads the line or dialog shown, and then compares the requests the
 * demo server logged for the path concerned. failNext makes the next request to a path fail, so it
 * is called just before the action that sends it. The first test needs its institute registered
 * before its admin can sign in.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { acknowledge, choose, openTeacherItem, shown } from './assignments-support';
import { closeAlert, fill, openFromAddMenu, openFromDrawer, pullDown, signInAsAdmin } from './people-support';
import { alertDialog, demoLog, expect, failNext, signInAccepting, storedKeys, test, type DemoRole } from './support';

const FAILED_LINE = 'Could not load this. Check the connection and try again.';
const NOT_SENT = 'The file could not be sent. Check the connection and try again.';
const EMPTY_FILE = 'The file has no records.';

/**
 * Gives the entries for one exact path in the order they were logged. Callers mostly compare the
 * full list, so an unexpected extra request fails a test too.
 */
const logged = async (request: APIRequestContext, path: string) => (await demoLog(request)).filter((entry) => entry.path === path);

/**
 * This account doesn't exist until registerNewInstitute has posted its e-mail and mobile number.
 * The password is not among the posted fields, so the sign-in relies on the one the demo server
 * gives a new admin.
 */
const NEW_ADMIN: DemoRole = {
  buttons: ['Staff', 'Institute Admin'],
  email: 'nisha@new-academy.test',
  password: 'Admin@123',
  mobile: '9000004500',
  key: 'adminInfo',
  area: 'FEES',
};

/** A super admin's newly registered institute, with its admin and nobody else yet. */
async function registerNewInstitute(request: APIRequestContext) {
  // One address serves both the institute and its admin. The keys are prefixed when spread into
  // the form, so CountryName is sent once as insCountryName and once as adminCountryName.
  const place = { CountryName: 'India', CountryCode: 'IN', StateName: 'Maharashtra', StateCode: 'MH', CityName: 'Pune', Pincode: '411001' };
  const reply = await request.post('/apk/public/Institutes/add', {
    multipart: {
      insRegNo: 'NA-001',
      insName: 'New Academy',
      insAddress: '5 Hill Road',
      ...Object.fromEntries(Object.entries(place).map(([key, value]) => [`ins${key}`, value])),
      adminName: 'Nisha New',
      adminContact: NEW_ADMIN.mobile,
      adminEmail: NEW_ADMIN.email,
      adminAddress: '5 Hill Road',
      ...Object.fromEntries(Object.entries(place).map(([key, value]) => [`admin${key}`, value])),
      superAdminId: '1',
      OrgType: '1',
      logo: { name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
    },
  });
  const body = (await reply.json()) as { status: number; data: { insId: number } };
  // The reply carries a status of its own in the body, and that is the one checked before the new
  // id is handed back.
  expect(body.status).toBe(200);
  return body.data.insId;
}

// The file icon, like every guarded control, ignores a tap within half a second of its last one.
const AFTER_LAST_TAP_MS = 600;

async function pickFile(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.waitForTimeout(AFTER_LAST_TAP_MS);
  // Starts listening before the click, because the chooser event could otherwise pass unseen. The
  // promise is awaited only after the click: awaiting it here would wait for a chooser that
  // nothing has opened yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(file);
}

test("a new institute's admin finds none on the dashboard and in the teacher list, never a connection line", async ({ page, request }) => {
  const instituteId = await registerNewInstitute(request);
  await signInAccepting(page, NEW_ADMIN);

  await expect(page.getByText('Hello, Nisha New')).toBeVisible();
  await expect(page.getByText('New Academy')).toBeVisible();
  await expect(page.getByText('STUDENTS IN FLOW (0)')).toBeVisible();
  await expect(page.getByText('No Student Found')).toBeVisible();
  await expect(page.getByText('No Records Found')).toBeVisible();
  // Looked for after the two "none found" lines have appeared, when the loads have settled.
  // Earlier on, a count of zero would prove nothing.
  await expect(page.getByText(FAILED_LINE)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  expect(JSON.parse((await storedKeys(page)).adminInfo ?? '{}')).toMatchObject({ institute_id: instituteId, name: 'Nisha New' });
  // The same institute id goes out under a different field name on each path: instituteId here,
  // ins_id for the fee report and institutedID for the teacher list.
  expect((await logged(request, '/InstituteAdmin/getAllStudents')).map((entry) => entry.body)).toEqual([{ instituteId }]);
  expect((await logged(request, '/Report/getFeesReportByBatch')).map((entry) => entry.body)).toEqual([{ ins_id: instituteId }]);

  await openFromAddMenu(page, 'Teacher', 'Teachers');
  await expect(page.getByText('0 USERS')).toBeVisible();
  await expect(page.getByText(FAILED_LINE)).toHaveCount(0);
  expect((await logged(request, '/InstituteAdmin/listTeachers')).map((entry) => entry.body)).toEqual([{ institutedID: instituteId }]);
});

test('a bulk sheet the server takes is quiet on the teacher list; one it refuses, or that does not reach it, says so', async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Teacher', 'Teachers');
  await expect(page.getByText('2 USERS')).toBeVisible();

  // Taken: the server answers in plain text, and nothing is said.
  await pickFile(page, 'Choose a file to add in bulk', { name: 'teachers.csv', mimeType: 'text/csv', buffer: Buffer.from('first_name,last_name\nBina,Bulk\n') });
  // With no message on success, the log is the only sign that the upload arrived. Pulling the list
  // down before that could load it without the new rows.
  await expect.poll(async () => (await logged(request, '/bulkupload')).length).toBe(1);
  await pullDown(page, page.getByText('Tara Teacher'));
  await expect(page.getByText('4 USERS')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  // Refused: an empty sheet, with the server's reason.
  await pickFile(page, 'Choose a file to add in bulk', { name: 'empty.csv', mimeType: 'text/csv', buffer: Buffer.alloc(0) });
  await closeAlert(page, EMPTY_FILE);

  // Not reaching the server: told as such.
  await failNext(request, '/bulkupload');
  await pickFile(page, 'Choose a file to add in bulk', { name: 'teachers.csv', mimeType: 'text/csv', buffer: Buffer.from('first_name,last_name\nBina,Bulk\n') });
  await closeAlert(page, NOT_SENT);
  const uploads = await logged(request, '/bulkupload');
  // The failed upload is logged as well, which makes three entries. The size of 31 is the sheet's
  // byte count: 21 for "first_name,last_name" with its line break and 10 for "Bina,Bulk" with its
  // own. The institute id is text because it is a form field.
  expect(uploads.map((entry) => [entry.body, entry.files?.[0]?.name, entry.files?.[0]?.size])).toEqual([
    [{ role_type: 'teacher', institute_id: '1' }, 'teachers.csv', 31],
    [{ role_type: 'teacher', institute_id: '1' }, 'empty.csv', 0],
    [{ role_type: 'teacher', institute_id: '1' }, 'teachers.csv', 31],
  ]);
});

test('a course sheet says "Added Successfully" only when the server takes it', async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromDrawer(page, 'LMS');
  await page.getByRole('button', { name: 'Courses', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Courses Details' })).toBeVisible();
  const sheet = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

  await pickFile(page, 'Add in Bulk', { name: 'empty.xlsx', mimeType: sheet, buffer: Buffer.alloc(0) });
  await closeAlert(page, EMPTY_FILE);
  // The content is plain text under a spreadsheet type, so this step covers the reply and its
  // message, not the reading of any rows.
  await pickFile(page, 'Add in Bulk', { name: 'courses.xlsx', mimeType: sheet, buffer: Buffer.from('PK course sheet') });
  await closeAlert(page, 'Added Successfully');
  expect((await logged(request, '/bulkupload')).map((entry) => [entry.body, entry.files?.[0]?.name])).toEqual([
    [{ role_type: 'course', institute_id: '1' }, 'empty.xlsx'],
    [{ role_type: 'course', institute_id: '1' }, 'courses.xlsx'],
  ]);
});

test("Add Teacher shows the server's field messages as text", async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Teacher', 'Teachers');
  await page.getByRole('button', { name: 'Add Teacher' }).click();
  await expect(page.getByRole('heading', { name: 'Add Teacher ' })).toBeVisible();
  // Five digits on purpose: the form must let the number through so that the refusal comes from
  // the server. The logged request at the end of the test proves that it was sent.
  await fill(page, { 'First Name': 'Lina', 'Last Name': 'Das', 'Contact Number': '12345', 'Email Id': 'lina.das@demo-college.test' });
  await page.getByLabel('Gender', { exact: true }).click();
  await page.getByText('Female', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('The contact number must be a 10-digit mobile number.', { exact: true })).toBeVisible();
  // A reply printed as raw JSON would show curly brackets, so none may appear anywhere on the
  // page.
  await expect(page.getByText(/[{}]/)).toHaveCount(0);
  // A refusal must not clear the form; the teacher's details stay there to be corrected.
  await expect(page.getByPlaceholder('Contact Number')).toHaveValue('12345');
  expect((await logged(request, '/InstituteAdmin/Teacher')).map((entry) => entry.body)).toEqual([
    { insId: 1, teacherFirstName: 'Lina', teacherLastName: 'Das', teacherContact: '12345', teacherEmail: 'lina.das@demo-college.test', teacherGender: 'Female' },
  ]);
});

test("the teacher's attendance keeps the marks made when the divisions are asked again", async ({ page, request }) => {
  await openTeacherItem(page, 'Create Attendance');
  await expect(page.getByRole('heading', { name: 'Create Attendance' })).toBeVisible();
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await expect(shown(page).text('Meera Shah')).toBeVisible();
  // Armed between the two choices, so it hits the divisions request that choosing the year sends.
  // The student list uses another path and still loads, which leaves someone to mark while the
  // failure line is showing.
  await failNext(request, '/classes/byYearCoid');
  await choose(page, 'Select Year', '1');
  await expect(shown(page).text(FAILED_LINE)).toBeVisible();
  // The mark is made while the divisions are still missing. "Try again" has to fetch them without
  // rebuilding the student list, or this choice would be lost.
  await page.getByRole('radio', { name: 'Sara Student: Mark As Present' }).click();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page).text(FAILED_LINE)).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Sara Student: Mark As Present' })).toBeChecked();
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Division', 'A');
  await page.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Status Changed Successfully');

  // Two equal bodies: the request that failed and its repeat from "Try again".
  expect((await logged(request, '/classes/byYearCoid')).map((entry) => entry.body)).toEqual([
    { courseId: 1, year: 1 },
    { courseId: 1, year: 1 },
  ]);
  // The students were asked once for the year: Try again asked for the divisions alone.
  expect((await logged(request, '/Teacher/getStudentByCourseIDandYear')).map((entry) => entry.body)).toEqual([{ courseId: 1, courseYear: 1 }]);
  const [recorded] = await logged(request, '/Teacher/addClassAttendance');
  // If nothing was sent, recorded is undefined and the test stops here, before the cast below
  // reads data from it.
  expect(recorded?.body).toMatchObject({ batch_id: 1, course_id: 1, year: 1, class_id: 1 });
  const [sara, ...others] = (recorded?.body as { data: Array<{ status: string }> }).data;
  expect(sara?.status).toBe('1');
  // Students left unmarked are sent with an empty status, not left out. The expected list is built
  // from the received one, so the check holds for any number of classmates.
  expect(others.map((entry) => entry.status)).toEqual(others.map(() => ''));
});
