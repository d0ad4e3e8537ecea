// The end of a new student's admission: the student's full record, the fees of
// the admitted course year under the student's paying category (all of them,
// or the first installment's) as the course's fee definition (`feeDefinitions`)
// sets them, and the first payment, which gives the admission its `studentFees`
// rows and admits the student. A promoted student has an admission of its own
// at the first fee. The mock-up admission screens' fixed course list
// is answered here too.
import { recordOf } from './auth.mjs';
import { ok, rows, same, studentOf } from './demo-institute.mjs';
import payments, { feePaymentBody } from './payments.mjs';

const FEE_STUDENT = 'fee.student@demo-college.test';
const isEmpty = (value) => value === undefined || value === null || value === '';
const whole = (value) => Math.trunc(Number(value)) || 0;
const nextId = (list) => list.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
const today = () => new Date().toISOString().slice(0, 10);

// The fixed course list's fees; the demo institute stands in for the list's institute.
const LISTED_FEES = { 1: '42000', 2: '30000' };

/**
 * The fee student has an admission to the second year of the computer science
 * course, whose fees are defined in two installments and not paid yet. The
 * course's first year is left as the other families' data has it.
 */
function seedFeeStudent(data) {
  const student = data.accounts.student.find((account) => account.email === FEE_STUDENT);
  if (!student || !isEmpty(student.admissionId)) return;
  data.admissions ??= [];
  const admission = {
    id: nextId(data.admissions),
    student_id: student.id,
    institute_id: 1,
    course_id: 1,
    year: 2,
    batch_id: 1,
    class_id: null,
    paying_type_id: 1,
    admission_date: '2026-06-15',
    status: 'Fees Pending',
  };
  data.admissions.push(admission);
  Object.assign(student, { course_name: 'B.Sc. Computer Science', year: 2, batch_id: 1, class_id: null, paying_type_id: 1, admissionId: admission.id });

  data.feeDefinitions ??= [];
  const result = [
    { feesCat_id: 1, amount: '36000', name: 'Tuition Fees' },
    { feesCat_id: 2, amount: '1500.50', name: 'Library Fees' },
  ];
  const share = [
    { feesCat_id: 1, amount: '18000', name: 'Tuition Fees' },
    { feesCat_id: 2, amount: '750', name: 'Library Fees' },
  ];
  data.feeDefinitions.push({
    id: nextId(data.feeDefinitions),
    Batch: 1,
    InsID: 1,
    courseid: 1,
    Year: 2,
    classid: '',
    studentid: '',
    castcatid: 1,
    result,
    instData: [
      { inst: 1, data: share },
      { inst: 2, data: share },
    ],
  });
}

const PROMOTED_STUDENT = 'promoted.student@demo-college.test';

/**
 * The promoted student finished a first year in 2025-26, paid in full, and has
 * an admission to the computer science second year in 2026-27 whose first fee
 * is still to be paid (the fee student's course year, with its fees). The
 * student's record, as the demo keeps it for an admitted student, still names
 * the first year's admission.
 */
function seedPromoted(data) {
  const students = data.accounts.student;
  if (students.some((account) => account.email === PROMOTED_STUDENT)) return;
  data.admissions ??= [];
  // The first year stands in its own class, and owes nothing, so no other year's lists or totals change.
  const earlier = { id: nextId(data.admissions), student_id: nextId(students), institute_id: 1, course_id: 2, year: 1, batch_id: 2, class_id: 3, paying_type_id: 1, admission_date: '2025-06-12', status: 'Admitted' };
  data.admissions.push(earlier);
  data.admissions.push({ ...earlier, id: earlier.id + 1, course_id: 1, year: 2, batch_id: 1, class_id: null, admission_date: '2026-06-14', status: 'Fees Pending' });
  students.push({
    id: earlier.student_id,
    first_name: 'Prem',
    last_name: 'Promoted',
    email: PROMOTED_STUDENT,
    password: 'Student@123',
    contact_number: '9000000406',
    images: null,
    instituteId: 1,
    courseID: 2,
    course_name: 'B.Com.',
    year: 1,
    batch_id: 2,
    class_id: 3,
    paying_type_id: 1,
    admissionId: earlier.id,
    onboardingStatus: 3,
    i_agree_consent: 1,
  });
}

export function seed(data) {
  seedFeeStudent(data);
  seedPromoted(data);
}

/** The latest course definition of an academic year, course year and paying category. */
function definitionOf(store, { batch, course, year, category }) {
  return rows(store, 'feeDefinitions')
    .filter(
      (definition) =>
        isEmpty(definition.studentid) && same(definition.Batch, batch) && same(definition.courseid, course) && same(definition.Year, year) && same(definition.castcatid, category),
    )
    .pop();
}

const headerName = (store, row) => rows(store, 'feeHeaders').find((header) => same(header.id, row.feesCat_id))?.cat_name ?? row.name ?? '';

/** A definition's rows as the course-fee look-ups return them, with the amounts given (all fees or one installment's). */
function lookUpRows(store, definition, amounts) {
  return amounts.map((row, index) => ({
    id: Number(definition.id) * 1000 + index + 1,
    feesCat_id: row.feesCat_id,
    cat_name: headerName(store, row),
    amount: row.amount,
    ins_id: definition.InsID,
    course_id: definition.courseid,
  }));
}

function courseFees(pick) {
  return ({ body, store }) => {
    if ([body.course_id, body.year, body.cast_cat_id, body.batch_id].some(isEmpty)) return { status: 400, msg: 'Select the course, year and category' };
    const definition = definitionOf(store, { batch: body.batch_id, course: body.course_id, year: body.year, category: body.cast_cat_id });
    if (!definition) return ok([]);
    return ok(lookUpRows(store, definition, pick(definition)));
  };
}

const allFees = (definition) => (Array.isArray(definition.result) ? definition.result : []);
const firstInstallment = (definition) => (Array.isArray(definition.instData) && Array.isArray(definition.instData[0]?.data) ? definition.instData[0].data : []);

/**
 * The first payment of an admission that owes nothing yet: its fee rows are made
 * from the course definition, with what was paid on each. Every other payment
 * goes the pending-fee way.
 */
function firstPayment({ body, store, ...rest }) {
  const admission = rows(store, 'admissions').find((entry) => same(entry.id, body.admissionID) && same(entry.student_id, body.studentID));
  const fees = rows(store, 'studentFees');
  if (!admission || fees.some((fee) => same(fee.admission_id, admission.id))) return payments['POST /studentPayment/fess']({ body, store, ...rest });

  const definition = definitionOf(store, { batch: admission.batch_id, course: admission.course_id, year: admission.year, category: admission.paying_type_id });
  const defined = definition ? allFees(definition) : [];
  const paid = Array.isArray(body.feesData) ? body.feesData : [];
  const belongs = (row) => defined.some((entry) => same(entry.feesCat_id, row?.feesCat_id));
  if (!paid.length || !paid.every(belongs)) return { status: 400, msg: 'The fees paid do not belong to this admission' };

  let total = 0;
  defined.forEach((entry, index) => {
    const shares = (Array.isArray(definition.instData) ? definition.instData : []).map((plan) => String(plan.data?.[index]?.amount ?? '0'));
    // Never more than the fee itself.
    const amount = Math.min(
      paid.filter((row) => same(row.feesCat_id, entry.feesCat_id)).reduce((sum, row) => sum + whole(row.amount), 0),
      whole(entry.amount),
    );
    total += amount;
    fees.push({ id: nextId(fees), admission_id: admission.id, feesCat_id: entry.feesCat_id, cat_name: headerName(store, entry), amount: String(entry.amount), paidAmt: String(amount), shares });
  });

  const records = rows(store, 'feePayments');
  records.push({
    id: store.nextId(records),
    admission_id: admission.id,
    student_id: admission.student_id,
    amount: String(total),
    payment_date: today(),
    payment_mode: 'Online',
    installment_no: body.installment_no ?? '',
    source: body.PaymentSource,
  });
  admission.status = 'Admitted';
  const student = studentOf(store, admission.student_id);
  if (student) student.onboardingStatus = 3;
  return { status: 200, msg: 'Payment added' };
}

export default {
  'POST /Student/GetDetails': ({ body, store }) => {
    const student = studentOf(store, body.id);
    return student ? ok(recordOf(student)) : { status: 404, msg: 'No such student' };
  },

  'POST /Course/GetFeesByCatId': courseFees(allFees),
  'POST /Course/GetFisrtInstallmentByCatId': courseFees(firstInstallment),

  'POST /studentPayment/fess': firstPayment,

  // The mock-up screens ask the second server address for it.
  'POST /Institutes/getAllCourses/:insId': ({ store }) =>
    ok(store.data.courses.map((course) => ({ id: course.id, title: course.title, fee: LISTED_FEES[course.id] ?? '' }))),
};

export const bodies = { 'POST /studentPayment/fess': feePaymentBody };
