/*
 * Drives the app in a browser and checks two things side by side: what the screens show, and which
 * request bodies the demo backend logged. The tests sign in as admin or student, open a screen,
 * mostly from the drawer, and read it through locators limited to visible elements. Page
 * assertions retry until they hold, while the log and the screen checks are read once, so a
 * visible result is awaited before them. Logged bodies are mostly compared as whole lists, so a
 * repeated or extra request fails a test too, and the log must not carry entries over from another
 * test.
 */
import type { Page } from '@playwright/test';
import { keepRequestsLocal } from './institute-home-support';
import { openFromDrawer, signInAsAdmin } from './lms-support';
import { largeTextFaults, smallTargets } from './screenChecks';
import { alertDialog, chooseRole, demoLog, expect, failNext, test } from './support';

// Certification courses from both sides: the institute admin adds one, the
// student enrols from the catalogue and joins an enrolled course's running
// lecture; and the student reads back the submitted admission form.

const API = '/apk/public';
/**
 * The id has to belong to the account that signs in: the expected request bodies carry it as
 * student_id.
 */
const STUDENT = { email: 'student@demo-college.test', password: 'Student@123', id: 1 };

/**
 * Takes a fresh snapshot without retrying, so wait for the visible effect of a request before
 * calling it. Paths in the log lack the API prefix that direct posts need.
 */
const logged = async (page: Page, path: string) => (await demoLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.body);

// Screens beneath the current one stay in the page, hidden.
const visible = (page: Page) => ({
  // Locators are looked up again at each use, so one `shown` made early in a test also serves the
  // screens opened later.
  text: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
  // Exact names keep "Courses" from also matching "Certification Courses"; the enrolment test
  // moves between those two headings.
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  tab: (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }),
  field: (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }),
  card: (name: string) => page.getByLabel(`Course ${name}`, { exact: true }).filter({ visible: true }),
  // Matches on the prefix of the label, so it counts cards whatever their course; another visible
  // element labelled "Course ..." would be counted as well.
  cards: () => page.getByLabel(/^Course /).filter({ visible: true }),
});

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from 0, hence the + 1: 3 August gives 7 + 1, padded to "08", and so "2026-08-03".
 * The local parts are used because an ISO string is in UTC and can name the neighbouring day
 * around midnight.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

async function signInAsStudent(page: Page) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  // Registered before the sign-in because the dialog can come up at any later action. Playwright
  // runs the handler when the dialog is showing as it is about to act or to check a retrying
  // assertion, then goes on with the interrupted step.
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await chooseRole(page, 'Student');
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill(STUDENT.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(STUDENT.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

async function openStudentDrawerItem(page: Page, item: string) {
  await visible(page).button('Menu').first().click();
  // The same words may also stand on the screen behind the drawer; the last match in page order is
  // taken as the drawer's entry.
  const entry = page.getByText(item, { exact: true }).last();
  // Waits for the drawer to bring the entry on screen, as an element can be in the page while
  // still outside the viewport.
  await expect(entry).toBeInViewport();
  await entry.click();
}

/** Picks a day of next month in the drawn date picker; returns it as "YYYY-MM-DD". */
async function pickNextMonthDay(page: Page, field: string, day: number) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  // A single step reaches next month only if the picker opens on the current one, also when the
  // second date is picked.
  await picker.getByRole('button', { name: 'Next month', exact: true }).click();
  const now = new Date();
  // The constructor carries a month past December into the next year: month 11 + 1 becomes
  // January. Days carry over as well, so pass 28 or less; day 31 in a 30-day month would become
  // the 1st of the month after.
  const picked = new Date(now.getFullYear(), now.getMonth() + 1, day);
  // The locale is fixed because the picker's day buttons carry English month names, whatever the
  // language of the machine running the test.
  const month = picked.toLocaleString('en-US', { month: 'long' });
  await picker.getByRole('button', { name: `${day} ${month} ${picked.getFullYear()}`, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
  return dayText(picked);
}

/**
 * Takes a 12-hour time. The minute is text so that "00" keeps its zero; 6, "30" and "PM" appear in
 * the form as "06:30 PM".
 */
async function pickTime(page: Page, field: string, hour: number, minute: string, half: 'AM' | 'PM') {
  await page.getByRole('button', { name: field, exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a time' });
  // Exact names matter here: "Hour 1" would otherwise match "Hour 10" too.
  for (const choice of [`Hour ${hour}`, `Minute ${minute}`, half]) await picker.getByRole('button', { name: choice, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test('the institute admin adds a certification course and finds it listed after a pull', async ({ page }) => {
  await signInAsAdmin(page);
  await openFromDrawer(page, 'LMS');
  await page.getByRole('button', { name: 'Certification Course', exact: true }).click();
  const shown = visible(page);
  await expect(shown.heading('Certification Courses')).toBeVisible();
  await expect(shown.cards()).toHaveCount(3);
  await expect(shown.card('Python for Data Analysis').getByText('3 Months', { exact: true })).toBeVisible();
  // The badge agrees with the first two letters of the name in capitals: PY here, EX for the
  // course added below.
  await expect(shown.card('Python for Data Analysis').getByText('PY', { exact: true })).toBeVisible();
  expect(await logged(page, '/Course/coursedetail')).toEqual([{ id: 1 }]);
  expect(await largeTextFaults(page)).toEqual([]);

  await shown.button('Add new Course').click();
  await expect(shown.heading('Add Certification Course')).toBeVisible();
  // Both checks return what they found, so an empty list passes and a failure prints the offending
  // elements.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // Nothing goes while a value is missing.
  await shown.field('Course Name').fill('Excel for Accounts');
  await shown.button('Add').click();
  await expect(shown.text('All Field Are Required')).toBeVisible();
  // The message is awaited first, because an empty log read before the tap was handled would prove
  // nothing.
  expect(await logged(page, '/Course/insertCertification')).toEqual([]);

  await shown.field('Course Duration in Months').fill('2');
  await shown.field('Course Type').fill('recorded');
  await shown.field('Course Decription').fill('Sheets, formulas and ledgers');
  await shown.field('Course Fees').fill('1200');
  // The returned dates are kept, since the form text and the request body must both show the same
  // days.
  const start = await pickNextMonthDay(page, 'Course Start Date', 3);
  const end = await pickNextMonthDay(page, 'Course End Date', 28);
  await expect(shown.text(start)).toBeVisible();
  await pickTime(page, 'Course Start Time', 6, '30', 'PM');
  await pickTime(page, 'Course End Time', 7, '45', 'PM');
  await expect(shown.text('06:30 PM')).toBeVisible();
  await shown.button('Add').click();
  await expect(page.getByRole('status').filter({ hasText: 'Added Successfully!' })).toBeVisible();
  // Typed values go out as text, so duration and fees are '2' and '1200', while the institute id
  // is a number.
  expect(await logged(page, '/Course/insertCertification')).toEqual([
    {
      institute_id: 1,
      course_name: 'Excel for Accounts',
      course_duration: '2',
      course_fees: '1200',
      course_type: 'recorded',
      description: 'Sheets, formulas and ledgers',
      start_date: start,
      end_date: end,
      start_time: '06:30 PM',
      end_time: '07:45 PM',
    },
  ]);

  // Back on the list, which reloads only when pulled.
  await expect(shown.heading('Certification Courses')).toBeVisible();
  await expect(shown.cards()).toHaveCount(3);
  // boundingBox gives null for an element that is not visible; the card count awaited above makes
  // the assertion hold.
  const box = (await shown.card('Python for Data Analysis').boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // Pulls the list down by 115 pixels, from 5 to 120 below the card's top. The eight steps produce
  // intermediate move events, which a drag gesture needs to follow the pointer.
  await page.mouse.move(box.x + 10, box.y + 120, { steps: 8 });
  await page.mouse.up();
  await expect(shown.cards()).toHaveCount(4);
  const added = shown.card('Excel for Accounts');
  for (const text of ['EX', 'recorded', '1200', '2 Months', 'View/ Edit', 'Active']) await expect(added.getByText(text, { exact: true })).toBeVisible();
  // One load on opening and one for the pull: coming back from the form sent none.
  expect(await logged(page, '/Course/coursedetail')).toEqual([{ id: 1 }, { id: 1 }]);
});

test('the student enrols from the catalogue and finds the course under "Enrolled"', async ({ page }) => {
  await signInAsStudent(page);
  await openStudentDrawerItem(page, 'Certification Course');
  const shown = visible(page);
  await expect(shown.heading('Certification Courses')).toBeVisible();
  await shown.card('Python for Data Analysis').getByRole('button', { name: 'Add to Your List' }).click();

  await expect(shown.heading('Courses')).toBeVisible();
  await expect(shown.text('Python for Data Analysis')).toBeVisible();
  await expect(shown.text('Starts Aug 03')).toBeVisible();
  await expect(shown.text('Fees ₹4500')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  const today = dayText(new Date());
  await shown.button('ENROLL').first().click();
  await expect(page.getByRole('status').filter({ hasText: 'Enrolled Successfully' })).toBeVisible();
  await expect(shown.heading('Certification Courses')).toBeVisible();
  // Exactly one request, with the course's fee as text and the local day of the tap as join date.
  expect(await logged(page, '/Course/StudentAddmission')).toEqual([{ student_id: STUDENT.id, instititute_id: '', certification_course_id: 1, fees: '4500', join_date: today }]);

  await shown.tab('Enrolled').click();
  await expect(shown.text('1 RESULTS')).toBeVisible();
  await expect(shown.card('Python for Data Analysis').getByText('On Going', { exact: true })).toBeVisible();

  // A second enrolment in the same course is refused by the server.
  await shown.tab('All Courses').click();
  await shown.card('Python for Data Analysis').getByRole('button', { name: 'Add to Your List' }).click();
  // Should several ENROLL buttons match, last() settles on one; Playwright refuses to click an
  // ambiguous locator.
  await shown.button('ENROLL').last().click();
  await expect(page.getByRole('status').filter({ hasText: 'Something is wrong!' })).toBeVisible();
  // A refusal leaves the student on the course page, whereas the successful enrolment above led
  // back to the list.
  await expect(shown.heading('Courses')).toBeVisible();
});

test('a failed "Enrolled" load shows the failure, not the catalogue as courses on going', async ({ page }) => {
  await signInAsStudent(page);
  await openStudentDrawerItem(page, 'Certification Course');
  const shown = visible(page);
  await expect(shown.card('Python for Data Analysis')).toBeVisible();
  // Armed before the tap, since opening the tab is what sends the request. It spends itself on
  // that request, so the retry below gets through.
  await failNext(page.request, '/CertificationCourse/getStudentCertificationCourse');
  await shown.tab('Enrolled').click();
  await expect(shown.text('Could not load this. Check the connection and try again.')).toBeVisible();
  // No count stands beside a failed load: the rows are not known.
  await expect(shown.text('RESULTS')).toBeVisible();
  await expect(shown.text('0 RESULTS')).toHaveCount(0);
  await expect(shown.text('On Going')).toHaveCount(0);
  await expect(shown.card('Python for Data Analysis')).toHaveCount(0);
  await shown.button('Try again').click();
  // After the retry a count does appear: zero is now a known answer, as this student has enrolled
  // in nothing.
  await expect(shown.text('0 RESULTS')).toBeVisible();
  await expect(shown.text('Could not load this. Check the connection and try again.')).toHaveCount(0);
  // The failed request is logged as well, so the two entries are the failure and the retry.
  expect(await logged(page, '/CertificationCourse/getStudentCertificationCourse')).toHaveLength(2);
});

test('the student joins the running lecture of an enrolled live course', async ({ page }) => {
  // Enrolled earlier in two courses; only the first has a lecture running.
  for (const course of [1, 2]) {
    const reply = await page.request.post(`${API}/Course/StudentAddmission`, {
      data: { student_id: STUDENT.id, instititute_id: '', certification_course_id: course, fees: '0', join_date: '2026-07-01' },
    });
    // The reply's body has a status of its own; checking it here makes a failed set-up show at
    // once instead of as a missing card later.
    expect(await reply.json()).toMatchObject({ status: 200 });
  }
  await signInAsStudent(page);
  await openStudentDrawerItem(page, 'Live Certification Course');
  const shown = visible(page);
  await expect(shown.heading('Live / Recorded Certification Courses')).toBeVisible();
  // Awaiting the count also guards the order check below, which reads the labels once without
  // retrying.
  await expect(shown.text('3 RESULTS')).toBeVisible();
  expect(await logged(page, '/Student/viewCertificationCourseLiveRecorded')).toEqual([{ institute_id: 1 }]);
  // The reply's last course leads.
  expect(await shown.cards().evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')))).toEqual([
    'Course Spoken English',
    'Course Web Design Basics',
    'Course Python for Data Analysis',
  ]);
  const python = shown.card('Python for Data Analysis');
  // The 89 days count both ends: 28 from 3 to 31 August, 30 for September and 30 in October make
  // 88, plus the first day.
  for (const text of ['CC', 'Pandas, charts and notebooks', 'Duration : 89 Days', 'Course Type : Live', '2026-08-03', '2026-10-30', '6:00 PM', '7:30 PM', 'Monday, Wednesday']) {
    await expect(python.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(python.getByText(/^Course Fees :\s*Rs\. 4500$/)).toBeVisible();

  await shown.field('Search here').fill('web');
  await expect(shown.text('1 RESULTS')).toBeVisible();
  await shown.tab('Enrolled').click();
  // The "web" search does not narrow this tab: it would have left one of the two enrolled courses.
  await expect(shown.text('2 RESULTS')).toBeVisible();
  // Each enrolled card's Join Class takes a thumb.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  expect(await logged(page, '/Student/viewCertificationCourseLiveRecordedEnrolled')).toEqual([{ student_id: STUDENT.id }]);

  await shown.card('Web Design Basics').getByRole('button', { name: 'Join Class' }).click();
  await expect(alertDialog(page)).toContainText('Course Lecture Details Not Found');
  // The alert has to be closed before the next card can be tapped.
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await shown.card('Python for Data Analysis').getByRole('button', { name: 'Join Class' }).click();
  await expect(shown.button('Join a meeting')).toBeVisible();
  // Bodies stand in the order of the taps, Web Design Basics (2) before Python (1); each tap asks
  // for its own course.
  expect(await logged(page, '/Student/getCertificationCourseLiveRecordedLectureDetails')).toEqual([{ course_id: 2 }, { course_id: 1 }]);
});

test('the student reads back the submitted admission form, section by section', async ({ page }) => {
  // Comes before the sign-in so that it covers the requests that follow, the picture's among them.
  await keepRequestsLocal(page);
  await signInAsStudent(page);
  await openStudentDrawerItem(page, 'Admission Details');
  const shown = visible(page);
  await expect(shown.heading('Admission Details')).toBeVisible();
  const tabs = page.getByRole('tab').filter({ visible: true });
  // Given a list, toHaveText checks the number and the order of the tabs as well as their names.
  await expect(tabs).toHaveText(['Academic Details', 'Personal Details', 'Address Details', 'Educational Details', 'Document Details']);
  await expect(page.getByRole('tab', { name: 'Academic Details', selected: true })).toBeVisible();
  expect(await logged(page, '/admission/getStudentAdmissionData')).toEqual([{ admission_id: 1, student_id: STUDENT.id }]);

  await shown.tab('Personal Details').click();
  await expect(shown.text('Full Name:')).toBeVisible();
  await expect(shown.text('Sara Student')).toBeVisible();
  await expect(shown.text('2007-04-12')).toBeVisible();
  // An absence check passes at once on an undrawn section, so it follows the waits for this
  // section's text.
  await expect(shown.text('Nickname:')).toHaveCount(0);
  expect(await largeTextFaults(page)).toEqual([]);

  await shown.tab('Educational Details').click();
  await expect(shown.text('SSC')).toBeVisible();
  await expect(shown.text('Board:')).toBeVisible();
  await expect(shown.text('State Board')).toBeVisible();

  await shown.tab('Document Details').click();
  await expect(shown.text('sara-photo.jpg')).toBeVisible();
  // The preview icon takes a thumb.
  expect(await smallTargets(page)).toEqual([]);
  // The stored path becomes the picture's web address.
  const fetched = page.waitForRequest('https://demo-college.test/uploads/sara-photo.jpg');
  // The wait for the request was started before this tap; started afterwards, it could miss a
  // request already sent.
  await shown.button('Preview Photo').click();
  const picture = page.getByRole('img', { name: 'Picture' });
  await expect(picture).toBeVisible();
  await fetched;
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(picture).toHaveCount(0);
});

test('the student’s "Ask Query" page holds its header only and goes back', async ({ page }) => {
  await signInAsStudent(page);
  const shown = visible(page);
  await openStudentDrawerItem(page, 'Ask Query');
  await expect(shown.heading('Query')).toBeVisible();
  await shown.button('Back').click();
  // Counts visible headings, so it holds whether the page was removed or merely hidden.
  await expect(shown.heading('Query')).toHaveCount(0);
  await expect(shown.button('Menu').first()).toBeVisible();
});
