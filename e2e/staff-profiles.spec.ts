/*
 * Walks three staff roles through the same profile scenario, driven by a table that holds what
 * differs between them: key names, request paths and upload folder. Each run checks one change in
 * up to three places: the screen, the record stored under the role's key and the demo server's
 * request log. The steps build on each other, so the refused save must leave the record untouched
 * for the good save, and the photo step expects the name saved before it. A separate test looks at
 * two entries on the librarian's profile.
 */
import type { Page } from '@playwright/test';
import { keepRequestsLocal, PNG, storedRecord } from './institute-home-support';
import { alertDialog, DEMO_ROLES, demoLog, expect, signInByEmail, storedKeys, test, type DemoRole, pickAndSavePhoto } from './support';

/**
 * The phone, email, address and photo fields hold key names, not values, because each role's
 * record spells them differently. For the librarian, phone is 'contact_no', so record[phone] gives
 * '9000000700'.
 */
interface StaffProfile {
  name: string;
  role: DemoRole;
  /** The area's tab that holds the profile stack. */
  tab: string;
  /**
   * The record expected in storage before any edit. It is compared with toMatchObject, so the
   * stored one may carry further keys.
   */
  record: Record<string, unknown>;
  phone: string;
  email: string;
  address: string;
  photo: string;
  /**
   * Path of the request that saves the text fields. It is matched whole against the log, so a
   * partial path would find nothing.
   */
  details: string;
  photoCall: string;
  /**
   * Name of the multipart field that carries the record's id in the photo upload.
   */
  photoId: string;
  /**
   * Must end in a slash, since the file name is appended directly: 'uploads/nonstaff/' gives
   * 'uploads/nonstaff/me.png'.
   */
  uploads: string;
}

/**
 * The order counts, because the last test takes the librarian as the third entry. Each name
 * becomes part of a test title, and Playwright refuses duplicate titles within a file.
 */
const STAFF: StaffProfile[] = [
  {
    name: 'co-curricular staff member',
    role: DEMO_ROLES.coCurricular,
    tab: 'Profile',
    record: { id: 1, institute_id: 1, name: 'Cora Coach', email_id: 'coach@demo-college.test', mobile_no: '9000001000', address: 'Pune', images: null },
    phone: 'mobile_no',
    email: 'email_id',
    address: 'address',
    photo: 'images',
    details: '/details/curricular',
    photoCall: '/curricular/changeCoCurricularProfile',
    photoId: 'CCurricilar_id',
    uploads: 'uploads/cocurricular/',
  },
  {
    name: 'non-teaching staff member',
    role: DEMO_ROLES.nonTeaching,
    tab: 'Profile',
    record: { id: 1, institute_id: 1, name: 'Nikhil Office', email: 'office.staff@demo-college.test', mobile: '9000000900', address_line: 'Pune', images: null },
    phone: 'mobile',
    email: 'email',
    address: 'address_line',
    photo: 'images',
    details: '/details/nonStaff',
    photoCall: '/nonStaff/NonStaffProfileChange',
    photoId: 'Nonstaff_id',
    uploads: 'uploads/nonstaff/',
  },
  {
    name: 'librarian',
    role: DEMO_ROLES.librarian,
    tab: 'Profiles',
    record: { id: 1, institute_id: 1, name: 'Lata Library', gender: 'female', email: 'librarian@demo-college.test', contact_no: '9000000700', address: 'Pune', image: null },
    phone: 'contact_no',
    email: 'email',
    address: 'address',
    photo: 'image',
    details: '/details/librarian',
    photoCall: '/librarian/changeLibrarianProfile',
    photoId: 'librarian_id',
    uploads: 'uploads/librarians/',
  },
];

/**
 * Returns the matching log entries in log order, so at(-1) is the latest request to that path.
 */
async function logged(request: Parameters<typeof demoLog>[0], path: string) {
  return (await demoLog(request)).filter((entry) => entry.path === path);
}

/** Signs in by e-mail, accepting the terms whenever the area asks for them. */
async function signInAccepting(page: Page, role: DemoRole) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  // The handler is registered before the sign-in and fires only if the dialog gets in the way of a
  // later action or check. An area that doesn't ask for the terms therefore passes without a wait
  // or a failure.
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await signInByEmail(page, role);
}

/** Opens the profile tab; the header band under its title, where the drawer's own copy of the name cannot answer. */
async function openProfile(page: Page, staff: StaffProfile) {
  await page.getByRole('tab', { name: staff.tab }).click();
  // The exact match matters on the second visit, which starts from the "Edit Profile" screen: a
  // substring match would accept that heading too.
  const title = page.getByRole('heading', { name: 'Profile', exact: true });
  await expect(title).toBeVisible();
  // The filter keeps every div around the title, outer ones first in document order, so last() is
  // the innermost.
  return page.locator('div').filter({ has: title }).last();
}

for (const staff of STAFF) {
  test(`a ${staff.name} edits the profile, changes the photo, sees both on the profile and signs out`, async ({ page, request }) => {
    // Reads storage afresh on each call, which lets the polls below see a change arrive.
    const stored = () => storedRecord(page, staff.role.key);
    await keepRequestsLocal(page);
    await signInAccepting(page, staff.role);
    const band = await openProfile(page, staff);
    await expect(band.getByText(String(staff.record.name), { exact: true })).toBeVisible();
    await expect(band.getByText(String(staff.record[staff.phone]), { exact: true })).toBeVisible();
    await expect(band.getByText(String(staff.record[staff.email]), { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    // The editor must open filled from the stored record, whichever key names the role uses.
    await expect(page.getByPlaceholder('Enter name')).toHaveValue(String(staff.record.name));
    await expect(page.getByPlaceholder('Enter Mobile Number')).toHaveValue(String(staff.record[staff.phone]));
    await expect(page.getByPlaceholder('Enter Address')).toHaveValue(String(staff.record[staff.address]));

    // A number the server refuses: nothing is said and nothing stored.
    await page.getByPlaceholder('Enter Mobile Number').fill('12345');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Waiting for the request to reach the log keeps the checks below from passing merely because
    // nothing was sent yet.
    await expect.poll(async () => (await logged(request, staff.details)).length).toBe(1);
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    await expect(alertDialog(page)).toBeHidden();
    expect(await stored()).toMatchObject(staff.record);

    // A good save stores the reply record, says nothing and stays.
    await page.getByPlaceholder('Enter name').fill('Asha Menon');
    await page.getByPlaceholder('Enter Mobile Number').fill('9000009999');
    await page.getByPlaceholder('Enter Email').fill('asha.menon@demo-college.test');
    await page.getByPlaceholder('Enter Address').fill('Kothrud, Pune');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The name is polled because the reply is stored some time after the click; the remaining
    // fields are read once it has changed.
    await expect.poll(async () => (await stored()).name).toBe('Asha Menon');
    expect(await stored()).toMatchObject({ id: 1, [staff.phone]: '9000009999', [staff.email]: 'asha.menon@demo-college.test', [staff.address]: 'Kothrud, Pune' });
    // The refused save was logged under the same path, so the good one is the last entry.
    const save = (await logged(request, staff.details)).at(-1);
    expect(save?.headers['content-type']).toContain('application/json');
    // Comparing the serialised text pins the order of the keys as well as their values, which
    // toEqual would ignore. For the librarian the order is id, email, name, contact_no, address.
    expect(JSON.stringify(save?.body)).toBe(
      JSON.stringify({ id: 1, [staff.email]: 'asha.menon@demo-college.test', name: 'Asha Menon', [staff.phone]: '9000009999', [staff.address]: 'Kothrud, Pune' }),
    );
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect(alertDialog(page)).toBeHidden();

    // A new photo, picked and confirmed in the dialog.
    await pickAndSavePhoto(page, page.getByRole('button', { name: 'Change photo' }), { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // The stored value is a path on the server's disk; for the librarian it is
    // '/var/www/demo-college.test/uploads/librarians/me.png'.
    await expect.poll(async () => (await stored())[staff.photo]).toBe(`/var/www/demo-college.test/${staff.uploads}me.png`);
    const upload = (await logged(request, staff.photoCall)).at(-1);
    expect(upload?.kind).toBe('multipart');
    // Multipart fields travel as text, hence '1' and not the number 1.
    expect(upload?.body).toEqual({ [staff.photoId]: '1' });
    expect(upload?.files).toEqual([{ field: 'myfile', name: 'me.png', type: 'image/png', size: PNG.length }]);
    // Storing the new photo must not bring back the name from before the edit.
    expect((await stored()).name).toBe('Asha Menon');

    // Back on the profile: the record last stored, with its photo.
    const updated = await openProfile(page, staff);
    await expect(updated.getByText('Asha Menon', { exact: true })).toBeVisible();
    await expect(updated.getByText('9000009999', { exact: true })).toBeVisible();
    await expect(updated.getByText('asha.menon@demo-college.test', { exact: true })).toBeVisible();
    await updated.getByRole('button', { name: 'Profile photo' }).click();
    await expect(page.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', `https://demo-college.test/${staff.uploads}me.png`);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
    // Signing out must remove the role's key itself, not just leave the area.
    expect((await storedKeys(page))[staff.role.key]).toBeUndefined();
  });
}

test('the librarian\'s profile lists "Settings" and "Privacy Policy", which lead nowhere', async ({ page }) => {
  // The tuple cast gives the third entry a definite type. It checks nothing at run time, so the
  // table's order has to hold.
  const [, , librarian] = STAFF as [StaffProfile, StaffProfile, StaffProfile];
  await keepRequestsLocal(page);
  await signInAccepting(page, librarian.role);
  await openProfile(page, librarian);
  for (const entry of ['Settings', 'Privacy Policy']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
    // The entry is shown as text but must not be exposed as a button.
    await expect(page.getByRole('button', { name: entry, exact: true })).toHaveCount(0);
  }
  // A click on the plain text must leave the profile on screen.
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
});
