// The academic structure: academic years, courses, classes and the students in
// them, admission-form templates, teachers' classes and subjects, and subjects.
// Time slots and time tables are in timetables.mjs.
import {
  accounts,
  admissionRecord,
  admissionsOf,
  batchOf,
  classOf,
  classRecord,
  courseOf,
  fullName,
  ok,
  rows,
  same,
  studentOf,
  subjectOf,
} from './demo-institute.mjs';
import { z } from 'zod';
import { academicYear, account, asErrorText, asMessage, asMsg, body, checked, checkedText, classId, course, entries, flag, id, institute, json, list, maybe, name, value } from './schema.mjs';
import { asText, count, fieldErrors, optional, refusal, required } from './validation.mjs';

/** A course needs a name and its number of years; a semester count, when given, is in range. */
const COURSE_FIELDS = { courseName: required('course name'), courseYear: count('course years', 1, 10), semester: optional(count('semesters', 1, 20)) };

/**
 * Leaves out institute_id and title, which the stored year also holds, so the year list and the
 * active-year lookup answer with the same three fields.
 */
const batchRecord = (year) => ({ id: year.id, batch: year.batch, status: year.status });

/**
 * The array is new but the course objects are the store's own, so a caller that changed one would
 * change the stored course. The replies therefore carry whole course records.
 */
const coursesOf = (store, instituteId) => store.data.courses.filter((course) => same(course.institute_id, instituteId));

/**
 * The admissionID sent here is what BulkAssignClass expects back for each student. An admission
 * whose student is not found still gives a row, built from an empty object with a null image.
 */
function classStudentRow(store, admission) {
  const student = studentOf(store, admission.student_id) ?? {};
  return { admissionID: admission.id, name: fullName(student), student_id: admission.student_id, image: student.images ?? null };
}

/**
 * Serves both teacher listings, with extra supplying class_name or subject_name. As status is
 * written after the spread, nothing in extra can replace the assignment's own status. A course
 * that is not found gives an empty name.
 */
function teacherAssignmentRow(store, assignment, extra) {
  return { id: assignment.id, course_name: courseOf(store, assignment.course_id)?.title ?? '', year: assignment.year, ...extra, status: assignment.status };
}

/**
 * Changes the stored row in place for both teacher status routes. Number turns a form's '0' into
 * 0, so the stored status is numeric however the client sent it.
 */
function setStatus(list, body) {
  const entry = list.find((row) => same(row.id, body.id));
  if (!entry) return { status: 404, error: 'Not found' };
  entry.status = Number(body.status);
  return { status: 200 };
}

/**
 * Subject assignment needs the whole account, since it copies the admin's institute_id onto each
 * new row; the catalogue route only asks whether the admin exists.
 */
function adminOf(store, adminId) {
  return accounts(store, 'instituteAdmin').find((admin) => same(admin.id, adminId));
}

/**
 * Omits the form's json so that the CourseForms list stays small; getFormByID and ReadJson spread
 * this row and add the json themselves.
 */
function formTemplateRow(store, form) {
  return { id: form.id, course_name: courseOf(store, form.course_id)?.title ?? '', year: form.year };
}

/**
 * Each key is a method, one space and a path, the form createRouter splits. Handlers change the
 * shared store directly, so a later request sees the change. A status in a returned object is part
 * of the JSON reply: sendResult sends it under HTTP 200 unless the result carries httpStatus, so a
 * 404 here reaches the client inside a 200 response.
 */
export default {
  // ---- academic years ----
  'POST /Batch/getBatchByIns': ({ body, store }) =>
    ok(store.data.academicYears.filter((year) => same(year.institute_id, body.insId)).map(batchRecord)),
  'POST /Batch/getStatusByInsid': ({ body, store }) => {
    // When several years of the institute have status 1, the first in stored order is the one
    // answered.
    const active = store.data.academicYears.find((year) => same(year.institute_id, body.insId) && same(year.status, 1));
    return active ? ok(batchRecord(active)) : { status: 404, msg: 'No active batch' };
  },
  'POST /Batch/addBatch': ({ body, store }) => {
    const invalid = fieldErrors(body, { batch: required('academic year') });
    if (invalid) return refusal(invalid);
    const years = store.data.academicYears;
    // A new year starts with status 0, so getStatusByInsid passes over it until UpdateIDByStatus
    // sets it to 1. The id is worked out before push runs, from the list without the new entry.
    years.push({ id: store.nextId(years), institute_id: body.insId, batch: body.batch ?? '', title: body.batch ?? '', status: 0 });
    return { status: 200, msg: 'Batch added' };
  },
  'POST /Batch/getBatchByStudent': ({ body, store }) =>
    ok(rows(store, 'admissions').filter((admission) => same(admission.batch_id, body.batch_id)).map((admission) => admissionRecord(store, admission))),
  'POST /Batch/UpdateIDByStatus': ({ body, store }) => {
    const year = batchOf(store, body.batch);
    if (!year) return { status: 404, error: 'No such batch' };
    // Keeps the stored status to 0 or 1: '1' becomes 1, while 2, '' or a missing status becomes 0.
    // Other years are left as they are.
    year.status = Number(body.status) === 1 ? 1 : 0;
    return { status: 200 };
  },

  // ---- courses ----
  'POST /InstituteAdmin/addCourse': ({ body, store }) => {
    // Runs before an id is taken or anything is pushed, so a refused course leaves the store
    // unchanged.
    const invalid = fieldErrors(body, COURSE_FIELDS);
    if (invalid) return refusal(invalid);
    const courses = store.data.courses;
    // Held in a variable because the reply returns it as courseID after the push.
    const id = store.nextId(courses);
    courses.push({
      id,
      institute_id: body.insId,
      title: body.courseName,
      duration: body.courseYear,
      type: body.courseFeesType,
      is_semester: Number(body.is_semester) === 1 ? 1 : 0,
      semester: body.semester ?? '',
      course_code: body.courseCode,
      course_type: body.courseType,
    });
    return ok({ courseID: id });
  },
  'POST /InstituteAdmin/getCourseCountByInstituteID': ({ body, store }) => {
    // With three courses the reply is CourseCount 3 and CourseCountIncrement 4. The second is the
    // count plus one, not an id taken from the store.
    const count = coursesOf(store, body.institute_id).length;
    return { status: 200, CourseCount: count, CourseCountIncrement: count + 1 };
  },
  'POST /course/update': ({ body, store }) => {
    const course = courseOf(store, body.courseId);
    // An unknown course is answered before the fields are checked, so the client gets the 404 even
    // when its other values are invalid too.
    if (!course) return { status: 404, error: 'No such course' };
    const invalid = fieldErrors(body, COURSE_FIELDS);
    if (invalid) return refusal(invalid);
    // The id and course_code are not among these keys and so survive an edit. Only insId falls
    // back to the stored value; a missing semester becomes '' and a missing is_semester becomes 0,
    // because Number(undefined) is not 1.
    Object.assign(course, {
      institute_id: body.insId ?? course.institute_id,
      title: body.courseName,
      duration: body.courseYear,
      type: body.courseFeesType,
      is_semester: Number(body.is_semester) === 1 ? 1 : 0,
      semester: body.semester ?? '',
      course_type: body.courseType,
    });
    return { status: 200, msg: 'Course updated' };
  },
  'POST /Institutes/getAllCourses': ({ body, store }) => ok(coursesOf(store, body.insId)),
  // JSON from the institute-admin service, a multipart form from the lookups.
  'POST /InstituteAdmin/getCoursebyInsId': ({ body, store }) => ok(coursesOf(store, body.instituteId)),
  'POST /Teacher/getCoursesByTeacherIdFromTimeTable': ({ body, store }) => {
    // A Set tells 5 from '5', so ids are turned into text both here and in the lookup below.
    // Filtering the courses, rather than mapping the time-table entries, lists a course once even
    // if the teacher has it in many slots.
    const courseIds = new Set(rows(store, 'timeTables').filter((entry) => same(entry.teacher_id, body.teacherId)).map((entry) => String(entry.course_id)));
    return ok(store.data.courses.filter((course) => courseIds.has(String(course.id))));
  },
  'POST /student/getfeesbycourseninstitute': ({ body, store }) =>
    ok(rows(store, 'feeSchedules').filter((schedule) => same(schedule.course_id, body.course_id) && same(schedule.ins_id, body.insId))),
  'POST /InstituteAdmin/getCourseandClassessbyInsId': ({ body, store }) =>
    ok(
      store.data.classes
        .filter((entry) => same(entry.institute_id, body.instituteId))
        .map((entry) => ({ title: courseOf(store, entry.course_id)?.title ?? '', year: entry.year, division_name: entry.division_name, class_id: entry.id })),
    ),

  // ---- classes ----
  'POST /classes/add': ({ body, store }) => {
    // Anything but a list counts as no divisions, which leads to the 409 below before a class is
    // stored.
    const divisions = Array.isArray(body.divData) ? body.divData : [];
    if (!divisions.length) return { status: 409, error: 'No divisions' };
    // The request names the year by its label, so the id is looked up within the institute by
    // exact text. Without a match the classes are still added, with batch_id null and the label
    // kept in batch_year.
    const year = store.data.academicYears.find((entry) => same(entry.institute_id, body.insId) && entry.batch === body.batch);
    // Makes one class per division, so divisions A, B and C give three classes. Asking for the id
    // inside the loop lets each call see the class pushed just before.
    for (const division of divisions) {
      store.data.classes.push({
        id: store.nextId(store.data.classes),
        institute_id: body.insId,
        course_id: body.courseId,
        batch_id: year?.id ?? null,
        year: Number(body.courseYear),
        division_name: division?.division ?? '',
        batch_year: body.batch,
      });
    }
    return { status: 200, msg: 'Classes added' };
  },
  'POST /classes/byCoId': ({ body, store }) => ok(store.data.classes.filter((entry) => same(entry.course_id, body.courseId)).map(classRecord)),
  'POST /classes/byYearCoid': ({ body, store }) =>
    ok(store.data.classes.filter((entry) => same(entry.course_id, body.courseId) && same(entry.year, body.year)).map(classRecord)),
  'POST /classes/byInId': ({ body, store }) => ok(store.data.classes.filter((entry) => same(entry.institute_id, body.instId)).map(classRecord)),
  'POST /classes/update': ({ body, store }) => {
    const entry = classOf(store, body.classId);
    if (!entry) return { status: 404, error: 'No such class' };
    // The edit form may send its one division as text or as a one-entry list.
    const division = Array.isArray(body.divData) ? body.divData[0]?.division : typeof body.divData === 'object' ? body.divData?.division : body.divData;
    // The texts 'B', { division: 'B' } and [{ division: 'B' }] all give 'B'. An empty list or a
    // missing divData leaves division undefined, which keeps the stored name, whereas an empty
    // text replaces it, since ?? falls back only on null and undefined.
    Object.assign(entry, { course_id: body.courseId, year: Number(body.courseYear), batch_year: body.batch, division_name: division ?? entry.division_name });
    return { status: 200, msg: 'Class updated' };
  },

  // ---- students of a class ----
  'POST /student/classUnAssign': ({ body, store }) =>
    ok(
      admissionsOf(store, body.insId)
        .filter((admission) => same(admission.course_id, body.courseId) && same(admission.year, body.year) && (admission.class_id ?? null) === null)
        .map((admission) => classStudentRow(store, admission)),
    ),
  'POST /student/classAssigned': ({ body, store }) =>
    ok(
      admissionsOf(store, body.insId)
        .filter((admission) => same(admission.course_id, body.courseId) && same(admission.year, body.year) && same(admission.class_id, body.classID))
        .map((admission) => classStudentRow(store, admission)),
    ),
  'POST /Student/BulkAssignClass': ({ body, store }) => {
    // Uses the httpStatus form, so here the HTTP response itself is 422, unlike the refusals that
    // only carry a status in the reply.
    if (!Array.isArray(body.data)) return { httpStatus: 422, reply: { status: 422, error: 'data must be a list' } };
    for (const entry of body.data) {
      const admission = rows(store, 'admissions').find((row) => same(row.id, entry.admissionID));
      // An unknown admission is skipped without stopping the rest, and the reply does not tell how
      // many were assigned.
      if (!admission) continue;
      // A missing classID is stored as null, which is how a student leaves a class: classUnAssign
      // lists the admissions whose class_id is null or absent.
      admission.class_id = entry.classID ?? null;
      // The student's own record carries the class as well.
      const student = studentOf(store, admission.student_id);
      // The student record points to one admission. If it names admission 7 and the entry is for
      // admission 4, only admission 4 gets the class and the student's own class_id stays as it
      // was.
      if (student && same(student.admissionId, admission.id)) student.class_id = admission.class_id;
    }
    return { status: 200, msg: 'Classes assigned' };
  },

  // ---- admission-form templates ----
  'POST /eav/addForm': ({ body, store }) => {
    const forms = rows(store, 'eavForms');
    // These forms are a list apart from admissionForms and have no duplicate check, so
    // getFormByCourseId may answer with several for one course and year.
    forms.push({ id: store.nextId(forms), ins_id: body.ins_id, course_id: body.course_id, year: body.year, form: body.form });
    return { status: 200 };
  },
  'POST /eav/getFormByCourseId': ({ body, store }) =>
    ok(rows(store, 'eavForms').filter((form) => same(form.course_id, body.course_id) && same(form.year, body.year))),
  'POST /FormJson/AdmissionForm': ({ body, store }) => {
    const forms = rows(store, 'admissionForms');
    // Institute, course and year together identify a template. ReadJson takes the first match on
    // the same three fields, so a second template for them would never be reached there.
    if (forms.some((form) => same(form.ins_id, body.ins_id) && same(form.course_id, body.course_id) && same(form.year, body.year))) {
      return { status: 401, message: 'A form for this course and year already exists' };
    }
    forms.push({ id: store.nextId(forms), ins_id: body.ins_id, course_id: body.course_id, year: body.year, json: body.FromJson });
    return { status: 200, message: 'Form saved' };
  },
  'POST /Institute/CourseForms': ({ body, store }) =>
    ok(rows(store, 'admissionForms').filter((form) => same(form.ins_id, body.ins_id)).map((form) => formTemplateRow(store, form))),
  'POST /Institute/getFormByID': ({ body, store }) => {
    const form = rows(store, 'admissionForms').find((entry) => same(entry.id, body.id));
    // The single form is wrapped in a list, and the not-found reply likewise carries an empty
    // list, so data is read the same way in both cases.
    return form ? ok([{ ...formTemplateRow(store, form), json: form.json }]) : { status: 404, data: [] };
  },
  'POST /FormJson/UpdateJson': ({ body, store }) => {
    const form = rows(store, 'admissionForms').find((entry) => same(entry.id, body.id));
    if (!form) return { status: 404, message: 'No such form' };
    // Only the json is replaced. Institute, course and year stay fixed, so an update cannot create
    // the duplicate that AdmissionForm refuses.
    form.json = body.FromJson;
    return { status: 200, message: 'Form updated' };
  },
  'POST /FormJson/ReadJson': ({ body, store }) => {
    const form = rows(store, 'admissionForms').find(
      (entry) => same(entry.ins_id, body.ins_id) && same(entry.course_id, body.course_id) && same(entry.year, body.year),
    );
    return form ? ok([{ ...formTemplateRow(store, form), json: form.json }]) : { status: 404, data: [] };
  },

  // ---- teachers' classes and subjects ----
  'POST /Teacher/AssginClass': ({ body, store }) => {
    const list = rows(store, 'teacherClasses');
    // The status is not compared, so an assignment that was switched off still counts as taken. It
    // is turned on again through changeClassStatus, not by assigning the class once more.
    if (list.some((row) => same(row.teacher_id, body.teacher_id) && same(row.batch_id, body.batch_id) && same(row.class_id, body.class_id))) {
      return { status: 402, msg: 'Class already assigned' };
    }
    list.push({
      id: store.nextId(list),
      institute_id: body.institute_id,
      teacher_id: body.teacher_id,
      batch_id: body.batch_id,
      class_id: body.class_id,
      course_id: body.course_id,
      year: body.year,
      status: 1,
    });
    return { status: 200, msg: 'Class assigned' };
  },
  'POST /Teacher/AssignSubjectTeacher': ({ body, store }) => {
    const list = rows(store, 'teacherSubjects');
    // Neither semester_no nor status is compared: a subject already given to the teacher for
    // semester 1 of a course year is refused for semester 2 of the same year, and an inactive row
    // also blocks a new one.
    const taken = list.some(
      (row) =>
        same(row.teacher_id, body.teacher_id) &&
        same(row.batch_id, body.batch_id) &&
        same(row.subject_id, body.subject_id) &&
        same(row.course_id, body.course_id) &&
        same(row.year, body.year),
    );
    if (taken) return { status: 402, msg: 'Subject already assigned' };
    // Starts with status 1, which getActiveTeacherSubject and getTeacherSubject require;
    // changeSubjectStatus can later take the row out of both while getAllTeacherSubject still
    // lists it.
    list.push({
      id: store.nextId(list),
      institute_id: body.insId,
      teacher_id: body.teacher_id,
      batch_id: body.batch_id,
      course_id: body.course_id,
      year: body.year,
      semester_no: body.semester_no,
      subject_id: body.subject_id,
      status: 1,
    });
    return { status: 200, msg: 'Subject assigned' };
  },
  'POST /Teacher/getAllAssginClass': ({ body, store }) =>
    ok(
      rows(store, 'teacherClasses')
        .filter((row) => same(row.teacher_id, body.teacher_id) && (body.batch_id === '' || body.batch_id === undefined || same(row.batch_id, body.batch_id)))
        .map((row) => teacherAssignmentRow(store, row, { class_name: classOf(store, row.class_id)?.division_name ?? '' })),
    ),
  'POST /Teacher/getAllTeacherSubject': ({ body, store }) =>
    ok(
      rows(store, 'teacherSubjects')
        .filter((row) => same(row.teacher_id, body.teacher_id) && (body.batch_id === '' || body.batch_id === undefined || same(row.batch_id, body.batch_id)))
        .map((row) => teacherAssignmentRow(store, row, { subject_name: subjectOf(store, row.subject_id)?.subject_name ?? '' })),
    ),
  'POST /Teacher/changeClassStatus': ({ body, store }) => setStatus(rows(store, 'teacherClasses'), body),
  'POST /Teacher/changeSubjectStatus': ({ body, store }) => setStatus(rows(store, 'teacherSubjects'), body),

  // ---- subjects ----
  'POST /subject/AssignSubjectsByInsAdmin': ({ body, store }) => {
    const admin = adminOf(store, body.institute_admin_id);
    const ids = Array.isArray(body.selectedSubjectsID) ? body.selectedSubjectsID : [];
    // An unknown admin and an empty or malformed selection share one reply, and nothing is stored
    // in either case.
    if (!admin || !ids.length) return { status: 409, error: 'Nothing to assign' };
    const assigned = rows(store, 'assignedSubjects');
    // Adds one row per chosen subject, without looking for an earlier assignment of it. The
    // institute comes from the admin's account rather than the request, and the listings by insId
    // or instId match on it. A missing semester is stored as 0, the same default ByCourseIdYearSem
    // uses when it compares.
    for (const subjectId of ids) {
      assigned.push({
        id: store.nextId(assigned),
        institute_admin_id: admin.id,
        institute_id: admin.institute_id,
        subject_id: subjectId,
        course_id: body.courseid,
        year: body.courseyear,
        semester: body.semesterid ?? 0,
      });
    }
    return { status: 200, msg: 'Subjects assigned' };
  },
  'POST /subject/getAssignedSubjectsByInstituteAdminId': ({ body, store }) =>
    ok(
      rows(store, 'assignedSubjects')
        .filter((row) => same(row.institute_admin_id, body.institute_admin_id))
        .map((row) => {
          // A subject that is not found still gives a row with empty names, so the assignment can
          // be seen and deleted. The id in this listing is the assignment's, as
          // deleteAssignedSubject needs, while the course and institute listings send the
          // subject's id.
          const subject = subjectOf(store, row.subject_id) ?? {};
          return {
            id: row.id,
            subject_name: subject.subject_name ?? '',
            subject_code: subject.subject_code ?? '',
            year: row.year,
            course_name: courseOf(store, row.course_id)?.title ?? '',
            semester: row.semester,
          };
        }),
    ),
  'GET /instituteadmin/deleteAssignedSubject/:id': ({ params, store }) => {
    const assigned = rows(store, 'assignedSubjects');
    const index = assigned.findIndex((row) => same(row.id, params.id));
    // This check must come before splice, because splice(-1, 1) would remove the last assignment
    // instead of none.
    if (index < 0) return { status: 404, error: 'No such assigned subject' };
    assigned.splice(index, 1);
    return { status: 200, msg: 'Assigned subject deleted' };
  },
  'POST /subject/BycourseYear': ({ body, store }) =>
    ok(
      rows(store, 'assignedSubjects')
        .filter((row) => same(row.institute_id, body.insId) && same(row.course_id, body.courseId) && same(row.year, body.courseYear))
        .map((row) => ({ id: row.subject_id, sub_name: subjectOf(store, row.subject_id)?.subject_name ?? '' })),
    ),
  'POST /subject/ByCourseIdYearSem': ({ body, store }) =>
    ok(
      rows(store, 'assignedSubjects')
        .filter(
          (row) =>
            same(row.institute_id, body.insId) && same(row.course_id, body.courseId) && same(row.year, body.courseYear) && same(row.semester ?? 0, body.semester_no ?? 0),
        )
        .map((row) => ({ id: row.subject_id, sub_name: subjectOf(store, row.subject_id)?.subject_name ?? '' })),
    ),
  'POST /subject/byInId': ({ body, store }) =>
    ok(
      rows(store, 'assignedSubjects')
        .filter((row) => same(row.institute_id, body.instId))
        .map((row) => ({ id: row.subject_id, sub_name: subjectOf(store, row.subject_id)?.subject_name ?? '' })),
    ),
  // The catalogue subjects the admin may hand out.
  'POST /subject/getSubjectsByInstituteAdminId': ({ body, store }) => {
    // The admin is only a gate here: any known admin gets the same whole catalogue, not narrowed
    // by institute or by what is already assigned.
    if (!adminOf(store, body.institute_admin_id)) return { status: 404, data: [] };
    return ok(rows(store, 'subjects').map((subject) => ({ id: subject.id, subject_name: subject.subject_name, subject_code: subject.subject_code })));
  },
  'POST /Teacher/getActiveTeacherSubject': ({ body, store }) =>
    ok(
      rows(store, 'teacherSubjects')
        .filter((row) => same(row.teacher_id, body.teacher_id) && same(row.course_id, body.course_id) && same(row.year, body.year) && same(row.status, 1))
        .map((row) => ({ subject_id: row.subject_id, subject_name: subjectOf(store, row.subject_id)?.subject_name ?? '' })),
    ),
  'POST /Teacher/getTeacherSubject': ({ body, store }) =>
    ok(
      rows(store, 'teacherSubjects')
        .filter(
          (row) =>
            same(row.teacher_id, body.teacher_id) &&
            same(row.batch_id, body.batch_id) &&
            same(row.course_id, body.course_id) &&
            same(row.year, body.year) &&
            same(row.semester_no ?? 0, body.semester_no ?? 0) &&
            same(row.status, 1),
        )
        .map((row) => ({ subject_id: row.subject_id, name: subjectOf(store, row.subject_id)?.subject_name ?? '' })),
    ),
};

/**
 * A loose object lets a division carry further keys without being refused; adding and updating
 * classes both use it.
 */
const division = z.looseObject({ division: name });

/**
 * Body schemas for the routes above that write to the store; the reading routes and the delete by
 * path id have none. Keys repeat the route table's text exactly, so a renamed route has to change
 * in both places. BulkAssignClass builds its own refusal so that a bad body gets the same HTTP 422
 * shape as its handler gives.
 */
export const bodies = {
  'POST /Batch/addBatch': body({ insId: institute, batch: checkedText() }),
  'POST /Batch/UpdateIDByStatus': body({ batch: id, status: flag }, asErrorText()),
  'POST /InstituteAdmin/addCourse': body({ insId: institute, courseName: checkedText(), courseYear: checked, semester: checked }),
  'POST /course/update': body({ courseId: id, insId: maybe(institute), courseName: checkedText(), courseYear: checked, semester: checked }),
  'POST /classes/add': body({ insId: institute, courseId: course, courseYear: value, batch: name, divData: entries(division) }, asErrorText()),
  'POST /classes/update': body(
    { classId: id, courseId: course, courseYear: value, batch: name, divData: z.union([name, division, entries(division)]).optional() },
    asErrorText(),
  ),
  'POST /Student/BulkAssignClass': body({ data: z.array(z.looseObject({ admissionID: id, classID: maybe(classId) })) }, (error) => ({
    httpStatus: 422,
    reply: { status: 422, error: asText(error) },
  })),
  'POST /eav/addForm': body({ ins_id: institute, course_id: course, year: value, form: json }, asErrorText()),
  'POST /FormJson/AdmissionForm': body({ ins_id: institute, course_id: course, year: value, FromJson: json }, asMessage()),
  'POST /FormJson/UpdateJson': body({ id, FromJson: json }, asMessage()),
  'POST /Teacher/AssginClass': body(
    { institute_id: institute, teacher_id: account('teacher'), batch_id: academicYear, class_id: classId, course_id: course, year: value },
    asMsg(),
  ),
  'POST /Teacher/AssignSubjectTeacher': body(
    { insId: institute, teacher_id: account('teacher'), batch_id: academicYear, subject_id: list('subjects'), course_id: course, year: value, semester_no: maybe(value) },
    asMsg(),
  ),
  'POST /Teacher/changeClassStatus': body({ id, status: flag }, asErrorText()),
  'POST /Teacher/changeSubjectStatus': body({ id, status: flag }, asErrorText()),
  'POST /subject/AssignSubjectsByInsAdmin': body(
    { institute_admin_id: id, selectedSubjectsID: entries(id), courseid: course, courseyear: value, semesterid: maybe(value) },
    asErrorText(),
  ),
};
