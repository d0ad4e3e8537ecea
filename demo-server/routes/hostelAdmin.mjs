// The hostel admin's own profile: details and photo. The hostel, its rooms,
// beds and merchant keys are answered by hostelServices.mjs.
import { accounts, ok, same, withoutPassword } from './demo-institute.mjs';
import { body, id, name, texts } from './schema.mjs';

/**
 * Anchored at both ends, so a country code or a space inside the number is refused.
 */
const TEN_DIGITS = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHOTOS = '/var/www/demo-college.test/uploads/hostel-admins/';

/**
 * Missing values become '', and 0 becomes '0', so the checks below can use string methods.
 */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim());
/**
 * Each run of other characters becomes one underscore: "my photo (1).jpg" gives "my_photo_1_.jpg".
 * A missing or empty name ends as "photo".
 */
const safeName = (name) => String(name ?? 'photo').replace(/[^\w.-]+/g, '_') || 'photo';

const adminOf = (store, id) => accounts(store, 'hostelAdmin').find((admin) => same(admin.id, id));
/**
 * The admin's own row is skipped, so saving unchanged details is not a clash. Case is ignored on
 * both sides; `value` must already be trimmed text.
 */
const takenByOther = (store, field, value, id) =>
  accounts(store, 'hostelAdmin').some((admin) => !same(admin.id, id) && text(admin[field]).toLowerCase() === value.toLowerCase());

export default {
  // Refusals name the mobile number `number`, as the app reads them.
  'POST /details/hostelAdmin': ({ body, store }) => {
    const admin = adminOf(store, body.id);
    if (!admin) return { status: 404, error: 'No such hostel admin' };
    const phone = text(body.contact_no);
    const email = text(body.email);
    // Both fields are checked before answering, so one reply can carry two errors. The search for
    // duplicates runs only on a well-formed value.
    const error = {};
    if (!TEN_DIGITS.test(phone)) error.number = 'The mobile number must be 10 digits.';
    else if (takenByOther(store, 'contact_no', phone, admin.id)) error.number = 'The mobile number has already been taken.';
    if (!EMAIL.test(email)) error.email = 'The email must be a valid email address.';
    else if (takenByOther(store, 'email', email, admin.id)) error.email = 'The email has already been taken.';
    if (Object.keys(error).length) return { status: 409, error };
    // Reached only when no check failed, so a refused call changes nothing. An address left out of
    // the body is stored as ''.
    Object.assign(admin, { name: text(body.name), contact_no: phone, email, address: text(body.address) });
    return ok(withoutPassword(admin));
  },

  'POST /HostelAdmin/ProfileChange': ({ body, files, store }) => {
    const admin = adminOf(store, body.id);
    const photo = files.find((file) => file.field === 'myfile');
    if (!admin) return { status: 404, error: 'No such hostel admin' };
    if (!photo || !String(photo.type).startsWith('image/')) return { status: 409, error: { myfile: 'The photo must be an image.' } };
    // Only the path is recorded here. The id in front keeps equal file names of two admins apart,
    // as in "4-me.png".
    admin.images = PHOTOS + `${admin.id}-${safeName(photo.name)}`;
    return ok(withoutPassword(admin));
  },
};

export const bodies = {
  'POST /details/hostelAdmin': body({ id, name, ...texts('contact_no', 'email', 'address') }),
  'POST /HostelAdmin/ProfileChange': body({ id }),
};
