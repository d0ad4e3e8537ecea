import { getJson, path, postJson, type Id } from '../core/api';
import type { StudentIdCardRecord } from './types/students';

/** One student of the institute's list. */
export interface InstituteStudentRow {
  id: Id;
  /** The student's id. */
  studentID: Id;
  studentName?: string;
  images?: string | null;
  admissionDate?: string | null;
  /** One admission of the student. */
  admission_id?: Id | null;
  status?: Id | null;
}

/** An absent institute id is left out of the body. */
export const getAllStudent = (instituteId: Id | undefined) =>
  postJson<InstituteStudentRow[]>('/InstituteAdmin/getAllStudents', { instituteId });

export interface StudentIdCardReply {
  data: StudentIdCardRecord | null;
  status: number;
}

/** Hands back only the card and the status; a failed request gives no card and 501. */
export async function getStudentIDCard(studentId: Id): Promise<StudentIdCardReply> {
  const reply = await getJson<StudentIdCardRecord>(path('/instituteadmin/StudentIDCardDetails', studentId));
  return { data: reply.data ?? null, status: reply.status };
}
