/*
 * Covers the librarian's daily work in four tests: accepting and issuing requests, declining and
 * taking back books, lending at the desk with fines, and reading histories, filing leave and
 * reading notices. Most steps act on the page and then compare the demo server's log, while
 * serverRequest asks the server for the stored row, so that a change is proved to have been kept
 * and not just sent. The first test handles the terms dialog by hand because it checks the
 * consent; the others sign in through signInAccepting. Exact bodies and counts assume that the
 * server's log and data start fresh for each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { keepRequestsLocal, storedRecord } from './institute-home-support';
import { choose } from './lms-support';
import { alertDialog, DEMO_ROLES, demoLog, expect, signInByEmail, test } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

/**
 * The librarian's record as the app should have stored it after sign-in; the first test expects
 * these fields with the consent flag added.
 */
const LATA = { id: 1, institute_id: 1, name: 'Lata Library', gender: 'female', email: 'librarian@demo-college.test', contact_no: '9000000700', address: 'Pune', image: null };

async function logged(request: APIRequestContext, path: string) {
  return (await demoLog(request)).filter((entry) => entry.path === path);
}

/** The request as the server keeps it now. */
async function serverRequest(request: APIRequestContext, id: number) {
  const reply = await (await request.post('/apk/public/lib/AllrequestByInst', { data: { insId: 1 } })).json();
  return (reply.data as Array<{ id: number }>).find((row) => row.id === id);
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The order matters: the dialog handler and the local routing are set up before the sign-in starts
 * loading screens. Waiting for the greeting at the end means that callers begin on the dashboard,
 * where the drawer's menu button is.
 */
async function signInAccepting(page: Page) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await keepRequestsLocal(page);
  await signInByEmail(page, DEMO_ROLES.librarian);
  await expect(page.getByRole('heading', { name: 'Hello, Mrs.Lata Library', exact: true })).toBeVisible();
}

async function openFromDrawer(page: Page, item: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
  const entry = page.getByRole('button', { name: item, exact: true }).last();
  // The entry can be in the page before the drawer has slid in, so this waits for it to reach the
  // screen before the tap.
  await expect(entry).toBeInViewport();
  await entry.click();
}

/** Picks a day of next month in the drawn date picker; returns it as "YYYY-MM-DD". */
async function pickNextMonthDay(page: Page, field: string, day: number) {
  await page.getByRole('button', { name: `${field} calendar`, exact: true }).filter({ visible: true }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  // One tap is enough only if the picker opens on the current month, as it is expected to for a
  // field still empty.
  await picker.getByRole('button', { name: 'Next month', exact: true }).click();
  const now = new Date();
  // Date carries a month past December into the next year: run in December 2026 with day 12, it
  // gives 12 January 2027, and the function returns "2027-01-12". The day must exist in the next
  // month; 31 before a month of 30 days would roll on into the month after and name a button the
  // picker does not show.
  const picked = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const month = picked.toLocaleString('en-US', { month: 'long' });
  await picker.getByRole('button', { name: `${day} ${month} ${picked.getFullYear()}`, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
  return `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

async function toast(page: Page, text: string) {
  // An earlier toast with the same text may still be up, since "Updated" comes after both
  // accepting and issuing; last() takes the newest in the page and avoids an error over two
  // matches.
  await expect(page.getByRole('status').filter({ hasText: text }).last()).toBeVisible();
}

test('the librarian accepts the terms, reads the dues on the dashboard, then accepts and issues a request', async ({ page, request }) => {
  await keepRequestsLocal(page);
  await signInByEmail(page, DEMO_ROLES.librarian);
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await expect(terms).toBeVisible();
  // Submit stays disabled until the box is ticked, so the consent cannot be sent without it.
  await expect(terms.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await terms.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await terms.getByRole('button', { name: 'Submit' }).click();
  await expect(terms).toBeHidden();
  const consents = await logged(request, '/consent/updateConsentByLibrarianID/1');
  expect(consents).toHaveLength(1);
  // The librarian's id is in the path and the request has no body, which is why the kind is
  // 'empty'.
  expect(consents[0]).toMatchObject({ method: 'POST', kind: 'empty' });
  // The consent has to reach the stored record as well as the server, without losing the fields
  // saved at sign-in.
  expect(await storedRecord(page, 'librain')).toMatchObject({ ...LATA, i_agree_consent: 1 });

  // The dashboard: the first category with its books, and the one book that is out.
  await expect(page.getByRole('heading', { name: 'Hello, Mrs.Lata Library', exact: true })).toBeVisible();
  await expect(page.getByText("Let's setup your library")).toBeVisible();
  // The author and the year stand apart, so a date never breaks mid-word.
  await expect(page.getByText('Brian W. Kernighan', { exact: true })).toBeVisible();
  await expect(page.getByText('(1988)', { exact: true })).toBeVisible();
  await expect(page.getByText('ISBN-ID - 9780131103627')).toBeVisible();
  await expect(page.getByText('UPCOMING DUES (1)')).toBeVisible();
  await expect(page.getByText('Student Info : Sara Student (1)')).toBeVisible();
  expect(await largeTextFaults(page)).toEqual([]);
  expect((await logged(request, '/lib/getbookcatbyinsid')).map((entry) => entry.body)).toEqual([{ instituteId: 1 }]);
  // Just the first category's books have been asked for so far, so this has to be checked before
  // the other tabs are tapped.
  expect((await logged(request, '/lib/getbookbyinstituteid')).map((entry) => entry.body)).toEqual([{ instituteId: 1, catId: 1 }]);
  // The dues, then "Accepted" at its tap, after the refused issue and after the issue, then "Issued".
  expect((await logged(request, '/lib/RequestbyCustomParams')).map((entry) => entry.body)).toEqual([{ instId: 1, column_name: 'request_status', column_value: 4 }]);
  await page.getByRole('tab', { name: 'Mathematics' }).click();
  await expect(page.getByText('B. S. Grewal', { exact: true })).toBeVisible();
  await expect(page.getByText('(2012)', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Literature' }).click();
  await expect(page.getByText('No books found')).toBeVisible();
  for (const tab of ['Home', 'Calendar', 'Notification', 'Profiles']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();

  // The requests: Ravi's new request is accepted.
  await page.getByText('View All', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Books Requests' })).toBeVisible();
  expect((await logged(request, '/lib/AllrequestByInst')).map((entry) => entry.body)).toEqual([{ insId: 1 }]);
  await page.getByRole('tab', { name: 'New Request' }).click();
  // Sara's request is already issued and belongs to the full list, so its disappearance shows that
  // the tab took effect.
  await expect(page.getByRole('button', { name: /Sara Student/ })).toBeHidden();
  expect((await logged(request, '/lib/AllNewrequest')).map((entry) => entry.body)).toEqual([{ lbId: 1, insId: 1 }]);
  await page.getByRole('button', { name: /Ravi Kumar/ }).click();
  // A locator is looked up again at each use, so this one constant serves both the accept sheet
  // here and the issue sheet later.
  const sheet = page.getByRole('dialog', { name: 'Book request' });
  await expect(sheet.getByText('Book Name: Introduction to Algorithms')).toBeVisible();
  await expect(sheet.getByText('B.Sc. Computer Science, 1 Year')).toBeVisible();
  await sheet.getByText('Accept', { exact: true }).click();
  await toast(page, 'Updated');
  await expect(sheet).toBeHidden();
  // The status numbers pair with the remarks throughout these tests: 1 is Accepted, 2 Rejected, 3
  // Returned and 4 Issued. The dues on the dashboard are therefore the requests with status 4.
  expect((await logged(request, '/lib/changeStatus')).map((entry) => entry.body)).toEqual([{ rqId: 3, request_status: 1, remark: 'Accepted' }]);
  expect(await serverRequest(request, 3)).toMatchObject({ request_status: 1, remark: 'Accepted' });
  // The tab in force is shown again: the accepted request has left the new ones.
  await expect(page.getByRole('button', { name: /Ravi Kumar/ })).toBeHidden();

  // Issued with a due date picked in the sheet.
  await page.getByRole('tab', { name: 'Accepted' }).click();
  await page.getByRole('button', { name: /Ravi Kumar/ }).click();
  await expect(sheet.getByRole('textbox', { name: 'Select due date' })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'Issue', exact: true }).click();
  await toast(page, 'Please Select date');
  // Without a date the sheet stays open and no issue request goes out, so the single body checked
  // below can come only from the second attempt.
  expect(await logged(request, '/lib/IssueBookByRequest')).toHaveLength(0);
  const due = await pickNextMonthDay(page, 'Select due date', 12);
  await expect(sheet.getByRole('textbox', { name: 'Select due date' })).toHaveValue(due);
  await sheet.getByRole('button', { name: 'Issue', exact: true }).click();
  await toast(page, 'Updated');
  await expect(sheet).toBeHidden();
  // Issuing names the request r_id, whereas changing its status uses rqId; both carry the same id,
  // 3.
  expect((await logged(request, '/lib/IssueBookByRequest')).map((entry) => entry.body)).toEqual([{ r_id: 3, due_date: due }]);
  expect(await serverRequest(request, 3)).toMatchObject({ request_status: 4, remark: 'Issued', due_date: due });
  await page.getByRole('tab', { name: 'Issued' }).click();
  // Rows are named by what they show: the issued tab holds Ravi's one issued request.
  await expect(page.getByRole('button', { name: /Ravi Kumar/ }).filter({ hasText: 'Issued' })).toBeVisible();
  // The dues, then "Accepted" at its tap, after the refused issue and after the issue, then "Issued".
  expect((await logged(request, '/lib/RequestbyCustomParams')).map((entry) => (entry.body as { column_value: number }).column_value)).toEqual([4, 1, 1, 1, 4]);
});

test('a declined request leaves the new ones, and an issued book is taken back from the returns', async ({ page, request }) => {
  await signInAccepting(page);
  await openFromDrawer(page, 'Book Requests');
  // Ravi's new request, not his accepted or rejected ones.
  await page.getByRole('button', { name: /Ravi Kumar/ }).filter({ hasNotText: /Accepted|Rejected/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Book request' });
  await sheet.getByText('Decline', { exact: true }).click();
  await toast(page, 'Updated');
  // Declining goes through the same endpoint as accepting and differs in the status and remark it
  // sends.
  expect((await logged(request, '/lib/changeStatus')).map((entry) => entry.body)).toEqual([{ rqId: 3, request_status: 2, remark: 'Rejected' }]);
  await page.getByRole('tab', { name: 'Rejected' }).click();
  // Rows are named by what they show: Ravi's earlier rejected request, and this one.
  await expect(page.getByRole('button', { name: /Ravi Kumar/ })).toHaveCount(2);

  // The request screen has a back arrow only; the menu is on the dashboard.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await openFromDrawer(page, 'Library');
  await expect(page.getByRole('heading', { name: 'Library', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Return Book', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Return Books' })).toBeVisible();
  // The row's name joins the student and the book, so an exact pair is picked even if either one
  // appears in other rows.
  await page.getByRole('button', { name: 'Sara Student The C Programming Language' }).click();
  const returning = page.getByRole('dialog', { name: 'Return book' });
  await returning.getByText('Return', { exact: true }).click();
  await toast(page, 'Updated Suecssfully');
  const returns = await logged(request, '/lib/bookReturn');
  expect(returns).toHaveLength(1);
  // The app fills in the return date itself, so the test checks its form and not its value; a run
  // around midnight or in another time zone does not break it.
  expect(returns[0].body).toEqual({ rqId: 1, returnDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), remark: 'Returned' });
  await expect(page.getByRole('button', { name: 'Sara Student The C Programming Language' })).toBeHidden();
  // The toast and the vanished row are the page's view; this confirms that the server closed
  // request 1.
  expect(await serverRequest(request, 1)).toMatchObject({ request_status: 3, remark: 'Returned' });

  // The book's history now shows the return.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Book History', exact: true }).click();
  await expect(page.getByRole('button', { name: 'View The C Programming Language' })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('button', { name: 'View The C Programming Language' }).click();
  // The word may stand more than once in the history, and first() keeps the check from failing on
  // several matches.
  await expect(visible(page, 'Returned').first()).toBeVisible();
  expect((await logged(request, '/library/GetAllRequest/ByBookID')).map((entry) => entry.body)).toEqual([{ BookID: 1 }]);
});

test('the librarian issues a book at the desk and fines a student', async ({ page, request }) => {
  await signInAccepting(page);
  await openFromDrawer(page, 'Book Issue');
  await expect(page.getByRole('heading', { name: 'Issue Book' })).toBeVisible();
  await choose(page, 'Select Student', 'Meera Shah');
  await choose(page, 'Select Book', 'Higher Engineering Mathematics');
  // The returned string is kept for two later uses: the body sent to the server and the field's
  // value when the desk screen is opened again.
  const due = await pickNextMonthDay(page, 'Select Return Date', 20);
  await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Book issued successfully');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  const issues = await logged(request, '/lib/IssueBook');
  expect(issues.map((entry) => entry.body)).toEqual([
    { student_id: 6, book_id: 3, institute_id: 1, library_id: 1, request_status: 4, remark: 'Issued', issue_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), due_date: due },
  ]);
  // Back on the dashboard, whose dues are read only when it is built.
  await expect(page.getByRole('heading', { name: 'Hello, Mrs.Lata Library', exact: true })).toBeVisible();
  // The drawer keeps the desk issue, picks and all, for the next book.
  await openFromDrawer(page, 'Book Issue');
  await expect(page.getByLabel('Select Student', { exact: true })).toContainText('Meera Shah');
  await expect(page.getByLabel('Select Book', { exact: true })).toContainText('Higher Engineering Mathematics');
  await expect(page.getByPlaceholder('Select Return Date')).toHaveValue(due);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Hello, Mrs.Lata Library', exact: true })).toBeVisible();

  await openFromDrawer(page, 'Fines');
  await page.getByRole('button', { name: 'Add Fine', exact: true }).click();
  // Lower case on purpose: the search has to find "Meera Shah" regardless of case.
  await page.getByPlaceholder('Search Student Name').filter({ visible: true }).fill('meera');
  // The 3 in this row is not the id that gets sent; the body below carries StudentId 6, the same
  // id as in the desk issue.
  await page.getByText('(3) Meera Shah ( B.Sc. Computer Science 1)', { exact: true }).click();
  await page.getByPlaceholder('Enter Amount').fill('75');
  await page.getByPlaceholder('Description').fill('Damaged cover');
  await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Fine added');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // The amount goes out as the text typed, '75', not as a number.
  expect((await logged(request, '/library/AddFine')).map((entry) => entry.body)).toEqual([{ StudentId: 6, BookId: '', InsId: 1, LibrarianId: 1, Panelty: '75', Reason: 'Damaged cover' }]);
  await page.getByRole('button', { name: 'View Fine', exact: true }).click();
  await expect(page.getByText('(6) Meera Shah ( 75 1)', { exact: true })).toBeVisible();
  // Ravi's fine was there before, so seeing it beside the new one shows that the list holds more
  // than what was just added.
  await expect(page.getByText('(5) Ravi Kumar ( 50 1)', { exact: true })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect((await logged(request, '/library/Listfine')).map((entry) => entry.body)).toEqual([{ LibrarianID: 1, InstituteId: 1 }]);
});

test("the librarian reads a student's history, asks for leave and reads the librarians' notices", async ({ page, request }) => {
  // The admin published two notices for the librarians and one for the teachers.
  for (const [role, title] of [[4, 'Stock taking'], [1, 'Exam duty'], [4, 'New arrivals']] as const) {
    // Posted one after another, with the await inside the loop, so that the order of creation is
    // certain. The three share one date, so the "newest first" check at the end rests on that
    // order alone. The notice for role 1 sits in the middle to show that the librarians' list
    // leaves it out.
    await request.post('/apk/public/notice/addStaffNotice', { data: { institute_id: 1, batch_id: 2, role, notice_title: title, notice_desc: '', notice_date: '2026-12-01' } });
  }
  await signInAccepting(page);

  await openFromDrawer(page, 'Library');
  await page.getByRole('button', { name: 'Student History', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Student History' })).toBeVisible();
  // Typed in capitals to show that the filter ignores case; Meera's row must go while Sara's
  // stays.
  await page.getByPlaceholder('Search Student Name').filter({ visible: true }).fill('SARA');
  await expect(page.getByRole('button', { name: 'View Meera Shah' })).toBeHidden();
  await page.getByRole('button', { name: 'View Sara Student' }).click();
  await expect(page.getByRole('heading', { name: 'View Student History' })).toBeVisible();
  await expect(visible(page, 'The C Programming Language')).toBeVisible();
  await expect(visible(page, 'Higher Engineering Mathematics')).toBeVisible();
  // Playwright's visibility check fails when a locator matches more than one element, so this and
  // the next line also say that the history holds exactly one issued and one returned entry on
  // show.
  await expect(visible(page, 'Issued')).toBeVisible();
  await expect(visible(page, 'Returned')).toBeVisible();
  expect((await logged(request, '/library/GetAllRequestBooks/ByStudentID')).map((entry) => entry.body)).toEqual([{ StudentID: 1 }]);
  // Two steps back: from Sara's history to the list of students, then to the library screen with
  // its buttons.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Teacher History', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Teacher History' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The second step back leaves the library for the dashboard, which has the menu button that the
  // drawer needs.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // Leave: the form refuses empty fields, then files the request pending.
  await openFromDrawer(page, 'Leave Request');
  await expect(page.getByRole('heading', { name: 'Leave Request' })).toBeVisible();
  await page.getByRole('button', { name: 'Apply Leave' }).click();
  await expect(page.getByRole('heading', { name: 'Request Leave' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'All Field are Required')).toBeVisible();
  await choose(page, 'Select Leave Type', 'Casual Leave');
  await page.getByPlaceholder('Reason').fill('Book fair');
  const from = await pickNextMonthDay(page, 'From', 10);
  // The day after "From", so the leave is a valid span of two days next month.
  const to = await pickNextMonthDay(page, 'To', 11);
  await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Submited');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // The years come in the reverse of the server's order, so the newest year, listed last, is chosen first.
  expect((await logged(request, '/leave/applyForLeave')).map((entry) => entry.body)).toEqual([
    { institute_id: 1, batch_id: 1, nonstaff_id: '', teacher_id: '', cocurriculars_id: '', librarian_id: 1, leave_type_id: 2, leave_reason: 'Book fair', leave_from: from, leave_to: to, leave_status: 0 },
  ]);
  await expect(page.getByRole('heading', { name: 'Leave Request' })).toBeVisible();
  await page.getByRole('tab', { name: 'All', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'Book fair')).toBeVisible();
  // Built from the strings the picker helper returned, so the row has to show the very dates that
  // were sent.
  await expect(visible(page, `Form: ${from}  To: ${to}`)).toBeVisible();

  // The notices tab: the librarians' notices of the first year, newest first.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' }).filter({ visible: true })).toBeVisible();
  // Given a list, toHaveText checks the number, the order and the text of the matches together.
  // The pattern names "Exam duty" as well, so the teachers' notice would add a third match and
  // fail the check if it were shown.
  await expect(page.getByText(/^(Stock taking|New arrivals|Exam duty)\.$/).filter({ visible: true })).toHaveText(['New arrivals.', 'Stock taking.']);
  // The notices are asked for with batch_id 2, unlike the leave form's 1, so the notices posted at
  // the start have to carry batch_id 2 to be found.
  expect((await logged(request, '/notice/getStaffNotice')).map((entry) => entry.body)).toEqual([{ role: 4, institute_id: 1, batch_id: 2 }]);
});
