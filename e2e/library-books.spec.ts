/*
 * Follows books from both sides: the librarian creates a category and a book in it, and the
 * student browses, requests a book and looks through past requests. The helpers find what is on
 * show, open drawer entries, feed file choosers and drive the barcode sheet, while the demo
 * server's log gives the bodies that the screens sent. Within a test the steps lean on earlier
 * ones, as when the book is filed under the category added minutes before. The expected ids and
 * counts also rest on the data the demo server starts with.
 */
import type { Page } from '@playwright/test';
import { largeTextFaults, smallTargets } from './screenChecks';
import { alertDialog, DEMO_ROLES, demoLog, expect, signInByEmail, test, type DemoRole } from './support';

/**
 * Has the same shape as the entries of DEMO_ROLES, so signIn takes either; satisfies checks that
 * shape without widening the constant's own type.
 */
const STUDENT = {
  buttons: ['Student'],
  email: 'student@demo-college.test',
  password: 'Student@123',
  mobile: '9000000400',
  key: 'studentInfo',
  area: 'Home',
} satisfies DemoRole;

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * The checks compare a picked file's name and type, not its content, so a few bytes will do.
 */
const PDF = Buffer.from('%PDF-1.4\n%demo\n');

// Screens beneath the one on show stay in the page.
const shown = (page: Page) => ({
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  field: (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }),
  tab: (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }),
});

/**
 * Bodies come back in log order, so at(-1) is the latest request to a path. Use that form where a
 * screen may ask more than once, and compare the full list where the number of requests matters.
 */
const bodiesTo = async (page: Page, path: string) =>
  (await demoLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.body);

/** Signs in a person who has not accepted the terms yet. */
async function signIn(page: Page, role: DemoRole) {
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  // The handler stays in place for the rest of the test, so the terms are accepted whenever the
  // dialog blocks a step, without the tests having to know when that is.
  await page.addLocatorHandler(terms, async () => {
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Submit' }).click();
  });
  await signInByEmail(page, role);
}

async function openFromDrawer(page: Page, item: string) {
  await shown(page).button('Menu').first().click();
  // An entry may be a link or a button depending on the item, hence the or. The same name can also
  // show on the screen behind the drawer, and last() takes the match that comes latest in the
  // page.
  const entry = page.getByRole('link', { name: item, exact: true }).or(page.getByRole('button', { name: item, exact: true })).filter({ visible: true }).last();
  // Waits until the drawer has brought the entry on screen; being visible is not enough, as an
  // element outside the viewport counts as visible too.
  await expect(entry).toBeInViewport();
  await entry.click();
}

async function pickFile(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Listen first, tap second: the chooser event fires once, and a wait begun after the tap could
  // miss it.
  const chooser = page.waitForEvent('filechooser');
  await shown(page).button(button).click();
  await (await chooser).setFiles(file);
}

async function scan(page: Page, code: string) {
  await shown(page).button('Scan ISBN NO').click();
  const sheet = page.getByRole('dialog', { name: 'Scan a barcode' });
  await sheet.getByLabel('Barcode').fill(code);
  await sheet.getByRole('button', { name: 'Use code' }).click();
  // The sheet closes for known and unknown codes alike, so this says nothing about the lookup's
  // result; callers check the form or the alert themselves.
  await expect(sheet).toBeHidden();
}

test('the librarian adds a category, then a book from a typed ISBN, and finds both in the catalogue', async ({ page }) => {
  // The test build points the book lookup at the demo server (EXPO_PUBLIC_BOOK_LOOKUP_URL).
  await signIn(page, DEMO_ROLES.librarian);
  await openFromDrawer(page, 'Library');
  await shown(page).button('Categories').click();
  await expect(shown(page).heading('Category')).toBeVisible();
  await expect(shown(page).text('Computer Science')).toBeVisible();
  // The dashboard asks for the categories too.
  expect((await bodiesTo(page, '/lib/getbookcatbyinsid')).at(-1)).toEqual({ instituteId: 1 });

  // The form refuses an empty name, then adds the category.
  await shown(page).button('Add Category').click();
  await expect(shown(page).heading('Add Category')).toBeVisible();
  await shown(page).button('Add').click();
  await expect(shown(page).text('Category Name is required feild')).toBeVisible();
  await shown(page).field('Category Name').fill('Web Development');
  await shown(page).button('Add').click();
  await expect(shown(page).heading('Category')).toBeVisible();
  await expect(shown(page).text('Web Development')).toBeVisible();
  // A single body proves two things: the attempt with an empty name sent nothing, and the second
  // one sent the typed name with numeric ids.
  expect(await bodiesTo(page, '/lib/addbookcat')).toEqual([{ catName: 'Web Development', insId: 1, librarian_id: 1 }]);

  // The search box narrows the list.
  await shown(page).field('Search').fill('web');
  await expect(shown(page).text('Computer Science')).toBeHidden();
  await expect(shown(page).text('Web Development')).toBeVisible();

  // The book list, then the form.
  await shown(page).button('Back').click();
  await shown(page).button('Books').click();
  await expect(shown(page).heading('All Books')).toBeVisible();
  await expect(shown(page).text('The C Programming Language')).toBeVisible();
  await expect(shown(page).text('Available(4)')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await shown(page).button('Add Book').click();
  await expect(shown(page).heading('Add Book')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  // A code the search does not know changes nothing.
  await shown(page).field('Bar Code').fill('LIB-0100');
  await scan(page, '9990000000001');
  await expect(alertDialog(page)).toContainText('Invalid ISBN NO');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown(page).field('Book Name')).toHaveValue('');
  await expect(shown(page).field('Bar Code')).toHaveValue('LIB-0100');

  // A known code fills the title and the four other details.
  await scan(page, '9780596517748');
  await expect(shown(page).field('Book Name')).toHaveValue('JavaScript: The Good Parts');
  await expect(shown(page).field('Book Author')).toHaveValue('Douglas Crockford');
  await expect(shown(page).field('Published Date')).toHaveValue('2008-05-08');
  await expect(shown(page).field('Book Language')).toHaveValue('en');
  await expect(shown(page).field('Bar Code')).toHaveValue('LIB-0100');
  const lookups = (await demoLog(page.request)).filter((entry) => entry.path === '/books/v1/volumes').map((entry) => entry.query);
  // Both scans reached the lookup, in this order and once each; the unknown code was turned down
  // after asking, not before.
  expect(lookups).toEqual(['?q=isbn:9990000000001', '?q=isbn:9780596517748']);

  // A cover is required.
  await shown(page).field('Book Publish Name').fill("O'Reilly Media");
  await shown(page).field('In Stock').fill('3');
  await page.getByLabel('Select Category', { exact: true }).filter({ visible: true }).click();
  // Picks the category created earlier in this test. Its name can show in more than one place, so
  // last() settles on the match latest in the page.
  await page.getByText('Web Development', { exact: true }).filter({ visible: true }).last().click();
  await pickFile(page, 'Pick the book file', { name: 'good-parts.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(shown(page).field('Book pdf')).toHaveValue('good-parts.pdf');
  // By now the image is the one thing the test has left out, so the refusal can be put down to it.
  // The empty log then shows that nothing was sent.
  await shown(page).button('ADD BOOK').click();
  await expect(shown(page).text('All fields mandatory')).toBeVisible();
  expect(await bodiesTo(page, '/lib/addbook')).toEqual([]);

  await pickFile(page, 'Pick the book image', { name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await expect(shown(page).field('Book Image')).toHaveValue('cover.png');
  await shown(page).button('ADD BOOK').click();
  await expect(alertDialog(page)).toContainText('Added Successfully');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  const [upload] = (await demoLog(page.request)).filter((entry) => entry.path === '/lib/addbook');
  expect(upload.kind).toBe('multipart');
  // The form is multipart, so numbers arrive as text. The description was not typed by the test:
  // it came with the ISBN lookup. The category id '4' belongs to the new category and comes back
  // as the number 4 in the list request further down. toMatchObject tolerates further fields in
  // the body.
  expect(upload.body).toMatchObject({
    instituteId: '1',
    librarian_id: '1',
    book_name: 'JavaScript: The Good Parts',
    bookAuthor: 'Douglas Crockford',
    pubDate: '2008-05-08',
    pubName: "O'Reilly Media",
    bookDescription: 'The reliable subset of JavaScript.',
    book_language: 'en',
    barcode_value: 'LIB-0100',
    book_catid: '4',
    in_stock: '3',
  });
  // Order counts in this comparison: the book file comes before the image. Mapping to three
  // properties keeps anything else the log records about a file out of it.
  expect(upload.files.map(({ field, name, type }) => ({ field, name, type }))).toEqual([
    { field: 'book_file', name: 'good-parts.pdf', type: 'application/pdf' },
    { field: 'book_image', name: 'cover.png', type: 'image/png' },
  ]);

  // Back on the list, the new book shows under its category's tab.
  await expect(shown(page).heading('All Books')).toBeVisible();
  await shown(page).tab('Web Development').click();
  await expect(shown(page).text('JavaScript: The Good Parts')).toBeVisible();
  // The 3 typed into "In Stock" comes back as the available count, as no copy has been lent yet.
  await expect(shown(page).text('Available(3)')).toBeVisible();
  await expect(shown(page).text('The C Programming Language')).toBeHidden();
  expect((await bodiesTo(page, '/lib/getbookbyinstituteid')).at(-1)).toEqual({ instituteId: 1, catId: 4 });
});

test('the student browses the library, asks for a book and finds the request under Requested', async ({ page }) => {
  await signIn(page, STUDENT);
  await openFromDrawer(page, 'Library');
  await expect(shown(page).heading('Library')).toBeVisible();

  // The book the student holds, and the catalogue by category.
  await expect(shown(page).text('CURRENTLY ISSUED BOOKS')).toBeVisible();
  await expect(shown(page).text('Pending')).toBeVisible();
  await expect(shown(page).text('Day Left')).toBeVisible();
  // The issued card and the book's own card.
  await expect(shown(page).text('The C Programming Language')).toHaveCount(2);
  await expect(shown(page).text('Introduction to Algorithms')).toBeVisible();
  await shown(page).tab('Mathematics').click();
  await expect(shown(page).text('Higher Engineering Mathematics')).toBeVisible();
  await expect(shown(page).text('Introduction to Algorithms')).toBeHidden();
  await shown(page).tab('Literature').click();
  await expect(shown(page).text('Higher Engineering Mathematics')).toBeHidden();
  await shown(page).tab('All').click();
  await expect(shown(page).text('Introduction to Algorithms')).toBeVisible();
  expect(await bodiesTo(page, '/student/book/notRetunred')).toEqual([{ studID: 1 }]);
  // Three tabs have been tapped by now, so a fresh read for each tap would make this list longer
  // than two.
  expect(await bodiesTo(page, '/lib/AllBook')).toEqual([{ insId: 1 }, { insId: 1 }]);

  // A book's detail and the request.
  await page.getByRole('button', { name: /Higher Engineering Mathematics/ }).filter({ visible: true }).click();
  await expect(shown(page).heading('Book Details')).toBeVisible();
  await expect(shown(page).text('B. S. Grewal')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await shown(page).button('REQUEST TO ISSUE').click();
  await expect(shown(page).heading('Issue Request')).toBeVisible();
  const [request] = await bodiesTo(page, '/lib/bookrequest');
  expect(request).toEqual({ studentId: 1, bookId: 3, instituteId: 1 });
  await expect(shown(page).tab('Requested')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page).text('Higher Engineering Mathematics')).toBeVisible();
  // The request screen opens on the Requested tab and asks for status 5; the Returned tab below
  // asks for status 3.
  expect(await bodiesTo(page, '/Student/BookRequests')).toEqual([{ student_id: 1, status: 5 }]);
  // Every state's tab, "Issued" too, takes a thumb.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  // The book returned before is under Returned; back leads to the library, not the detail.
  await shown(page).tab('Returned').click();
  await expect(shown(page).text('Higher Engineering Mathematics')).toBeVisible();
  // The same title stands under both Requested and Returned, so seeing it does not prove that the
  // tab changed. The status in the latest request does.
  expect((await bodiesTo(page, '/Student/BookRequests')).at(-1)).toEqual({ student_id: 1, status: 3 });
  await shown(page).button('Back').click();
  await expect(shown(page).heading('Library')).toBeVisible();
  await expect(shown(page).heading('Book Details')).toHaveCount(0);
});

test("the student's home opens every book of the institute", async ({ page }) => {
  await signIn(page, STUDENT);
  await shown(page).button('View all books').click();
  await expect(shown(page).heading('All Books')).toBeVisible();
  // These titles span categories: on the library screen the Mathematics tab showed the third and
  // hid the second. Seeing them together means that the list opened from the home is not narrowed
  // to one category.
  for (const title of ['The C Programming Language', 'Introduction to Algorithms', 'Higher Engineering Mathematics']) await expect(shown(page).text(title)).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
});
