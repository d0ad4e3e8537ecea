import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { describeBadReplies } from '../../../../test-support/badReplies';
import HomeLib from './HomeLib';
import { held, LIBRARIAN, storeLibrarian, useLibraryServer } from '../../../../test-support/librarianTesting';

/**
 * The paths serve both to set answers and to pick out the recorded calls, so each must match what
 * the services request.
 */
const CATEGORIES = '/lib/getbookcatbyinsid';
const BOOKS = '/lib/getbookbyinstituteid';
const DUES = '/lib/RequestbyCustomParams';
const CONSENT = '/consent/updateConsentByLibrarianID/7';

/**
 * Ids 11 and 13 share the name "Fiction". That separates what goes by name (the underline) from
 * what goes by id (the books asked for).
 */
const SHELF = [
  { id: 11, category_name: 'Fiction' },
  { id: 12, category_name: 'Science' },
  { id: 13, category_name: 'Fiction' },
];
/**
 * Keyed by category id as text. Category 13 has no entry, so the server answers it with a message
 * and no list. The copies are a number in one book and text in the other.
 */
const BOOKS_BY_CATEGORY: Record<string, object[]> = {
  '11': [{ id: 1, book_name: 'The Guide', book_author: 'R. K. Narayan', published_date: '1958', isbn_id: '9780143039648', available_copies: 3, book_subcategory: 'Novel' }],
  '12': [{ id: 2, book_name: 'Cosmos', book_author: 'Carl Sagan', published_date: '1980', isbn_id: '9780345539434', available_copies: '1', book_subcategory: 'Space' }],
};
/**
 * The issue date carries a time and the due date does not, so the cut to ten characters can be
 * seen on the first alone.
 */
const ISSUED = [{ id: 30, book_name: 'Cosmos', stdName: 'Ravi Kumar', student_id: 5, issue_date: '2026-06-20 10:15:00', due_date: '2026-07-04' }];

/**
 * Lets a test go back from outside the rendered components, where no navigation hook is available.
 */
const root = createNavigationContainerRef<ParamListBase>();
/**
 * Prints the route name and its parameters as JSON, so one text check covers both. Opened without
 * parameters it reads `opened BookRequest {}`.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const Stack = stackNavigator('HomeStack', [
  { name: 'HomeLib', component: HomeLib },
  { name: 'AddBook', component: StandIn },
  { name: 'BookRequest', component: StandIn },
]);

/**
 * The record must be stored before rendering, because the screen reads it once as it mounts. The
 * pattern matches the heading with or without a count, so it is also met when the dues fail. It
 * does not prove that the books or tabs have arrived; tests wait for those themselves.
 */
async function open(record: object | null = LIBRARIAN) {
  await storeLibrarian(record);
  await render(
    <NavigationContainer ref={root}>
      <Stack />
    </NavigationContainer>,
  );
  await screen.findByText(/^UPCOMING DUES/);
}

describe('librarian dashboard', () => {
  const server = useLibraryServer();
  beforeEach(() => {
    server.on(CATEGORIES, { status: 200, data: SHELF });
    server.on(BOOKS, (body) => {
      // `String` lets a numeric `catId` find its text key: 11 finds "The Guide", while 13 finds
      // nothing and takes the message branch.
      const list = BOOKS_BY_CATEGORY[String(body.catId)];
      return list ? { status: 200, data: list } : { status: 200, message: 'Books Not found.' };
    });
    server.on(DUES, { status: 200, data: ISSUED });
    server.on(CONSENT, { status: 200, msg: 'Consent updated' });
  });

  // The row without a gender expects the same greeting as the female one.
  it.each([
    ['female', 'Hello, Mrs.Lata Library'],
    ['male', 'Hello, Mr.Lata Library'],
    [undefined, 'Hello, Mrs.Lata Library'],
  ])('greets a librarian of gender %p as %p', async (gender, text) => {
    await open({ ...LIBRARIAN, gender });
    expect(await screen.findByRole('heading', { name: text })).toBeTruthy();
    expect(screen.getByText("Let's setup your library")).toBeTruthy();
  });

  it('loads the categories and the dues with the institute id, and shows the first category with its books', async () => {
    await open();
    await screen.findByText('The Guide');
    expect(server.bodies(CATEGORIES)).toEqual([{ instituteId: 3 }]);
    // A single book call, for id 11: the first category is chosen without a touch, and the other
    // tabs load nothing until pressed.
    expect(server.bodies(BOOKS)).toEqual([{ instituteId: 3, catId: 11 }]);
    // The value 4 is what `BookRequestStatus.Issued` sends, so the server does the filtering and
    // the screen lists whatever comes back.
    expect(server.bodies(DUES)).toEqual([{ instId: 3, column_name: 'request_status', column_value: 4 }]);
    expect(screen.getByText('Available(3)')).toBeTruthy();
    expect(screen.getByText('R. K. Narayan')).toBeTruthy();
    expect(screen.getByText('(1958)')).toBeTruthy();
    expect(screen.getByText('ISBN-ID - 9780143039648')).toBeTruthy();
    // Both tabs named "Fiction" are underlined while either is chosen.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(2);
  });

  it('lists every issued request as a due, the issue date cut to its day', async () => {
    await open();
    expect(await screen.findByText('UPCOMING DUES (1)')).toBeTruthy();
    expect(screen.getByText('Student Info : Ravi Kumar (5)')).toBeTruthy();
    // Cut from `2026-06-20 10:15:00`; an uncut value would not match, since a string is compared
    // with the whole text.
    expect(screen.getByText('2026-06-20')).toBeTruthy();
    expect(screen.getByText('2026-07-04')).toBeTruthy();
    // The due amount is a fixed dash and comes from no field of the reply.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('with no issued requests the dues read 0 and "NO Record Found"', async () => {
    server.on(DUES, { status: 200, data: [] });
    await open();
    expect(await screen.findByText('UPCOMING DUES (0)')).toBeTruthy();
    expect(screen.getByText('NO Record Found')).toBeTruthy();
  });

  it('a refused dues load is told with a retry, not counted as 0, and loads again on "Try again"', async () => {
    server.on(DUES, { status: 500 });
    await open();
    // `findByText` throws on more than one match, so this also shows that the categories and books
    // did not report a failure of their own.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The exact text matters: a heading that read `UPCOMING DUES (0)` would not match, so a failed
    // load cannot pass for an empty one.
    expect(screen.getByText('UPCOMING DUES')).toBeTruthy();
    expect(screen.queryByText('NO Record Found')).toBeNull();
    // The new answer has to be in place before the press, because the retry sends its call at
    // once.
    server.on(DUES, { status: 200, data: ISSUED });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('UPCOMING DUES (1)')).toBeTruthy();
  });

  it('a touched tab shows its books; an empty category shows "No books found"', async () => {
    await open();
    await screen.findByText('The Guide');
    await fireEvent.press(screen.getByText('Science'));
    expect(await screen.findByText('Carl Sagan')).toBeTruthy();
    expect(screen.getByText('(1980)')).toBeTruthy();
    // Index 1 is the second "Fiction", id 13, the category without books. Index 0 would ask for id
    // 11 and bring "The Guide" back.
    await fireEvent.press(screen.getAllByText('Fiction')[1]);
    expect(await screen.findByText('No books found')).toBeTruthy();
    // `slice(1)` drops the call for category 11 made at opening and leaves the two made by touch,
    // in order.
    expect(server.bodies(BOOKS).slice(1)).toEqual([
      { instituteId: 3, catId: 12 },
      { instituteId: 3, catId: 13 },
    ]);
  });

  it('a touched tab shows the books of a reply of another status; the first category’s are emptied by one', async () => {
    // Every category gets a 404 that still carries its list. The same kind of reply is then read
    // in two ways: id 11, chosen by the load, ends up empty, while id 12, chosen by touch, shows
    // "Cosmos".
    server.on(BOOKS, (body) => ({ status: 404, data: BOOKS_BY_CATEGORY[String(body.catId)] }));
    await open();
    expect(await screen.findByText('No books found')).toBeTruthy();
    expect(screen.queryByText('The Guide')).toBeNull();
    await fireEvent.press(screen.getByText('Science'));
    expect(await screen.findByText('Carl Sagan')).toBeTruthy();
    expect(screen.queryByText('No books found')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The message decides here, not the status: even a 500 counts as an empty category when it says
  // "Books Not found.". A 500 without that message is a failure, as the next test shows.
  it.each([
    ['a server error', { status: 500, message: 'Books Not found.' }],
    ['a refusal', { status: 404, message: 'Books Not found.' }],
    ['no status', { message: 'Books Not found.' }],
  ])('"Books Not found." with %s shows "No books found", with no failure line', async (_case, answer) => {
    await open();
    await screen.findByText('The Guide');
    // Set only after the first books are on show, so the touched tab alone meets this answer and
    // "The Guide" has something to disappear from.
    server.on(BOOKS, answer);
    await fireEvent.press(screen.getByText('Science'));
    expect(await screen.findByText('No books found')).toBeTruthy();
    expect(screen.queryByText('The Guide')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed tab drops the books of the category before, and Try again asks that tab again', async () => {
    await open();
    await screen.findByText('The Guide');
    server.on(BOOKS, { status: 500 });
    await fireEvent.press(screen.getByText('Science'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('The Guide')).toBeNull();
    // This answer ignores the category asked for, so the books on screen could not tell which one
    // the retry used; the check of the last body below settles that.
    server.on(BOOKS, { status: 200, data: BOOKS_BY_CATEGORY['12'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Carl Sagan')).toBeTruthy();
    expect(screen.getByText('(1980)')).toBeTruthy();
    expect(server.bodies(BOOKS).at(-1)).toEqual({ instituteId: 3, catId: 12 });
  });

  it('a slow reply for a category left since does not replace the books of the one chosen last', async () => {
    await open();
    await screen.findByText('The Guide');
    // `held` gives a promise for the reply and a `release` that lets it through, which puts the
    // order of arrival under the test's control.
    const slow = held({ status: 200, data: BOOKS_BY_CATEGORY['12'] });
    // Only category 12 waits on the held reply. Others are answered at once with a title found
    // nowhere else, so its appearance proves that the later choice has loaded.
    server.on(BOOKS, (body) => (String(body.catId) === '12' ? slow.promise : { status: 200, data: [{ id: 9, book_name: 'Malgudi Days' }] }));
    await fireEvent.press(screen.getByText('Science'));
    await fireEvent.press(screen.getAllByText('Fiction')[0]);
    await screen.findByText('Malgudi Days');
    // The outdated reply arrives last. `act` lets the updates it might cause finish before the
    // checks, so a wrong replacement would be visible.
    await act(async () => slow.release());
    // The calls are 11 at opening, 12 for "Science" and 11 again for "Fiction". The overtaken call
    // was really sent; only its result is dropped.
    await waitFor(() => expect(server.bodies(BOOKS)).toHaveLength(3));
    expect(screen.queryByText('Carl Sagan')).toBeNull();
    expect(screen.getByText('Malgudi Days')).toBeTruthy();
  });

  it('coming back selects the first category again and reloads it, but not the dues', async () => {
    await open();
    await screen.findByText('The Guide');
    await fireEvent.press(screen.getByText('Science'));
    await screen.findByText('Carl Sagan');
    // The menu has to be opened first, since "Add a book" is one of its actions.
    await fireEvent.press(screen.getByRole('button', { name: 'Library actions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add a book' }));
    // The whole record travels as `data`, so the check compares it in full.
    expect(await screen.findByText(`opened AddBook ${JSON.stringify({ data: LIBRARIAN })}`)).toBeTruthy();
    await act(async () => root.goBack());
    // "Science" was on show when the screen was left, so seeing "The Guide" again proves that the
    // first category was chosen anew.
    await screen.findByText('The Guide');
    expect(server.bodies(CATEGORIES)).toHaveLength(2);
    expect(server.bodies(DUES)).toHaveLength(1);
  });

  it('categories refused on return leave no tabs but keep the books on show, asking for none', async () => {
    await open();
    await screen.findByText('The Guide');
    // Changed after the first load, so only the reload on return is refused.
    server.on(CATEGORIES, { status: 404, msg: 'No categories' });
    await fireEvent.press(screen.getByText('View All'));
    await screen.findByText('opened BookRequest {}');
    await act(async () => root.goBack());
    // Waiting for the second call first ensures that the tabs vanish because of the refusal and
    // not before it was asked for.
    await waitFor(() => expect(server.bodies(CATEGORIES)).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByRole('tab')).toHaveLength(0));
    expect(screen.getByText('The Guide')).toBeTruthy();
    expect(screen.queryByText('No books found')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // The one call is from the opening. A refused categories reply chooses nothing, so it starts
    // no books load.
    expect(server.bodies(BOOKS)).toHaveLength(1);
  });

  // With no books loaded before, the refusal has nothing to keep on show, and the books load that
  // never ran reads as empty.
  it('categories refused at opening leave no tabs and "No books found", with no failure line', async () => {
    server.on(CATEGORIES, { status: 404, msg: 'No categories' });
    await open();
    expect(await screen.findByText('No books found')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([['View All'], ['Requests']])('"%s" opens the book requests', async (control) => {
    await open();
    // "View All" is on the page itself, while "Requests" sits in the actions menu and needs it
    // opened first.
    if (control === 'Requests') await fireEvent.press(screen.getByRole('button', { name: 'Library actions' }));
    await fireEvent.press(screen.getByText(control));
    expect(await screen.findByText('opened BookRequest {}')).toBeTruthy();
  });

  it('a failed categories load is told, with no tabs, no books and no book call', async () => {
    // Unlike the 404 above, a 500 counts as a failure: the categories stay without data, which
    // hides the books' status line as well.
    server.on(CATEGORIES, { status: 500 });
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No books found')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(server.bodies(BOOKS)).toHaveLength(0);
  });

  describe('with bad replies', () => {
    describeBadReplies({
      // Renders without waiting for the dues heading, unlike `open`, and leaves the waiting to the
      // shared checks.
      show: async () => {
        await storeLibrarian(LIBRARIAN);
        await render(
          <NavigationContainer ref={root}>
            <Stack />
          </NavigationContainer>,
        );
      },
      // One answer for every path, so categories, books and dues all meet the same bad reply.
      answerEvery: (answer) => server.onEvery(answer),
      header: /^Hello, Mrs\.Lata Library$/,
      noData: 'calm',
    });
  });

  it('a record without the institute id sends no call', async () => {
    // Taking the field out of a copy leaves the key absent and `LIBRARIAN` itself unchanged for
    // the other tests.
    const { institute_id: _left, ...withoutInstitute } = LIBRARIAN;
    await open(withoutInstitute);
    expect(await screen.findByText('UPCOMING DUES (0)')).toBeTruthy();
    // Consent calls are left out of the count, because this rule concerns only the loads that need
    // the institute id.
    expect(server.sent.filter((entry) => !entry.url.includes('/consent/'))).toHaveLength(0);
  });

  it('asks once for the terms, and stores the record with the consent once the server has it', async () => {
    // A null consent is what brings up the dialog; a record that lacks the field altogether does
    // not, as the last test shows.
    await open({ ...LIBRARIAN, i_agree_consent: null });
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // The disabled state may sit on the element in either form, so the second is read when the
    // first is absent.
    expect(submit.props.accessibilityState?.disabled ?? submit.props['aria-disabled']).toBe(true);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('Terms of Service')).toBeNull());
    // Exactly one POST, without a body: the librarian is named by the id that ends the path.
    expect(server.sent.filter((entry) => entry.url.endsWith(CONSENT)).map((entry) => [entry.method, entry.hasBody])).toEqual([['POST', false]]);
    // The stored record gains the value 1 and keeps its other fields. A missing entry would read
    // as null and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('librain')) ?? 'null')).toEqual({ ...LIBRARIAN, i_agree_consent: 1 });
  });

  it('a record without the consent field asks nothing', async () => {
    const { i_agree_consent: _left, ...withoutField } = LIBRARIAN;
    await open(withoutField);
    expect(screen.queryByText('Terms of Service')).toBeNull();
  });
});
