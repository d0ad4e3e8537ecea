/*
 * Renders the student's library screens inside test routes, answers their requests from a routed
 * fake fetch, and checks both what is drawn and what was sent. Before each test the storage holds
 * one student and the six paths have successful answers; a test then overrides the path it is
 * about, ahead of the render or press that asks for it. The recorded requests are parsed back into
 * bodies, so ids and the number of calls can be compared. The last group runs shared failure cases
 * over three list screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { renderRoutes } from '../../../../test-support/catalogueTesting';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS } from '../../../../test-support/failedLoads';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import IssueRequest from './IssueRequest';
import LibraryStudent from './LibraryStudent';
import LibraryView, { releaseYear } from './LibraryView';
import StudentAllBooks from './StudentAllBooks';

/**
 * bodiesTo matches these against the end of the request's address, so spelling and letter case
 * have to be those the services use.
 */
const ISSUED = '/student/book/notRetunred';
const CATEGORIES = '/lib/getbookcatbyinsid';
const ALL = '/lib/AllBook';
const BY_CATEGORY = '/lib/getbookbyinstituteid';
const REQUEST = '/lib/bookrequest';
const REQUESTS = '/Student/BookRequests';

/**
 * The ids differ by kind: student 7, institute 3, books 11 and 12, so an id sent in the wrong
 * field shows up in the comparison.
 */
const STUDENT = { id: 7, instituteId: 3, first_name: 'Sara' };
const C_BOOK = { id: 11, institute_id: 3, book_name: 'The C Programming Language', book_author: 'Brian W. Kernighan', book_subcategory: 'MCA I', book_language: 'en', book_description: 'The classic.', published_date: '1988', book_image: '/var/www/demo.test/c.png' };
const POEMS = { id: 12, institute_id: 3, book_name: 'Collected Poems', book_author: 'A. Poet', book_subcategory: 'BA I', book_image: null };
const HELD = { bookImage: '/var/www/demo.test/algo.png', bookName: 'Introduction to Algorithms', author: 'Thomas H. Cormen', issueDate: '2026-06-11', dueDate: '2026-06-25', dueLeft: 9 };

/**
 * Gives the bodies in the order sent, so the length of the result counts the calls. A request
 * without text reads as null instead of making JSON.parse throw.
 */
const bodiesTo = (sent: { url: string; text?: string }[], path: string) => sent.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(request.text ?? 'null'));

describe("the student's library", () => {
  const fake = useRoutedFetch();
  // The storage is cleared first so that a record changed or removed by one test can't reach the
  // next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    fake.on(ISSUED, reply({ status: 200, data: [HELD] }));
    fake.on(CATEGORIES, reply({ status: 200, data: [{ id: 1, category_name: 'Computer Science' }, { id: 2, category_name: 'Poetry' }] }));
    fake.on(ALL, reply({ status: 200, data: [C_BOOK, POEMS] }));
    fake.on(BY_CATEGORY, reply({ status: 200, data: [POEMS] }));
    fake.on(REQUEST, reply({ status: 200 }));
    fake.on(REQUESTS, reply({ status: 200, data: [] }));
  });

  describe('LibraryStudent', () => {
    // The other routes only draw their name and params as text, which is how a press is seen to
    // have navigated.
    const open = () => renderRoutes({ name: 'LibraryStudent', component: LibraryStudent }, { below: ['Home'], others: ['IssueRequest', 'LibraryView'] });

    it('loads the issued books, the categories and the books at once, and draws them', async () => {
      await open();
      expect(await screen.findByText('Introduction to Algorithms')).toBeTruthy();
      await screen.findByText('Collected Poems');
      // One request to each path, though three loads share the record: the ids come from it, 7 for
      // the student and 3 for the institute.
      expect(bodiesTo(fake.sent, ISSUED)).toEqual([{ studID: 7 }]);
      expect(bodiesTo(fake.sent, CATEGORIES)).toEqual([{ instituteId: 3 }]);
      expect(bodiesTo(fake.sent, ALL)).toEqual([{ insId: 3 }]);
      for (const text of ['Library', 'CURRENTLY ISSUED BOOKS', 'View all', 'Thomas H. Cormen', 'Pending', 'Issue Date', '2026-06-11', 'Due Date', '2026-06-25', 'Day Left', '9', 'MCA I', 'Brian W. Kernighan']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // One badge for each of the two books; the issued card says Pending instead.
      expect(screen.getAllByText('Available')).toHaveLength(2);
      expect(screen.getByLabelText('Cover of Introduction to Algorithms').props.source).toEqual({ uri: 'https://demo.test/algo.png' });
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All', 'Computer Science', 'Poetry']);
      expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: true });
    });

    it("a category shows its books, All the institute's again; a book's text opens its detail", async () => {
      await open();
      await fireEvent.press(await screen.findByRole('tab', { name: 'Poetry' }));
      // The wait is for the book that has to vanish; Collected Poems is in both answers and would
      // prove nothing.
      await waitFor(() => expect(screen.queryByText('The C Programming Language')).toBeNull());
      expect(bodiesTo(fake.sent, BY_CATEGORY)).toEqual([{ instituteId: 3, catId: 2 }]);
      // An empty category carries only a message.
      fake.on(BY_CATEGORY, reply({ status: 200, message: 'Books Not found.' }));
      await fireEvent.press(screen.getByRole('tab', { name: 'Computer Science' }));
      await waitFor(() => expect(screen.queryByText('Collected Poems')).toBeNull());
      await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
      expect(await screen.findByText('The C Programming Language')).toBeTruthy();
      // The first load and the return to All: the list is asked for again, not kept from before.
      expect(bodiesTo(fake.sent, ALL)).toHaveLength(2);
      // The touchable's name is made of the texts inside it, badge first, hence a pattern rather
      // than the bare title.
      await fireEvent.press(screen.getByRole('button', { name: /Collected Poems/ }));
      expect(await screen.findByText(`opened LibraryView ${JSON.stringify({ data: POEMS })}`)).toBeTruthy();
    });

    // Three answers that differ in status and content but must read as no books; the last carries
    // a row to show that a refused reply's data is ignored.
    it.each([
      ['"Books Not found." with a server error', { status: 500, message: 'Books Not found.' }],
      ['"Books Not found." with no status', { message: 'Books Not found.' }],
      ['a refusal that carries books', { status: 404, data: [POEMS] }],
    ])('a category answering %s lists no books, with no failure line', async (_case, answer) => {
      await open();
      // Waits for the first list, so that its absence later means it was dropped and not that it
      // never came.
      await screen.findByText('Collected Poems');
      fake.on(BY_CATEGORY, reply(answer));
      await fireEvent.press(await screen.findByRole('tab', { name: 'Poetry' }));
      await waitFor(() => expect(screen.queryByText('Collected Poems')).toBeNull());
      // An empty list and a pending one look alike, so the absence of a failure line counts only
      // once loading has ended.
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.queryByText('The C Programming Language')).toBeNull();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    it('a failed tab drops the books shown before', async () => {
      await open();
      await screen.findByText('Collected Poems');
      // Unlike a refusal, no answer at all is a failure: the line appears, and the old books must
      // not stand under the tab now selected.
      fake.on(BY_CATEGORY, { unreachable: true });
      await fireEvent.press(await screen.findByRole('tab', { name: 'Poetry' }));
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('Collected Poems')).toBeNull();
      expect(screen.queryByText('The C Programming Language')).toBeNull();
    });

    it('without issued books or categories shows the row and All alone; View all still opens the requests', async () => {
      fake.on(ISSUED, reply({ status: 200, data: [] }));
      fake.on(CATEGORIES, { unreachable: true });
      await open();
      await screen.findByText('Collected Poems');
      expect(screen.queryByText('Pending')).toBeNull();
      // All is drawn without the server's help, so it alone remains when the categories fail.
      expect(screen.getAllByRole('tab')).toHaveLength(1);
      await fireEvent.press(screen.getByRole('button', { name: /View all/ }));
      expect(await screen.findByText('opened IssueRequest {}')).toBeTruthy();
    });

    it('a slow category answer does not replace the list of a tab chosen after it', async () => {
      // Holds the answer back until release, so the test decides that it arrives after All was
      // chosen.
      const slow = heldAnswer(reply({ status: 200, data: [POEMS] }));
      fake.on(BY_CATEGORY, slow.promise);
      await open();
      await fireEvent.press(await screen.findByRole('tab', { name: 'Poetry' }));
      await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
      // Two requests to this path show that All has been asked for again before the older answer
      // is let go.
      await waitFor(() => expect(bodiesTo(fake.sent, ALL)).toHaveLength(2));
      // Awaiting act lets the late answer be handled before the check, which could otherwise pass
      // simply by being early.
      await act(async () => slow.release());
      expect(screen.getByText('The C Programming Language')).toBeTruthy();
    });
  });

  describe('LibraryView', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // Silenced and recorded: the detail reports failures through it, and the restore below keeps
      // the spy out of the other groups.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => alert.mockRestore());

    // The requests are the real screen here, so its own first request can be checked after the
    // replacement.
    const open = () =>
      renderRoutes({ name: 'LibraryView', component: LibraryView }, { params: { data: C_BOOK }, below: ['LibraryStudent'], others: [{ name: 'IssueRequest', component: IssueRequest }] });

    it('shows the book; a request carries the book’s institute and is replaced by the requests, whose back leads to the library', async () => {
      // Institute 99 differs from the book's 3, so the body sent shows which of the two was taken.
      await AsyncStorage.setItem('studentInfo', JSON.stringify({ ...STUDENT, instituteId: 99 }));
      await open();
      for (const text of ['The C Programming Language', 'Brian W. Kernighan', 'Available', 'Pages', 'en', 'Language', '1988', 'Release', 'The classic.']) expect(screen.getByText(text)).toBeTruthy();
      // Lets the stored record arrive; a press before that would alert instead of sending.
      await act(async () => {});
      await fireEvent.press(screen.getByRole('button', { name: 'REQUEST TO ISSUE' }));
      expect(await screen.findByText('Issue Request')).toBeTruthy();
      expect(bodiesTo(fake.sent, REQUEST)).toEqual([{ studentId: 7, bookId: 11, instituteId: 3 }]);
      expect(bodiesTo(fake.sent, REQUESTS)).toEqual([{ student_id: 7, status: 5 }]);
      expect(screen.queryByText('REQUEST TO ISSUE')).toBeNull();
      // The detail was replaced, not covered, so a single step back has to reach the library.
      await fireEvent.press(screen.getByLabelText('Back'));
      expect(await screen.findByText('opened LibraryStudent {}')).toBeTruthy();
    });

    it.each([
      ['a refusal', reply({ status: 404, msg: 'No such book' })],
      ['no connection', { unreachable: true }],
    ])('%s shows "wait Something is wrong" and the detail stays', async (_name, answer) => {
      fake.on(REQUEST, answer);
      await open();
      await act(async () => {});
      await fireEvent.press(screen.getByRole('button', { name: 'REQUEST TO ISSUE' }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('wait Something is wrong', undefined, undefined));
      // The button returns only after sending is cleared, so a failed request can be tried again.
      expect(await screen.findByRole('button', { name: 'REQUEST TO ISSUE' })).toBeTruthy();
      expect(screen.queryByText('Issue Request')).toBeNull();
    });

    // The first run of four digits is taken, so 2009-07-31 gives 2009; with no date there is no
    // match and a dash stands in its place.
    it.each([
      ['1988', '1988'],
      ['2009-07-31', '2009'],
      [undefined, '-'],
    ])('a publication date of %p gives the release %p', (published_date, year) => {
      expect(releaseYear({ published_date })).toBe(year);
    });
  });

  describe('IssueRequest', () => {
    const ROW = { book_name: 'Introduction to Algorithms', book_image: null, requested_date: '2026-06-10', issue_date: '2026-06-11 10:15:00', due_date: '2026-06-25', return_date: null };

    it('opens on Requested, then asks for each tab’s state and draws its requests', async () => {
      fake.on(REQUESTS, reply({ status: 200, data: [{ ...ROW, issue_date: null, due_date: null }] }));
      await renderRoutes({ name: 'IssueRequest', component: IssueRequest });
      expect(await screen.findByText('Introduction to Algorithms')).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Requested' }).props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Requested', 'Accepted', 'Rejected', 'Issued', 'Returned']);
      for (const text of ['Request Date', '2026-06-10', 'Issue Date', 'Due Date', 'Return Date']) expect(screen.getByText(text)).toBeTruthy();

      fake.on(REQUESTS, reply({ status: 200, data: [ROW] }));
      await fireEvent.press(screen.getByRole('tab', { name: 'Issued' }));
      // This due date is only in the new answer, since the first row had null there, so finding it
      // proves the Issued reply was drawn.
      expect(await screen.findByText('2026-06-25')).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Issued' }).props.accessibilityState).toMatchObject({ selected: true });
      fake.on(REQUESTS, reply({ status: 500 }));
      for (const tab of ['Accepted', 'Rejected', 'Returned']) await fireEvent.press(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(screen.queryByText('Introduction to Algorithms')).toBeNull());
      // In the order pressed: Requested on opening is 5, then Issued 4, Accepted 1, Rejected 2 and
      // Returned 3.
      expect(bodiesTo(fake.sent, REQUESTS).map((body) => body.status)).toEqual([5, 4, 1, 2, 3]);
      expect(bodiesTo(fake.sent, REQUESTS).every((body) => body.student_id === 7)).toBe(true);
    });
  });

  describe('StudentAllBooks', () => {
    it('lists every book of the institute without actions', async () => {
      await renderRoutes({ name: 'AllBooks', component: StudentAllBooks }, { below: ['Home'] });
      expect(await screen.findByText('Collected Poems')).toBeTruthy();
      for (const text of ['All Books', 'The C Programming Language', 'Brian W. Kernighan', 'MCA I', 'BA I']) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Available')).toBeNull();
      expect(screen.queryByRole('button', { name: /^Open / })).toBeNull();
      expect(bodiesTo(fake.sent, ALL)).toEqual([{ insId: 3 }]);
    });

    it('without a stored record asks without ids and shows nothing', async () => {
      await AsyncStorage.clear();
      fake.on(ALL, reply({ status: 404 }));
      await renderRoutes({ name: 'AllBooks', component: StudentAllBooks }, { below: ['Home'] });
      // JSON drops an undefined insId, so the body is an empty object, and the request is still
      // made.
      await waitFor(() => expect(bodiesTo(fake.sent, ALL)).toEqual([{}]));
      expect(screen.queryByText('Collected Poems')).toBeNull();
    });
  });

  describe('when its loads fail', () => {
    // Each entry gives a screen and the paths it loads from. The last path matters most: the tests
    // wait on it and later mend it, and its failure line is the last one drawn, so the order must
    // follow the screen.
    const screens = [
      ['LibraryStudent', LibraryStudent, [ISSUED, CATEGORIES, ALL]],
      ['IssueRequest', IssueRequest, [REQUESTS]],
      ['AllBooks', StudentAllBooks, [ALL]],
    ] as const;

    describe.each(screens)('%s', (name, component, paths) => {
      // A book that is also a category: each list would draw it, were it read.
      it.each(noneAnswers([{ ...POEMS, category_name: 'Poetry' }]))('%s is none: no rows and no failure line', async (_label, answer) => {
        for (const path of paths) fake.on(path, answer);
        await renderRoutes({ name, component }, { below: ['Home'] });
        // Without waiting for the request, the check for no loading sign could pass before the
        // load began.
        await waitFor(() => expect(bodiesTo(fake.sent, paths[paths.length - 1])).toHaveLength(1));
        await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
        expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
        expect(screen.queryByText('Collected Poems')).toBeNull();
        expect(screen.queryByRole('tab', { name: 'Poetry' })).toBeNull();
      });

      it.each(REQUEST_FAILURES)('%s is told with Try again under the header, which loads again', async (_label, answer) => {
        for (const path of paths) fake.on(path, answer);
        await renderRoutes({ name, component }, { below: ['Home'] });
        expect(screen.getByLabelText('Back')).toBeTruthy();
        // One line for each load, so three on LibraryStudent and one on the others.
        await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(paths.length));
        // Only the last path is mended, and the last Try again is pressed, so on LibraryStudent
        // two of the three failure lines have to remain.
        fake.on(paths[paths.length - 1], reply({ status: 200, data: name === 'IssueRequest' ? [{ book_name: 'Collected Poems' }] : [POEMS] }));
        await fireEvent.press(screen.getAllByText('Try again')[paths.length - 1]);
        expect(await screen.findByText('Collected Poems')).toBeTruthy();
        expect(screen.queryAllByText(LOAD_FAILED_TEXT)).toHaveLength(paths.length - 1);
      });
    });

    it('draws rows with every field empty, and a book without its id offers no REQUEST TO ISSUE', async () => {
      fake.on(ISSUED, reply({ status: 200, data: BROKEN_ROWS }));
      fake.on(CATEGORIES, reply({ status: 200, data: BROKEN_ROWS }));
      fake.on(ALL, reply({ status: 200, data: [...BROKEN_ROWS, POEMS] }));
      await renderRoutes({ name: 'LibraryStudent', component: LibraryStudent }, { below: ['Home'], others: [{ name: 'LibraryView', component: LibraryView }] });
      expect(await screen.findByText('Collected Poems')).toBeTruthy();
      // One broken row is drawn in each list: one issued card and, together with All, two tabs.
      expect(screen.getAllByText('Pending')).toHaveLength(1);
      expect(screen.getAllByRole('tab')).toHaveLength(2);
      // A book with every field empty is named by its badge alone.
      await fireEvent.press(screen.getAllByRole('button', { name: /^Available/ })[0]);
      expect(await screen.findByText('Book Details')).toBeTruthy();
      // Lets the record's read finish, so the button is missing because of the book and not
      // because of an early look.
      await act(async () => {});
      expect(screen.queryByText('REQUEST TO ISSUE')).toBeNull();
      // The book beside it, with its id, offers the request.
      await fireEvent.press(screen.getByLabelText('Back'));
      await fireEvent.press(await screen.findByRole('button', { name: /Collected Poems/ }));
      expect(await screen.findByRole('button', { name: 'REQUEST TO ISSUE' })).toBeTruthy();
    });
  });
});
