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
