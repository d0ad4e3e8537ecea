import { FAILURE, addressOf, postJson, settingHeaders, type Id } from '../core/api';
import { timedFetch } from '../platform/http';
import type { PromotionEntry } from './teacher';

/** One class: one division of one year of one course in one academic year. */
export interface ClassRecord {
  id: Id;
  division_name: string;
  course_id: Id;
  year: Id;
  /** The academic year's label (`batch` of a `BatchRecord`), not its id. */
  batch_year: string;
}

export interface DivisionEntry {
  division: string;
}

/** One admission of a student of a course year. */
export interface ClassStudentRow {
  admissionID: Id;
  name?: string;
  student_id?: Id;
  image?: string | null;
}

export interface ClassAllocationEntry {
  admissionID: Id;
  /** null takes the student out of its class. */
  classID: Id | null;
}

export interface TeacherClassAssignment {
  id: Id;
  course_name?: string;
  year?: Id;
  class_name?: string;
  status?: Id | null;
}

export interface TeacherSubjectAssignment {
  id: Id;
  course_name?: string;
  year?: Id;
  subject_name?: string;
  status?: Id | null;
}

/** The institute's admission-form templates, one row each. */
export interface AdmissionFormRow {
  id: Id;
  course_name?: string;
  year?: Id;
}

/** A row whose `json` is the stored template; the service carries it unread. */
export interface AdmissionFormJsonRow {
  json: unknown;
  [field: string]: unknown;
}

// ---- classes ----

export const addClass = (courseId: Id, courseYear: Id, instituteId: Id, batchLabel: string, divisions: DivisionEntry[]) =>
  postJson('/classes/add', { courseId, courseYear, batch: batchLabel, insId: instituteId, divData: divisions });

/** No screen calls it. */
export const getAllClasess = (courseId: Id) => postJson<ClassRecord[]>('/classes/byCoId', { courseId });

export const getAllClasessByYearCo = (courseId: Id, year: Id) => postJson<ClassRecord[]>('/classes/byYearCoid', { courseId, year });

export const getAllClasessByInsid = (instituteId: Id) => postJson<ClassRecord[]>('/classes/byInId', { instId: instituteId });

/** `divData` is whatever the class edit form builds for its one division. */
export const updateClass = (instituteId: Id, classId: Id, courseId: Id, courseYear: Id, batchLabel: string, divData: string | DivisionEntry[]) =>
  postJson('/classes/update', { insId: instituteId, classId, courseId, courseYear, batch: batchLabel, divData });

// ---- students of a class ----

export const getUnAlocattedStudent = (instituteId: Id, courseId: Id, year: Id) =>
  postJson<ClassStudentRow[]>('/student/classUnAssign', { insId: instituteId, courseId, year });

export const getAlocattedStudent = (instituteId: Id, courseId: Id, year: Id, classId: Id) =>
  postJson<ClassStudentRow[]>('/student/classAssigned', { insId: instituteId, courseId, year, classID: classId });

const BULK_ASSIGN_PATH = '/Student/BulkAssignClass';

/**
 * The server's verdict on an allocation is its HTTP status, not the body, so
 * this one call reads the response itself.
 */
export async function AddAssignClasses(entries: ClassAllocationEntry[]): Promise<{ status: number }> {
  try {
    const response = await timedFetch(addressOf(BULK_ASSIGN_PATH), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...settingHeaders(BULK_ASSIGN_PATH) },
      body: JSON.stringify({ data: entries }),
      redirect: 'follow',
    });
    return { status: response.status };
  } catch {
    return { ...FAILURE };
  }
}

// ---- admission-form templates ----

/** The older template pair; no screen calls them. */
export const addAdmissionForm = (instituteId: Id, courseId: Id, year: Id, groups: unknown[]) =>
  postJson('/eav/addForm', { ins_id: instituteId, course_id: courseId, year, form: { groups } });

export const getAdmissionForm = (courseId: Id, year: Id) => postJson('/eav/getFormByCourseId', { course_id: courseId, year });

/** 401 carries a `message` for the caller to show. */
export const addFromJson = (instituteId: Id, courseId: Id, year: Id, template: unknown) =>
  postJson('/FormJson/AdmissionForm', { course_id: courseId, ins_id: instituteId, year, FromJson: template });

export const getFromJson = (instituteId: Id) => postJson<AdmissionFormRow[]>('/Institute/CourseForms', { ins_id: instituteId });

export const getFormByID = (templateId: Id) => postJson<AdmissionFormJsonRow[]>('/Institute/getFormByID', { id: templateId });

export const updateFromJson = (templateId: Id, template: unknown) => postJson('/FormJson/UpdateJson', { id: templateId, FromJson: template });

export const readFromJson = (instituteId: Id, courseId: Id, year: Id) =>
  postJson<AdmissionFormJsonRow[]>('/FormJson/ReadJson', { course_id: courseId, ins_id: instituteId, year });

// ---- classes and subjects of teachers (402: already assigned) ----

export const addTeacherClasses = (instituteId: Id, teacherId: Id, batchId: Id, courseId: Id, year: Id, classId: Id) =>
  postJson('/Teacher/AssginClass', {
    institute_id: instituteId,
    teacher_id: teacherId,
    batch_id: batchId,
    class_id: classId,
    course_id: courseId,
    year,
  });

export const addTeacherSubjects = (instituteId: Id, teacherId: Id, batchId: Id, courseId: Id, year: Id, semesterNumber: Id, subjectId: Id) =>
  postJson('/Teacher/AssignSubjectTeacher', {
    insId: instituteId,
    teacher_id: teacherId,
    batch_id: batchId,
    course_id: courseId,
    year,
    semester_no: semesterNumber,
    subject_id: subjectId,
  });

export const getAllTeacherClasses = (teacherId: Id, batchId: Id) =>
  postJson<TeacherClassAssignment[]>('/Teacher/getAllAssginClass', { teacher_id: teacherId, batch_id: batchId });

export const getAllTeacherSubjects = (teacherId: Id, batchId: Id) =>
  postJson<TeacherSubjectAssignment[]>('/Teacher/getAllTeacherSubject', { teacher_id: teacherId, batch_id: batchId });

export const changeSttausTeacherClass = (assignmentId: Id, status: 0 | 1) => postJson('/Teacher/changeClassStatus', { id: assignmentId, status });

export const changeStatusTeacherSubject = (assignmentId: Id, status: 0 | 1) =>
  postJson('/Teacher/changeSubjectStatus', { id: assignmentId, status });

// ---- attendance ----

/**
 * Records the presence marks of one day. The date is the device's local
 * calendar day ("YYYY-MM-DD"); a batch, course year or division not chosen is
 * left out of the body. 200 is recorded.
 */
export const addClassAttendance = (
  teacherId: Id | undefined,
  date: string,
  batchId: Id | undefined,
  courseId: Id | undefined,
  courseYear: Id | undefined,
  classId: Id | undefined,
  entries: PromotionEntry[],
) =>
  postJson('/Teacher/addClassAttendance', {
    teacher_id: teacherId,
    date,
    batch_id: batchId,
    course_id: courseId,
    year: courseYear,
    class_id: classId,
    data: entries,
  });
