/*
 * These tests make the download of a chosen script fail in the browser, then let it through and
 * check that the app recovers on the same page. loseScript controls and counts the requests, while
 * watchPage collects errors and leaves a mark that a reload would wipe out. Both are set up before
 * the page opens, so that the earliest requests and errors are caught. Some tests release the
 * script only after the failure is shown and press "Try again"; others release it after one lost
 * early fetch and expect no message.
 */
import type { Page } from '@playwright/test';
import { DEMO_ROLES, acceptTermsWhenAsked, chooseRole, expect, storedKeys, test, type DemoRole } from './support';

const LOAD_FAILED = 'This part of the app could not be loaded. Check the connection and try again.';
/**
 * The name must follow the slash directly and be followed by a dash and a hex hash. So "student"
 * matches "student-0a1b.js" but not "with-student-0a1b.js", which keeps an area script apart from
 * its companion.
 */
const script = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Loses every request for a script until released, and counts what was asked for it. */
async function loseScript(page: Page, name: string) {
  // The route handler reads this flag at every request, so release changes later requests without
  // registering the route again.
  let lost = true;
  const asked = { lost: 0, served: 0 };
  await page.route(script(name), (route) => {
    if (lost) {
      asked.lost++;
      return route.abort('connectionfailed');
    }
    asked.served++;
    return route.continue();
  });
  // The asked object is handed out itself, not a copy, so tests that read it later see the current
  // counts.
  return { asked, release: () => (lost = false) };
}

/** What went wrong in the page, and a mark that is gone if the page is loaded again. */
async function watchPage(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // Other console messages are ignored on purpose: an aborted download may log errors of its
    // own, and those are expected here.
    if (message.text().includes('Requiring unknown module')) problems.push(message.text());
  });
  return {
    problems,
    // The mark lives on window, which a new document replaces. It must therefore be set after the
    // page has opened, or the opening itself would remove it.
    mark: () => page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true)),
    samePage: () => page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage === true),
  };
}

async function signIn(page: Page, role: DemoRole) {
  await page.getByPlaceholder('Email Address').fill(role.email);
  await page.getByPlaceholder(/^Pas+word$/).fill(role.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

test("the navigator's shared script, lost, is told when the slides' tap needs it, and \"Try again\" brings the chooser without a reload", async ({ page }) => {
  const watch = await watchPage(page);
  const shared = await loseScript(page, 'shared');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Interactive Learning Experience' })).toBeVisible();
  await watch.mark();
  await page.getByRole('button', { name: 'Skip' }).click();

  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  // Released before the button is pressed; otherwise the retry would be aborted as well.
  shared.release();
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  // The exact number is left open, since the script may be asked for ahead of the tap as well as
  // by it.
  expect(shared.asked.lost).toBeGreaterThan(0);
  // One successful fetch is enough: the chooser and the area after it must not ask for this script
  // again.
  expect(shared.asked.served).toBe(1);
  // The chooser works on: a role's area comes after it.
  const role = DEMO_ROLES.student;
  for (const button of role.buttons) await page.getByRole('button', { name: button, exact: true }).click();
  await signIn(page, role);
  await expect(page.getByText(role.area, { exact: true }).first()).toBeVisible();
  expect(await watch.samePage()).toBe(true);
  expect(watch.problems).toEqual([]);
});

test.describe("an area's download lost while the person signs in is told on the area's first screen, and \"Try again\" brings it without a reload", () => {
  // Each row gives the test title, the role to sign in with, and the script name that loseScript
  // turns into a pattern.
  const cases: [string, keyof typeof DEMO_ROLES, string][] = [
    ["the teacher's companion", 'teacher', 'with-teacher'],
    ["the student's companion", 'student', 'with-student'],
    ["the accountant's area script", 'accountant', 'accountant'],
    ["the parent's area script", 'parent', 'parent'],
  ];
  for (const [lostScript, roleName, name] of cases) {
    test(lostScript, async ({ page }) => {
      const role = DEMO_ROLES[roleName];
      const watch = await watchPage(page);
      await acceptTermsWhenAsked(page);
      const lost = await loseScript(page, name);
      await chooseRole(page, ...role.buttons);
      await watch.mark();
      // Fetched ahead once the role is chosen, and lost.
      await expect.poll(() => lost.asked.lost).toBeGreaterThan(0);
      // Signing in while the script is still lost makes the area's first screen meet the failure,
      // not the role chooser.
      await signIn(page, role);

      await expect(page.getByText(LOAD_FAILED)).toBeVisible();
      // The general screen error must not stand in for the download message, which is the one that
      // goes with a retry.
      await expect(page.getByText('Something went wrong on this screen.')).toHaveCount(0);
      lost.release();
      await page.getByRole('button', { name: 'Try again' }).click();

      await expect(page.getByText(role.area, { exact: true }).first()).toBeVisible();
      await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
      expect(lost.asked.served).toBe(1);
      // Still signed in, on the same page.
      expect((await storedKeys(page))[role.key]).toBeTruthy();
      expect(await watch.samePage()).toBe(true);
      expect(watch.problems).toEqual([]);
    });
  }
});

test("a companion lost once while fetched ahead is fetched again when the area's first screen needs it", async ({ page }) => {
  const role = DEMO_ROLES.teacher;
  const watch = await watchPage(page);
  await acceptTermsWhenAsked(page);
  const lost = await loseScript(page, 'with-teacher');
  await chooseRole(page, ...role.buttons);
  // Waits until the early fetch has really failed. Releasing sooner could let that fetch succeed,
  // and no second one would be needed.
  await expect.poll(() => lost.asked.lost).toBe(1);
  lost.release();
  await signIn(page, role);

  await expect(page.getByText(role.area, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await expect(page.getByText('Something went wrong on this screen.')).toHaveCount(0);
  // One lost and one served: the second fetch came from the area's first screen, with no press of
  // "Try again".
  expect(lost.asked).toEqual({ lost: 1, served: 1 });
  expect(watch.problems).toEqual([]);
});

test("the navigator's shared script lost once while fetched ahead is fetched again on the slides' tap", async ({ page }) => {
  const watch = await watchPage(page);
  const shared = await loseScript(page, 'shared');
  await page.goto('/');
  // The loss is awaited before Skip is pressed, so this request comes from opening the page and
  // not from the tap.
  await expect.poll(() => shared.asked.lost).toBe(1);
  shared.release();
  await page.getByRole('button', { name: 'Skip' }).click();

  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  // The tap has to start a new request; reusing the failed one would leave served at 0 and the
  // chooser unopened.
  expect(shared.asked).toEqual({ lost: 1, served: 1 });
  expect(watch.problems).toEqual([]);
});
