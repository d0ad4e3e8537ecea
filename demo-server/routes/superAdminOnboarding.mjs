// The super admin's organisation onboarding: the organisation's institutes and
// university, university registration, an institute with its first admin, and
// the payout bank account. Beside the server, the two outside services of the
// bank form: the IFSC directory and the account verification API.
//
// Rows it keeps:
//   institutes: { ..., institute_id, city, state_text, pincode, campus_type, superAdminId }
//   universities: { id, super_admin_id, reg_no, university_name, url, president_name, president_email, logo }
//   superAdminBankAccounts: { ins_id, bank_acno, beneficery_name, ifsc_code, bank_name }

import { asMsg, body, institute, maybe, texts } from './schema.mjs';

const UPLOADS = '/var/www/demo-uploads/';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Wants a lowercase http or https scheme and a dot inside the host, so a bare host such as
 * localhost fails. The pattern has no end anchor, and a path after the host is accepted.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/.]+\.[^\s/]+/;

/** Branches the demo directory knows. */
const BRANCHES = {
  SBIN0000001: { BRANCH: 'PUNE MAIN', CENTRE: 'PUNE', BANK: 'State Bank of India', IFSC: 'SBIN0000001' },
  HDFC0000123: { BRANCH: 'KOTHRUD', CENTRE: 'PUNE', BANK: 'HDFC Bank', IFSC: 'HDFC0000123' },
};

/** Accounts the demo verification API confirms, by IFSC. */
const VERIFIED_ACCOUNTS = { SBIN0000001: ['001122334455'], HDFC0000123: ['5010012345678'] };

/**
 * Compares as text, so 1 and "1" match. Null and undefined match nothing, not even each other;
 * otherwise a request without an id would find the rows that have no owner.
 */
const same = (a, b) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
/**
 * Does not trim, so text made of spaces counts as filled in, unlike the helper of the same name in
 * superAdminArea.mjs. The number 0 counts as filled in too.
 */
const blank = (value) => value === undefined || value === null || String(value) === '';

/** The demo institutes belong to the onboarded super admin. */
export function seed(data) {
  // Fills gaps on the first institute and keeps the values already there, so it can run after
  // other seeds.
  const [institute] = data.institutes;
  if (institute) {
    institute.institute_id ??= 'VDC-001';
    institute.city ??= 'Pune';
    institute.state_text ??= 'Maharashtra';
    institute.pincode ??= '411001';
    institute.campus_type ??= 2;
  }
  const owner = data.accounts.superAdmin.find((account) => account.email === 'super@varnelo.test');
  // Looks at both spellings of the owner field, so an institute that already has an owner is not
  // reassigned. Without the demo super admin's account the rows stay without an owner.
  for (const row of data.institutes) if (owner && row.superAdminId === undefined && row.super_admin_id === undefined) row.superAdminId = owner.id;
  data.universities ??= [];
  data.superAdminBankAccounts ??= [];
}

function superAdminOf(store, id) {
  return store.data.accounts.superAdmin.find((account) => same(account.id, id));
}

function institutesOf(store, superAdminId) {
  // When a row has both spellings, superAdminId decides. The result holds the stored rows
  // themselves.
  return store.data.institutes.filter((row) => same(row.superAdminId ?? row.super_admin_id, superAdminId));
}

function withAdmin(store, institute) {
  // Takes the first admin of the institute; further ones are not shown in this list. The reply
  // gets three picked fields, which leaves the password out, or null when the institute has no
  // admin.
  const admin = store.data.accounts.instituteAdmin.find((account) => same(account.institute_id, institute.id));
  return { ...institute, InstituteAdminDetails: admin ? { name: admin.name, email: admin.email, contact_number: admin.contact_number } : null };
}

function fileOf(files, field) {
  // Uploads arrive as one flat list marked by form field. University registration uses every
  // match, adding an institute just the first.
  return files.filter((file) => file.field === field);
}

/** A new institute admin from the admin fields of a form; the demo password is fixed. */
export function instituteAdminFrom(body, id, instituteId) {
  // The caller chooses the id and is expected to have checked email and contact for duplicates,
  // since nothing is checked here. The status is the text "1", one of the two values the status
  // route in superAdminArea.mjs accepts.
  return {
    id,
    institute_id: instituteId,
    name: body.adminName,
    email: body.adminEmail,
    password: 'Admin@123',
    contact_number: body.adminContact,
    address: body.adminAddress,
    city: body.adminCityName,
    state_text: body.adminStateName,
    country_text: body.adminCountryName,
    pincode: body.adminPincode,
    images: null,
    status: '1',
    i_agree_consent: null,
  };
}

export default {
  'POST /Institutes/myInstitutes': ({ body, store }) => {
    const rows = institutesOf(store, body.superAdmin_id);
    if (rows.length === 0) return { status: 404, msg: 'No institute found' };
    return { status: 200, data: rows.map((row) => withAdmin(store, row)) };
  },

  'POST /SuperAdmin/university': ({ body, store }) => {
    // Returns the first university of the super admin as a list of one, with university_name
    // renamed to name.
    const found = store.data.universities.find((row) => same(row.super_admin_id, body.superId));
    if (!found) return { status: 404, msg: 'No university found' };
    return {
      status: 200,
      data: [{ reg_no: found.reg_no ?? '', name: found.university_name, president_name: found.president_name ?? '', president_email: found.president_email ?? '', logo: found.logo ?? null }],
    };
  },

  'POST /SuperAdmin/onboardUniversity': ({ body, files, store }) => {
    const logos = fileOf(files, 'logo');
    const required = ['registration_no', 'super_admin_id', 'url', 'university_name', 'p_name', 'p_email'].filter((key) => blank(body[key]));
    // Missing fields and a missing logo end here with one general message, before the format
    // checks, which can therefore count on having values.
    if (required.length > 0 || logos.length === 0) return { status: 400, msg: 'All fields are required' };
    const error = {};
    // The error keys are president_email and university_url, not the form's p_email and url. Both
    // formats are checked before answering, so one reply can carry both messages.
    if (!EMAIL.test(String(body.p_email))) error.president_email = 'The president email must be a valid email address.';
    if (!WEB_ADDRESS.test(String(body.url))) error.university_url = 'The university url format is invalid.';
    if (Object.keys(error).length > 0) return { status: 409, error };
    if (!superAdminOf(store, body.super_admin_id)) return { status: 404, msg: 'No such super admin' };
    const universities = store.data.universities;
    // The form's names are mapped to the stored ones here, p_name to president_name for example.
    // logo keeps the first file's path and logos the paths of the whole upload.
    universities.push({
      id: store.nextId(universities),
      super_admin_id: Number(body.super_admin_id),
      reg_no: body.registration_no,
      university_name: body.university_name,
      url: body.url,
      president_name: body.p_name,
      president_email: body.p_email,
      logo: UPLOADS + logos[0].name,
      logos: logos.map((file) => UPLOADS + file.name),
    });
    return { status: 200, msg: 'University registered' };
  },

  'POST /Institutes/add': ({ body, files, store }) => {
    const [logo] = fileOf(files, 'logo');
    const required = [
      'insRegNo', 'insName', 'insCountryName', 'insCountryCode', 'insStateName', 'insStateCode', 'insAddress', 'insCityName', 'insPincode',
      'adminName', 'adminContact', 'adminEmail', 'adminAddress', 'adminCountryCode', 'adminCountryName', 'adminStateName', 'adminStateCode',
      'adminCityName', 'adminPincode', 'superAdminId', 'OrgType',
    ].filter((key) => blank(body[key]));
    if (required.length > 0 || !logo) return { status: 400, msg: 'All fields are required' };
    const admins = store.data.accounts.instituteAdmin;
    const error = {};
    // The search covers the admins of all institutes, so one email or contact number cannot serve
    // two of them.
    if (admins.some((admin) => same(admin.email, body.adminEmail))) error.email = 'The admin email has already been taken.';
    if (admins.some((admin) => same(admin.contact_number, body.adminContact))) error.contact_number = 'The admin contact has already been taken.';
    if (Object.keys(error).length > 0) return { status: 409, error };
    const superAdmin = superAdminOf(store, body.superAdminId);
    // This is the last check. Nothing has been pushed up to here, so a refusal leaves neither an
    // institute without its admin nor an admin without an institute.
    if (!superAdmin) return { status: 404, msg: 'No such super admin' };

    const institutes = store.data.institutes;
    const image = UPLOADS + logo.name;
    // The institute's own email and contact number are taken from the admin's. The counts and fees
    // are stored as 0, and superAdminArea.mjs treats a stored 0 as the figure to show, not as a
    // reason to count. The owner is the id from the account, not the text the form sent.
    const institute = {
      id: store.nextId(institutes),
      institute_id: body.insRegNo,
      institute_name: body.insName,
      name: body.insName,
      email: body.adminEmail,
      contact_number: body.adminContact,
      address: body.insAddress,
      city: body.insCityName,
      state_text: body.insStateName,
      state_code: body.insStateCode,
      country_text: body.insCountryName,
      country_code: body.insCountryCode,
      pincode: body.insPincode,
      campus_type: Number(body.OrgType),
      images: image,
      superAdminId: superAdmin.id,
      teaching_staff_count: 0,
      non_teaching_staff_count: 0,
      students_count: 0,
      fees_paid: 0,
    };
    institutes.push(institute);
    // Uses the id the new institute row was given, which ties the admin to it.
    admins.push(instituteAdminFrom(body, store.nextId(admins), institute.id));
    // Sets result on the stored super admin account when the form sends isOnborad, spelled like
    // this, as 1. With another value or none, result stays as it was.
    if (same(body.isOnborad, 1)) superAdmin.result = 1;
    return { status: 200, msg: 'Institute added', data: { insId: institute.id, image } };
  },

  'POST /insertinstitutebank': ({ body, store }) => {
    const required = ['InsId', 'Bankac', 'BenName', 'ifsc_code', 'Bankname'].filter((key) => blank(body[key]));
    if (required.length > 0) return { status: 400, msg: 'All fields are required' };
    const accounts = store.data.superAdminBankAccounts;
    let account = accounts.find((row) => same(row.ins_id, body.InsId));
    // Keeps one row per institute: the first save pushes a row holding ins_id alone, and a later
    // save finds that row. Either way account refers to the stored object, so the assignment below
    // fills or overwrites it in place.
    if (!account) accounts.push((account = { ins_id: body.InsId }));
    Object.assign(account, { bank_acno: body.Bankac, beneficery_name: body.BenName, ifsc_code: body.ifsc_code, bank_name: body.Bankname });
    // The confirmation text is sent in data, where the other routes here use msg.
    return { status: 200, data: 'Bank details added successfully' };
  },
};

export const outside = {
  // The directory answers the JSON text "Not Found" for a code it does not know.
  'GET /ifsc/:code': ({ params }) => BRANCHES[params.code] ?? { httpStatus: 404, reply: 'Not Found' },

  'POST /kyc/api/v1/bank-verification/': ({ body, headers }) => {
    // A missing header becomes an empty text, fails the prefix test and gets the 401.
    if (!String(headers.authorization ?? '').startsWith('Bearer ')) return { httpStatus: 401, reply: { message: 'Missing token' } };
    const known = VERIFIED_ACCOUNTS[body.ifsc] ?? [];
    // An unknown IFSC or account is still a successful call, with account_exists false. The number
    // is compared as text, so one with leading zeros has to be sent as text to match.
    return { status_code: 200, success: true, data: { account_exists: known.includes(String(body.id_number)), ifsc: body.ifsc } };
  },
};

/**
 * The required fields of the add route plus isOnborad, which that handler does not demand. A field
 * added to one list has to be added to the other.
 */
const INSTITUTE_KEYS = [
  'insRegNo', 'insName', 'insCountryName', 'insCountryCode', 'insStateName', 'insStateCode', 'insAddress', 'insCityName', 'insPincode',
  'adminName', 'adminContact', 'adminEmail', 'adminAddress', 'adminCountryCode', 'adminCountryName', 'adminStateName', 'adminStateCode',
  'adminCityName', 'adminPincode', 'superAdminId', 'OrgType', 'isOnborad',
];

/**
 * Refusals use status 400, the same as the handlers' own checks for missing fields.
 */
export const bodies = {
  'POST /SuperAdmin/onboardUniversity': body(texts('registration_no', 'super_admin_id', 'url', 'university_name', 'p_name', 'p_email'), asMsg(400)),
  'POST /Institutes/add': body(texts(...INSTITUTE_KEYS), asMsg(400)),
  'POST /insertinstitutebank': body({ InsId: maybe(institute), ...texts('Bankac', 'BenName', 'ifsc_code', 'Bankname') }, asMsg(400)),
};
