// Reading the demo institute's store: shared by the institute and academics routes.

/** Ids arrive as numbers or as numeric text (multipart fields are always text). */
export const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);

export const ok = (data, extra = {}) => ({ status: 200, data, ...extra });

/** A list of the store, created on first use. */
export const rows = (store, key) => (store.data[key] ??= []);

export const accounts = (store, role) => (store.data.accounts[role] ??= []);

/** Replies never carry a password. */
export function withoutPassword(record) {
  const { password: _password, ...rest } = record;
  return rest;
}

export const fullName = (person) => [person.first_name, person.last_name].filter(Boolean).join(' ') || person.name || '';

export const courseOf = (store, id) => store.data.courses.find((course) => same(course.id, id));
export const classOf = (store, id) => store.data.classes.find((entry) => same(entry.id, id));
export const batchOf = (store, id) => store.data.academicYears.find((year) => same(year.id, id));
export const studentOf = (store, id) => accounts(store, 'student').find((student) => same(student.id, id));
export const teacherOf = (store, id) => accounts(store, 'teacher').find((teacher) => same(teacher.id, id));
export const subjectOf = (store, id) => rows(store, 'subjects').find((subject) => same(subject.id, id));

export const admissionsOf = (store, instituteId) => rows(store, 'admissions').filter((admission) => same(admission.institute_id, instituteId));

/** An admission as the app reads it. */
export function admissionRecord(store, admission) {
  const student = studentOf(store, admission.student_id) ?? {};
  const course = courseOf(store, admission.course_id);
  const batch = batchOf(store, admission.batch_id);
  const classRecord = classOf(store, admission.class_id);
  return {
    id: admission.id,
    student_id: admission.student_id,
    name: fullName(student),
    course_id: admission.course_id,
    course_name: course?.title ?? '',
    year: admission.year,
    batch: admission.batch_id,
    batch_id: admission.batch_id,
    batch_name: batch?.batch ?? '',
    class_id: admission.class_id,
    class_name: classRecord?.division_name ?? null,
    status: admission.status ?? null,
    paying_type_id: admission.paying_type_id,
  };
}

/** A class as the class lists return it. */
export const classRecord = (entry) => ({
  id: entry.id,
  division_name: entry.division_name,
  course_id: entry.course_id,
  year: entry.year,
  batch_year: entry.batch_year,
});

/** The fee rows of one admission, with what is still due. */
export function feeRows(store, admissionId) {
  return rows(store, 'studentFees')
    .filter((fee) => same(fee.admission_id, admissionId))
    .map((fee) => ({
      cat_name: fee.cat_name,
      amount: fee.amount,
      paidAmt: fee.paidAmt,
      pendingAmt: String(Number(fee.amount) - Number(fee.paidAmt || 0)),
    }));
}

export function feeTotals(store, admissionIds) {
  const totals = { totalFees: 0, paidFees: 0, pendingFees: 0 };
  for (const id of admissionIds) {
    for (const fee of feeRows(store, id)) {
      totals.totalFees += Number(fee.amount);
      totals.paidFees += Number(fee.paidAmt || 0);
      totals.pendingFees += Number(fee.pendingAmt);
    }
  }
  return totals;
}
