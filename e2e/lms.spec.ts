/*
 * Each test starts signed in as the demo institute admin, drives one LMS screen through its forms,
 * and then compares the demo server's request log with the exact bodies expected. What the user
 * sees and what is sent are thus checked together. Within a test the order matters, since later
 * steps use what earlier ones saved, such as the course that is added and then edited.
 */
import { choose, openFromDrawer, signInAsAdmin } from './lms-support';
import { alertDialog, demoLog, expect, test, type LoggedRequest } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

/**
 * Keeps the log's order and matches the whole path, so an expected array also fixes how many
 * requests were sent and in what sequence.
 */
const bodiesTo = (log: LoggedRequest[], path: string) => log.filter((entry) => entry.path === path).map((entry) => entry.body);

test.beforeEach(async ({ page }) => {
  await signInAsAdmin(page);
});

test('adds an academic year and switches it active', async ({ page, request }) => {
  await openFromDrawer(page, 'Fees');
  await page.getByRole('button', { name: 'Batch', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Batch', exact: true })).toBeVisible();
  // The starting state: 2026-27 is on and 2025-26 is off, so a new year that shows as off was not
  // switched on by being added.
  await expect(page.getByRole('switch', { name: '2026-27' })).toBeChecked();
  await expect(page.getByRole('switch', { name: '2025-26' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Add Batch' }).click();
  await expect(page.getByRole('heading', { name: 'Add Batch' })).toBeVisible();
  await page.getByPlaceholder('Batch').fill('2027-28');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertDialog(page)).toContainText('Added');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  // The list reloads on return and shows the new year, inactive.
  const added = page.getByRole('switch', { name: '2027-28' });
  await expect(added).not.toBeChecked();
  await added.click();
  await expect(added).toBeChecked();
  const log = await demoLog(request);
  expect(bodiesTo(log, '/Batch/addBatch')).toEqual([{ insId: 1, batch: '2027-28' }]);
  // The switch sends the year's id and not its name: 2027-28 was stored as batch 3, and status 1
  // turns it on.
  expect(bodiesTo(log, '/Batch/UpdateIDByStatus')).toEqual([{ batch: 3, status: 1 }]);
  // A lower bound only, so an extra reload of the list does not fail the test.
  expect(bodiesTo(log, '/Batch/getBatchByIns').length).toBeGreaterThanOrEqual(3);
});

test('adds a course with semesters and updates it', async ({ page, request }) => {
  await openFromDrawer(page, 'LMS');
  await expect(page.getByRole('heading', { name: 'LMS', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Courses', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Courses Details' })).toBeVisible();
  await expect(page.getByText('B.Sc. Computer Science')).toBeVisible();
  // Both checks return a list of offenders, so comparing with an empty array makes a failure print
  // the elements at fault.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  await page.getByRole('button', { name: 'Add new Course' }).click();
  // The code is already filled in when the form opens. The test never types it, yet it is sent
  // below as the number 3.
  await expect(page.getByPlaceholder('Course Code will be  ->  3')).toHaveValue('3');
  await page.getByPlaceholder('Course Name').fill('B.A. History');
  await choose(page, 'Course Duaration', '3');
  // Ticked before the number of semesters is chosen; it is sent as is_semester 1, not as true.
  await page.getByRole('checkbox', { name: 'Is Semester In Course' }).click();
  await choose(page, 'Select no of Semester', '6');
  await choose(page, 'Course Type (Aided/Non Aided)', 'Aided');
  await choose(page, 'Course Type (UG/PG)', 'U.G');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Course Added Successfully');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // The comparison is strict about types: the chosen years and semesters travel as the strings '3'
  // and '6', while courseCode and insId are numbers.
  expect(bodiesTo(await demoLog(request), '/InstituteAdmin/addCourse')).toEqual([
    { insId: 1, courseName: 'B.A. History', courseYear: '3', courseFeesType: 'Aided', is_semester: 1, semester: '6', courseCode: 3, courseType: 'U.G' },
  ]);

  // Back on the list, the new course shows after a pull to refresh.
  await expect(page.getByRole('heading', { name: 'Courses Details' })).toBeVisible();
  // Returning to this list does not reload it, unlike the list of academic years. Without this
  // check the pull below would prove nothing.
  await expect(page.getByText('B.A. History')).toHaveCount(0);
  const list = page.getByText('B.Sc. Computer Science');
  // boundingBox gives null for an element that is not visible; the existing course was on the list
  // before, so a box is expected here.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // Drags 115 pixels down, from y + 5 to y + 120, in eight moves. The intermediate moves let the
  // page see a drag and not a single jump.
  await page.mouse.move(box.x + 10, box.y + 120, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('B.A. History')).toBeVisible();

  await page.getByRole('button', { name: 'Edit B.A. History' }).click();
  await expect(page.getByRole('heading', { name: 'Update Course' })).toBeVisible();
  await expect(page.getByPlaceholder('Course Code -> 3')).toHaveValue('3');
  await expect(page.getByPlaceholder('Course Name')).toHaveValue('B.A. History');
  await page.getByPlaceholder('Course Name').fill('B.A. History and Culture');
  await choose(page, 'Course Duration', '4');
  await choose(page, 'Select no of Semester', '8');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Course Updated Successfully');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // The update names the course by courseId and sends no courseCode. Fee type, course type and
  // is_semester were not touched in this form, so their values must have been carried over from
  // the saved course.
  expect(bodiesTo(await demoLog(request), '/course/update')).toEqual([
    { courseId: 3, insId: 1, courseName: 'B.A. History and Culture', courseYear: '4', courseFeesType: 'Aided', is_semester: 1, semester: '8', courseType: 'U.G' },
  ]);
  await expect(page.getByRole('heading', { name: 'Courses Details' })).toBeVisible();
});

test('saves the payout bank details', async ({ page, request }) => {
  await openFromDrawer(page, 'Bank Details');
  await expect(page.getByRole('heading', { name: 'Bank Details' })).toBeVisible();
  const bank = page.getByPlaceholder('Bank Name');
  await expect(bank).toHaveValue('Demo Bank');
  // The fields are locked until Edit is pressed, so this must be checked before that click.
  await expect(bank).not.toBeEditable();

  await page.getByRole('button', { name: 'Edit' }).click();
  await bank.fill('Varnelo Co-operative Bank');
  // Six characters, so the form must refuse it; the later VCBL0001234 has exactly eleven and
  // passes.
  await page.getByPlaceholder('Ifsc Code').fill('VCB000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Ifsc Code must be 11 characters')).toBeVisible();
  // The refusal happens in the form: nothing has reached the server, which also means the log
  // below holds the second submit alone.
  expect(bodiesTo(await demoLog(request), '/updateinsbankdetails')).toEqual([]);

  await page.getByPlaceholder('Ifsc Code').fill('VCBL0001234');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertDialog(page)).toContainText('Bank details updated successfully');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Only the bank name and the IFSC code were typed. The account number and beneficiary name come
  // from the loaded details and must be sent along unchanged.
  expect(bodiesTo(await demoLog(request), '/updateinsbankdetails')).toEqual([
    { InsId: 1, Bankac: '000111222333', BenName: 'Varnelo Demo College', ifsc_code: 'VCBL0001234', Bankname: 'Varnelo Co-operative Bank' },
  ]);
  // The error text of the refused submit stays.
  await expect(page.getByText('Ifsc Code must be 11 characters')).toBeVisible();
});

test('adds and then updates the Wi-Fi code', async ({ page, request }) => {
  await openFromDrawer(page, 'WIFI');
  await expect(page.getByRole('heading', { name: 'WIFI' })).toBeVisible();
  const field = page.getByPlaceholder('Enter wifi code');
  await expect(field).toHaveValue('');
  // Submitting the empty field shows the message and sends nothing, as the log at the end holds
  // only the two filled-in codes.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('All Field are required')).toBeVisible();

  await field.fill('campus-2026');
  // The button now reads Update although no code is stored yet; the alert still says Added, so the
  // wording of the two does not go together.
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Added Successfully');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await field.fill('campus-2027');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Updated Successfully');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(field).toHaveValue('campus-2027');

  const log = await demoLog(request);
  // Adding and updating use the same path and the same body shape, so only the code differs
  // between the two entries.
  expect(bodiesTo(log, '/Wifi/AddInsdetail')).toEqual([
    { instid: 1, wificode: 'campus-2026' },
    { instid: 1, wificode: 'campus-2027' },
  ]);
  // Read on opening and again after the first code was added.
  expect(bodiesTo(log, '/Wifi/getInsWifidetails')).toEqual([{ instid: 1 }, { instid: 1 }]);
});

test('opens the leads of a course', async ({ page, request }) => {
  await openFromDrawer(page, 'Leads');
  await expect(page.getByRole('heading', { name: 'Leads Courses' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'B.Com.' })).toBeVisible();
  await page.getByRole('button', { name: 'B.Sc. Computer Science' }).click();
  await expect(page.getByRole('heading', { name: 'Leads for Course B.Sc. Computer Science' })).toBeVisible();
  // Matched exactly, labels included, so the date must appear in this very format and not just
  // somewhere in a longer line.
  for (const line of ['Lead Name: Kiran Patil', 'Lead Phone NO: 9000002001', 'Lead City: Pune', 'Created At: May 20th 2026, 10:15:00 am', 'Lead Name: Asha Nair'])
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  // Checked after the expected leads are visible; on a list still loading, a count of zero would
  // pass at once.
  await expect(page.getByText('Rohan Mehta')).toHaveCount(0);
  // The course is asked for by id: the button for B.Sc. Computer Science sends course_id 1, and
  // the single entry shows the leads were read once.
  expect(bodiesTo(await demoLog(request), '/cd/readLeadsByCourseIdAndInstituteID')).toEqual([{ institute_id: 1, course_id: 1 }]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Leads Courses' })).toBeVisible();
});
