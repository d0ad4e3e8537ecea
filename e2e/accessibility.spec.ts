/*
 * Signs in to the demo app in each role and fails when a screen breaks an axe-core rule or leaves
 * an off-screen control within reach. Two helpers gather the findings as lists of text, so an
 * empty list is a pass and a failure prints the offending elements. Most tests go through
 * expectAccessible, which stops at the first bad screen; the drawer walks use soft expects and
 * report every bad entry in one run. Each test first waits for something the new screen shows,
 * since a check made too early would read the screen before it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { smallTargets } from './screenChecks';
import { DRAWER_AREAS, signInToArea, walkDrawer } from './drawerWalk';
import { alertDialog, chooseRole, DEMO_ROLES, expect, openDrawerItem, signInAccepting, signInAsSuperAdmin, test, visible, type DemoRole } from './support';

// What a screen-reader user meets, as axe-core reads the browser build: no
// violation of any rule, whatever its impact, on the sign-in screens and the
// forgotten-password road, on the home and every drawer entry of each role, nor
// on the screens where findings were mended.

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of an axe result read here: one violation can name several nodes, and each node carries
 * the element's own markup.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string }[];
}

/**
 * Gives one line for each offending element, not one for each rule: a rule broken by three buttons
 * yields three lines.
 */
async function axeViolations(page: Page): Promise<string[]> {
  // Let the drawer or a screen finish moving: axe reads what is laid out.
  await page.waitForTimeout(600);
  // A string given to evaluate runs as a script in the page and defines window.axe there. It is
  // run on each call because a page load throws the earlier copy away.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe;
    // No rules or tags are passed, so axe's default set runs; resultTypes only trims the detail of
    // the other result groups.
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  // Class lists are cut out before the 200-character limit, so they don't use up the room for the
  // label and role that identify the element.
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.replace(/ class="[^"]*"/g, '').slice(0, 200)}`));
}

/** Controls a screen reader or the keyboard still reaches while they are drawn off the screen (a closed drawer, a slide not on show). */
function exposedOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll('button, a, input, [role=button], [role=link], [role=tab], [role=checkbox], [role=switch]');
    return [...controls].flatMap((control) => {
      // Looks at the control and all its ancestors, so a closed drawer marked inert clears every
      // control inside it.
      if (control.closest('[aria-hidden="true"], [inert]')) return [];
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.display === 'none') return [];
      const box = control.getBoundingClientRect();
      // Catches what the style test misses: inside a parent with display none a control keeps its
      // own display value, but its box measures 0 by 0.
      if (box.width === 0 || box.height === 0) return [];
      // A 300-pixel drawer parked at left -300 has its right edge at 0 and counts as off. A
      // control below the fold does not count, as scrolling brings it into view.
      const off = box.right <= 0 || box.left >= innerWidth || box.bottom <= 0;
      // A control with neither label nor text still adds an empty string, so the list is not empty
      // and the expectation fails.
      return off ? [control.getAttribute('aria-label') ?? control.textContent ?? ''] : [];
    });
  });
}

/**
 * Hard expects: when axe finds something, the off-screen check is not made.
 */
async function expectAccessible(page: Page) {
  expect(await axeViolations(page)).toEqual([]);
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

// One test for each drawer area, so a failure names the role. Soft expects carry the screen's name
// and let the walk go on to the remaining entries.
for (const { name, role, entries } of DRAWER_AREAS) {
  test(`the ${name}'s home, drawer and every screen it opens`, async ({ page }) => {
    test.setTimeout(120_000);
    await signInToArea(page, role);
    expect.soft(await axeViolations(page), 'home').toEqual([]);
    expect.soft(await exposedOffScreen(page), 'home').toEqual([]);
    await visible(page).button('Menu').first().click();
    expect.soft(await axeViolations(page), 'drawer').toEqual([]);
    // The menu opened for the drawer check is closed again before walkDrawer starts from the home
    // screen.
    await page.keyboard.press('Escape');
    await walkDrawer(page, entries, async (entry) => {
      await page.waitForLoadState('networkidle');
      expect.soft(await axeViolations(page), entry).toEqual([]);
    });
  });
}

// The forgotten-password road of every role: the number's screen and the code's.
const ROADS: { name: string; open: (page: Page) => Promise<void>; mobile: string }[] = [
  ...Object.entries(DEMO_ROLES).map(([name, role]) => ({ name, open: (page: Page) => chooseRole(page, ...role.buttons), mobile: role.mobile })),
  {
    name: 'super admin',
    // The super admin has no entry in DEMO_ROLES: the Administrator button raises an alert that
    // must be answered before the sign-in form can be used.
    open: async (page: Page) => {
      await chooseRole(page);
      await page.getByRole('button', { name: 'Administrator' }).click();
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    },
    mobile: '9000000100',
  },
];

// Covers two screens a role. The number typed on the first must come back in the text of the
// second, which shows that the code screen belongs to this request.
for (const { name, open, mobile } of ROADS) {
  test(`the ${name}'s forgotten-password screens`, async ({ page }) => {
    await open(page);
    await visible(page).link('Forgot Password?').click();
    await expect(visible(page).text('We will send you an otp to validate your number')).toBeVisible();
    await expectAccessible(page);
    expect(await smallTargets(page)).toEqual([]);
    await visible(page).field('Mobile Number').fill(mobile);
    await visible(page).button('GENERATE OTP').click();
    await expect(visible(page).text(`Enter Otp send to ${mobile}`)).toBeVisible();
    await expectAccessible(page);
    expect(await smallTargets(page)).toEqual([]);
  });
}

/**
 * Keeps the student's password, buttons and area and changes only who signs in.
 */
const MEERA: DemoRole = { ...DEMO_ROLES.student, email: 'meera@demo-college.test', mobile: '9000000405' };

for (const [name, role] of [
  ['student', DEMO_ROLES.student],
  ['student without a class', MEERA],
] as const) {
  test(`the ${name}'s calendar, a day chosen`, async ({ page }) => {
    await signInAccepting(page, role);
    await expect(visible(page).text(role.area).first()).toBeVisible({ timeout: 15_000 });
    await visible(page).tab('Calendar').click();
    // The day strip is found by its month name, one word and a four-digit year such as "March
    // 2025".
    const days = page.getByRole('tablist', { name: /^\w+ \d{4}$/ }).filter({ visible: true });
    await expect(days.getByRole('tab', { selected: true })).toHaveCount(1);
    await expectAccessible(page);
    // The day's label is read before the click. A locator for the first unselected day is looked
    // up anew on each use, so after the click it would point at another day.
    const name = await days.getByRole('tab', { selected: false }).first().getAttribute('aria-label');
    const other = days.getByRole('tab', { name: name ?? '', exact: true });
    await other.click();
    await expect(other).toHaveAttribute('aria-selected', 'true');
    // Choosing a day must also release the old one, so exactly one stays selected.
    await expect(days.getByRole('tab', { selected: true })).toHaveCount(1);
    await expectAccessible(page);
  });
}

test("the new student's home", async ({ page }) => {
  await signInAccepting(page, { ...DEMO_ROLES.student, email: 'new.student@demo-college.test', mobile: '9000000401' });
  await expect(visible(page).heading('Select Course')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page).button(/^Admission /)).toBeVisible();
  await expectAccessible(page);
});

test("the onboarding super admin's type choice", async ({ page }) => {
  await signInAsSuperAdmin(page, 'onboarding@varnelo.test');
  await expect(visible(page).heading('Select Type')).toBeVisible({ timeout: 15_000 });
  // The pattern matches only the start, since each button's accessible name goes on after the
  // type.
  for (const type of ['Academy', 'School', 'University']) await expect(visible(page).button(new RegExp(`^${type} `))).toBeVisible();
  await expectAccessible(page);
});

test("the teacher's question sets and feedback page", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.teacher);
  await expect(visible(page).text(DEMO_ROLES.teacher.area).first()).toBeVisible({ timeout: 15_000 });
  // The question sets' screen draws a back arrow, not the menu: it comes last.
  for (const [entry, shown] of [
    ['Feedback And Marks', 'Feed back And Marks'],
    ['Question Set', 'All Questions Set'],
  ]) {
    await openDrawerItem(page, entry);
    await expect(visible(page).heading(shown)).toBeVisible();
    await expectAccessible(page);
  }
});

test("a screen's landmarks: its header bar is a navigation named by the title, within the screen's one main", async ({ page }) => {
  await signInAsSuperAdmin(page);
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible({ timeout: 15_000 });
  await openDrawerItem(page, 'Examination');
  const main = page.getByRole('main');
  await expect(main).toHaveCount(1);
  // Searched inside main, so a bar drawn outside that landmark would not be found.
  const bar = main.getByRole('navigation', { name: 'Examination', exact: true });
  await expect(bar.getByRole('heading', { name: 'Examination', exact: true })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Menu' })).toBeVisible();

  await visible(page).button('List External Examination').click();
  const listBar = page.getByRole('main').getByRole('navigation', { name: 'List External Examination' });
  await expect(listBar.getByRole('button', { name: 'Back' })).toBeVisible();
  // With a second screen opened over the first, a count of one shows that the covered screen's
  // main is no longer exposed.
  await expect(page.getByRole('main')).toHaveCount(1);
  // The screen left behind is out of reach, its bar with it.
  await expect(page.getByRole('navigation', { name: 'Examination', exact: true })).toHaveCount(0);
  await expectAccessible(page);
});
