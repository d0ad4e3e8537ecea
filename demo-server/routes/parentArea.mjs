// The parent's area: the children linked to a parent's account, each child's
// admissions, details and payments, and the parent's own profile (details and
// photo). A parent's children are the student ids under `children` of the
// parent's account. The fee report, the payment history and the notices the
// parent's screens read are answered by the fee, student and notice modules.
import { recordOf } from './auth.mjs';
import { accounts, admissionRecord, courseOf, ok, rows, same, studentOf } from './demo-institute.mjs';
import { asMsg, body, id, texts } from './schema.mjs';

const UPLOADS = '/var/www/demo-college.test/uploads/parents/';
const TEN_DIGITS = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const refused = (status, msg) => ({ status, msg });
const text = (value) => (value === undefined || value === null ? '' : String(value).trim());

/** A file name safe to keep in a stored path. */
const safeName = (name) => String(name ?? 'photo').replace(/[^\w.-]+/g, '_') || 'photo';

const parentOf = (store, id) => accounts(store, 'parent').find((parent) => same(parent.parents_id, id));

const takenByOther = (store, field, value, id) =>
  accounts(store, 'parent').some((parent) => !same(parent.parents_id, id) && text(parent[field]).toLowerCase() === value.toLowerCase());

export function seed(data) {
  // The demo parent has a second child, so the child picker has a choice.
  const parent = (data.accounts.parent ?? []).find((entry) => same(entry.parents_id, 1));
  if (parent && !(parent.children ?? []).some((child) => same(child, 5))) parent.children = [...(parent.children ?? []), 5];
}

export default {
  'POST /student/getStudentByParentId': ({ body, store }) => {
    const parent = parentOf(store, body.id);
    if (!parent) return refused(404, 'No such parent');
    return ok(
      (parent.children ?? [])
        .map((id) => studentOf(store, id))
        .filter(Boolean)
        .map((student) => ({ id: student.id, first_name: student.first_name, last_name: student.last_name })),
    );
  },

  'POST /student/getStudentCourse': ({ body, store }) => {
    if (!studentOf(store, body.id)) return refused(404, 'No such student');
    return ok(
      rows(store, 'admissions')
        .filter((admission) => same(admission.student_id, body.id))
        .map((admission) => ({ ...admissionRecord(store, admission), title: courseOf(store, admission.course_id)?.title ?? '' })),
    );
  },

  'POST /parents/StudentDetails': ({ body, store }) => {
    const student = studentOf(store, body.studentID);
    return student ? ok(recordOf(student)) : refused(404, 'No such student');
  },

  'POST /parents/GetAllPayment': ({ body, store }) => {
    if (!studentOf(store, body.student_id)) return refused(404, 'No such student');
    return ok(
      rows(store, 'paymentTransactions')
        .filter((payment) => same(payment.student_id, body.student_id))
        .map(({ easepayid, status, amount, created_at }) => ({ easepayid, status, amount, created_at })),
    );
  },

  'POST /parent/ParentProfileChange': ({ body, files, store }) => {
    const parent = parentOf(store, body.parent_id);
    if (!parent) return refused(404, 'No such parent');
    const photo = files.find((file) => file.field === 'myfile');
    if (!photo || !String(photo.type).startsWith('image/')) return { status: 409, error: { myfile: 'The photo must be an image.' } };
    parent.images = UPLOADS + safeName(photo.name);
    return ok(recordOf(parent));
  },

  // The app reads this reply through its strict client: an unknown parent is an HTTP error.
  'POST /updateProfile/parent': ({ body, store }) => {
    const parent = parentOf(store, body.id);
    if (!parent) return { httpStatus: 404, reply: refused(404, 'No such parent') };
    const name = text(body.parents_name);
    const email = text(body.email_id);
    const mobile = text(body.parents_mobile);
    const error = {};
    if (!name) error.parents_name = 'The name field is required.';
    if (!TEN_DIGITS.test(mobile)) error.parents_mobile = 'The mobile number must be 10 digits.';
    else if (takenByOther(store, 'parents_mobile', mobile, parent.parents_id)) error.parents_mobile = 'The mobile number has already been taken.';
    if (!EMAIL.test(email)) error.email_id = 'The email must be a valid email address.';
    else if (takenByOther(store, 'email_id', email, parent.parents_id)) error.email_id = 'The email has already been taken.';
    if (Object.keys(error).length) return { status: 409, error };
    Object.assign(parent, { parents_name: name, email_id: email, parents_mobile: mobile, permanent_address: text(body.permanent_address) });
    return ok(recordOf(parent));
  },
};

export const bodies = {
  'POST /parent/ParentProfileChange': body({ parent_id: id }, asMsg()),
  'POST /updateProfile/parent': body({ id, ...texts('parents_name', 'email_id', 'parents_mobile', 'permanent_address') }),
};
