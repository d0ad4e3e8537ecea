// The student's admission road: the institute list, creating the admission,
// the document uploads of the admission form and the filled form itself.
// Admissions go into `admissions` (the student's record then points at the new
// one), filled forms into `submittedAdmissionForms`, which the student's and the
// institute admin's admission details read back.
import { z } from 'zod';
import { accounts, courseOf, ok, rows, same } from './demo-institute.mjs';
import { asMsg, body, id, maybe, texts } from './schema.mjs';

const UPLOADS = '/var/www/demo-college.test/uploads/admission/';
const MAX_DOCUMENT_BYTES = 512000;
const APPLIED = 'Applied';
// As the first payment's module words the steps after the form.
const FEES_PENDING = 'Fees Pending';
const ADMITTED = 'Admitted';

const refused = (status, msg) => ({ status, msg });
const blank = (value) => value === undefined || value === null || String(value).trim() === '';
/** A name safe to keep in a stored path. */
const safeName = (name) => String(name ?? '').trim().replace(/[^\w.-]+/g, '_').replace(/^[._]+/, '') || 'document';

const field = (label, type, more = {}) => ({ label, type, value: '', required: true, status: true, charlength: '25', rule: 'char', has_options: 0, ...more });
const options = (...names) => names.map((name) => ({ name }));

/** The demo institute's admission form: the default sections, each with a few of its questions. */
function demoForm() {
  return [
    {
      group_title: 'Personal Details',
      sel: true,
      sl_all: true,
      fields: [
        field('Full Name', '1', { charlength: '50' }),
        field('Date Of Birth', '7'),
        field('Gender', '4', { has_options: 1, options: options('Male', 'Female', 'Other') }),
        field('Contact Number', '1', { rule: 'num', charlength: '10' }),
        field('Hostel Required', '5', { has_options: 1, options: options('Yes', 'No') }),
        field('Hobbies', '6', { required: false, has_options: 1, options: options('Music', 'Sports', 'Reading') }),
        field('Nickname', '1', { status: false }),
      ],
    },
    {
      group_title: 'Address Details',
      fields: [
        field('Permanent Address Line ', '2', { rule: 'all', charlength: '100' }),
        field('Country', '4', { has_options: 1, options: options('Mumbai', 'Pune') }),
        field('State', '4', { has_options: 1, options: options('Mumbai', 'Pune') }),
        field('City', '4', { has_options: 1, options: options('Mumbai', 'Pune') }),
        field('Pincode', '1', { rule: 'num', charlength: '6' }),
      ],
      sel: true,
    },
    { group_title: 'Religion Details', sel: false, fields: [field('Religion', '1'), field('Mother Tongue', '4', { rule: 'num', charlength: '6' })] },
    {
      group_title: 'Educational Details',
      sel: true,
      fields: [
        field('10th', '1', {
          sub_fields: [field('Institute Name', '1', { charlength: '100', has_options: 1 }), field('Passing Year', '1', { charlength: '4', has_options: 1 })],
        }),
      ],
    },
    { group_title: 'Passport Details', sel: false, fields: [field('Passport Number', '1', { has_options: 1 })] },
    {
      group_title: 'Parent Details',
      sel: true,
      fields: [
        field('Father Name', '1'),
        field('Father Mobile Number', '1', { charlength: '10', has_options: 1 }),
        field('Father Email', '1', { required: false, has_options: 1 }),
        field('Father Occupation', '1', { required: false, has_options: 1 }),
      ],
    },
    { group_title: 'Document Details', sel: true, fields: [field('Aadhare Card', '3'), field('Pan Card', '3', { required: false, has_options: 1 })] },
  ];
}

/**
 * The demo college's forms for the first two years of its first course, and
 * the admission of the student who has a form to fill (second year, so the
 * first-year class lists stay as they are).
 */
export function seed(data) {
  data.admissionForms ??= [];
  const firstYear = data.admissionForms.find((form) => same(form.ins_id, 1) && same(form.course_id, 1) && same(form.year, 1));
  if (firstYear) firstYear.json = demoForm();
  else data.admissionForms.push({ id: data.admissionForms.length + 1, ins_id: 1, course_id: 1, year: 1, json: demoForm() });
  data.admissionForms.push({ id: Math.max(0, ...data.admissionForms.map((form) => Number(form.id) || 0)) + 1, ins_id: 1, course_id: 1, year: 2, json: demoForm() });

  data.institutes.push({ id: 2, name: 'Riverside Institute of Technology', institute_name: 'Riverside Institute of Technology', email: 'office@riverside.test', contact_number: '9000000002', address: 'River Road, Nashik', images: null });

  const student = data.accounts.student.find((account) => account.email === 'form.student@demo-college.test');
  if (student && blank(student.admissionId)) {
    data.admissions ??= [];
    const id = Math.max(0, ...data.admissions.map((admission) => Number(admission.id) || 0)) + 1;
    data.admissions.push({ id, student_id: student.id, institute_id: 1, course_id: 1, year: 2, batch_id: 1, class_id: null, paying_type_id: 1, admission_date: '2026-06-20', status: APPLIED });
    Object.assign(student, { courseID: 1, year: 2, batch_id: 1, class_id: null, paying_type_id: 1, admissionId: id });
  }
}

const instituteOf = (store, id) => store.data.institutes.find((institute) => same(institute.id, id));
const belongs = (store, key, instituteField, id, instituteId) => rows(store, key).some((row) => same(row.id, id) && same(row[instituteField], instituteId));

/** Why an admission cannot be made of these choices, or nothing when it can. */
function admissionRefusal(store, body) {
  if (!accounts(store, 'student').some((student) => same(student.id, body.studID))) return 'No such student';
  if (!instituteOf(store, body.instID)) return 'Choose an institute';
  const course = courseOf(store, body.courseID);
  if (!course || !same(course.institute_id, body.instID)) return 'Choose a course of the institute';
  const year = Number(body.year);
  if (!Number.isInteger(year) || year < 1 || year > Number(course.duration)) return 'Choose a year of the course';
  if (!store.data.academicYears.some((batch) => same(batch.id, body.batch_id) && same(batch.institute_id, body.instID))) return 'Choose an academic year';
  if (!belongs(store, 'payingCategories', 'ins_id', body.paying_type_id, body.instID)) return 'Choose a paying category';
  return undefined;
}

/** The server's local calendar day, "YYYY-MM-DD". */
function today() {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
}

export default {
  // No body; the app sends one header and reads `id` and `institute_name`.
  'POST /Institutes/getAllInstitutes': ({ store }) =>
    ok(store.data.institutes.map((institute) => ({ id: institute.id, institute_name: institute.institute_name ?? institute.name }))),

  /**
   * Makes the admission and answers its id. A student still on the road has one
   * admission in the making: choosing again replaces its choices.
   */
  'POST /student/details/institute': ({ body, store }) => {
    const refusal = admissionRefusal(store, body);
    if (refusal) return refused(400, refusal);
    const student = accounts(store, 'student').find((account) => same(account.id, body.studID));
    const admissions = rows(store, 'admissions');
    const choices = {
      institute_id: Number(body.instID),
      course_id: Number(body.courseID),
      year: Number(body.year),
      batch_id: Number(body.batch_id),
      class_id: null,
      paying_type_id: Number(body.paying_type_id),
    };
    const admitted = same(student.onboardingStatus, 3);
    let admission = admitted ? undefined : admissions.find((entry) => same(entry.student_id, student.id) && entry.status !== ADMITTED);
    if (admission) Object.assign(admission, choices, { status: APPLIED });
    else admissions.push((admission = { id: store.nextId(admissions), student_id: student.id, ...choices, admission_date: today(), status: APPLIED }));
    if (!admitted) {
      Object.assign(student, {
        instituteId: choices.institute_id,
        courseID: choices.course_id,
        course_name: courseOf(store, choices.course_id)?.title ?? '',
        year: choices.year,
        batch_id: choices.batch_id,
        class_id: null,
        paying_type_id: choices.paying_type_id,
        admissionId: admission.id,
        onboardingStatus: 1,
      });
    }
    return ok(admission.id);
  },

  'POST /FormJson/UploadDocument': ({ body, files, store }) => {
    const file = files.find((part) => part.field === 'file');
    if (!file || !String(file.type).startsWith('image/')) return refused(409, 'The document must be a picture');
    if (file.size > MAX_DOCUMENT_BYTES) return refused(413, 'The picture is larger than 500 KB');
    if (blank(body.filename)) return refused(409, 'The document needs a name');
    const uploads = rows(store, 'admissionUploads');
    const extension = /\.[A-Za-z0-9]{1,5}$/.exec(String(file.name ?? ''))?.[0]?.toLowerCase() ?? '';
    const path = `${UPLOADS}${uploads.length + 1}-${safeName(body.filename)}${extension}`;
    uploads.push({ path, name: file.name, type: file.type, size: file.size });
    return { status: 200, msg: 'Uploaded', path };
  },

  // The filled form replaces any sent before for the same admission; the fees come next.
  'POST /admission/SumbitData': ({ body, store }) => {
    const admission = rows(store, 'admissions').find((entry) => same(entry.id, body.admission_id));
    if (!admission || !same(admission.student_id, body.student_id)) return refused(404, 'No such admission');
    if (!Array.isArray(body.FromData)) return refused(409, 'The form must be a list of sections');
    const forms = rows(store, 'submittedAdmissionForms');
    const stored = { admission_id: admission.id, student_id: admission.student_id, from_data: body.FromData };
    const index = forms.findIndex((entry) => same(entry.admission_id, admission.id));
    if (index >= 0) forms[index] = stored;
    else forms.push(stored);
    const student = accounts(store, 'student').find((account) => same(account.id, admission.student_id));
    if (admission.status === APPLIED) admission.status = FEES_PENDING;
    if (student && same(student.onboardingStatus, 1) && same(student.admissionId, admission.id)) student.onboardingStatus = 2;
    return { status: 200, msg: 'Form submitted' };
  },
};

export const bodies = {
  // The handler says which choice does not fit; here none is an object.
  'POST /student/details/institute': body(texts('studID', 'instID', 'courseID', 'year', 'batch_id', 'paying_type_id'), asMsg(400)),
  'POST /FormJson/UploadDocument': body(texts('filename'), asMsg()),
  'POST /admission/SumbitData': body({ admission_id: id, student_id: id, FromData: maybe(z.array(z.unknown())) }, asMsg()),
};
