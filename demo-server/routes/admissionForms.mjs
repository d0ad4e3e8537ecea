// The admission forms' student side beyond the filled template: the father
// recorded by the preview, and the fixed-section form's detail calls, kept per
// admission in `admissionDetails` (one entry per admission, each section
// replaced by its latest save).
import { z } from 'zod';
import { accounts, ok, rows, same } from './demo-institute.mjs';
import { asMsg, body, id, maybe, texts } from './schema.mjs';

/**
 * Both strings must match, letter for letter, the statuses the other admission routes write; with
 * another spelling the submit call would no longer recognise an applied admission.
 */
const FEES_PENDING = 'Fees Pending';
const APPLIED = 'Applied';
const UPLOADS = '/var/www/demo-college.test/uploads/admission/details/';
/**
 * Keys of a details entry, not route names: five are the names given to `section`, and `documents`
 * is set by the upload handler. `passport` can be saved too, but a submission does not wait for
 * it.
 */
const REQUIRED = ['personal', 'address', 'religion', 'parents', 'education', 'documents'];

const refused = (status, msg) => ({ status, msg });
const admissionOf = (store, id) => rows(store, 'admissions').find((admission) => same(admission.id, id));

/** The admission's stored details, when the admission is the student's own. */
function detailsFor(store, admissionId, studentId) {
  const admission = admissionOf(store, admissionId);
  // An unknown admission and another student's admission both give undefined, so callers answer
  // the same 404 for either.
  if (!admission || !same(admission.student_id, studentId)) return undefined;
  const all = rows(store, 'admissionDetails');
  let entry = all.find((details) => same(details.admission_id, admission.id));
  // The new entry is pushed before it is returned, so callers change the stored object directly
  // and have nothing to write back.
  if (!entry) all.push((entry = { admission_id: admission.id, student_id: admission.student_id }));
  return entry;
}

/** A section call: stores what the app sent under the section's name. */
const section = (name, studentKey, pick) => ({ body, store }) => {
  // `studentKey` exists because the personal section sends the student as `studID` while the
  // others send `studentId`.
  const entry = detailsFor(store, body.admissionId, body[studentKey]);
  if (!entry) return refused(404, 'No such admission');
  // The section is replaced whole, not merged: a field left out of a later save loses its earlier
  // value.
  entry[name] = pick(body);
  return { status: 200, msg: 'Saved' };
};

const list = (value) => (Array.isArray(value) ? value : []);

/** The document rows of a multipart upload, from the parts named data[i][key]. */
function documentRows(body, files) {
  // Keyed by the index inside the brackets, so a document's text parts and its file part end up in
  // one row.
  const found = new Map();
  for (const [name, value] of Object.entries(body)) {
    const match = /^data\[(\d+)\]\[(\w+)\]$/.exec(name);
    // Plain fields such as `admissionId` do not fit the pattern and are passed over.
    if (!match) continue;
    const row = found.get(match[1]) ?? {};
    row[match[2]] = value;
    found.set(match[1], row);
  }
  // Files come after the texts, so a stored path replaces any text part that was itself named
  // `file`.
  for (const file of files) {
    const match = /^data\[(\d+)\]\[file\]$/.exec(file.field);
    if (!match) continue;
    const row = found.get(match[1]) ?? {};
    // The index in front keeps two documents with equal names in one upload apart: "my card.png"
    // sent as data[2][file] ends in "2-my_card.png".
    row.file = `${UPLOADS}${match[1]}-${String(file.name ?? 'document').replace(/[^\w.-]+/g, '_')}`;
    found.set(match[1], row);
  }
  // Sorted as numbers, since as text "10" would come before "2". Gaps close up: indexes 0 and 2
  // become the first and second rows.
  return [...found.entries()].sort(([a], [b]) => Number(a) - Number(b)).map(([, row]) => row);
}

export default {
  // The preview records the student's father; sending again replaces him.
  'POST /student/addParent': ({ body, store }) => {
    if (!accounts(store, 'student').some((student) => same(student.id, body.childId))) return refused(404, 'No such student');
    const parents = rows(store, 'admissionParents');
    const parent = { childId: body.childId, parentName: body.parentName, contact: body.contact, email: body.email, parentOccupation: body.parentOccupation };
    const index = parents.findIndex((entry) => same(entry.childId, body.childId));
    // Index 0 is a real match, and only -1 means that no father is recorded yet.
    if (index >= 0) parents[index] = parent;
    else parents.push(parent);
    return { status: 200, msg: 'Parent added' };
  },

  'POST /student/details/personal': section('personal', 'studID', (body) => ({
    firstName: body.firstName,
    lastName: body.lastName,
    aadhar: body.aadhar,
    pan: body.pan,
    contact: body.contact,
    email: body.email,
    bloodGroup: body.bloodGroup,
    dob: body.dob,
    nationality: body.nationality,
    married: body.married,
    gender: body.gender,
    handicap: body.handicap,
  })),
  'POST /student/details/address': section('address', 'studentId', (body) => list(body.addrees)),
  'POST /student/details/religion': section('religion', 'studentId', (body) => ({
    category: body.category,
    religion: body.religion,
    caste: body.caste,
    sub_caste: body.sub_caste,
    mother_tounge: body.mother_tounge,
    is_minority: body.is_minority,
  })),
  'POST /student/details/passport': section('passport', 'studentId', (body) => ({
    pType: body.pType,
    country: body.country,
    pass_no: body.pass_no,
    place_of_iss: body.place_of_iss,
    ex_date: body.ex_date,
    visa_no: body.visa_no,
    nature_of_visa: body.nature_of_visa,
    issue_date: body.issue_date,
    visa_ex: body.visa_ex,
  })),
  'POST /student/details/parent': section('parents', 'studentId', (body) => list(body.data)),
  'POST /student/details/education': section('education', 'studentId', (body) => list(body.data)),
  'POST /student/details/document': ({ body, files, store }) => {
    const entry = detailsFor(store, body.admissionId, body.studentId);
    if (!entry) return refused(404, 'No such admission');
    // Each upload replaces the whole list, so a document not sent again is dropped from the entry.
    entry.documents = documentRows(body, files);
    return { status: 200, msg: 'Uploaded' };
  },

  'POST /Student/Deatils': ({ body, store }) => {
    // Looks the entry up without `detailsFor`, so reading never creates an empty one.
    const entry = rows(store, 'admissionDetails').find((details) => same(details.admission_id, body.admissionID));
    const personal = entry?.personal;
    // Empty name parts are filtered out before joining, so a first name alone gets no trailing
    // space.
    const personalData = personal ? { full_name: [personal.firstName, personal.lastName].filter(Boolean).join(' '), Aadhar_no: personal.aadhar } : null;
    return ok(entry ?? null, { personalData });
  },

  'POST /studentAdmissionFrom/submit': ({ body, store }) => {
    const admission = admissionOf(store, body.admissionID);
    if (!admission) return refused(404, 'No such admission');
    const entry = rows(store, 'admissionDetails').find((details) => same(details.admission_id, admission.id));
    // With no entry at all, all six sections count as missing. Only presence is tested: a section
    // saved as an empty list passes.
    const missing = REQUIRED.filter((name) => !entry?.[name]);
    if (missing.length) return refused(409, `Save these sections first: ${missing.join(', ')}`);
    // Moves forward from Applied only, so submitting again cannot set an admitted student's
    // admission back to pending fees.
    if (admission.status === APPLIED) admission.status = FEES_PENDING;
    const student = accounts(store, 'student').find((account) => same(account.id, admission.student_id));
    // The student advances only from step 1, and only when their record points at this admission;
    // one already further on, or whose record names another admission, stays as is.
    if (student && same(student.onboardingStatus, 1) && same(student.admissionId, admission.id)) student.onboardingStatus = 2;
    return { status: 200, msg: 'Admission submitted' };
  },
};

/**
 * A loose object keeps keys it does not list, so the rows' own fields survive the check; a plain
 * `z.object({})` would strip them.
 */
const rowsOf = maybe(z.array(z.looseObject({})));

/**
 * Field names must be spelled as the handlers read them, `studID` and `addrees` included.
 */
export const bodies = {
  'POST /student/addParent': body({ childId: id, ...texts('parentName', 'contact', 'email', 'parentOccupation') }, asMsg()),
  'POST /student/details/personal': body(
    {
      admissionId: id,
      studID: id,
      ...texts('firstName', 'lastName', 'aadhar', 'pan', 'contact', 'email', 'bloodGroup', 'dob', 'nationality', 'married', 'gender', 'handicap'),
    },
    asMsg(),
  ),
  'POST /student/details/address': body({ admissionId: id, studentId: id, addrees: rowsOf }, asMsg()),
  'POST /student/details/religion': body(
    { admissionId: id, studentId: id, ...texts('category', 'religion', 'caste', 'sub_caste', 'mother_tounge', 'is_minority') },
    asMsg(),
  ),
  'POST /student/details/passport': body(
    { admissionId: id, studentId: id, ...texts('pType', 'country', 'pass_no', 'place_of_iss', 'ex_date', 'visa_no', 'nature_of_visa', 'issue_date', 'visa_ex') },
    asMsg(),
  ),
  'POST /student/details/parent': body({ admissionId: id, studentId: id, data: rowsOf }, asMsg()),
  'POST /student/details/education': body({ admissionId: id, studentId: id, data: rowsOf }, asMsg()),
  // A multipart form: every other part is a document's text.
  'POST /student/details/document': body({ admissionId: id, studentId: id }, asMsg()),
  'POST /studentAdmissionFrom/submit': body({ admissionID: id }, asMsg()),
};
