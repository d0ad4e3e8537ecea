/*
 * Drives the add-book form and the librarian's book list as rendered screens, with answers set per
 * server path and the sent requests read back. In the form half, a scanned code goes through the
 * ISBN lookup into the fields, typed values, a category and two picked files join it, and the
 * outcome of the upload decides between leaving and staying. In the list half, the chosen tab
 * decides which path is asked, and a failed load offers a retry. Loads and lookups are
 * asynchronous, so the tests wait for a visible effect of one step before they rely on it in the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Alert } from 'react-native';
import { settings } from '../../../platform/settings';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import AddBook, { ALL_FIELDS, NOT_SAVED } from './AddBook';
import LibrarianAllBooks from './LibrarianAllBooks';
import { LIBRARIAN, renderRoutes, storeLibrarian } from '../../../../test-support/catalogueTesting';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding; each
// one that needs a fake requires it inside.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The order of the spreads matters: the real module comes first, so the fake replaces the exports
// it shares with it and the others stay real.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

const CATEGORIES = '/lib/getbookcatbyinsid';
const ALL = '/lib/AllBook';
const BY_CATEGORY = '/lib/getbookbyinstituteid';
const ADD = '/lib/addbook';
const LOOKUP = 'https://books.test';

const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const PDF = { uri: 'file:///cache/good-parts.pdf', name: 'good-parts.pdf', mimeType: 'application/pdf', size: 10 };
const COVER = { uri: 'file:///cache/cover.png', name: 'cover.png', mimeType: 'image/png', size: 10 };
const VOLUME = { title: 'JavaScript: The Good Parts', authors: ['Douglas Crockford'], publishedDate: '2008', description: 'The good subset.', language: 'en' };

describe('the book form', () => {
  const fake = useRoutedFetch();
  let lookups: string[];
  let lookupAnswer: () => Promise<unknown>;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // The category names matter to the tests: fillTyped picks Computer Science, whose id 1 is
    // later expected in the upload as book_catid "1".
    fake.on(CATEGORIES, reply({ status: 200, data: [{ id: 1, category_name: 'Computer Science' }, { id: 2, category_name: 'Poetry' }] }));
    fake.on(ADD, reply({ status: 200 }));
    settings.bookLookupUrl = LOOKUP;
    lookups = [];
    lookupAnswer = async () => ({ totalItems: 1, items: [{ volumeInfo: VOLUME }] });
    // Keeps the fetch that is in place at this point. Requests that do not start with the lookup
    // address go on to it, while lookups are answered here and recorded in their own list, so they
    // never mix with the requests that uploads() counts.
    const server = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      if (!url.startsWith(LOOKUP)) return server(url, init);
      lookups.push(url);
      // The variable is read when a request arrives, so a test can change the answer between two
      // scans. An answer that rejects makes this fetch reject, as a lost connection does.
      const body = await lookupAnswer();
      return { status: 200, text: async () => JSON.stringify(body) } as Response;
    }) as typeof fetch;
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A reset also drops answers queued with mockResolvedValueOnce; one left over by a test would
    // otherwise serve the next test's first pick.
    pickDocument.mockReset();
  });
  afterEach(() => alert.mockRestore());

  // The form gets the librarian record through its route params, and the route named in below lies
  // beneath it as the place to return to.
  const open = (below = 'HomeLib') => renderRoutes({ name: 'AddBook', component: AddBook }, { params: { data: LIBRARIAN }, below: [below] });
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
  const valueOf = (placeholder: string) => field(placeholder).props.value as string;
  const uploads = () => fake.sent.filter((request) => request.url.endsWith(ADD));

  // Ends when the form is drawn again, which says nothing about the lookup: its answer may still
  // be on the way. A caller that needs the looked-up values has to wait for a field to change.
  async function scan(code: string) {
    await fireEvent.press(screen.getByRole('button', { name: 'Scan ISBN NO' }));
    await fireEvent.changeText(screen.getByLabelText('Barcode'), code);
    await fireEvent.press(screen.getByRole('button', { name: 'Use code' }));
    await screen.findByRole('button', { name: 'ADD BOOK' });
  }

  // Queues one picker answer per press and waits for the file name to show before the next. The
  // book file comes first, then the cover.
  async function pickBoth() {
    pickDocument.mockResolvedValueOnce({ canceled: false, assets: [PDF] });
    await fireEvent.press(screen.getByLabelText('Pick the book file'));
    await waitFor(() => expect(valueOf('Book pdf')).toBe('good-parts.pdf'));
    pickDocument.mockResolvedValueOnce({ canceled: false, assets: [COVER] });
    await fireEvent.press(screen.getByLabelText('Pick the book image'));
    await waitFor(() => expect(valueOf('Book Image')).toBe('cover.png'));
  }

  // Fills what a lookup does not: publisher, bar code, stock and category. The category options
  // come from a request, so that step waits for its option to appear.
  async function fillTyped() {
    await type('Book Publish Name', "O'Reilly");
    await type('Bar Code', 'LIB-0042');
    await type('In Stock', '3');
    await fireEvent.press(await screen.findByLabelText('Select Category: Computer Science'));
  }

  it('a scan keeps what was typed and picked, and fills the five details from the first volume', async () => {
    await open();
    await fillTyped();
    // This value is meant to be lost: the title is one of the five fields that the volume
    // overwrites, unlike the publisher, bar code and stock typed before it.
    await type('Book Name', 'typed title');
    await pickBoth();
    await scan('9780596517748');
    await waitFor(() => expect(valueOf('Book Name')).toBe('JavaScript: The Good Parts'));
    expect(lookups).toEqual([`${LOOKUP}/books/v1/volumes?q=isbn:9780596517748`]);
    expect([valueOf('Book Author'), valueOf('Published Date'), valueOf('Book Description'), valueOf('Book Language')]).toEqual(['Douglas Crockford', '2008', 'The good subset.', 'en']);
    expect([valueOf('Book Publish Name'), valueOf('Bar Code'), valueOf('In Stock'), valueOf('Book pdf'), valueOf('Book Image')]).toEqual(["O'Reilly", 'LIB-0042', '3', 'good-parts.pdf', 'cover.png']);
    expect(screen.getByText('Select Category=Computer Science')).toBeTruthy();
    // The calls are in the order of pickBoth: any file type for the book, images alone for the
    // cover.
    expect(pickDocument.mock.calls.map(([options]) => options.type)).toEqual([['*/*'], ['image/*']]);

    // A later scan overwrites the five; a volume without authors empties the author.
    lookupAnswer = async () => ({ totalItems: 1, items: [{ volumeInfo: { ...VOLUME, title: 'Second', authors: undefined } }] });
    await scan('9788120340077');
    await waitFor(() => expect(valueOf('Book Name')).toBe('Second'));
    expect(valueOf('Book Author')).toBe('');
    // The second volume spreads VOLUME and changes just the title and the authors, so the language
    // is filled with "en" once more.
    expect(valueOf('Book Language')).toBe('en');
  });

  // The flag tells whether an alert is expected. A count of 0 is the one answer that says the ISBN
  // is unknown; an error body or a lost connection says nothing about the code, so the user sees
  // no message.
  it.each([
    ['a count of 0 shows "Invalid ISBN NO"', async () => ({ totalItems: 0 }), true],
    ['a count of "0" shows "Invalid ISBN NO"', async () => ({ totalItems: '0' }), true],
    ['an error reply changes nothing silently', async () => ({ error: { code: 400 } }), false],
    ['a lost connection changes nothing silently', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('%s', async (_name, answer, invalid) => {
    lookupAnswer = answer;
    await open();
    await type('Book Name', 'typed title');
    await scan('123');
    await waitFor(() => expect(lookups).toHaveLength(1));
    // A silent case has nothing on screen to wait for. The empty async act lets pending promise
    // work finish first; without it the check for no alert could pass before the answer had been
    // handled.
    if (invalid) await waitFor(() => expect(alert).toHaveBeenCalledWith('Invalid ISBN NO', undefined, undefined));
    else await act(async () => {});
    if (!invalid) expect(alert).not.toHaveBeenCalled();
    expect(valueOf('Book Name')).toBe('typed title');
  });

  it('closing the scanner without a code returns to the form as it was and asks nothing', async () => {
    await open();
    await type('Book Name', 'typed title');
    await fireEvent.press(screen.getByRole('button', { name: 'Scan ISBN NO' }));
    // The scanner takes the place of the form, so the typed title has to outlive the input that
    // showed it.
    expect(screen.queryByPlaceholderText('Book Name')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(valueOf('Book Name')).toBe('typed title');
    expect(lookups).toHaveLength(0);
  });

  it("only the latest scan's answer fills the form", async () => {
    const first = heldAnswer({ text: '' });
    // The first lookup stays open until release is called, so the answers arrive in the reverse
    // order of the scans: 222 fills the form while 111 is still pending. The held text itself is
    // not used, as then() puts a volume in its place.
    lookupAnswer = () => first.promise.then(() => ({ totalItems: 1, items: [{ volumeInfo: { title: 'Old scan' } }] }));
    await open();
    await scan('111');
    lookupAnswer = async () => ({ totalItems: 1, items: [{ volumeInfo: { title: 'New scan' } }] });
    await scan('222');
    await waitFor(() => expect(valueOf('Book Name')).toBe('New scan'));
    // Released inside act, so the late answer has run its course before the title is read again.
    await act(async () => first.release());
    expect(valueOf('Book Name')).toBe('New scan');
  });

  it('the date comes from the picker as the local day; typing into the picked fields changes nothing', async () => {
    await open();
    // 02:00 on 5 March in India is still 4 March in UTC.
    setPickedMoment(new Date(2026, 2, 5, 2, 0));
    await fireEvent.press(screen.getByLabelText('Pick the published date'));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
    expect(valueOf('Published Date')).toBe('2026-03-05');
    // The date already holds the picked day here, while no file has been picked, so both a filled
    // and an unfilled field are shown to ignore typing.
    for (const placeholder of ['Published Date', 'Book pdf', 'Book Image']) {
      await type(placeholder, 'typed');
      expect(valueOf(placeholder)).not.toBe('typed');
    }
  });

  it('uploads the thirteen values in order and returns to the dashboard with "Added Successfully"', async () => {
    await open();
    await scan('9780596517748');
    // The lookup has to land before the upload is sent, or the title, author and other details
    // would be missing from it.
    await waitFor(() => expect(valueOf('Book Name')).toBe('JavaScript: The Good Parts'));
    await fillTyped();
    await pickBoth();
    await fireEvent.press(screen.getByRole('button', { name: 'ADD BOOK' }));
    expect(await screen.findByText('opened HomeLib {}')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Added Successfully', undefined, undefined);
    expect(fake.bodyOf(CATEGORIES)).toEqual({ instituteId: 9 });
    // The parts are pairs of name and value, turned into an object for lookup by name. Ids travel
    // as text here: the category request carries the number 9, the upload the string "9". Eleven
    // text values are compared first, the two files below.
    const parts = Object.fromEntries(uploads()[0].parts ?? []);
    expect(parts).toMatchObject({
      instituteId: '9',
      librarian_id: '4',
      book_name: 'JavaScript: The Good Parts',
      bookAuthor: 'Douglas Crockford',
      pubDate: '2008',
      pubName: "O'Reilly",
      bookDescription: 'The good subset.',
      book_language: 'en',
      barcode_value: 'LIB-0042',
      book_catid: '1',
      in_stock: '3',
    });
    // A file part takes its type from the picked asset's mimeType, next to the asset's uri and
    // name.
    expect(parts.book_file).toEqual({ uri: PDF.uri, type: 'application/pdf', name: 'good-parts.pdf' });
    expect(parts.book_image).toEqual({ uri: COVER.uri, type: 'image/png', name: 'cover.png' });
  });

  it('opened from the book list, a successful upload goes back to the list', async () => {
    // The steps are those of the test before, but with the book list beneath the form instead of
    // the dashboard, and that decides where a successful upload ends.
    await open('AllBooks');
    await scan('9780596517748');
    await waitFor(() => expect(valueOf('Book Name')).toBe('JavaScript: The Good Parts'));
    await fillTyped();
    await pickBoth();
    await fireEvent.press(screen.getByRole('button', { name: 'ADD BOOK' }));
    expect(await screen.findByText('opened AllBooks {}')).toBeTruthy();
  });

  it('without a cover shows "All fields mandatory" and sends nothing; a cancelled pick changes nothing', async () => {
    await open();
    await scan('9780596517748');
    await waitFor(() => expect(valueOf('Book Name')).toBe('JavaScript: The Good Parts'));
    await fillTyped();
    pickDocument.mockResolvedValueOnce({ canceled: false, assets: [PDF] });
    await fireEvent.press(screen.getByLabelText('Pick the book file'));
    await waitFor(() => expect(valueOf('Book pdf')).toBe('good-parts.pdf'));
    // A cancelled pick has null in place of the assets, so the flag must be looked at before the
    // first asset is read.
    pickDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await fireEvent.press(screen.getByLabelText('Pick the book image'));
    // A cancelled pick leaves no visible trace, so the number of picker calls is what shows that
    // the second press arrived.
    await waitFor(() => expect(pickDocument).toHaveBeenCalledTimes(2));
    await fireEvent.press(screen.getByRole('button', { name: 'ADD BOOK' }));
    // Everything but the cover is filled in by now, so the missing image alone is enough to hold
    // the upload back.
    expect(await screen.findByText(ALL_FIELDS)).toBeTruthy();
    expect(valueOf('Book Image')).toBe('');
    expect(valueOf('Book pdf')).toBe('good-parts.pdf');
    expect(uploads()).toHaveLength(0);
  });

  it('a refused upload keeps the form, its values and the earlier message, silently', async () => {
    fake.on(ADD, reply({ status: 409, msg: 'refused' }));
    await open();
    // Pressing on the empty form brings up the mandatory-fields message. It is the earlier message
    // that must still stand after the refusal, even though all fields are filled by then.
    await fireEvent.press(screen.getByRole('button', { name: 'ADD BOOK' }));
    expect(await screen.findByText(ALL_FIELDS)).toBeTruthy();
    await scan('9780596517748');
    await waitFor(() => expect(valueOf('Book Name')).toBe('JavaScript: The Good Parts'));
    await fillTyped();
    await pickBoth();
    await fireEvent.press(screen.getByRole('button', { name: 'ADD BOOK' }));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Waits until the button is on screen after the upload was sent, so the checks below read the
    // form in its settled state.
    expect(await screen.findByRole('button', { name: 'ADD BOOK' })).toBeTruthy();
    expect(screen.getByText(ALL_FIELDS)).toBeTruthy();
    expect(valueOf('Book Image')).toBe('cover.png');
    expect(screen.queryByText('opened HomeLib {}')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Neither case brings a reply in the server's own format, and that is told with its own line,
  // whereas the refusal with status 409 in the test before stays silent.
  it.each([
    ['a lost connection', { unreachable: true }],
    ['a server error page', { httpStatus: 502, text: '<html>Bad Gateway</html>' }],
  ])('an upload that fails with %s says so and keeps the form with its files', async (_case, answer) => {
    fake.on(ADD, answer);
    await open();
    await scan('9780596517748');
    await waitFor(() => expect(valueOf('Book Name')).toBe('JavaScript: The Good Parts'));
    await fillTyped();
    await pickBoth();
    await fireEvent.press(screen.getByRole('button', { name: 'ADD BOOK' }));
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(valueOf('Book Image')).toBe('cover.png');
    expect(valueOf('Book Name')).toBe('JavaScript: The Good Parts');
    expect(screen.queryByText('opened HomeLib {}')).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD BOOK' })).toBeTruthy();
  });

  it.each(noneAnswers([{ id: 2, category_name: 'Poetry' }]))('categories answered with %s leave the dropdown empty, with no failure line', async (_label, answer) => {
    fake.on(CATEGORIES, answer);
    await open();
    await waitFor(() => expect(fake.paths()).toContain(CATEGORIES));
    // The two waits belong together: the first shows that the request went out, the second that no
    // loading indicator is left. Without them the checks for absence would pass on a screen that
    // has not been answered yet.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByLabelText(/^Select Category: /)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([...REQUEST_FAILURES, ['a server error', reply({ status: 500 })] as const])(
    'categories that fail with %s leave the dropdown empty and say so, keeping what was typed; Try again offers them',
    async (_label, answer) => {
      fake.on(CATEGORIES, answer);
      await open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByLabelText(/^Select Category: /)).toBeNull();
      await fireEvent.changeText(screen.getByPlaceholderText('Book Name'), 'Gitanjali');
      // The good answer is put in place after the failure has shown, so the Poetry option proves
      // that the press sent a new request. The title typed in between must survive that reload.
      fake.on(CATEGORIES, reply({ status: 200, data: [{ id: 2, category_name: 'Poetry' }] }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByLabelText('Select Category: Poetry')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.getByDisplayValue('Gitanjali')).toBeTruthy();
    },
  );
});

describe('the book list', () => {
  const fake = useRoutedFetch();
  const BOOK = { id: 1, book_name: 'The C Programming Language', book_author: 'Brian W. Kernighan', book_subcategory: 'MCA I', in_stock: '4', isbn_id: '9780131103627', book_image: '/var/www/demo.test/c.png' };
  // An ISBN that is no number and a cover of null: the list shows the first as it stands and must
  // cope with the second.
  const POEMS = { id: 2, book_name: 'Collected Poems', book_author: 'A. Poet', book_subcategory: 'BA I', in_stock: '1', isbn_id: 'sdsdsgfd', book_image: null };

  beforeEach(async () => {
    await storeLibrarian();
    fake.on(CATEGORIES, reply({ status: 200, data: [{ id: 1, category_name: 'Computer Science' }, { id: 3, category_name: 'Poetry' }] }));
    fake.on(ALL, reply({ status: 200, data: [BOOK, POEMS] }));
    // The category answer holds the poems alone, so a switch from All can be seen by the other
    // book going away.
    fake.on(BY_CATEGORY, reply({ status: 200, data: [POEMS] }));
  });

  // No params are passed, so the librarian has to come from the record that storeLibrarian put in
  // place before the screen opens.
  const open = () => renderRoutes({ name: 'AllBooks', component: LibrarianAllBooks }, { below: ['library'], others: ['AddBook'] });

  it("shows every book of the institute under All, with its stock and ISBN", async () => {
    await open();
    expect(await screen.findByText('The C Programming Language')).toBeTruthy();
    for (const text of ['All Books', 'Brian W. Kernighan', 'MCA I', 'Available(4)', 'Collected Poems', 'Available(1)', 'ISBN-ID - sdsdsgfd', 'ISBN-ID - 9780131103627']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Cover of The C Programming Language').props.source).toEqual({ uri: 'https://demo.test/c.png' });
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: true });
    // The institute goes out as insId on this path, but as instituteId when a category's books are
    // asked for.
    expect(fake.bodyOf(ALL)).toEqual({ insId: 9 });
  });

  it('a category tab asks for its books; "Books Not found." shows "No Record Found"; All brings back the whole list', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Poetry' }));
    // The poems are in both lists, so finding them proves nothing. The other book's disappearance
    // is the sign that the tab's answer has replaced the list.
    await waitFor(() => expect(screen.queryByText('The C Programming Language')).toBeNull());
    expect(screen.getByText('Collected Poems')).toBeTruthy();
    expect(fake.bodyOf(BY_CATEGORY)).toEqual({ instituteId: 9, catId: 3 });
    expect(screen.getByRole('tab', { name: 'Poetry' }).props.accessibilityState).toMatchObject({ selected: true });

    // This reply has no data at all; the message stands for an empty category.
    fake.on(BY_CATEGORY, reply({ status: 200, message: 'Books Not found.' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Computer Science' }));
    expect(await screen.findByText('No Record Found')).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(await screen.findByText('The C Programming Language')).toBeTruthy();
  });

  // For a category's books the list in the reply decides, not the status beside it: even 404 with
  // data draws the books.
  it.each([[201], [404]])('a category tab shows the books of a reply whatever its status (%p), with no failure line', async (status) => {
    await open();
    await screen.findByText('The C Programming Language');
    fake.on(BY_CATEGORY, reply({ status, data: [POEMS] }));
    await fireEvent.press(await screen.findByRole('tab', { name: 'Poetry' }));
    await waitFor(() => expect(screen.queryByText('The C Programming Language')).toBeNull());
    expect(screen.getByText('Collected Poems')).toBeTruthy();
    expect(screen.queryByText('No Record Found')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The message outweighs the status here: a 500 that carries it counts as an empty category, not
  // as a failed load.
  it.each([
    ['a server error', { status: 500, message: 'Books Not found.' }],
    ['a refusal', { status: 404, message: 'Books Not found.' }],
    ['no status', { message: 'Books Not found.' }],
  ])('"Books Not found." with %s shows "No Record Found", with no failure line', async (_case, answer) => {
    await open();
    await screen.findByText('Collected Poems');
    fake.on(BY_CATEGORY, reply(answer));
    await fireEvent.press(await screen.findByRole('tab', { name: 'Poetry' }));
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    expect(screen.queryByText('Collected Poems')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed tab drops the books shown before, and Try again asks that tab again', async () => {
    await open();
    await screen.findByText('Collected Poems');
    fake.on(BY_CATEGORY, { unreachable: true });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Poetry' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('The C Programming Language')).toBeNull();
    // A failure must not look like an empty category, as that would tell the librarian there are
    // no books.
    expect(screen.queryByText('No Record Found')).toBeNull();
    fake.on(BY_CATEGORY, reply({ status: 200, data: [POEMS] }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Collected Poems')).toBeTruthy();
    // Category 3 in the body shows that the retry repeats the chosen tab and does not fall back to
    // All.
    expect(fake.bodyOf(BY_CATEGORY)).toEqual({ instituteId: 9, catId: 3 });
  });

  it('"Add Book" passes the stored record; coming back reloads the tabs but not the books', async () => {
    await open();
    await screen.findByText('Collected Poems');
    await fireEvent.press(screen.getByRole('button', { name: 'Add Book' }));
    expect(await screen.findByText(`opened AddBook ${JSON.stringify({ data: LIBRARIAN })}`)).toBeTruthy();
    fake.on(CATEGORIES, reply({ status: 200, data: [{ id: 1, category_name: 'Computer Science' }, { id: 3, category_name: 'Poetry' }, { id: 4, category_name: 'Drama' }] }));
    // From here on the full list would come back empty. If the return reloaded the books,
    // Collected Poems would vanish; it stays, while the new Drama tab shows that the categories
    // were asked again.
    fake.on(ALL, reply({ status: 200, data: [] }));
    await fireEvent.press(screen.getByLabelText('leave AddBook'));
    expect(await screen.findByRole('tab', { name: 'Drama' })).toBeTruthy();
    expect(screen.getByText('Collected Poems')).toBeTruthy();
    expect(fake.paths().filter((path) => path === ALL)).toHaveLength(1);
  });

  it('the search box narrows the shown books by title or author', async () => {
    await open();
    await screen.findByText('Collected Poems');
    // Lower case finds "Brian W. Kernighan", so case is ignored, and the match is on the author
    // because the title does not hold the word.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kernighan');
    expect(screen.queryByText('Collected Poems')).toBeNull();
    expect(screen.getByText('The C Programming Language')).toBeTruthy();
  });

  // A book that is also a category: both lists would draw it, were it read.
  it.each(noneAnswers([{ ...POEMS, category_name: 'Poetry' }]))('%s of the books and the categories shows "No Record Found" and the "All" tab alone, with no failure line', async (_name, answer) => {
    fake.on(ALL, answer);
    fake.on(CATEGORIES, answer);
    await open();
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    // The All tab does not depend on the categories reply, so it is the one left when no category
    // can be read.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByText('Collected Poems')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([...REQUEST_FAILURES, ['a server error', reply({ status: 500 })] as const])(
    '%s of the books and the categories is told for each, not as "No Record Found", and Try again loads each',
    async (_name, answer) => {
      fake.on(ALL, answer);
      fake.on(CATEGORIES, answer);
      await open();
      // The tabs and the books load separately, and each shows its own failure line with its own
      // retry.
      await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(2));
      expect(screen.queryByText('No Record Found')).toBeNull();
      expect(screen.getAllByRole('tab')).toHaveLength(1);
      fake.on(CATEGORIES, reply({ status: 200, data: [{ id: 1, category_name: 'Poetry' }] }));
      // The first of the two retries belongs to the categories. Once it succeeds, a single one is
      // left, which is why the later press can use getByText, a query that throws on more than one
      // match.
      await fireEvent.press(screen.getAllByText('Try again')[0]);
      expect(await screen.findByRole('tab', { name: 'Poetry' })).toBeTruthy();
      // A successful but empty list is what turns the books' failure line into "No Record Found".
      fake.on(ALL, reply({ status: 200, data: [] }));
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('No Record Found')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );
});
