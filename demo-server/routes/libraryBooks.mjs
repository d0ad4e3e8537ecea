// The library's catalogue (book categories and books) and the student's side
// of book requests: asking for a book, the requests by state and the books
// held now. The store's lists are shared with the librarian's request, issue
// and fine calls:
//   bookCategories: { id, institute_id, librarian_id, category_name }
//   books: { id, institute_id, librarian_id, book_catid, book_name, book_author, book_image,
//            book_description, book_language, book_subcategory, available_copies, in_stock,
//            isbn_id, published_date, publisher, barcode_value, book_file }
//   bookRequests: { id, institute_id, student_id, book_id, stdName, student_image, course, year,
//            book_name, book_image, request_status (5 new, 1 accepted, 2 rejected, 4 issued,
//            3 returned), remark, requested_date, issue_date, due_date, return_date }
// The book-volumes search that fills a book from its ISBN is another service:
// its route sits in the `outside` table.
import { fullName, ok, rows, same, studentOf } from './demo-institute.mjs';
import { asMsg, body, checked, id, institute, maybe } from './schema.mjs';

/**
 * Stored paths begin with this or with `COVERS`; the routes keep them as text and write no file.
 */
const UPLOADS = '/var/www/demo-college.test/uploads/books/';
const COVERS = '/var/www/demo-college.test/uploads/books/covers/';
const NOT_FOUND = 'Books Not found.';

const refused = (status, msg) => ({ status, msg });
/**
 * Only a missing value, null and the empty string are blank, so an id of 0 passes the required
 * check in `addbook`.
 */
const blank = (value) => value === undefined || value === null || value === '';

/** A file name safe to keep in a stored path. */
const safeName = (name) => String(name ?? 'file').replace(/[^\w.-]+/g, '_') || 'file';

const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Takes negative counts for past days.
 */
const daysFromToday = (days) => {
  const date = new Date();
  // `setDate` carries over month ends: 30 January plus 9 is day 39, which becomes 8 February.
  date.setDate(date.getDate() + days);
  return dayText(date);
};

/** Whole days from today to a "YYYY-MM-DD" day, negative once it has passed. */
function daysLeft(day) {
  // Not anchored at the end, so a day followed by a time is read too. Null and any other text give
  // an empty string instead of a number.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(day ?? ''));
  if (!match) return '';
  // Built from its parts to get local midnight, the same base as `today` below. Parsing the text
  // itself would give midnight UTC and could shift the result by a day.
  const due = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounding absorbs a clock change between the two midnights: nine days with one lost hour are
  // 215 hours, or 8.96 days, and must still count as 9.
  return Math.round((due.getTime() - today.getTime()) / 86400000);
}

const CATEGORIES = [
  { id: 1, institute_id: 1, librarian_id: 1, category_name: 'Computer Science' },
  { id: 2, institute_id: 1, librarian_id: 1, category_name: 'Mathematics' },
  { id: 3, institute_id: 1, librarian_id: 1, category_name: 'Literature' },
];

/**
 * The defaults come first and the given fields last, so a field named in the call wins. The file
 * path is built from the id, so each call must pass one.
 */
const book = (fields) => ({
  institute_id: 1,
  librarian_id: 1,
  book_subcategory: 'MCA I',
  available_copies: '0',
  book_file: `${UPLOADS}${fields.id}.pdf`,
  book_image: null,
  ...fields,
});

const BOOKS = [
  book({ id: 1, book_catid: 1, book_name: 'The C Programming Language', book_author: 'Brian W. Kernighan', book_description: 'The classic introduction to C.', book_language: 'en', in_stock: '4', isbn_id: '9780131103627', published_date: '1988', publisher: 'Prentice Hall', barcode_value: 'LIB-0001' }),
  book({ id: 2, book_catid: 1, book_name: 'Introduction to Algorithms', book_author: 'Thomas H. Cormen', book_description: 'Algorithms and data structures in depth.', book_language: 'en', in_stock: '2', isbn_id: '9780262033848', published_date: '2009-07-31', publisher: 'MIT Press', barcode_value: 'LIB-0002' }),
  book({ id: 3, book_catid: 2, book_name: 'Higher Engineering Mathematics', book_author: 'B. S. Grewal', book_description: 'Calculus, series and transforms for engineers.', book_language: 'en', in_stock: '6', isbn_id: '9788174091956', published_date: '2012', publisher: 'Khanna Publishers', barcode_value: 'LIB-0003' }),
];

/**
 * Copies the student's and the book's details into the request when it is made, so a later change
 * to either does not alter it. The librarian's lists fill in just the blank fields, so these
 * copies are what they show as well.
 */
function requestRow(store, fields) {
  const student = studentOf(store, fields.student_id);
  const chosen = rows(store, 'books').find((entry) => same(entry.id, fields.book_id));
  // `fields` is spread last, so the nulls above it are only defaults: the returned request in the
  // seed passes its own remark and dates.
  return {
    stdName: student ? fullName(student) : '',
    student_image: student?.images ?? null,
    course: student?.course_name ?? '',
    year: student?.year ?? '',
    book_name: chosen?.book_name ?? '',
    book_image: chosen?.book_image ?? null,
    remark: null,
    issue_date: null,
    due_date: null,
    return_date: null,
    ...fields,
  };
}

export function seed(data) {
  // Another module may have seeded a list already; rows of ours whose id is taken are left out.
  const add = (key, list) => {
    // Creates the list only when it is missing, which allows this seed to run before or after
    // another module's.
    data[key] ??= [];
    for (const row of list) if (!data[key].some((other) => same(other.id, row.id))) data[key].push(row);
  };
  add('bookCategories', CATEGORIES);
  // The books must be in place before the requests below, because `requestRow` looks up the name
  // and image there.
  add('books', BOOKS);
  // The lookup helpers take a store, so the raw data is wrapped in one. It has no `nextId`, which
  // is why the seeded requests carry fixed ids.
  const store = { data };
  // One request each in the issued, returned and new states. The dates are counted from the day of
  // seeding, so request 1 starts with 9 days left whenever that is.
  add('bookRequests', [
    requestRow(store, { id: 1, institute_id: 1, student_id: 1, book_id: 1, request_status: 4, remark: 'Issued', requested_date: daysFromToday(-6), issue_date: `${daysFromToday(-5)} 10:15:00`, due_date: daysFromToday(9) }),
    requestRow(store, { id: 2, institute_id: 1, student_id: 1, book_id: 3, request_status: 3, remark: 'Returned', requested_date: daysFromToday(-30), issue_date: `${daysFromToday(-29)} 11:00:00`, due_date: daysFromToday(-15), return_date: daysFromToday(-16) }),
    requestRow(store, { id: 3, institute_id: 1, student_id: 5, book_id: 2, request_status: 5, requested_date: daysFromToday(-1) }),
  ]);
  // Makes sure the author and fine lists exist; rows already in them are kept.
  data.authors ??= [];
  data.fines ??= [];
}

const booksOf = (store, instituteId) => rows(store, 'books').filter((entry) => same(entry.institute_id, instituteId));

// The demo volumes of the book search, by ISBN.
const VOLUMES = {
  '9780131103627': { title: 'The C Programming Language', authors: ['Brian W. Kernighan', 'Dennis M. Ritchie'], publishedDate: '1988', description: 'The classic introduction to C.', language: 'en' },
  '9780596517748': { title: 'JavaScript: The Good Parts', authors: ['Douglas Crockford'], publishedDate: '2008-05-08', description: 'The reliable subset of JavaScript.', language: 'en' },
  // A volume the search knows without its authors.
  '9788120340077': { title: 'Discrete Mathematics Workbook', publishedDate: '2010', description: 'Exercises on sets, logic and graphs.', language: 'en' },
};

/**
 * These handlers reply in the book search's own shape, without the `status` and `msg` the
 * library's routes use.
 */
export const outside = {
  'GET /books/v1/volumes': ({ query }) => {
    const q = query.get('q');
    if (!q) return { httpStatus: 400, reply: { error: { code: 400, message: 'Missing query.' } } };
    // Accepts only a query of the form "isbn:...", in upper or lower case, and drops spaces and
    // dashes: "isbn:978-0-13-110362-7" becomes 9780131103627, a key of `VOLUMES`.
    const isbn = /^isbn:(.*)$/i.exec(q)?.[1]?.replace(/[\s-]/g, '');
    const volume = isbn ? VOLUMES[isbn] : undefined;
    // A query in another form and an unknown ISBN end alike: a count of 0 and no `items` key at
    // all.
    if (!volume) return { kind: 'books#volumes', totalItems: 0 };
    return { kind: 'books#volumes', totalItems: 1, items: [{ kind: 'books#volume', id: `demo-${isbn}`, volumeInfo: volume }] };
  },
};

export default {
  'POST /lib/addbookcat': ({ body, store }) => {
    if (blank(body.insId)) return refused(409, 'The institute is required');
    // A name of blanks is a name.
    if (typeof body.catName !== 'string' || body.catName.length === 0) return { status: 409, error: { catName: 'The category name is required.' } };
    const categories = rows(store, 'bookCategories');
    // Without a librarian in the body the category is stored with null, not refused.
    const category = { id: store.nextId(categories), institute_id: body.insId, librarian_id: body.librarian_id ?? null, category_name: body.catName };
    categories.push(category);
    return ok(category, { message: 'Category added' });
  },

  'POST /lib/getbookcatbyinsid': ({ body, store }) => {
    if (blank(body.instituteId)) return refused(404, 'No such institute');
    // An institute without categories gets an empty list, unlike the books of a category, where
    // the answer is a message.
    return ok(rows(store, 'bookCategories').filter((category) => same(category.institute_id, body.instituteId)));
  },

  'POST /lib/AllBook': ({ body, store }) => {
    if (blank(body.insId)) return refused(404, 'No such institute');
    return ok(booksOf(store, body.insId));
  },

  // A category without books answers with the message alone.
  'POST /lib/getbookbyinstituteid': ({ body, store }) => {
    // Both conditions count, so a category id of another institute finds nothing even when the
    // category exists.
    const found = booksOf(store, body.instituteId).filter((entry) => same(entry.book_catid, body.catId));
    if (!found.length) return { status: 200, message: NOT_FOUND };
    return ok(found);
  },

  'POST /lib/addbook': ({ body, files, store }) => {
    const cover = files.find((file) => file.field === 'book_image');
    const document = files.find((file) => file.field === 'book_file');
    // Names as the body sends them, which differ from the stored ones: `bookAuthor` is saved as
    // `book_author`. A missing cover or document gets the same refusal as a blank field.
    const required = ['instituteId', 'book_name', 'bookAuthor', 'book_catid'];
    if (required.some((field) => blank(body[field])) || !cover || !document) return refused(409, 'Every field of the book is required');
    if (!String(cover.type).startsWith('image/')) return { status: 409, error: { book_image: 'The book image must be an image.' } };
    // The category must belong to the institute adding the book; otherwise the book would sit
    // under a category that its own institute's list does not show.
    if (!rows(store, 'bookCategories').some((category) => same(category.id, body.book_catid) && same(category.institute_id, body.instituteId))) {
      return refused(404, 'No such category');
    }
    const books = rows(store, 'books');
    // Needed before the row is built, since both file paths contain it: for id 4, a cover named
    // "front page.jpg" is stored as 4-front_page.jpg under `COVERS`.
    const id = store.nextId(books);
    // Fields outside the required four fall back to an empty string, or null for the librarian, so
    // each stored book has the same keys.
    const added = {
      id,
      institute_id: body.instituteId,
      librarian_id: body.librarian_id ?? null,
      book_catid: body.book_catid,
      book_name: body.book_name,
      book_author: body.bookAuthor,
      book_image: `${COVERS}${id}-${safeName(cover.name)}`,
      book_file: `${UPLOADS}${id}-${safeName(document.name)}`,
      book_description: body.bookDescription ?? '',
      book_language: body.book_language ?? '',
      book_subcategory: body.book_subcategory ?? '',
      available_copies: body.availCopies ?? '',
      in_stock: body.in_stock ?? '',
      isbn_id: body.isbn_id ?? '',
      published_date: body.pubDate ?? '',
      publisher: body.pubName ?? '',
      barcode_value: body.barcode_value ?? '',
    };
    books.push(added);
    return ok(added, { message: 'Book added' });
  },

  'POST /lib/bookrequest': ({ body, store }) => {
    const student = studentOf(store, body.studentId);
    if (!student) return refused(404, 'No such student');
    // Looked up by book and institute together, so a book of another institute is answered as
    // unknown.
    const wanted = rows(store, 'books').find((entry) => same(entry.id, body.bookId) && same(entry.institute_id, body.instituteId));
    if (!wanted) return refused(404, 'No such book');
    const requests = rows(store, 'bookRequests');
    // Starts in state 5, the one state from which the librarian's `changeStatus` accepts or
    // declines. The ids come from the rows found, not from the body.
    const request = requestRow(store, { id: store.nextId(requests), institute_id: wanted.institute_id, student_id: student.id, book_id: wanted.id, request_status: 5, requested_date: dayText(new Date()) });
    requests.push(request);
    return ok(request, { message: 'Book requested' });
  },

  'POST /Student/BookRequests': ({ body, store }) => {
    if (!studentOf(store, body.student_id)) return refused(404, 'No such student');
    // Returns the rows as stored, so a request kept without names, such as one issued at the desk,
    // is not filled in here.
    return ok(rows(store, 'bookRequests').filter((request) => same(request.student_id, body.student_id) && same(request.request_status, body.status)));
  },

  // The books the student holds now: issued and not yet returned.
  'POST /student/book/notRetunred': ({ body, store }) => {
    if (!studentOf(store, body.studID)) return refused(404, 'No such student');
    // A return in library.mjs sets the status to 3, which takes the book off this list.
    const held = rows(store, 'bookRequests').filter((request) => same(request.student_id, body.studID) && same(request.request_status, 4));
    return ok(
      held.map((request) => {
        // The current catalogue entry is preferred, with the copy on the request as fallback
        // should the book be gone. The request holds no author, so that one falls back to an empty
        // string.
        const entry = rows(store, 'books').find((candidate) => same(candidate.id, request.book_id));
        // Cuts the issue date to its first 10 characters, because it may carry a time: "2026-06-10
        // 10:15:00" becomes "2026-06-10". `dueLeft` is an empty string when there is no due date.
        return {
          bookImage: entry?.book_image ?? request.book_image ?? null,
          bookName: entry?.book_name ?? request.book_name ?? '',
          author: entry?.book_author ?? '',
          issueDate: String(request.issue_date ?? '').slice(0, 10),
          dueDate: request.due_date ?? '',
          dueLeft: daysLeft(request.due_date),
        };
      }),
    );
  },
};

/**
 * Describes the bodies by the names the client sends, not the stored ones. The book's optional
 * fields share one rule and are generated from a list, so a new optional field must be added there
 * as well as in the handler.
 */
export const bodies = {
  'POST /lib/addbookcat': body({ insId: maybe(institute), catName: checked, librarian_id: checked }, asMsg()),
  'POST /lib/addbook': body(
    {
      instituteId: maybe(institute),
      book_catid: maybe(id),
      book_name: checked,
      bookAuthor: checked,
      ...Object.fromEntries(
        ['librarian_id', 'bookDescription', 'book_language', 'book_subcategory', 'availCopies', 'in_stock', 'isbn_id', 'pubDate', 'pubName', 'barcode_value'].map(
          (key) => [key, checked],
        ),
      ),
    },
    asMsg(),
  ),
  'POST /lib/bookrequest': body({ studentId: id, bookId: id, instituteId: institute }, asMsg()),
};
