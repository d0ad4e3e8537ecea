import type { Page } from '@playwright/test';
import { openFromDrawer } from './lms-support';
import { expect, type LoggedRequest } from './support';

export const bodiesTo = (log: LoggedRequest[], path: string) => log.filter((entry) => entry.path === path).map((entry) => entry.body);

/** From the dashboard: the three-bar menu, "LMS", then one of its entries. */
export async function openLmsEntry(page: Page, entry: string) {
  if (!(await page.getByRole('heading', { name: 'LMS', exact: true }).isVisible())) await openFromDrawer(page, 'LMS');
  await expect(page.getByRole('heading', { name: 'LMS', exact: true })).toBeVisible();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Picks a choice of the `index`-th dropdown with this placeholder. */
export async function chooseIn(page: Page, placeholder: string, choice: string, index = 0) {
  await page.getByLabel(placeholder, { exact: true }).nth(index).click();
  await page.getByText(choice, { exact: true }).last().click();
}

/** Opens the time picker of the `index`-th box named `box` and confirms a time on it. */
export async function pickTime(page: Page, box: string, index: number, hour: number, minute: string, half: 'AM' | 'PM') {
  await page.getByRole('button', { name: box, exact: true }).nth(index).click();
  const picker = page.getByRole('dialog', { name: 'Pick a time' });
  for (const choice of [`Hour ${hour}`, `Minute ${minute}`, half]) await picker.getByRole('button', { name: choice, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Opens a registered route that no screen links to, through the navigation
 * of the screen showing `anchor`: the app offers no road there.
 */
export async function openUnlinkedRoute(page: Page, anchorText: string, route: string, params: object) {
  await page.getByText(anchorText, { exact: true }).first().evaluate(
    (node, [name, routeParams]) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (route: string, params: object) => void } }; return: Fiber | null };
      const key = Object.keys(node).find((candidate) => candidate.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      if (!fiber) throw new Error('No navigation above this element');
      fiber.memoizedProps!.navigation!.navigate!(name, routeParams);
    },
    [route, params] as const,
  );
}
