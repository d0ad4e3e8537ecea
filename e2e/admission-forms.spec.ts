/*
 * Runs the institute's form editor, its eligibility rules and the student's side of a filled form
 * against the demo server. The admin tests share a signed-in start and reach their screen through
 * the LMS menu; the student test stores its own form by a direct call before signing in. Each test
 * acts on the screen and then reads the request bodies the server logged, so both what is shown
 * and what is sent are held. The helpers look only at visible elements because covered screens
 * stay in the page. Screen checks for touch size and enlarged text are made at the points where a
 * screen is at its fullest.
 */
import type { Page } from '@playwright/test';
import { openFromDrawer, signInAsAdmin } from './lms-support';
import { smallTargets, largeTextFaults } from './screenChecks';
import { alertDialog, answerNext, bodies, demoLog, expect, failNext, signInByEmail, test, type DemoRole } from './support';

/**
 * A section of a form as it is sent. sel tells whether the section is in use; one that is left out
 * is still sent, with sel false.
 */
interface SentGroup {
  group_title: string;
  sel: boolean;
  fields: { label: string; [key: string]: unknown }[];
}

// Screens beneath the one on show stay in the page.
const shown = (page: Page) => ({
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
});

/**
 * Opens a chooser by its label and picks a choice. The last match is taken because the same text
 * can already stand on the screen, as a course name does in the list, and the first match would
 * then be the wrong element.
 */
async function choose(page: Page, placeholder: string, choice: string) {
  await page.getByLabel(placeholder, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(choice, { exact: true }).filter({ visible: true }).last().click();
}

/**
 * Checks the title before pressing OK, then waits until the alert is gone; otherwise the next call
 * could read this alert's title as its own.
 */
async function closeAlert(page: Page, title: string) {
  const alert = alertDialog(page);
  await expect(alert).toHaveAccessibleName(title);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/**
 * The button on the LMS screen and the heading it leads to can differ, as with Admission Form and
 * Admission Forms, so both are given.
 */
async function openLmsEntry(page: Page, entry: string, heading: string) {
  await openFromDrawer(page, 'LMS');
  await expect(shown(page).heading('LMS')).toBeVisible();
  await shown(page).button(entry).click();
  await expect(shown(page).heading(heading)).toBeVisible();
}

test.describe('the institute admin', () => {
  // Every test in this group starts on a fresh page with the admin signed in, so none relies on a
  // screen that another left open.
  test.beforeEach(async ({ page }) => {
    await signInAsAdmin(page);
  });

  // One long path: refuse an empty submit, shape the form, refuse a duplicate, add it, find it and
  // edit another. Its later steps use the state of the earlier ones, so they can't be reordered
  // freely.
  test('the admin builds a course year form from the built-in one, finds it in the list and edits it', async ({ page }) => {
    await openLmsEntry(page, 'Admission Form', 'Admission Forms');
    expect(await bodies(page, '/Institute/CourseForms')).toEqual([{ ins_id: 1 }]);
    // The course has two forms, one row each. Year 1 is the one that refuses a duplicate later on,
    // and year 2 the one edited at the end.
    await expect(shown(page).text('B.Sc. Computer Science')).toHaveCount(2);
    // Typed in small letters and matching no B.Sc. row, so both must go; clearing the field has to
    // bring them back without a new visit.
    await page.getByPlaceholder('Serach here...').fill('b.com');
    await expect(shown(page).text('B.Sc. Computer Science')).toHaveCount(0);
    await page.getByPlaceholder('Serach here...').fill('');
    await expect(shown(page).text('B.Sc. Computer Science')).toHaveCount(2);
    // Each row's View & Edit and the add line take a thumb; the cards hold doubled text.
    expect(await smallTargets(page)).toEqual([]);
    expect(await largeTextFaults(page)).toEqual([]);

    await shown(page).button('Add Admission Form').click();
    await expect(shown(page).heading('Create Form')).toBeVisible();
    // Nothing is chosen yet, so the app must stop here by itself. A request sent now would also
    // shift the positions read from the log below.
    await shown(page).button('Submit').click();
    await closeAlert(page, 'Pls Select Course And Year');

    // Leave passport and visa out and add a question to the personal section.
    await page.getByRole('checkbox', { name: 'Include Passport and Visa Details(Optional)' }).click();
    // The parent section can't be left out: its box is shown but can't be changed.
    await expect(page.getByRole('checkbox', { name: 'Include Parent Details' })).toBeDisabled();
    await shown(page).button('Personal Details').click();
    await shown(page).button('Click here if you want add more Field').click();
    // Pressed with the label still empty to see the warning first; the question is filled in only
    // after that.
    await shown(page).button('Add Option').click();
    await expect(shown(page).text('Fill All Field')).toBeVisible();
    await page.getByPlaceholder('Enter label').fill('Hobby');
    await choose(page, 'Select Type', 'Check Box');
    await page.getByPlaceholder('Enter Option').fill('Music');
    await shown(page).button('Add Option').click();
    await expect(page.getByRole('checkbox', { name: 'Hobby: Music' })).toBeVisible();
    // The section tick boxes, each question's switch and length field, and Close take a thumb.
    expect(await smallTargets(page)).toEqual([]);
    expect(await largeTextFaults(page)).toEqual([]);

    // A year that already has a form is refused with the server's words.
    await choose(page, 'Select Course', 'B.Sc. Computer Science');
    // Year 1 is taken, so the server refuses. The form stays open with its changes, and only
    // course and year are chosen again before the second try.
    await choose(page, 'Select Year', '1');
    await shown(page).button('Submit').click();
    await closeAlert(page, 'A form for this course and year already exists');
    await choose(page, 'Select Course', 'B.Com.');
    await choose(page, 'Select Year', '3');
    await shown(page).button('Submit').click();
    await closeAlert(page, 'Added');

    // Two forms were sent, the refused one and the accepted one; the empty first slot skips the
    // refused body.
    const [, added] = (await bodies(page, '/FormJson/AdmissionForm')) as { course_id: number; ins_id: number; year: number; FromJson: SentGroup[] }[];
    // B.Com. goes as course 2, for institute 1 and year 3.
    expect([added.course_id, added.ins_id, added.year]).toEqual([2, 1, 3]);
    // All seven sections are sent in their order, and the unticked passport section is among them
    // with sel false. A section missing from the list would fail here.
    expect(added.FromJson.map((group) => [group.group_title, group.sel])).toEqual([
      ['Personal Details', true],
      ['Address Details', true],
      ['Religion Details', true],
      ['Educational Details', true],
      ['Passport Details', false],
      ['Parent Details', true],
      ['Document Details', true],
    ]);
    // The added question goes to the end of its section. Compared whole, so it must carry the
    // defaults nobody typed too, such as a length of 50; Check Box is sent as type 6 with its one
    // option as an object.
    expect(added.FromJson[0].fields.at(-1)).toEqual({
      label: 'Hobby',
      type: '6',
      value: '',
      rule: 'char',
      charlength: '50',
      has_options: '1',
      options: [{ name: 'Music' }],
      status: true,
      required: true,
    });
    // The built-in label ends with a space and must be sent with it, so trimming labels would
    // break this line.
    expect(added.FromJson[1].fields[0].label).toBe('Permanent Address Line ');

    // The list does not reload on return; a fresh visit shows the new form.
    await expect(shown(page).heading('Admission Forms')).toBeVisible();
    // The new form is not in the old list yet; the steps after this leave the screen and open it
    // again.
    await expect(shown(page).text('B.Com.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await shown(page).button('Admission Form').click();
    await expect(shown(page).text('B.Com.')).toBeVisible();

    // The button's name carries the course and the year, which tells the two rows of this course
    // apart.
    await shown(page).button('View & Edit B.Sc. Computer Science 2').click();
    await expect(shown(page).heading('Update Form')).toBeVisible();
    await expect(shown(page).text('Course : B.Sc. Computer Science')).toBeVisible();
    await expect(shown(page).text('Year : 2')).toBeVisible();
    await shown(page).button('Parent Details').click();
    // The switch's name ends in its present state, so finding it as "on" also shows that it starts
    // on. The click turns it off.
    await page.getByRole('checkbox', { name: 'Father Email on' }).click();
    expect(await smallTargets(page)).toEqual([]);
    await shown(page).button('Submit').click();
    await closeAlert(page, 'Updated');
    await expect(shown(page).heading('Admission Forms')).toBeVisible();

    const [updated] = (await bodies(page, '/FormJson/UpdateJson')) as { id: number; FromJson: SentGroup[] }[];
    expect(updated.id).toBe(2);
    const parent = updated.FromJson.find((group) => group.group_title === 'Parent Details');
    // A question switched off stays in its place with status false; it is not taken out of the
    // section.
    expect(parent?.fields.map((field) => [field.label, field.status])).toEqual([
      ['Father Name', true],
      ['Father Mobile Number', true],
      ['Father Email', false],
      ['Father Occupation', true],
    ]);
  });

  // The reply is a success with no data in it, which must be treated as an empty list and not as a
  // failed load.
  test('an institute whose server answers its forms with a 200 without data sees the search line alone, never a connection message', async ({ page }) => {
    await answerNext(page.request, '/Institute/CourseForms', { status: 200 });
    await openLmsEntry(page, 'Admission Form', 'Admission Forms');
    // Waits until the request has reached the server. The checks for absent texts would otherwise
    // pass at once, before any answer could have drawn them.
    await expect.poll(() => bodies(page, '/Institute/CourseForms')).toEqual([{ ins_id: 1 }]);
    await expect(page.getByPlaceholder('Serach here...')).toBeVisible();
    await expect(shown(page).text('Could not load this. Check the connection and try again.')).toHaveCount(0);
    await expect(shown(page).button('Try again')).toHaveCount(0);
    await expect(shown(page).text('View & Edit')).toHaveCount(0);
    await shown(page).button('Add Admission Form').click();
    await expect(shown(page).heading('Create Form')).toBeVisible();
  });

  // Holds the reply back by hand, so the loading state lasts as long as the checks need and does
  // not depend on the server's speed.
  test('the eligibility rules draw no "No Records " while they load', async ({ page }) => {
    let release: () => void = () => {};
    // The promise's function runs at once, so release already points at the real resolver when the
    // route below is set up.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/Student/getEligibility', async (route) => {
      await held;
      await route.continue();
    });
    await openLmsEntry(page, 'Eligibility', 'Eligibility');
    await expect(page.getByLabel('Loading').filter({ visible: true }).first()).toBeVisible();
    // Checked after the loading sign is seen and before release, the only stretch in which a
    // message drawn too early could show.
    await expect(shown(page).text('No Records')).toHaveCount(0);
    release();
    await expect(shown(page).text('No Records')).toBeVisible();
    await expect.poll(() => bodies(page, '/Student/getEligibility')).toEqual([{ courseId: '' }]);
  });

  // The failure is set when the Eligibility screen is already up, so that it meets the category
  // list the Add screen loads. Try again shows that it did.
  test('a paying-category list that failed holds no rules back: Submit sends them with the category empty', async ({ page }) => {
    await openLmsEntry(page, 'Eligibility', 'Eligibility');
    await failNext(page.request, '/GetCasteCategoriebyInsID');
    await shown(page).button('Add Eligibility').click();
    await expect(shown(page).heading('Add Eligibility')).toBeVisible();
    await expect(shown(page).button('Try again')).toBeVisible();
    await choose(page, 'Select Course', 'B.Sc. Computer Science');
    await choose(page, 'Select Year', '2');
    await page.getByPlaceholder('Subject, Course and Exam').fill('Physics');
    await shown(page).button('Submit').click();
    await closeAlert(page, 'Eligibilty Added Successfully');
    // Both the category that could not be chosen and the marks left blank go as empty strings;
    // neither key is dropped.
    expect(await bodies(page, '/Student/addEligibility')).toEqual([
      { courseId: 1, year: 2, paying_type: '', ins_id: 1, data: [{ id: 1, subject: 'Physics', marks: '' }] },
    ]);
    await expect(shown(page).heading('Eligibility')).toBeVisible();
  });

  // The same rules seen from both sides: read for a chosen course, year and category, then added
  // to by two rows and read again.
  test('the admin reads and adds the eligibility rules of a course year and paying category', async ({ page }) => {
    await openLmsEntry(page, 'Eligibility', 'Eligibility');
    await expect(shown(page).text('No Records')).toBeVisible();
    await expect.poll(() => bodies(page, '/Student/getEligibility')).toEqual([{ courseId: '' }]);

    await choose(page, 'Select Course', 'B.Sc. Computer Science');
    await choose(page, 'Select Year', '1');
    // The third choice completes the search. The year 1 rule for Mathematics with 60 appears only
    // after it.
    await choose(page, 'Select Paying Category', 'Open');
    await expect(shown(page).text('Mathematics')).toBeVisible();
    await expect(shown(page).text('60')).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    expect(await largeTextFaults(page)).toEqual([]);

    await shown(page).button('Add Eligibility').click();
    await expect(shown(page).heading('Add Eligibility')).toBeVisible();
    await choose(page, 'Select Course', 'B.Sc. Computer Science');
    await choose(page, 'Select Year', '1');
    await choose(page, 'Select Paying Category', 'Open');
    await page.getByPlaceholder('Subject, Course and Exam').fill('Physics');
    await page.getByPlaceholder('Marks or %').fill('55%');
    await shown(page).button('Add row').click();
    // Placeholders repeat in each row, so nth(1), counted from zero, is the row just added.
    await page.getByPlaceholder('Subject, Course and Exam').nth(1).fill('CET');
    await page.getByPlaceholder('Marks or %').nth(1).fill('80');
    await shown(page).button('Submit').click();
    await closeAlert(page, 'Eligibilty Added Successfully');
    // One request carries both rows. Their ids are the row numbers 1 and 2, and marks stay as
    // typed, so 55% keeps its sign.
    expect(await bodies(page, '/Student/addEligibility')).toEqual([
      {
        courseId: 1,
        year: 1,
        paying_type: 1,
        ins_id: 1,
        data: [
          { id: 1, subject: 'Physics', marks: '55%' },
          { id: 2, subject: 'CET', marks: '80' },
        ],
      },
    ]);

    // Back on the list the rules change only when a paying category is chosen again.
    await expect(shown(page).heading('Eligibility')).toBeVisible();
    await expect(shown(page).text('Physics')).toHaveCount(0);
    // Choosing the category that is already chosen must still ask the server again; that is what
    // brings the new rules in.
    await choose(page, 'Select Paying Category', 'Open');
    await expect(shown(page).text('Physics')).toBeVisible();
    await expect(shown(page).text('CET')).toBeVisible();
  });
});

const FORM_STUDENT: DemoRole = { buttons: ['Student'], email: 'form.student@demo-college.test', password: 'Student@123', mobile: '', key: 'studentAdmi', area: '' };
/**
 * Builds a question that is on and required, with a length of 25. Whatever is passed in more is
 * spread last and wins, so { status: false } switches the question off and leaves the rest as it
 * is.
 */
const question = (label: string, more: object = {}) => ({ label, type: '1', value: '', required: true, status: true, charlength: '25', rule: 'char', has_options: 0, ...more });

// The short form has one example of each case: a section left out, an optional question and a
// question switched off. The preview and the sent bodies are then checked for each of them.
test('the student previews a filled form, and Submit records the father before the form', async ({ page }) => {
  // The form student's course year gets a short form, as the admin's editor would store it.
  const template = [
    { group_title: 'Personal Details', sel: true, fields: [question('Full Name')] },
    { group_title: 'Passport Details', sel: false, fields: [question('Passport Number')] },
    {
      group_title: 'Parent Details',
      sel: true,
      fields: [question('Father Name'), question('Father Mobile Number', { required: false }), question('Father Email', { status: false })],
    },
  ];
  // Replaces the questions of stored form 2 before the student signs in, so that the form screen
  // loads this version. The status is checked at once, as a refused update would show up only
  // later as missing fields.
  const stored = await (await page.request.post('/apk/public/FormJson/UpdateJson', { data: { id: 2, FromJson: template } })).json();
  expect(stored.status).toBe(200);

  await signInByEmail(page, FORM_STUDENT);
  await expect(shown(page).heading('Admission Form')).toBeVisible();
  await shown(page).button('Personal Details').click();
  await page.getByRole('textbox', { name: 'Full Name', exact: true }).fill('Fara Form');
  await shown(page).button('Parent Details').click();
  await page.getByRole('textbox', { name: 'Father Name', exact: true }).fill('Faraz Form');
  await page.getByRole('textbox', { name: 'Father Mobile Number', exact: true }).fill('9000000488');
  // Next opens the preview and sends nothing of the form; both records are made by Submit there.
  await shown(page).button('Next').click();

  await expect(shown(page).heading('Admission Form Preview')).toBeVisible();
  // A section with sel false is not previewed, though it is still part of what is sent at the end.
  await expect(shown(page).button('Passport Details')).toHaveCount(0);
  await shown(page).button('Parent Details').click();
  await expect(shown(page).text('Faraz Form')).toBeVisible();
  // The question is switched off, so its label must not appear even inside an opened section.
  await expect(shown(page).text('Father Email:')).toHaveCount(0);
  await shown(page).button('Submit').click();
  await expect(shown(page).heading('Course Fees')).toBeVisible();

  // Only these two paths are kept, in the order they were logged, so the list below fails if the
  // form goes first or if either call is made twice.
  const log = (await demoLog(page.request)).map((entry) => entry.path).filter((path) => path === '/student/addParent' || path === '/admission/SumbitData');
  expect(log).toEqual(['/student/addParent', '/admission/SumbitData']);
  // The father's record is taken from the answers: his mobile number goes as contact, and the
  // email, whose question was off and never shown, goes empty.
  expect(await bodies(page, '/student/addParent')).toEqual([{ childId: 3, parentName: 'Faraz Form', contact: '9000000488', email: '' }]);
  const [submitted] = (await bodies(page, '/admission/SumbitData')) as { FromData: SentGroup[] }[];
  // The stored form comes back whole: the passport section still has its place and its sel false,
  // although the student never saw it.
  expect(submitted.FromData.map((group) => [group.group_title, group.sel])).toEqual([
    ['Personal Details', true],
    ['Passport Details', false],
    ['Parent Details', true],
  ]);
});
