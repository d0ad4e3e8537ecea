import type { Page } from '@playwright/test';
import { DEMO_ROLES, expect, signInByEmail } from './support';

/** Signs the demo institute admin in, accepting the terms once if they are asked. */
export async function signInAsAdmin(page: Page) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await signInByEmail(page, DEMO_ROLES.instituteAdmin);
}

/** Opens a drawer item from the screen shown, through its three-bar button. */
export async function openFromDrawer(page: Page, item: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  const entry = page.getByRole('button', { name: item, exact: true }).last();
  await expect(entry).toBeInViewport();
  await entry.click();
}

/** Picks a choice of a dropdown, found by its placeholder. */
export async function choose(page: Page, placeholder: string, choice: string) {
  // The screen on top comes last in the page; screens beneath it may still be drawn.
  await page.getByLabel(placeholder, { exact: true }).filter({ visible: true }).last().click();
  await page.getByText(choice, { exact: true }).filter({ visible: true }).last().click();
}
