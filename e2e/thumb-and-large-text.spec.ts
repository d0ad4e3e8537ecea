import type { Page } from '@playwright/test';
import { largeTextFaults, smallTargets } from './screenChecks';
import { acceptTerms, chooseRole, DEMO_ROLES, expect, signInAsSuperAdmin, signInByEmail, test, visible, type DemoRole } from './support';

// Every screen a role's drawer opens, with a thumb and with text at twice its
// size: each control reaches 48 by 48 dp, and no text is cut off, drawn over
// its neighbours or broken mid-word.

interface Area {
  name: string;
  role?: DemoRole;
  /** The drawer's entries, as they read. */
  entries: string[];
}

const AREAS: Area[] = [
  { name: 'institute admin', role: DEMO_ROLES.instituteAdmin, entries: ['Requested Leave', 'Fees', 'Bank Details', 'WIFI', 'Salary', 'Notice', 'LMS', 'Examination', "Student's ID Card", 'Leads'] },
  { name: 'teacher', role: DEMO_ROLES.teacher, entries: ['Request Leave', 'All Classes', 'Exam', 'Certification Course', 'Create Attendance', 'Question Set', 'Assignment', 'Study Material', 'New Lecture', 'Instant Class', 'Feedback And Marks'] },
  { name: 'accountant', role: DEMO_ROLES.accountant, entries: ['Leave Request', 'Fees', 'Course Fees', 'Students', 'Send Notification'] },
  { name: 'hostel admin', role: DEMO_ROLES.hostelAdmin, entries: ['Merchant ID', 'Booking', 'Rooms', 'Hostel', 'Students'] },
  { name: 'non-teaching staff', role: DEMO_ROLES.nonTeaching, entries: ['Leave Request', 'Attendance'] },
  { name: 'co-curricular staff', role: DEMO_ROLES.coCurricular, entries: ['Leave Request', 'Attendance'] },
  { name: 'librarian', role: DEMO_ROLES.librarian, entries: ['Leave Request', 'Library', 'Book Requests', 'Book Issue', 'Fines'] },
  { name: 'parent', role: DEMO_ROLES.parent, entries: ['Fees'] },
  {
    name: 'student',
    role: DEMO_ROLES.student,
    entries: ['Admission Details', 'Fees Details', 'Class History', 'All Assignments', 'Study Material', 'ID CARD', 'Live Certification Course', 'External Examination', 'Certification Course', 'Batchmates', 'Library', 'Hostel', 'Transportation', 'Ask Query'],
  },
  { name: 'super admin', entries: ['LMS', 'PRN Generation', 'Examination'] },
];

async function signIn(page: Page, role?: DemoRole) {
  if (role) {
    await signInByEmail(page, role);
    await expect(visible(page).text(role.area).first()).toBeVisible({ timeout: 15_000 });
    // The demo accounts are asked for the terms once their area has opened.
    const terms = page.getByRole('dialog', { name: 'Terms of Service' });
    if (await terms.waitFor({ timeout: 3_000 }).then(() => true, () => false)) await acceptTerms(page);
  } else {
    await signInAsSuperAdmin(page);
    await expect(visible(page).text('Hello, Sana Super').first()).toBeVisible({ timeout: 15_000 });
  }
}

/** Back to a screen with the drawer's button: the entries open stacks of their own. */
async function backToMenu(page: Page) {
  const menu = visible(page).button('Menu').first();
  for (let step = 0; step < 4 && !(await menu.isVisible()); step++) {
    const back = visible(page).button('Back').first();
    if (await back.isVisible()) await back.click();
    else await page.goBack();
    await page.waitForTimeout(400);
  }
  await expect(menu).toBeVisible();
}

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

for (const { name, role, entries } of AREAS) {
  test(`the ${name}'s home, drawer and every screen it opens`, async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, role);
    expect.soft(await faultsOnShow(page), 'home').toEqual(NONE);
    await visible(page).button('Menu').first().click();
    await page.waitForTimeout(500);
    expect.soft(await smallTargets(page), 'drawer').toEqual([]);
    await page.keyboard.press('Escape');
    for (const entry of entries) {
      await backToMenu(page);
      await visible(page).button('Menu').first().click();
      const item = page.getByText(entry, { exact: true }).filter({ visible: true }).last();
      await expect(item).toBeInViewport();
      await item.click();
      expect.soft(await faultsOnShow(page), entry).toEqual(NONE);
    }
  });
}
