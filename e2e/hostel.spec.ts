/*
 * Follows a signed-in student along two roads: booking a bed, from the hostel list through rooms
 * and beds to the price of a stay, and following the bus, from a location form to a map with a
 * sheet. On the booking road each step needs a choice before the next opens, and the choice
 * decides the id asked for next. Both tests also use the server log as proof of silence: booking
 * only reads lists, and the bus screens send nothing once opened.
 */
import type { Page } from '@playwright/test';
import { alertDialog, DEMO_ROLES, demoLog, expect, signInAccepting, test, visible } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

async function openFromDrawer(page: Page, item: string) {
  await visible(page).button('Menu').first().click();
  // An entry may be drawn as a link or as a button, so either role is accepted, narrowed to what
  // is visible.
  const entry = page.getByRole('link', { name: item, exact: true }).or(page.getByRole('button', { name: item, exact: true })).filter({ visible: true }).last();
  await expect(entry).toBeInViewport();
  await entry.click();
}

/**
 * The title must match the alert's whole accessible name. Waiting for it to close keeps the next
 * tap from landing on the dialog.
 */
async function expectAlert(page: Page, title: string) {
  const alert = alertDialog(page);
  await expect(alert).toHaveAccessibleName(title);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

const bodiesTo = async (page: Page, path: string) =>
  (await demoLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.body);

/** "YYYY-MM-01" of a month counted from now. */
function firstOfMonth(fromNow: number) {
  const now = new Date();
  // Date carries extra months into the next year: in November 2026, 12 months on is November 2027.
  // Using day 1 avoids the overflow a 31st would cause in a shorter month.
  const month = new Date(now.getFullYear(), now.getMonth() + fromNow, 1);
  // getMonth counts from 0, hence the 1 added; March gives "03".
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-01`;
}

async function pickMonth(page: Page, field: string, yearsAhead = 0) {
  // The calendar icons ignore a tap that comes within 500 ms of the one before.
  await page.waitForTimeout(600);
  await visible(page).button(field).click();
  const picker = page.getByRole('dialog', { name: 'Pick a month' });
  for (let year = 0; year < yearsAhead; year += 1) await picker.getByRole('button', { name: 'Next year' }).click();
  // No month is tapped, so OK takes the one the picker opened on: the current month, moved on by
  // the years stepped. It opens there even when the field already holds a later month.
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

test('the student picks a hostel, a room and a free bed, and sees what a year of stay costs', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text(DEMO_ROLES.student.area)).toBeVisible();
  await openFromDrawer(page, 'Hostel');
  await expect(visible(page).heading('Hostel Service')).toBeVisible();

  // Every hostel the server holds, narrowed by name.
  for (const name of ['Ganga Boys Hostel', 'Kaveri Girls Hostel', 'Lakeview Residency']) await expect(visible(page).text(name)).toBeVisible();
  expect(await bodiesTo(page, '/hostel/getAllHostel')).toEqual([{}]);
  await visible(page).field('Search Here ...').fill('kaveri');
  await expect(visible(page).text('Ganga Boys Hostel')).toBeHidden();
  await expect(visible(page).text('Kaveri Girls Hostel')).toBeVisible();
  // The search has to be emptied again, or the Ganga hostel booked next would stay filtered out.
  await visible(page).field('Search Here ...').fill('');

  await page.getByLabel('Hostel Ganga Boys Hostel').getByRole('button', { name: 'Book Now' }).click();
  await expect(visible(page).heading('Select Room ')).toBeVisible();
  await expect(visible(page).text('Large room near the mess.')).toBeVisible();
  expect(await bodiesTo(page, '/hostel/getRooms')).toEqual([{ id: 1 }]);
  await visible(page).button('Next ->').click();
  await expectAlert(page, 'Please Select Room');

  await visible(page).button('Choose room A-102').click();
  await visible(page).button('Next ->').click();
  await expect(visible(page).heading('Select Bed ')).toBeVisible();
  // Room A-102 has id 2, and the refused Next without a room asked for no beds.
  expect(await bodiesTo(page, '/hostel/getRoomBeds')).toEqual([{ id: 2 }]);
  await expect(visible(page).text('Booked')).toBeVisible();
  await expect(visible(page).text('Available')).toBeVisible();
  await visible(page).button('Next ->').click();
  await expectAlert(page, 'Please Select bed');
  // Tapping a booked bed brings an alert; a free one is picked before going on.
  await visible(page).button('Bed A-102-3').click();
  await expectAlert(page, 'Already is Booked');
  await visible(page).button('Bed A-102-1').click();
  await visible(page).button('Next ->').click();

  await expect(visible(page).heading('Book Hostel ')).toBeVisible();
  await expect(visible(page).text('2500 *  0 = 0.00')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // No joining month yet: no count.
  await pickMonth(page, 'Select Leaving Month');
  await expectAlert(page, 'Month count should be grater than 0');

  await pickMonth(page, 'Select Joining Month');
  await expect(visible(page).field('Select Joining Month')).toHaveValue(firstOfMonth(0));
  await pickMonth(page, 'Select Leaving Month', 1);
  await expect(visible(page).field('Select Leaving Month')).toHaveValue(firstOfMonth(12));
  // The leaving month is not counted: from this month to the same month next year is 12, and 2500
  // times 12 is 30000.
  await expect(visible(page).text('2500 *  12 = 30000')).toBeVisible();

  // Leaving in the joining month: the count and amount stay, the field moves.
  await pickMonth(page, 'Select Leaving Month');
  await expectAlert(page, 'Month count should be grater than 0');
  await expect(visible(page).field('Select Leaving Month')).toHaveValue(firstOfMonth(0));
  await expect(visible(page).text('2500 *  12 = 30000')).toBeVisible();

  // Nothing of the road is written to the server.
  const paths = (await demoLog(page.request)).map((entry) => entry.path);
  // The full list in order: each screen read its data once, and the price screen called neither
  // path.
  expect(paths.filter((path) => path.startsWith('/hostel') || path.startsWith('/room'))).toEqual(['/hostel/getAllHostel', '/hostel/getRooms', '/hostel/getRoomBeds']);

  // Back to the rooms: the choice is kept; the beds load afresh.
  await visible(page).button('Back').click();
  await visible(page).button('Back').click();
  await expect(visible(page).heading('Select Room ')).toBeVisible();
  await expect(page.getByLabel('Room A-102', { exact: true })).toHaveAttribute('aria-selected', 'true');
  await visible(page).button('Choose room A-101').click();
  await visible(page).button('Next ->').click();
  await expect(visible(page).text('A-101-1')).toBeVisible();
  expect((await bodiesTo(page, '/hostel/getRoomBeds')).at(-1)).toEqual({ id: 1 });
});

test('the student follows the bus: locations, then the map with its sheet, and back', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await expect(visible(page).text(DEMO_ROLES.student.area)).toBeVisible();
  await openFromDrawer(page, 'Transportation');
  await expect(visible(page).heading('Transportation')).toBeVisible();
  await expect(visible(page).text('Bus for every stop!')).toBeVisible();
  // Taken after the screen has opened, so that only calls made from here on count against the
  // final comparison.
  const before = (await demoLog(page.request)).length;

  await visible(page).field('Pickup Location').fill('Shivajinagar');
  await visible(page).button('PROCEED').click();
  // A locator is looked up anew at each use, so this one also serves for the sheet shown on the
  // second visit.
  const sheet = page.getByRole('dialog', { name: 'Bus on its way' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('3 mins to reach your stop')).toBeVisible();
  await expect(sheet.getByText('Bus Attendence')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'Send Message' }).click();
  await expect(sheet).toBeVisible();

  // A tap on the dimmed map closes the sheet; it does not come back on its own.
  await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 20, y: 200 } });
  await expect(sheet).toBeHidden();
  await visible(page).button('Back').click();
  await expect(visible(page).heading('Transportation')).toBeVisible();
  // Going back returns to the same form with its text kept.
  await expect(visible(page).field('Pickup Location')).toHaveValue('Shivajinagar');

  // An empty form still goes on, and the sheet shows again.
  await visible(page).field('Pickup Location').fill('');
  await visible(page).button('PROCEED').click();
  await expect(sheet).toBeVisible();
  expect((await demoLog(page.request)).length).toBe(before);
});
