/*
 * Pins the requests of the library service: each row gives a call, its path, the kind of body and
 * the exact fields expected. JSON bodies keep numbers and text as the caller passed them, while
 * multipart parts turn ids into text. Argument order often differs from body order, so the rows
 * use distinct values to expose a swap. One group runs on a frozen clock because a book's return
 * date is taken from the current time. The last table checks how status codes are compared.
 */
import { describeCalls } from '../../test-support/fetchFake';
import type { FilePart } from '../platform/http';
import * as service from './library';

// The two sign-in routes spell the token's key differently, fcmtoken and FcmToken. A null token
// stays in the body as null, and otp appears only when a code is passed, which is what separates
// the check from the request.
describe('librarian sign-in calls', () => {
  describeCalls([
    {
      name: 'loginLib',
      call: () => service.loginLib('l@x.test', 'Secret@99', 'tok-1'),
      path: '/librarian/login',
      form: 'json',
      body: { l_email: 'l@x.test', l_password: 'Secret@99', fcmtoken: 'tok-1' },
    },
    { name: 'loginLib without a stored token', call: () => service.loginLib('l@x.test', 'Secret@99', null), path: '/librarian/login', form: 'json', body: { l_email: 'l@x.test', l_password: 'Secret@99', fcmtoken: null } },
    { name: 'OtploginLib request', call: () => service.OtploginLib('9000000401', 'tok-1'), path: '/librarian/Otplogin', form: 'json', body: { mobile: '9000000401', FcmToken: 'tok-1' } },
    { name: 'OtploginLib check', call: () => service.OtploginLib('9000000401', 'tok-1', '1234'), path: '/librarian/Otplogin', form: 'json', body: { mobile: '9000000401', FcmToken: 'tok-1', otp: '1234' } },
  ]);
});

describe('library leave calls', () => {
  describeCalls([
    {
      name: 'libraryApplyLeave',
      // The end date is one day before the start and is still posted as given, since
      // applyForLeaveAs does not compare the dates. The year '4' also stays text.
      call: () => service.libraryApplyLeave(1, '4', 9, 2, 'Family function', '2027-01-05', '2027-01-04'),
      path: '/leave/applyForLeave',
      form: 'json',
      // Key order and the number 0 matter to the server.
      body: {
        institute_id: 1,
        batch_id: '4',
        nonstaff_id: '',
        teacher_id: '',
        cocurriculars_id: '',
        librarian_id: 9,
        leave_type_id: 2,
        leave_reason: 'Family function',
        leave_from: '2027-01-05',
        leave_to: '2027-01-04',
        leave_status: 0,
      },
    },
    {
      name: 'libraryApplyLeave without a stored record',
      // JSON leaves out keys whose value is undefined, so institute_id and librarian_id disappear
      // from the body. The three columns of the other roles are still sent as empty text, because
      // applyForLeaveAs fills them with '' and not with undefined.
      call: () => service.libraryApplyLeave(undefined, 4, undefined, 2, 'Fever', '2027-01-05', '2027-01-06'),
      path: '/leave/applyForLeave',
      form: 'json',
      body: { batch_id: 4, nonstaff_id: '', teacher_id: '', cocurriculars_id: '', leave_type_id: 2, leave_reason: 'Fever', leave_from: '2027-01-05', leave_to: '2027-01-06', leave_status: 0 },
    },
    { name: 'libraryAllLeave', call: () => service.libraryAllLeave(4, 9), path: '/leave/getLibraryLeave', form: 'json', body: { batch_id: 4, librarian_id: 9 } },
    { name: 'libraryAllLeave without a year', call: () => service.libraryAllLeave(undefined, 9), path: '/leave/getLibraryLeave', form: 'json', body: { librarian_id: 9 } },
    {
      name: 'libraryAllLeaveByType',
      call: () => service.libraryAllLeaveByType(4, 9, '3'),
      path: '/leave/getLibraryLeaveByType',
      form: 'json',
      body: { batch_id: 4, librarian_id: 9, leave_type_id: '3' },
    },
  ]);
});

/**
 * The same object serves as argument and as expected part, so a file must reach the form with its
 * uri, type and name intact.
 */
const cover: FilePart = { uri: 'file:///cover.jpg', type: 'image/jpeg', name: 'cover.jpg' };
const document: FilePart = { uri: 'file:///book.pdf', type: 'application/pdf', name: 'book.pdf' };

describe('catalogue calls', () => {
  describeCalls([
    { name: 'addCategory', call: () => service.addCategory(1, 'Fiction', 9), path: '/lib/addbookcat', form: 'json', body: { catName: 'Fiction', insId: 1, librarian_id: 9 } },
    { name: 'getCategories', call: () => service.getCategories('1'), path: '/lib/getbookcatbyinsid', form: 'json', body: { instituteId: '1' } },
    // The category comes first in the arguments, second in the body.
    { name: 'bookByCategory', call: () => service.bookByCategory(3, 1), path: '/lib/getbookbyinstituteid', form: 'json', body: { instituteId: 1, catId: 3 } },
    { name: 'getBookByInsID', call: () => service.getBookByInsID(1), path: '/lib/AllBook', form: 'json', body: { insId: 1 } },
    {
      name: 'addBook',
      // Thirteen arguments become twenty-three parts; the other ten are constants inside addBook.
      // The stock '4' goes to in_stock only, while availCopies and availability keep their fixed
      // '0' and '10'. Likewise the date given fills pubDate, and relDate does not follow it. The
      // ids 1, 9 and 3 are expected as text.
      call: () =>
        service.addBook(1, 9, 'Wings of Fire', 'A. P. J. Abdul Kalam', '1999-01-01', 'Universities Press', 'Autobiography', 'English', document, '9788173711466', 3, '4', cover),
      path: '/lib/addbook',
      form: 'multipart',
      parts: [
        ['instituteId', '1'],
        ['librarian_id', '9'],
        ['book_name', 'Wings of Fire'],
        ['bookAuthor', 'A. P. J. Abdul Kalam'],
        ['pubDate', '1999-01-01'],
        ['pubName', 'Universities Press'],
        ['bookDescription', 'Autobiography'],
        ['bookIdPre', 'ADFDA8989'],
        ['book_language', 'English'],
        ['book_file', document],
        ['relDate', '12/12/2022'],
        ['barcode_value', '9788173711466'],
        ['book_image', cover],
        ['availCopies', '0'],
        ['book_catid', '3'],
        ['book_subcatid', '1'],
        ['book_subcategory', 'MCA I'],
        ['availability', '10'],
        ['in_stock', '4'],
        ['book_dept', 'MCa'],
        ['book_class', 'MCA'],
        ['condition', 'good'],
        ['isbn_id', 'sdsdsgfd'],
      ],
    },
    {
      name: 'addAuthors',
      // The institute id is the last argument and the last part, and the number 1 is expected
      // there as '1'.
      call: () => service.addAuthors('R. K. Narayan', 'Novelist', '1906-10-10', 'Malgudi Days', 'India', cover, 1),
      path: '/library/addAuthor',
      form: 'multipart',
      parts: [
        ['name', 'R. K. Narayan'],
        ['desc', 'Novelist'],
        ['dob', '1906-10-10'],
        ['work', 'Malgudi Days'],
        ['country', 'India'],
        ['photo', cover],
        ['ins_id', '1'],
      ],
    },
    { name: 'getAuthors', call: () => service.getAuthors(1), path: '/library/getAuthor', form: 'json-strict', body: { ins_id: 1 } },
  ]);
});

describe('request, issue and return calls', () => {
  beforeEach(() => {
    // The three functions left real keep asynchronous work moving. If they were faked, code
    // waiting on them would hang until the test advanced the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Ten past midnight in India is still the day before in UTC.
    jest.setSystemTime(new Date('2027-03-14T00:10:00+05:30'));
  });
  // Puts the real clock back, so the groups below do not run at the frozen time.
  afterEach(() => jest.useRealTimers());

  // Each call is wrapped in a function, so bookReturn reads the clock when it is invoked and not
  // while this table is built, which happens before beforeEach has set the time. The frozen moment
  // is 18:40 UTC on 13 March, so a date taken from UTC would give 2027-03-13. The expected
  // 2027-03-14 needs a local time zone at least 5 hours 20 minutes ahead of UTC, as India's is.
  describeCalls([
    { name: 'getAllBookRequest', call: () => service.getAllBookRequest(1), path: '/lib/AllrequestByInst', form: 'json', body: { insId: 1 } },
    { name: 'getAllNewBookRequest', call: () => service.getAllNewBookRequest(9, 1), path: '/lib/AllNewrequest', form: 'json', body: { lbId: 9, insId: 1 } },
    {
      name: 'getBookRequest',
      // The expected code is written as the number 4 and not through the constant, so renumbering
      // BookRequestStatus fails here.
      call: () => service.getBookRequest(1, service.BookRequestStatus.Issued),
      path: '/lib/RequestbyCustomParams',
      form: 'json',
      body: { instId: 1, column_name: 'request_status', column_value: 4 },
    },
    { name: 'changeRequestStatus', call: () => service.changeRequestStatus('12', 1, 'Accepted'), path: '/lib/changeStatus', form: 'json', body: { rqId: '12', request_status: 1, remark: 'Accepted' } },
    { name: 'RequestBookIssue', call: () => service.RequestBookIssue(12, '2027-03-28'), path: '/lib/IssueBookByRequest', form: 'json', body: { r_id: 12, due_date: '2027-03-28' } },
    {
      name: 'issueBookStudent',
      // The arguments run institute, librarian, student, book. The service adds the status 4 and
      // the remark itself, and both dates come from the caller, unlike the return date of
      // bookReturn.
      call: () => service.issueBookStudent(1, 9, 31, 7, '2027-03-14', '2027-03-28'),
      path: '/lib/IssueBook',
      form: 'json',
      body: { student_id: 31, book_id: 7, institute_id: 1, library_id: 9, request_status: 4, remark: 'Issued', issue_date: '2027-03-14', due_date: '2027-03-28' },
    },
    { name: 'bookReturn', call: () => service.bookReturn(12), path: '/lib/bookReturn', form: 'json', body: { rqId: 12, returnDate: '2027-03-14', remark: 'Returned' } },
  ]);
});

// The key spellings differ from path to path and have to stay so: the institute is InstituteID,
// InsId or InstituteId, and the librarian is LibrarianId when a fine is added but LibrarianID when
// fines are listed.
describe('student, fine and history calls', () => {
  describeCalls([
    { name: 'getStudentBYInsID', call: () => service.getStudentBYInsID(1), path: '/library/GetAllStudentsCourse/ByInsId', form: 'json', body: { InstituteID: 1 } },
    {
      name: 'addlibirayFines',
      // The amount is the second argument and stays text. BookId is sent as empty text, so the key
      // is present in the body, where undefined would have dropped it.
      call: () => service.addlibirayFines(1, '50', 31, 'Late return', 9),
      path: '/library/AddFine',
      form: 'json',
      body: { StudentId: 31, BookId: '', InsId: 1, LibrarianId: 9, Panelty: '50', Reason: 'Late return' },
    },
    { name: 'getFine', call: () => service.getFine(1, 9), path: '/library/Listfine', form: 'json', body: { LibrarianID: 9, InstituteId: 1 } },
    { name: 'bookHistory', call: () => service.bookHistory(7), path: '/library/GetAllRequest/ByBookID', form: 'json', body: { BookID: 7 } },
    { name: 'studentHistory', call: () => service.studentHistory('31'), path: '/library/GetAllRequestBooks/ByStudentID', form: 'json', body: { StudentID: '31' } },
  ]);
});

describe('librarian profile calls', () => {
  describeCalls([
    {
      name: 'liberarianInfo',
      // The arguments run name, phone, e-mail, address, and all but the address change places in
      // the body. The json-strict form goes with postJsonStrict, which getAuthors uses too.
      call: () => service.liberarianInfo(9, 'Meera Iyer', '9000000401', 'l@x.test', 'Pune'),
      path: '/details/librarian',
      form: 'json-strict',
      body: { id: 9, email: 'l@x.test', name: 'Meera Iyer', contact_no: '9000000401', address: 'Pune' },
    },
    {
      name: 'changeLibrarianProfile',
      call: () => service.changeLibrarianProfile(9, cover),
      path: '/librarian/changeLibrarianProfile',
      form: 'multipart',
      parts: [
        ['librarian_id', '9'],
        ['myfile', cover],
      ],
    },
  ]);
});

describe('hasRequestStatus', () => {
  // ' 4' matches because Number ignores surrounding spaces. Null, undefined and the empty text are
  // turned away before the conversion. The const assertion keeps the codes as literal types, which
  // the BookRequestStatus parameter requires; a plain number would not compile.
  it.each([
    [4, 4, true],
    ['4', 4, true],
    [' 4', 4, true],
    ['5', 1, false],
    [null, 4, false],
    ['', 4, false],
    [undefined, 5, false],
  ] as const)('%p against %p is %p', (value, code, expected) => {
    expect(service.hasRequestStatus(value, code)).toBe(expected);
  });
});
