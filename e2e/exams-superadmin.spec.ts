/*
 * Takes the super admin through creating an examination, finding it in the filtered list, reading
 * it and renaming it, and separately through a list that the server refuses. The steps of the
 * first test feed one another: the date read from the create form is compared with the request and
 * again with the edit form, and the new examination is expected as the last row. Requests are
 * checked next to the screen, because labels such as a course name are sent as numbers.
 */
import type { Page } from '@playwright/test';
import { choose, openFromDrawer } from './lms-support';
import { answerNext, bodies, chooseRole, alertDialog, expect, test, visible } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

/**
 * The Administrator entry first raises an alert, which must be confirmed before the sign-in boxes
 * can be filled. Waiting for the greeting makes sure the sign-in has finished before a caller
 * opens the drawer.
 */
async function signInAsSuperAdmin(page: Page) {
  await chooseRole(page);
  await page.getByRole('button', { name: 'Administrator' }).click();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill('super@varnelo.test');
  await page.getByRole('textbox', { name: 'Pasword', exact: true }).fill('Super@123');
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
}

/**
 * The institute comes first, a choice the institute admin's lists do not have. The create form
 * uses the same four labels, so this helper serves both the form and the list.
 */
async function narrowList(page: Page) {
  await choose(page, 'Select Institute', 'Varnelo Demo College');
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
}

/**
 * The create screen stays in the stack beneath the update screen and has boxes with the same
 * labels. Without the visible filter a lookup could match both, and Playwright refuses to act on
 * two matches.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

test('the super admin creates an examination, finds it in the list, reads and edits it', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await openFromDrawer(page, 'Examination');
  await expect(visible(page).heading('Examination')).toBeVisible();

  await visible(page).button('Create External Examination').click();
  await expect(visible(page).heading('Create External Examination')).toBeVisible();
  await narrowList(page);
  await choose(page, 'Select Semester', '2');
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await choose(page, 'Select Exam Type', 'Backlog');
  await field(page, 'Name Of Examination').fill('Summer Backlog Examination');
  // The dialog's own day is accepted, so the test holds no fixed date and has to read back what
  // was picked.
  await visible(page).button('Pick Start Date Of Exam').click();
  await page.getByRole('dialog', { name: 'Pick a date' }).getByRole('button', { name: 'OK' }).click();
  const shown = await field(page, 'Start Date Of Exam').inputValue();
  expect(shown).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  await field(page, 'Basic Fees Amount').fill('450');
  // The two amounts differ, so a mix-up between them would show in the request.
  await field(page, 'Basic Late Fees Amount').fill('600');
  for (const name of ['Is Internal Marks Open', 'Is External Marks Open', 'Is Reevaluation Open', 'Is Reevaluation Result Open']) await choose(page, name, 'Yes');
  await choose(page, 'Display Result', 'No');
  await choose(page, 'Select Status', 'Open');
  await visible(page).button('Add External Exam').click();

  await expect(visible(page).text('Examination creation has been done successfully')).toBeVisible();
  const [sent] = await bodies(page, '/SuperAdmin/insert_createExternalExamination');
  // The form shows the day first, while the request wants the year first: 07/03/2027 must be sent
  // as 2027-03-07.
  const [day, month, year] = shown.split('/');
  // The choices are sent in different forms: ids as numbers, amounts as text, the four switches as
  // the word Yes, but No for Display Result as 0.
  expect(sent).toMatchObject({
    super_admin_id: 1, institute_id: 1, course_id: 1, course_year: 1, batch: 1, semester: 2,
    exam_type: 'Backlog', name_of_examination: 'Summer Backlog Examination',
    start_date_of_examination: `${year}-${month}-${day}`,
    basic_fees_amount: '450', basic_late_fees_amount: '600',
    is_internal_marks_open: 'Yes', is_external_marks_open: 'Yes', is_reevaluation_open: 'Yes', is_reevaluation_result_open: 'Yes',
    display_result: 0, status: 'Open',
  });
  // toMatchObject lets extra fields pass, so the size is checked too. The match names 17 fields,
  // which leaves four more that must be sent although the test did not check them by name.
  expect(Object.keys(sent)).toHaveLength(21);

  await expect(visible(page).heading('List External Examination')).toBeVisible();
  // The message may stay for some seconds, so this wait is longer than Playwright's default of
  // five. The filter is used only after it has gone.
  await expect(visible(page).text('Examination creation has been done successfully')).toBeHidden({ timeout: 8000 });
  await narrowList(page);
  expect(await bodies(page, '/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear')).toEqual([{ instituteID: 1, batch: 1, courseID: 1, year: 1 }]);
  await expect(visible(page).text('Summer Backlog Examination')).toBeVisible();
  await expect(visible(page).text('Winter Semester Examination')).toBeVisible();
  // At the normal text size both actions of a row stand whole on a 412 dp phone.
  for (const action of ['Exam Details', 'Edit Exam']) await expect(visible(page).button(action).last()).toBeInViewport({ ratio: 1 });
  expect(await smallTargets(page)).toEqual([]);

  // The new examination is the last of the two rows; the name checked in the dialog confirms that
  // the right one was opened.
  await visible(page).button('Exam Details').last().click();
  const dialog = page.getByRole('dialog', { name: 'Exam Details' });
  await expect(dialog.getByText('Summer Backlog Examination', { exact: true })).toBeVisible();
  await expect(dialog.getByText('2026-27', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Backlog', { exact: true })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The list beneath is used next, so the dialog must be out of the way first.
  await expect(dialog).toBeHidden();

  await visible(page).button('Edit Exam').last().click();
  await expect(visible(page).heading('Update External Examination')).toBeVisible();
  await expect(field(page, 'Name Of Examination')).toHaveValue('Summer Backlog Examination');
  // The edit form shows the date with the year first, unlike the create form, so the same day that
  // read 07/03/2027 there reads 2027-03-07 here.
  await expect(field(page, 'Start Date Of Exam')).toHaveValue(`${year}-${month}-${day}`);
  await field(page, 'Name Of Examination').fill('Summer Backlog Examination II');
  await visible(page).button('Update External Exam').click();

  await expect(visible(page).text('Updation of Exam has been done successfully')).toBeVisible();
  // The path ends in the examination's id. The test counts on the one created above having
  // received 2.
  const [updated] = await bodies(page, '/SuperAdmin/update_external_examination/2');
  // The update sends the untouched fields along with the new name, so they must still hold the
  // values given at creation.
  expect(updated).toMatchObject({
    institute_id: 1, batch: 1, course_id: 1, course_year: 1, semester: 2, exam_type: 'Backlog', status: 'Open',
    name_of_examination: 'Summer Backlog Examination II', start_date_of_examination: `${year}-${month}-${day}`,
    is_internal_marks_open: 'Yes', display_result: 0,
  });
  // Four seconds on, a fresh list replaces the old one: nothing chosen, no rows.
  await expect(visible(page).text('Updation of Exam has been done successfully')).toBeHidden({ timeout: 8000 });
  await expect(visible(page).heading('List External Examination')).toBeVisible();
  await expect(visible(page).text('Summer Backlog Examination II')).toHaveCount(0);
  await narrowList(page);
  await expect(visible(page).text('Summer Backlog Examination II')).toBeVisible();

  // The update screen is gone from the stack: back leads to the create screen beneath, still filled.
  await visible(page).button('Back').click();
  await expect(visible(page).heading('Create External Examination')).toBeVisible();
  // The name without the II shows that this is the create form's own text, not the record that was
  // changed afterwards.
  await expect(field(page, 'Name Of Examination')).toHaveValue('Summer Backlog Examination');
});

test("the super admin's examination list shows the server's refusal as \"No Data Found\", never a connection message", async ({ page }) => {
  await signInAsSuperAdmin(page);
  await openFromDrawer(page, 'Examination');
  await visible(page).button('List External Examination').click();
  await expect(visible(page).heading('List External Examination')).toBeVisible();
  // A refusal with a message is still an answer from the server, so the screen treats it as a list
  // with nothing in it. The connection text is kept for loads that fail.
  await answerNext(page.request, '/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear', { status: 404, message: 'No examinations' });
  await narrowList(page);
  await expect(visible(page).text('No Data Found')).toBeVisible();
  await expect(visible(page).text('Could not load this. Check the connection and try again.')).toHaveCount(0);
  // One entry shows that the refusal was not followed by a second attempt.
  expect(await bodies(page, '/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear')).toEqual([{ instituteID: 1, batch: 1, courseID: 1, year: 1 }]);
});
