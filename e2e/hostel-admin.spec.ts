/*
 * Walks through the hostel admin's area, comparing the screens with the request bodies the demo
 * server logged and with the stored hostelAdmin record. The first test goes through the terms
 * dialog itself, while the others sign in with a helper that accepts them on the way. From the
 * dashboard a test moves by drawer or by tab; a screen reached through the drawer has a back arrow
 * in place of the menu button, so it must be left before the next drawer entry is opened. Log
 * reads are snapshots, so checks on requests that may still be under way are polled.
 */
import type { Page } from '@playwright/test';
import { keepRequestsLocal, PNG, storedRecord } from './institute-home-support';
import { choose } from './lms-support';
import { acceptTerms, alertDialog, bodies, DEMO_ROLES, expect, logged, pickAndSavePhoto, signInAccepting, signInByEmail, storedKeys, test, visible } from './support';
import { largeTextFaults } from './screenChecks';

/**
 * The account as it stands after sign-in. It is matched with toMatchObject, which allows further
 * fields such as the consent flag, and it serves again to show that a refused edit changed
 * nothing.
 */
const HARI = { id: 1, ins_id: 1, hostel_id: 1, name: 'Hari Hostel', email: 'hostel@demo-college.test', contact_no: '9000000800', address: 'Pune' };

/**
 * Reads the record afresh at each call, which is what lets the polls below see it change.
 */
const hostelAdmin = (page: Page) => storedRecord(page, 'hostelAdmin');

async function openFromDrawer(page: Page, entry: string) {
  await visible(page).button('Menu').first().click();
  const item = page.getByRole('button', { name: entry, exact: true }).last();
  // Being in the page is not enough for a tap: this waits until the drawer has brought the entry
  // onto the screen.
  await expect(item).toBeInViewport();
  await item.click();
}

/** The area's screens draw a back arrow, which returns to the dashboard, where the menu button is. */
async function backToDashboard(page: Page) {
  await visible(page).button('Back').click();
  await expect(page.getByText("Let's manage everything.")).toBeVisible();
}

/**
 * The text needs to be only a part of the message, in the same letter case. OK closes the alert,
 * so that the screen beneath can be used again.
 */
async function acknowledge(page: Page, text: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}

/** Pulls a list down from the given text, as a finger would. */
async function pullDown(page: Page, from: string) {
  const box = (await page.getByText(from, { exact: true }).first().boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // The drag is split into eight moves covering 115 pixels, so the list can follow it as a pull.
  await page.mouse.move(box.x + 10, box.y + 120, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  // Runs before the test body, and so before sign-in opens the app and the first requests go out.
  await keepRequestsLocal(page);
});

test('the hostel admin signs in, accepts the terms and sees the hostel on the dashboard', async ({ page }) => {
  await signInByEmail(page, DEMO_ROLES.hostelAdmin);
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await expect(terms).toBeVisible();
  await expect(terms.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await acceptTerms(page);
  // The account id is in the path and the request has no body, hence the kind "empty".
  expect(await logged(page, '/consent/updateConsentByHostelAdminID/1')).toEqual([expect.objectContaining({ method: 'POST', kind: 'empty' })]);
  // Accepting adds the flag to the stored record and leaves the other fields as they were.
  expect(await hostelAdmin(page)).toMatchObject({ ...HARI, i_agree_consent: 1 });

  await expect(page.getByText('Hello, Hari Hostel')).toBeVisible();
  await expect(page.getByText("Let's manage everything.")).toBeVisible();
  await expect(page.getByText('Ganga Boys Hostel', { exact: true })).toBeVisible();
  await expect(visible(page).heading('FEES')).toBeVisible();
  await expect(page.getByText('No Records Found')).toBeVisible();
  // The hostel's id comes from the signed-in record, and the dashboard reads the details once.
  expect(await bodies(page, '/hostelAdmin/HostelDetails')).toEqual([{ hostel_id: 1 }]);

  for (const tab of ['Home', 'Calendar', 'Notification', 'Profile']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await page.getByRole('tab', { name: 'Notification' }).click();
  // The tab's label and the calendar sample it shows.
  await expect(visible(page).text('Calendar')).toHaveCount(2);

  // The terms are not asked again on a later visit.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(terms).toBeHidden();
});

test('the hostel admin looks at the rooms and their beds, and adds a room', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.hostelAdmin);
  await expect(page.getByText('Ganga Boys Hostel', { exact: true })).toBeVisible();
  await openFromDrawer(page, 'Rooms');
  await expect(visible(page).heading('Rooms')).toBeVisible();
  await expect(page.getByText('A-101', { exact: true })).toBeVisible();
  await expect(page.getByText('Corner room with a garden view.')).toBeVisible();
  await expect(page.getByText('Quiet room, fully booked.')).toBeVisible();
  expect(await bodies(page, '/hostel/getRooms')).toEqual([{ id: 1 }]);

  await page.getByRole('button', { name: 'Beds of A-101' }).click();
  await expect(visible(page).heading('Beds')).toBeVisible();
  await expect(page.getByLabel('Bed A-101-1 Available')).toBeVisible();
  await expect(page.getByLabel('Bed A-101-2 Booked')).toBeVisible();
  expect(await largeTextFaults(page)).toEqual([]);
  // The beds are asked for by the room's id, 1 for A-101, and not by its number.
  expect(await bodies(page, '/hostel/getRoomBeds')).toEqual([{ id: 1 }]);
  await visible(page).button('Back').click();

  await page.getByRole('button', { name: 'Add Room', exact: true }).click();
  await expect(visible(page).heading('Add Room')).toBeVisible();
  await visible(page).field('Room No').fill('C-301');
  // The spelling is that of the option itself, and the same text is sent as room_type below, so
  // both places have to agree.
  await choose(page, 'Beds Type', 'Signle');
  await choose(page, 'Number of Beds (Range)', '3');
  await choose(page, 'Gender Allowed', 'Both');
  await visible(page).field('Floor').fill('Third');
  await visible(page).field('Rent Per Month').fill('2800');
  // The description is still empty, so this first tap must be refused, with nothing reaching the
  // server.
  await visible(page).button('Add').click();
  await acknowledge(page, 'Required Field are messing');
  expect(await logged(page, '/room/addRoom')).toHaveLength(0);

  await visible(page).field('Room Descriptions').fill('Top floor, airy');
  // The switches start off. Only the two tapped here come out as true in other_info; toilets, mess
  // and left stay false.
  await page.getByRole('switch', { name: 'Kitchen Attached' }).click();
  await page.getByRole('switch', { name: 'Furniture Is Available' }).click();
  await visible(page).button('Add').click();
  await acknowledge(page, 'Room added Successfully');
  await expect(visible(page).heading('Rooms')).toBeVisible();
  // The range '3' fills both occupany and no_of_beds, and numbers go as text. other_info is itself
  // a JSON string, so the order of its keys counts: kitchen before toilets, furniture last.
  expect(await bodies(page, '/room/addRoom')).toEqual([
    {
      room_no: 'C-301',
      hostel_id: 1,
      occupany: '3',
      mattress_inc: 'No',
      no_of_beds: '3',
      rent: '2800',
      room_type: 'Signle',
      gender_spec: 'Both',
      other_info: JSON.stringify([{ Floor: 'Third', Description: 'Top floor, airy', kitchen: true, toilets: false, mess: false, left: false, furniture: true }]),
    },
  ]);
  // Back on the list, the new room is read again with the others; coming back from the beds read nothing.
  await expect(page.getByText('C-301', { exact: true })).toBeVisible();
  // One read came from opening the list and one from returning after the new room.
  expect(await bodies(page, '/hostel/getRooms')).toEqual([{ id: 1 }, { id: 1 }]);
});

test('the hostel admin reads the hostel details and adds a merchant ID, shown after a pull', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.hostelAdmin);
  await expect(page.getByText('Ganga Boys Hostel', { exact: true })).toBeVisible();
  await openFromDrawer(page, 'Hostel');
  await expect(visible(page).heading('Hostel')).toBeVisible();
  for (const line of ['9000000810', 'ganga@demo-college.test', '2 College Road, Pune']) await expect(visible(page).text(line)).toBeVisible();

  await backToDashboard(page);
  await openFromDrawer(page, 'Merchant ID');
  await expect(visible(page).heading('Merchant ID')).toBeVisible();
  await expect(page.getByText('Ganga Hostel Fees')).toBeVisible();
  await expect(page.getByText('Key : HOSTEL-KEY-1')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Status of Ganga Hostel Fees' })).toBeChecked();
  await page.getByRole('switch', { name: 'Status of Ganga Hostel Fees' }).click();
  await expect(page.getByRole('switch', { name: 'Status of Ganga Hostel Fees' })).toBeChecked();
  expect(await bodies(page, '/hostel/getHostelMerchant')).toEqual([{ hostel_id: 1 }]);

  await page.getByRole('button', { name: 'Add Merchant ID' }).click();
  await expect(visible(page).heading('Add Merchant ID')).toBeVisible();
  await visible(page).field('Name').fill('Mess Fees');
  await visible(page).field('Merchant Key').fill('HOSTEL-KEY-2');
  await visible(page).field('Bank Name').fill('Demo Bank');
  // Email is left out on purpose to see the refusal; the single body logged at the end shows that
  // this tap sent nothing.
  await visible(page).button('Submit').click();
  await acknowledge(page, 'All fields are required');
  await visible(page).field('Email').fill('mess@demo-college.test');
  await visible(page).button('Submit').click();

  await expect(visible(page).heading('Merchant ID')).toBeVisible();
  await expect(page.getByText('Mess Fees')).toHaveCount(0);
  // Returning from the form does not read the list again, so the new entry appears only after this
  // pull.
  await pullDown(page, 'Ganga Hostel Fees');
  await expect(page.getByText('Mess Fees')).toBeVisible();
  await expect(page.getByText('Key : HOSTEL-KEY-2')).toBeVisible();
  expect(await bodies(page, '/hostel/addHostelMerchant')).toEqual([{ hostel_id: 1, merchant_key: 'HOSTEL-KEY-2', bank_name: 'Demo Bank', name: 'Mess Fees', email: 'mess@demo-college.test' }]);
});

test('the hostel admin opens the fee report and the students of the institute', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.hostelAdmin);
  await expect(page.getByText('Ganga Boys Hostel', { exact: true })).toBeVisible();
  await openFromDrawer(page, 'Booking');
  await expect(visible(page).heading('Fees Report')).toBeVisible();
  // The heading can appear before the request is logged, so the log is read repeatedly until the
  // call is there.
  await expect.poll(async () => bodies(page, '/Batch/getBatchByIns')).toEqual([{ insId: 1 }]);
  await backToDashboard(page);
  await openFromDrawer(page, 'Students');
  await expect(visible(page).heading('Students')).toBeVisible();
  // The list now has two equal entries, since the students screen reads the batches for itself and
  // does not reuse those of the report.
  await expect.poll(async () => bodies(page, '/Batch/getBatchByIns')).toEqual([{ insId: 1 }, { insId: 1 }]);
  await backToDashboard(page);
  // "Send Notification" is listed but leads nowhere: the menu stays open over the dashboard.
  await openFromDrawer(page, 'Send Notification');
  await expect(page.getByRole('button', { name: 'Send Notification', exact: true })).toBeInViewport();
  await expect(page.getByText("Let's manage everything.")).toBeVisible();
});

test('the hostel admin edits the profile, and the greeting follows while the menu keeps the old name', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.hostelAdmin);
  await expect(page.getByText('Hello, Hari Hostel')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(visible(page).heading('Profile')).toBeVisible();
  await expect(visible(page).text('9000000800')).toBeVisible();
  await expect(visible(page).text('hostel@demo-college.test')).toBeVisible();

  await visible(page).button('Edit Profile').click();
  await expect(visible(page).heading('Edit Profile')).toBeVisible();
  await expect(visible(page).field('Enter name')).toHaveValue('Hari Hostel');
  // Five digits are too few for the form, while the ten-digit number used further down is
  // accepted.
  await visible(page).field('Enter Mobile Number').fill('12345');
  await visible(page).button('Save').click();
  await acknowledge(page, 'Please Check Mobile Number');
  // The refusal must leave the stored record at its old values, name and number included.
  expect(await hostelAdmin(page)).toMatchObject(HARI);

  await visible(page).field('Enter name').fill('Hari Prasad');
  await visible(page).field('Enter Mobile Number').fill('9000008888');
  await visible(page).button('Save').click();
  // The record changes some time after the tap, so it is polled; the body is read only once the
  // save has gone through.
  await expect.poll(async () => (await hostelAdmin(page)).name).toBe('Hari Prasad');
  // Compared as text, so the order of the fields counts too, and neither ins_id nor hostel_id may
  // be sent along.
  expect(JSON.stringify((await bodies(page, '/details/hostelAdmin')).at(-1))).toBe(
    JSON.stringify({ id: 1, email: 'hostel@demo-college.test', name: 'Hari Prasad', contact_no: '9000008888', address: 'Pune' }),
  );
  // A successful save shows no alert, in contrast to the refused one.
  await expect(alertDialog(page)).toBeHidden();

  await pickAndSavePhoto(page, page.getByRole('button', { name: 'Change photo' }), { name: 'hari.png', mimeType: 'image/png', buffer: PNG });
  // The stored file name is the account id, a hyphen and the uploaded name: 1 and hari.png give
  // 1-hari.png.
  await expect.poll(async () => (await hostelAdmin(page)).images).toBe('/var/www/demo-college.test/uploads/hostel-admins/1-hari.png');
  const upload = (await logged(page, '/HostelAdmin/ProfileChange')).at(-1);
  // The id travels as a form field beside the file, so it arrives as the text '1' and not as a
  // number.
  expect(upload?.body).toEqual({ id: '1' });
  // The size equals the buffer's length, which shows that the picture arrived whole.
  expect(upload?.files).toEqual([{ field: 'myfile', name: 'hari.png', type: 'image/png', size: PNG.length }]);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('Hello, Hari Prasad')).toBeVisible();
  await visible(page).button('Menu').first().click();
  // exact keeps the greeting out of the match, and the viewport check makes sure the name is the
  // one in the opened menu.
  await expect(page.getByText('Hari Hostel', { exact: true }).filter({ visible: true })).toBeInViewport();

  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  // Logging out must remove the record itself, not merely show the sign-in screen.
  expect((await storedKeys(page)).hostelAdmin).toBeUndefined();
});
