/*
 * Takes the super admin through the home lists, institute admins, PRN generation, the subject
 * catalogue, the profile, hostel creation, the terms and logging out. Each test signs in for
 * itself and mostly waits for the greeting before going on. It then compares three things: the
 * screen through visible, the requests sent through bodies or logged, and the record kept in the
 * browser through stored. Tests that change data read it back on a later screen, so their counts
 * rely on the demo data being in its starting state. Controls tapped more than once go through
 * tapAgain.
 */
import type { Page } from '@playwright/test';
import { choose } from './lms-support';
import type { Locator } from '@playwright/test';
import { largeTextFaults, reportFontScale, smallTargets } from './screenChecks';
import { acceptTerms, alertDialog, bodies, expect, logged, pickAndSavePhoto, signInAsSuperAdmin, storedKeys, test, visible } from './support';

/**
 * A key that isn't there falls back to the text 'null', which parses to null. The log-out test
 * relies on this when it expects no record.
 */
const stored = async (page: Page, key: string) => JSON.parse((await storedKeys(page))[key] ?? 'null');
/**
 * The exact name matters where labels contain each other: in the hostel form "Name" must not match
 * "Hostel Name", nor "Email" match "Hostel Email". The visibility filter drops fields of the same
 * name that aren't on show.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** Opens a drawer item through the menu button of the screen on show. */
async function openDrawerEntry(page: Page, item: string) {
  await visible(page).button('Menu').first().click();
  const entry = page.getByRole('button', { name: item, exact: true }).last();
  // Waits until the entry has reached the viewport, so the tap doesn't start while the drawer is
  // still off screen.
  await expect(entry).toBeInViewport();
  await entry.click();
}

/** A control ignores a tap within 500 ms of its last one; a person is slower than a test. */
async function tapAgain(page: Page, control: Locator) {
  // 600 ms leaves 100 ms to spare over the 500 ms window. The wait comes before the click, so the
  // helper also works right after a plain click on the same control.
  await page.waitForTimeout(600);
  await control.click();
}

/**
 * The text is matched as a part of the alert, so a fragment such as 'added' is enough. It is
 * checked before OK is tapped, because the tap takes the alert away.
 */
async function dismissAlert(page: Page, text: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}

test('the home shows the organisation, and its lists open the institute and student views', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
  await expect(visible(page).text("Let's go on Board")).toBeVisible();
  await expect(visible(page).heading('INSTITUTE ONBOARD (2)')).toBeVisible();
  await expect(visible(page).heading('STUDENTS INFLOW (12)')).toBeVisible();
  await expect(visible(page).heading('COMPLAINTS (2)')).toBeVisible();
  await expect(visible(page).text('The hostel Wi-Fi drops every evening.')).toBeVisible();
  await expect(visible(page).text('Varnelo University')).toBeVisible();
  await expect(visible(page).text('president@varnelo-university.test')).toBeVisible();
  // Riverside sends its staff counts as "3" and 4.
  const riverside = page.getByRole('button', { name: /Riverside Institute of Technology/ }).filter({ visible: true });
  // The two counts have to be added as numbers: 3 + 4 gives 7, whereas joining them as text would
  // give "34". The exact match keeps a longer number containing a 7 from passing.
  await expect(riverside.getByText('7', { exact: true })).toBeVisible();
  // Each student row is named by what it shows, the admission date included.
  await expect(page.getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ }).filter({ visible: true })).toHaveCount(5);
  for (const path of ['/Institutes/myInstitutes', '/student/AllInstitute', '/student/complaints']) expect(await bodies(page, path)).toEqual([{ superAdmin_id: 1 }]);
  // The university call names the same id superId, unlike the three list calls above. Each of the
  // four is expected exactly once.
  expect(await bodies(page, '/SuperAdmin/university')).toEqual([{ superId: 1 }]);

  await page.getByRole('button', { name: 'View All INSTITUTE ONBOARD (2)' }).click();
  await expect(visible(page).heading('All Institutes')).toBeVisible();
  await expect(visible(page).text('TOTAL(2)')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await visible(page).button('Back').click();

  await page.getByRole('button', { name: 'View All STUDENTS INFLOW (12)' }).click();
  await expect(visible(page).heading('Students')).toBeVisible();
  await expect(visible(page).text('12 USERS')).toBeVisible();
  // The search field takes a thumb (the rows' switches only show the status).
  expect(await smallTargets(page)).toEqual([]);
  // Capitals find "Deshmukh", so the search ignores case, and the counter falls from 12 to 1.
  await visible(page).field('Serach here...').fill('DESH');
  await expect(visible(page).text('1 USERS')).toBeVisible();
  await page.getByRole('button', { name: /Isha Deshmukh/ }).filter({ visible: true }).click();
  await expect(visible(page).heading('Student Details')).toBeVisible();
  await expect(visible(page).text('Isha Deshmukh')).toBeVisible();
  await expect(visible(page).text('Riverside Institute of Technology')).toBeVisible();
  await expect(visible(page).text('5 River Road, Nashik')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // The details are fetched by the student's text code, not by a numeric id. The PRN request
  // further down uses the same code in its path.
  expect(await bodies(page, '/student/Byid')).toEqual([{ student_id: 'STU1002' }]);
});

test('an institute admin is switched off and a further admin is added', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await page.getByRole('button', { name: /Varnelo Demo College/ }).filter({ visible: true }).click();
  await expect(visible(page).heading('Institute Details')).toBeVisible();
  // The institute's id is sent twice, in the path and in the body.
  expect(await bodies(page, '/Institutes/getInstitute/1')).toEqual([{ instid: 1 }]);
  await expect(visible(page).text('Active')).toBeVisible();
  await expect(visible(page).heading('Academic Year : 2026-27')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  await page.getByRole('switch', { name: 'Status of Asha Admin' }).click();
  await expect(visible(page).text('Inactive')).toBeVisible();
  // The new status goes as the text '0' while the id stays a number. A single entry shows that one
  // tap sends one request.
  expect(await bodies(page, '/changeInstituteAdminStatus')).toEqual([{ id: 1, status: '0' }]);

  await visible(page).button('Add More Institute admin').click();
  await expect(visible(page).heading('Add Institute Admin')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // The form is still empty, so the message has to appear and no request may leave.
  await visible(page).button('ADD').click();
  await expect(visible(page).text('All fields are required')).toBeVisible();
  expect(await logged(page, '/InstituteAdmin/add')).toHaveLength(0);

  await field(page, 'Admin Name').fill('Dev Deputy');
  // Eleven digits are typed and the field keeps the first ten: 90000002999 becomes 9000000299.
  await field(page, 'Phone Number').fill('90000002999');
  await expect(field(page, 'Phone Number')).toHaveValue('9000000299');
  await field(page, 'Email').fill('deputy@demo-college.test');
  await field(page, 'Address').fill('2 College Road');
  await choose(page, 'Select Country', 'India');
  await choose(page, 'Select State', 'Maharashtra');
  await field(page, 'City').fill('Pune');
  // One digit too many again: 4110019 is cut to six digits, and the request below carries 411001.
  await field(page, 'Pincode').fill('4110019');
  await visible(page).button('ADD').click();
  await dismissAlert(page, 'added');
  await expect(visible(page).heading('Institute Details')).toBeVisible();
  // The new admin is listed on return without a reload by the test, and starts switched on.
  await expect(page.getByRole('switch', { name: 'Status of Dev Deputy' })).toBeChecked();
  const [sent] = await bodies(page, '/InstituteAdmin/add');
  expect(sent).toMatchObject({ institute_id: 1, adminName: 'Dev Deputy', adminContact: '9000000299', adminEmail: 'deputy@demo-college.test', adminPincode: '411001', adminCityName: 'Pune' });
  // Comparing the key list pins both the set and the order of all eleven keys, which toMatchObject
  // above leaves open. The country and state choices account for four of them, a name and a code
  // each.
  expect(Object.keys(sent)).toEqual([
    'institute_id', 'adminName', 'adminContact', 'adminEmail', 'adminAddress', 'adminCountryCode', 'adminCountryName', 'adminStateName', 'adminStateCode', 'adminCityName', 'adminPincode',
  ]);
});

/** How far a table's sideways scroller reaches past its own width. */
function sidewaysOverflow(table: Locator) {
  // Climbs from the table's parent to the nearest ancestor whose overflow-x is auto or scroll, and
  // measures there. Content 712 px wide in a 412 px box gives 300. The result is 0 when everything
  // fits, and also when no such ancestor exists.
  return table.evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
    return scroller ? scroller.scrollWidth - scroller.clientWidth : 0;
  });
}

test('at the largest font scale the PRN table scrolls sideways, its words whole and each Generate in reach', async ({ page }) => {
  // Set before signing in, so the screens that follow are laid out at double text size.
  await reportFontScale(page, 2);
  await signInAsSuperAdmin(page);
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
  await openDrawerEntry(page, 'PRN Generation');
  await choose(page, 'Select an Institute', 'Riverside Institute of Technology');
  await expect(visible(page).text('Deshmukh Isha')).toBeVisible();
  const table = page.getByRole('table', { name: 'Students' });
  // The measurement is taken once without retrying, so the wait for a student's name above makes
  // sure the rows are in. At normal size the next test expects 0 from the same table.
  expect(await sidewaysOverflow(table)).toBeGreaterThan(300);
  expect(await largeTextFaults(page)).toEqual([]);
  const generate = visible(page).button('Generate').first();
  await generate.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole button inside the viewport; a visible edge wouldn't do.
  await expect(generate).toBeInViewport({ ratio: 1 });
  // Measured after the scroll, when the Generate column is on show.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
});

test('a PRN is generated for an onboarded student', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
  await openDrawerEntry(page, 'PRN Generation');
  await expect(visible(page).heading('PRN Generation')).toBeVisible();
  await choose(page, 'Select an Institute', 'Riverside Institute of Technology');
  await expect(visible(page).text('PRN2026RIT1001')).toBeVisible();
  await expect(visible(page).text('Deshmukh Isha')).toBeVisible();
  // An e-mail is drawn whole at the table's size, neither shrunk nor cut short.
  const email = visible(page).text('isha@riverside.test');
  await expect(email).toHaveCSS('font-size', '12px');
  await expect(email).toHaveCSS('text-overflow', 'clip');
  // Text too long for its cell would make scrollWidth larger than clientWidth, so this holds only
  // while the address fits on the line.
  expect(await email.evaluate((cell) => cell.scrollWidth <= cell.clientWidth)).toBe(true);
  const generate = visible(page).button('Generate');
  // This count is awaited before the loop below, since all() takes whatever matches at that moment
  // and would accept an empty list.
  await expect(generate).toHaveCount(3);
  // At the normal text size the five columns stand on a 412 dp phone: nothing to scroll to.
  for (const button of await generate.all()) await expect(button).toBeInViewport({ ratio: 1 });
  expect(await sidewaysOverflow(page.getByRole('table', { name: 'Students' }))).toBe(0);
  // Each row's Generate takes a thumb.
  expect(await smallTargets(page)).toEqual([]);
  await generate.first().click();
  await dismissAlert(page, 'Successfully generated PRN');
  // Generating a PRN empties the table, which is why the institute is chosen again further down
  // before the new state can be read.
  await expect(visible(page).text('No Data Found')).toBeInViewport({ ratio: 1 });
  // The student is named in the path alone, so the POST has no body. logged is used here because
  // the method and the kind are wanted, not only the body.
  const [request] = await logged(page, '/SuperAdmin/GeneratePRN/STU1002');
  expect(request.method).toBe('POST');
  expect(request.kind).toBe('empty');

  await choose(page, 'Select an Institute', 'Riverside Institute of Technology');
  // One of the three students now has a PRN, which leaves two buttons.
  await expect(visible(page).button('Generate')).toHaveCount(2);
  await expect(visible(page).text('PRN20260021002')).toBeVisible();
});

test('subjects are added to the catalogue, a repeated code is reported, and the list shows them', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
  await openDrawerEntry(page, 'LMS');
  await expect(visible(page).heading('LMS')).toBeVisible();
  await visible(page).button('Subjects').click();
  expect(await smallTargets(page)).toEqual([]);
  await visible(page).button('Add Subject').click();
  await expect(visible(page).heading('Add Subject')).toBeVisible();
  await field(page, 'Subject Name').fill('Data Structures');
  await field(page, 'Subject Code').fill('CS201');
  await field(page, 'Credit').fill('4');
  await visible(page).button('Add More').click();
  // nth counts from 0, so nth(1) is the row that Add More has just appended.
  await field(page, 'Subject Name').nth(1).fill('Physics Again');
  await field(page, 'Subject Code').nth(1).fill('PHY101');
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await visible(page).button('Add').click();
  // The batch isn't all or nothing. Only the repeated code is refused and named, while CS201 from
  // the same request is saved and appears in the list later.
  await dismissAlert(page, 'Below Subjects Insertion Failed due to existing subject code: Subject Name: Physics Again, Subject Code: PHY101');
  const [sent] = await bodies(page, '/subjectSuperAdmin/add');
  expect(sent.SuperAdminId).toBe(1);
  // The first row carries 14 keys although only three fields were filled, while the added row
  // carries just the two that were typed. The cast is needed because the recorded body has no
  // precise type.
  expect(Object.keys((sent.subData as object[])[0])).toHaveLength(14);
  expect((sent.subData as object[])[1]).toEqual({ subjectCode: 'PHY101', subjectName: 'Physics Again' });

  // Remove gets two taps in a row and Add was tapped earlier, so all three go through tapAgain; a
  // tap inside the ignore window would be lost. Add then answers with the required-fields message.
  await tapAgain(page, visible(page).button('Remove'));
  await tapAgain(page, visible(page).button('Remove'));
  await tapAgain(page, visible(page).button('Add'));
  await expect(visible(page).text('All fields are required')).toBeVisible();

  await visible(page).button('Back').click();
  await visible(page).button('List Subjects').click();
  await expect(visible(page).heading('Subjects List')).toBeVisible();
  await expect(visible(page).text('Subjects (3)')).toBeVisible();
  await expect(visible(page).text('CS201')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // Only the latest call is compared, so earlier calls to the same path don't matter.
  expect((await bodies(page, '/subject/bySuperAdminID')).at(-1)).toEqual({ super_admin_id: 1 });
});

test('the profile is edited from the drawer header and the photo replaced', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
  // The drawer is opened by hand here because the way to the profile is the name in its header,
  // found by text, while openDrawerEntry looks for a button.
  await visible(page).button('Menu').first().click();
  // The panel comes first in the page; the home's greeting holds the name too.
  await page.getByText('Sana Super', { exact: true }).filter({ visible: true }).first().click();
  await expect(visible(page).heading('Profile')).toBeVisible();
  await expect(visible(page).text('9000000100')).toBeVisible();
  await visible(page).button('Edit Profile').click();
  await expect(visible(page).heading('Edit Profile')).toBeVisible();
  await field(page, 'Enter name').fill('Sana Superadmin');
  await field(page, 'Enter Address').fill('Platform HQ');
  await visible(page).button('Save').click();
  await expect(visible(page).button('Save')).toBeVisible();
  // The whole contact record is sent, not just the changes: the email and number go back as they
  // were beside the new name and address.
  expect(await bodies(page, '/info/superAdminUpdateInfo')).toEqual([
    { id: 1, email: 'super@varnelo.test', name: 'Sana Superadmin', contact_number: '9000000100', address_line: 'Platform HQ' },
  ]);
  // The copy kept in the browser has to follow the edit as well. toMatchObject lets it hold
  // further fields, such as the images checked below.
  expect(await stored(page, 'superInfo')).toMatchObject({ id: 1, name: 'Sana Superadmin', address_line: 'Platform HQ' });

  // The 16 hex digits make 8 bytes, which is the size expected of the uploaded file below.
  await pickAndSavePhoto(page, visible(page).button('Change photo'), { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  const [photo] = await logged(page, '/admin/changePorfile');
  // The upload carries the id as the text '1', where the profile update sent the number 1.
  expect(photo.body).toEqual({ superAdmin_id: '1' });
  expect(photo.files).toEqual([{ field: 'myfile', name: 'me.png', type: 'image/png', size: 8 }]);
  // The kept record takes on the photo's path on the server, not the name that was picked.
  expect((await stored(page, 'superInfo')).images).toBe('/var/www/demo-uploads/superadmin/me.png');
});

test('the add button keeps the record for a new institute, and creates a hostel with its admin', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
  await visible(page).button('Add').click();
  await visible(page).button('Institute').click();
  // Choosing Institute puts a copy of the signed-in record under a second key, and both are read
  // back to compare.
  expect(await stored(page, 'superON')).toEqual(await stored(page, 'superInfo'));
  await expect(visible(page).heading('Add Institute')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await visible(page).button('Back').click();

  // Add was already tapped at the start of this test, so this tap goes through the waiting helper.
  await tapAgain(page, visible(page).button('Add'));
  await visible(page).button('Hostel').click();
  await expect(visible(page).heading('Add Hostel')).toBeVisible();
  // Tapped with nothing filled in, to see the form refuse. The real submission further down uses
  // tapAgain on this same button.
  await visible(page).button('Add').click();
  await expect(visible(page).text('All Fields are required')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  await visible(page).button('Hostel Details').click();
  await field(page, 'Hostel Name').fill('Narmada Hostel');
  await field(page, 'Hostel Email').fill('narmada@demo-college.test');
  await field(page, 'Hostel Mobile').fill('9000000850');
  await field(page, 'Hostel Address').fill('6 College Road, Pune');
  expect(await smallTargets(page)).toEqual([]);
  // The second tap folds the hostel section before the admin section is opened. What was typed has
  // to survive the folding, as the request below shows.
  await visible(page).button('Hostel Details').click();
  await visible(page).button('Admin Details').click();
  await field(page, 'Name').fill('Nita Warden');
  await field(page, 'Email').fill('nita@demo-college.test');
  await field(page, 'Mobile Number').fill('9000000851');
  await field(page, 'Address').fill('Pune');
  await tapAgain(page, visible(page).button('Add'));
  await dismissAlert(page, 'Hostel Added');
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
  // Both sections end up in one flat body: the hostel's fields keep plain names and the admin's
  // get the admin prefix, so the two emails and addresses don't collide.
  expect(await bodies(page, '/hostel/addHostel')).toEqual([
    {
      superAdminId: 1, name: 'Narmada Hostel', email: 'narmada@demo-college.test', mobile: '9000000850', address: '6 College Road, Pune',
      adminName: 'Nita Warden', adminContact: '9000000851', adminEmail: 'nita@demo-college.test', adminAddress: 'Pune',
    },
  ]);
});

test('a new super admin accepts the terms once, and "Log Out" leaves the area', async ({ page }) => {
  // The second argument picks another account than the default one. This account has yet to agree
  // to the terms, so acceptTerms has to run before the home can appear.
  await signInAsSuperAdmin(page, 'newcomer@varnelo.test');
  await acceptTerms(page);
  // The account's id stands in the path and the request has no body.
  const [consent] = await logged(page, '/consent/updateConsentBySuperAdminID/4');
  expect(consent.kind).toBe('empty');
  const record = await stored(page, 'superInfo');
  // Agreeing also updates the record kept in the browser, not only the server's.
  expect(record).toMatchObject({ email: 'newcomer@varnelo.test', i_agree_consent: 1 });
  await expect(visible(page).heading('Hello, Nia Newcomer')).toBeVisible();

  await openDrawerEntry(page, 'Log Out');
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  // Read after the "Enter As" heading has appeared, because storage is looked at just once. null
  // means the record is gone.
  expect(await stored(page, 'superInfo')).toBeNull();
});

// An undefined email makes signInAsSuperAdmin fall back to its default account and also skips the
// terms step below. The account text goes into the title, which keeps the two test names distinct.
for (const { account, email, name } of [
  { account: 'super admin', email: undefined, name: 'Sana Super' },
  { account: 'new super admin', email: 'newcomer@varnelo.test', name: 'Nia Newcomer' },
]) {
  test(`the ${account}'s profile, opened by the name in the drawer, leads on through its own menu button`, async ({ page }) => {
    await signInAsSuperAdmin(page, email);
    if (email) await acceptTerms(page);
    await expect(visible(page).heading(`Hello, ${name}`)).toBeVisible();
    // Two rounds from different starting points: the first opens the profile from the home and
    // goes to PRN Generation, the second opens it from there and returns to the dashboard.
    for (const [entry, shown] of [
      ['PRN Generation', 'PRN Generation'],
      ['Dashboard', `Hello, ${name}`],
    ]) {
      await visible(page).button('Menu').first().click();
      // The panel comes first in the page; the home's greeting holds the name too.
      await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
      await expect(visible(page).heading('Profile')).toBeVisible();
      // The profile reached this way has no Back button. The Menu button that openDrawerEntry taps
      // next is the way on.
      await expect(visible(page).button('Back')).toHaveCount(0);
      expect(await smallTargets(page)).toEqual([]);
      await openDrawerEntry(page, entry);
      await expect(visible(page).heading(shown)).toBeVisible();
      // The next screen has to take the profile's place, so no visible Profile heading may remain.
      await expect(visible(page).heading('Profile')).toHaveCount(0);
    }
  });
}
