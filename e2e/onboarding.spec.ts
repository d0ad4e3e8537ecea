/*
 * Takes super admins and students through signing in and registering, by e-mail and by one-time
 * code, and checks where each of them lands. An outcome is usually read in three places: the
 * heading of the landing screen, the record the app puts in the browser's storage, and the request
 * in the demo log. The storage keys tell how far a person has come: superInfo or superON for a
 * super admin, studentAdmi with or without studentInfo for a student. Many flows make a mistake
 * first and then correct it on the same screen, so their steps depend on what the form still holds
 * from the attempt before.
 */
import type { Page } from '@playwright/test';
import { alertDialog, chooseRole, demoLog, expect, storedKeys, test } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

const SUPER_ADMIN_HEADING = 'Sign In to discover the whole new experience of Education Super Admin.';
const STUDENT_HEADING = 'Sign In to discover the whole new experience of Education.';
const PASSWORD = 'Super@123';

// A 1x1 PNG; trailing bytes after its end chunk leave it a valid picture of any size.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * The result is exactly size bytes long, filled up with zeros. The size must not be below that of
 * the picture itself, as Buffer.alloc throws on a negative length.
 */
const pngOfSize = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);

/**
 * 'Administrator' brings up a dialog that has to be confirmed before the sign-in screen can be
 * used. The heading is awaited last, so callers can fill the form straight away.
 */
async function openSuperAdminSignIn(page: Page) {
  await chooseRole(page);
  await page.getByRole('button', { name: 'Administrator' }).click();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: SUPER_ADMIN_HEADING, exact: true })).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  // The labels count from 1 and the index from 0, so '1234' puts its 1 into 'Code digit 1'.
  // Filling replaces what is there, which lets a second code be typed over a refused one.
  for (const [index, digit] of [...code].entries()) await page.getByLabel(`Code digit ${index + 1}`).fill(digit);
}

// Screens beneath the current one stay in the page, hidden from the accessibility tree.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * A key that is not stored gives null instead of a parse error. Tests can therefore check for
 * absence with toBeNull, while reading a field of an absent record fails the test.
 */
const stored = async (page: Page, key: string) => JSON.parse((await storedKeys(page))[key] ?? 'null');

test.describe('a super admin signs in by e-mail', () => {
  // Each row names the key that must hold the account after the sign-in and the other one that
  // must stay empty. The finished account goes into superInfo; the two still being set up go into
  // superON and land on different steps.
  for (const { account, email, landing, key, other } of [
    { account: 'with the organisation set up', email: 'super@varnelo.test', landing: 'Hello, Sana Super', key: 'superInfo', other: 'superON' },
    { account: 'with onboarding unfinished', email: 'onboarding@varnelo.test', landing: 'Select Type', key: 'superON', other: 'superInfo' },
    { account: 'with a registered university', email: 'university@varnelo.test', landing: 'Add Institute', key: 'superON', other: 'superInfo' },
  ]) {
    test(account, async ({ page, request }) => {
      await openSuperAdminSignIn(page);
      await field(page, 'Email Address').fill(email);
      // Labels are matched exactly, so they are spelled the way the screen spells them.
      await field(page, 'Pasword').fill('Wrong@1234');
      await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
      await expect(page.getByText('Invalid email or password')).toBeVisible();

      // The e-mail is not typed again: the refused attempt has to leave it in the form.
      await field(page, 'Pasword').fill(PASSWORD);
      await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
      // The admitted student lands on the home, which greets by name.
      if (landing === 'Dashboard') await expect(page.getByText('Hello, Sara Student').first()).toBeVisible();
      else await expect(page.getByRole('heading', { name: landing, exact: true })).toBeVisible();
      expect((await stored(page, key)).email).toBe(email);
      // Holding both records at once would leave the app with two answers to how far this person
      // has come, so the second key is checked too.
      expect(await stored(page, other)).toBeNull();
      // The landing screen loads its own data after the sign-in.
      expect((await demoLog(request)).filter((entry) => entry.path === '/SuperAdmin/login').at(-1)?.body).toEqual({ email, password: PASSWORD, roleType: 1, FcmToken: null });
    });
  }
});

test('"Home" under "Diffrent Role?" leads back to the role chooser', async ({ page }) => {
  await openSuperAdminSignIn(page);
  await expect(page.getByText('(get your organisationon board)')).toBeVisible();
  // The layout checks of this file are made on these two screens, and an empty list means that
  // nothing was found.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await page.getByRole('link', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
});

test('a super admin with onboarding unfinished signs in with a code and lands on the organisation chooser', async ({ page, request }) => {
  await openSuperAdminSignIn(page);
  await page.getByRole('link', { name: 'Sign in using OTP' }).click();
  // A number without an account is refused before a code screen appears, so the form is still
  // there for the second number.
  await field(page, 'Mobile Number').fill('9999999999');
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();
  await expect(alertDialog(page)).toContainText('Check your mobile no');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await field(page, 'Mobile Number').fill('9000000101');
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();
  await expect(page.getByText('Enter Otp send to 9000000101')).toBeVisible();
  await typeCode(page, '9999');
  await page.getByRole('button', { name: 'SUBMIT OTP' }).click();
  await expect(alertDialog(page)).toContainText('Incorect OTP');
  // The dialog is closed before the code is typed again over the wrong one.
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await typeCode(page, '1234');
  await page.getByRole('button', { name: 'SUBMIT OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Select Type', exact: true })).toBeVisible();
  expect((await stored(page, 'superON')).contact_number).toBe('9000000101');
  // Takes the very last request of the whole log, not the last one for a path. It therefore also
  // shows that the landing screen had sent nothing after the sign-in up to this moment.
  expect((await demoLog(request)).at(-1)?.body).toEqual({ mobileNo: '9000000101', FcmToken: null, otp: '1234' });
});

test('a new super admin registers through the number, the code and "Create Account"', async ({ page, request }) => {
  await openSuperAdminSignIn(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await expect(page.getByText('(get your admisission)')).toBeVisible();
  await field(page, 'Mobile Number').fill('9000000150');
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();
  await expect(page.getByText('Enter Otp send to 9000000150')).toBeVisible();
  await expect(page.getByText('Resend Otp in 60 sec')).toBeVisible();
  await typeCode(page, '1234');
  await page.getByRole('button', { name: 'SUBMIT OTP' }).click();

  await expect(page.getByRole('heading', { name: 'Create Account', exact: true })).toBeVisible();
  // The number proved by the code is carried into the form and not typed a second time.
  await expect(field(page, 'Mobile Number')).toHaveValue('9000000150');
  await field(page, 'First Name').fill('Ada');
  await field(page, 'Last Name').fill('Love Lace');
  // This address belongs to an account that already exists, and the passwords below differ as
  // well. The two faults come to light one after the other: first the passwords, then, once they
  // agree, the address. The first message has to go when the second one comes.
  await field(page, 'Email ID').fill('super@varnelo.test');
  await field(page, 'Password').fill('Secret@123');
  await field(page, 'Confirm Password').fill('Secret@124');
  await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await expect(page.getByText('Passwoad and confirm password should be same.')).toBeVisible();

  await field(page, 'Confirm Password').fill('Secret@123');
  await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await expect(page.getByText('Email or contact already taken')).toBeVisible();
  await expect(page.getByText('Passwoad and confirm password should be same.')).toBeHidden();

  await field(page, 'Email ID').fill('ada@varnelo.test');
  await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Type', exact: true })).toBeVisible();
  // The stored record joins the names into one, 'Ada Love Lace', while the sign-up request below
  // sends first and last name apart. The two-word last name shows that both words survive.
  expect(await stored(page, 'superON')).toMatchObject({ name: 'Ada Love Lace', email: 'ada@varnelo.test', contact_number: '9000000150' });

  const log = await demoLog(request);
  // One path serves both steps: without a code it asks for one, with a code it has it checked. The
  // exact list also rules out a code sent twice.
  expect(log.filter((entry) => entry.path === '/SendMobileOTP').map((entry) => entry.body)).toEqual([
    { mobileno: '9000000150' },
    { mobileno: '9000000150', otp: '1234' },
  ]);
  // The last entry is the attempt that succeeded, with the corrected address in it.
  expect(log.at(-1)).toMatchObject({
    path: '/SuperAdmin/signup',
    body: { fname: 'Ada', lname: 'Love Lace', email: 'ada@varnelo.test', contact: '9000000150', password: 'Secret@123', roleType: 1 },
  });
});

test.describe('a student signs in by e-mail and is taken to the admission step reached', () => {
  // One test for each admission step. 'Dashboard' is a marker here and not a heading: that row is
  // checked by the greeting instead. The keys are listed in alphabetical order because the test
  // sorts what it finds before comparing.
  for (const { step, email, landing, keys } of [
    { step: 'admitted', email: 'student@demo-college.test', landing: 'Dashboard', keys: ['studentAdmi', 'studentInfo'] },
    { step: 'no course chosen', email: 'new.student@demo-college.test', landing: 'Select Course', keys: ['studentAdmi'] },
    { step: 'admission form to fill', email: 'form.student@demo-college.test', landing: 'Admission Form', keys: ['studentAdmi'] },
    { step: 'first fee to pay', email: 'fee.student@demo-college.test', landing: 'Course Fees', keys: ['studentAdmi'] },
  ]) {
    test(step, async ({ page, request }) => {
      await chooseRole(page, 'Student');
      await expect(page.getByRole('heading', { name: STUDENT_HEADING, exact: true })).toBeVisible();
      await field(page, 'Email Address').fill(email);
      await field(page, 'Password').fill('Student@123');
      await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
      // The admitted student lands on the home, which greets by name.
      if (landing === 'Dashboard') await expect(page.getByText('Hello, Sara Student').first()).toBeVisible();
      else await expect(page.getByRole('heading', { name: landing, exact: true })).toBeVisible();
      for (const key of keys) expect((await stored(page, key)).email).toBe(email);
      // Compares the full set of keys that begin with 'student', so a student who is not admitted
      // yet must have no studentInfo.
      expect(Object.keys(await storedKeys(page)).filter((key) => key.startsWith('student')).sort()).toEqual(keys);

      const log = await demoLog(request);
      // The first entry of the log has to be the login, so no other request may go out while the
      // student is still at the sign-in screen.
      expect(log[0]).toMatchObject({ path: '/Student/login', kind: 'multipart', body: { email, password: 'Student@123' } });
      // Only an admitted student's further admissions are asked for.
      expect(log.some((entry) => entry.path === '/students/admissions')).toBe(landing === 'Dashboard');
    });
  }
});

test('a student signs in with a code and is taken to the fee step', async ({ page, request }) => {
  await chooseRole(page, 'Student');
  await page.getByRole('link', { name: 'Sign in using Otp' }).click();
  // As with the super admin, an unknown number is refused in a dialog and the form stays open for
  // a known one.
  await field(page, 'Mobile Number').fill('9999999999');
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();
  await expect(alertDialog(page)).toContainText('Please enter valid number');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await field(page, 'Mobile Number').fill('9000000403');
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();
  await expect(page.getByText('Enter Otp send to 9000000403')).toBeVisible();
  await typeCode(page, '1234');
  await page.getByRole('button', { name: 'SUBMIT OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Course Fees', exact: true })).toBeVisible();
  expect((await stored(page, 'studentAdmi')).contact_number).toBe('9000000403');
  // Chosen by path, so requests made by the fee screen after the sign-in do not disturb the check.
  expect((await demoLog(request)).filter((entry) => entry.path === '/Student/otplogin').at(-1)?.body).toEqual({ mobile: '9000000403', FcmToken: null, otp: '1234' });
});

test('a new student registers with a photo from the file chooser and goes on to the course choice', async ({ page, request }) => {
  await chooseRole(page, 'Student');
  await page.getByRole('link', { name: 'Create a new Account' }).click();
  await field(page, 'Mobile Number').fill('123');
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();
  await expect(alertDialog(page)).toContainText('Please enter correct no');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await field(page, 'Mobile Number').fill('9000000450');
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In to discover the whole new experience of Education studentInfo.', exact: true })).toBeVisible();
  await typeCode(page, '1235');
  await page.getByRole('button', { name: 'SUBMIT OTP' }).click();
  await expect(alertDialog(page)).toContainText('Please enter correct otp');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Replacing the last digit turns the refused 1235 into 1234, so the other three must have
  // outlived the refusal.
  await page.getByLabel('Code digit 4').fill('4');
  await page.getByRole('button', { name: 'SUBMIT OTP' }).click();

  await expect(page.getByRole('heading', { name: 'Registration', exact: true })).toBeVisible();
  await expect(field(page, 'Mobile Number')).toHaveValue('9000000450');
  await field(page, 'First Name').fill('Nila');
  await field(page, 'Last Name').fill('New');
  await field(page, 'Email ID').fill('nila@demo-college.test');
  await field(page, 'Password').fill('Student@123');
  await field(page, 'Confirm Password').fill('Student@123');
  // All the text fields are filled by now and the photo alone is missing, so the message shows
  // that a photo is required.
  await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await expect(page.getByText('All Flieds are Required')).toBeVisible();

  const choose = async (name: string, size: number) => {
    // The wait is set up before the click and awaited after it. Awaiting it at once would hang,
    // since the click would never come, and setting it up after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngOfSize(size) });
  };
  // The limit of 500KB is 500 × 1024 = 512000 bytes. One byte more is refused here, and exactly
  // 512000 is accepted below, where the message must vanish as well.
  await choose('large.png', 512001);
  await expect(page.getByText('Image size should be less than 500KB')).toBeVisible();
  await choose('nila.png', 512000);
  await expect(page.getByText('nila.png')).toBeVisible();
  await expect(page.getByText('Image size should be less than 500KB')).toBeHidden();

  await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Course', exact: true })).toBeVisible();
  // A fresh registration is stored with status 0 and lands on the course choice, the first
  // admission step.
  expect(await stored(page, 'studentAdmi')).toMatchObject({ first_name: 'Nila', email: 'nila@demo-college.test', contact_number: '9000000450', onboardingStatus: 0 });
  // storedKeys has no entry at all for a missing key, hence undefined here and not the null that
  // stored would give.
  expect((await storedKeys(page)).studentInfo).toBeUndefined();

  const signUp = (await demoLog(request)).at(-1);
  // The single file of 512000 bytes shows that the accepted picture was sent and the refused one
  // left out. The account's fields travel in the same multipart request.
  expect(signUp).toMatchObject({
    path: '/Student/signup',
    kind: 'multipart',
    body: { firstName: 'Nila', lastName: 'New', email: 'nila@demo-college.test', contactNumber: '9000000450', password: 'Student@123' },
    files: [{ field: 'myfile', name: 'nila.png', type: 'image/png', size: 512000 }],
  });
});
