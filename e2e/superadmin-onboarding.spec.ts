/*
 * Drives a super admin's onboarding in a browser against the demo server, from sign-in through the
 * chooser of institute types to a saved institute. The helpers carry the shared road: sign-in by
 * e-mail or by code, then the institute form, which they fill but leave for the test to submit.
 * The tests check the screen, the requests the server logged and the keys kept in localStorage.
 * They depend on the store being reset before each test, since two of them start from the same
 * account and pick logged requests by position.
 */
import type { Page } from '@playwright/test';
import { choose } from './lms-support';
import { largeTextFaults, smallTargets } from './screenChecks';
import { alertDialog, chooseRole, expect, logged, storedKeys, test, visible } from './support';

const PASSWORD = 'Super@123';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Pads the image with zero bytes to an exact length, so a size limit can be tested to the byte.
 * The size must be at least PNG.length, or Buffer.alloc throws on a negative length.
 */
const pngOfSize = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);

/**
 * A missing key and a stored JSON null both come back as null. This reads once without retrying,
 * so wait for the screen that follows the storage change before calling it.
 */
const stored = async (page: Page, key: string) => JSON.parse((await storedKeys(page))[key] ?? 'null');

async function openSuperAdminSignIn(page: Page) {
  // With no buttons named, chooseRole stops at the role chooser, where Administrator is pressed
  // next.
  await chooseRole(page);
  await page.getByRole('button', { name: 'Administrator' }).click();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}

async function signIn(page: Page, email: string) {
  await openSuperAdminSignIn(page);
  await visible(page).field('Email Address').fill(email);
  // Placeholders are matched exactly, so this spelling has to stay the same as the form's.
  await visible(page).field('Pasword').fill(PASSWORD);
  await visible(page).button('SIGN IN').click();
}

async function signInWithCode(page: Page, mobile: string) {
  await openSuperAdminSignIn(page);
  await page.getByRole('link', { name: 'Sign in using OTP' }).click();
  await visible(page).field('Mobile Number').fill(mobile);
  await visible(page).button('GENERATE OTP').click();
  // The index starts at 0 and the labels at 1, so '1' goes into "Code digit 1" and '4' into "Code
  // digit 4".
  for (const [index, digit] of [...'1234'].entries()) await page.getByLabel(`Code digit ${index + 1}`).fill(digit);
  await visible(page).button('SUBMIT OTP').click();
}

async function pickFiles(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await visible(page).button('Pick the logo').click();
  await (await chooser).setFiles(files);
}

async function dismissAlert(page: Page, text: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to go keeps later steps from meeting it still on show.
  await expect(alertDialog(page)).toBeHidden();
}

async function fillInstituteForm(page: Page, admin: { email: string; phone: string }) {
  await visible(page).button('Institute Details').click();
  const fields: [string, string][] = [
    ['Institute ID', 'HILL-01'],
    ['Institute Name', 'Hill Academy'],
    ['Institute Address', '1 Hill Road'],
    ['City', 'Pune'],
    ['Pincode', '4110019'],
  ];
  for (const [name, text] of fields) await visible(page).field(name).fill(text);
  // Seven digits were filled in and the field keeps the first six: 4110019 becomes 411001.
  await expect(visible(page).field('Pincode')).toHaveValue('411001');
  await choose(page, 'Select Country', 'India');
  await choose(page, 'Select State', 'Maharashtra');
  // The limit is 500 × 1024 = 512000 bytes, so this file is one byte too big. Cancelling the alert
  // leaves no logo chosen, and "Upload Logo" shows again.
  await pickFiles(page, [{ name: 'big.png', mimeType: 'image/png', buffer: pngOfSize(512001) }]);
  await expect(alertDialog(page)).toContainText('Logo Upload');
  await expect(alertDialog(page)).toContainText('Logo size should be less than 500KB');
  await alertDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(visible(page).text('Upload Logo')).toBeVisible();
  // Exactly 512000 bytes is accepted, which fixes the limit as inclusive.
  await pickFiles(page, [{ name: 'hill.png', mimeType: 'image/png', buffer: pngOfSize(512000) }]);
  await expect(visible(page).text('hill.png')).toBeVisible();

  await visible(page).button('Admin Details').click();
  await visible(page).field('Admin Name').fill('Hari Hill');
  await visible(page).field('Phone Number').fill(admin.phone);
  await visible(page).field('Email').fill(admin.email);
  await visible(page).field('Address').fill('2 Hill Road');
  // The institute section has City and Pincode fields with the same placeholders; the last match
  // is the admin's.
  await visible(page).field('City').last().fill('Mumbai');
  await visible(page).field('Pincode').last().fill('400001');
  await choose(page, 'Select Country', 'India');
  // The admin's state differs from the institute's on purpose, so swapped values would show up in
  // the request as KA and MH changing places.
  await choose(page, 'Select State', 'Karnataka');
}

test('a new super admin onboards an academy with its admin and goes on into the area', async ({ page }) => {
  await signIn(page, 'onboarding@varnelo.test');
  await expect(visible(page).heading('Select Type')).toBeVisible();
  await expect(visible(page).text('Which one are you interested in?')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  await visible(page).button(/^Academy /).click();
  await expect(visible(page).heading('Add Institute')).toBeVisible();
  await visible(page).button('ADD').click();
  await expect(visible(page).text('All fields are required')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  // The demo institute's admin already has this e-mail and number.
  await fillInstituteForm(page, { email: 'admin@demo-college.test', phone: '9000000200' });
  await visible(page).button('ADD').click();
  await expect(visible(page).text('The admin email has already been taken.\nThe admin contact has already been taken.')).toBeVisible();
  // A refused submission keeps what was typed, so just the e-mail and phone need replacing before
  // the next try.
  await expect(visible(page).field('Admin Name')).toHaveValue('Hari Hill');

  await visible(page).field('Email').fill('hari@hill.test');
  await visible(page).field('Phone Number').fill('9000003000');
  await visible(page).button('ADD').click();
  await expect(page.getByText('Institute Added Successfully...!!')).toBeVisible();
  await expect(visible(page).heading('Added Institute')).toBeVisible();
  for (const text of ['BASIC INSTITUTE DETAILS', 'Hill Academy', 'Pune, Maharashtra - 411001', 'Mr. Hari Hill', 'hari@hill.test', '9000003000', 'Institute Admin']) {
    await expect(visible(page).text(text)).toBeVisible();
  }
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  // The first logged call is the one refused for the taken e-mail and number; the second is the
  // accepted one. This also relies on the empty form's ADD having sent no request.
  const [, added] = await logged(page, '/Institutes/add');
  expect(added.kind).toBe('multipart');
  expect(added.body).toMatchObject({
    insRegNo: 'HILL-01',
    insName: 'Hill Academy',
    insCountryName: 'India',
    insCountryCode: 'IN',
    insStateName: 'Maharashtra',
    insStateCode: 'MH',
    insPincode: '411001',
    adminEmail: 'hari@hill.test',
    adminStateName: 'Karnataka',
    adminStateCode: 'KA',
    adminPincode: '400001',
    superAdminId: '2',
    isOnborad: '1',
    OrgType: '1',
  });
  expect(added.parts?.slice(-3)).toEqual(['superAdminId', 'isOnborad', 'OrgType']);
  // The size shows that the accepted logo arrived whole and that the cancelled one was not sent
  // along.
  expect(added.files).toEqual([{ field: 'logo', name: 'hill.png', type: 'image/png', size: 512000 }]);
  // The id the server gave the new institute.
  const mine = await (await page.request.post('/apk/public/Institutes/myInstitutes', { data: { superAdmin_id: 2 } })).json();
  await expect(visible(page).text(String(mine.data[0].id))).toBeVisible();

  // Back on the chooser, the first institute decides.
  await visible(page).button('Back').click();
  // Back from the added institute leads to the form first, so the chooser is two presses away.
  await expect(visible(page).heading('Add Institute')).toBeVisible();
  await visible(page).button('Back').click();
  await expect(visible(page).heading('Select Type')).toBeVisible();
  await visible(page).button(/^School /).click();
  await dismissAlert(page, 'You are already registred as Academy');
  await visible(page).button(/^Academy /).click();
  await expect(visible(page).heading('Added Institute')).toBeVisible();
  await expect(visible(page).text('Hill Academy')).toBeVisible();
  expect(await stored(page, 'superInfo')).toBeNull();

  await visible(page).button('Continue').click();
  // Leaving this screen is the signal that Continue has taken effect; superInfo was still null
  // before it, and now holds the account while superON is gone.
  await expect(visible(page).heading('Added Institute')).toBeHidden();
  expect((await stored(page, 'superInfo')).email).toBe('onboarding@varnelo.test');
  expect(await stored(page, 'superON')).toBeNull();
});

test('a new super admin registers a university, then its first institute', async ({ page }) => {
  await signIn(page, 'onboarding@varnelo.test');
  await visible(page).button(/^University /).click();
  await expect(visible(page).heading('Registration')).toBeVisible();
  await expect(visible(page).field('University Url')).toHaveValue('https://');
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  await visible(page).button('ADD').click();
  // The toast and the red message under the form.
  await expect(page.getByRole('status').getByText('All Field are required ...!!')).toBeVisible();
  // Both copies must be on show at once, so this check has to run before the toast disappears.
  await expect(visible(page).text('All Field are required ...!!')).toHaveCount(2);

  await visible(page).field('Reg No.').fill('UNI-77');
  await visible(page).field('University Name').fill('Hill University');
  // This address and the e-mail below are both malformed, so one submission brings back both
  // messages.
  await visible(page).field('University Url').fill('https://hill');
  await pickFiles(page, [
    { name: 'crest.png', mimeType: 'image/png', buffer: PNG },
    { name: 'seal.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(visible(page).text('crest.png')).toBeVisible();
  // The exact match keeps "Name" from also finding "University Name".
  await visible(page).field('Name').fill('Dr Rao');
  await visible(page).field('Email').fill('rao-at-hill');
  await visible(page).button('ADD').click();
  await expect(visible(page).text(' The university url format is invalid. ')).toBeVisible();
  await expect(visible(page).text('The president email must be a valid email address.')).toBeVisible();

  await visible(page).field('University Url').fill('https://hill.test');
  await visible(page).field('Email').fill('rao@hill.test');
  await visible(page).button('ADD').click();
  await expect(visible(page).heading('Add Institute')).toBeVisible();
  // As with the institute, the first logged call is the refused one and the empty form sent none.
  const [, registered] = await logged(page, '/SuperAdmin/onboardUniversity');
  // Unlike toMatchObject, toEqual also fails on an extra field in the body.
  expect(registered.body).toEqual({
    registration_no: 'UNI-77',
    super_admin_id: '2',
    url: 'https://hill.test',
    university_name: 'Hill University',
    p_name: 'Dr Rao',
    p_email: 'rao@hill.test',
  });
  expect(registered.files.map((file) => file.name)).toEqual(['crest.png', 'seal.png']);

  // With the university saved, the chooser sends every University tap to the institute form.
  await visible(page).button('Back').click();
  await expect(visible(page).heading('Registration')).toBeVisible();
  await expect(visible(page).field('University Name')).toHaveValue('Hill University');
  await visible(page).button('Back').click();
  await visible(page).button(/^Academy /).click();
  await dismissAlert(page, 'You are alredy registered as university');
  await visible(page).button(/^University /).click();
  await expect(visible(page).heading('Add Institute')).toBeVisible();
  // Takes the latest lookup, as there may be several. The id is a number here, whereas the
  // registration above carried it as the string '2'.
  expect((await logged(page, '/SuperAdmin/university')).at(-1)?.body).toEqual({ superId: 2 });
});

test('a super admin with a university who signs in with a code adds a university institute', async ({ page }) => {
  await signInWithCode(page, '9000000102');
  await expect(visible(page).heading('Select Type')).toBeVisible();
  // Before onboarding is finished the signed-in account is kept under superON, here too after a
  // sign-in by code.
  expect((await stored(page, 'superON')).email).toBe('university@varnelo.test');

  await visible(page).button(/^University /).click();
  // This account already has a university, so the chooser skips the Registration screen.
  await expect(visible(page).heading('Add Institute')).toBeVisible();
  await fillInstituteForm(page, { email: 'head@hill.test', phone: '9000003001' });
  await visible(page).button('ADD').click();
  await expect(visible(page).heading('Added Institute')).toBeVisible();
  // The e-mail and phone are unused, so the first call is the accepted one. OrgType is '3' on the
  // University road, against '1' for Academy.
  expect((await logged(page, '/Institutes/add'))[0].body).toMatchObject({ superAdminId: '3', OrgType: '3' });
});
