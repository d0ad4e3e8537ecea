/*
 * Signs in each demo role by e-mail, with the right and with a wrong password, and two of them by
 * a code sent to a mobile number. The tests are generated from DEMO_ROLES, whose entries give the
 * buttons to tap, the storage key and the heading of the area reached. After the screen has
 * changed, the stored record and the server's log are read to confirm what was kept and what was
 * sent.
 */
import { DEMO_ROLES, alertDialog, demoLog, expect, signInByEmail, storedKeys, test, chooseRole } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

/**
 * Keyed by the names in DEMO_ROLES, so a role added there without its refusal text here fails type
 * checking. The wording differs between roles and has to match each one.
 */
const REFUSALS: Record<keyof typeof DEMO_ROLES, string> = {
  instituteAdmin: 'Invalid email or password',
  teacher: 'No user found',
  accountant: 'No user found',
  nonTeaching: 'No user found',
  librarian: 'user not found',
  coCurricular: 'Invalid email or password',
  hostelAdmin: 'No user found',
  parent: 'No user found',
  student: 'No user found',
};

// Registers two tests for each role. Object.entries widens the name to a plain string, which is
// why the lookup in REFUSALS needs a cast.
for (const [name, role] of Object.entries(DEMO_ROLES)) {
  test.describe(`${name} signs in by e-mail`, () => {
    test('and lands in the area with the record stored', async ({ page, request }) => {
      await signInByEmail(page, role);
      await expect(page.getByRole('heading', { name: role.area, exact: true })).toBeVisible();
      const record = JSON.parse((await storedKeys(page))[role.key] ?? 'null');
      // The address is sought among all values, so the check does not depend on what a role's
      // record calls that field.
      expect(Object.values(record)).toContain(role.email);
      expect(record).not.toHaveProperty('password');
      const sent = (await demoLog(request)).find((entry) => JSON.stringify(entry.body).includes(role.email));
      expect(sent?.method).toBe('POST');
    });

    test('and a wrong password shows the refusal', async ({ page }) => {
      await signInByEmail(page, role, 'Wrong@1234');
      await expect(page.getByText(REFUSALS[name as keyof typeof DEMO_ROLES])).toBeVisible();
      // A refused sign-in must leave no record under the role's key.
      expect((await storedKeys(page))[role.key]).toBeUndefined();
    });
  });
}

for (const [name, link] of [
  ['instituteAdmin', 'Sign in using OTP'],
  ['parent', 'Sign in using Otp'],
] as const) {
  test(`${name} signs in with a code sent to the mobile number`, async ({ page, request }) => {
    const role = DEMO_ROLES[name];
    await chooseRole(page, ...role.buttons);
    await page.getByRole('link', { name: link }).first().click();
    // This number is refused with an alert and the form stays open, so the role's real number can
    // then be filled in over it.
    await page.getByPlaceholder('Mobile Number').fill('9999999999');
    expect(await smallTargets(page)).toEqual([]);
    expect(await largeTextFaults(page)).toEqual([]);
    await page.getByRole('button', { name: 'GENERATE OTP' }).click();
    await expect(alertDialog(page)).toContainText('Please enter valid Number');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    await page.getByPlaceholder('Mobile Number').fill(role.mobile);
    await page.getByRole('button', { name: 'GENERATE OTP' }).click();
    await expect(page.getByText(`Enter Otp send to ${role.mobile}`)).toBeVisible();
    await expect(page.getByText('Resend Otp in 60 sec')).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    expect(await largeTextFaults(page)).toEqual([]);
    // The countdown runs in real time here: from 60 to 58 takes about two seconds, and the timeout
    // of four leaves some slack.
    await expect(page.getByText('Resend Otp in 58 sec')).toBeVisible({ timeout: 4_000 });

    // Two of the four digits are filled, both with 9, and submitting them must bring the alert
    // instead of the role's area.
    await page.getByLabel('Code digit 1').fill('9');
    await page.getByLabel('Code digit 2').fill('9');
    await page.getByRole('button', { name: 'SUBMIT OTP' }).click();
    await expect(alertDialog(page)).toContainText('Enter correct otp');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    // The index starts at 0 and the labels at 1, so index 0 fills "Code digit 1". Filling replaces
    // the two 9s left from the failed try.
    for (const [index, digit] of ['1', '2', '3', '4'].entries()) await page.getByLabel(`Code digit ${index + 1}`).fill(digit);
    await page.getByRole('button', { name: 'SUBMIT OTP' }).click();
    await expect(page.getByRole('heading', { name: role.area, exact: true })).toBeVisible();
    expect(Object.values(JSON.parse((await storedKeys(page))[role.key] ?? '{}'))).toContain(role.mobile);
    const checks = (await demoLog(request)).filter((entry) => 'otp' in entry.body);
    // The last logged request with a code is the accepted one. The token has to be present as
    // null: toEqual would forgive an undefined field, but not a missing one where null is
    // expected.
    expect(checks.at(-1)?.body).toEqual({ mobile: role.mobile, FcmToken: null, otp: '1234' });
  });
}
