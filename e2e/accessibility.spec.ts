import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { chooseRole, DEMO_ROLES, expect, signInAccepting, signInAsSuperAdmin, test, visible, type DemoRole } from './support';

// What a screen-reader user meets, as axe-core reads the browser build: no
// critical or serious violation on the sign-in screens, nor on the home and a
// drawer entry of each role.

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string }[];
}

async function seriousViolations(page: Page): Promise<string[]> {
  // Let the drawer or a screen finish moving: axe reads what is laid out.
  await page.waitForTimeout(600);
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.replace(/ class="[^"]*"/g, '').slice(0, 200)}`));
}

/** Controls a screen reader or the keyboard still reaches while they are drawn off the screen (a closed drawer, a slide not on show). */
function exposedOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll('button, a, input, [role=button], [role=link], [role=tab], [role=checkbox], [role=switch]');
    return [...controls].flatMap((control) => {
      if (control.closest('[aria-hidden="true"], [inert]')) return [];
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.display === 'none') return [];
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      const off = box.right <= 0 || box.left >= innerWidth || box.bottom <= 0;
      return off ? [control.getAttribute('aria-label') ?? control.textContent ?? ''] : [];
    });
  });
}

async function expectAccessible(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
  expect(await exposedOffScreen(page)).toEqual([]);
}

test('the slides, the choosers and the sign-in screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Staff', exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Teacher', exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Teacher', exact: true }).click();
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  await expectAccessible(page);
  await chooseRole(page, 'Student');
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  await expectAccessible(page);
});

// The home's first heading, and a drawer entry whose screen loads from the server.
const AREAS: { name: string; role?: DemoRole; entry: string; shown: string }[] = [
  { name: 'institute admin', role: DEMO_ROLES.instituteAdmin, entry: 'Leads', shown: 'Leads' },
  { name: 'teacher', role: DEMO_ROLES.teacher, entry: 'All Classes', shown: 'All Classes' },
  { name: 'accountant', role: DEMO_ROLES.accountant, entry: 'Fees', shown: 'Fees' },
  { name: 'hostel admin', role: DEMO_ROLES.hostelAdmin, entry: 'Rooms', shown: 'Rooms' },
  { name: 'non-teaching staff', role: DEMO_ROLES.nonTeaching, entry: 'Leave Request', shown: 'Leave Request' },
  { name: 'co-curricular staff', role: DEMO_ROLES.coCurricular, entry: 'Leave Request', shown: 'Leave Request' },
  { name: 'librarian', role: DEMO_ROLES.librarian, entry: 'Leave Request', shown: 'Leave Request' },
  { name: 'parent', role: DEMO_ROLES.parent, entry: 'Fees', shown: 'Fees' },
  { name: 'student', role: DEMO_ROLES.student, entry: 'Library', shown: 'Library' },
  { name: 'super admin', entry: 'PRN Generation', shown: 'PRN Generation' },
];

for (const { name, role, entry, shown } of AREAS) {
  test(`the ${name}'s home and a drawer entry`, async ({ page }) => {
    if (role) {
      await signInAccepting(page, role);
      await expect(visible(page).text(role.area).first()).toBeVisible({ timeout: 15_000 });
    } else {
      await signInAsSuperAdmin(page);
      await expect(visible(page).text('Hello, Sana Super').first()).toBeVisible({ timeout: 15_000 });
    }
    await expectAccessible(page);
    await visible(page).button('Menu').first().click();
    const item = visible(page).button(entry).first();
    await expect(item).toBeInViewport();
    await item.click();
    await expect(visible(page).text(shown).first()).toBeVisible();
    await expectAccessible(page);
  });
}
