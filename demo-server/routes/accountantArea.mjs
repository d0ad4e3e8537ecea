// The accountant's area: the profile (details and photo), the fee report by
// level with one row per fee header, and a student's fee statement with the
// gateway's transactions of that admission (`paymentTransactions`).
import { accounts, admissionsOf, feeRows, feeTotals, ok, rows, same, withoutPassword } from './demo-institute.mjs';
import { body, id, name, texts } from './schema.mjs';

const UPLOADS = '/var/www/demo-college.test/uploads/accountants/';
const TEN_DIGITS = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value) => (value === undefined || value === null ? '' : String(value).trim());
const whole = (value) => Math.trunc(Number(value)) || 0;
const accountantOf = (store, id) => accounts(store, 'accountant').find((entry) => same(entry.id, id));
const takenByOther = (store, field, value, id) =>
  accounts(store, 'accountant').some((entry) => !same(entry.id, id) && text(entry[field]).toLowerCase() === value.toLowerCase());

/** A file name safe to keep in a stored path. */
const safeName = (name) => String(name ?? 'photo').replace(/[^\w.-]+/g, '_') || 'photo';

/** The admissions of the institute a report narrows to; a level left out of the body does not narrow. */
function reportAdmissions(store, body) {
  const levels = [
    ['batch_id', 'batch_id'],
    ['course_id', 'course_id'],
    ['year', 'year'],
    ['class_id', 'class_id'],
  ];
  return admissionsOf(store, body.ins_id).filter((admission) => levels.every(([key, field]) => body[key] === undefined || same(admission[field], body[key])));
}

/** The figures of the admissions, and their totals per fee header. */
function feeHeaderReport(store, body) {
  const admissions = reportAdmissions(store, body);
  const headers = new Map();
  for (const admission of admissions) {
    for (const fee of feeRows(store, admission.id)) {
      const header = headers.get(fee.cat_name) ?? { name: fee.cat_name, total: 0, paid: 0, pending: 0 };
      header.total += whole(fee.amount);
      header.paid += whole(fee.paidAmt);
      header.pending += Math.max(0, whole(fee.pendingAmt));
      headers.set(fee.cat_name, header);
    }
  }
  return ok([...headers.values()], feeTotals(store, admissions.map((admission) => admission.id)));
}

export default {
  // Answered with HTTP 200 whatever the verdict: the app reads `status` in the body.
  'POST /details/accountant': ({ body, store }) => {
    const accountant = accountantOf(store, body.id);
    if (!accountant) return { status: 404, error: 'No such accountant' };
    const email = text(body.email);
    const number = text(body.number);
    const error = {};
    if (!TEN_DIGITS.test(number)) error.number = 'The number must be 10 digits.';
    else if (takenByOther(store, 'number', number, accountant.id)) error.number = 'The number has already been taken.';
    if (!EMAIL.test(email)) error.email = 'The email must be a valid email address.';
    else if (takenByOther(store, 'email', email, accountant.id)) error.email = 'The email has already been taken.';
    if (Object.keys(error).length) return { status: 409, error };
    Object.assign(accountant, { name: text(body.name), email, number, address: text(body.address) });
    return ok(withoutPassword(accountant));
  },
  'POST /Accountant/AccountantProfileChange': ({ body, files, store }) => {
    const accountant = accountantOf(store, body.AccountantID);
    const photo = files.find((file) => file.field === 'myfile');
    if (!accountant) return { status: 404, error: 'No such accountant' };
    if (!photo || !String(photo.type).startsWith('image/')) return { status: 409, error: { myfile: 'The photo must be an image.' } };
    accountant.image = UPLOADS + safeName(photo.name);
    return ok(withoutPassword(accountant));
  },

  'POST /Report/feesReaportByBatch': ({ body, store }) => feeHeaderReport(store, { ins_id: body.ins_id, batch_id: body.batch_id }),
  'POST /Report/feesReaportByBatchCourse': ({ body, store }) =>
    feeHeaderReport(store, { ins_id: body.ins_id, batch_id: body.batch_id, course_id: body.course_id }),
  'POST /Report/feesReaportByBatchCourseYear': ({ body, store }) =>
    feeHeaderReport(store, { ins_id: body.ins_id, batch_id: body.batch_id, course_id: body.course_id, year: body.year }),
  'POST /Report/feesReaportByBatchCourseYearClass': ({ body, store }) =>
    feeHeaderReport(store, { ins_id: body.ins_id, batch_id: body.batch_id, course_id: body.course_id, year: body.year, class_id: body.class_id }),

  // The unpaid fee headers of one admission, its figures and its gateway transactions.
  'POST /Report/studentPaymentReportAndHistory': ({ body, store }) => {
    const admission = rows(store, 'admissions').find((entry) => same(entry.id, body.admission_id) && same(entry.student_id, body.student_id));
    if (!admission) return { status: 404, msg: 'No such admission' };
    const unpaid = feeRows(store, admission.id).filter((fee) => whole(fee.pendingAmt) > 0);
    const payData = rows(store, 'paymentTransactions')
      .filter((payment) => same(payment.admission_id, admission.id))
      .map(({ easepayid, status, amount, created_at }) => ({ easepayid, status, amount, created_at }));
    return ok(unpaid, { ...feeTotals(store, [admission.id]), payData });
  },
};

export const bodies = {
  'POST /details/accountant': body({ id, name, ...texts('email', 'number', 'address') }),
  'POST /Accountant/AccountantProfileChange': body({ AccountantID: id }),
};
