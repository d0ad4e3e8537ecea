/*
 * Logs the interactive elements that lie wholly outside the viewport on the opening slides, the
 * admin home and the leads screen. The same in-page check runs at each stop, and its results are
 * printed, not asserted.
 */
import { DEMO_ROLES, expect, signInAccepting, test, visible } from './support';

test('probe offscreen', async ({ page }) => {
  const offscreen = () =>
    page.evaluate(() => {
      const out: string[] = [];
      const interactive = document.querySelectorAll('button, a, input, [role=button], [role=link], [role=tab], [role=checkbox], [role=switch], [tabindex="0"]');
      for (const element of interactive) {
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        // Only a box with no part inside counts: in a window 400 wide, a left edge at 400 is off,
        // while one at 399 still shows a pixel.
        const off = rect.right <= 0 || rect.bottom <= 0 || rect.left >= innerWidth || rect.top >= innerHeight;
        if (off) out.push(`${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30)} @${Math.round(rect.left)},${Math.round(rect.top)}`);
      }
      return out;
    });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  console.log('slides', JSON.stringify(await offscreen()));
  await signInAccepting(page, DEMO_ROLES.instituteAdmin);
  await expect(visible(page).text('FEES').first()).toBeVisible({ timeout: 15000 });
  // Positions are read once without retrying, so the screen gets a second to settle first.
  await page.waitForTimeout(1000);
  console.log('admin home', JSON.stringify(await offscreen()));
  await visible(page).button('Menu').first().click();
  await visible(page).button('Leads').first().click();
  await page.waitForTimeout(1000);
  console.log('leads', JSON.stringify(await offscreen()));
});
