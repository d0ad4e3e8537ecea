import { getJson, path, postJson, type Id } from '../core/api';

// Each call returns its own projection of a subject and names the fields its
// own way; the subject's id is `id` in the catalogue lists and `subject_id` in
// the teachers' lists.

/** A subject the institute admin may hand out. */
export interface InstituteAdminSubject {
  id: Id;
  subject_name?: string;
  subject_code?: string;
}

/** A subject handed to a course year; `id` is this row's own id, not the subject's. */
export interface AssignedSubjectRow {
  id: Id;
  subject_name?: string;
  subject_code?: string;
  year?: Id;
  course_name?: string;
  semester?: Id;
}

/** A subject of a course year and semester. */
export interface SemesterSubject {
  id: Id;
  sub_name?: string;
}

/** A teacher's active subject of a course year. */
export interface TeacherActiveSubject {
  subject_id: Id;
  subject_name?: string;
}

/** A teacher's subject for a batch, year, semester and course. */
export interface TeacherSubject {
  subject_id: Id;
  name?: string;
}

/** The three lists run in parallel; `semesterNumber` is 0 when no semester was chosen. */
export const AssignSubject = (
  instituteAdminId: Id,
  subjectIds: Id[],
  courseId: Id,
  courseYear: Id,
  semesterNumber: Id,
  subjectNames: string[],
  subjectCodes: string[],
) =>
  postJson('/subject/AssignSubjectsByInsAdmin', {
    institute_admin_id: instituteAdminId,
    selectedSubjectsID: subjectIds,
    courseid: courseId,
    courseyear: courseYear,
    semesterid: semesterNumber,
    selectedSubjectsName: subjectNames,
    selectedSubjectsCode: subjectCodes,
  });

export const getAssignedSubjects = (instituteAdminId: Id) =>
  postJson<AssignedSubjectRow[]>('/subject/getAssignedSubjectsByInstituteAdminId', { institute_admin_id: instituteAdminId });

export const handleDeleteAssignedSubject = (assignedSubjectId: Id) =>
  getJson(path('/instituteadmin/deleteAssignedSubject', assignedSubjectId), { jsonType: true });

/** No screen calls it. */
export const getAllSubjects = (instituteId: Id, courseId: Id, courseYear: Id) =>
  postJson<SemesterSubject[]>('/subject/BycourseYear', { insId: instituteId, courseId, courseYear });

export const getTeacherSubjectsByclass = (teacherId: Id, courseId: Id, year: Id) =>
  postJson<TeacherActiveSubject[]>('/Teacher/getActiveTeacherSubject', { teacher_id: teacherId, course_id: courseId, year });

export const getTeacherSubjects = (batchId: Id, teacherId: Id, year: Id, semesterNumber: Id, courseId: Id) =>
  postJson<TeacherSubject[]>('/Teacher/getTeacherSubject', {
    batch_id: batchId,
    teacher_id: teacherId,
    year,
    semester_no: semesterNumber,
    course_id: courseId,
  });

export const getSubjectsBySem = (instituteId: Id, courseId: Id, courseYear: Id, semesterNumber: Id) =>
  postJson<SemesterSubject[]>('/subject/ByCourseIdYearSem', { insId: instituteId, courseId, courseYear, semester_no: semesterNumber });

export const getSubjectsByInstituteAdminId = (instituteAdminId: Id) =>
  postJson<InstituteAdminSubject[]>('/subject/getSubjectsByInstituteAdminId', { institute_admin_id: instituteAdminId });

/** No screen calls it. */
export const getAllSubjectsByInsid = (instituteId: Id) => postJson<SemesterSubject[]>('/subject/byInId', { instId: instituteId });
