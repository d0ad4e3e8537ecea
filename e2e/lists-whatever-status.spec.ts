/*
 * Two browser tests queue a 404 reply that still carries one row, make the screen send the
 * matching request, and check that the row is drawn with neither an empty-list nor a failure
 * message. Each then reads the sent request bodies, proving that the screen asked once for the
 * queued reply and did not retry.
 */
import { choose, openFromDrawer } from './lms-support';
import { answerNext, bodies, DEMO_ROLES, expect, openDrawerItem, signInAccepting, signInAsSuperAdmin, test, visible } from './support';

// Lists whose status is not tested: whatever status the server answers with,
// the rows it carries are shown, and no failure is told.
const FAILED_TEXT = 'Could not load this. Check the connection and try again.';

test('the PRN student list shows the students of a reply whose status is not 200', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await expect(visible(page).heading('Hello, Sana Super')).toBeVisible();
  await openDrawerItem(page, 'PRN Generation');
  await expect(visible(page).heading('PRN Generation')).toBeVisible();
  // Queued before the institute is chosen, because that choice sends the request.
  await answerNext(page.request, '/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3', {
    status: 404,
    msg: 'Listed anyway',
    data: [{ student_id: 'STU9001', student_first_name: 'Kiran', student_last_name: 'Kale', student_email: 'kiran@riverside.test', student_contact_no: '9000000001', PRN: '' }],
  });
  await choose(page, 'Select an Institute', 'Riverside Institute of Technology');
  // The last name comes first: student_first_name "Kiran" and student_last_name "Kale" are shown
  // as "Kale Kiran".
  await expect(visible(page).text('Kale Kiran')).toBeVisible();
  await expect(visible(page).text('kiran@riverside.test')).toBeVisible();
  await expect(visible(page).button('Generate')).toHaveCount(1);
  await expect(visible(page).text('No Data Found')).toHaveCount(0);
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  expect(await bodies(page, '/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3')).toHaveLength(1);
});

test("the book list's category tab shows the books of a reply whose status is not 200", async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.librarian);
  await openFromDrawer(page, 'Library');
  await visible(page).button('Books').click();
  await expect(visible(page).heading('All Books')).toBeVisible();
  await expect(visible(page).text('Higher Engineering Mathematics')).toBeVisible();
  // Counted after a book of the first list is visible, so that list has already used its own
  // reply. Queued any earlier, the 404 could go to the opening request instead of the tab's.
  const asked = (await bodies(page, '/lib/getbookbyinstituteid')).length;

  await answerNext(page.request, '/lib/getbookbyinstituteid', {
    status: 404,
    data: [{ id: 90, book_name: 'Godan', book_author: 'Premchand', book_subcategory: 'Novel', in_stock: '2', isbn_id: '9788171673407', book_image: null }],
  });
  await visible(page).tab('Literature').click();
  await expect(visible(page).text('Godan')).toBeVisible();
  await expect(visible(page).text('Available(2)')).toBeVisible();
  await expect(visible(page).text('ISBN-ID - 9788171673407')).toBeVisible();
  // The tab's reply replaces the earlier list and is not added to it.
  await expect(visible(page).text('Higher Engineering Mathematics')).toHaveCount(0);
  await expect(visible(page).text('No Record Found')).toHaveCount(0);
  await expect(visible(page).text(FAILED_TEXT)).toHaveCount(0);
  const sent = await bodies(page, '/lib/getbookbyinstituteid');
  expect(sent).toHaveLength(asked + 1);
  // Choosing Literature sends its category as catId 3.
  expect(sent.at(-1)).toEqual({ instituteId: 1, catId: 3 });
});
