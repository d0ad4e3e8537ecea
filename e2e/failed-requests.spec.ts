/*
 * Makes chosen server calls fail and checks that the app says so, keeps what was typed and works
 * once the call gets through again. Playwright routes answer or abort the call inside the browser,
 * so a failed attempt never reaches the server and leaves no entry in the request log the tests
 * read afterwards. Other tests here start from a stored sign-in that cannot be read, or send bad
 * fields and let the server itself refuse them. A route has to be in place before the step it
 * spoils, and is lifted before a retry.
 */
import type { Page, Route } from '@playwright/test';
import { choose, closeAlert, fill, openFromAddMenu, signInAsAdmin } from './people-support';
import { DEMO_ROLES, alertDialog, expect, logged, seedStorage, signInByEmail, storedKeys, test } from './support';

const REQUEST_FAILED = 'The request failed. Please try again.';

/** The ways a request fails that the app must tell: an error page, a body that is not JSON, no connection. */
const FAILURES: Array<[string, (route: Route) => Promise<void>]> = [
  ['an HTTP 500 error page', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' })],
  ['a body that is not JSON', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'Fatal error: Uncaught exception' })],
  ['a lost connection', (route) => route.abort('connectionfailed')],
];

/**
 * The pattern is matched against the whole address, so it catches calls that end in this path; one
 * with a query string or an id after it would go through. Lifting the failure takes page.unroute
 * with the same pattern text.
 */
const failCall = (page: Page, path: string, fail: (route: Route) => Promise<void>) => page.route(`**/apk/public${path}`, fail);

// Both tests are registered once for each failure, six in all. The label is part of their titles,
// so it must differ between entries: Playwright refuses two tests with the same title in one file.
for (const [failure, fail] of FAILURES) {
  test(`the student's sign-in says so when the admission check after it meets ${failure}`, async ({ page }) => {
    const role = DEMO_ROLES.student;
    await failCall(page, '/students/admissions', fail);
    await signInByEmail(page, role);
    await closeAlert(page, 'Signed in, but your admission could not be checked. Please try again.');
    await expect(page.getByPlaceholder('Email Address')).toHaveValue(role.email);
    await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeVisible();
    const keys = await storedKeys(page);
    // The sign-in stops halfway: studentAdmi is already stored, while studentInfo has to stay
    // absent until the admission check succeeds.
    expect(keys.studentInfo).toBeUndefined();
    // A missing key becomes the text null, so the matcher reports the failure instead of
    // JSON.parse throwing on undefined.
    expect(JSON.parse(keys.studentAdmi ?? 'null')).toMatchObject({ email: role.email });

    // Once the server answers again, the same screen takes the student in.
    await page.unroute('**/apk/public/students/admissions');
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await expect(page.getByRole('heading', { name: role.area, exact: true })).toBeVisible();
  });

  test(`the teacher's add form says its request met ${failure} and keeps what was typed`, async ({ page }) => {
    await signInAsAdmin(page);
    await openFromAddMenu(page, 'Teacher', 'Teachers');
    await page.getByRole('button', { name: 'Add Teacher', exact: true }).click();
    const typed = { 'First Name': 'Tara', 'Last Name': 'Nair', 'Contact Number': '9000004100', 'Email Id': 'tara.nair@demo-college.test' };
    await fill(page, typed);
    await choose(page, 'Gender', 'Female');
    // Set only now, so that signing in and opening the form still run against the working server.
    await failCall(page, '/InstituteAdmin/Teacher', fail);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText(REQUEST_FAILED, { exact: true })).toBeVisible();
    for (const [placeholder, text] of Object.entries(typed)) await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveValue(text);
    // The route answered in the browser, so the log must hold nothing. An entry here would mean
    // the call slipped past the pattern and the message had another cause.
    expect(await logged(page, '/InstituteAdmin/Teacher')).toHaveLength(0);
  });
}

test("the accountant's add form says a lost request failed, keeps what was typed, and adds once the server answers", async ({ page }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Accountant', 'Accountant');
  await page.getByRole('button', { name: 'Add More' }).click();
  const typed = { 'Full Name': 'Kavya Rao', 'Contact Number': '9000004004', 'Email Id': 'kavya@demo-college.test' };
  await fill(page, typed);
  await choose(page, 'Gender', 'Female');
  await failCall(page, '/Accountant/addAccountant', (route) => route.abort('connectionfailed'));
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, REQUEST_FAILED);
  for (const [placeholder, text] of Object.entries(typed)) await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveValue(text);
  await page.unroute('**/apk/public/Accountant/addAccountant');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'Added Successfully');
  // Add was pressed twice but one entry is expected: the aborted press never left the browser, and
  // the second sent the kept values without anything being typed again.
  expect((await logged(page, '/Accountant/addAccountant')).map((entry) => entry.body)).toEqual([
    { name: 'Kavya Rao', email: 'kavya@demo-college.test', number: '9000004004', gender: 'Female', ins_id: 1 },
  ]);
});

test("the student's add form says an error page failed, in its general line", async ({ page }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Student', 'Students');
  await page.getByRole('button', { name: 'Add Student', exact: true }).click();
  await fill(page, { 'First Name': 'Sam', 'Last Name': 'New', 'Contact Number': '9000004200', 'Email Id': 'sam.new@demo-college.test' });
  await choose(page, 'Gender', 'Male');
  // Takes the handler of the first pair in FAILURES, the HTTP 500 page, so this test depends on
  // the order of that list.
  await failCall(page, '/InstituteAdmin/studentAdd', FAILURES[0][1]);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText(REQUEST_FAILED, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Email Id', { exact: true })).toHaveValue('sam.new@demo-college.test');
  // Checked after the message is visible, when a dialog would have had its chance to open: this
  // form tells the failure on the page, unlike the accountant's, which uses an alert.
  await expect(alertDialog(page)).toBeHidden();
});

// The adminInfo texts cover a parse error and three values that parse well but hold no record: an
// empty object, null and a bare string. Code that only catches the parse error would still fail on
// those three.
for (const [key, text] of [
  ['adminInfo', 'not json'],
  ['adminInfo', '{}'],
  ['adminInfo', 'null'],
  ['adminInfo', '"adminInfo"'],
  ['studentInfo', 'not json'],
] as const) {
  test(`a saved sign-in ${key} of ${text} opens an area that says it cannot be read, and "Log Out" leads to the role chooser`, async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the page is opened, so an exception thrown while the app first reads
    // the stored text is caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedStorage(page, { [key]: text });
    await page.goto('/');
    await expect(page.getByText('Your saved sign-in cannot be read. Please log out and sign in again.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
    // Logging out has to remove the unreadable entry; if it stayed, the next start would read it
    // again.
    expect((await storedKeys(page))[key]).toBeUndefined();
    for (const role of ['Staff', 'Student', 'Parent']) await expect(page.getByRole('button', { name: role, exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test("the accountant's add form shows the server's refusal of empty fields, a malformed e-mail and a malformed number, keeping what was typed", async ({ page }) => {
  await signInAsAdmin(page);
  await openFromAddMenu(page, 'Accountant', 'Accountant');
  await page.getByRole('button', { name: 'Add More' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'The name field is required. The email field is required. The number field is required. The gender field is required.');
  await fill(page, { 'Full Name': 'Kavya Rao', 'Contact Number': '9000004004', 'Email Id': 'kavya.demo-college.test' });
  await choose(page, 'Gender', 'Female');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'The email must be a valid email address.');
  // The number has ten characters but only nine digits after the minus sign, so a check of length
  // alone would let it pass. The name and gender are not filled again; the third body below shows
  // they were kept.
  await fill(page, { 'Contact Number': '-900000400', 'Email Id': 'kavya@demo-college.test' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await closeAlert(page, 'The number must be a 10-digit mobile number.');
  await expect(page.getByPlaceholder('Full Name', { exact: true })).toHaveValue('Kavya Rao');
  // All three presses reach the server, the empty form included, with blank fields sent as empty
  // strings. The refusals are therefore the server's answers and not a check made in the form.
  expect((await logged(page, '/Accountant/addAccountant')).map((entry) => entry.body)).toEqual([
    { name: '', email: '', number: '', gender: '', ins_id: 1 },
    { name: 'Kavya Rao', email: 'kavya.demo-college.test', number: '9000004004', gender: 'Female', ins_id: 1 },
    { name: 'Kavya Rao', email: 'kavya@demo-college.test', number: '-900000400', gender: 'Female', ins_id: 1 },
  ]);
});
