/*
 * Checks the way into the app: from the intro slides to the role chooser, on to the sign-in of
 * each role, or straight into an area when a record is already stored. The tests look at which
 * screen opens and do not submit a sign-in. Those that begin at the chooser go through skipSlides,
 * which needs storage without a record that resumes a session. The tests of stored records seed
 * storage before the first page load, because the opening screen depends on it.
 */
import { alertDialog, expect, seedStorage, storedKeys, test } from './support';
import type { Page } from '@playwright/test';

/**
 * Loads the start page afresh, so it can be called again from any screen. Each heading is awaited
 * before going on, which keeps Skip from being tapped too early and leaves the caller on a ready
 * role chooser.
 */
async function skipSlides(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Interactive Learning Experience' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
}

test('the intro slides lead to the role chooser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Interactive Learning Experience' })).toBeVisible();
  // The button can be present more than once, and a strict locator fails on several matches, so
  // the first is taken.
  await expect(page.getByRole('button', { name: 'Onboard Your Institute Now' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  for (const role of ['Staff', 'Student', 'Parent']) await expect(page.getByRole('button', { name: role, exact: true })).toBeVisible();
});

test('"Onboard Your Institute Now" opens the super admin sign-in, whose "Home" leads to the role chooser', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Onboard Your Institute Now' }).first().click();
  await expect(page.getByRole('heading', { name: 'Sign In to discover the whole new experience of Education Super Admin.' })).toBeVisible();
  await page.getByRole('link', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
});

/**
 * Shared by five of the staff roles and by Student and Parent, so a change to this wording has to
 * hold for all of them.
 */
const H1 = 'Sign In to discover the whole new experience of Education.';
// Each staff role's e-mail sign-in, told apart by its heading.
const STAFF_ROLES = [
  ['Institute Admin', H1],
  ['Teacher', 'Sign In to discover the whole new experience of Education Super Admin.'],
  ['Accountant', H1],
  ['Non-Teaching', H1],
  ['Librarian', 'Sign In to discover the whole new experience of Education Librarian.'],
  ['Co-Curricular', H1],
  ['Hostel Admin', H1],
] as const;

test('Staff offers the seven staff roles, each opening its sign-in', async ({ page }) => {
  // Each round starts again from the slides, because the round before ended on a sign-in screen.
  // All seven buttons are checked before one is tapped.
  for (const [button, signIn] of STAFF_ROLES) {
    await skipSlides(page);
    await page.getByRole('button', { name: 'Staff', exact: true }).click();
    for (const [other] of STAFF_ROLES) await expect(page.getByRole('button', { name: other, exact: true })).toBeVisible();
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('heading', { name: signIn, exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  }
});

test.describe('Student and Parent open their sign-in', () => {
  // The loop runs while tests are being collected and registers one test per role, so Student and
  // Parent pass or fail separately.
  for (const [button, signIn] of [
    ['Student', H1],
    ['Parent', H1],
  ] as const) {
    test(button, async ({ page }) => {
      await skipSlides(page);
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByRole('heading', { name: signIn, exact: true })).toBeVisible();
    });
  }
});

test("the user icon asks first, then opens the super admin's sign-in", async ({ page }) => {
  await skipSlides(page);
  await page.getByRole('button', { name: 'Administrator' }).click();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Hi');
  await expect(dialog).toContainText('Are you sure you are Adminstrive person ?');
  // Cancel is tried first: it must leave the role chooser in place, which also lets the same icon
  // be tapped again below.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();

  // The icon ignores a second tap within 500 ms of the first.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Administrator' }).click();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In to discover the whole new experience of Education Super Admin.' })).toBeVisible();
});

// The admin's record sits beside a device token and a teacher's record. The admin's home opens
// even so, and the other two keys serve to show that Log Out touches nothing but adminInfo.
test("a stored institute admin resumes in the drawer, and Log Out removes only that record", async ({ page }) => {
  await seedStorage(page, {
    adminInfo: JSON.stringify({ id: 1, institute_id: 1, name: 'Asha Admin', images: null, i_agree_consent: 1 }),
    fcmtoken: 'device-token',
    teachercred: '{"id":1}',
  });
  await page.goto('/');
  await expect(page.getByText('Hello, Asha Admin')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  // The exact match passes over the greeting "Hello, Asha Admin" on the home, and the viewport
  // check waits for the drawer to be in view.
  await expect(page.getByText('Asha Admin', { exact: true })).toBeInViewport();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  const keys = await storedKeys(page);
  expect(keys.adminInfo).toBeUndefined();
  expect(keys.fcmtoken).toBe('device-token');
  expect(keys.teachercred).toBe('{"id":1}');

  // A fresh start must show the slides, so the session has not merely been left on screen. This
  // needs the seeding not to put adminInfo back on reload. It also shows that the remaining
  // teachercred alone resumes nobody.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Interactive Learning Experience' })).toBeVisible();
});

test('a stored student resumes in the student drawer', async ({ page }) => {
  // An id is enough for a student's record to be resumed; no name or institute is needed for this
  // screen.
  await seedStorage(page, { studentInfo: '{"id":1}' });
  await page.goto('/');
  await expect(page.getByText('What do you want to learn today?').first()).toBeVisible();
});
