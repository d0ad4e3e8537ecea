// The library's authors, one list per institute:
//   authors: { id, ins_id, name, desc, dob, work, country, photo }
// The lists of the catalogue and the circulation live in libraryBooks.mjs and library.mjs.
import { ok, rows, same } from './demo-institute.mjs';
import { asMsg, body, checked, institute, maybe } from './schema.mjs';

/**
 * Prefix of the stored photo path. The add route records the path as text and writes no file.
 */
const PHOTOS = '/var/www/demo-college.test/uploads/authors/';

const refused = (status, msg) => ({ status, msg });
const blank = (value) => value === undefined || value === null || value === '';

/** A file name safe to keep in a stored path. */
const safeName = (name) => String(name ?? 'photo').replace(/[^\w.-]+/g, '_') || 'photo';

/**
 * Starting rows with fixed ids, which `seed` compares with the ids already in the list.
 */
const AUTHORS = [
  { id: 1, ins_id: 1, name: 'R. K. Narayan', desc: 'Novelist of Malgudi.', dob: '1906-10-10', work: 'Malgudi Days', country: 'India', photo: null },
  { id: 2, ins_id: 1, name: 'Brian W. Kernighan', desc: 'Computer scientist and author.', dob: '1942-01-30', work: 'The C Programming Language', country: 'Canada', photo: null },
  { id: 3, ins_id: 1, name: 'Ruskin Bond', desc: 'Writer of stories for children.', dob: '1934-05-19', work: 'The Room on the Roof', country: 'India', photo: null },
  // Another institute's author, never listed for ours.
  { id: 4, ins_id: 2, name: 'Arundhati Roy', desc: 'Novelist.', dob: '1961-11-24', work: 'The God of Small Things', country: 'India', photo: null },
];

/**
 * Keeps a list that already exists and adds just the authors whose id is still free.
 */
export function seed(data) {
  data.authors ??= [];
  // Each row is copied, so a later change to a stored author does not reach the constant.
  for (const row of AUTHORS) if (!data.authors.some((other) => same(other.id, row.id))) data.authors.push({ ...row });
}

export default {
  'POST /library/getAuthor': ({ body, store }) => {
    if (blank(body.ins_id)) return refused(404, 'No such institute');
    return ok(rows(store, 'authors').filter((author) => same(author.ins_id, body.ins_id)));
  },

  'POST /library/addAuthor': ({ body, files, store }) => {
    // The first file sent under the field `photo`; it is undefined when there is none, which the
    // image check below turns into a 409.
    const photo = files.find((file) => file.field === 'photo');
    if (blank(body.ins_id)) return refused(409, 'The institute is required');
    if (blank(body.name)) return { status: 409, error: { name: 'The author name is required.' } };
    // A prefix test, so image/png and image/jpeg both pass. A file without a type becomes the text
    // "undefined" and is refused.
    if (!photo || !String(photo.type).startsWith('image/')) return { status: 409, error: { photo: 'The photo must be an image.' } };
    const authors = rows(store, 'authors');
    // Taken before the row is built because the photo path contains it. Two uploads with the same
    // file name stay apart this way: for id 5, "my photo.png" is stored as 5-my_photo.png.
    const id = store.nextId(authors);
    const added = {
      id,
      ins_id: body.ins_id,
      name: body.name,
      desc: body.desc ?? '',
      dob: body.dob ?? '',
      work: body.work ?? '',
      country: body.country ?? '',
      photo: `${PHOTOS}${id}-${safeName(photo.name)}`,
    };
    authors.push(added);
    return ok(added, { message: 'Author added' });
  },
};

/**
 * The keys are the body's field names. The photo is not among them, as it arrives in `files` and
 * the handler checks it.
 */
export const bodies = {
  'POST /library/addAuthor': body({ ins_id: maybe(institute), name: checked, desc: checked, dob: checked, work: checked, country: checked }, asMsg()),
};
