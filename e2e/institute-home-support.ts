import type { Page } from '@playwright/test';
import { expect } from './support';

// The smallest PNG: one transparent pixel.
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Pictures the server names live on outside hosts: answer them with a local
 * picture and refuse any other outside request, so tests stay on 127.0.0.1.
 */
export async function keepRequestsLocal(page: Page) {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => (route.request().resourceType() === 'image' ? route.fulfill({ contentType: 'image/png', body: PNG }) : route.abort()),
  );
}

/** Opens the drawer from a screen's three-bar button and waits for it to settle. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeInViewport();
}

export async function storedRecord(page: Page, key = 'adminInfo') {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}
