import type { Page } from '@playwright/test';
import { largeTextFaults, reportFontScale, smallTargets } from './screenChecks';
import { DRAWER_AREAS, signInToArea, walkDrawer } from './drawerWalk';
import { chooseRole, DEMO_ROLES, expect, test, visible } from './support';

// Every screen a role's drawer opens, with a thumb and with text at twice its
// size: each control reaches 48 by 48 dp, and no text is cut off, drawn over
// its neighbours or broken mid-word. The build is told the font scale is 2, as
// a phone at Android's largest font scale tells it.

test.beforeEach(async ({ page }) => {
  await reportFontScale(page, 2);
});

/** What a thumb and large text meet on the screen on show, once it has settled. */
async function faultsOnShow(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return { targets: await smallTargets(page), largeText: await largeTextFaults(page) };
}

const NONE = { targets: [], largeText: [] };

test('the slides, the choosers and the sign-in screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  expect.soft(await faultsOnShow(page), 'slides').toEqual(NONE);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Staff', exact: true })).toBeVisible();
  expect.soft(await faultsOnShow(page), 'first chooser').toEqual(NONE);
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Teacher', exact: true })).toBeVisible();
  expect.soft(await faultsOnShow(page), 'staff chooser').toEqual(NONE);
  await page.getByRole('button', { name: 'Institute Admin', exact: true }).click();
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  expect.soft(await faultsOnShow(page), 'staff sign-in').toEqual(NONE);
  await page.getByRole('link', { name: 'Sign in using OTP' }).first().click();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  expect.soft(await faultsOnShow(page), 'code sign-in').toEqual(NONE);
  await page.getByPlaceholder('Mobile Number').fill(DEMO_ROLES.instituteAdmin.mobile);
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();
  await expect(page.getByLabel('Code digit 1')).toBeVisible();
  expect.soft(await faultsOnShow(page), 'code entry').toEqual(NONE);
  await chooseRole(page, 'Student');
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  expect.soft(await faultsOnShow(page), 'student sign-in').toEqual(NONE);
});

for (const { name, role, entries } of DRAWER_AREAS) {
  test(`the ${name}'s home, drawer and every screen it opens`, async ({ page }) => {
    test.setTimeout(120_000);
    await signInToArea(page, role);
    expect.soft(await faultsOnShow(page), 'home').toEqual(NONE);
    await visible(page).button('Menu').first().click();
    await page.waitForTimeout(500);
    expect.soft(await smallTargets(page), 'drawer').toEqual([]);
    await page.keyboard.press('Escape');
    await walkDrawer(page, entries, async (entry) => {
      expect.soft(await faultsOnShow(page), entry).toEqual(NONE);
    });
  });
}
