import type { Locator, Page } from '@playwright/test';
import { DEMO_ROLES, expect, logged, seedStorage, storedKeys, test } from './support';

const BAND_BLUE = 'rgb(33, 88, 156)';
const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/;
const ADMIN_AREA = /\/_expo\/static\/js\/web\/instituteAdmin-[^/]+\.js$/;
const NAVIGATOR = /\/_expo\/static\/js\/web\/AppNavigator-[^/]+\.js$/;
// Every role's own download, by the name it is built under.
const ROLE_AREAS = ['superAdmin', 'instituteAdmin', 'teacher', 'student', 'parent', 'accountant', 'librarian', 'hostelAdmin', 'nonTeaching', 'coCurricular'];

/** The scripts fetched so far, by the name they are built under. */
function scriptNames(paths: string[]) {
  return paths.map((path) => SCRIPT.exec(path)?.[1]).filter((name): name is string => !!name);
}
const AREA_LOAD_FAILED = 'This part of the app could not be loaded. Check the connection and try again.';

/** Whether the centre of the control lies on the slides' blue band, inside the window. */
async function onBand(page: Page, control: Locator) {
  const box = await control.boundingBox();
  if (!box) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const window = page.viewportSize();
  if (!window || y > window.height) return false;
  return page.evaluate(
    ({ x, y, blue }) => document.elementsFromPoint(x, y).some((element) => getComputedStyle(element).backgroundColor === blue),
    { x, y, blue: BAND_BLUE },
  );
}

function watchPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a new user: slides with their controls on the band, the chooser, a sign-in, and only the chosen role\'s area arriving as its own download', async ({ page }) => {
  const errors = watchPageErrors(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Interactive Learning Experience' })).toBeVisible();
  // The first screen comes from the first download alone.
  expect(scriptNames(scripts).filter((name) => ROLE_AREAS.includes(name))).toEqual([]);

  const skip = page.getByRole('button', { name: 'Skip' });
  const next = page.getByRole('button', { name: 'Next' });
  // Polled: the navigator's slides may be taking over from the first frame's at this moment.
  await expect.poll(() => onBand(page, skip)).toBe(true);
  await expect.poll(() => onBand(page, next)).toBe(true);
  // The dots sit between the two controls.
  const [skipBox, nextBox] = [await skip.boundingBox(), await next.boundingBox()];
  const dotsAt = { x: (skipBox!.x + skipBox!.width + nextBox!.x) / 2, y: nextBox!.y + nextBox!.height / 2 };
  expect(await page.evaluate(({ x, y, blue }) => document.elementsFromPoint(x, y).some((element) => getComputedStyle(element).backgroundColor === blue), { ...dotsAt, blue: BAND_BLUE })).toBe(true);

  // Two quick taps: the second one, made while the pager still scrolls, goes on to the last slide.
  await next.click();
  await next.click();
  await expect(page.getByRole('heading', { name: 'Join a Community of Learners' })).toBeInViewport({ ratio: 0.9 });
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeVisible();
  expect(await onBand(page, done)).toBe(true);
  await done.click();

  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  // The navigator came after the first screen, and no area with it.
  expect(scriptNames(scripts)).toContain('AppNavigator');
  expect(scriptNames(scripts).filter((name) => ROLE_AREAS.includes(name))).toEqual([]);
  const role = DEMO_ROLES.instituteAdmin;
  for (const button of role.buttons) await page.getByRole('button', { name: button, exact: true }).click();
  // Chosen, the role's area is fetched while the person signs in.
  await expect.poll(() => scriptNames(scripts).filter((name) => ROLE_AREAS.includes(name))).toEqual(['instituteAdmin']);
  await page.getByPlaceholder('Email Address').fill(role.email);
  await page.getByPlaceholder(/^Pas+word$/).fill(role.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();

  await expect(page.getByText(role.area, { exact: true }).first()).toBeVisible();
  expect(scriptNames(scripts).filter((name) => ROLE_AREAS.includes(name))).toEqual(['instituteAdmin']);
  // What the admin's area needs of what several areas share came with it, and no other area's.
  expect(scriptNames(scripts).filter((name) => name.startsWith('with-'))).toEqual(['with-instituteAdmin']);
  expect((await logged(page, '/InstituteAdmin/login')).map((entry) => entry.body.email)).toEqual([role.email]);
  expect(JSON.parse((await storedKeys(page)).adminInfo)).toMatchObject({ email: role.email });
  expect(errors).toEqual([]);
});

test('an area whose download fails says so, with a retry that brings it up', async ({ page }) => {
  const errors = watchPageErrors(page);
  await seedStorage(page, { adminInfo: JSON.stringify({ id: 1, institute_id: 1, name: 'Demo Admin', i_agree_consent: 1 }) });
  let blocked = true;
  await page.route(ADMIN_AREA, (route) => (blocked ? route.abort('connectionfailed') : route.continue()));
  await page.goto('/');

  await expect(page.getByText(AREA_LOAD_FAILED)).toBeVisible();
  // The admin's area is the first route: there is nothing to go back to.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByText('FEES', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(AREA_LOAD_FAILED)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a navigator whose download fails leaves the slides\' tap waiting, says so, and a retry carries the tap out', async ({ page }) => {
  const errors = watchPageErrors(page);
  let blocked = true;
  await page.route(NAVIGATOR, (route) => (blocked ? route.abort('connectionfailed') : route.continue()));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();

  await expect(page.getByText(AREA_LOAD_FAILED)).toBeVisible();
  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  await expect(page.getByText(AREA_LOAD_FAILED)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the first slide stays on screen, its band at the bottom, while the navigator takes it over', async ({ page }) => {
  const errors = watchPageErrors(page);
  // Every frame from the first one that shows the slide until well after the navigator's slides
  // took the first frame's place (the first heading drawn leaves the page): is the heading there,
  // and where is the band.
  await page.addInitScript((blue) => {
    const state = { frames: [] as string[], takenOver: false };
    (window as unknown as { __slides: typeof state }).__slides = state;
    let first: Element | undefined;
    let after = 0;
    const tick = () => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find((element) => element.textContent === 'Interactive Learning Experience');
      first ??= heading;
      const bands = [...document.querySelectorAll('div')].filter((element) => getComputedStyle(element).backgroundColor === blue && element.getBoundingClientRect().width > 300);
      const bottom = bands.some((band) => Math.round(band.getBoundingClientRect().bottom) === window.innerHeight);
      if (first) state.frames.push(`${heading ? 'slide' : 'no slide'}, ${bottom ? 'band at the bottom' : 'band elsewhere'}`);
      if (first && !first.isConnected) state.takenOver = true;
      if (state.takenOver) after++;
      if (after < 20) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, BAND_BLUE);
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => (window as unknown as { __slides: { takenOver: boolean } }).__slides.takenOver), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.evaluate(() => (window as unknown as { __slides: { frames: string[] } }).__slides.frames.length)).toBeGreaterThan(20);
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => (window as unknown as { __slides: { frames: string[] } }).__slides.frames);
  expect(new Set(frames)).toEqual(new Set(['slide, band at the bottom']));
  // The navigator did take over: the slides' controls work.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  expect(errors).toEqual([]);
});
