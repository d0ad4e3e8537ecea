import { postForm, postJson, postJsonStrict, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import type { LibrarianRecord } from '../core/records';
import { localDateText } from '../platform/pickers/dates';
import { applyForLeaveAs } from './leaveApplication';

// The sign-in screens import these from signInCalls, so the download that holds them carries none of this module's other calls.
export { loginLib, OtploginLib } from './signInCalls';

// ---- records ----

export interface BookRecord {
  id: Id;
  book_name?: string;
  book_author?: string;
  book_image?: string | null;
  book_description?: string;
  book_language?: string;
  book_subcategory?: string;
  available_copies?: Id;
  in_stock?: string;
  isbn_id?: string;
  published_date?: string;
  institute_id?: Id;
}

export interface BookCategoryRecord {
  id: Id;
  category_name?: string;
}

export interface AuthorRecord {
  id: Id;
  name?: string;
}

/**
 * 5 new, 1 accepted, 2 rejected, 4 issued, 3 returned. The numbers do not
 * follow the life cycle; the server may send them back as text.
 */
export const BookRequestStatus = {
  New: 5,
  Accepted: 1,
  Rejected: 2,
  Issued: 4,
  Returned: 3,
} as const;
export type BookRequestStatus = (typeof BookRequestStatus)[keyof typeof BookRequestStatus];

/** Compares a code as the server sent it (number or decimal text) with one of ours. */
export const hasRequestStatus = (value: unknown, code: BookRequestStatus): boolean =>
  value !== null && value !== undefined && value !== '' && Number(value) === code;

export interface BookRequestRecord {
  id: Id;
  student_id?: Id;
  stdName?: string;
  student_image?: string | null;
  course?: string;
  year?: Id;
  book_name?: string;
  book_image?: string | null;
  request_status?: Id;
  /** "Accepted", "Rejected", "Issued" or "Returned": lists show it as the status. */
  remark?: string | null;
  requested_date?: string | null;
  issue_date?: string | null;
  due_date?: string | null;
  return_date?: string | null;
}

export interface FineRecord {
  id?: Id;
  StudentID?: Id;
  Studename?: string;
  penalty?: Id;
  Year?: Id;
}

export interface LibraryStudentRow {
  StudentName?: string;
  StudentID: Id;
  AdmissionID?: Id;
  CourseName?: string;
  Year?: Id;
}

export interface BookHistoryRow {
  requestid: Id;
  studentsName?: string;
  studentsID?: Id;
  remark?: string | null;
  date?: string | null;
  issue_date?: string | null;
  return_date?: string | null;
}

export interface StudentBookHistoryRow {
  requestid: Id;
  book_name?: string;
  book_image?: string | null;
  remark?: string | null;
  date?: string | null;
  issue_date?: string | null;
  return_date?: string | null;
}

// ---- catalogue ----

export const addCategory = (insId: Id | undefined, catName: string, librarian_id: Id | undefined) =>
  postJson('/lib/addbookcat', { catName, insId, librarian_id });

export const getCategories = (instituteId: Id | undefined) =>
  postJson<BookCategoryRecord[]>('/lib/getbookcatbyinsid', { instituteId });

/** An empty category answers with the message "Books Not found." and no list. */
export const bookByCategory = (catId: Id | undefined, instituteId: Id | undefined) =>
  postJson<BookRecord[]>('/lib/getbookbyinstituteid', { instituteId, catId });

export const getBookByInsID = (insId: Id | undefined) => postJson<BookRecord[]>('/lib/AllBook', { insId });

/** The fixed parts are what the server has always been sent; the form gathers none of them. */
export const addBook = (
  instituteId: Id | undefined,
  librarian_id: Id | undefined,
  book_name: string,
  bookAuthor: string,
  pubDate: string,
  pubName: string,
  bookDescription: string,
  book_language: string,
  book_file: FilePart,
  barcode_value: string,
  book_catid: Id | undefined,
  in_stock: string,
  book_image: FilePart,
) =>
  postForm('/lib/addbook', [
    ['instituteId', instituteId],
    ['librarian_id', librarian_id],
    ['book_name', book_name],
    ['bookAuthor', bookAuthor],
    ['pubDate', pubDate],
    ['pubName', pubName],
    ['bookDescription', bookDescription],
    ['bookIdPre', 'ADFDA8989'],
    ['book_language', book_language],
    ['book_file', book_file],
    ['relDate', '12/12/2022'],
    ['barcode_value', barcode_value],
    ['book_image', book_image],
    ['availCopies', '0'],
    ['book_catid', book_catid],
    ['book_subcatid', '1'],
    ['book_subcategory', 'MCA I'],
    ['availability', '10'],
    ['in_stock', in_stock],
    ['book_dept', 'MCa'],
    ['book_class', 'MCA'],
    ['condition', 'good'],
    ['isbn_id', 'sdsdsgfd'],
  ]);

export const addAuthors = (name: string, desc: string, dob: string, work: string, country: string, photo: FilePart, ins_id: Id | undefined) =>
  postForm('/library/addAuthor', [
    ['name', name],
    ['desc', desc],
    ['dob', dob],
    ['work', work],
    ['country', country],
    ['photo', photo],
    ['ins_id', ins_id],
  ]);

// The strict client: an HTTP error status is a failure whatever the body says.
export const getAuthors = (ins_id: Id | undefined) => postJsonStrict<AuthorRecord[]>('/library/getAuthor', { ins_id });

// ---- requests, issue and return ----

export const getAllBookRequest = (insId: Id | undefined) => postJson<BookRequestRecord[]>('/lib/AllrequestByInst', { insId });

export const getAllNewBookRequest = (lbId: Id | undefined, insId: Id | undefined) =>
  postJson<BookRequestRecord[]>('/lib/AllNewrequest', { lbId, insId });

export const getBookRequest = (instId: Id | undefined, status: BookRequestStatus) =>
  postJson<BookRequestRecord[]>('/lib/RequestbyCustomParams', { instId, column_name: 'request_status', column_value: status });

export const changeRequestStatus = (rqId: Id, request_status: BookRequestStatus, remark: string) =>
  postJson('/lib/changeStatus', { rqId, request_status, remark });

export const RequestBookIssue = (r_id: Id, due_date: string) => postJson('/lib/IssueBookByRequest', { r_id, due_date });

/** A direct issue creates the request already issued. */
export const issueBookStudent = (
  institute_id: Id | undefined,
  library_id: Id | undefined,
  student_id: Id | undefined,
  book_id: Id | undefined,
  issue_date: string,
  due_date: string,
) =>
  postJson('/lib/IssueBook', {
    student_id,
    book_id,
    institute_id,
    library_id,
    request_status: BookRequestStatus.Issued,
    remark: 'Issued',
    issue_date,
    due_date,
  });

/** Dated by the device's local calendar day. */
export const bookReturn = (rqId: Id) => postJson('/lib/bookReturn', { rqId, returnDate: localDateText(new Date()), remark: 'Returned' });

// ---- students, fines and histories ----

/** The list comes under `Data`. */
export const getStudentBYInsID = (InstituteID: Id | undefined) =>
  postJson<LibraryStudentRow[]>('/library/GetAllStudentsCourse/ByInsId', { InstituteID });

/** A fine belongs to a student, not to a book: `BookId` is always empty. */
export const addlibirayFines = (
  InsId: Id | undefined,
  Panelty: string | undefined,
  StudentId: Id | undefined,
  Reason: string | undefined,
  LibrarianId: Id | undefined,
) =>
  postJson('/library/AddFine', { StudentId, BookId: '', InsId, LibrarianId, Panelty, Reason });

/** The list comes under `Data`. */
export const getFine = (InstituteId: Id | undefined, LibrarianID: Id | undefined) =>
  postJson<FineRecord[]>('/library/Listfine', { LibrarianID, InstituteId });

export const bookHistory = (BookID: Id) => postJson<BookHistoryRow[]>('/library/GetAllRequest/ByBookID', { BookID });

export const studentHistory = (StudentID: Id) =>
  postJson<StudentBookHistoryRow[]>('/library/GetAllRequestBooks/ByStudentID', { StudentID });

// ---- leave ----
// The accountant files and reads its own leave through these calls too, with
// its id in the librarian's column.

/** 0 pending, 1 approved, 2 not approved; it comes as a number or as text. */
export type LeaveStatus = Id;

export interface LeaveRequestRecord {
  id: Id;
  leave_type_id?: Id;
  leave_reason?: string;
  leave_from?: string;
  leave_to?: string;
  leave_status?: LeaveStatus | null;
}

export const libraryApplyLeave = applyForLeaveAs('librarian_id');

export const libraryAllLeave = (batch_id: Id | undefined, librarian_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getLibraryLeave', { batch_id, librarian_id });

export const libraryAllLeaveByType = (batch_id: Id | undefined, librarian_id: Id | undefined, leave_type_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getLibraryLeaveByType', { batch_id, librarian_id, leave_type_id });

// ---- profile ----

// The strict client; the e-mail goes before the name in the body.
export const liberarianInfo = (id: Id, name: string, contact_no: string, email: string, address: string) =>
  postJsonStrict<LibrarianRecord>('/details/librarian', { id, email, name, contact_no, address });

/** A successful reply carries the whole updated record. */
export const changeLibrarianProfile = (librarian_id: Id, myfile: FilePart) =>
  postForm<LibrarianRecord>('/librarian/changeLibrarianProfile', [
    ['librarian_id', librarian_id],
    ['myfile', myfile],
  ]);
