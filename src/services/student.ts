import { postForm, postJson, type FilePart, type Id } from '../core/api';
import type { StudentRecord } from '../core/records';
import { otpBody, type PushToken } from './signInTypes';
import type { AdmissionRecord } from './types/students';

export interface AdmissionDataReply {
  status: number;
  isPromated?: unknown;
  newAdmission?: unknown;
  [field: string]: unknown;
}

/** The student's admissions; the sign-in reads `isPromated` and `newAdmission`. */
export const getAdmissionData = (studId: Id) => postJson('/students/admissions', { studId }) as Promise<AdmissionDataReply>;

/** A multipart form; a token that is not stored is left out rather than sent as the text "null". */
export const login = (email: string, password: string, FcmToken: PushToken) =>
  postForm<StudentRecord>('/Student/login', [
    ['email', email],
    ['password', password],
    ['FcmToken', FcmToken ?? undefined],
  ]);

export const loginStudentOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<StudentRecord>('/Student/otplogin', otpBody(mobile, FcmToken, otp));

export const StudentSignUp = (firstName: string, lastName: string, email: string, contactNumber: string, password: string, myfile: FilePart) =>
  postForm<StudentRecord>('/Student/signup', [
    ['firstName', firstName],
    ['lastName', lastName],
    ['email', email],
    ['contactNumber', contactNumber],
    ['password', password],
    ['myfile', myfile],
  ]);

// ---- student portal ----

/** One field of a filled admission form. */
export interface FormField {
  label?: string;
  /** The answer; for a document, the server file path of the upload. */
  value?: unknown;
  /** The field is part of the form. */
  status?: unknown;
  /** The rows of an educational-details field. */
  sub_fields?: FormField[];
  [field: string]: unknown;
}

/** One section of an admission form. */
export interface FormGroup {
  group_title?: string;
  /** The section is part of the form. */
  sel?: unknown;
  fields?: FormField[];
  [field: string]: unknown;
}

/** `data`: every admission of that admission's student. */
export const getStudentAcadmic = (admissionId: Id) => postJson<AdmissionRecord[]>('/Student/Acadmic', { admission_id: admissionId });

/** `data`: the admission with its academic values. */
export const getStudentData = (admissionId: Id) => postJson<AdmissionRecord>('/Student/AcadmicData', { admission_id: admissionId });

/** `data.from_data`: the admission form the student filled in. */
export const getStudentAdmission = (admissionId: Id, studentId: Id) =>
  postJson<{ from_data?: FormGroup[] }>('/admission/getStudentAdmissionData', { admission_id: admissionId, student_id: studentId });
