/*
 * Follows co-curricular and non-teaching staff from sign-in through their home, one change they
 * make, and logging out. After a change the tests look both at the screen and at the request log,
 * where the growing number of list requests shows that a screen asked again instead of keeping old
 * rows. That makes the counts cumulative within a test, so an added visit to a list shifts the
 * later ones. The helpers at the top read the log and storage and confine lookups to what is on
 * show.
 */
import type { Page } from '@playwright/test';
import { choose } from './lms-support';
import { alertDialog, DEMO_ROLES, demoLog, expect, signInByEmail, storedKeys, test } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

// Half past midnight in India, when the UTC calendar day is still the day before.
const JUST_AFTER_MIDNIGHT = new Date('2026-06-22T00:30:00+05:30');
// Goes together with the instant above, which is 19:00 UTC on 21 June. Without a fixed zone the
// browser would use the machine's own, and the local day could be the 21st.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Gives the bodies in the order of the log, for an exact path. The log is read once per call, so a
 * request still on its way is not waited for.
 */
const bodies = async (page: Page, path: string) => (await demoLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.body);
const stored = async (page: Page, key: string) => JSON.parse((await storedKeys(page))[key] ?? 'null');

// Screens beneath the one on show stay in the page.
const visible = (page: Page) => ({
  // Exact matching keeps short texts apart: "Present" does not match "Marked As Present", nor "2"
  // a date.
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
});

/** The terms come up over a new staff member's home; ticking and submitting records them once. */
async function acceptTerms(page: Page, consentPath: string, key: string) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await expect(terms).toBeVisible();
  // Submit stays disabled until the box is ticked, so the terms cannot be accepted by the button
  // alone.
  await expect(terms.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await terms.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await terms.getByRole('button', { name: 'Submit' }).click();
  await expect(terms).toBeHidden();
  // Read after the dialog has gone, because the log lookup does not retry. Exactly one entry is
  // expected, so a doubled submission fails.
  const consents = (await demoLog(page.request)).filter((entry) => entry.path === consentPath);
  expect(consents).toHaveLength(1);
  // The consent is a POST without a body; the staff member is named by the id at the end of the
  // path.
  expect(consents[0]).toMatchObject({ method: 'POST', kind: 'empty' });
  expect(await stored(page, key)).toMatchObject({ id: 1, i_agree_consent: 1 });
}

/**
 * Opens the menu and taps an entry. The last match is used since screens beneath can hold a button
 * of the same name, and the viewport check waits until the drawer has come in.
 */
async function openFromDrawer(page: Page, entry: string) {
  await visible(page).button('Menu').first().click();
  const item = page.getByRole('button', { name: entry, exact: true }).last();
  await expect(item).toBeInViewport();
  await item.click();
}

test('the co-curricular staff member accepts the terms, reads the events and adds one through the floating button', async ({ page }) => {
  // Set before signing in, so the app sees this time from its first load and the date picker opens
  // on June 2026.
  await page.clock.install({ time: JUST_AFTER_MIDNIGHT });
  await signInByEmail(page, DEMO_ROLES.coCurricular);
  await acceptTerms(page, '/consent/updateConsentByCoCurricularID/1', 'CurInfo');

  await expect(visible(page).heading('Events')).toBeVisible();
  await expect(visible(page).text('Hello, Cora Coach')).toBeVisible();
  await expect(visible(page).text("Let's go on Board")).toBeVisible();
  await expect(visible(page).text('Inter-college Football')).toBeVisible();
  await expect(visible(page).text('Type: Sports')).toBeVisible();
  await expect(visible(page).text('Desc: Zonal round at the main ground')).toBeVisible();
  await expect(visible(page).text('Date: 2026-07-20')).toBeVisible();
  await expect(visible(page).text('Annual Art Exhibition')).toBeVisible();
  // The first of three counted loads: one here, a second on returning from the form, a third from
  // the calendar tab.
  expect(await bodies(page, '/CoCurricular/allEvents')).toEqual([{ Id: 1 }]);

  await visible(page).button('Add Event').click();
  await expect(visible(page).heading('Add Event')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await page.getByLabel('Event Name', { exact: true }).fill('Sports Day');
  await page.getByLabel('Event Type', { exact: true }).fill('Sports');
  await page.getByRole('button', { name: 'Event Date calendar', exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  // One step leads from June to July. Had the picker opened on any other month, the day button
  // named below would not be found.
  await picker.getByRole('button', { name: 'Next month', exact: true }).click();
  await picker.getByRole('button', { name: '15 July 2026', exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // Guards the day against a shift through UTC: midnight on 15 July in India is 18:30 UTC on the
  // 14th, so a date taken from the UTC value would read 2026-07-14.
  await expect(page.getByLabel('Event Date', { exact: true })).toHaveValue('2026-07-15');
  await choose(page, 'Select Department', 'B.Com.');
  await visible(page).button('Add').click();

  await expect(alertDialog(page)).toContainText('added');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // The department picked by name must arrive as both its id, 2, and its name. A single body in
  // the list shows that the event was sent once.
  expect(await bodies(page, '/add/event')).toEqual([
    { insId: 1, cocurricularId: 1, eventName: 'Sports Day', eventType: 'Sports', courseID: 2, courseName: 'B.Com.', eventDate: '2026-07-15' },
  ]);
  // Back on the events tab, which asks again and shows the new one.
  await expect(visible(page).heading('Events')).toBeVisible();
  await expect(visible(page).text('Sports Day')).toBeVisible();
  await expect(visible(page).text('Date: 2026-07-15')).toBeVisible();
  expect(await bodies(page, '/CoCurricular/allEvents')).toHaveLength(2);

  // The calendar tab is a dashboard of its own.
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
  // Polled, because the tab is marked as selected without waiting for its own request to reach the
  // log.
  await expect.poll(async () => (await bodies(page, '/CoCurricular/allEvents')).length).toBe(3);
  await expect(visible(page).text('Sports Day').last()).toBeVisible();
});

test('the co-curricular drawer holds its four entries; attendance is a fixed month and "Logout" ends only this session', async ({ page }) => {
  // Puts another role's record into storage before the page's scripts run, to show below that
  // logging out leaves it alone.
  await page.addInitScript(() => localStorage.setItem('NonTeaching', '{"id":1,"institute_id":1}'));
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  // The terms are not the subject here. Playwright runs this handler when the dialog comes up
  // during a later step, so no fixed place for accepting them is needed.
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await signInByEmail(page, DEMO_ROLES.coCurricular);
  await expect(visible(page).heading('Events')).toBeVisible();
  await visible(page).button('Menu').first().click();
  // The name is matched exactly: this drawer says "Logout", while the non-teaching one says "Log
  // Out".
  for (const entry of ['Dashboard', 'Leave Request', 'Attendance', 'Logout']) await expect(page.getByRole('button', { name: entry, exact: true }).last()).toBeInViewport();

  await page.getByRole('button', { name: 'Attendance', exact: true }).last().click();
  await expect(visible(page).heading('Attendance')).toBeVisible();
  // The figures are part of the screen itself, so they can be expected as constants whatever the
  // date. Exact matching matters for the single digits.
  for (const text of ['This Month', 'Present', '43', 'Late', '6', 'Absent', '2', 'Reason/Leave']) await expect(visible(page).text(text)).toBeVisible();

  await openFromDrawer(page, 'Logout');
  await expect(page.getByRole('button', { name: 'Staff', exact: true })).toBeVisible();
  const keys = await storedKeys(page);
  expect(keys.CurInfo).toBeUndefined();
  expect(keys.NonTeaching).toBeDefined();
});

test('the non-teaching staff member accepts the terms, reads the tasks and writes a new status for one', async ({ page }) => {
  await signInByEmail(page, DEMO_ROLES.nonTeaching);
  await acceptTerms(page, '/consent/updateConsentByNonStaffID/1', 'NonTeaching');

  await expect(visible(page).heading('IMPORTANT DATES')).toBeVisible();
  await expect(visible(page).text('Hello, Nikhil Office')).toBeVisible();
  await expect(visible(page).text('Attendance(4/6)')).toBeVisible();
  await expect(visible(page).text('Marked As Present')).toBeVisible();
  await expect(visible(page).heading('COMPLAINTS & REQUIREMENTS (2)')).toBeVisible();
  // The server's last task comes first.
  await expect(page.getByText(/^(Projector not working|Chairs for the seminar)$/).filter({ visible: true })).toHaveText(['Chairs for the seminar', 'Projector not working']);
  await expect(visible(page).text('Room 204 projector shows no picture')).toBeVisible();
  await expect(visible(page).text('In Progress')).toBeVisible();
  // One load so far, asked for by staff member and institute. The count rises to two once the
  // status has been saved.
  expect(await bodies(page, '/taskListByStaff')).toEqual([{ nonTeachingId: 1, instID: 1 }]);

  await visible(page).text('Projector not working').click();
  await expect(visible(page).heading('UpDate Task')).toBeVisible();
  // The task opens inside the home tab: the tab bar stays.
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  const status = page.getByPlaceholder('Enter Status').filter({ visible: true });
  // Sixty characters go in and fifty remain, which shows the field's limit. The next fill replaces
  // them all, so the long text is not sent.
  await status.fill('x'.repeat(60));
  await expect(status).toHaveValue('x'.repeat(50));
  await status.fill('Bulb replaced');
  await visible(page).button('Submit').click();

  // The heading still counts 2 because saving a status changes the task and does not add one.
  await expect(visible(page).heading('COMPLAINTS & REQUIREMENTS (2)')).toBeVisible();
  await expect(visible(page).text('Bulb replaced')).toBeVisible();
  expect(await bodies(page, '/updateTask')).toEqual([{ nonTeachingId: 1, taskId: 1, taskStatus: 'Bulb replaced' }]);
  // The second load follows the return from the task, so the list was asked for anew after the
  // update.
  expect(await bodies(page, '/taskListByStaff')).toHaveLength(2);

  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(visible(page).text('Calendar Screen')).toBeVisible();

  // The calendar stand-in has no menu button of its own.
  await page.getByRole('tab', { name: 'Home' }).click();
  await openFromDrawer(page, 'Log Out');
  await expect(page.getByRole('button', { name: 'Staff', exact: true })).toBeVisible();
  // Logging out must remove the record that acceptTerms found under this same key at the start.
  expect((await storedKeys(page)).NonTeaching).toBeUndefined();
});
