// ---- Student's exam forms, hall ticket and fee receipt ----
import { accounts as studentAccounts, batchOf as studentBatchOf, courseOf as studentCourseOf, fullName as studentFullName, rows as studentRows, same as studentSame } from './demo-institute.mjs';
import { z } from 'zod';
import { academicYear, asMessage, body, course, institute, maybe, name, texts } from './schema.mjs';

// ---- Seed: one examination of institute 1, batch 1, course 1, year 1, with the exam form of student 1 (not yet approved) ----
export function seed(data) {
  // Lists already present are kept and the demo rows are appended to them, so calling this twice
  // on the same data would add the rows twice.
  data.externalExams ??= [];
  data.examForms ??= [];
  data.examFees ??= [];
  // Institute, course, year and batch are what the lists filter on, so they have to agree with the
  // student's admission for this exam to show up in the student's list.
  data.externalExams.push({
    id: 1, super_admin_id: 1, institute_id: 1, course_id: 1, course_year: 1, batch: 1, semester: 1,
    exam_type: 'Regular', name_of_examination: 'Winter Semester Examination',
    start_date_of_examination: '2027-02-01', end_date_of_examination: '2027-02-15',
    form_start_date: '2026-12-01', form_end_date: '2027-01-15', late_fees_date: '2027-01-25',
    basic_fees_amount: '500', basic_late_fees_amount: '700',
    is_internal_marks_open: 'No', is_external_marks_open: 'No', is_reevaluation_open: 'No', is_reevaluation_result_open: 'No',
    display_result: 0, status: 'Open',
  });
  // `exam_id` ties the form to the examination above; status 0 turns to 1 when the institute admin
  // approves it.
  data.examForms.push({ id: 1, exam_id: 1, student_id: 1, admission_id: 1, status: 0, subjects: [] });
}
// ---- end of the seed ----

const examIdOf = (form) => form.exam_id ?? form.external_exam_id ?? form.examination_id;

/**
 * Without an admission id the student's first admission is returned. With one, the admission must
 * also belong to the student, so another student's admission id finds nothing.
 */
function studentAdmission(store, studentId, admissionId) {
  return studentRows(store, 'admissions').find((row) => studentSame(row.student_id, studentId) && (admissionId === undefined || studentSame(row.id, admissionId)));
}

/**
 * Takes the route's parameters as they come, so their names must match those in the paths. The
 * admission serves as a gate: unless the student holds it, no form is returned. The form is then
 * found by student and exam.
 */
function studentForm(store, { studentId, admissionId, examId }) {
  if (!studentAdmission(store, studentId, admissionId)) return undefined;
  return studentRows(store, 'examForms').find((form) => studentSame(form.student_id, studentId) && studentSame(examIdOf(form), examId));
}

/**
 * One object shared by every handler that looks up a form, so none of them may change it before
 * returning it.
 */
const notFound = { status: 404, message: 'Exam form not found' };

/** The form as the student's views read it: the stored form over what the exam, course and institute give. */
function formRecord(store, form) {
  // Each lookup falls back to an empty object, so a missing exam, course or person leaves its
  // fields undefined instead of failing the reply.
  const exam = studentRows(store, 'externalExams').find((row) => studentSame(row.id, examIdOf(form))) ?? {};
  const student = studentAccounts(store, 'student').find((row) => studentSame(row.id, form.student_id)) ?? {};
  const course = studentCourseOf(store, exam.course_id) ?? {};
  // Institute and super admin are reached through the exam, not through the student's admission,
  // so without the exam neither is found.
  const institute = store.data.institutes.find((row) => studentSame(row.id, exam.institute_id)) ?? {};
  const superAdmin = studentAccounts(store, 'superAdmin').find((row) => studentSame(row.id, exam.super_admin_id)) ?? {};
  // The form is spread last, so any field it stores wins over the joined one, and `id` and
  // `status` are the form's own. The semester is packed as JSON text of a one-item list: semester
  // 1 becomes "[1]", which the receipt unpacks again.
  return {
    name_of_examination: exam.name_of_examination,
    semester: JSON.stringify([exam.semester]),
    exam_type: exam.exam_type,
    course_year: exam.course_year,
    course_title: course.title,
    batch: studentBatchOf(store, exam.batch)?.batch ?? '',
    name_of_applicant: studentFullName(student),
    student_email_id: student.email,
    student_contact_number: student.contact_number,
    student_image: student.images ?? '',
    institute_code: institute.id,
    institute_name: institute.institute_name,
    super_admin_name: superAdmin.name,
    super_admin_image: superAdmin.images ?? '',
    ...form,
  };
}

const studentExamRoutes = {
  'POST /Student/ExamFormListScreen': ({ body, store }) => {
    // No admission id is passed, so a student with several admissions sees the exams of the first
    // one in the store.
    const admission = studentAdmission(store, body.student_id);
    if (!admission) return { status: 404, message: 'No admission found' };
    const exams = studentRows(store, 'externalExams').filter(
      (exam) => studentSame(exam.institute_id, admission.institute_id) && studentSame(exam.course_id, admission.course_id) && studentSame(exam.course_year, admission.year),
    );
    // Despite its name this is an object keyed by exam id: with the seeded exam and form, student
    // 1 gets true under 1. Every listed exam has a key, false when the student has no form for it.
    const formExistsArray = {};
    for (const exam of exams) {
      formExistsArray[exam.id] = studentRows(store, 'examForms').some((form) => studentSame(form.student_id, body.student_id) && studentSame(examIdOf(form), exam.id));
    }
    return {
      status: 200,
      data: { examinationData: exams, courseDetails: studentCourseOf(store, admission.course_id) ?? null, formExistsArray, admissionData: { id: admission.id, year: admission.year } },
    };
  },
  'GET /Student/ViewHallTicketStudent/:studentId/:admissionId/:examId': ({ params, store }) => {
    const form = studentForm(store, params);
    if (!form) return notFound;
    // A form without subjects gives an empty list, so the reply always carries one.
    return { status: 200, data: { ...formRecord(store, form), subjects: form.subjects ?? [] } };
  },
  'GET /Student/viewExamReceiptStudent/:studentId/:admissionId/:examId': ({ params, store }) => {
    const form = studentForm(store, params);
    if (!form) return notFound;
    const record = formRecord(store, form);
    // The exam is fetched again because the record leaves out its basic fee and form dates, which
    // the fallback fee needs. The seed has no fee rows, so form 1 gets an exam fee and total of
    // "500", a late fee of "0.00", the number EXM000001 and a creation time on 2026-12-01. A
    // stored fee row matches by form id, or by student and exam together.
    const exam = studentRows(store, 'externalExams').find((row) => studentSame(row.id, examIdOf(form))) ?? {};
    // The demo has no payment step: a form without a fee row counts as paid at the basic fee when it was made.
    const fee = studentRows(store, 'examFees').find((row) => studentSame(row.exam_form_id, form.id) || (studentSame(row.student_id, form.student_id) && studentSame(examIdOf(row), examIdOf(form)))) ?? {
      form_fee: record.form_fee ?? '0.00',
      exam_fee: record.exam_fee ?? exam.basic_fees_amount ?? '0.00',
      late_fee: record.late_fee ?? '0.00',
      total_fee_amount: record.total_fee_to_be_paid ?? exam.basic_fees_amount ?? '0.00',
      txnid: `EXM${String(form.id).padStart(6, '0')}`,
      created_at: form.created_at ?? `${exam.form_start_date ?? '2026-12-01'}T10:30:00`,
    };
    // The institute is found through the name in the record. When that name is missing nothing
    // matches, and the empty object leaves its name and address undefined.
    const institute = store.data.institutes.find((row) => studentSame(row.institute_name, record.institute_name)) ?? {};
    // The fee is spread last in `TransactionDetails`, so a stored fee row's fields win over the
    // student's details of the same name. The semester is taken out of its list, "[1]" giving 1; a
    // form that stores its own `semester` must therefore hold JSON text too, or the parsing
    // throws.
    return {
      status: 200,
      data: {
        TransactionDetails: { student_name: record.name_of_applicant, student_contact_no: record.student_contact_number, student_email: record.student_email_id, ...fee },
        ExamDetails: { course_year: record.course_year, semester: JSON.parse(record.semester)[0], name_of_examination: record.name_of_examination, exam_type: record.exam_type },
        FormDetails: { super_admin_name: record.super_admin_name, student_address_for_communication: record.student_address_for_communication ?? '', course_title: record.course_title },
        InstituteDetails: { images: institute.images ?? '', institute_name: institute.institute_name, address: institute.address },
        InstituteAdminDetails: { signature: record.institute_admin_signature ?? '' },
      },
    };
  },
  'GET /Student/FillExamFormScreen/:studentId/:admissionId/:examId': ({ params, store }) => {
    // The admission id is given here, so it has to be one of this student's own; the exam is
    // looked up by its id alone.
    const admission = studentAdmission(store, params.studentId, params.admissionId);
    const exam = studentRows(store, 'externalExams').find((row) => studentSame(row.id, params.examId));
    if (!admission || !exam) return { status: 404, message: 'Examination not found' };
    const student = studentAccounts(store, 'student').find((row) => studentSame(row.id, params.studentId)) ?? {};
    const course = studentCourseOf(store, admission.course_id) ?? {};
    // No form exists yet at this point, so the institute comes from the admission, where
    // `formRecord` takes it from the exam.
    const institute = store.data.institutes.find((row) => studentSame(row.id, admission.institute_id)) ?? {};
    const superAdmin = studentAccounts(store, 'superAdmin').find((row) => studentSame(row.id, exam.super_admin_id)) ?? {};
    // Subjects may store their code and name under either of two field names, and the longer one
    // is preferred. A subject without a semester takes the exam's. The Yes and No marks are fixed,
    // the same for every subject.
    const subject = (row) => ({
      year: admission.year,
      semester_no: row.semester ?? exam.semester,
      sub_code: row.subject_code ?? row.code ?? '',
      sub_name: row.subject_name ?? row.name ?? '',
      UGis_internal_practical_examination: 'Yes', UGis_theory_examination: 'Yes', UGis_grade: 'No', UGis_project: 'No', UGis_oral: 'No',
      PGis_internal_practical_examination: 'Yes', PGis_theory_examination: 'Yes', PGis_grade: 'No', PGis_project: 'Yes', PGis_oral: 'Yes',
    });
    // All subjects of the course are taken, then split below on `elective`. One without that field
    // counts as compulsory, so each subject lands in exactly one of the two lists.
    const courseSubjects = studentRows(store, 'subjects').filter((row) => studentSame(row.course_id, admission.course_id));
    // Details the student or super admin lacks are filled with empty text or demo values, while
    // city, pincode, state and country in the student's address are the same for everyone.
    return {
      status: 200,
      data: {
        superAdminDetails: { images: superAdmin.images ?? '', name: superAdmin.name, city: superAdmin.city ?? 'Pune', pincode: superAdmin.pincode ?? '411001' },
        batchDetails: { batch: studentBatchOf(store, admission.batch_id)?.batch ?? '' },
        admissionDetails: { year: admission.year, PRN: student.prn ?? '' },
        courseDetails: { title: course.title, course_type: course.course_type },
        instituteDetails: { institute_id: institute.id, institute_name: institute.institute_name },
        studentDetails: { images: student.images ?? '', first_name: student.first_name, middle_name: student.middle_name ?? '', last_name: student.last_name, email: student.email, contact_number: student.contact_number, gender: student.gender ?? '' },
        parentDetails: { name: student.parent_name ?? '' },
        studentAddressDetails: { address: student.address ?? '1 college road', city: 'pune', pincode: '411001', state: 'maharashtra', country: 'india' },
        studentReligionDetails: { category: student.category ?? '' },
        subjectsData: courseSubjects.filter((row) => !row.elective).map(subject),
        ElectivesubjectsData: courseSubjects.filter((row) => row.elective).map(subject),
      },
    };
  },
};
// ---- end of the student's section ----

// ---- Institute admin's exam forms and approval ----
function adminFormsOf(store, params) {
  // The filter reads institute, course, year and batch from the form's exam, not from the form
  // itself.
  return studentRows(store, 'examForms').filter((form) => {
    const exam = studentRows(store, 'externalExams').find((row) => studentSame(row.id, examIdOf(form)));
    // A form whose exam is gone has nothing to compare and is left out, even when any batch is
    // accepted.
    if (!exam) return false;
    // Batch 0 means no batch was chosen: every batch of the course and year.
    const anyBatch = String(params.batchId) === '0';
    return (
      studentSame(exam.institute_id, params.instituteId) &&
      studentSame(exam.course_id, params.courseId) &&
      studentSame(exam.course_year, params.year) &&
      (anyBatch || studentSame(exam.batch, params.batchId))
    );
  });
}

/**
 * Finds a form by its own id alone; the student's routes use `studentForm`, which also asks for
 * the admission.
 */
const adminFormOf = (store, id) => studentRows(store, 'examForms').find((form) => studentSame(form.id, id));

const instituteExamFormRoutes = {
  'POST /InstituteAdmin/list_examinations_forms/:instituteId/:batchId/:courseId/:year': ({ params, store }) => ({
    status: 200,
    data: { form_data: adminFormsOf(store, params).map((form) => formRecord(store, form)) },
  }),
  'POST /InstituteAdmin/ViewStudentExamFormDetailsByExamFormID/:id': ({ params, store }) => {
    const form = adminFormOf(store, params.id);
    if (!form) return notFound;
    // The subjects go out beside the form under their own key, and `form_data` holds them as well
    // when the form stores them.
    return { status: 200, data: { form_data: formRecord(store, form), subject_data: form.subjects ?? [] } };
  },
  'POST /InstituteAdmin/updateStatusOfStudentForExamForm/:id': ({ params, store }) => {
    const form = adminFormOf(store, params.id);
    if (!form) return notFound;
    // Changes the stored form in place, so the next read of any view shows it, as the form's own
    // status wins in `formRecord`. Approving again changes nothing and gives the same reply.
    form.status = 1;
    return { status: 200, message: 'Exam form approved' };
  },
  'GET /Student/ViewExamFormStudent/:studentId/:admissionId/:examId': ({ params, store }) => {
    const form = studentForm(store, params);
    if (!form) return notFound;
    // Gives the same data as the hall ticket; the status is part of the reply and does not decide
    // whether the form is shown.
    return { status: 200, data: { ...formRecord(store, form), subjects: form.subjects ?? [] } };
  },
};
// ---- end of the institute admin's section ----

// ---- Super admin's examinations ----
const EXAM_KEYS = [
  'super_admin_id', 'institute_id', 'course_id', 'course_year', 'batch', 'semester', 'exam_type', 'name_of_examination',
  'start_date_of_examination', 'end_date_of_examination', 'form_start_date', 'form_end_date', 'late_fees_date',
  'basic_fees_amount', 'basic_late_fees_amount', 'is_internal_marks_open', 'is_external_marks_open', 'is_reevaluation_open',
  'is_reevaluation_result_open', 'display_result', 'status',
];
/**
 * Lets through only the known keys, so an `id` in the request can never reach a stored exam. Keys
 * that were not sent are left out, whereas empty text, 0 and null are kept, which the update
 * depends on.
 */
const pickExam = (body) => Object.fromEntries(EXAM_KEYS.filter((key) => body[key] !== undefined).map((key) => [key, body[key]]));
const examOf = (store, id) => studentRows(store, 'externalExams').find((row) => studentSame(row.id, id));

/**
 * The mixed-case names are the keys of the reply. An unknown institute or course gives empty text,
 * so the exam still appears in the list.
 */
function examListRow(store, exam) {
  return {
    id: exam.id,
    Name_of_exam: exam.name_of_examination,
    Institute_Name: store.data.institutes.find((row) => studentSame(row.id, exam.institute_id))?.institute_name ?? '',
    Course_Name: studentCourseOf(store, exam.course_id)?.title ?? '',
    Course_Year: exam.course_year,
  };
}

/**
 * Serves both list calls; the semester is compared only when `withSemester` is true. The other
 * four values are all required in practice, since a missing one equals no stored value and gives
 * an empty list.
 */
function examList(store, body, withSemester) {
  const found = studentRows(store, 'externalExams').filter(
    (exam) =>
      studentSame(exam.institute_id, body.instituteID) &&
      studentSame(exam.batch, body.batch) &&
      studentSame(exam.course_id, body.courseID) &&
      studentSame(exam.course_year, body.year) &&
      (!withSemester || studentSame(exam.semester, body.semester)),
  );
  return { status: 200, data: found.map((exam) => examListRow(store, exam)) };
}

/**
 * An institute without a `super_admin_id` is listed for every super admin; one that has it is
 * listed for its owner only.
 */
const superAdminExamRoutes = {
  'POST /getInstitute/BySid': ({ body, store }) => ({
    status: 200,
    data: store.data.institutes.filter((row) => row.super_admin_id === undefined || studentSame(row.super_admin_id, body.superAdminId)),
  }),
  'POST /SuperAdmin/insert_createExternalExamination': ({ body, store }) => {
    const list = studentRows(store, 'externalExams');
    // One above the highest id in use: 2 after the seeded exam, 1 for an empty list. Ids stored as
    // text are counted as numbers, and unreadable ones as 0.
    const id = list.reduce((top, row) => Math.max(top, Number(row.id) || 0), 0) + 1;
    // `pickExam` returns no `id`, so the spread cannot overwrite the new one.
    list.push({ id, ...pickExam(body ?? {}) });
    return { status: 200, message: 'External examination created' };
  },
  'POST /SuperAdmin/update_external_examination/:id': ({ params, body, store }) => {
    const exam = examOf(store, params.id);
    if (!exam) return { status: 404, message: 'Examination not found' };
    // An unchosen switch comes as empty text: keep what was stored.
    const changes = pickExam(body ?? {});
    // Empty text is stored only where the exam has no value yet: sending an empty `exam_type`
    // leaves "Regular" in place. Other values overwrite, 0 and null included, and the stored exam
    // is changed directly.
    for (const [key, value] of Object.entries(changes)) if (value !== '' || exam[key] === undefined) exam[key] = value;
    return { status: 200, message: 'External examination updated' };
  },
  'GET /SuperAdmin/getExamDetailsByExamID/:id': ({ params, store }) => {
    const exam = examOf(store, params.id);
    if (!exam) return { status: 404, message: 'Examination not found' };
    // The joined records are added to a copy, so the stored exam keeps just its ids. A record that
    // is not found is sent as null.
    return {
      status: 200,
      data: {
        ...exam,
        institute_data: store.data.institutes.find((row) => studentSame(row.id, exam.institute_id)) ?? null,
        batch_data: studentBatchOf(store, exam.batch) ?? null,
        course_data: studentCourseOf(store, exam.course_id) ?? null,
      },
    };
  },
  'POST /SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear': ({ body, store }) => examList(store, body ?? {}, false),
  'POST /SuperAdmin/getExamListByInstituteIDBatchCourseIDYearAndSemester': ({ body, store }) => examList(store, body ?? {}, true),
};
// ---- end of the super admin's section ----

export default { ...superAdminExamRoutes, ...studentExamRoutes, ...instituteExamFormRoutes };

/**
 * Covers every exam key; the schemas below spread it first so that their stricter entries for
 * institute, course, batch and name replace the plain ones.
 */
const examTexts = texts(...EXAM_KEYS);

/**
 * Creating needs institute, course, batch and name, while updating lets them be left out. The
 * update's name may also be empty text, which the route then ignores if a name is already stored.
 */
export const bodies = {
  'POST /SuperAdmin/insert_createExternalExamination': body(
    { ...examTexts, institute_id: institute, course_id: course, batch: academicYear, name_of_examination: name },
    asMessage(),
  ),
  // An unchosen field comes as empty text and keeps what was stored.
  'POST /SuperAdmin/update_external_examination/:id': body(
    { ...examTexts, institute_id: maybe(institute), course_id: maybe(course), batch: maybe(academicYear), name_of_examination: name.or(z.literal('')).optional() },
    asMessage(),
  ),
};
