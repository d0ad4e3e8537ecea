// Account creation of the super admin and the student, the code that proves a
// new mobile number, and the admissions read that the student's sign-in asks.
import { recordOf } from './auth.mjs';
import { asErrorText, body, name, texts } from './schema.mjs';

const TEN_DIGITS = /^\d{10}$/;

/** A super admin whose organisation has a registered university but no institute yet. */
export function seed(data) {
  // The account lists must exist before this runs. The check on the email keeps a second run from
  // adding the account and its university again.
  const superAdmins = data.accounts.superAdmin;
  if (!superAdmins.some((account) => account.email === 'university@varnelo.test')) {
    // Takes the highest id plus one, counting an unreadable id as 0: ids 1 and 4 give 5, and an
    // empty list gives 1.
    const id = superAdmins.reduce((max, account) => Math.max(max, Number(account.id) || 0), 0) + 1;
    superAdmins.push({
      id,
      name: 'Uma University',
      email: 'university@varnelo.test',
      password: 'Super@123',
      contact_number: '9000000102',
      address_line: 'University Road',
      images: null,
      i_agree_consent: null,
      result: 3,
    });
    data.universities ??= [];
    data.universities.push({ id: data.universities.length + 1, super_admin_id: id, university_name: 'Varnelo Demo University' });
  }
}

/**
 * Values are compared as text, so a number stored as 9000000102 clashes with '9000000102'. A
 * missing or empty value never clashes, which lets several accounts leave the field blank.
 */
const taken = (accounts, field, value) => value !== undefined && value !== '' && accounts.some((account) => String(account[field]) === String(value));

export default {
  // Without `otp` a code goes to a ten-digit number; with it the demo code is accepted.
  'POST /SendMobileOTP': ({ body, store }) => {
    // Only a missing `otp` asks for a code. An empty one is still treated as an attempt to verify.
    if (body.otp === undefined) {
      return TEN_DIGITS.test(String(body.mobileno ?? '')) ? { status: 200, message: 'OTP sent' } : { status: 400, error: 'Enter a valid mobile number' };
    }
    // The sent code may be a number, as it is turned into text, but the stored one must be text
    // for the strict comparison to match.
    return String(body.otp) === store.data.otpCode ? { status: 200, message: 'OTP verified' } : { status: 401, error: 'Invalid OTP' };
  },

  'POST /SuperAdmin/signup': ({ body, store }) => {
    const accounts = store.data.accounts.superAdmin;
    if (taken(accounts, 'email', body.email) || taken(accounts, 'contact_number', body.contact)) {
      return { status: 409, error: 'Email or contact already exists' };
    }
    // Blank parts of the name are dropped before joining, so "Uma" with an empty last name has no
    // trailing space.
    const account = {
      id: store.nextId(accounts),
      name: [body.fname, body.lname].filter(Boolean).join(' '),
      email: body.email,
      password: body.password,
      contact_number: body.contact,
      address_line: '',
      images: null,
      i_agree_consent: null,
      result: 3,
    };
    accounts.push(account);
    // The three nulls say that a fresh account has no university, institute or institute admin
    // yet.
    return { status: 200, data: recordOf(account), result: 3, University: null, Institute: null, InstituteAdmin: null };
  },

  'POST /Student/signup': ({ body, files, store }) => {
    const accounts = store.data.accounts.student;
    // Both fields are checked before replying, so one answer can name both clashes, keyed by
    // field. The super admin's sign-up gives a single text instead.
    const error = {};
    if (taken(accounts, 'email', body.email)) error.email = 'The email has already been taken.';
    if (taken(accounts, 'contact_number', body.contactNumber)) error.contact_number = 'The contact number has already been taken.';
    if (Object.keys(error).length) return { status: 409, error };
    // The photo is found by its form field name, `myfile`. This check comes after the clashes, so
    // a taken email without a photo answers 409, not 400; in either case no account is stored.
    const photo = files.find((file) => file.field === 'myfile');
    if (!photo) return { status: 400, error: 'A photo is required' };
    const account = {
      id: store.nextId(accounts),
      first_name: body.firstName,
      last_name: body.lastName,
      email: body.email,
      password: body.password,
      contact_number: body.contactNumber,
      images: `uploads/students/${photo.name}`,
      instituteId: null,
      onboardingStatus: 0,
      i_agree_consent: null,
    };
    accounts.push(account);
    return { status: 200, data: recordOf(account) };
  },

  // No promotion or further admission is ever due in the demo.
  'POST /students/admissions': ({ body, store }) => {
    // The null check matters because ids are compared as text: without it a missing `studId` would
    // become "undefined" and could match an account that has no id.
    const student = store.data.accounts.student.find((account) => body.studId != null && String(account.id) === String(body.studId));
    if (!student) return { status: 404, error: 'No such student' };
    const data = (store.data.admissions ?? []).filter((row) => String(row.student_id) === String(student.id));
    return { status: 200, data, isPromated: false, newAdmission: false };
  },
};

/**
 * The field names here must match those the handlers read: the super admin sends `fname` and
 * `contact`, the student `firstName` and `contactNumber`.
 */
export const bodies = {
  'POST /SuperAdmin/signup': body({ fname: name, ...texts('lname', 'email', 'contact', 'password') }, asErrorText()),
  'POST /Student/signup': body({ firstName: name, ...texts('lastName', 'email', 'contactNumber', 'password') }),
};
