// The teacher's own profile (details and photo) on the institute server, and
// the registration form's saves, which only the second server address knows.
import { accounts, ok, same, teacherOf, withoutPassword } from './demo-institute.mjs';
import { z } from 'zod';
import { body, checked, id, maybe, name, texts } from './schema.mjs';

/**
 * It ends in a slash because the photo handler appends the file name directly to it. The result
 * goes into the teacher's `images` field as a full path, and nothing in this module writes the
 * picture itself.
 */
const UPLOADS = '/var/www/demo-college.test/uploads/teachers/';
const TEN_DIGITS = /^\d{10}$/;
const SIX_DIGITS = /^\d{6}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Missing values become an empty string, so the callers can test for emptiness without meeting the
 * word "undefined". Numbers are turned into text: 9876543210 passes the ten-digit check, and 0
 * counts as filled in.
 */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim());
const takenByOther = (store, field, value, id) => accounts(store, 'teacher').some((teacher) => !same(teacher.id, id) && text(teacher[field]).toLowerCase() === value.toLowerCase());

/** The registration server judges by the HTTP status; its bodies are for people reading the log. */
const refused = (error) => ({ httpStatus: 422, reply: { status: 422, error } });

/**
 * It wraps a handler so that the route exists on the second server alone. A request to another
 * server gets the 404 before the handler runs, so nothing is read or stored for it.
 */
const onSecondAddress = (handler) => (request) =>
  request.server === 'second' ? handler(request) : { httpStatus: 404, reply: { status: 404, error: 'Unknown path' } };

/** What a teacher has registered so far, one entry per teacher id. */
function registrationOf(store, teacherId) {
  // The call creates what it does not find, so merely asking for a registration adds an entry. The
  // handlers therefore check the teacher first. The returned object is the stored one, and writing
  // to it is the save.
  const registrations = (store.data.teacherRegistrations ??= {});
  // The key is made text, so 7 and "7" lead to the same entry. `documents` starts as an empty list
  // because the upload handler pushes to it without a check.
  return (registrations[String(teacherId)] ??= { documents: [] });
}

/** A detail save of the registration: a known teacher, and the section's own checks. */
const detailSave = (section, check = () => undefined) =>
  onSecondAddress(({ body, store }) => {
    // The teacher comes before the section's own checks, so an unknown teacher gets this single
    // error whatever else is wrong in the form.
    if (!teacherOf(store, body.teacherID)) return refused({ teacherID: 'Unknown teacher' });
    const error = check(body);
    if (error) return refused(error);
    // The section is replaced as a whole, not merged: a field left out of a second save is gone
    // from the registration. The other sections and the documents stay as they were.
    registrationOf(store, body.teacherID)[section] = { ...body };
    // These saves are judged by the HTTP status alone: the institute server answers them in plain text.
    return { bytes: Buffer.from('Saved'), contentType: 'text/plain; charset=utf-8' };
  });

/**
 * It gathers the errors of all the fields, so the form can show them together. With no errors it
 * must return undefined, because `detailSave` takes any object, even an empty one, as a refusal.
 * Contact number and email may be left blank here and are tested only when filled in.
 */
function checkPersonal(body) {
  const error = {};
  if (!text(body.firstName)) error.firstName = 'The first name is required.';
  if (!text(body.lastName)) error.lastName = 'The last name is required.';
  if (text(body.contactNumber) && !TEN_DIGITS.test(text(body.contactNumber))) error.contactNumber = 'The contact number must be 10 digits.';
  if (text(body.emailId) && !EMAIL.test(text(body.emailId))) error.emailId = 'The email must be a valid email address.';
  return Object.keys(error).length ? error : undefined;
}

/**
 * A blank pin code passes, as the field is optional; "41100" is refused for having five digits.
 */
const checkAddress = (body) => (text(body.pinCode) && !SIX_DIGITS.test(text(body.pinCode)) ? { pinCode: 'The pin code must be 6 digits.' } : undefined);

/**
 * The form sends flat field names, so 'familyDetails[name]' is one property name with brackets in
 * it, not a path into a nested object. The errors use the short names `yourRelation` and `name`.
 */
function checkFamily(body) {
  const error = {};
  if (!text(body['familyDetails[yourRelation]'])) error.yourRelation = 'The relation is required.';
  if (!text(body['familyDetails[name]'])) error.name = 'The name is required.';
  return Object.keys(error).length ? error : undefined;
}

export default {
  // Answered with HTTP 200 whatever the verdict: the app reads `status` in the body.
  'POST /details/teacher': ({ body, store }) => {
    const teacher = teacherOf(store, body.id);
    if (!teacher) return { status: 404, error: 'No such teacher' };
    const email = text(body.email);
    const contact = text(body.contact_number);
    const error = {};
    // Contact number and email are required here, unlike in the registration, since an empty
    // string fails both patterns. The format is tested before the search for a duplicate, so each
    // field gets at most one message.
    if (!TEN_DIGITS.test(contact)) error.contact_number = 'The contact number must be 10 digits.';
    else if (takenByOther(store, 'contact_number', contact, teacher.id)) error.contact_number = 'The contact number has already been taken.';
    if (!EMAIL.test(email)) error.email = 'The email must be a valid email address.';
    else if (takenByOther(store, 'email', email, teacher.id)) error.email = 'The email has already been taken.';
    // This return must stay above the assignments below. They change the stored record directly,
    // so a later refusal would leave it half updated.
    if (Object.keys(error).length) return { status: 409, error };
    teacher.first_name = text(body.first_name);
    teacher.last_name = text(body.last_name);
    // The full name is rebuilt from its parts at each save. Empty parts are dropped before
    // joining, so "Asha" with no last name gives "Asha" and not "Asha" with a trailing space.
    teacher.name = [teacher.first_name, teacher.last_name].filter(Boolean).join(' ');
    teacher.email = email;
    teacher.contact_number = contact;
    teacher.address_line = text(body.address_line);
    return ok(withoutPassword(teacher));
  },
  'POST /teacher/changeTeacherProfile': ({ body, files, store }) => {
    const teacher = teacherOf(store, body.teacher_id);
    const photo = files.find((file) => file.field === 'myfile');
    if (!teacher) return { status: 404, error: 'No such teacher' };
    // A file without a type is refused too, as its type then reads "undefined", which does not
    // start with "image/".
    if (!photo || !String(photo.type).startsWith('image/')) return { status: 409, error: { myfile: 'The photo must be an image.' } };
    teacher.images = UPLOADS + photo.name;
    return ok(withoutPassword(teacher));
  },

  'POST /Teacher/onBoard/personalDetails': detailSave('personal', checkPersonal),
  'POST /Teacher/onBoard/addressDetails': detailSave('address', checkAddress),
  'POST /Teacher/onBoard/religionDetails': detailSave('religion'),
  'POST /Teacher/onBoard/familyDetails': detailSave('family', checkFamily),
  'POST /Teacher/onBoard/educationDetails': onSecondAddress(({ body, store }) => {
    if (!teacherOf(store, body.teacher_id)) return { status: 422, error: { teacher_id: 'Unknown teacher' } };
    // The null test is needed because typeof null is also "object". An empty list passes, since
    // `some` finds nothing in it to object to.
    if (!Array.isArray(body.educationDetails) || body.educationDetails.some((entry) => typeof entry !== 'object' || entry === null)) {
      return { status: 422, error: { educationDetails: 'A list of results is required.' } };
    }
    // A new list takes the place of the earlier one, so the form has to send all its results each
    // time.
    registrationOf(store, body.teacher_id).education = body.educationDetails;
    return { status: 200, msg: 'Saved' };
  }),
  'POST /Teacher/onBoard/documentsUpload': onSecondAddress(({ body, files, store }) => {
    const document = files.find((file) => file.field === 'document');
    if (!teacherOf(store, body.teacherId)) return { status: 422, error: { teacherId: 'Unknown teacher' } };
    if (!document) return { status: 422, error: { document: 'A document is required.' } };
    // Documents add up instead of replacing each other: uploading the same one twice leaves two
    // entries. The entry holds the file's name, not its contents.
    registrationOf(store, body.teacherId).documents.push({
      doc_name: text(body.doc_name),
      doc_number: text(body.doc_number),
      authority_of_issue: text(body.authority_of_issue),
      date_of_issue: text(body.date_of_issue),
      file: document.name,
    });
    return { status: 200, msg: 'Document uploaded' };
  }),
};

// A section is kept as it comes, so every field of it is text.
const section = body({ teacherID: checked }, refused, checked);

/**
 * The keys repeat the route keys of the handlers above, so a route that is renamed must be renamed
 * in both places.
 */
export const bodies = {
  'POST /details/teacher': body({ id, first_name: name, ...texts('last_name', 'email', 'contact_number', 'address_line') }),
  'POST /teacher/changeTeacherProfile': body({ teacher_id: id }),
  'POST /Teacher/onBoard/personalDetails': section,
  'POST /Teacher/onBoard/addressDetails': section,
  'POST /Teacher/onBoard/religionDetails': section,
  'POST /Teacher/onBoard/familyDetails': section,
  'POST /Teacher/onBoard/educationDetails': body({ teacher_id: checked, educationDetails: maybe(z.array(z.looseObject({}))) }, refused),
  'POST /Teacher/onBoard/documentsUpload': body({ teacherId: checked, ...texts('doc_name', 'doc_number', 'authority_of_issue', 'date_of_issue') }, refused),
};
