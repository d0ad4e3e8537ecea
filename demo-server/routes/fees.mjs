// Fee definitions and what each student still owes.
// A definition ("/AddFeesNew") is kept in `feeDefinitions` as it arrived, and
// sets the amount of each of its headers on the `studentFees` rows of every
// admission it covers, with the installment shares under `shares`; what was
// already paid stays. Installments are paid in order: a payment covers the
// first installment's share before the second's.
import { z } from 'zod';
import { ok, rows, same } from './demo-institute.mjs';
import { asMsg, body, checked, id, institute, maybe } from './schema.mjs';
import { MOST_MONEY } from './validation.mjs';

const inRange = (amount) => Number.isFinite(Number(amount)) && Number(amount) >= 0 && Number(amount) <= MOST_MONEY;

export function seed(data) {
  // The look-ups and payments tell fee rows apart by id.
  (data.studentFees ?? []).forEach((fee, index) => {
    fee.id ??= index + 1;
  });
}

const isEmpty = (value) => value === undefined || value === null || value === '';
const whole = (value) => Math.trunc(Number(value)) || 0;
const refused = (msg) => ({ status: 400, msg });

/** The shares of a fee row, one per installment; a row without any is paid in one. */
const sharesOf = (fee) => (Array.isArray(fee.shares) && fee.shares.length ? fee.shares.map(whole) : [whole(fee.amount)]);

/** What is unpaid of a fee row, overall or of one installment (numbered from 1). */
export function unpaid(fee, installment) {
  const paid = whole(fee.paidAmt);
  if (installment === undefined) return Math.max(0, whole(fee.amount) - paid);
  const shares = sharesOf(fee);
  const index = whole(installment) - 1;
  if (index < 0 || index >= shares.length) return 0;
  const before = shares.slice(0, index).reduce((sum, share) => sum + share, 0);
  return Math.max(0, Math.min(shares[index], before + shares[index] - paid));
}

export const admissionOfKey = (store, body) =>
  rows(store, 'admissions').find((admission) => same(admission.id, body.admission_id) && same(admission.student_id, body.student_id));

/** The fee rows of an admission with something unpaid, as the pending-fee calls return them. */
function pendingRows(store, admission, installment) {
  return rows(store, 'studentFees')
    .filter((fee) => same(fee.admission_id, admission.id))
    .map((fee) => ({ fee, pending: unpaid(fee, installment) }))
    .filter(({ pending }) => pending > 0)
    .map(({ fee, pending }) => ({
      id: fee.id,
      feesCat_id: fee.feesCat_id ?? null,
      cat_name: fee.cat_name,
      amount: fee.amount,
      pendingAmt: String(pending),
      ins_id: admission.institute_id,
      course_id: admission.course_id,
    }));
}

function definitionRefusal(body) {
  if (isEmpty(body.Batch) || isEmpty(body.InsID)) return 'Select the academic year';
  const student = !isEmpty(body.studentid);
  if (!student && (isEmpty(body.courseid) || isEmpty(body.Year) || isEmpty(body.castcatid))) return 'Select the course, year and category';
  const result = body.result;
  if (!Array.isArray(result) || !result.length) return 'Add at least one fee';
  if (result.some((row) => isEmpty(row?.feesCat_id) || isEmpty(row?.amount) || !inRange(row.amount))) return `Every fee needs a header and an amount from 0 to ${MOST_MONEY}`;
  const plan = body.instData;
  if (!Array.isArray(plan) || plan.length < 1 || plan.length > 7) return 'Choose 1 to 7 installments';
  if (plan.some((entry) => Array.isArray(entry?.data) && entry.data.some((share) => !isEmpty(share?.amount) && !inRange(share.amount)))) {
    return `Every installment amount must be from 0 to ${MOST_MONEY}`;
  }
  if (plan.some((entry, index) => whole(entry?.inst) !== index + 1 || !Array.isArray(entry.data) || entry.data.length !== result.length)) {
    return 'The installments do not match the fees';
  }
  return undefined;
}

/** The admissions a definition covers: a course year under a paying category, or one student's. */
function coveredAdmissions(store, definition) {
  return rows(store, 'admissions').filter((admission) => {
    if (!same(admission.batch_id, definition.Batch) || !same(admission.institute_id, definition.InsID)) return false;
    if (!isEmpty(definition.studentid)) return same(admission.student_id, definition.studentid);
    return same(admission.course_id, definition.courseid) && same(admission.year, definition.Year) && same(admission.paying_type_id, definition.castcatid);
  });
}

export default {
  'POST /AddFeesNew': ({ body, store }) => {
    const refusal = definitionRefusal(body);
    if (refusal) return refused(refusal);
    const definitions = rows(store, 'feeDefinitions');
    const definition = { id: store.nextId(definitions), ...body };
    definitions.push(definition);
    const fees = rows(store, 'studentFees');
    for (const admission of coveredAdmissions(store, definition)) {
      body.result.forEach((row, index) => {
        const shares = body.instData.map((entry) => String(entry.data[index]?.amount ?? '0'));
        const fee = fees.find((entry) => same(entry.admission_id, admission.id) && entry.cat_name === row.name);
        if (fee) Object.assign(fee, { amount: String(row.amount), feesCat_id: row.feesCat_id, shares });
        else fees.push({ id: store.nextId(fees), admission_id: admission.id, feesCat_id: row.feesCat_id, cat_name: row.name, amount: String(row.amount), paidAmt: '', shares });
      });
    }
    return { status: 200, msg: 'Fees added' };
  },

  'POST /student/getStudentPendingFees': ({ body, store }) => {
    const admission = admissionOfKey(store, body);
    return admission ? ok(pendingRows(store, admission)) : { status: 404, msg: 'No such admission' };
  },
  'POST /student/getStudentInstallment': ({ body, store }) => {
    const admission = admissionOfKey(store, body);
    if (!admission) return { status: 404, msg: 'No such admission' };
    const fees = rows(store, 'studentFees').filter((fee) => same(fee.admission_id, admission.id));
    const count = fees.reduce((most, fee) => Math.max(most, sharesOf(fee).length), 0);
    const installments = [];
    for (let number = 1; number <= count; number += 1) {
      if (fees.some((fee) => unpaid(fee, number) > 0)) installments.push({ id: number, install: `Installment ${number}` });
    }
    return ok(installments);
  },
  'POST /student/getStudentPendingInstallmentAmount': ({ body, store }) => {
    const admission = admissionOfKey(store, body);
    if (!admission) return { status: 404, msg: 'No such admission' };
    if (whole(body.installment_no) < 1) return refused('No such installment');
    return ok(pendingRows(store, admission, body.installment_no));
  },
};

const feeRow = z.looseObject({ feesCat_id: checked, amount: checked, name: checked });
const installment = z.looseObject({ inst: checked, data: z.array(z.looseObject({ amount: checked })).optional() });

export const bodies = {
  // The handler says which choice is missing; here no field is an object and the institute is one the server has.
  'POST /AddFeesNew': body(
    {
      InsID: maybe(institute),
      Batch: maybe(id),
      courseid: checked,
      Year: checked,
      castcatid: checked,
      studentid: checked,
      classid: checked,
      result: maybe(z.array(feeRow)),
      instData: maybe(z.array(installment)),
    },
    asMsg(400),
  ),
};
