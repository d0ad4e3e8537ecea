/*
 * Plays two students through admission in the browser, then compares the requests the app sent
 * with what was typed and chosen. Steps on the page go through the locators of `shown` and the
 * helpers for dropdowns, alerts, pictures and dates; the evidence comes from `bodiesTo`, which
 * reads the request log. The long test relies on its own order: the admission it creates is the
 * one it fills in, submits and reads back. The later tests cover a student who lands directly on
 * the form, and a course year that has no form.
 */
import type { Page } from '@playwright/test';
import { largeTextFaults, smallTargets } from './screenChecks';
import { alertDialog, demoLog, expect, signInByEmail, test, type DemoRole } from './support';

const student = (email: string): DemoRole => ({ buttons: ['Student'], email, password: 'Student@123', mobile: '', key: 'studentAdmi', area: '' });
const NEW_STUDENT = student('new.student@demo-college.test');
const FORM_STUDENT = student('form.student@demo-college.test');

// A 1x1 PNG; trailing bytes after its end chunk leave it a valid picture of any size.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Pads with zero bytes up to exactly `size`, so a test can sit right on an upload limit. `size`
 * must be at least the length of `PNG`, because `Buffer.alloc` throws on a negative count.
 */
const pngOfSize = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);
/**
 * The submitted form holds the stored file's full path, while the screen shows just the part after
 * this prefix.
 */
const UPLOADS = '/var/www/demo-college.test/uploads/admission/';

// Screens beneath the one on show stay in the page.
const shown = (page: Page) => ({
  // `exact` matters here: without it "Admission Form" would also match the heading "Admission Form
  // Preview".
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  // Playwright ignores `exact` for a regular expression, so `/^Admission /` matches on the start
  // of the name and leaves the rest open.
  button: (name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  field: (name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true }),
});

/**
 * Yields whole log entries in log order, so callers take `.body` themselves or look at `kind` and
 * `files`. The log is read once per call without waiting, so call it after the screen shows that
 * the request is done, or inside `expect.poll`.
 */
const bodiesTo = async (page: Page, path: string) => (await demoLog(page.request)).filter((entry) => entry.path === path);

async function choose(page: Page, placeholder: string, choice: string) {
  await page.getByLabel(placeholder, { exact: true }).filter({ visible: true }).click();
  // The same text may already be on the page, as a value picked earlier or on a screen beneath, so
  // the last match is taken as the one in the open list.
  await page.getByText(choice, { exact: true }).last().click();
}

/**
 * The title must equal the alert's accessible name, while the message need only be part of its
 * text. Waiting for the alert to hide keeps it from covering the next thing pressed.
 */
async function expectAlert(page: Page, title: string, message?: string, button = 'OK') {
  const alert = alertDialog(page);
  await expect(alert).toHaveAccessibleName(title);
  if (message) await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

/** Attaches a picture to a document field through the chooser's "Select File" or "Camera". */
async function attach(page: Page, label: string, source: 'Select File' | 'Camera', name: string, size: number) {
  await shown(page).button(`Upload ${label}`).click();
  // Listening starts before the click and is awaited after it. Awaiting here would block the click
  // that raises the event, and listening later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Select Image' }).getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngOfSize(size) });
}

/** The 5th of the month the drawn picker opens on (this month); returns it as "YYYY-MM-DD". */
async function pickFifth(page: Page, label: string) {
  await shown(page).button(label).click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  const now = new Date();
  // The 5th exists in each month, so no month length needs handling. The date comes from the test
  // process's clock and has to fall in the month the picker opens on.
  const day = new Date(now.getFullYear(), now.getMonth(), 5);
  await picker.getByRole('button', { name: `5 ${day.toLocaleString('en-US', { month: 'long' })} ${day.getFullYear()}`, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
  // `getMonth()` counts from 0, so March gives 2, then 3, then "03", and the result ends in
  // "-03-05".
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-05`;
}

// "Next" reports one missing field at a time, so the test presses it, reads the alert, fills that
// section and presses again until the preview opens.
test('a new student chooses a course, fills the admission form with a document, previews it and submits it', async ({ page }) => {
  await signInByEmail(page, NEW_STUDENT);
  await expect(shown(page).heading('Select Course')).toBeVisible();
  await expect(shown(page).text('Which one are you interested in?')).toBeVisible();
  await shown(page).button(/^Admission /).click();

  await expect(shown(page).heading('Select Institute & Course')).toBeVisible();
  await shown(page).button('Select College').click();
  await page.getByPlaceholder('Search here', { exact: true }).fill('river');
  await expect(page.getByRole('option', { name: 'Riverside Institute of Technology' })).toBeVisible();
  // This check retries until the filter has taken effect; the match above could already be visible
  // in the unfiltered list.
  await expect(page.getByRole('option', { name: 'Varnelo Demo College' })).toHaveCount(0);
  // `fill` replaces the earlier search text. Lower case "river" and upper case "DEMO" both find
  // mixed-case names, so the search ignores case.
  await page.getByPlaceholder('Search here', { exact: true }).fill('DEMO');
  await page.getByRole('option', { name: 'Varnelo Demo College' }).click();
  await expect(shown(page).button('Varnelo Demo College')).toBeVisible();
  await choose(page, 'Course Name', 'B.Com.');
  await choose(page, 'Select Year', '1');
  // The year stays for another course that has it.
  await choose(page, 'Course Name', 'B.Sc. Computer Science');
  await expect(page.getByLabel('Select Year', { exact: true }).last()).toContainText('1');
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Fees Paying Type', 'Open');
  await shown(page).button("Let's Onboard").click();

  await expect(shown(page).heading('Admission Form')).toBeVisible();
  const [created] = await bodiesTo(page, '/student/details/institute');
  // `courseID` 1 shows that the second course choice replaced the first: "B.Com." is course 2, as
  // the test with a missing form expects.
  expect(created.body).toEqual({ studID: 2, instID: 1, courseID: 1, batch_id: 1, paying_type_id: 1, year: 1 });
  // Comparing the whole list also proves that the form was asked for exactly once.
  expect((await bodiesTo(page, '/FormJson/ReadJson')).map((entry) => entry.body)).toEqual([{ course_id: 1, ins_id: 1, year: 1 }]);
  // Unused sections are not drawn.
  for (const title of ['Personal Details', 'Address Details', 'Parent Details', 'Educational Details', 'Document Details']) await expect(shown(page).button(title)).toBeVisible();
  await expect(shown(page).button('Religion Details')).toHaveCount(0);

  await shown(page).button('Next').click();
  await expectAlert(page, 'Personal Details', 'Full Name is Required');

  await shown(page).button('Personal Details').click();
  await shown(page).field('Full Name').fill('Neel New');
  // The returned string is checked on the screen now and in the submitted values later, so both
  // must use the same date format.
  const birthday = await pickFifth(page, 'Date Of Birth');
  await expect(shown(page).text(birthday)).toBeVisible();
  await choose(page, 'Gender', 'Male');
  await shown(page).field('Contact Number').fill('9000000401');
  await page.getByRole('radio', { name: 'Hostel Required: No' }).click();
  // Reading is ticked before Music, yet the preview and the submission expect "Music, Reading":
  // the stored order does not follow the order of ticking.
  await page.getByRole('checkbox', { name: 'Hobbies: Reading' }).click();
  await page.getByRole('checkbox', { name: 'Hobbies: Music' }).click();
  // The tick rows, the radios and the date box take a thumb; the fields hold doubled text.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  await shown(page).button('Address Details').click();
  await shown(page).field('Permanent Address Line').fill('12 Hill Road');
  await choose(page, 'Country', 'India');
  await choose(page, 'State', 'Maharashtra');
  await choose(page, 'City', 'Pune');
  await shown(page).field('Pincode').fill('411001');

  await shown(page).button('Parent Details').click();
  await shown(page).field('Father Name').fill('Mohan New');
  await shown(page).field('Father Mobile Number').fill('9000000499');

  await shown(page).button('Next').click();
  // The message puts "10th" before the field's name because these fields sit one level deeper, in
  // the `sub_fields` checked after submission.
  await expectAlert(page, 'Educational Details', '10th, Institute Name is Required');
  await shown(page).button('Educational Details').click();
  await shown(page).field('Institute Name').fill('City School');
  await shown(page).field('Passing Year').fill('2024');

  await shown(page).button('Next').click();
  await expectAlert(page, 'Document Details', 'Aadhare Card is Required');
  await shown(page).button('Document Details').click();
  // The limit is 500 × 1024 = 512000 bytes. This picture is one byte over and is refused; the next
  // one, at exactly 512000, is accepted.
  await attach(page, 'Aadhare Card', 'Select File', 'large.png', 512001);
  await expectAlert(page, 'File Upload Failed', 'File size should be less than 500 KB', 'Cancel');
  // The refusal happens in the app, before a request goes out.
  expect(await bodiesTo(page, '/FormJson/UploadDocument')).toHaveLength(0);
  await attach(page, 'Aadhare Card', 'Select File', 'aadhar.png', 512000);
  await expect(page.getByRole('status').filter({ hasText: 'File Uploaded Successfully.' })).toBeVisible();
  // The stored name is built from the document's label with an underscore for the space, not from
  // the picked file's name "aadhar.png".
  await expect(shown(page).text('1-Aadhare_Card.png')).toBeVisible();
  // Every section open, the upload icons too.
  expect(await smallTargets(page)).toEqual([]);
  const [upload] = await bodiesTo(page, '/FormJson/UploadDocument');
  expect(upload).toMatchObject({ kind: 'multipart', body: { filename: 'Aadhare Card' }, files: [{ field: 'file', name: 'aadhar.png', type: 'image/png', size: 512000 }] });

  await shown(page).button('Next').click();
  await expect(shown(page).heading('Admission Form Preview')).toBeVisible();
  await shown(page).button('Personal Details').click();
  await expect(shown(page).text('Neel New')).toBeVisible();
  await expect(shown(page).text('Music, Reading')).toBeVisible();
  await shown(page).button('Submit').click();
  // The first payment's screen finds the fees of the admission just made.
  await expect(shown(page).heading('Course Fees')).toBeVisible();
  await expect(shown(page).text('Tuition Fees')).toBeVisible();

  const admissions = await (await page.request.post('/apk/public/students/admissions', { data: { studId: 2 } })).json();
  // The id is looked up rather than fixed, taking the last admission in the list as the one this
  // test made.
  const admissionId = admissions.data.at(-1).id;
  const [submitted] = await bodiesTo(page, '/admission/SumbitData');
  expect(submitted.body).toMatchObject({ admission_id: admissionId, student_id: 2 });
  // The cast names just the keys the checks below use and verifies nothing at run time.
  const sections = submitted.body.FromData as { group_title: string; sel: boolean; fields: { label: string; value: string; sub_fields?: { value: string }[] }[] }[];
  // Every section travels in the form's own order, the unused ones untouched.
  expect(sections.map((section) => [section.group_title, section.sel])).toEqual([
    ['Personal Details', true],
    ['Address Details', true],
    ['Religion Details', false],
    ['Educational Details', true],
    ['Passport Details', false],
    ['Parent Details', true],
    ['Document Details', true],
  ]);
  // An unknown title gives `undefined`, so the comparison fails with a readable difference instead
  // of throwing.
  const values = (title: string) => sections.find((section) => section.group_title === title)?.fields.map((field) => field.value);
  // Values come in the form's field order, and a field left unfilled is sent as an empty string.
  expect(values('Personal Details')).toEqual(['Neel New', birthday, 'Male', '9000000401', 'No', 'Music, Reading', '']);
  expect(values('Address Details')).toEqual(['12 Hill Road', 'India', 'Maharashtra', 'Pune', '411001']);
  expect(values('Religion Details')).toEqual(['', '']);
  expect(values('Parent Details')).toEqual(['Mohan New', '9000000499', '', '']);
  // Index 3 is "Educational Details" by the order asserted above, so a change in that order must
  // be followed here.
  expect(sections[3].fields[0].sub_fields?.map((sub) => sub.value)).toEqual(['City School', '2024']);
  expect(values('Document Details')).toEqual([`${UPLOADS}1-Aadhare_Card.png`, '']);

  // What the student's and the institute admin's admission details read back.
  const readBack = await (await page.request.post('/apk/public/admission/getStudentAdmissionData', { data: { admission_id: admissionId, student_id: 2 } })).json();
  // The comparison covers whole sections, including keys the cast type leaves out, so the server
  // must return the form just as it was submitted.
  expect(readBack).toEqual({ status: 200, data: { from_data: sections } });
});

test('a student with a form to fill lands on it and attaches a picture taken with the camera', async ({ page }) => {
  await signInByEmail(page, FORM_STUDENT);
  await expect(shown(page).heading('Admission Form')).toBeVisible();
  // The title is drawn before the form's request goes out.
  await expect.poll(async () => (await bodiesTo(page, '/FormJson/ReadJson')).map((entry) => entry.body)).toEqual([{ course_id: 1, ins_id: 1, year: 2 }]);
  await shown(page).button('Personal Details').click();
  for (const name of ['Full Name', 'Contact Number']) await expect(shown(page).field(name)).toBeVisible();
  await expect(shown(page).button('Date Of Birth')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Hostel Required: Yes' })).toBeVisible();
  // A count of zero passes at once on a screen still loading, so this check comes after the fields
  // above are visible.
  await expect(shown(page).field('Nickname')).toHaveCount(0);

  await shown(page).button('Document Details').click();
  await shown(page).button('Upload Pan Card').click();
  // The chooser's Close and sources take a thumb.
  expect(await smallTargets(page)).toEqual([]);
  // `attach` presses the upload button itself, so the chooser opened for the size check must be
  // closed first.
  await page.getByRole('dialog', { name: 'Select Image' }).getByRole('button', { name: 'Close' }).click();
  // In the browser "Camera" also raises a file chooser, which lets the same helper serve both
  // sources.
  await attach(page, 'Pan Card', 'Camera', 'pan.png', 2000);
  await expect(page.getByRole('status').filter({ hasText: 'This is a long toast at the top.' })).toBeVisible();
  await expect(shown(page).text('1-Pan_Card.png')).toBeVisible();
  const [upload] = await bodiesTo(page, '/FormJson/UploadDocument');
  expect(upload).toMatchObject({ body: { filename: 'Pan Card' }, files: [{ field: 'file', name: 'pan.png', size: 2000 }] });
});

// `undefined` lets the request reach the server, which refuses it; the other case is answered in
// the browser with a 200 that carries no form.
for (const [answer, reply] of [
  ["the server's refusal", undefined],
  ['a 200 without a form', { status: 200 }],
] as const) {
  test(`a course year without a form (${answer}) opens as the empty form, and "Next" opens its preview`, async ({ page }) => {
    const asked: unknown[] = [];
    if (reply)
      await page.route('**/apk/public/FormJson/ReadJson', async (route) => {
        // A request fulfilled here never reaches the server's log, so its body is collected on the
        // spot. The refused request is read from the log further down, and both end in the same
        // comparison.
        asked.push(route.request().postDataJSON());
        await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) });
      });
    await signInByEmail(page, NEW_STUDENT);
    await shown(page).button(/^Admission /).click();
    await expect(shown(page).heading('Select Institute & Course')).toBeVisible();
    await shown(page).button('Select College').click();
    await page.getByRole('option', { name: 'Varnelo Demo College' }).click();
    await choose(page, 'Course Name', 'B.Com.');
    await choose(page, 'Select Year', '2');
    await choose(page, 'Select Batch', '2026-27');
    await choose(page, 'Select Fees Paying Type', 'Open');
    await shown(page).button("Let's Onboard").click();

    await expect(shown(page).heading('Admission Form')).toBeVisible();
    // Waiting for an enabled "Next" comes first, since the two absence checks below would pass at
    // once while the form was still loading.
    await expect(shown(page).button('Next')).toBeEnabled();
    await expect(shown(page).text('Could not load this. Check the connection and try again.')).toHaveCount(0);
    await expect(shown(page).button('Personal Details')).toHaveCount(0);
    if (!reply) asked.push(...(await bodiesTo(page, '/FormJson/ReadJson')).map((entry) => entry.body));
    expect(asked).toEqual([{ course_id: 2, ins_id: 1, year: 2 }]);
    // With no sections there is no required field to report, so "Next" goes straight to the
    // preview.
    await shown(page).button('Next').click();
    await expect(shown(page).heading('Admission Form Preview')).toBeVisible();
  });
}
