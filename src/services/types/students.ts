// Student records that the institute admin's calls hand over from the student
// family. Only the fields the screens read are named.

import type { Id } from '../../core/api';

/** One admission (enrolment) of a student. */
export interface AdmissionRecord {
  id: Id;
  student_id: Id;
  name?: string;
  course_id?: Id;
  course_name?: string;
  year?: Id;
  /** The academic year's id, under one key or the other depending on the call. */
  batch?: Id;
  batch_id?: Id;
  batch_name?: string;
  class_name?: string | null;
  status?: string | null;
  paying_type_id?: Id;
  [field: string]: unknown;
}

/** The data of one student's identity card; the three pictures are web addresses. */
export interface StudentIdCardRecord {
  id: Id;
  admission_id: Id;
  PRN?: string;
  name?: string;
  Year?: Id;
  Course?: string;
  AdmissionDate?: string;
  DOB?: string;
  blood_group?: string;
  contact_number?: string;
  email?: string;
  student_parent_mobile?: string;
  student_address?: string;
  student_area?: string;
  student_city?: string;
  student_pincode?: string;
  student_state?: string;
  student_country?: string;
  images?: string | null;
  super_admin_images?: string | null;
  super_admin_name?: string;
  institute_name?: string;
  institute_address?: string;
  instituteAdminSignature?: string | null;
  [field: string]: unknown;
}
