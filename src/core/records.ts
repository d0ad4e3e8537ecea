// The signed-in person's record, stored whole as the server sent it. Only the
// fields the app reads are named; the server may send more, kept unread.

import type { Id } from './api';

export type { Id };
/** null until the terms of service are accepted, then 1. */
export type Consent = 1 | null;

interface RecordBase {
  i_agree_consent?: Consent;
  [field: string]: unknown;
}

export interface SuperAdminRecord extends RecordBase {
  id: Id;
  name?: string;
  email?: string;
  contact_number?: string;
  address_line?: string;
  images?: string | null;
}

export interface InstituteAdminRecord extends RecordBase {
  id: Id;
  institute_id: Id;
  name?: string;
  email?: string;
  contact_number?: string;
  address?: string;
  images?: string | null;
}

export interface TeacherRecord extends RecordBase {
  id: Id;
  institute_id: Id;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  contact_number?: string;
  address_line?: string;
  images?: string | null;
}

/** 0 no course chosen, 1 form to fill, 2 first fee to pay, 3 admitted. */
export type OnboardingStatus = 0 | 1 | 2 | 3;

export interface StudentRecord extends RecordBase {
  id: Id;
  first_name?: string;
  last_name?: string;
  email?: string;
  contact_number?: string;
  images?: string | null;
  instituteId?: Id;
  courseID?: Id;
  course_name?: string;
  year?: Id;
  batch_id?: Id;
  class_id?: Id;
  paying_type_id?: Id;
  admissionId?: Id;
  onboardingStatus?: OnboardingStatus | number;
}

export interface ParentRecord extends RecordBase {
  parents_id: Id;
  parents_name?: string;
  email_id?: string;
  parents_mobile?: string;
  permanent_address?: string;
  images?: string | null;
}

export interface LibrarianRecord extends RecordBase {
  id: Id;
  institute_id: Id;
  name?: string;
  gender?: string;
  email?: string;
  contact_no?: string;
  address?: string;
  image?: string | null;
}

export interface AccountantRecord extends RecordBase {
  id: Id;
  ins_id: Id;
  name?: string;
  email?: string;
  number?: string;
  address?: string;
  image?: string | null;
}

export interface HostelAdminRecord extends RecordBase {
  id: Id;
  ins_id: Id;
  hostel_id?: Id;
  name?: string;
  email?: string;
  contact_no?: string;
  address?: string;
  images?: string | null;
  image?: string | null;
}

export interface NonTeachingRecord extends RecordBase {
  id: Id;
  institute_id: Id;
  name?: string;
  email?: string;
  mobile?: string;
  address_line?: string;
  images?: string | null;
}

export interface CoCurricularRecord extends RecordBase {
  id: Id;
  institute_id: Id;
  name?: string;
  email_id?: string;
  mobile_no?: string;
  address?: string;
  images?: string | null;
}

export type UserRecord =
  | SuperAdminRecord
  | InstituteAdminRecord
  | TeacherRecord
  | StudentRecord
  | ParentRecord
  | LibrarianRecord
  | AccountantRecord
  | HostelAdminRecord
  | NonTeachingRecord
  | CoCurricularRecord;

/** The hostel admin's photo: the drawer and the profile must show the same one. */
export function hostelAdminPhoto(record: HostelAdminRecord): string | null | undefined {
  return record.images ?? record.image;
}
