/*
 * Runs the whole forgotten-password road once per role: asking for a code, a wrong and then a
 * right code, two refused passwords, the change, and a sign-in with the new password. The steps
 * form one chain, each starting on the screen the last one left. At the end the demo server's log
 * shows which tries were really sent, and browser storage shows when the role becomes signed in.
 */
import { DEMO_ROLES, alertDialog, chooseRole, demoLog, expect, storedKeys, test } from './support';

const NEW_PASSWORD = 'Fresh@2468';
const SIGN_IN_HEADING = 'Sign In to discover the whole new experience of Education.';

// Two roles whose roads differ: the parent's account is named by `parents_id`, the hostel admin's calls go through the second client.
const ROADS = [
  { name: 'parent', role: DEMO_ROLES.parent, setPath: '/changePassword/parent' },
  { name: 'hostelAdmin', role: DEMO_ROLES.hostelAdmin, setPath: '/changePassword/HostelAdmin' },
] as const;

for (const { name, role, setPath } of ROADS) {
  test(`${name} recovers a forgotten password and signs in with the new one`, async ({ page, request }) => {
    await chooseRole(page, ...role.buttons);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page.getByRole('heading', { name: 'Sign In to discover the whole new experience of Education .', exact: true })).toBeVisible();
    await expect(page.getByText('We will send you an otp to validate your number')).toBeVisible();

    // A number without an account must be refused before the code screen opens. The request still
    // reaches the server and is counted in the log check below.
    await page.getByPlaceholder('Mobile Number').fill('9999999999');
    await page.getByRole('button', { name: 'GENERATE OTP' }).click();
    await expect(alertDialog(page)).toContainText('Please enter valid Number');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    await page.getByPlaceholder('Mobile Number').fill(role.mobile);
    await page.getByRole('button', { name: 'GENERATE OTP' }).click();
    await expect(page.getByText(`Enter Otp send to ${role.mobile}`)).toBeVisible();
    await expect(page.getByText('Resend Otp in 60 sec')).toBeVisible();
    await expect(page.getByText('(get your admisission)')).toBeVisible();

    // The index starts at 0 and the labels at 1, hence the + 1. The code typed is 1235; after the
    // refusal only the fourth digit is replaced, so the other three must still be in place to make
    // 1234.
    for (const [index, digit] of ['1', '2', '3', '5'].entries()) await page.getByLabel(`Code digit ${index + 1}`).fill(digit);
    await page.getByRole('button', { name: 'SUBMIT OTP' }).click();
    await expect(alertDialog(page)).toContainText('Enter correct otp');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Code digit 4').fill('4');
    await page.getByRole('button', { name: 'SUBMIT OTP' }).click();

    await expect(page.getByRole('heading', { name: 'Forget Password', exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('New Password')).toHaveAttribute('type', 'password');
    await page.getByPlaceholder('New Password').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm Password').fill('Fresh@2469');
    await page.getByRole('button', { name: 'SET PASSWORD' }).click();
    await expect(page.getByText('Password does not match')).toBeVisible();
    // Seven characters, one short of the limit. Both fields agree, so the length rule is what
    // refuses it and not the mismatch.
    await page.getByPlaceholder('New Password').fill('Short@1');
    await page.getByPlaceholder('Confirm Password').fill('Short@1');
    await page.getByRole('button', { name: 'SET PASSWORD' }).click();
    await expect(page.getByText('Password must be 8 characters long!')).toBeVisible();

    await page.getByPlaceholder('New Password').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'SET PASSWORD' }).click();
    await expect(alertDialog(page)).toContainText('Updated');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    // Back on the role's own sign-in screen, not signed in, with nothing stored by the road.
    await expect(page.getByRole('heading', { name: SIGN_IN_HEADING, exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Forgot Password?' })).toBeVisible();
    expect(Object.keys(await storedKeys(page))).not.toContain(role.key);
    const log = await demoLog(request);
    // Some calls have no body, and `in` throws on a missing object, so the body is tested first.
    const codeCalls = log.filter((entry) => entry.body && 'mobile' in entry.body);
    // Two requests for a code carry no `otp`, the unknown number's and the real one's. The wrong
    // and the right code follow.
    expect(codeCalls.map((entry) => entry.body.otp)).toEqual([undefined, undefined, '1235', '1234']);
    const setCalls = log.filter((entry) => entry.path === setPath);
    // One call in total: the mismatched and the short password were stopped in the browser.
    expect(setCalls.map((entry) => entry.body)).toEqual([{ id: 1, password: NEW_PASSWORD }]);

    await page.getByPlaceholder('Email Address').fill(role.email);
    // `s+` accepts one or more s, so the placeholder matches as "Pasword" or "Password". The old
    // password goes first, to show that it has stopped working.
    await page.getByPlaceholder(/^Pas+word$/).fill(role.password);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await expect(page.getByText('No user found')).toBeVisible();
    await page.getByPlaceholder(/^Pas+word$/).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await expect(page.getByRole('heading', { name: role.area, exact: true })).toBeVisible();
    // Searches all values of the stored record, so the test need not know under which field a role
    // keeps its e-mail.
    expect(Object.values(JSON.parse((await storedKeys(page))[role.key] ?? '{}'))).toContain(role.email);
  });
}
