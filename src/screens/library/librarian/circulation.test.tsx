/*
 * Drives the librarian's issue, return, history and fine screens through rendered text and
 * presses, against a fake server that records what is sent. Before each test the server gets good
 * student and book replies and a librarian is stored, so a test overrides just the path it cares
 * about and then renders. Checks go both ways: what the screen shows, and the exact request
 * bodies. Tables of bad answers separate two outcomes that recur throughout: an answer with no
 * readable list shows no rows and no failure line, while a failed request shows the line with a
 * retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { showToast } from '../../../platform/toast';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import { AddFine, ViewFine } from './fines';
import { BookHistory, StudentHistory, TeacherHistory, ViewBook, ViewStudent } from './histories';
import IssueBook from './IssueBook';
import ReturnBook from './ReturnBook';
import { held, storeLibrarian, useLibraryServer } from '../../../../test-support/librarianTesting';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { navigation, renderScreen } from '../../../../test-support/teacherDayTesting';

// The fake is required inside the factory because Jest hoists these calls above the imports, where
// an imported name would not be ready.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// A bare mock function lets the tests assert the toast's wording, length and position.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// The real module is spread first, so whatever the fake does not define keeps its real behaviour.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

/**
 * Shared by three screens: direct issue, the student history and adding a fine. Its rows come
 * under "Data", while the book list uses "data".
 */
const STUDENTS = '/library/GetAllStudentsCourse/ByInsId';
const BOOKS = '/lib/AllBook';
const ISSUE = '/lib/IssueBook';
const ISSUED = '/lib/RequestbyCustomParams';
const RETURN = '/lib/bookReturn';
const ADD_FINE = '/library/AddFine';
const FINES = '/library/Listfine';
const CENTRED = { gravity: 'center' };

// Ravi has two admissions, so he is offered twice.
const STUDENT_ROWS = [
  { StudentName: 'Ravi Kumar', StudentID: 5, AdmissionID: 2, CourseName: 'B.Sc.', Year: 1 },
  { StudentName: 'Ravi Kumar', StudentID: 5, AdmissionID: 9, CourseName: 'M.Sc.', Year: 1 },
  { StudentName: 'Meera Shah', StudentID: 6, AdmissionID: 3, CourseName: 'B.Sc.', Year: 2 },
];
/**
 * Cosmos is second, so an issue that carries book id 2 proves the pick was used and not the first
 * row.
 */
const BOOK_ROWS = [
  { id: 1, book_name: 'The Guide' },
  { id: 2, book_name: 'Cosmos' },
];

/** The answers without a list to read, carrying the rows of a good reply in the field it lists them in. */
const noneLike = (good: { data?: readonly unknown[]; Data?: readonly unknown[] }) => (good.Data ? noneAnswers(good.Data, 'Data') : noneAnswers(good.data ?? []));

/**
 * Replies are set per path before rendering; the bodies and paths sent are read back afterwards.
 */
const server = useLibraryServer();
beforeEach(async () => {
  // This mock is created once for the file, so its calls are cleared to keep one test's toast from
  // satisfying the next.
  jest.mocked(showToast).mockClear();
  // Replaced by a silent function so that alerts can be asserted without showing anything.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  let clock = Date.now();
  // Each reading of the clock is a second later than the one before, so successive presses in a
  // test do not look like one double press to a guard that compares times.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  // Must finish before a screen renders, since the screens read the librarian for their requests.
  // The stored record is the source of the institute id 3 and library id 7 in the expected bodies.
  await storeLibrarian();
  server.on(STUDENTS, { status: 200, Data: STUDENT_ROWS });
  server.on(BOOKS, { status: 200, data: BOOK_ROWS });
});
// Undoes the spies on the alert and the clock, so the next setup starts counting from the real
// time.
afterEach(() => jest.restoreAllMocks());

describe('direct issue', () => {
  // Waits for a book option, so a test that follows acts on a filled form and not on one still
  // loading.
  const open = async () => {
    await renderInStack({ name: 'IssueBook', component: IssueBook, below: 'Below' });
    await screen.findByLabelText('Select Book: Cosmos');
  };

  // The form makes two independent loads; each is broken in turn while the other keeps its good
  // reply from the setup.
  describe.each([
    ['students', STUDENTS, 'Select Student: Ravi Kumar', { Data: STUDENT_ROWS }],
    ['books', BOOKS, 'Select Book: Cosmos', { data: BOOK_ROWS }],
  ] as const)('failed %s', (_part, path, offeredLabel, good) => {
    it.each(noneLike(good))('%s offers none, with no failure line', async (_label, answer) => {
      // Set before rendering because the load starts as the screen opens.
      server.fail(path, answer);
      await renderInStack({ name: 'IssueBook', component: IssueBook, below: 'Below' });
      // Two waits are needed: first that the request went out, then that loading ended. Without
      // them the absence checks below could pass before any answer had arrived.
      await waitFor(() => expect(server.paths()).toContain(path));
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.queryAllByLabelText(offeredLabel)).toHaveLength(0);
    });

    it.each(REQUEST_FAILURES)('%s is told with Try again, which offers them', async (_label, answer) => {
      server.fail(path, answer);
      await renderInStack({ name: 'IssueBook', component: IssueBook, below: 'Below' });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryAllByLabelText(offeredLabel)).toHaveLength(0);
      // Replaces the bad answer, so the retry is the first request to get a good one.
      server.on(path, path === STUDENTS ? { status: 200, Data: STUDENT_ROWS } : { status: 200, data: BOOK_ROWS });
      await fireEvent.press(screen.getByText('Try again'));
      // The plural query is needed because Ravi is offered twice, and a single-match query throws
      // on two.
      expect((await screen.findAllByLabelText(offeredLabel)).length).toBeGreaterThan(0);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });
  });

  it('offers no student or book without its id', async () => {
    // The rows without an id come first, followed by the usual ones, so the options that do appear
    // show that the rest of the list survived.
    server.on(STUDENTS, { status: 200, Data: [{ StudentID: null, StudentName: 'No Id', AdmissionID: 1 }, ...STUDENT_ROWS] });
    server.on(BOOKS, { status: 200, data: [{ id: null, book_name: 'Nameless' }, ...BOOK_ROWS] });
    await open();
    expect(screen.queryByLabelText('Select Student: No Id')).toBeNull();
    expect(screen.queryByLabelText('Select Book: Nameless')).toBeNull();
  });

  it('issues the picked book to the picked student, dated the day the screen opened, and goes back', async () => {
    server.on(ISSUE, { status: 200 });
    // The date is faked, but the timers and microtasks named here stay real, so replies still
    // arrive and waiting still polls.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
    // Months count from zero, so 6 is July: the screen opens on 15 July at 23:50 local time.
    jest.setSystemTime(new Date(2026, 6, 15, 23, 50));
    try {
      await open();
      // Past midnight before the issue goes: it still carries the day the screen opened.
      jest.setSystemTime(new Date(2026, 6, 16, 0, 10));
      // The two services spell the institute field differently, and each body is pinned to its own
      // spelling.
      expect(server.bodies(STUDENTS)).toEqual([{ InstituteID: 3 }]);
      expect(server.bodies(BOOKS)).toEqual([{ insId: 3 }]);
      expect(screen.getAllByLabelText('Select Student: Ravi Kumar')).toHaveLength(2);
      // Index 1 is the second admission, number 9. Both entries belong to student 5, which is the
      // id the request must carry.
      await fireEvent.press(screen.getAllByLabelText('Select Student: Ravi Kumar')[1]);
      await fireEvent.press(screen.getByLabelText('Select Book: Cosmos'));
      // Twenty minutes past midnight is chosen on purpose: in a zone an hour ahead of UTC, a
      // conversion to UTC would give 2026-07-28, while the expected due date is the local day,
      // 2026-07-29.
      setPickedMoment(new Date(2026, 6, 29, 0, 20));
      await fireEvent.press(screen.getByRole('button', { name: 'Select Return Date calendar' }));
      await fireEvent.press(screen.getByLabelText('Confirm the date'));
      await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // The whole body is compared, so an extra field would fail. Status 4 is the same value the
      // returns screen asks for when listing issued books.
      await waitFor(() =>
        expect(server.bodies(ISSUE)).toEqual([
          { student_id: 5, book_id: 2, institute_id: 3, library_id: 7, request_status: 4, remark: 'Issued', issue_date: '2026-07-15', due_date: '2026-07-29' },
        ]),
      );
      expect(Alert.alert).toHaveBeenCalledWith('Book issued successfully', undefined, undefined);
      // The text comes from the screen underneath and proves that the form was left.
      expect(await screen.findByText('opened Below {}')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so the faked date cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('sends what it holds when nothing is picked, and reports a refusal', async () => {
    server.on(ISSUE, { status: 404, msg: 'No such student' });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The body can be read only after the request has been sent, hence the wait on its count
    // first.
    await waitFor(() => expect(server.bodies(ISSUE)).toHaveLength(1));
    // The student and book ids are absent altogether, whereas the unpicked due date goes as empty
    // text. The real clock runs here, so the issue date is checked by its shape.
    expect(server.bodies(ISSUE)[0]).toEqual({ institute_id: 3, library_id: 7, request_status: 4, remark: 'Issued', issue_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), due_date: '' });
    // The alert has the screen's own wording; the reply's "No such student" is not what it shows.
    expect(Alert.alert).toHaveBeenCalledWith('Wait something is wrong', undefined, undefined);
  });

  it('under "Teacher" offers no teacher and sends nothing; back under "Student" the picks still show', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Select Student: Meera Shah'));
    await fireEvent.press(screen.getByLabelText('Select Type: Teacher'));
    // The dropdown's text reads label, equals sign, value; nothing after the sign means that
    // nothing is picked.
    expect(screen.getByText('Select Teacher=')).toBeTruthy();
    expect(screen.queryByText(/^Select Student=/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Submit was pressed just above, so an empty record means the press itself was ignored for
    // teachers.
    expect(server.bodies(ISSUE)).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Select Type: Student'));
    // The student's pick outlives the switch to the other type and back.
    expect(screen.getByText('Select Student=Meera Shah')).toBeTruthy();
  });
});

describe('returns', () => {
  // One issue date has a time and the other does not; the list must show the text as it came.
  const ISSUED_ROWS = [
    { id: 3, stdName: 'Ann Roy', book_name: 'Cosmos', issue_date: '2026-06-20 10:15:00', due_date: '2026-07-04', student_id: 8, course: 'B.Sc.', year: 2 },
    { id: 4, stdName: 'Ravi Kumar', book_name: 'The Guide', issue_date: '2026-06-22', due_date: '2026-07-06', student_id: 5, course: 'B.Sc.', year: 1 },
  ];
  const open = async () => {
    await renderInStack({ name: 'ReturnBook', component: ReturnBook });
    await screen.findByText('Ann Roy');
  };

  it('lists the issued books and takes one back, loading the list again', async () => {
    server.on(ISSUED, { status: 200, data: ISSUED_ROWS });
    server.on(RETURN, { status: 200 });
    await open();
    // The list is requested as a column and a value: status equal to 4, within institute 3.
    expect(server.bodies(ISSUED)).toEqual([{ instId: 3, column_name: 'request_status', column_value: 4 }]);
    expect(screen.getByText('2026-06-20 10:15:00')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ann Roy'));
    // This line appears in the sheet, built from the course and year 2 of the pressed row.
    expect(screen.getByText('B.Sc., 2 Year')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Updated Suecssfully', 'short', CENTRED));
    // A partial match, so other fields may be present; what matters is that the row's id 3 goes as
    // rqId.
    expect(server.bodies(RETURN)[0]).toMatchObject({ rqId: 3, remark: 'Returned' });
    // The first request came from opening the screen, the second from the reload after the return.
    await waitFor(() => expect(server.bodies(ISSUED)).toHaveLength(2));
  });

  it('a refused return keeps the sheet open and the list as it was', async () => {
    server.on(ISSUED, { status: 200, data: ISSUED_ROWS });
    // Any reply that does not count as successful takes this path; the return itself does reach
    // the server.
    server.on(RETURN, { status: 409 });
    await open();
    await fireEvent.press(screen.getByText('Ravi Kumar'));
    await fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something! is Wrong', 'short', CENTRED));
    expect(screen.getByLabelText('Return book')).toBeTruthy();
    // Still one list request, so no reload followed the refusal.
    expect(server.bodies(ISSUED)).toHaveLength(1);
  });

  it('"Decline" closes the sheet and sends nothing', async () => {
    server.on(ISSUED, { status: 200, data: ISSUED_ROWS });
    await open();
    await fireEvent.press(screen.getByText('Ann Roy'));
    await fireEvent.press(screen.getByText('Decline'));
    expect(screen.queryByLabelText('Return book')).toBeNull();
    // Here "Decline" is a cancel button: it tells the server nothing.
    expect(server.bodies(RETURN)).toEqual([]);
  });
});

describe('histories', () => {
  it('the book list searches by name and opens a book\'s history with its id', async () => {
    await renderInStack({ name: 'BookHistory', component: BookHistory, others: ['ViewBook'] });
    await screen.findByText('Cosmos');
    // Lower-case "gui" must find "The Guide", so matching ignores case and accepts part of a name.
    await fireEvent.changeText(screen.getByPlaceholderText('Search Book Name'), 'gui');
    expect(screen.queryByText('Cosmos')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'View The Guide' }));
    // The text names the route that was opened and its params, so it checks the id passed on as
    // well as the move.
    expect(await screen.findByText('opened ViewBook {"id":1}')).toBeTruthy();
  });

  it('the student list takes its rows from "Data" and opens a student\'s history by StudentID', async () => {
    await renderInStack({ name: 'StudentHistory', component: StudentHistory, others: ['ViewStudent'] });
    expect(await screen.findAllByText('Ravi Kumar')).toHaveLength(2);
    // Ravi's two rows have separate buttons; both lead to student 5, because the history goes by
    // student and not by admission.
    await fireEvent.press(screen.getAllByRole('button', { name: 'View Ravi Kumar' })[1]);
    expect(await screen.findByText('opened ViewStudent {"id":5}')).toBeTruthy();
  });

  it('a book\'s history shows each request with its dates; a missing return date stays empty', async () => {
    // The row has no return_date, which is what the last check of this test relies on.
    server.on('/library/GetAllRequest/ByBookID', { status: 200, data: [{ requestid: 1, studentsName: 'Ann Roy', studentsID: 8, remark: 'Issued', date: '2026-06-19', issue_date: '2026-06-20' }] });
    await renderInStack({ name: 'ViewBook', component: ViewBook, params: { id: 2 } });
    expect(await screen.findByText('Ann Roy')).toBeTruthy();
    expect(server.bodies('/library/GetAllRequest/ByBookID')).toEqual([{ BookID: 2 }]);
    expect(screen.getByText('Student ID: 8')).toBeTruthy();
    // A string query matches the whole trimmed text, so this passes only if nothing follows the
    // label.
    expect(screen.getByText('Return Date:')).toBeTruthy();
  });

  it('a student\'s history asks with the StudentID', async () => {
    server.on('/library/GetAllRequestBooks/ByStudentID', { status: 200, data: [{ requestid: 1, book_name: 'Cosmos', remark: 'Returned', date: '2026-05-01', issue_date: '2026-05-02', return_date: '2026-05-10' }] });
    await renderInStack({ name: 'ViewStudent', component: ViewStudent, params: { id: 5 } });
    expect(await screen.findByText('2026-05-10')).toBeTruthy();
    // The id from the route params is sent as StudentID; the book's history sends its id as
    // BookID.
    expect(server.bodies('/library/GetAllRequestBooks/ByStudentID')).toEqual([{ StudentID: 5 }]);
    expect(screen.getByRole('heading', { name: 'View Student History' })).toBeTruthy();
  });

  // Each entry gives the screen, its path, a good reply, its route params and a text that proves a
  // row is shown. The two list screens also get a row without an id, and the two detail screens
  // need an id in their params before they ask for anything.
  describe.each([
    ['BookHistory', BookHistory, BOOKS, { status: 200, data: [{ id: 1, book_name: 'Cosmos' }, { id: null, book_name: 'No Id' }] }, {}, 'Cosmos'],
    ['StudentHistory', StudentHistory, STUDENTS, { status: 200, Data: [{ StudentID: 5, StudentName: 'Ravi Kumar' }, { StudentID: null, StudentName: 'No Id' }] }, {}, 'Ravi Kumar'],
    ['ViewBook', ViewBook, '/library/GetAllRequest/ByBookID', { status: 200, data: [{ requestid: 1, studentsName: 'Ann Roy' }] }, { id: 2 }, 'Ann Roy'],
    ['ViewStudent', ViewStudent, '/library/GetAllRequestBooks/ByStudentID', { status: 200, data: [{ requestid: 1, book_name: 'Cosmos' }] }, { id: 5 }, 'Cosmos'],
  ] as const)('%s, answered badly', (name, component, path, good, params, shownText) => {
    it.each(noneLike(good))('%s lists none, with no failure line', async (_label, answer) => {
      server.fail(path, answer);
      await renderInStack({ name, component, params });
      // Waiting for the request rules out a pass by a screen that never asked.
      await waitFor(() => expect(server.paths()).toContain(path));
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.queryByText(shownText)).toBeNull();
    });

    it.each(REQUEST_FAILURES)('%s is told with Try again, which lists the rows', async (_label, answer) => {
      server.fail(path, answer);
      await renderInStack({ name, component, params });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // The good reply is put in place before the press, since the retry sends at once.
      server.on(path, good);
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText(shownText)).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      // A row without the id its history needs opens none.
      if (screen.queryByText('No Id')) expect(screen.queryByRole('button', { name: 'View No Id' })).toBeNull();
    });
  });

  it.each([
    ['ViewBook', ViewBook],
    ['ViewStudent', ViewStudent],
  ])('%s opened without an id asks for nothing', async (name, component) => {
    await renderInStack({ name, component });
    // The heading shows that the screen has rendered, so the empty record is not just a matter of
    // looking too early.
    await screen.findByRole('heading');
    expect(server.sent).toHaveLength(0);
  });

  it('the teacher history loads nothing', async () => {
    await renderInStack({ name: 'TeacherHistory', component: TeacherHistory });
    // Typing in the search box must not start a request either.
    await fireEvent.changeText(screen.getByPlaceholderText('Search Teacher Name'), 'a');
    expect(server.sent).toHaveLength(0);
  });
});

describe('fines', () => {
  it('finds a student by name, shows one line per admission, and records the fine', async () => {
    server.on(ADD_FINE, { status: 200 });
    await renderInStack({ name: 'AddFine', component: AddFine, below: 'MFine' });
    await waitFor(() => expect(server.bodies(STUDENTS)).toEqual([{ InstituteID: 3 }]));
    // The students are requested on opening, yet no line such as "(2) ..." may show until a name
    // is typed.
    expect(screen.queryByText(/^\(\d+\)/)).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search Student Name'), 'ravi');
    // The line reads admission, name, course and year: admission 2 in B.Sc., year 1.
    expect(screen.getByText('(2) Ravi Kumar ( B.Sc. 1)')).toBeTruthy();
    expect(screen.getByText('(9) Ravi Kumar ( M.Sc. 1)')).toBeTruthy();
    await fireEvent.press(screen.getByText('(9) Ravi Kumar ( M.Sc. 1)'));
    // Choosing a suggestion writes the student's name into the search box.
    expect(screen.getByDisplayValue('Ravi Kumar')).toBeTruthy();
    // Typing on without choosing keeps the student chosen.
    await fireEvent.changeText(screen.getByPlaceholderText('Search Student Name'), 'Meera');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '50');
    await fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Late return');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // StudentId is still 5 although the box now reads "Meera", whose id is 6. The amount goes as
    // the text that was typed, and BookId as empty text because this form picks no book.
    await waitFor(() => expect(server.bodies(ADD_FINE)).toEqual([{ StudentId: 5, BookId: '', InsId: 3, LibrarianId: 7, Panelty: '50', Reason: 'Late return' }]));
    expect(Alert.alert).toHaveBeenCalledWith('Fine added ', undefined, undefined);
    expect(await screen.findByText('opened MFine {}')).toBeTruthy();
  });

  it('suggests a name typed before the students came in, once they come', async () => {
    // The reply is held back until the test releases it, which fixes the order: the name is typed
    // first and the students arrive second.
    const students = held({ status: 200, Data: STUDENT_ROWS });
    server.on(STUDENTS, () => students.promise);
    await renderInStack({ name: 'AddFine', component: AddFine });
    await fireEvent.changeText(screen.getByPlaceholderText('Search Student Name'), 'ravi');
    expect(screen.queryByText(/Ravi Kumar/)).toBeNull();
    // Wrapped in act so that the state changes set off by the reply are applied before the next
    // query.
    await act(async () => students.release());
    expect(await screen.findByText('(2) Ravi Kumar ( B.Sc. 1)')).toBeTruthy();
  });

  it.each(noneAnswers(STUDENT_ROWS, 'Data'))('a fine\'s students answered with %s suggest none, with no failure line', async (_label, answer) => {
    server.fail(STUDENTS, answer);
    await renderInStack({ name: 'AddFine', component: AddFine });
    await waitFor(() => expect(server.paths()).toContain(STUDENTS));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    // Typed after loading has ended, so the missing suggestions come from the answer and not from
    // a load in progress.
    await fireEvent.changeText(screen.getByPlaceholderText('Search Student Name'), 'ravi');
    expect(screen.queryByText(/Ravi Kumar/)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(REQUEST_FAILURES)('a fine\'s students tell %s, keeping what was typed, and Try again suggests them', async (_label, answer) => {
    server.fail(STUDENTS, answer);
    await renderInStack({ name: 'AddFine', component: AddFine });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Entered while the failure line is showing, to prove further down that the retry does not
    // clear the form.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '50');
    // The added row has a name that matches the search, so its missing id is the one reason for
    // leaving it out.
    server.on(STUDENTS, { status: 200, Data: [{ StudentID: null, StudentName: 'Ravi Nobody', AdmissionID: 1 }, ...STUDENT_ROWS] });
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    await fireEvent.changeText(screen.getByPlaceholderText('Search Student Name'), 'ravi');
    expect(screen.getByText('(2) Ravi Kumar ( B.Sc. 1)')).toBeTruthy();
    // A student without an id is never suggested.
    expect(screen.queryByText(/Ravi Nobody/)).toBeNull();
    expect(screen.getByDisplayValue('50')).toBeTruthy();
  });

  it('with nothing entered sends only the ids and reports a refusal', async () => {
    server.on(ADD_FINE, { status: 404 });
    await renderInStack({ name: 'AddFine', component: AddFine });
    // Waits for the students request before submitting, so the form has done its opening work.
    await waitFor(() => expect(server.bodies(STUDENTS)).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // An untouched form leaves out the student, the amount and the reason instead of sending them
    // empty; BookId is sent as empty text even so.
    await waitFor(() => expect(server.bodies(ADD_FINE)).toEqual([{ BookId: '', InsId: 3, LibrarianId: 7 }]));
    expect(Alert.alert).toHaveBeenCalledWith('Not added', undefined, undefined);
  });

  it('lists the librarian\'s fines from "Data" and narrows them by name', async () => {
    // One penalty is text and the other a number; both must read the same way in the list.
    server.on(FINES, { status: 200, Data: [
      { id: 1, StudentID: 5, Studename: 'Ravi Kumar', penalty: '50', Year: 1 },
      { id: 2, StudentID: 6, Studename: 'Meera Shah', penalty: 20, Year: 2 },
    ] });
    await renderInStack({ name: 'ViewFine', component: ViewFine });
    // The line holds student id, name, penalty and year: 5, Ravi Kumar, 50, 1.
    expect(await screen.findByText('(5) Ravi Kumar ( 50 1)')).toBeTruthy();
    expect(server.bodies(FINES)).toEqual([{ LibrarianID: 7, InstituteId: 3 }]);
    await fireEvent.changeText(screen.getByPlaceholderText('Search Student Name'), 'mee');
    expect(screen.queryByText('(5) Ravi Kumar ( 50 1)')).toBeNull();
    // Emptying the box must bring back every row, so the filter has to work from the full list and
    // not from the rows it last left.
    await fireEvent.changeText(screen.getByPlaceholderText('Search Student Name'), '');
    expect(screen.getByText('(6) Meera Shah ( 20 2)')).toBeTruthy();
    expect(screen.getByText('(5) Ravi Kumar ( 50 1)')).toBeTruthy();
  });
});

describe('the lists loaded again on coming back', () => {
  // Uses one number for both the fine and the student, so id 5 yields the line "(5) Ravi Kumar (
  // 50 1)".
  const FINE = (id: number, Studename: string) => ({ id, StudentID: id, Studename, penalty: '50', Year: 1 });
  // Each entry has two replies for the same path, the later one with one row more, so the new
  // row's text proves that a second load took place.
  describe.each([
    ['BookHistory', BookHistory, BOOKS, { status: 200, data: [{ id: 1, book_name: 'Cosmos' }] }, { status: 200, data: [{ id: 1, book_name: 'Cosmos' }, { id: 4, book_name: 'Gitanjali' }] }, 'Cosmos', 'Gitanjali'],
    ['StudentHistory', StudentHistory, STUDENTS, { status: 200, Data: [{ StudentID: 5, StudentName: 'Ravi Kumar' }] }, { status: 200, Data: [{ StudentID: 5, StudentName: 'Ravi Kumar' }, { StudentID: 6, StudentName: 'Meera Shah' }] }, 'Ravi Kumar', 'Meera Shah'],
    ['ViewFine', ViewFine, FINES, { status: 200, Data: [FINE(5, 'Ravi Kumar')] }, { status: 200, Data: [FINE(5, 'Ravi Kumar'), FINE(6, 'Meera Shah')] }, '(5) Ravi Kumar ( 50 1)', '(6) Meera Shah ( 50 1)'],
  ] as const)('%s', (_name, component, path, first, later, firstText, laterText) => {
    // Opens another screen on top and goes back, so the list regains focus; act lets each move
    // settle before the next.
    const leaveAndComeBack = async () => {
      await act(async () => navigation.navigate('Elsewhere'));
      await act(async () => navigation.goBack());
    };

    it('shows the rows the server has on each return, and keeps them under the failure line when a return fails', async () => {
      server.on(path, first);
      await renderScreen(component, undefined, ['Elsewhere']);
      expect(await screen.findByText(firstText)).toBeTruthy();
      server.on(path, later);
      await leaveAndComeBack();
      expect(await screen.findByText(laterText)).toBeTruthy();
      // Two requests in all, one for opening and one for coming back, so the first showing does
      // not load twice.
      expect(server.paths().filter((sent) => sent === path)).toHaveLength(2);

      // From here the server cannot be reached, which makes the third load fail after two good
      // ones.
      server.fail(path, { unreachable: true });
      await leaveAndComeBack();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // Both rows come from the earlier loads, so a failed reload adds the line without emptying
      // the list.
      expect(screen.getByText(firstText)).toBeTruthy();
      expect(screen.getByText(laterText)).toBeTruthy();
    });
  });
});

describe('the returns and the fines, answered badly', () => {
  // Has just the fields these tests look at; the missing dates must not stop the row from showing.
  const ISSUED_ROW = { id: 3, stdName: 'Ann Roy', book_name: 'Cosmos' };
  const FINE_ROW = { id: 1, StudentID: 5, Studename: 'Ravi Kumar', penalty: '50', Year: 1 };
  // The two screens read their rows from different fields, "data" for the returns and "Data" for
  // the fines, and must treat bad answers alike.
  describe.each([
    ['ReturnBook', ReturnBook, ISSUED, { status: 200, data: [ISSUED_ROW] }, 'Ann Roy'],
    ['ViewFine', ViewFine, FINES, { status: 200, Data: [FINE_ROW] }, '(5) Ravi Kumar ( 50 1)'],
  ] as const)('%s', (name, component, path, good, shownText) => {
    it.each(noneLike(good))('%s lists none, with no failure line', async (_label, answer) => {
      server.fail(path, answer);
      await renderInStack({ name, component });
      await waitFor(() => expect(server.paths()).toContain(path));
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.queryByText(shownText)).toBeNull();
    });

    it.each(REQUEST_FAILURES)('%s is told with Try again, which lists the rows', async (_label, answer) => {
      server.fail(path, answer);
      await renderInStack({ name, component });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // From now on the path answers well, so the rows seen after the press can come only from the
      // retry.
      server.on(path, good);
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText(shownText)).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });
  });

  it('an issued book without its request id is listed but opens no sheet', async () => {
    // Spreads the usual row and then overrides its id, so the id is the one difference from a row
    // that can be returned.
    server.on(ISSUED, { status: 200, data: [{ ...ISSUED_ROW, id: null }] });
    await renderInStack({ name: 'ReturnBook', component: ReturnBook });
    await fireEvent.press(await screen.findByText('Ann Roy'));
    // The "Return" button exists only inside the sheet, so its absence shows that the press opened
    // nothing.
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });
});
