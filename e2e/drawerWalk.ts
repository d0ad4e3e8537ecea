import type { Page } from '@playwright/test';
import { acceptTerms, DEMO_ROLES, expect, signInAsSuperAdmin, signInByEmail, visible, type DemoRole } from './support';

// Every role's area and every entry its drawer holds, for the specs that walk
// each screen the drawer opens.

export interface DrawerArea {
  name: string;
  role?: DemoRole;
  /** The drawer's entries, as they read. */
  entries: string[];
}

export const DRAWER_AREAS: DrawerArea[] = [
  { name: 'institute admin', role: DEMO_ROLES.instituteAdmin, entries: ['Requested Leave', 'Fees', 'Bank Details', 'WIFI', 'Salary', 'Notice', 'LMS', 'Examination', "Student's ID Card", 'Leads'] },
  { name: 'teacher', role: DEMO_ROLES.teacher, entries: ['Request Leave', 'All Classes', 'Exam', 'Certification Course', 'Create Attendance', 'Question Set', 'Assignment', 'Study Material', 'New Lecture', 'Instant Class', 'Feedback And Marks'] },
  { name: 'accountant', role: DEMO_ROLES.accountant, entries: ['Leave Request', 'Fees', 'Course Fees', 'Students', 'Send Notification'] },
  { name: 'hostel admin', role: DEMO_ROLES.hostelAdmin, entries: ['Merchant ID', 'Booking', 'Rooms', 'Hostel', 'Students'] },
  { name: 'non-teaching staff', role: DEMO_ROLES.nonTeaching, entries: ['Leave Request', 'Attendance'] },
  { name: 'co-curricular staff', role: DEMO_ROLES.coCurricular, entries: ['Leave Request', 'Attendance'] },
  { name: 'librarian', role: DEMO_ROLES.librarian, entries: ['Leave Request', 'Library', 'Book Requests', 'Book Issue', 'Fines'] },
  { name: 'parent', role: DEMO_ROLES.parent, entries: ['Fees'] },
  {
    name: 'student',
    role: DEMO_ROLES.student,
    entries: ['Admission Details', 'Fees Details', 'Class History', 'All Assignments', 'Study Material', 'ID CARD', 'Live Certification Course', 'External Examination', 'Certification Course', 'Batchmates', 'Library', 'Hostel', 'Transportation', 'Ask Query'],
  },
  { name: 'super admin', entries: ['LMS', 'PRN Generation', 'Examination'] },
];

/** Signs the area's account in and waits for its home, the terms accepted where they are asked. */
export async function signInToArea(page: Page, role?: DemoRole) {
  if (role) {
    await signInByEmail(page, role);
    await expect(visible(page).text(role.area).first()).toBeVisible({ timeout: 15_000 });
    // The demo accounts are asked for the terms once their area has opened.
    const terms = page.getByRole('dialog', { name: 'Terms of Service' });
    if (await terms.waitFor({ timeout: 3_000 }).then(() => true, () => false)) await acceptTerms(page);
  } else {
    await signInAsSuperAdmin(page);
    await expect(visible(page).text('Hello, Sana Super').first()).toBeVisible({ timeout: 15_000 });
  }
}

/** Back to a screen with the drawer's button: the entries open stacks of their own. */
async function backToMenu(page: Page) {
  const menu = visible(page).button('Menu').first();
  for (let step = 0; step < 4 && !(await menu.isVisible()); step++) {
    const back = visible(page).button('Back').first();
    if (await back.isVisible()) await back.click();
    else await page.goBack();
    await page.waitForTimeout(400);
  }
  await expect(menu).toBeVisible();
}

/** Opens each entry of the drawer in turn from the signed-in home, and checks the screen it opens. */
export async function walkDrawer(page: Page, entries: string[], check: (entry: string) => Promise<void>) {
  for (const entry of entries) {
    await backToMenu(page);
    await visible(page).button('Menu').first().click();
    const item = page.getByText(entry, { exact: true }).filter({ visible: true }).last();
    await expect(item).toBeInViewport();
    await item.click();
    await check(entry);
  }
}
