// The librarian's circulation: the institute's book requests by state, the
// steps that move a request on (accept, decline, issue, return), a direct
// issue at the desk, the student list, fines and the borrowing histories.
// The lists `bookCategories`, `books` and `bookRequests` are shared with the
// catalogue module (libraryBooks.mjs); this module adds `fines`:
//   fines: { id, institute_id, librarian_id, student_id, book_id, penalty, reason, year }
import { accounts, admissionsOf, courseOf, fullName, ok, rows, same, studentOf } from './demo-institute.mjs';
import { asMsg, body, checked, id, institute, maybe } from './schema.mjs';

/**
 * A request goes from 5 to 1 or 2, from 1 to 4 and from 4 to 3. No route here moves a request out
 * of 2 or 3, so those two are final.
 */
const STATUS = { new: 5, accepted: 1, rejected: 2, issued: 4, returned: 3 };
/**
 * Anchored at both ends, so a day followed by a time, as `dayAndTime` writes it, does not match.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const refused = (status, msg) => ({ status, msg });
/**
 * Zero, false and a string of spaces are not blank here; only a missing value, null and the empty
 * string are.
 */
const blank = (value) => value === undefined || value === null || value === '';
const pad = (value) => String(value).padStart(2, '0');
/**
 * Uses local time, and adds 1 because `getMonth` counts from 0: 5 January 2026 gives 2026-01-05.
 */
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const dayAndTime = (date) => `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

const requests = (store) => rows(store, 'bookRequests');
const requestOf = (store, id) => requests(store).find((request) => same(request.id, id));
const bookOf = (store, id) => rows(store, 'books').find((entry) => same(entry.id, id));
const librarianOf = (store, id) => accounts(store, 'librarian').find((entry) => same(entry.id, id));
/**
 * A blank institute drops that condition, so an admission at any institute will do. With several
 * matches the first in the list wins.
 */
const admissionOf = (store, studentId, instituteId) =>
  rows(store, 'admissions').find((admission) => same(admission.student_id, studentId) && (blank(instituteId) || same(admission.institute_id, instituteId)));

/** A request as the lists give it, with the student's and the book's details filled in where the row lacks them. */
function requestView(store, request) {
  const student = studentOf(store, request.student_id);
  const admission = admissionOf(store, request.student_id, request.institute_id);
  const book = bookOf(store, request.book_id);
  // Tests for blank rather than falsy, so a stored 0 is kept. What the request itself holds wins
  // over the student, admission or book it points to.
  const filled = (value, fallback) => (blank(value) ? fallback : value);
  // The spread comes first so that the filled values replace the row's blank ones. The result is a
  // new object: the stored request is not changed by being listed.
  return {
    ...request,
    stdName: filled(request.stdName, student ? fullName(student) : ''),
    student_image: filled(request.student_image, student?.images ?? null),
    course: filled(request.course, courseOf(store, admission?.course_id)?.title ?? ''),
    year: filled(request.year, admission?.year ?? ''),
    book_name: filled(request.book_name, book?.book_name ?? ''),
    book_image: filled(request.book_image, book?.book_image ?? null),
  };
}

/**
 * `filter` returns a new array, so the sort does not reorder the stored list. Ids are compared as
 * numbers, which puts 10 after 9 even when they are text.
 */
const listed = (store, keep) =>
  requests(store)
    .filter(keep)
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((request) => requestView(store, request));

/**
 * This and `withStatus` return a test for one request, so they can be handed to `listed` or
 * combined inside another test.
 */
const ofInstitute = (instituteId) => (request) => same(request.institute_id, instituteId);
/**
 * The stored code is converted first, so 5 and "5" both count as new.
 */
const withStatus = (code) => (request) => Number(request.request_status) === code;

/** Moves a request from the one state it may leave, or says why not. */
function move(store, id, from, change) {
  const request = requestOf(store, id);
  if (!request) return refused(404, 'No such request');
  // `from` lists the states the step may start in. A return passes [4], so a request still at 5 is
  // answered with 409 and stays as it was.
  if (!from.includes(Number(request.request_status))) return refused(409, 'The request is not in a state that allows this');
  // Changes the stored row in place and touches only the keys in `change`, so a return keeps the
  // issue and due dates.
  Object.assign(request, change);
  return ok(requestView(store, request), { message: 'Updated' });
}

export function seed(data) {
  // An accepted and a declined request beside the catalogue module's own; the
  // names and books are filled in when listed.
  data.bookRequests ??= [];
  // Skips a row whose id is already in the list, so rows seeded earlier are neither doubled nor
  // overwritten.
  const add = (row) => {
    if (!data.bookRequests.some((other) => same(other.id, row.id))) data.bookRequests.push(row);
  };
  const today = new Date();
  // The Date constructor rolls a day below 1 back into the month before: three days before 2 March
  // 2026 is day -1, which becomes 27 February.
  const daysAgo = (days) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));
  add({ id: 4, institute_id: 1, student_id: 6, book_id: 3, request_status: STATUS.accepted, remark: 'Accepted', requested_date: daysAgo(3), issue_date: null, due_date: null, return_date: null });
  add({ id: 5, institute_id: 1, student_id: 5, book_id: 1, request_status: STATUS.rejected, remark: 'Rejected', requested_date: daysAgo(10), issue_date: null, due_date: null, return_date: null });
  // Two steps, because the catalogue module's seed may have left an empty list here: `??=` alone
  // would then add no fine, while the length test still does.
  data.fines ??= [];
  if (!data.fines.length) data.fines.push({ id: 1, institute_id: 1, librarian_id: 1, student_id: 5, book_id: '', penalty: '50', reason: 'Late return', year: 1 });
}

export default {
  'POST /lib/AllrequestByInst': ({ body, store }) => {
    if (blank(body.insId)) return refused(404, 'No such institute');
    return ok(listed(store, ofInstitute(body.insId)));
  },

  'POST /lib/AllNewrequest': ({ body, store }) => {
    const librarian = librarianOf(store, body.lbId);
    // A librarian of another institute gets the same 404 as an unknown one, so the list is given
    // only when the two ids belong together.
    if (!librarian || !same(librarian.institute_id, body.insId)) return refused(404, 'No such librarian');
    return ok(listed(store, (request) => ofInstitute(body.insId)(request) && withStatus(STATUS.new)(request)));
  },

  // Only the status column may be asked for.
  'POST /lib/RequestbyCustomParams': ({ body, store }) => {
    if (blank(body.instId)) return refused(404, 'No such institute');
    if (body.column_name !== 'request_status') return refused(409, 'Unknown column');
    // Both sides become numbers, so a `column_value` of "4" finds the issued requests. Text that
    // is no number becomes NaN, which equals nothing, and the list is empty.
    return ok(listed(store, (request) => ofInstitute(body.instId)(request) && Number(request.request_status) === Number(body.column_value)));
  },

  // A new request is accepted or declined; nothing else moves through here.
  'POST /lib/changeStatus': ({ body, store }) => {
    const code = Number(body.request_status);
    // Issued and returned are refused here because those steps must also write dates, which their
    // own routes do.
    if (code !== STATUS.accepted && code !== STATUS.rejected) return refused(409, 'Unknown status');
    // The code is stored as a number even when it was sent as text. The remark replaces the
    // earlier one, and becomes null when none was sent as a string.
    return move(store, body.rqId, [STATUS.new], { request_status: code, remark: typeof body.remark === 'string' ? body.remark : null });
  },

  'POST /lib/IssueBookByRequest': ({ body, store }) => {
    // Checked before the request is looked up, so a malformed date gets the 409 keyed by field
    // even when the id is unknown.
    if (typeof body.due_date !== 'string' || !DAY.test(body.due_date)) return { status: 409, error: { due_date: 'The due date must be a date.' } };
    // `issue_date` carries the time as well, while `due_date` stays a plain day.
    return move(store, body.r_id, [STATUS.accepted], { request_status: STATUS.issued, remark: 'Issued', issue_date: dayAndTime(new Date()), due_date: body.due_date });
  },

  'POST /lib/bookReturn': ({ body, store }) => {
    // A missing or malformed return date is not refused; today is used in its place.
    const day = typeof body.returnDate === 'string' && DAY.test(body.returnDate) ? body.returnDate : dayText(new Date());
    return move(store, body.rqId, [STATUS.issued], { request_status: STATUS.returned, remark: 'Returned', return_date: day });
  },

  // A book issued at the desk: a request that starts issued.
  'POST /lib/IssueBook': ({ body, store }) => {
    const student = studentOf(store, body.student_id);
    // An account alone is not enough: the student must also have an admission at the institute
    // that issues the book.
    if (!student || !admissionOf(store, student.id, body.institute_id)) return refused(404, 'No such student');
    const book = bookOf(store, body.book_id);
    if (!book || !same(book.institute_id, body.institute_id)) return refused(404, 'No such book');
    if (typeof body.due_date !== 'string' || !DAY.test(body.due_date)) return { status: 409, error: { due_date: 'The due date must be a date.' } };
    const list = requests(store);
    // The institute, student and book ids come from the rows just found, not from the body, so
    // they keep the form those rows use. Names and images are not stored; `requestView` fills them
    // in at each listing.
    const request = {
      id: store.nextId(list),
      institute_id: book.institute_id,
      librarian_id: body.library_id ?? null,
      student_id: student.id,
      book_id: book.id,
      request_status: STATUS.issued,
      remark: 'Issued',
      requested_date: typeof body.issue_date === 'string' ? body.issue_date : dayText(new Date()),
      issue_date: typeof body.issue_date === 'string' ? body.issue_date : dayText(new Date()),
      due_date: body.due_date,
      return_date: null,
    };
    // Pushed directly rather than through `move`, since there is no earlier state to check.
    list.push(request);
    return ok(requestView(store, request), { message: 'Book issued' });
  },

  // One row per admission, under `Data`.
  'POST /library/GetAllStudentsCourse/ByInsId': ({ body, store }) => {
    if (blank(body.InstituteID)) return refused(404, 'No such institute');
    // A student with two admissions appears twice, with the same StudentID and different
    // AdmissionIDs. An admission whose student is not found keeps its row, with an empty name.
    const Data = admissionsOf(store, body.InstituteID).map((admission) => {
      const student = studentOf(store, admission.student_id);
      return {
        StudentName: student ? fullName(student) : '',
        StudentID: admission.student_id,
        AdmissionID: admission.id,
        CourseName: courseOf(store, admission.course_id)?.title ?? '',
        Year: admission.year,
      };
    });
    return { status: 200, Data };
  },

  'POST /library/AddFine': ({ body, store }) => {
    // The admission supplies both the student id and the year stored on the fine, so with several
    // admissions at the institute the first one sets the year.
    const admission = blank(body.StudentId) ? undefined : admissionOf(store, body.StudentId, body.InsId);
    if (!admission) return refused(404, 'No such student');
    // The blank test is needed because `Number('')` is 0 and would pass as an amount. "50" is
    // accepted; "50 rupees" becomes NaN and is refused.
    if (blank(body.Panelty) || !Number.isFinite(Number(body.Panelty))) return { status: 409, error: { Panelty: 'The fine must be an amount.' } };
    const fines = rows(store, 'fines');
    // The amount is kept as text, like the seeded fine's "50", and a fine tied to no book has an
    // empty `book_id`.
    const fine = {
      id: store.nextId(fines),
      institute_id: body.InsId,
      librarian_id: body.LibrarianId ?? null,
      student_id: admission.student_id,
      book_id: body.BookId ?? '',
      penalty: String(body.Panelty),
      reason: typeof body.Reason === 'string' ? body.Reason : '',
      year: admission.year,
    };
    fines.push(fine);
    return ok(fine, { message: 'Fine added' });
  },

  // The fines a librarian recorded at the institute, under `Data`.
  'POST /library/Listfine': ({ body, store }) => {
    const Data = rows(store, 'fines')
      .filter((fine) => same(fine.institute_id, body.InstituteId) && same(fine.librarian_id, body.LibrarianID))
      .map((fine) => {
        const student = studentOf(store, fine.student_id);
        return { id: fine.id, StudentID: fine.student_id, Studename: student ? fullName(student) : '', penalty: fine.penalty, Year: fine.year };
      });
    return { status: 200, Data };
  },

  'POST /library/GetAllRequest/ByBookID': ({ body, store }) => {
    // An unknown book is a 404, while a known book that nobody has asked for gives an empty list.
    if (!bookOf(store, body.BookID)) return refused(404, 'No such book');
    // `listed` has already run `requestView`, so `stdName` is filled in even for requests stored
    // without it.
    return ok(
      listed(store, (request) => same(request.book_id, body.BookID)).map((request) => ({
        requestid: request.id,
        studentsName: request.stdName,
        studentsID: request.student_id,
        remark: request.remark,
        date: request.requested_date,
        issue_date: request.issue_date,
        return_date: request.return_date,
      })),
    );
  },

  'POST /library/GetAllRequestBooks/ByStudentID': ({ body, store }) => {
    if (!studentOf(store, body.StudentID)) return refused(404, 'No such student');
    // Renames the filled rows in the same way as the list by book, giving the book's name and
    // image in place of the student's.
    return ok(
      listed(store, (request) => same(request.student_id, body.StudentID)).map((request) => ({
        requestid: request.id,
        book_name: request.book_name,
        book_image: request.book_image,
        remark: request.remark,
        date: request.requested_date,
        issue_date: request.issue_date,
        return_date: request.return_date,
      })),
    );
  },
};

/**
 * Keys must match the route keys above letter for letter, so renaming a path means changing both.
 * The routes that change the store have an entry; the ones that only read have none.
 */
export const bodies = {
  'POST /lib/changeStatus': body({ rqId: id, request_status: checked, remark: checked }, asMsg()),
  'POST /lib/IssueBookByRequest': body({ r_id: id, due_date: checked }, asMsg()),
  'POST /lib/bookReturn': body({ rqId: id, returnDate: checked }, asMsg()),
  'POST /lib/IssueBook': body(
    { institute_id: institute, student_id: id, book_id: id, due_date: checked, issue_date: checked, library_id: maybe(id) },
    asMsg(),
  ),
  'POST /library/AddFine': body({ InsId: institute, StudentId: maybe(id), Panelty: checked, LibrarianId: maybe(id), BookId: maybe(id), Reason: checked }, asMsg()),
};
