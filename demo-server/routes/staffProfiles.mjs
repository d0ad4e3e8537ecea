// The own profiles (details and photo) of the co-curricular staff, the
// non-teaching staff and the librarian: one family, each role spelling its
// fields its own way.
import { accounts, ok, same, withoutPassword } from './demo-institute.mjs';
import { body, id, texts } from './schema.mjs';

const TEN_DIGITS = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value) => (value === undefined || value === null ? '' : String(value).trim());

/** A file name safe to keep in a stored path. */
const safeName = (name) => String(name ?? 'photo').replace(/[^\w.-]+/g, '_') || 'photo';

const ROLES = [
  {
    accounts: 'coCurricular',
    details: '/details/curricular',
    photo: '/curricular/changeCoCurricularProfile',
    photoId: 'CCurricilar_id',
    fields: { email: 'email_id', phone: 'mobile_no', address: 'address', image: 'images' },
    uploads: '/var/www/demo-college.test/uploads/cocurricular/',
  },
  {
    accounts: 'nonTeaching',
    details: '/details/nonStaff',
    photo: '/nonStaff/NonStaffProfileChange',
    photoId: 'Nonstaff_id',
    fields: { email: 'email', phone: 'mobile', address: 'address_line', image: 'images' },
    uploads: '/var/www/demo-college.test/uploads/nonstaff/',
  },
  {
    accounts: 'librarian',
    details: '/details/librarian',
    photo: '/librarian/changeLibrarianProfile',
    photoId: 'librarian_id',
    fields: { email: 'email', phone: 'contact_no', address: 'address', image: 'image' },
    uploads: '/var/www/demo-college.test/uploads/librarians/',
  },
];

const memberOf = (store, role, id) => accounts(store, role.accounts).find((member) => same(member.id, id));
const takenByOther = (store, role, field, value, id) =>
  accounts(store, role.accounts).some((member) => !same(member.id, id) && text(member[field]).toLowerCase() === value.toLowerCase());

// Answered with HTTP 200 whatever the verdict: the app reads `status` in the body.
function saveDetails(role, { body, store }) {
  const member = memberOf(store, role, body.id);
  if (!member) return { status: 404, error: 'No such staff member' };
  const { email: emailField, phone: phoneField, address: addressField } = role.fields;
  const email = text(body[emailField]);
  const phone = text(body[phoneField]);
  const error = {};
  if (!text(body.name)) error.name = 'The name is required.';
  if (!TEN_DIGITS.test(phone)) error[phoneField] = 'The mobile number must be 10 digits.';
  else if (takenByOther(store, role, phoneField, phone, member.id)) error[phoneField] = 'The mobile number has already been taken.';
  if (!EMAIL.test(email)) error[emailField] = 'The email must be a valid email address.';
  else if (takenByOther(store, role, emailField, email, member.id)) error[emailField] = 'The email has already been taken.';
  if (Object.keys(error).length) return { status: 409, error };
  Object.assign(member, { name: text(body.name), [emailField]: email, [phoneField]: phone, [addressField]: text(body[addressField]) });
  return ok(withoutPassword(member));
}

function savePhoto(role, { body, files, store }) {
  const member = memberOf(store, role, body[role.photoId]);
  const photo = files.find((file) => file.field === 'myfile');
  if (!member) return { status: 404, error: 'No such staff member' };
  if (!photo || !String(photo.type).startsWith('image/')) return { status: 409, error: { myfile: 'The photo must be an image.' } };
  member[role.fields.image] = role.uploads + safeName(photo.name);
  return ok(withoutPassword(member));
}

export default Object.fromEntries(
  ROLES.flatMap((role) => [
    [`POST ${role.details}`, (request) => saveDetails(role, request)],
    [`POST ${role.photo}`, (request) => savePhoto(role, request)],
  ]),
);

export const bodies = Object.fromEntries(
  ROLES.flatMap((role) => [
    [`POST ${role.details}`, body({ id, ...texts('name', role.fields.email, role.fields.phone, role.fields.address) })],
    [`POST ${role.photo}`, body({ [role.photoId]: id })],
  ]),
);
