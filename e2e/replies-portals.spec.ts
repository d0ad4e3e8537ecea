/*
 * Checks what student and teacher screens show while an answer is pending, after it fails, and
 * when there is no class to ask about. Requests are held or made to fail before the step that
 * triggers them, then the tests compare the visible text and, in places, the requests the demo
 * server logged. A held request stays open until the test calls the release function it was given.
 */
import type { Page } from '@playwright/test';
import { acceptTerms, bodies, DEMO_ROLES, demoLog, expect, failNext, signInAccepting, signInByEmail, test, visible, type DemoRole } from './support';

// What the student's and the teacher's screens make of the server's own
// answers: a student not yet placed in a class, a card still on its way, and a
// picked day that failed.

const FAILED = 'Could not load this. Check the connection and try again.';

// Admitted, but not yet placed in a class.
const MEERA: DemoRole = { ...DEMO_ROLES.student, email: 'meera@demo-college.test', mobile: '9000000405' };

/** Holds every request to the address pattern until the returned release is called. */
async function holdRequests(page: Page, pattern: string) {
  let release = () => {};
  // The promise callback runs at once, so `release` is already the real resolver when it is
  // returned. After release the promise stays resolved, and later matching requests pass straight
  // through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function openFromDrawer(page: Page, entry: string) {
  await visible(page).button('Menu').click();
  // An entry may be drawn as a link or a button, so either role is accepted, and hidden copies are
  // dropped to leave one match.
  const item = page.getByRole('link', { name: entry, exact: true }).or(page.getByRole('button', { name: entry, exact: true })).filter({ visible: true });
  // Waits until the drawer has brought the entry on screen, since an element can count as visible
  // while still outside the viewport.
  await expect(item).toBeInViewport();
  await item.click();
}

test('a student without a class sees empty assignments and study material, and nothing is asked with an empty class', async ({ page }) => {
  await signInAccepting(page, MEERA);
  const shown = visible(page);
  await expect(shown.text(/^Hello, Meera/)).toBeVisible();

  await openFromDrawer(page, 'All Assignments');
  await expect(shown.heading('Assignments')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All Assignments', selected: true })).toBeVisible();
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(1);
  // An empty answer must end the loading state, and the two checks below make sure it is not
  // presented as a failure either.
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  await expect(shown.text(FAILED)).toHaveCount(0);
  await expect(shown.button('Try again')).toHaveCount(0);

  await shown.button('Back').click();
  await openFromDrawer(page, 'Study Material');
  await expect(shown.heading('Study Material')).toBeVisible();
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);
  await expect(shown.text(FAILED)).toHaveCount(0);

  // Read only after both screens have finished loading, so a request they made would already be in
  // the log.
  const log = await demoLog(page.request);
  const asked = log.map((entry) => entry.path);
  expect(asked).not.toContain('/Student/getSubjectByClass');
  expect(asked).not.toContain('/student/assignments');
  expect(asked).not.toContain('/teacher/listStdyMat');
  expect(await bodies(page, '/Student/getSubjectByClass')).toEqual([]);
});

test('the ID card draws no empty faces while it loads', async ({ page }) => {
  // The hold is set before sign-in so that no early request for the card can slip past it.
  const release = await holdRequests(page, '**/instituteadmin/StudentIDCardDetails/**');
  await signInByEmail(page, DEMO_ROLES.student);
  await acceptTerms(page);
  const shown = visible(page);
  await openFromDrawer(page, 'ID CARD');
  await expect(shown.heading('ID Card')).toBeVisible();
  await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
  // These texts belong to a drawn card. Seeing one now would mean the card was rendered from data
  // that has not arrived.
  for (const text of ['PRN NOT ASSIGNED', 'Signature Not Uploaded', 'Address not provided', 'Dean Signature']) {
    await expect(shown.text(text)).toHaveCount(0);
  }
  release();
  await expect(shown.text('Dean Signature')).toBeVisible();
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  // Once the data is in, the address placeholder must still be absent, because this student's card
  // is expected to carry an address.
  await expect(shown.text('Address not provided')).toHaveCount(0);
});

// Monday 22 June 2026 at 10:00 in India: the demo teacher's Monday lecture is one of today's.
const MONDAY = new Date('2026-06-22T10:00:00+05:30');

test.describe('the teacher’s day schedule', () => {
  // The fixed instant is 04:30 UTC, so the zone decides the day: five hours behind UTC it would
  // still be Sunday 21 June, and the expected lecture and tabs would not match.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('"Try again" after a failed picked day asks for that day again, not for today', async ({ page }) => {
    // The clock is installed before the app is opened, so its first reading of today is already
    // the Monday.
    await page.clock.install({ time: MONDAY });
    await signInByEmail(page, DEMO_ROLES.teacher);
    await acceptTerms(page);
    const shown = visible(page);
    await expect(shown.heading("TODAY'S LECTURES(1)")).toBeVisible();
    await shown.button('View all lectures').click();
    await expect(shown.heading('All Classes')).toBeVisible();
    await expect(shown.text('Programming in C')).toBeVisible();

    // Armed only after Monday's list has loaded, so the failure falls on the request for
    // Wednesday.
    await failNext(page.request, '/Teacher/getTeacherClassesBYDay');
    await page.getByRole('tab', { name: 'Wed 24', exact: true }).filter({ visible: true }).click();
    await expect(shown.text(FAILED)).toBeVisible();
    // Monday's lecture does not stand under Wednesday.
    await expect(shown.text('Programming in C')).toHaveCount(0);
    // A failed request must not be passed off as a day without lectures.
    await expect(shown.text('No Record Found')).toHaveCount(0);

    await shown.button('Try again').click();
    await expect(shown.text(FAILED)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Wed 24', exact: true })).toHaveAttribute('aria-selected', 'true');
    const days = await bodies(page, '/Teacher/getTeacherClassesBYDay');
    // The last two requests are the failed one and its retry. Both must carry Wednesday the 24th;
    // a retry that fell back to today would send the 22nd.
    expect(days.slice(-2)).toEqual([
      { teacher_id: 1, day: 'Wed', date: '2026-06-24', batch_id: 1 },
      { teacher_id: 1, day: 'Wed', date: '2026-06-24', batch_id: 1 },
    ]);
    // A retry that also asked for the batch again would push this count past two.
    expect(await bodies(page, '/Batch/activeBatch')).toHaveLength(2);
  });
});

test('the teacher’s lists show a count only once their rows are known', async ({ page }) => {
  // Held from before sign-in until the end of the test. The pattern covers only the assignments,
  // so the exam steps run normally in between.
  const release = await holdRequests(page, '**/Teacher/viewAssignment');
  await signInAccepting(page, DEMO_ROLES.teacher);
  const shown = visible(page);

  // The exam list fails first: no count stands beside the failure line.
  await failNext(page.request, '/exams/getExamsbyCustomParams');
  await openFromDrawer(page, 'Exam');
  await expect(shown.heading('All Exams')).toBeVisible();
  await expect(shown.text(FAILED)).toBeVisible();
  // The pattern takes any number, so even "0 All Exams" beside the failure line would fail here.
  await expect(shown.text(/^\d+ All Exams$/)).toHaveCount(0);
  await shown.button('Try again').click();
  await expect(shown.text('1 All Exams')).toBeVisible();
  await expect(shown.text(FAILED)).toHaveCount(0);

  // The assignments, still on their way: the loading cue and no count under it.
  await shown.button('Back').click();
  await openFromDrawer(page, 'Assignment');
  await expect(shown.heading('Assignment')).toBeVisible();
  await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
  // The bare title must already stand while the rows are pending; the number joins it only after
  // the release, as "1 ASSIGNMENT".
  await expect(shown.text('ASSIGNMENT')).toBeVisible();
  await expect(shown.text(/^\d+ ASSIGNMENT$/)).toHaveCount(0);
  release();
  await expect(shown.text('1 ASSIGNMENT')).toBeVisible();
});
