import type { Server } from 'node:http';
import path from 'node:path';
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export interface LoggedRequest {
  server: 'first' | 'second';
  method: string;
  path: string;
  query: string;
  kind: 'json' | 'multipart' | 'empty' | 'text';
  headers: Record<string, string>;
  body: Record<string, unknown>;
  files: { field: string; name: string; type: string; size: number }[];
  /** A multipart body's field names, in the order they were sent. */
  parts?: string[];
}

/** The requests the demo server received since the last reset. */
export async function demoLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__demo/log')).json();
}

/** Sets stored keys before the app starts, as an earlier session would have left them. */
export async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

/** The requests to one path since the last reset, in the order they came. */
export async function logged(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await demoLog(page.request)).filter((entry) => entry.path === path);
}

/** The bodies of the requests to one path, in the order they came. */
export async function bodies(page: Page, path: string) {
  return (await logged(page, path)).map((entry) => entry.body);
}

export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** The in-page alert: its title, message and buttons. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/**
 * The first port of a worker's demo server: each worker has a server and store of its own,
 * two ports (first and second address) apart from E2E_PORT up.
 */
export const demoPort = (workerIndex: number) => (Number(process.env.E2E_PORT) || 18080) + 2 * workerIndex;

interface DemoServer {
  listen(port: number, secondPort: number): Promise<Server[]>;
}

async function startDemoServer(port: number): Promise<Server[]> {
  const { createDemoServer } = (await import(path.join(__dirname, '..', 'demo-server', 'app.mjs'))) as {
    createDemoServer(options: { webRoot: string; quiet: boolean }): DemoServer;
  };
  return createDemoServer({ webRoot: process.env.E2E_WEB_ROOT || 'dist-e2e', quiet: false }).listen(port, port + 1);
}

async function stopDemoServer(servers: Server[]) {
  await Promise.all(
    servers.map((server) => {
      const closed = new Promise((done) => server.close(done));
      server.closeAllConnections();
      return closed;
    }),
  );
}

// Every test starts with a fresh demo store (and Playwright gives each a fresh browser context).
export const test = base.extend<{ resetDemo: void }, { demoServer: string }>({
  demoServer: [
    async ({}, use, workerInfo) => {
      const port = demoPort(workerInfo.parallelIndex);
      const servers = await startDemoServer(port);
      await use(`http://127.0.0.1:${port}`);
      await stopDemoServer(servers);
    },
    { scope: 'worker' },
  ],
  // The page, `request` and new contexts all talk to this worker's server.
  baseURL: async ({ demoServer }, use) => use(demoServer),
  resetDemo: [
    async ({ request }, use) => {
      await request.post('/__demo/reset');
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Picks a photo through the control named `control` and confirms it in the photo dialog.
 * The dialog's Save is looked up inside the dialog once it is up: the form behind it has a Save too.
 */
export async function pickAndSavePhoto(page: Page, control: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file);
  const dialog = page.getByRole('dialog').filter({ has: page.getByLabel('Picked photo') });
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** From a fresh start: skip the slides and press the chooser buttons in turn ("Staff", then "Teacher"). */
export async function chooseRole(page: Page, ...buttons: string[]) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  for (const button of buttons) await page.getByRole('button', { name: button, exact: true }).click();
}

export interface DemoRole {
  buttons: string[];
  email: string;
  password: string;
  mobile: string;
  key: string;
  /** The heading shown first in the role's area. */
  area: string;
}

// The demo accounts of the README, by role.
export const DEMO_ROLES = {
  instituteAdmin: { buttons: ['Staff', 'Institute Admin'], email: 'admin@demo-college.test', password: 'Admin@123', mobile: '9000000200', key: 'adminInfo', area: 'FEES' },
  teacher: { buttons: ['Staff', 'Teacher'], email: 'teacher@demo-college.test', password: 'Teacher@123', mobile: '9000000300', key: 'teachercred', area: 'IMPORTANT DATES' },
  accountant: { buttons: ['Staff', 'Accountant'], email: 'accountant@demo-college.test', password: 'Account@123', mobile: '9000000600', key: 'accountant', area: 'FEES' },
  nonTeaching: { buttons: ['Staff', 'Non-Teaching'], email: 'office.staff@demo-college.test', password: 'Staff@123', mobile: '9000000900', key: 'NonTeaching', area: 'IMPORTANT DATES' },
  librarian: { buttons: ['Staff', 'Librarian'], email: 'librarian@demo-college.test', password: 'Library@123', mobile: '9000000700', key: 'librain', area: 'Hello, Mrs.Lata Library' },
  coCurricular: { buttons: ['Staff', 'Co-Curricular'], email: 'coach@demo-college.test', password: 'Coach@123', mobile: '9000001000', key: 'CurInfo', area: 'Events' },
  hostelAdmin: { buttons: ['Staff', 'Hostel Admin'], email: 'hostel@demo-college.test', password: 'Hostel@123', mobile: '9000000800', key: 'hostelAdmin', area: 'FEES' },
  parent: { buttons: ['Parent'], email: 'parent@demo-college.test', password: 'Parent@123', mobile: '9000000500', key: 'parentcred', area: 'FEES' },
  student: { buttons: ['Student'], email: 'student@demo-college.test', password: 'Student@123', mobile: '9000000400', key: 'studentInfo', area: 'ATTENDENCE' },
} satisfies Record<string, DemoRole>;

/** Signs in by e-mail through the role's own form, as a new user would. */
export async function signInByEmail(page: Page, role: DemoRole, password = role.password) {
  await chooseRole(page, ...role.buttons);
  await page.getByPlaceholder('Email Address').fill(role.email);
  await page.getByPlaceholder(/^Pas+word$/).fill(password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

/** Accepts the terms whenever their dialog comes up: the demo accounts have not accepted them yet. */
export async function acceptTermsWhenAsked(page: Page) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
}

export const SUPER_ADMIN = { email: 'super@varnelo.test', password: 'Super@123' };

/** Signs in through the administrator's road, past its notice. */
export async function signInAsSuperAdmin(page: Page, email = SUPER_ADMIN.email) {
  await chooseRole(page);
  await page.getByRole('button', { name: 'Administrator' }).click();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Pasword', exact: true }).fill(SUPER_ADMIN.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

/** Signs in by e-mail, accepting the terms whenever they are asked. */
export async function signInAccepting(page: Page, role: DemoRole) {
  await acceptTermsWhenAsked(page);
  await signInByEmail(page, role);
}

/** Agrees to the terms of the dialog on show and submits them, as on a first sign-in. */
export async function acceptTerms(page: Page) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await terms.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await terms.getByRole('button', { name: 'Submit' }).click();
  await expect(terms).toBeHidden();
}

/** Refuses every request that would leave this machine. */
export async function refuseOutsideRequests(page: Page) {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
}

/** The elements of the screen on show: screens beneath it stay in the page. */
export const visible = (page: Page) => ({
  text: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  link: (name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true }),
  tab: (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }),
  radio: (name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true }),
  field: (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }),
  cards: (prefix: string) => page.getByLabel(new RegExp(`^${prefix}`)).filter({ visible: true }),
});

/** Opens an item of the drawer by its text, through the three-bar button of the screen shown. */
export async function openDrawerItem(page: Page, item: string) {
  await visible(page).button('Menu').first().click();
  const entry = page.getByText(item, { exact: true }).last();
  await expect(entry).toBeInViewport();
  await entry.click();
}

/**
 * A control ignores a tap that comes less than 500 ms after its last one, and
 * a test is quicker than a person: the clock is moved on before tapping again.
 */
export async function tapAgain(page: Page, control: Locator) {
  await page.clock.fastForward(600);
  await control.click();
}

/** The demo server answers the next `times` calls of a path with a server error. */
export async function failNext(request: APIRequestContext, path: string, times = 1) {
  expect((await request.post('/__demo/fail', { data: { path, times } })).ok()).toBe(true);
}

/** The demo server answers the next `times` calls of a path with HTTP 200 and this reply, as a server with nothing more to say would. */
export async function answerNext(request: APIRequestContext, path: string, reply: object, times = 1) {
  expect((await request.post('/__demo/answer', { data: { path, reply, times } })).ok()).toBe(true);
}

/** The server takes the next call of this path, but its answer never reaches the app. */
export async function loseNextReply(page: Page, path: string) {
  await page.route(
    `**/apk/public${path}`,
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
}

/** What "Pay Now" says when the gateway took the payment but the server did not record it. */
export const NOT_RECORDED_ALERT = 'Your payment went through but is not recorded yet. It is kept on this device and checked with the server each time you open your fees; do not pay these fees again meanwhile.';

/** Pays in the checkout's test sheet a payment whose record does not get through, and closes the alert that says so. */
export async function payWithoutRecord(page: Page) {
  await visible(page).button('Pay Now').click();
  await page.getByRole('dialog', { name: 'Checkout' }).getByRole('button', { name: 'Payment succeeds' }).click();
  await expect(alertDialog(page)).toHaveAccessibleName(NOT_RECORDED_ALERT);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}
