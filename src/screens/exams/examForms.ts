import type { Id } from '../../core/api';
import { wholeNumber } from '../../core/wholeNumber';

/** One subject a student applies for, in the order the server sends them. */
export interface ExamFormSubjectRow {
  course_year?: string | number;
  subject_semester?: string | number;
  subject_code?: string;
  subject_name?: string;
  internal_practical?: string | number;
  external_theory?: string | number;
  grade_online?: string | number;
  project?: string | number;
  oral?: string | number;
}

/** One student's exam form as the server returns it; the app only reads it. */
export interface ExamFormRecord {
  id?: Id;
  name_of_examination?: string;
  /** Text of a JSON array of semesters. */
  semester?: string;
  exam_type?: string;
  form_start_date?: string;
  form_end_date?: string;
  status?: number | string;
  name_of_applicant?: string;
  name_of_parent?: string;
  student_address_for_communication?: string;
  student_email_id?: string;
  student_contact_number?: string;
  student_gender?: string;
  student_caste_category?: string;
  student_image?: string;
  prn?: string;
  course_title?: string;
  course_year?: number | string;
  batch?: string;
  institute_code?: string | number;
  institute_name?: string;
  super_admin_name?: string;
  super_admin_city?: string;
  super_admin_pincode?: string;
  super_admin_image?: string;
  institute_admin_signature?: string;
  form_fee?: number | string;
  exam_fee?: number | string;
  late_fee?: number | string;
  total_fee_to_be_paid?: number | string;
}

/** Route parameters of the student's form view. */
export interface StudentExamFormParams {
  studentId: Id;
  studentAdmissionId: Id;
  examFormStatus?: string;
  examId: Id;
  lateFeesAmount?: string | number;
}

const YEAR_WORDS: Record<number, string> = { 1: 'First Year', 2: 'Second Year', 3: 'Third Year', 4: 'Fourth Year' };

export function yearInWords(courseYear: unknown): string {
  return YEAR_WORDS[wholeNumber(courseYear)] ?? 'Unknown Year';
}

/** Approved when the status is 1, as a number or as text. */
export function isApproved(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** The first semester of the form's JSON-array text, or undefined when there is none. */
export function firstSemester(semester: unknown): string | undefined {
  if (typeof semester !== 'string' || semester === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(semester);
    if (!Array.isArray(parsed) || parsed.length === 0 || parsed[0] === null || parsed[0] === undefined) return undefined;
    return shown(parsed[0]);
  } catch {
    return undefined;
  }
}

/** A value as printed: missing values print as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
