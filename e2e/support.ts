import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LoggedRequest {
  server: 'first' | 'second';
  method: string;
  path: string;
  query: string;
  kind: 'json' | 'multipart' | 'empty' | 'text';
  headers: Record<string, string>;
  body: Record<string, unknown>;
  files: { field: string; name: string; type: string; size: number }[];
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

export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** The in-page alert: its title, message and buttons. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

// Every test starts with a fresh demo store (and Playwright gives each a fresh browser context).
export const test = base.extend<{ resetDemo: void }>({
  resetDemo: [
    async ({ request }, use) => {
      await request.post('/__demo/reset');
      await use();
    },
    { auto: true },
  ],
});

export { expect };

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
  nonTeaching: { buttons: ['Staff', 'Non-Teaching'], email: 'office.staff@demo-college.test', password: 'Staff@123', mobile: '9000000900', key: 'NonTeaching', area: 'NonTeachingDashboard' },
  librarian: { buttons: ['Staff', 'Librarian'], email: 'librarian@demo-college.test', password: 'Library@123', mobile: '9000000700', key: 'librain', area: 'HomeLib' },
  coCurricular: { buttons: ['Staff', 'Co-Curricular'], email: 'coach@demo-college.test', password: 'Coach@123', mobile: '9000001000', key: 'CurInfo', area: 'CoCurricularDashboard' },
  hostelAdmin: { buttons: ['Staff', 'Hostel Admin'], email: 'hostel@demo-college.test', password: 'Hostel@123', mobile: '9000000800', key: 'hostelAdmin', area: 'HostelAdminDrawers' },
  parent: { buttons: ['Parent'], email: 'parent@demo-college.test', password: 'Parent@123', mobile: '9000000500', key: 'parentcred', area: 'FEES' },
} satisfies Record<string, DemoRole>;

/** Signs in by e-mail through the role's own form, as a new user would. */
export async function signInByEmail(page: Page, role: DemoRole, password = role.password) {
  await chooseRole(page, ...role.buttons);
  await page.getByPlaceholder('Email Address').fill(role.email);
  await page.getByPlaceholder(/^Pas+word$/).fill(password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}
