/*
 * These tests walk the institute admin's home area: the terms, the dashboard, the drawer, the add
 * menu, the profile, the notices and the password. They act through role and text locators, and
 * where a step sends or stores something they also compare the demo server's request log and the
 * adminInfo record in localStorage. A test starts either with an e-mail sign-in, which brings up
 * the terms, or with signedInAdmin, which seeds an already consenting record and lands on the
 * dashboard. Outside requests are cut off before the first page opens, so the order of those
 * opening calls matters.
 */
import type { Page } from '@playwright/test';
import { keepRequestsLocal, openDrawer, PNG, storedRecord } from './institute-home-support';
import { DEMO_ROLES, demoLog, expect, seedStorage, signInByEmail, storedKeys, test, pickAndSavePhoto } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

/**
 * Carries the name the admin has before the profile edit, so the first test calls dashboardShown
 * only before it renames the admin to "Asha Rao". Other checks use its absence as proof that
 * another screen has replaced the dashboard.
 */
const GREETING = 'Hello, Asha Admin';
const NOT_SAVED = 'Your consent was not saved. Please try again.';

// Each drawer item with what its first screen is called, built or still a stand-in.
const DRAWER_ITEMS: Array<[string, RegExp]> = [
  ['Requested Leave', /Leave/],
  ['Fees', /Fees/],
  ['Bank Details', /Bank ?Details/],
  ['WIFI', /WIFI/],
  ['Salary', /Salary/],
  ['Notice', /Notice ?Master/],
  ['LMS', /LMS/],
  ['Examination', /Examination/],
  ["Student's ID Card", /ID ?Card/],
  ['Leads', /Leads/],
];

// The add button's items, in their order, with the list each opens.
const ADD_ITEMS: Array<[string, RegExp]> = [
  ['Parent', /Parent/],
  ['Teacher', /Teacher/],
  ['Accountant', /Accountant/],
  ['Student', /Student/],
  ['Non-Teaching', /Staff|Non-Teaching/],
];

const consentBox = (page: Page) => page.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
/**
 * The exact match keeps a longer button name that merely contains "Submit" from being picked. Like
 * consentBox, this returns a locator that is looked up afresh at each use, so it stays valid when
 * the page redraws.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });

/**
 * Waits for the greeting and for the student heading. The pattern takes any number in the
 * brackets, so this helper doesn't depend on how many students the server holds; the first test
 * checks the count of 6 on its own.
 */
async function dashboardShown(page: Page) {
  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(page.getByText(/^STUDENTS IN FLOW \(\d+\)$/)).toBeVisible();
}

/**
 * Skips the sign-in form by seeding the stored record. Storage and request routing are set before
 * goto, so they are in place for the first load, and i_agree_consent is 1 so that the terms don't
 * cover the screens under test.
 */
async function signedInAdmin(page: Page) {
  await seedStorage(page, { adminInfo: JSON.stringify({ id: 1, institute_id: 1, name: 'Asha Admin', email: 'admin@demo-college.test', contact_number: '9000000200', address: '1 College Road, Pune', images: null, i_agree_consent: 1 }) });
  await keepRequestsLocal(page);
  await page.goto('/');
  await dashboardShown(page);
}

test('a new institute admin accepts the terms, reads the dashboard, walks the drawer, edits the profile and signs out', async ({ page, request }) => {
  await keepRequestsLocal(page);
  await signInByEmail(page, DEMO_ROLES.instituteAdmin);

  // The terms first, over the dashboard.
  await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  await expect(page.getByText('Welcome to our service! Please read and agree to the terms and conditions:')).toBeVisible();
  // Submit must stay disabled until the box is ticked; the click below then waits for it to become
  // enabled.
  await expect(submit(page)).toBeDisabled();
  await consentBox(page).click();
  await expect(page.getByText('✓')).toBeVisible();
  await submit(page).click();
  await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeHidden();
  // Read once, without polling, so the record has to be updated by the time the terms disappear.
  // It must be the number 1, as toBe doesn't accept the text "1".
  expect((await storedRecord(page)).i_agree_consent).toBe(1);
  const consent = (await demoLog(request)).filter((entry) => entry.path.startsWith('/consent/'));
  // The whole list is compared, so a second consent request would fail the test as surely as a
  // missing one.
  expect(consent.map((entry) => [entry.method, entry.path, entry.kind])).toEqual([['POST', '/consent/updateConsentByInstituteAdminID/1', 'empty']]);

  // The dashboard: the loads in order, the fee blocks and the students.
  await dashboardShown(page);
  await expect(page.getByText("Let's manage everything.")).toBeVisible();
  await expect(page.getByText('Varnelo Demo College')).toBeVisible();
  // Keeping just these three paths lets other requests come and go, while order and number still
  // count: a dashboard that asked for the students twice would give four entries and fail.
  const loads = (await demoLog(request)).map((entry) => entry.path).filter((path) => ['/InstituteAdmin/getAllStudents', '/Details/getInstitute/1', '/Report/getFeesReportByBatch'].includes(path));
  expect(loads).toEqual(['/InstituteAdmin/getAllStudents', '/Details/getInstitute/1', '/Report/getFeesReportByBatch']);
  await expect(page.getByText('STUDENTS IN FLOW (6)')).toBeVisible();
  await expect(page.getByText('Sara Student')).toBeVisible();
  await expect(page.getByText('2026-27')).toBeVisible();
  await expect(page.getByText('2025-26')).toBeVisible();
  // Exact matching makes the space after the rupee sign matter, and first() is there because one
  // amount may stand in several places. The first two amounts add up to the third: 77000 + 47000 =
  // 124000.
  for (const text of ['₹ 77000', '₹ 47000', '₹124000', '₹0']) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Received Fees')).toHaveCount(2);
  await expect(page.getByText('Pending Fees')).toHaveCount(2);

  // Every drawer item opens its area; the app starts again on the dashboard for the next one.
  await openDrawer(page);
  await expect(page.getByText('Asha Admin', { exact: true })).toBeVisible();
  // Each pass expects the drawer to be open already, so it ends by opening it again after the
  // reload. The last pass therefore leaves it open for the "Dashboard" tap that follows the loop.
  for (const [item, heading] of DRAWER_ITEMS) {
    await page.getByRole('button', { name: item, exact: true }).click();
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    // A matching heading alone could come from somewhere else on the page; the hidden greeting
    // shows that the dashboard has really given way.
    await expect(page.getByText(GREETING)).toBeHidden();
    await page.reload();
    await dashboardShown(page);
    await openDrawer(page);
  }
  await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await dashboardShown(page);

  // The add button unfolds its five items; each opens its people list.
  for (const [item, heading] of ADD_ITEMS) {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('button', { name: item, exact: true })).toBeVisible();
    // Measured while the menu is unfolded, since its items are not there to measure before the
    // "Add" tap. An empty list means no target was reported as too small.
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: item, exact: true }).click();
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    await page.reload();
    await dashboardShown(page);
  }

  // The profile, its edit screen, and the new name on the drawer.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByText('admin@demo-college.test')).toBeVisible();
  await expect(page.getByText('9000000200')).toBeVisible();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await page.getByPlaceholder('Enter name').fill('Asha Rao');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The save finishes some time after the tap, so the stored name is polled. Once it has changed,
  // the request must be in the log, and the next line can read it without waiting.
  await expect.poll(async () => (await storedRecord(page)).name).toBe('Asha Rao');
  const save = (await demoLog(request)).filter((entry) => entry.path === '/updateProfile/instadmin').at(-1);
  // The untouched fields travel with the changed one: only the name was typed, yet the e-mail,
  // number and address are expected in the body too.
  expect(save?.body).toEqual({ id: 1, email: 'admin@demo-college.test', name: 'Asha Rao', contact_number: '9000000200', address: '1 College Road, Pune' });

  // A new photo, picked as a file and confirmed.
  await pickAndSavePhoto(page, page.getByRole('button', { name: 'Change photo' }), { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(async () => (await storedRecord(page)).images).toBe('/var/www/demo-college.test/uploads/me.png');
  const upload = (await demoLog(request)).filter((entry) => entry.path === '/InsAdmin/InsAdminProfileChange').at(-1);
  // The id is text here, unlike the number 1 in the profile save, because the photo goes as a
  // multipart form, whose plain fields carry text.
  expect(upload?.body).toEqual({ InsAdminID: '1' });
  expect(upload?.files).toEqual([{ field: 'myfile', name: 'me.png', type: 'image/png', size: PNG.length }]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  // The drawer's header comes first in the page, the screen's text last.
  await expect(page.getByText('Asha Rao', { exact: true }).last()).toBeInViewport();
  await page.getByRole('tab', { name: 'Home' }).click();
  await openDrawer(page);
  await expect(page.getByText('Asha Rao', { exact: true }).first()).toBeInViewport();
  await expect(page.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', 'https://demo-college.test/uploads/me.png');
  await page.getByRole('button', { name: 'Dashboard', exact: true }).click();

  // Signing out from the profile.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  expect((await storedKeys(page)).adminInfo).toBeUndefined();
});

test('a consent the server does not record keeps the terms open and says so', async ({ page, request }) => {
  await keepRequestsLocal(page);
  // Answered inside the browser, so this failed attempt never reaches the demo server. That is why
  // the log further down holds one consent request although Submit is pressed twice.
  await page.route('**/consent/**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 500, msg: 'error' }) }));
  await signInByEmail(page, DEMO_ROLES.instituteAdmin);
  await consentBox(page).click();
  await submit(page).click();
  await expect(page.getByText(NOT_SAVED)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  // A failed save must leave the stored consent untouched. toBeNull also fails if the field has
  // gone missing.
  expect((await storedRecord(page)).i_agree_consent).toBeNull();

  // Once the server records it, the terms close for good.
  await page.unroute('**/consent/**');
  // The box isn't ticked again first, so the tick has to survive the failure; otherwise Submit
  // would be disabled and this click would time out.
  await submit(page).click();
  await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeHidden();
  expect((await storedRecord(page)).i_agree_consent).toBe(1);
  expect((await demoLog(request)).filter((entry) => entry.path.startsWith('/consent/'))).toHaveLength(1);
  await page.reload();
  await dashboardShown(page);
  await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeHidden();
});

test('the notification tab lists the staff notices of the chosen academic year, and the calendar tab holds a stand-in', async ({ page, request }) => {
  await signedInAdmin(page);
  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByPlaceholder('Search here')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  // Anchored at both ends so that only the titles match, not notice texts such as "Term plans are
  // due by the end of the month." Given a list, toHaveText checks the number and the order as well
  // as the words.
  const titles = page.getByText(/^(Staff meeting on Monday|Office timings change|Submit term plans|Annual day rehearsal)\.$/);
  // The tab opens on the first year the server lists.
  await expect(titles).toHaveText(['Annual day rehearsal.']);

  await page.getByLabel('Select academic year').click();
  await page.getByText('2026-27', { exact: true }).last().click();
  await expect(titles).toHaveText(['Submit term plans.', 'Office timings change.', 'Staff meeting on Monday.']);
  await expect(page.getByText('Term plans are due by the end of the month.')).toBeVisible();
  await expect(page.getByText('2026-06-25')).toBeVisible();
  expect(await largeTextFaults(page)).toEqual([]);
  const asked = (await demoLog(request)).filter((entry) => entry.path === '/notice/getStaffNoticeByins').map((entry) => entry.body);
  // The opening year is batch 2 and "2026-27" is batch 1, so the two bodies follow the order of
  // viewing. A repeated load of either year would add an entry and fail.
  expect(asked).toEqual([
    { institute_id: 1, batch_id: 2 },
    { institute_id: 1, batch_id: 1 },
  ]);

  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(page.getByRole('heading', { name: 'Calendar' })).toBeVisible();
  await expect(page.getByText('New', { exact: true })).toBeVisible();

  // "Dashboard" on the drawer brings back the Home tab from another tab.
  await page.getByRole('tab', { name: 'Notification' }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await dashboardShown(page);
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
});

test('the dashboard logo opens the picture and "View All" the student list', async ({ page }) => {
  await signedInAdmin(page);
  await page.getByRole('button', { name: 'Institute logo' }).click();
  await expect(page.getByText(GREETING)).toBeHidden();
  await page.reload();
  await dashboardShown(page);
  await page.getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('heading', { name: /Student/ }).first()).toBeVisible();
});

test('the profile changes the password: a mismatch is refused, then the new password signs in', async ({ page, request }) => {
  await signedInAdmin(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();

  await page.getByPlaceholder('New Password').fill('Fresh@1234');
  // One character longer than the new password, which makes the two fields differ.
  await page.getByPlaceholder('Confirm Password').fill('Fresh@12345');
  await page.getByRole('button', { name: 'SET PASSWORD' }).click();
  await expect(page.getByText('Password does not match')).toBeVisible();

  await page.getByPlaceholder('Confirm Password').fill('Fresh@1234');
  await page.getByRole('button', { name: 'SET PASSWORD' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Updated');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  // Finds the request by its content instead of its path. The refused "Fresh@12345" contains
  // "Fresh@1234" too, so a request sent on the mismatch would also be caught, and a length of 1
  // shows that none was. The log is read before the sign-in below uses the same password.
  const sets = (await demoLog(request)).filter((entry) => JSON.stringify(entry.body).includes('Fresh@1234'));
  expect(sets).toHaveLength(1);
  // Checks that the id and the password are among the values, whatever their fields are called and
  // whatever else is sent.
  expect(Object.values(sets[0].body)).toEqual(expect.arrayContaining([1, 'Fresh@1234']));

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  await signInByEmail(page, DEMO_ROLES.instituteAdmin, 'Fresh@1234');
  // The consent seeded at the start lived in this browser's storage and was never sent to the
  // server, so a real sign-in brings the terms up again.
  await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  expect(Object.keys(await storedKeys(page))).toContain('adminInfo');
});
