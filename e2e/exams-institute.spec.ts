/*
 * Drives the institute admin's examination screens in a browser: the view-only examination list,
 * the exam-form list with its approval, and the printed form. The hook signs in and opens
 * Examination first, so a test body starts on that menu and picks its own list. Choosing batch,
 * course and year brings the list request, and the tests compare what the screen shows with what
 * was logged. Failures and empty answers are set up for one coming request, so they must be placed
 * before the choice or click that triggers it.
 */
import { choose, openFromDrawer, signInAsAdmin } from './lms-support';
import { answerNext, bodies, expect, failNext, logged, test, visible } from './support';
import { smallTargets } from './screenChecks';

const LOAD_FAILED = 'Could not load this. Check the connection and try again.';

test.beforeEach(async ({ page }) => {
  await signInAsAdmin(page);
  await openFromDrawer(page, 'Examination');
  await expect(visible(page).heading('Examination')).toBeVisible();
});

/**
 * Batch, course and year are picked in that order, and the list is expected to load once the year
 * is in. With the demo data these picks become batch 1, course 1 and year 1 in the request.
 */
async function narrowForms(page: import('@playwright/test').Page) {
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
}

test('lists the institute examinations by batch, course and year, view only', async ({ page }) => {
  await visible(page).button('Examination List').click();
  await expect(visible(page).heading('Examination List')).toBeVisible();
  // With nothing chosen the list has not been asked for yet, so it must not claim to be empty.
  await expect(visible(page).text('No Data Found')).toHaveCount(0);
  await narrowForms(page);
  // Comparing the whole array also checks the number of requests: one sent from a half-made choice
  // would add a second entry and fail here.
  expect(await bodies(page, '/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear')).toEqual([{ instituteID: 1, batch: 1, courseID: 1, year: 1 }]);
  const details = visible(page).button('Exam Details');
  await expect(details).toHaveCount(1);
  // At the normal text size the columns stand on a 412 dp phone, the action's target whole.
  await expect(details).toBeInViewport({ ratio: 1 });
  // This is the view-only rule. It is checked after Exam Details has been found, so the missing
  // Edit cannot come from a row that was still to be drawn.
  await expect(visible(page).button('Edit')).toHaveCount(0);
  expect(await smallTargets(page)).toEqual([]);

  await details.click();
  const dialog = page.getByRole('dialog', { name: 'Exam Details' });
  await expect(dialog.getByText('Institute Name:', { exact: false })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Close' }).click();

  await visible(page).button('Back').click();
  await expect(visible(page).heading('Examination')).toBeVisible();
});

test('approves a student exam form and opens the printed form', async ({ page }) => {
  await visible(page).button('Exam Form List').click();
  await expect(visible(page).heading('Exam Form List')).toBeVisible();
  await narrowForms(page);
  // The choice travels in the path, whose last two parts are course and year, so the request
  // itself is expected to be logged as empty.
  expect((await logged(page, '/InstituteAdmin/list_examinations_forms/1/1/1/1')).map((entry) => entry.kind)).toEqual(['empty']);
  await expect(visible(page).text('Sara Student')).toBeVisible();
  await expect(visible(page).text('Approval Pending')).toBeVisible();
  // Seven columns at their least fill a 412 dp phone: the eye stands whole in view.
  await expect(visible(page).button('Exam Form Details').first()).toBeInViewport({ ratio: 1 });
  expect(await smallTargets(page)).toEqual([]);

  await visible(page).button('Exam Form Details').first().click();
  const dialog = page.getByRole('dialog', { name: 'Exam Form Details' });
  await expect(dialog.getByText('Exam Form Details', { exact: true })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  // The id is read from the element right after its label and then builds the request paths below,
  // so no fixed number is needed. If nothing were read, the path would end in "undefined" and the
  // check of the logged approval would fail.
  const formId = (await dialog.getByText('Exam Form ID:', { exact: true }).locator('xpath=following-sibling::*[1]').textContent())?.trim();
  await dialog.getByRole('button', { name: 'Click here to Approve' }).click();
  await expect(page.getByText('Exam Form Status has been changed to approved successfully', { exact: true })).toBeVisible();
  const approvals = await logged(page, `/InstituteAdmin/updateStatusOfStudentForExamForm/${formId}`);
  // One POST without any fields: the path alone says which form is approved.
  expect(approvals.map((entry) => [entry.method, entry.kind, entry.body])).toEqual([['POST', 'empty', {}]]);

  // After the banner the list comes back afresh, with nothing chosen.
  await expect(page.getByText('Exam Form Status has been changed to approved successfully', { exact: true })).toBeHidden({ timeout: 8000 });
  // The old choice is gone along with the rows, which is why narrowForms has to run again before
  // the new status can be read.
  await expect(visible(page).text('Sara Student')).toHaveCount(0);
  await narrowForms(page);
  await expect(visible(page).text('Approved')).toBeVisible();

  await visible(page).button('Exam Form Details').first().click();
  // After approval the button changes its label and is disabled, so the same form cannot be
  // approved a second time from here.
  await expect(page.getByRole('dialog', { name: 'Exam Form Details' }).getByRole('button', { name: 'Approved' })).toBeDisabled();
  await page.getByRole('dialog', { name: 'Exam Form Details' }).getByRole('button', { name: 'View Form' }).click();
  await expect(visible(page).heading('Exam Form of Sara Student')).toBeVisible();
  // By now the dialog has been opened twice and the printed form once. The check is a lower bound,
  // so further reads of the same form do no harm.
  expect((await logged(page, `/InstituteAdmin/ViewStudentExamFormDetailsByExamFormID/${formId}`)).length).toBeGreaterThanOrEqual(3);
  await expect(visible(page).text('1 of 2')).toBeVisible();
  await expect(visible(page).text('2 of 2')).toBeVisible();
  await expect(visible(page).text('Medium of Instruction')).toBeVisible();

  // Back puts a fresh list in the form's place.
  await visible(page).button('Back').click();
  await expect(visible(page).heading('Exam Form List')).toBeVisible();
  await expect(visible(page).text('Sara Student')).toHaveCount(0);
});

test('an examination list that the server answers 200 without data shows "No Data Found", never a connection message', async ({ page }) => {
  await visible(page).button('Examination List').click();
  await expect(visible(page).heading('Examination List')).toBeVisible();
  // A 200 answer with no data counts as an empty list, not as a failure. It has to be waiting
  // before the year is chosen, because that choice sends the request.
  await answerNext(page.request, '/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear', { status: 200 });
  await narrowForms(page);
  await expect(visible(page).text('No Data Found')).toBeVisible();
  await expect(visible(page).text(LOAD_FAILED)).toHaveCount(0);
  expect(await bodies(page, '/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear')).toEqual([{ instituteID: 1, batch: 1, courseID: 1, year: 1 }]);

  // The same choice asked again lists the examinations the server holds.
  await choose(page, 'Select Year', '1');
  // The prepared answer served one request only, so the repeated choice reaches the stored
  // examination.
  await expect(visible(page).button('Exam Details')).toHaveCount(1);
  await expect(visible(page).text('No Data Found')).toHaveCount(0);
});

test('the exam-form list: no forms is "No Data Found"; a new course drops the failure line and Try again lists the course in force', async ({ page }) => {
  await visible(page).button('Exam Form List').click();
  await expect(visible(page).heading('Exam Form List')).toBeVisible();
  await answerNext(page.request, '/InstituteAdmin/list_examinations_forms/1/1/1/1', { status: 200 });
  await narrowForms(page);
  await expect(visible(page).text('No Data Found')).toBeVisible();
  await expect(visible(page).text(LOAD_FAILED)).toHaveCount(0);

  // Only the path ending in 1/2, course 1 and year 2, is made to fail, so the list already loaded
  // for year 1 is untouched.
  await failNext(page.request, '/InstituteAdmin/list_examinations_forms/1/1/1/2');
  await choose(page, 'Select Year', '2');
  await expect(visible(page).text(LOAD_FAILED)).toBeVisible();
  await expect(visible(page).text('No Data Found')).toHaveCount(0);

  // The failure line and its button belong to the earlier choice and must go with it. The year is
  // picked again below to load the new course.
  await choose(page, 'Select Course', 'B.Com.');
  await expect(visible(page).text(LOAD_FAILED)).toHaveCount(0);
  await expect(visible(page).button('Try again')).toHaveCount(0);

  await failNext(page.request, '/InstituteAdmin/list_examinations_forms/1/1/2/1');
  await choose(page, 'Select Year', '1');
  await expect(visible(page).text(LOAD_FAILED)).toBeVisible();
  await visible(page).button('Try again').click();
  await expect(visible(page).text(LOAD_FAILED)).toHaveCount(0);
  await expect(visible(page).text('No Data Found')).toBeVisible();
  const asked = (await logged(page, '/InstituteAdmin/list_examinations_forms/1/1/2/1')).length;
  // The two requests are the one that failed and the one from Try again; a request failed this way
  // is still logged.
  expect(asked).toBe(2);
  // A single entry for the earlier course shows that Try again did not repeat the old choice.
  expect(await logged(page, '/InstituteAdmin/list_examinations_forms/1/1/1/2')).toHaveLength(1);
});

test('a printed form whose load fails keeps its title bar, tells the failure, and Try again draws it', async ({ page }) => {
  await visible(page).button('Exam Form List').click();
  await narrowForms(page);
  await visible(page).button('Exam Form Details').first().click();
  const dialog = page.getByRole('dialog', { name: 'Exam Form Details' });
  const formId = (await dialog.getByText('Exam Form ID:', { exact: true }).locator('xpath=following-sibling::*[1]').textContent())?.trim();
  // The failure can be set up only now, since its path needs the id just read from the dialog.
  await failNext(page.request, `/InstituteAdmin/ViewStudentExamFormDetailsByExamFormID/${formId}`);
  await dialog.getByRole('button', { name: 'View Form' }).click();
  // Only the fixed part of the title is expected while the load has failed; the student's name is
  // checked after the retry has brought the form in.
  await expect(visible(page).heading('Exam Form of')).toBeVisible();
  await expect(visible(page).text(LOAD_FAILED)).toBeVisible();
  await visible(page).button('Try again').click();
  await expect(visible(page).heading('Exam Form of Sara Student')).toBeVisible();
  await expect(visible(page).text('Medium of Instruction')).toBeVisible();
});
