/*
 * Walks the institute admin through adding and inspecting people: teachers, students, a parent, an
 * accountant and staff. Most tests sign in, open a list from the dashboard's add menu, try a
 * refused entry, correct it, and compare the body the demo server logged. The lists keep their old
 * count after an entry is added and take in the new person on a pull, so the order of adding,
 * pulling and counting matters. Counts and ids such as 2 teachers or student 8 rest on the demo
 * records being fresh for each test.
 */
import { largeTextFaults, smallTargets } from './screenChecks';
import { demoLog, expect, test } from './support';
import { choose, closeAlert, fill, openFromAddMenu, openFromDrawer, pullDown, signInAsAdmin } from './people-support';

/**
 * Borrows the parameter type of `demoLog`, so the helper follows if that changes. Entries keep the
 * order in which they were sent, and the tests rely on this when they pick a call by position.
 */
const logged = async (request: Parameters<typeof demoLog>[0], path: string) => (await demoLog(request)).filter((entry) => entry.path === path);

test('the admin adds a teacher, who shows after a pull', async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Teacher', 'Teachers');
  await expect(page.getByText('2 USERS')).toBeVisible();
  await page.getByRole('button', { name: 'Add Teacher' }).click();
  await expect(page.getByRole('heading', { name: 'Add Teacher ' })).toBeVisible();

  // The e-mail belongs to an existing teacher and the gender is left out, so the two refusals come
  // one after the other: first the form's own check, then the server's.
  await fill(page, { 'First Name': 'Lina', 'Last Name': 'Das', 'Contact Number': '9000004001', 'Email Id': 'teacher@demo-college.test' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('All Field are required')).toBeVisible();
  await choose(page, 'Gender', 'Female');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The taken e-mail comes back as the server's field message, shown as its text.
  await expect(page.getByText('The email has already been taken.', { exact: true })).toBeVisible();
  await fill(page, { 'Email Id': 'lina.das@demo-college.test' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'Teacher deatils added Succesfully');

  await expect(page.getByRole('heading', { name: 'Teachers', exact: true })).toBeVisible();
  // Still the old count: returning from the form does not reload the list.
  await expect(page.getByText('2 USERS')).toBeVisible();
  await pullDown(page, page.getByText('Tara Teacher'));
  await expect(page.getByText('3 USERS')).toBeVisible();
  await expect(page.getByText('Lina Das')).toBeVisible();
  // Skips the first logged call, the one refused for its e-mail, and takes the second. This also
  // requires that the try without a gender sent nothing, or the positions would shift.
  const [, added] = await logged(request, '/InstituteAdmin/Teacher');
  expect(added?.body).toEqual({
    insId: 1,
    teacherFirstName: 'Lina',
    teacherLastName: 'Das',
    teacherContact: '9000004001',
    teacherEmail: 'lina.das@demo-college.test',
    teacherGender: 'Female',
  });
});

test("the admin switches a teacher's status off and on", async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Teacher', 'Teachers');
  const toggle = page.getByRole('switch', { name: 'Status of Vikram Rao' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  // Waiting for the new state between the taps keeps the second one from landing before the first
  // change has taken effect.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // The switch is sent as a number: 0 for off, then 1 for on.
  expect((await logged(request, '/InstituteAdmin/updateTeacherStatus')).map((entry) => entry.body)).toEqual([
    { instituteID: 1, teacherID: 2, status: 0 },
    { instituteID: 1, teacherID: 2, status: 1 },
  ]);
  // each change reloads the list: on opening, then once per change
  expect(await logged(request, '/InstituteAdmin/listTeachers')).toHaveLength(3);
});

test('the admin uploads a bulk file of teachers through the file input', async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Teacher', 'Teachers');
  await page.getByText('Add in Bulk ').click();
  // Left without `await` on purpose. The wait must already be running when the button is clicked,
  // or the event could pass unseen; awaiting it here would block for ever.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file to add in bulk' }).click();
  await (await chooser).setFiles({ name: 'teachers.csv', mimeType: 'text/csv', buffer: Buffer.from('first_name,last_name\nBina,Bulk\n') });

  // Choosing the file starts the upload without a further tap and with nothing on screen to wait
  // for, so the log is polled until the call arrives.
  await expect.poll(async () => (await logged(request, '/bulkupload')).length).toBe(1);
  const [upload] = await logged(request, '/bulkupload');
  expect(upload?.kind).toBe('multipart');
  expect(upload?.body).toEqual({ role_type: 'teacher', institute_id: '1' });
  // Checks the order in which the text fields were sent, which the comparison of `body` above
  // cannot show because it ignores the order of keys.
  expect((upload as unknown as { parts: string[] }).parts).toEqual(['role_type', 'institute_id']);
  // The size is the byte count of the file given above: 21 for the heading line and 10 for
  // "Bina,Bulk", both with their line breaks, make 31.
  expect(upload?.files).toEqual([{ field: 'file', name: 'teachers.csv', type: 'text/csv', size: 31 }]);
  // Nothing reloads until the admin pulls.
  await expect(page.getByText('2 USERS')).toBeVisible();
  await pullDown(page, page.getByText('Tara Teacher'));
  await expect(page.getByText('4 USERS')).toBeVisible();
  await expect(page.getByText('Bina Bulk')).toBeVisible();
});

test('the admin adds a student and opens its details and ID card', async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Student', 'Students');
  await expect(page.getByText('6 USERS')).toBeVisible();
  await page.getByRole('button', { name: 'Add Student' }).click();
  // The number is already in use and the e-mail is new, so the refusal can only concern the
  // number. Only that field is then typed again; the form must have kept the rest.
  await fill(page, { 'First Name': 'Sam', 'Last Name': 'Navale', 'Contact Number': '9000000400', 'Email Id': 'sam.navale@demo-college.test' });
  await choose(page, 'Gender', 'Male');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('The contact number has already been taken.')).toBeVisible();
  await fill(page, { 'Contact Number': '9000004002' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'Added');

  await pullDown(page, page.getByRole('button', { name: 'Sara Student' }));
  await expect(page.getByText('7 USERS')).toBeVisible();
  // Typed in lower case while the name is stored as Navale, so the search has to ignore case.
  await page.getByPlaceholder('Serach here...').fill('navale');
  await expect(page.getByText('1 USERS')).toBeVisible();
  await page.getByRole('button', { name: 'Sam Navale', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Student Details' })).toBeVisible();
  // A new student has no admission yet: nothing to show beyond the empty academic values.
  await expect(page.getByText('Not Asigned')).toBeVisible();
  await expect(page.getByText('Pursuing')).toBeVisible();
  // Screens underneath stay in the page with Back buttons of their own, and the last one belongs
  // to the top screen. Two steps lead from the details to the list and on to the dashboard, whose
  // menu is needed next.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await openFromDrawer(page, "Student's ID Card");
  await expect(page.getByRole('heading', { name: 'Students List [ ID Card ]' })).toBeVisible();
  // All seven are listed: the word searched for in the other list does not carry over to this one.
  await expect(page.getByText('7 USERS')).toBeVisible();
  await page.getByRole('button', { name: 'View ID card of Sam Navale' }).click();
  await expect(page.getByRole('heading', { name: 'Student ID Card' })).toBeVisible();
  for (const text of ['PRN NOT ASSIGNED', 'Class : Unknown. Course not assigned', 'Signature Not Uploaded', 'Address not provided']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  const [added] = await logged(request, '/InstituteAdmin/studentAdd');
  // The first logged call is the one made with the number already in use, hence 9000000400. The
  // corrected number went out in the call after it.
  expect(added?.body).toEqual({ firstName: 'Sam', lastName: 'Navale', email: 'sam.navale@demo-college.test', contactNumber: '9000000400', gender: 'Male', institute_id: 1 });
  // The new student has id 8, and opening the card asks for its details once.
  expect((await logged(request, '/instituteadmin/StudentIDCardDetails/8')).map((entry) => entry.method)).toEqual(['GET']);
});

test("a seeded student's details and ID card, from the ID-card list", async ({ page, request, baseURL }) => {
  await signInAsAdmin(page);
  await openFromDrawer(page, "Student's ID Card");
  await page.getByPlaceholder('Serach here...').fill('sara');
  await expect(page.getByText('1 USERS')).toBeVisible();
  await page.getByRole('button', { name: 'View ID card of Sara Student' }).click();
  for (const text of ['SARA STUDENT', 'Class : F.Y. B.Sc. Computer Science', 'PRN : PRN2026001', '14 LAKE ROAD, KOTHRUD, PUNE, 411038, MAHARASHTRA, INDIA', 'Blood Group : B+', 'Sana Super']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The QR picture comes from the barcode service (the demo server here) and encodes
  // the web application's verification page of student 1's admission 1.
  const verification = `${baseURL}/WebApp/WebApp/Student/AdmissionVerification/1/1`;
  // The address is escaped because it becomes the value of a query parameter. The text must match
  // character for character, since it is compared below with the raw query in the log.
  const query = `?data=${encodeURIComponent(verification)}&code=QRCode&eclevel=L`;
  const qr = page.getByRole('img', { name: 'QR code' });
  await expect(qr).toHaveAttribute('src', `${baseURL}/barcode.ashx${query}`);
  // `complete` is also true for a picture that failed to load, so the width is what shows that an
  // image was really decoded.
  await expect.poll(() => qr.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  const drawn = await logged(request, '/barcode.ashx');
  expect(drawn.length).toBeGreaterThan(0);
  // The picture may be requested more than once, so the number is left open and each request has
  // to be the same.
  for (const entry of drawn) expect([entry.server, entry.method, entry.query]).toEqual(['first', 'GET', query]);
  // Decodes the query again, as the barcode service would, to confirm that the address comes out
  // whole and was not cut at one of its special characters.
  expect(new URLSearchParams(drawn[0]?.query).get('data')).toBe(verification);
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Sara Student', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Student Details' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'B.Sc. Computer Science 1 Year' })).toBeVisible();
  // The dashboard below shows the year too: look at what is on screen.
  await expect(page.getByText('2026-27', { exact: true }).filter({ visible: true })).toBeVisible();
  // Without `exact` this single letter would match any text that contains an a, in either case.
  await expect(page.getByText('A', { exact: true }).filter({ visible: true })).toBeVisible();
  // The admission chip and the section tabs take a thumb.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Educational Details' }).click();
  await expect(page.getByText('State Board')).toBeVisible();
  await page.getByRole('tab', { name: 'Document Details' }).click();
  await expect(page.getByText('sara-photo.jpg')).toBeVisible();
  // Repeated after the tab change because the section now shown has different things to tap.
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Fees Details' }).click();
  await expect(page.getByRole('cell', { name: 'Tuition Fees' })).toBeVisible();
  await expect(page.getByRole('cell', { name: '42000' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Religion Details' })).toHaveCount(0);
  const fees = await logged(request, '/Report/getFeesReportByStudent');
  // One report for the whole visit, sent with the ids of the student's own admission.
  expect(fees.map((entry) => entry.body)).toEqual([{ student_id: 1, admission_id: 1, batch_id: 1, course_id: 1, year: 1, paying_type_id: 1 }]);
});

test('the admin adds a parent for a student', async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Parent', 'Parents');
  await expect(page.getByText('1 USERS')).toBeVisible();
  await page.getByRole('button', { name: 'Add Parent' }).click();
  await expect(page.getByRole('heading', { name: 'Add Parent ' })).toBeVisible();
  await fill(page, { 'Full Name': 'Mohan Kumar', 'Phone Number': '9000004003', 'Email Id': 'mohan@demo-college.test' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // Everything but the child is filled in, so this alert shows that choosing a child is required.
  await closeAlert(page, 'All Field are Required');
  await choose(page, 'Select Child', 'Ravi Kumar');
  // The id is filled in by the choice of child. The field shows the text '5', while the request
  // below must carry the number 5.
  await expect(page.getByPlaceholder("Child's Id")).toHaveValue('5');
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Parents', exact: true })).toBeVisible();
  await expect(page.getByText('1 USERS')).toBeVisible();
  await pullDown(page, page.getByText('Priya Parent'));
  await expect(page.getByText('2 USERS')).toBeVisible();
  await expect(page.getByText('Mohan Kumar')).toBeVisible();
  // The first logged call is already the complete one, so the try without a child never reached
  // the server.
  const [added] = await logged(request, '/InstituteAdmin/addParent');
  expect(added?.body).toEqual({ insId: 1, parentName: 'Mohan Kumar', childName: 'Ravi Kumar', childId: 5, contact: '9000004003', email: 'mohan@demo-college.test' });
});

test('the admin adds an accountant', async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Accountant', 'Accountant');
  await expect(page.getByText('1 USERS')).toBeVisible();
  await page.getByRole('button', { name: 'Add More' }).click();
  await expect(page.getByRole('heading', { name: 'Add Accountant' })).toBeVisible();
  // Both the number and the e-mail belong to an existing accountant, which gives the combined
  // message. Changing the number alone then leads to the message about the e-mail, so the fields
  // have to be corrected in this order.
  await fill(page, { 'Full Name': 'Kavya Rao', 'Contact Number': '9000000600', 'Email Id': 'accountant@demo-college.test' });
  await choose(page, 'Gender', 'Female');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'Mobile Number and email already exist');
  await fill(page, { 'Contact Number': '9000004004' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'Email already exists');
  await fill(page, { 'Email Id': 'kavya@demo-college.test' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'Added Successfully');

  await pullDown(page, page.getByText('Arjun Accounts'));
  await expect(page.getByText('2 USERS')).toBeVisible();
  // Capitals on purpose: "KAV" has to find Kavya.
  await page.getByPlaceholder('Search here ...').fill('KAV');
  await expect(page.getByText('1 USERS')).toBeVisible();
  await expect(page.getByText('Arjun Accounts')).toBeHidden();
  const adds = await logged(request, '/Accountant/addAccountant');
  // Takes the last call, since it is the one accepted after the refused tries.
  expect(adds.at(-1)?.body).toEqual({ name: 'Kavya Rao', email: 'kavya@demo-college.test', number: '9000004004', gender: 'Female', ins_id: 1 });
});

test('the admin adds a librarian and finds them under their tab', async ({ page, request }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Non-Teaching', 'Non-Teaching Staffs');
  await expect(page.getByText('Cora Coach')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Librarians' }).click();
  // Noted just after the tap, so the elapsed time is never overstated. The wait further down fills
  // it up to 600 ms: after 200 ms it waits another 400, after 900 ms not at all.
  const firstTap = Date.now();
  await expect(page.getByText('Lata Library')).toBeVisible();
  await page.getByRole('button', { name: 'Add Staff' }).click();
  await expect(page.getByRole('heading', { name: 'Add Staff ' })).toBeVisible();
  await fill(page, { 'Full Name': 'Leela Books', 'Contact Number': '9000004005', 'Email Id': 'leela@demo-college.test' });
  await choose(page, 'Gender', 'Female');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The staff type is still missing here, and this check happens in the form before anything is
  // sent.
  await expect(page.getByText('All fields are required')).toBeVisible();
  await choose(page, 'Select Staff Type', 'Librarians');
  // The librarian's own e-mail and number are taken: the server's field messages show as sentences, one a line.
  await fill(page, { 'Contact Number': '9000000700', 'Email Id': 'librarian@demo-college.test' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const refusal = page.getByText('The email has already been taken.');
  await expect(refusal).toBeVisible();
  // The locator above needs just part of the text; this compares the whole of it, so both
  // sentences must stand in the same element, e-mail first.
  await expect(refusal).toHaveText('The email has already been taken.\nThe mobile number has already been taken.');
  // No brace anywhere on the page means that the server's raw JSON did not get through to the
  // reader.
  await expect(page.getByText('{', { exact: false })).toHaveCount(0);
  await fill(page, { 'Contact Number': '9000004005', 'Email Id': 'leela@demo-college.test' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'Added Successfully');
  // The form has gone back to the list before its tab is tapped.
  await expect(page.getByRole('heading', { name: 'Add Staff ' })).toBeHidden();
  // The new librarian stays out of sight until the tab is tapped again, which is why the test
  // returns to it below.
  await expect(page.getByText('Leela Books')).toBeHidden();
  // A tab ignores a second tap within half a second of its first, and this test
  // fills the form faster than a person can.
  await page.waitForTimeout(Math.max(0, 600 - (Date.now() - firstTap)));
  await page.getByRole('tab', { name: 'Librarians' }).click();
  await expect(page.getByText('Leela Books')).toBeVisible();
  await page.getByRole('tab', { name: 'Non-Teachimg' }).click();
  await expect(page.getByText('Nikhil Office')).toBeVisible();
  // Exactly these two positions are expected: the refused call, then the accepted one. The try
  // without a staff type would come first if it had been sent.
  const [refused, added] = await logged(request, '/InstituteAdmin/addStaff');
  expect(refused?.body).toMatchObject({ email: 'librarian@demo-college.test', mobile: '9000000700' });
  // The type is sent just as the dropdown words it, in the plural.
  expect(added?.body).toEqual({ type: 'Librarians', insID: 1, name: 'Leela Books', mobile: '9000004005', email: 'leela@demo-college.test', gender: 'Female' });
});
