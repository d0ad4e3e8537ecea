import type { Locator, Page } from '@playwright/test';
import { DEMO_ROLES, alertDialog, expect, refuseOutsideRequests, signInAccepting } from './support';

/** Signs the demo admin in, accepting the terms whenever they are asked, and keeps requests on this machine. */
export async function signInAsAdmin(page: Page) {
  await refuseOutsideRequests(page);
  await signInAccepting(page, DEMO_ROLES.instituteAdmin);
}

/** From the dashboard, through its add button: "Parent", "Teacher", "Accountant", "Student" or "Non-Teaching". */
export async function openFromAddMenu(page: Page, item: string, heading: string) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** Opens a drawer item through the three-bar button of the screen shown. */
export async function openFromDrawer(page: Page, item: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  const entry = page.getByRole('button', { name: item, exact: true }).last();
  await expect(entry).toBeInViewport();
  await entry.click();
}

/** Drags the list down from the given row, as a finger pulls it, and lets go. */
export async function pullDown(page: Page, from: Locator) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 120, { steps: 8 });
  await page.mouse.up();
}

/** Picks a choice of a dropdown, found by its placeholder. */
export async function choose(page: Page, placeholder: string, choice: string) {
  await page.getByLabel(placeholder, { exact: true }).click();
  await page.getByText(choice, { exact: true }).last().click();
}

export async function fill(page: Page, fields: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(fields)) await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/** Expects the alert with this title and closes it. */
export async function closeAlert(page: Page, title: string) {
  const alert = alertDialog(page);
  await expect(alert).toHaveAccessibleName(title);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}
