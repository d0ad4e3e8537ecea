/*
 * Covers two ways a teacher's own data changes: editing the profile and photo of a signed-in
 * teacher, and filling the long registration form that ends in the bank details. The profile test
 * compares the stored teacher record with the screen and the requests, since a successful save
 * shows no message. The registration test seeds a record instead of signing in, jumps to the form
 * through the app's navigator, and then handles section after section: open, fill, save, answer
 * the alerts, check the request, close. Alerts must be answered in the order they appear.
 */
import type { Page } from '@playwright/test';
import { keepRequestsLocal, PNG, storedRecord } from './institute-home-support';
import { smallTargets } from './screenChecks';
import { alertDialog, answerNext, DEMO_ROLES, demoLog, expect, failNext, seedStorage, signInByEmail, storedKeys, test, type DemoRole, pickAndSavePhoto } from './support';

// Dates are picked in India, where a moment before 05:30 is still the day before in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

// The demo's second teacher has accepted the terms, so no dialog covers the area.
const VIKRAM: DemoRole = { ...DEMO_ROLES.teacher, email: 'vikram@demo-college.test', mobile: '9000000301' };
/**
 * The record the registration test puts into storage. Its id 1 comes back as teacherID or
 * teacher_id in each section's request.
 */
const TARA = { id: 1, institute_id: 1, name: 'Tara Teacher', first_name: 'Tara', last_name: 'Teacher', email: 'teacher@demo-college.test', contact_number: '9000000300', address_line: 'Pune', images: null, i_agree_consent: 1 };

/**
 * Reads the stored teacher record afresh on each call, so it can be polled until a save has
 * arrived.
 */
const teacherRecord = (page: Page) => storedRecord(page, 'teachercred');

/**
 * Filters the demo server's log by exact path, with the oldest call first. It is given the request
 * object, not the page, so it can be used without touching the browser.
 */
async function logged(request: Parameters<typeof demoLog>[0], path: string) {
  return (await demoLog(request)).filter((entry) => entry.path === path);
}

/** Presses OK on the alert once it shows the text. */
async function acknowledge(page: Page, text: string) {
  // Checking the text before pressing OK keeps two alerts in a row apart: OK cannot be pressed on
  // the wrong one unnoticed.
  await expect(alertDialog(page)).toHaveAccessibleName(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}

/**
 * Opens a list by its label and taps an entry. The last match is used, because the same text may
 * also stand elsewhere in the page.
 */
async function choose(page: Page, placeholder: string, choice: string) {
  await page.getByLabel(placeholder, { exact: true }).click();
  await page.getByText(choice, { exact: true }).last().click();
}

/**
 * Nothing in the app opens the registration form: reach it from the sign-in
 * screen's own navigation, found through the rendered screen.
 */
async function openUnlinkedRoute(page: Page, name: string) {
  // Runs inside the browser. React attaches its internal node to each rendered element, and from
  // the e-mail field the code climbs to the first ancestor that was given a navigation object.
  // This depends on React internals, so a major React upgrade can break it.
  await page.getByPlaceholder('Email Address').evaluate((node, route) => {
    // The property name ends in a suffix that changes with each page load, so it is found by its
    // prefix.
    const key = Object.keys(node).find((field) => field.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { navigate: (name: string) => void } }; return?: Fiber };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    // Each step goes to the parent. The loop ends at the first navigator, or with nothing once the
    // root has been passed.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    // Turns a failed search into a readable error, where otherwise a later heading check would
    // just time out.
    if (!fiber?.memoizedProps?.navigation) throw new Error('no navigator above the sign-in screen');
    fiber.memoizedProps.navigation.navigate(route);
  }, name);
}

// Runs the edits in sequence on one teacher: a refused e-mail, a good save, a photo change, a look
// at the profile, then signing out. Later checks expect the name and e-mail of the good save.
test('a teacher edits the profile, is told of a taken e-mail, changes the photo and signs out', async ({ page, request }) => {
  await keepRequestsLocal(page);
  await signInByEmail(page, VIKRAM);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByText('Vikram Rao', { exact: true })).toBeVisible();
  await expect(page.getByText('9000000301')).toBeVisible();
  await expect(page.getByText('vikram@demo-college.test')).toBeVisible();

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // First and last name share one placeholder, so they can be told apart by position alone.
  const [firstName, lastName] = [page.getByPlaceholder('Enter name').first(), page.getByPlaceholder('Enter name').nth(1)];
  await expect(firstName).toHaveValue('Vikram');
  await expect(page.getByPlaceholder('Enter Address')).toHaveValue('Pune');

  // Another teacher's e-mail is refused by name.
  await page.getByPlaceholder('Enter Email').fill('teacher@demo-college.test');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await acknowledge(page, 'Please Check Email id');
  // The refused address must not reach storage; the old one is still there after the alert.
  expect((await teacherRecord(page)).email).toBe('vikram@demo-college.test');

  // A good save stores the reply record and says nothing.
  await lastName.fill('Menon');
  await page.getByPlaceholder('Enter Email').fill('vikram.menon@demo-college.test');
  await page.getByPlaceholder('Enter Address').fill('Kothrud, Pune');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // There is no message to wait for, so the stored record is polled until the new name shows. The
  // name combines the unchanged first name with the new last name.
  await expect.poll(async () => (await teacherRecord(page)).name).toBe('Vikram Menon');
  // The consent flag was not part of the edit and has to survive the save, or the terms would have
  // to be accepted again.
  expect(await teacherRecord(page)).toMatchObject({ id: 2, last_name: 'Menon', email: 'vikram.menon@demo-college.test', address_line: 'Kothrud, Pune', i_agree_consent: 1 });
  const saves = await logged(request, '/details/teacher');
  // The last call is the good save, after the refused one. Fields that were not edited, such as
  // the phone number, are sent along too.
  expect(saves.at(-1)?.body).toEqual({ id: 2, first_name: 'Vikram', last_name: 'Menon', email: 'vikram.menon@demo-college.test', contact_number: '9000000301', address_line: 'Kothrud, Pune' });
  expect(saves.at(-1)?.headers['content-type']).toContain('application/json');
  await expect(alertDialog(page)).toBeHidden();

  // A new photo, picked and confirmed in the dialog.
  await pickAndSavePhoto(page, page.getByRole('button', { name: 'Change photo' }), { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(async () => (await teacherRecord(page)).images).toBe('/var/www/demo-college.test/uploads/teachers/me.png');
  const upload = (await logged(request, '/teacher/changeTeacherProfile')).at(-1);
  expect(upload?.body).toEqual({ teacher_id: '2' });
  // The size equals that of the picked image, so the file went out whole and was not re-encoded on
  // the way.
  expect(upload?.files).toEqual([{ field: 'myfile', name: 'me.png', type: 'image/png', size: PNG.length }]);
  // Storing the new photo must not bring back the name from before the edit.
  expect((await teacherRecord(page)).name).toBe('Vikram Menon');

  // Back on the profile tab: the record last stored.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByText('Vikram Menon', { exact: true })).toBeVisible();
  await expect(page.getByText('vikram.menon@demo-college.test')).toBeVisible();
  await page.getByRole('button', { name: 'Profile photo' }).click();
  await expect(page.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', 'https://demo-college.test/uploads/teachers/me.png');
  await page.getByRole('button', { name: 'Back' }).click();

  // The drawer lists its own "Logout" first; the profile's link comes last.
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Enter As' })).toBeVisible();
  // Signing out removes the key altogether and does not leave an empty value.
  expect((await storedKeys(page)).teachercred).toBeUndefined();
});

test('the registration form saves each section on the second server, then the bank form enters the area', async ({ page, request }) => {
  // Storage has to be seeded before the page is opened, so the record is there when the app
  // starts. The sign-in form itself is never submitted in this test.
  await seedStorage(page, { teachercred: JSON.stringify(TARA) });
  await keepRequestsLocal(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  // The role is reached by pressing its buttons one after another, each on the screen the previous
  // one opened.
  for (const button of DEMO_ROLES.teacher.buttons) await page.getByRole('button', { name: button, exact: true }).click();
  await openUnlinkedRoute(page, 'TeacherOnboarding');
  await expect(page.getByRole('heading', { name: 'REGISTRATION' })).toBeVisible();
  // The form asks for the countries once, from the second server and without a body. Polling gives
  // that request time to arrive.
  await expect.poll(async () => (await logged(request, '/Dropdown/countries')).map((entry) => [entry.server, entry.kind])).toEqual([['second', 'empty']]);
  // The sections start closed, so their fields are hidden until the heading is pressed.
  await expect(page.getByPlaceholder('First Name')).toBeHidden();
  // The section arrows take a thumb.
  expect(await smallTargets(page)).toEqual([]);

  // Personal details, with a picked date of birth.
  await page.getByRole('button', { name: 'Personal Details' }).click();
  // Checked again with the section open, because its fields and icons can be measured only now.
  expect(await smallTargets(page)).toEqual([]);
  await page.getByPlaceholder('First Name').fill('Tara');
  await page.getByPlaceholder('Last Name').fill('Teacher');
  await page.getByPlaceholder('Aadhar Number').fill('123412341234');
  await page.getByPlaceholder('Pan Number').fill('ABCDE1234F');
  await page.getByPlaceholder('Contact Number').fill('9000000300');
  await page.getByPlaceholder('Email-Id').fill('teacher@demo-college.test');
  await page.getByRole('button', { name: 'Pick Date Of birth' }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  // No clock is installed in this test, so the picker opens on the real current month. Thirty
  // steps back give an adult's birth year, and the expected value must be worked out from the
  // heading.
  for (let year = 0; year < 30; year += 1) await picker.getByRole('button', { name: 'Previous year' }).click();
  const heading = (await picker.getByRole('heading').textContent()) ?? '';
  // Days are labelled like "2 June 1996". Without the exact match, "12 June 1996" and "22 June
  // 1996" would contain that text as well.
  await picker.getByRole('button', { name: `2 ${heading}`, exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  const [monthName, year] = heading.split(' ');
  // Turns the month's name into its number: "June 1, 2000" gives month index 5, plus 1 is 6,
  // padded to "06". The year 2000 is just a carrier for the name.
  const month = String(new Date(`${monthName} 1, 2000`).getMonth() + 1).padStart(2, '0');
  // A heading of "June 1996" leads to 1996-06-02. A day taken through UTC would fall back to
  // 1996-06-01.
  await expect(page.getByPlaceholder('Date Of birth')).toHaveValue(`${year}-${month}-02`);
  await choose(page, 'Nationality', 'British');
  await choose(page, 'Marital Status', 'Single');
  await choose(page, 'Gender', 'Female');
  await choose(page, 'Physically Handicaped', 'No');
  await page.getByRole('button', { name: 'save', exact: true }).click();
  await acknowledge(page, 'Saved');
  // One save makes one request. The blood group was left untouched and still goes, as an empty
  // string.
  expect((await logged(request, '/Teacher/onBoard/personalDetails')).map((entry) => [entry.server, entry.body])).toEqual([
    [
      'second',
      {
        teacherID: 1,
        firstName: 'Tara',
        lastName: 'Teacher',
        uidai: '123412341234',
        PAN_No: 'ABCDE1234F',
        contactNumber: '9000000300',
        emailId: 'teacher@demo-college.test',
        bloodGroup: '',
        dateOfBirth: `${year}-${month}-02`,
        nationality: 'British',
        maritalStatus: 'Single',
        gender: 'Female',
        physicalyHandicapped: 'No',
      },
    ],
  ]);
  // Pressing the heading again closes the section. With two sections open, the search for one
  // "save" button could match two and fail.
  await page.getByRole('button', { name: 'Personal Details' }).click();

  // The address: "pressed" first, then the verdict; the checkbox copies the permanent address.
  await page.getByRole('button', { name: 'Address Details' }).click();
  // The country list has a search box, so it is narrowed with "Ind" first and not handled by the
  // plain choose helper.
  await page.getByLabel('Country', { exact: true }).click();
  await page.getByPlaceholder('Search...').fill('Ind');
  await page.getByText('India', { exact: true }).last().click();
  await choose(page, 'State', 'Goa');
  await page.getByPlaceholder('City').fill('Panaji');
  await page.getByPlaceholder('Location').fill('Altinho');
  await page.getByPlaceholder('Permanent Address').fill('1 Hill Road');
  // Four digits are refused with "wrong Input"; the six digits of 403001 are accepted further
  // down.
  await page.getByPlaceholder('Pin Code').fill('4030');
  await page.getByRole('checkbox', { name: 'Same as Permanent Address' }).click();
  await expect(page.getByPlaceholder('Temporary Address')).toHaveValue('1 Hill Road');
  await page.getByRole('button', { name: 'save', exact: true }).click();
  // Every save of this section raises two alerts, and the second can be read only after OK on the
  // first.
  await acknowledge(page, 'pressed');
  await acknowledge(page, 'wrong Input');
  await page.getByPlaceholder('Pin Code').fill('403001');
  await page.getByRole('button', { name: 'save', exact: true }).click();
  await acknowledge(page, 'pressed');
  await acknowledge(page, 'Saved');
  // Takes the latest call, so it does not matter here whether the refused pin code was sent as
  // well.
  expect((await logged(request, '/Teacher/onBoard/addressDetails')).at(-1)?.body).toEqual({
    teacherID: 1,
    country: 'India',
    state: 'Goa',
    city: 'Panaji',
    location: 'Altinho',
    permanentAddress: '1 Hill Road',
    pinCode: '403001',
    temporaryAddress: '1 Hill Road',
  });
  await page.getByRole('button', { name: 'Address Details' }).click();

  await page.getByRole('button', { name: 'Religion Details' }).click();
  await page.getByPlaceholder('Category').fill('Open');
  await page.getByPlaceholder('Religion').fill('Hindu');
  await choose(page, 'Mother Tounge', 'Bengali');
  await choose(page, 'is Minority', 'No');
  // Judged by the HTTP status alone: a 200 is saved whatever its body says, another status with JSON is wrong input.
  await answerNext(request, '/Teacher/onBoard/religionDetails', { status: 409, msg: 'Already saved' });
  await page.getByRole('button', { name: 'save', exact: true }).click();
  await acknowledge(page, 'pressed');
  await acknowledge(page, 'Saved');
  // Makes the next call to this path fail, so the same unchanged form gets "wrong Input" once and
  // "Saved" on the following try.
  await failNext(request, '/Teacher/onBoard/religionDetails');
  await page.getByRole('button', { name: 'save', exact: true }).click();
  await acknowledge(page, 'pressed');
  await acknowledge(page, 'wrong Input');
  await page.getByRole('button', { name: 'save', exact: true }).click();
  await acknowledge(page, 'pressed');
  await acknowledge(page, 'Saved');
  // Three taps, three requests: neither the earlier success nor the failure stops the section from
  // being sent again.
  expect(await logged(request, '/Teacher/onBoard/religionDetails')).toHaveLength(3);
  expect((await logged(request, '/Teacher/onBoard/religionDetails')).at(-1)?.body).toEqual({
    teacherID: 1,
    category: 'Open',
    religion: 'Hindu',
    caste: '',
    subCaste: '',
    motherTongue: 'Bengali',
    isMinority: 'No',
  });
  await page.getByRole('button', { name: 'Religion Details' }).click();

  await page.getByRole('button', { name: 'Family Details' }).click();
  await choose(page, 'Relation Type', 'Mother');
  await page.getByPlaceholder('Name', { exact: true }).fill('Gita Teacher');
  await page.getByPlaceholder('Contact Numer').fill('9000000999');
  await page.getByRole('button', { name: 'save', exact: true }).click();
  await acknowledge(page, 'pressed');
  await acknowledge(page, 'Saved');
  // The brackets are part of flat key names; there is no nested object. The match is partial, and
  // it includes one untouched field to show that empty ones are sent too.
  expect((await logged(request, '/Teacher/onBoard/familyDetails')).at(-1)?.body).toMatchObject({
    teacherID: 1,
    'familyDetails[yourRelation]': 'Mother',
    'familyDetails[name]': 'Gita Teacher',
    'familyDetails[contactNumber]': '9000000999',
    'familyDetails[relativePinCode]': '',
  });
  await page.getByRole('button', { name: 'Family Details' }).click();

  // Education: the school year and month come from a month picker.
  await page.getByRole('button', { name: 'Educational Details' }).click();
  // The placeholders repeat for each level of schooling. The first set belongs to the SSC entry in
  // the request below.
  await page.getByPlaceholder('Institute Name').first().fill('St Mary School');
  await page.getByPlaceholder('CGPA / Percentage').first().fill('88');
  await page.getByRole('button', { name: 'Pick Passing Year' }).first().click();
  const months = page.getByRole('dialog', { name: 'Pick a month' });
  // Step year by year to 2012, whichever year the picker opens on.
  const passingYear = 2012;
  // The limit of 100 steps keeps a picker that never reaches the year from looping forever. If the
  // picker already shows 2012, the loop ends at once.
  for (let step = 0; step < 100; step += 1) {
    const shownYear = Number(await months.getByRole('heading').textContent());
    if (shownYear === passingYear) break;
    await months.getByRole('button', { name: shownYear > passingYear ? 'Previous year' : 'Next year' }).click();
    // Waits until the year has really changed. Reading the old heading again would cause one press
    // too many and step past 2012.
    await expect(months.getByRole('heading')).not.toHaveText(String(shownYear));
  }
  await months.getByRole('button', { name: `March ${passingYear}` }).click();
  await months.getByRole('button', { name: 'OK' }).click();
  // A single pick fills two fields, the year as a number in text form and the month by its name.
  await expect(page.getByPlaceholder('Passing Year').first()).toHaveValue(String(passingYear));
  await expect(page.getByPlaceholder('Passing Month').first()).toHaveValue('March');
  await page.getByPlaceholder('Stream').fill('Science');
  await page.getByRole('button', { name: 'save', exact: true }).click();
  await acknowledge(page, 'Saved');
  // The starting values of a school entry, with 0 in the number fields. In the expected SSC entry
  // the later keys override these, and typed values are strings: '88' replaces 0, while the
  // untouched attempt stays the number 0.
  const school = { institute_name: '', board_university_name: '', stream: '', cgpa_percentage: 0, passing_year: 0, passing_month: '', attempt: 0 };
  // All entries go in one request, filled or not. The third starts with empty strings throughout,
  // unlike the zeros of the school entries, and it is the one that receives the stream.
  expect((await logged(request, '/Teacher/onBoard/educationDetails')).map((entry) => [entry.server, entry.body])).toEqual([
    [
      'second',
      {
        teacher_id: 1,
        educationDetails: [
          { course_name: 'SSC', ...school, institute_name: 'St Mary School', cgpa_percentage: '88', passing_year: String(passingYear), passing_month: 'March' },
          { course_name: 'HSC', ...school },
          { course_name: '', institute_name: '', board_university_name: '', stream: 'Science', cgpa_percentage: '', passing_year: '', passing_month: '', attempt: '' },
        ],
      },
    ],
  ]);
  await page.getByRole('button', { name: 'Educational Details' }).click();

  // A document goes as soon as its file is chosen.
  await page.getByRole('button', { name: 'Upload Documents' }).click();
  // The details must be typed before the file is chosen, because choosing it sends the request and
  // there is no save step afterwards.
  await page.getByPlaceholder('Document name').fill('Aadhar');
  await page.getByPlaceholder('Document Number').fill('123412341234');
  await page.getByPlaceholder('Issuing Authority').fill('UIDAI');
  await page.getByPlaceholder('Issue Date').fill('2015-06-01');
  // The listener is set before the tap so the chooser cannot open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Document', exact: true }).click();
  await (await chooser).setFiles({ name: 'aadhar.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
  await acknowledge(page, 'uploaded SuccessFully');
  const upload = (await logged(request, '/Teacher/onBoard/documentsUpload')).at(-1);
  // In this multipart request the teacher's id is the text '1', and the field is spelled
  // teacherId, unlike the teacherID of the JSON-like sections.
  expect([upload?.server, upload?.kind, upload?.body]).toEqual([
    'second',
    'multipart',
    { teacherId: '1', doc_name: 'Aadhar', doc_number: '123412341234', authority_of_issue: 'UIDAI', date_of_issue: '2015-06-01' },
  ]);
  // The 13 bytes are the length of the text "%PDF-1.4 demo", so the content arrived complete.
  expect(upload?.files).toEqual([{ field: 'document', name: 'aadhar.pdf', type: 'application/pdf', size: 13 }]);

  // Every registration call went to the second address.
  const registration = (await demoLog(request)).filter((entry) => entry.path.startsWith('/Teacher/onBoard/'));
  // Reduces the calls to the distinct servers they reached. One call to another server would add a
  // second member, and no calls at all would leave the set empty; both fail.
  expect(new Set(registration.map((entry) => entry.server))).toEqual(new Set(['second']));

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bank Details' })).toBeVisible();
  await page.getByPlaceholder('Beneficery Name').fill('Tara Teacher');
  await page.getByPlaceholder('Account Number').fill('001122334455');
  // Remembers the length of the log, so that just the requests after this Submit are looked at.
  const before = (await demoLog(request)).length;
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  // Entering the area may cause other requests, so the check is limited to paths containing "bank"
  // in any letter case: the bank details typed here are not sent to such a path.
  expect((await demoLog(request)).slice(before).filter((entry) => /bank/i.test(entry.path))).toEqual([]);
});
