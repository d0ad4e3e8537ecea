import type { Page } from '@playwright/test';
import { expect, seedStorage, storedKeys, test } from './support';

// Taps made at the moments a view moves or is swapped under the pointer: the browser clicks
// only an element that both the pointer-down and the pointer-up landed in.

const ADMIN = { id: 1, institute_id: 1, name: 'Asha Admin', images: null, i_agree_consent: 1 };

/**
 * Presses the pointer on the first "Skip" drawn (the first frame's) as soon as it is there,
 * and notes whether the press landed on it before the navigator's slides took its place.
 */
async function pressFirstSkip(page: Page) {
  await page.exposeBinding('__pressSkip', async (_source, at: { x: number; y: number }) => {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
  });
  await page.addInitScript(() => {
    const state = { first: null as Element | null, downOnFirst: false };
    (window as unknown as { __skip: typeof state }).__skip = state;
    const observer = new MutationObserver(() => {
      const skip = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent === 'Skip');
      const box = skip?.getBoundingClientRect();
      if (!skip || !box || box.width === 0) return;
      state.first = skip;
      observer.disconnect();
      void (window as unknown as { __pressSkip: (at: { x: number; y: number }) => Promise<void> }).__pressSkip({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    window.addEventListener('pointerdown', (event) => (state.downOnFirst = !!state.first?.isConnected && state.first.contains(event.target as Node)), true);
  });
}

test('"Skip" pressed on the first slide while the navigator takes it over still leads to the role chooser', async ({ page }) => {
  test.setTimeout(90_000);
  await pressFirstSkip(page);
  // A slower page keeps the first frame's slides up long enough to press them before the navigator comes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  let pressedFirstFrame = 0;
  for (let round = 0; round < 5; round++) {
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => (window as unknown as { __skip: { first: unknown } }).__skip.first !== null)).toBe(true);
    // A finger's press: long enough for the take-over to come while it is down.
    await page.waitForTimeout(400);
    await page.mouse.up();
    if (await page.evaluate(() => (window as unknown as { __skip: { downOnFirst: boolean } }).__skip.downOnFirst)) pressedFirstFrame++;
    await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Staff', exact: true })).toBeVisible();
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(pressedFirstFrame).toBeGreaterThan(0);
});

/** Opens the drawer and holds its slide-in at `at` milliseconds; returns a function that moves it on. */
async function holdDrawerOpening(page: Page, at: number) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.waitForFunction(() =>
    document.getAnimations().some((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return (animation as CSSTransition).transitionProperty === 'transform' && !!target?.textContent?.includes('Log Out');
    }),
  );
  const seek = (time: number | null) =>
    page.evaluate((time) => {
      for (const animation of document.getAnimations()) {
        if ((animation as CSSTransition).transitionProperty !== 'transform') continue;
        if (time === null) animation.play();
        else {
          animation.pause();
          animation.currentTime = time;
        }
      }
    }, time);
  await seek(at);
  return seek;
}

// The slide-in lasts 300 ms: a press at each of these moments, on the first letters of "Log Out",
// lasts `press` ms of it, and the word moves on under the pointer meanwhile.
for (const { at, press } of [
  { at: 160, press: 80 },
  { at: 200, press: 60 },
  { at: 240, press: 60 },
  { at: 150, press: 100 },
]) {
  test(`the institute admin's "Log Out" pressed ${at} ms into the drawer's slide-in, for ${press} ms, signs the admin out`, async ({ page }) => {
    await seedStorage(page, { adminInfo: JSON.stringify(ADMIN), fcmtoken: 'device-token' });
    await page.goto('/');
    await expect(page.getByText('Hello, Asha Admin')).toBeVisible();
    const seek = await holdDrawerOpening(page, at);

    const word = (await page.getByRole('button', { name: 'Log Out' }).getByText('Log Out').boundingBox())!;
    const x = Math.max(word.x, 0) + 6;
    expect(x).toBeLessThan(word.x + word.width);
    await page.mouse.move(x, word.y + word.height / 2);
    await page.mouse.down();
    await seek(at + press);
    await page.mouse.up();
    await seek(null);

    await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
    const keys = await storedKeys(page);
    expect(keys.adminInfo).toBeUndefined();
    expect(keys.fcmtoken).toBe('device-token');
  });
}
