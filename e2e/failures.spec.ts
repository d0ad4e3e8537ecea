import type { Page, Request } from '@playwright/test';
import { DEMO_ROLES, expect, signInAccepting, signInAsSuperAdmin, SUPER_ADMIN, test, visible, type DemoRole } from './support';

const FAILED = 'Could not load this. Check the connection and try again.';
const SERVER_ERROR = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/** The sign-in itself (the call carrying the e-mail) and the terms' consent are answered normally. */
const passes = (request: Request, email: string) => (!!email && !!request.postData()?.includes(email)) || request.url().includes('/consent/');

/** Every other call to the institute server answers HTTP 500 with an HTML page. */
async function failEveryCall(page: Page, email = '') {
  await page.route('**/apk/public/**', (route) =>
    passes(route.request(), email) ? route.continue() : route.fulfill({ status: 500, contentType: 'text/html', body: SERVER_ERROR }),
  );
}

/** Every other call to the institute server from now on is held and never answered. */
async function holdEveryCall(page: Page, email: string) {
  await page.route('**/apk/public/**', (route) => (passes(route.request(), email) ? route.continue() : undefined));
}

/** The institute-server calls sent with an empty JSON body: a call missing the ids it needs. */
function recordCallsWithoutIds(page: Page) {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/apk/public/') && request.postData()?.trim() === '{}') calls.push(new URL(request.url()).pathname);
  });
  return calls;
}

function recordPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

const failureShown = (page: Page) => expect(visible(page).text(FAILED).first()).toBeVisible();

/**
 * Opens drawer entries in turn, each telling its failed load; "Entry > Button"
 * goes on through a button of the entry's menu screen. A screen with a back
 * arrow in place of the menu is left through it before the next entry.
 */
async function openEntries(page: Page, entries: string[]) {
  for (const path of entries) {
    const [entry, ...buttons] = path.split(' > ');
    // By the entry's button: a tab may carry the same word ("Home").
    await visible(page).button('Menu').first().click();
    const item = visible(page).button(entry).first();
    await expect(item).toBeInViewport();
    await item.click();
    for (const button of buttons) await visible(page).button(button).click();
    await failureShown(page);
    for (let depth = 0; depth <= buttons.length; depth++) {
      await expect(visible(page).button('Menu').or(visible(page).button('Back')).first()).toBeVisible();
      if (await visible(page).button('Menu').count()) break;
      await visible(page).button('Back').first().click();
    }
  }
}

interface Area {
  area: string;
  email: string;
  signIn: (page: Page) => Promise<void>;
  greeting: string;
  /** Drawer entries whose screens load from the server; the last one returns to the home. */
  entries: string[];
  /** A tab of the area's bar that loads from the server too. */
  tab?: string;
}

const signingIn = (role: DemoRole) => ({ email: role.email, signIn: (page: Page) => signInAccepting(page, role) });

const AREAS: Area[] = [
  { area: 'institute admin', ...signingIn(DEMO_ROLES.instituteAdmin), greeting: 'Hello, Asha Admin', entries: ['Leads', 'Requested Leave > Leave Requests', 'Dashboard'] },
  { area: 'teacher', ...signingIn(DEMO_ROLES.teacher), greeting: 'Hello, Mr. Tara Teacher', entries: ['All Classes', 'Dashboard'], tab: 'Notification' },
  { area: 'accountant', ...signingIn(DEMO_ROLES.accountant), greeting: 'Hello, Arjun Accounts', entries: ['Fees', 'Dashboard'] },
  { area: 'hostel admin', ...signingIn(DEMO_ROLES.hostelAdmin), greeting: 'Hello, Hari Hostel', entries: ['Rooms', 'Merchant ID', 'Hostel'] },
  { area: 'non-teaching staff', ...signingIn(DEMO_ROLES.nonTeaching), greeting: 'Hello, Nikhil Office', entries: ['Leave Request', 'Dashboard'] },
  { area: 'co-curricular staff', ...signingIn(DEMO_ROLES.coCurricular), greeting: 'Hello, Cora Coach', entries: ['Leave Request', 'Dashboard'] },
  { area: 'librarian', ...signingIn(DEMO_ROLES.librarian), greeting: 'Hello, Mrs.Lata Library', entries: ['Leave Request', 'Dashboard'], tab: 'Notification' },
  { area: 'parent', ...signingIn(DEMO_ROLES.parent), greeting: 'Hello, Mr. Priya Parent', entries: ['Fees', 'Home'] },
  { area: 'super admin', email: SUPER_ADMIN.email, signIn: (page) => signInAsSuperAdmin(page), greeting: 'Hello, Sana Super', entries: ['PRN Generation', 'LMS > Subjects > List Subjects', 'Dashboard > View All INSTITUTE ONBOARD'] },
];

for (const { area, email, signIn, greeting, entries, tab } of AREAS) {
  test(`the ${area}'s area tells every failed load, with no page error, when the server answers HTTP 500`, async ({ page }) => {
    const errors = recordPageErrors(page);
    const withoutIds = recordCallsWithoutIds(page);
    await failEveryCall(page, email);
    await signIn(page);
    await expect(visible(page).button('Menu').first()).toBeVisible();
    await expect(page.getByText(greeting).filter({ visible: true }).first()).toBeVisible();
    await failureShown(page);
    await expect(visible(page).button('Try again').first()).toBeVisible();
    await openEntries(page, entries);
    if (tab) {
      await page.getByRole('tab', { name: new RegExp(`${tab}$`) }).filter({ visible: true }).click();
      await failureShown(page);
    }
    expect(errors).toEqual([]);
    expect(withoutIds).toEqual([]);
  });
}

test("the student's home and drawer entries tell every failed load, with no page error, when the server answers HTTP 500", async ({ page }) => {
  const errors = recordPageErrors(page);
  const withoutIds = recordCallsWithoutIds(page);
  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text(/^YOUR CLASSES\(\d+\)$/).first()).toBeVisible();
  await failEveryCall(page);
  // The home loads again each time it comes back into view, and keeps the classes it showed.
  await openEntries(page, ['Library', 'Hostel', 'Dashboard']);
  await expect(visible(page).text(/^YOUR CLASSES\(\d+\)$/).first()).toBeVisible();
  expect(errors).toEqual([]);
  expect(withoutIds).toEqual([]);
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
