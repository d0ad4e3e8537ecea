/*
 * Follows a student's external examination from the form list to the hall ticket and the fee
 * receipt, and checks the list when it comes back without data. The first test mixes screen steps
 * with direct API calls: it creates a second examination before signing in, and approves the
 * seeded form halfway through. That order lets it see the list with one filled and one open form,
 * and the hall ticket both waiting and released.
 */
import { DEMO_ROLES, alertDialog, answerNext, bodies, expect, logged, openDrawerItem, signInAccepting, test, visible } from './support';
import { smallTargets } from './screenChecks';

/**
 * Prefix for the calls made directly through page.request. The helpers that read the log or
 * prepare an answer take the path without it.
 */
const API = '/apk/public';

/**
 * Gives the day that lies offset days from today as YYYY-MM-DD. setDate carries over the end of a
 * month, so 28 January with offset 5 gives 2 February. The local getters are used because
 * toISOString would give the UTC day, which can differ near midnight; getMonth counts from 0,
 * hence the + 1.
 */
function isoDay(offset: number) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

test('the student follows an exam form from the list to the hall ticket and the fee receipt', async ({ page }) => {
  // A second examination of the student's course, open today, for which no form exists yet.
  const created = await page.request.post(`${API}/SuperAdmin/insert_createExternalExamination`, {
    data: {
      super_admin_id: 1, institute_id: 1, course_id: 1, course_year: 1, batch: 1, semester: 2, exam_type: 'Regular', name_of_examination: 'Summer Repeat',
      start_date_of_examination: isoDay(30), end_date_of_examination: isoDay(40), form_start_date: isoDay(0), form_end_date: isoDay(5), late_fees_date: isoDay(10),
      basic_fees_amount: '500', basic_late_fees_amount: '100', is_internal_marks_open: 'No', is_external_marks_open: 'No', is_reevaluation_open: 'No',
      is_reevaluation_result_open: 'No', display_result: 0, status: 'Open',
    },
  });
  // The answer's body carries a status of its own, so that is what is checked. The dates count
  // from today, so the form period, day 0 to day 5, is open whenever the test runs.
  expect((await created.json()).status).toBe(200);

  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text(DEMO_ROLES.student.area)).toBeVisible();
  await openDrawerItem(page, 'External Examination');
  await expect(visible(page).heading('External Examination')).toBeVisible();
  await visible(page).button('Exam Form List').click();

  await expect(visible(page).heading('List Of Exam Forms')).toBeVisible();
  for (const title of ['SrNo', 'Exam Name', 'Course', 'Year', 'Sem', 'Fees Status', 'Action']) await expect(visible(page).text(title)).toBeVisible();
  expect(await bodies(page, '/Student/ExamFormListScreen')).toEqual([{ student_id: 1 }]);
  // A locator looks its row up anew at each use, so seeded still works after the test has left the
  // list and come back.
  const seeded = page.getByRole('row', { name: 'Exam 1' });
  await expect(seeded.getByText('Submitted', { exact: true })).toBeVisible();
  await expect(seeded.getByRole('button', { name: 'Already Filled' })).toBeDisabled();
  const fresh = page.getByRole('row', { name: 'Exam 2' });
  await expect(fresh.getByText('Summer Repeat', { exact: true })).toBeVisible();
  await expect(fresh.getByText('General', { exact: true })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);

  // The fill screen reads the student's own records, every fee at 0.
  await fresh.getByRole('button', { name: 'Fill Form' }).click();
  await expect(visible(page).heading('Fill Exam Form')).toBeVisible();
  // The id of the new examination comes from the list endpoint, where index 1 matches the row Exam
  // 2. This extra call comes after the exact check of the list requests above, which it could
  // otherwise upset.
  const list = await (await page.request.post(`${API}/Student/ExamFormListScreen`, { data: { student_id: 1 } })).json();
  const freshId = list.data.examinationData[1].id;
  expect((await logged(page, `/Student/FillExamFormScreen/1/1/${freshId}`)).map((entry) => entry.method)).toEqual(['GET']);
  await expect(visible(page).text('Total Fee to be Paid. 0.00 Rs')).toBeVisible();
  await expect(visible(page).text('Form No: --').first()).toBeVisible();
  await visible(page).button('Back').click();

  // Before approval the hall ticket waits.
  await seeded.getByRole('button', { name: 'View Hall Ticket' }).click();
  await expect(visible(page).heading('Hall Ticket')).toBeVisible();
  await expect(visible(page).text('Wait For Approval')).toBeVisible();
  await visible(page).button('Back').click();

  // The approval goes straight to the API, so the student stays signed in. The form is found by
  // its student_id, not by its place in the list.
  const forms = await (await page.request.post(`${API}/InstituteAdmin/list_examinations_forms/1/1/1/1`)).json();
  const formId = forms.data.form_data.find((form: { student_id: number }) => form.student_id === 1).id;
  expect((await (await page.request.post(`${API}/InstituteAdmin/updateStatusOfStudentForExamForm/${formId}`)).json()).status).toBe(200);

  // The same button is pressed again, so the approval alone accounts for the ticket now being
  // shown.
  await seeded.getByRole('button', { name: 'View Hall Ticket' }).click();
  await expect(visible(page).text('Wait For Approval')).toBeHidden();
  await expect(visible(page).text('Dean Signature')).toBeVisible();
  // The pattern is tied to the start of the text only, leaving room for more words after the
  // course name.
  await expect(page.getByText(/^Hall Ticket For First Year B\.Sc\. Computer Science/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^Name: SARA STUDENT/).filter({ visible: true })).toBeVisible();
  await visible(page).button('Back').click();

  await seeded.getByRole('button', { name: 'View Fees Receipt' }).click();
  await expect(visible(page).heading('Fees Receipt')).toBeVisible();
  await expect(visible(page).text('Exam Form Payment Receipt')).toBeVisible();
  await expect(alertDialog(page)).toBeHidden();
  const total = page.getByRole('row', { name: 'Total Amount Paid:' }).filter({ visible: true });
  // The receipt was opened from the seeded row, so this 500 is not the basic fee of the
  // examination created above, which happens to be equal.
  await expect(total.getByText('₹ 500', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Course : F\.Y B\.Sc\. Computer Science$/).filter({ visible: true })).toBeVisible();
  expect((await logged(page, '/Student/viewExamReceiptStudent/1/1/1')).map((entry) => entry.method)).toEqual(['GET']);
});

test('an exam-form list that the server answers 200 without data shows "No Data Found", never a connection message', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text(DEMO_ROLES.student.area)).toBeVisible();
  // This list loads when its screen opens, with nothing to choose first, so the empty answer must
  // be in place before going there.
  await answerNext(page.request, '/Student/ExamFormListScreen', { status: 200 });
  await openDrawerItem(page, 'External Examination');
  await visible(page).button('Exam Form List').click();
  await expect(visible(page).heading('List Of Exam Forms')).toBeVisible();
  await expect(visible(page).text('No Data Found')).toBeVisible();
  await expect(visible(page).text('Could not load this. Check the connection and try again.')).toHaveCount(0);
  // A single entry shows that the empty answer did not make the screen ask again.
  expect(await bodies(page, '/Student/ExamFormListScreen')).toEqual([{ student_id: 1 }]);
});
