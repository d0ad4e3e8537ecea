import type { Page } from '@playwright/test';
import { DEMO_ROLES, expect, openDrawerItem, signInAccepting, test, visible, type DemoRole } from './support';

const FAILED = 'Could not load this. Check the connection and try again.';
const SERVER_ERROR = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/**
 * Every call to the institute server answers HTTP 500 with an HTML page, but
 * for the sign-in itself (the one carrying the e-mail) and the terms' consent.
 */
async function failEveryCall(page: Page, email = '') {
  await page.route('**/apk/public/**', (route) => {
    const request = route.request();
    if ((email && request.postData()?.includes(email)) || request.url().includes('/consent/')) return route.continue();
    return route.fulfill({ status: 500, contentType: 'text/html', body: SERVER_ERROR });
  });
}

/** Every call to the institute server from now on is held and never answered. */
async function holdEveryCall(page: Page, email: string) {
  await page.route('**/apk/public/**', (route) => (route.request().postData()?.includes(email) ? route.continue() : undefined));
}

function recordPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

const failureShown = (page: Page) => expect(visible(page).text(FAILED).first()).toBeVisible();

// Each area: the home's greeting, then drawer entries (the last one may have no menu button), each with whether its screen loads from the server.
const AREAS: Array<[string, DemoRole, string, Array<[string, boolean]>]> = [
  ['institute admin', DEMO_ROLES.instituteAdmin, 'Hello, Asha Admin', [['Dashboard', true], ['Requested Leave', false]]],
  ['teacher', DEMO_ROLES.teacher, 'Hello, Mr. Tara Teacher', [['Dashboard', true], ['All Classes', false]]],
  ['accountant', DEMO_ROLES.accountant, 'Hello, Arjun Accounts', [['Dashboard', true], ['Leave Request', false]]],
  ['hostel admin', DEMO_ROLES.hostelAdmin, 'Hello, Hari Hostel', [['Dashboard', true], ['Hostel', true]]],
  ['non-teaching staff', DEMO_ROLES.nonTeaching, 'Hello, Nikhil Office', [['Dashboard', true], ['Leave Request', false]]],
  ['co-curricular staff', DEMO_ROLES.coCurricular, 'Hello, Cora Coach', [['Dashboard', true], ['Attendance', false]]],
];

async function openEntries(page: Page, entries: Array<[string, boolean]>) {
  for (const [entry, loads] of entries) {
    await openDrawerItem(page, entry);
    if (loads) await failureShown(page);
  }
}

for (const [area, role, greeting, entries] of AREAS) {
  test(`the ${area}'s area tells every failed load, with no page error, when the server answers HTTP 500`, async ({ page }) => {
    const errors = recordPageErrors(page);
    await failEveryCall(page, role.email);
    await signInAccepting(page, role);
    await expect(visible(page).button('Menu').first()).toBeVisible();
    await expect(page.getByText(greeting).filter({ visible: true }).first()).toBeVisible();
    await failureShown(page);
    await expect(visible(page).button('Try again').first()).toBeVisible();
    await openEntries(page, entries);
    expect(errors).toEqual([]);
  });
}

test("the student's home tells every failed load on return, with no page error, when the server answers HTTP 500", async ({ page }) => {
  const errors = recordPageErrors(page);
  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text('YOUR CLASSES(0)').or(visible(page).text(/^YOUR CLASSES\(\d+\)$/)).first()).toBeVisible();
  await failEveryCall(page);
  // The home loads again each time it comes back into view.
  await openEntries(page, [['Hostel', false], ['Dashboard', true]]);
  await expect(visible(page).text('YOUR CLASSES(').or(visible(page).text(/^YOUR CLASSES\(\d+\)$/)).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('while the server never answers, the institute admin home shows its menu, greeting and a loading cue', async ({ page }) => {
  const errors = recordPageErrors(page);
  await signInAccepting(page, DEMO_ROLES.instituteAdmin);
  await expect(visible(page).text('FEES').first()).toBeVisible();
  await holdEveryCall(page, DEMO_ROLES.instituteAdmin.email);
  await page.reload();
  await expect(visible(page).button('Menu').first()).toBeVisible();
  await expect(visible(page).text('Hello, Asha Admin')).toBeVisible();
  await expect(visible(page).text('FEES')).toBeVisible();
  await expect(page.getByLabel('Loading').filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
