/*
 * Drives the category list and its add form through rendered routes, with answers set per server
 * path. The list loads the institute's categories, narrows them by the search box and loads them
 * again after the form has added one. The form is also opened alone, to show when it sends, when
 * it goes back and when it stays. Answers that change during a test are set before the press that
 * triggers the next request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AddCategory, { NAME_REQUIRED } from './AddCategory';
import Category from './Category';
import { renderRoutes, storeLibrarian } from '../../../../test-support/catalogueTesting';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS } from '../../../../test-support/failedLoads';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';

const LIST = '/lib/getbookcatbyinsid';
const ADD = '/lib/addbookcat';
/**
 * The fourth row has no name and is drawn all the same, which is why four Edit labels are expected
 * below.
 */
const ROWS = [
  { id: 1, category_name: 'Science' },
  { id: 2, category_name: 'COMPUTER SCIENCE' },
  { id: 3, category_name: 'Poetry' },
  { id: 4 },
];

describe('the category list and form', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await storeLibrarian();
    fake.on(LIST, reply({ status: 200, data: ROWS }));
    fake.on(ADD, reply({ status: 200 }));
  });

  // The real form is registered as the second route, so a test can go from the list to the form
  // and back in one run.
  const open = () => renderRoutes({ name: 'Category', component: Category }, { others: [{ name: 'AddCategory', component: AddCategory }] });
  const sends = (path: string) => fake.paths().filter((sent) => sent === path).length;

  it("lists the institute's categories, each with an inert Edit label", async () => {
    await open();
    expect(await screen.findByText('COMPUTER SCIENCE')).toBeTruthy();
    expect(fake.bodyOf(LIST)).toEqual({ instituteId: 9 });
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getAllByText('Edit')).toHaveLength(4);
    // Edit is plain text without the button role, so there is nothing to press.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('adds a category and, back on the list, shows every row whatever the search box holds', async () => {
    await open();
    await screen.findByText('Poetry');
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'sci');
    expect(screen.queryByText('Poetry')).toBeNull();
    expect(screen.getByText('Science')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Add Category' }));
    await fireEvent.changeText(await screen.findByPlaceholderText('Category Name'), 'Drama');
    // Set before the press on Add, because the return to the list asks for the categories again
    // and must already find the new row.
    fake.on(LIST, reply({ status: 200, data: [...ROWS, { id: 5, category_name: 'Drama' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(await screen.findByText('Drama')).toBeTruthy();
    expect(fake.bodyOf(ADD)).toEqual({ catName: 'Drama', insId: 9, librarian_id: 4 });
    // The box still holds "sci", yet Poetry is back: the reloaded rows are shown whole, and the
    // kept text does not narrow them.
    expect(screen.getByText('Poetry')).toBeTruthy();
    expect(screen.getByDisplayValue('sci')).toBeTruthy();
    // One request from opening the list and one from coming back to it.
    expect(sends(LIST)).toBe(2);
  });

  it.each(noneAnswers(ROWS))('%s lists no categories, with no failure line', async (_name, answer) => {
    fake.on(LIST, answer);
    await open();
    await waitFor(() => expect(sends(LIST)).toBe(1));
    // Waits for the loading indicator to go; before that, the checks for absence would pass
    // without an answer.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Science')).toBeNull();
  });

  // The server error carries the full rows, so the missing Edit labels show that data in a failed
  // reply is not drawn.
  it.each([...REQUEST_FAILURES, ['a server error', reply({ status: 500, data: ROWS })] as const])(
    '%s is told with Try again, which lists the rows',
    async (_name, answer) => {
      fake.on(LIST, answer);
      await open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('Edit')).toBeNull();
      fake.on(LIST, reply({ status: 200, data: ROWS }));
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findAllByText('Edit')).toHaveLength(ROWS.length);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it('draws a row with every field empty', async () => {
    // One good row accounts for one of the two labels, so the broken input must add exactly one
    // drawn row and must not stop the good one.
    fake.on(LIST, reply({ status: 200, data: [...BROKEN_ROWS, ROWS[0]] }));
    await open();
    expect(await screen.findAllByText('Edit')).toHaveLength(2);
  });

  describe('the form', () => {
    const openForm = () => renderRoutes({ name: 'AddCategory', component: AddCategory }, { below: ['Category'] });

    it('an empty name shows the message and sends nothing; typing keeps it', async () => {
      await openForm();
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(await screen.findByText(NAME_REQUIRED)).toBeTruthy();
      await fireEvent.changeText(screen.getByPlaceholderText('Category Name'), 'D');
      // Typing a letter does not clear the message; it stays up after the refused press.
      expect(screen.getByText(NAME_REQUIRED)).toBeTruthy();
      expect(sends(ADD)).toBe(0);
    });

    it('sends a name of one blank as it stands', async () => {
      await openForm();
      // Just the empty string is refused. A blank counts as a name and is sent untrimmed.
      await fireEvent.changeText(screen.getByPlaceholderText('Category Name'), ' ');
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(await screen.findByText('opened Category {}')).toBeTruthy();
      expect(fake.bodyOf(ADD)).toEqual({ catName: ' ', insId: 9, librarian_id: 4 });
    });

    it('a refused add keeps the form and the name, without a message', async () => {
      // The reply names the field and a reason, but the form shows neither; what the user typed
      // stays for another attempt.
      fake.on(ADD, reply({ status: 409, error: { catName: 'taken' } }));
      await openForm();
      await fireEvent.changeText(screen.getByPlaceholderText('Category Name'), 'Drama');
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await waitFor(() => expect(sends(ADD)).toBe(1));
      // The sent request alone does not show the outcome, so this waits for the form's button
      // before checking that the name is kept and the list was not opened.
      expect(await screen.findByRole('button', { name: 'Add' })).toBeTruthy();
      expect(screen.getByDisplayValue('Drama')).toBeTruthy();
      expect(screen.queryByText('taken')).toBeNull();
      expect(screen.queryByText('opened Category {}')).toBeNull();
    });
  });
});
