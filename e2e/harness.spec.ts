/*
 * Checks that the web build loads and that the demo server replies to a call.
 */
import { demoLog, expect, test } from './support';

test('the web build opens on its first screen and the demo server answers', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Interactive Learning Experience' })).toBeVisible();
  const unknown = await request.post('/apk/public/no/such/call', { data: {} });
  expect((await unknown.json()).status).toBe(404);
  // Logged paths lack the /apk/public prefix, and loading the page logged no call.
  expect((await demoLog(request)).map((entry) => entry.path)).toEqual(['/no/such/call']);
});
