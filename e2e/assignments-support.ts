import type { Page } from '@playwright/test';
import { openFromDrawer, signInAsAdmin } from './lms-support';

export { choose } from './lms-support';
import { DEMO_ROLES, expect, signInByEmail, type LoggedRequest } from './support';

export const bodiesTo = (log: LoggedRequest[], path: string) => log.filter((entry) => entry.path === path).map((entry) => entry.body);

/** Signs the institute admin in and opens an entry of the LMS menu. */
export async function openLmsEntry(page: Page, entry: string, heading: string) {
  await signInAsAdmin(page);
  await openFromDrawer(page, 'LMS');
  await expect(page.getByRole('heading', { name: 'LMS', exact: true })).toBeVisible();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** Signs the demo teacher in and opens an item of the teacher's drawer. */
export async function openTeacherItem(page: Page, item: string) {
  // The demo teacher has not accepted the terms yet: the dialog covers the dashboard.
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await signInByEmail(page, DEMO_ROLES.teacher);
  await expect(page.getByRole('heading', { name: DEMO_ROLES.teacher.area })).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const entry = page.getByText(item, { exact: true }).last();
  await expect(entry).toBeInViewport();
  await entry.click();
}

/** The element of the screen on show: screens beneath it stay in the page. */
export const shown = (page: Page) => ({
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
});

/** Picks a choice of a dropdown of the screen on show, found by its placeholder. */

/** Presses the alert's OK once it shows the text. */
export async function acknowledge(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
}
