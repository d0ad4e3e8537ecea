import { choose, openFromDrawer, signInAsAdmin } from './lms-support';
import { bodies, expect, logged, test, visible } from './support';

test.beforeEach(async ({ page }) => {
  await signInAsAdmin(page);
  await openFromDrawer(page, 'Examination');
  await expect(visible(page).heading('Examination')).toBeVisible();
});

async function narrowForms(page: import('@playwright/test').Page) {
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
}

test('lists the institute examinations by batch, course and year, view only', async ({ page }) => {
  await visible(page).button('Examination List').click();
  await expect(visible(page).heading('Examination List')).toBeVisible();
  await expect(visible(page).text('No Data Found')).toHaveCount(0);
  await narrowForms(page);
  expect(await bodies(page, '/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear')).toEqual([{ instituteID: 1, batch: 1, courseID: 1, year: 1 }]);
  const details = visible(page).button('Exam Details');
  await expect(details).toHaveCount(1);
  await expect(visible(page).button('Edit')).toHaveCount(0);

  await details.click();
  const dialog = page.getByRole('dialog', { name: 'Exam Details' });
  await expect(dialog.getByText('Institute Name:', { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();

  await visible(page).button('Back').click();
  await expect(visible(page).heading('Examination')).toBeVisible();
});

test('approves a student exam form and opens the printed form', async ({ page }) => {
  await visible(page).button('Exam Form List').click();
  await expect(visible(page).heading('Exam Form List')).toBeVisible();
  await narrowForms(page);
  expect((await logged(page, '/InstituteAdmin/list_examinations_forms/1/1/1/1')).map((entry) => entry.kind)).toEqual(['empty']);
  await expect(visible(page).text('Sara Student')).toBeVisible();
  await expect(visible(page).text('Approval Pending')).toBeVisible();

  await visible(page).button('Exam Form Details').first().click();
  const dialog = page.getByRole('dialog', { name: 'Exam Form Details' });
  await expect(dialog.getByText('Exam Form Details', { exact: true })).toBeVisible();
  const formId = (await dialog.getByText('Exam Form ID:', { exact: true }).locator('xpath=following-sibling::*[1]').textContent())?.trim();
  await dialog.getByRole('button', { name: 'Click here to Approve' }).click();
  await expect(page.getByText('Exam Form Status has been changed to approved successfully', { exact: true })).toBeVisible();
  const approvals = await logged(page, `/InstituteAdmin/updateStatusOfStudentForExamForm/${formId}`);
  expect(approvals.map((entry) => [entry.method, entry.kind, entry.body])).toEqual([['POST', 'empty', {}]]);

  // After the banner the list comes back afresh, with nothing chosen.
  await expect(page.getByText('Exam Form Status has been changed to approved successfully', { exact: true })).toBeHidden({ timeout: 8000 });
  await expect(visible(page).text('Sara Student')).toHaveCount(0);
  await narrowForms(page);
  await expect(visible(page).text('Approved')).toBeVisible();

  await visible(page).button('Exam Form Details').first().click();
  await expect(page.getByRole('dialog', { name: 'Exam Form Details' }).getByRole('button', { name: 'Approved' })).toBeDisabled();
  await page.getByRole('dialog', { name: 'Exam Form Details' }).getByRole('button', { name: 'View Form' }).click();
  await expect(visible(page).heading('Exam Form of Sara Student')).toBeVisible();
  expect((await logged(page, `/InstituteAdmin/ViewStudentExamFormDetailsByExamFormID/${formId}`)).length).toBeGreaterThanOrEqual(3);
  await expect(visible(page).text('1 of 2')).toBeVisible();
  await expect(visible(page).text('2 of 2')).toBeVisible();
  await expect(visible(page).text('Medium of Instruction')).toBeVisible();

  // Back puts a fresh list in the form's place.
  await visible(page).button('Back').click();
  await expect(visible(page).heading('Exam Form List')).toBeVisible();
  await expect(visible(page).text('Sara Student')).toHaveCount(0);
});
