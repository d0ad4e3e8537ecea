/*
 * Signs in once for each demo role and once as the super admin, then runs axe on the home screen
 * and on screens opened from the menu. Each scan adds its serious and critical violations to one
 * module-level record, keyed by rule and then by place, and each test ends by writing that record
 * to a file named after its role. Violations are only recorded, so they do not fail a test.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO_ROLES, expect, signInAccepting, signInAsSuperAdmin, test, visible } from './support';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
interface V { id: string; impact: string | null; nodes: { html: string }[] }
const found: Record<string, Record<string, string[]>> = {};

async function scan(page: Page, where: string) {
  await page.waitForTimeout(700);
  // The library text is evaluated again on each scan because a page load discards the `axe` global
  // that the next call needs.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => (await (window as unknown as { axe: { run: (d: unknown, o: unknown) => Promise<{ violations: V[] }> } }).axe.run(document, { resultTypes: ['violations'] })).violations);
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    found[v.id] ??= {};
    found[v.id][where] = v.nodes.slice(0, 3).map((n) => n.html.replace(/ class="[^"]*"/g, '').slice(0, 160));
  }
}

for (const [name, role] of [...Object.entries(DEMO_ROLES), ['superAdmin', undefined] as const]) {
  test(`crawl ${name}`, async ({ page }) => {
    test.setTimeout(240_000);
    if (role) {
      await signInAccepting(page, role);
      await expect(visible(page).text(role.area).first()).toBeVisible({ timeout: 15000 });
    } else {
      await signInAsSuperAdmin(page);
      await expect(visible(page).text('Hello, Sana Super').first()).toBeVisible({ timeout: 15000 });
    }
    await scan(page, `${name} home`);
    await visible(page).button('Menu').first().click();
    await page.waitForTimeout(500);
    // Labels are kept rather than elements, since the menu is closed and reopened for each entry.
    const entries = await page.locator('[role=button]:visible, button:visible').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? n.textContent ?? '').filter((t) => t && t !== 'Menu'));
    await page.keyboard.press('Escape');
    for (const entry of entries.slice(0, 16)) {
      if (/log ?out/i.test(entry)) continue;
      try {
        await visible(page).button('Menu').first().click({ timeout: 3000 });
        await page.waitForTimeout(400);
        await visible(page).button(entry).first().click({ timeout: 3000 });
        await scan(page, `${name} > ${entry}`);
        // Steps back at most three times, stopping as soon as a Menu button exists for the next
        // entry.
        for (let i = 0; i < 3 && !(await visible(page).button('Menu').count()); i++) await visible(page).button('Back').first().click({ timeout: 2000 });
      } catch {
        // An entry that cannot be opened or left is given up, and the crawl resumes from the start
        // page.
        await page.goto('/');
      }
    }
    writeFileSync(`/tmp/crawl-${name}.json`, JSON.stringify(found, null, 1));
  });
}
