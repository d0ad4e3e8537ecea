/*
 * Walks the librarian through the author screens in one long browser test: the list, its search
 * box, the add form with a date and a photo, and the list again after saving. Checks look both at
 * what the page shows and at what the demo server logged, so a screen that looks right but sends
 * the wrong body still fails. The steps depend on their order, since the search text typed early
 * must still be in its box at the end.
 */
import type { Page } from '@playwright/test';
import { alertDialog, DEMO_ROLES, demoLog, expect, signInByEmail, test } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

// Screens beneath the one on show stay in the page.
const shown = (page: Page) => ({
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  field: (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }),
});

/**
 * Reads the server's log anew at each call, so call it once the page shows that the request has
 * been answered; an earlier call could miss the entry.
 */
const logged = async (page: Page, path: string) => (await demoLog(page.request)).filter((entry) => entry.path === path);

async function signIn(page: Page) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  // Registered before signing in, because the terms dialog can come up over a later step;
  // Playwright runs the handler when the dialog is in the way, then goes on with that step.
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await signInByEmail(page, DEMO_ROLES.librarian);
}

async function dismissAlert(page: Page, text: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Waiting until the alert has gone keeps the next alert check from matching this one.
  await expect(alertDialog(page)).toHaveCount(0);
}

/** Picks a day of the month the drawn picker opens on; returns it as "YYYY-MM-DD". */
async function pickDayOfThisMonth(page: Page, day: number) {
  await shown(page).button('Author DOB calendar').click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  // The button's name comes from the test machine's clock, for example "12 March 2026", so the
  // picker must open on that same month.
  await picker.getByRole('button', { name: `${day} ${month} ${now.getFullYear()}`, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
  // getMonth counts from 0: March gives 2, plus 1 and padded makes "03".
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

test('the librarian searches the authors and adds one with a photo', async ({ page }) => {
  await signIn(page);
  await shown(page).button('Menu').first().click();
  await page.getByRole('button', { name: 'Library', exact: true }).filter({ visible: true }).last().click();
  await shown(page).button('Author').click();

  await expect(shown(page).heading('Author')).toBeVisible();
  await expect(shown(page).text('R. K. Narayan')).toBeVisible();
  await expect(shown(page).text('Ruskin Bond')).toBeVisible();
  // Another institute's author is not ours.
  await expect(shown(page).text('Arundhati Roy')).toHaveCount(0);
  expect((await logged(page, '/library/getAuthor')).map((entry) => entry.body)).toEqual([{ ins_id: 1 }]);

  await shown(page).field('Search').fill('BOND');
  await expect(shown(page).text('R. K. Narayan')).toBeHidden();
  await expect(shown(page).text('Ruskin Bond')).toBeVisible();

  await shown(page).button('Add Author').click();
  await expect(shown(page).heading('Add Author')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  // Nothing goes without a photo.
  await shown(page).field('Author Name').fill('Premchand');
  await shown(page).button('Add').click();
  await dismissAlert(page, "Please pick the author's photo");
  // An empty log shows that the form stopped the request itself, not that the server refused it.
  expect(await logged(page, '/library/addAuthor')).toEqual([]);

  await shown(page).field('Author Description').fill('Hindi novelist');
  const dob = await pickDayOfThisMonth(page, 12);
  await expect(shown(page).field('Author DOB')).toHaveValue(dob);
  await shown(page).field('Author Work').fill('Godaan');
  await shown(page).field('Country').fill('India');
  // The wait starts before the tap and is awaited after it; started later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await shown(page).button('Author photo').click();
  await (await chooser).setFiles({ name: 'premchand.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByLabel('Picked author photo').filter({ visible: true })).toBeVisible();

  await shown(page).button('Add').click();
  await dismissAlert(page, 'Author Added');

  const [upload] = await logged(page, '/library/addAuthor');
  expect(upload.kind).toBe('multipart');
  // Multipart fields travel as text, so ins_id is '1' here but the number 1 in the list's request.
  expect(upload.body).toEqual({ name: 'Premchand', desc: 'Hindi novelist', dob, work: 'Godaan', country: 'India', ins_id: '1' });
  expect(upload.files.map(({ field, name, type }) => ({ field, name, type }))).toEqual([{ field: 'photo', name: 'premchand.png', type: 'image/png' }]);

  // Back on the list every author shows, the new one included, though the search box keeps its text.
  await expect(shown(page).heading('Author')).toBeVisible();
  await expect(shown(page).text('Premchand')).toBeVisible();
  await expect(shown(page).text('R. K. Narayan')).toBeVisible();
  await expect(shown(page).field('Search')).toHaveValue('BOND');
  // One read on opening and one after the add: the list is fetched again.
  expect(await logged(page, '/library/getAuthor')).toHaveLength(2);
});
