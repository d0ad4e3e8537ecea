import { postForm, postJson, postJsonStrict, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import type { ParentRecord } from '../core/records';

// The sign-in screens import these from signInCalls, so the download that holds them carries none of this module's other calls.
export { loginParent, OtpLoginParent } from './signInCalls';

/** One child linked to the parent's account. */
export interface ChildRow {
  id: Id;
  first_name?: string;
  [field: string]: unknown;
}

/** One admission of a child; the fee calls are keyed by these fields with the child's id. */
export interface ChildAdmissionRow {
  id: Id;
  title?: string;
  /** The academic year's id. */
  batch?: Id;
  course_id?: Id;
  year?: Id;
  paying_type_id?: Id;
  [field: string]: unknown;
}

export const getStudentByParent = (parentId: Id | undefined) => postJson<ChildRow[]>('/student/getStudentByParentId', { id: parentId });

export const getStudentCourse = (studentId: Id | undefined) => postJson<ChildAdmissionRow[]>('/student/getStudentCourse', { id: studentId });

export const studentDetails = (studentId: Id | undefined) => postJson('/parents/StudentDetails', { studentID: studentId });

export const getStudentFees = (studentId: Id | undefined) => postJson('/parents/GetAllPayment', { student_id: studentId });

/** The client sets the multipart boundary itself. */
export const ParentProfileChange = (parentId: Id, file: FilePart) =>
  postForm<ParentRecord>('/parent/ParentProfileChange', [
    ['parent_id', parentId],
    ['myfile', file],
  ]);

/** All five fields go on every save; an HTTP error status counts as a failure. */
export const ParentInfo = (id: Id, name: string, mobile: string, email: string, address: string) =>
  postJsonStrict<ParentRecord>('/updateProfile/parent', { id, email_id: email, parents_name: name, parents_mobile: mobile, permanent_address: address });
