import { FAILURE, postForm, postJson, type ApiReply, type FormValue, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import { showAlert } from '../platform/alert';
import { gotNoReply, noReplyMarker } from './noReply';

/** One address; `isType` is "Permanent" or "Temporary". */
export interface AdmissionAddressRow {
  country: string;
  state: string;
  city: string;
  area: string;
  address: string;
  pincode: string;
  isType: 'Permanent' | 'Temporary';
}

/** One parent or guardian; the form has no pin code field and sends it empty. */
export interface AdmissionParentRow {
  name: string;
  reliation: 'father' | 'mother' | 'guardian';
  occupation: string;
  contact_no: string;
  email: string;
  address: string;
  pincode: string;
}

export interface AdmissionEducationRow {
  courseName: string;
  InstituteName: string;
  boardName: string;
  stream: string;
  percentage: string;
  passingYear: string;
  passingMonth: string;
  attempt: string;
}

export interface AdmissionDocumentRow {
  name: string;
  no: string;
  file: FilePart[];
  issueAuority: string;
  issueDate: string;
  expiryDate: string;
  /** Shown by the form; not sent as a part of its own. */
  fileName: string;
}

export interface PersonalDetailsValues {
  firstName: string;
  lastName: string;
  aadhar: string;
  pan: string;
  contact: string;
  email: string;
  bloodGroup: string;
  dob: string;
  nationality: string;
  married: string;
  gender: string;
  handicap: string;
}

export const personalDetails = (admissionId: Id, studID: Id, values: PersonalDetailsValues) =>
  postJson('/student/details/personal', {
    admissionId,
    studID,
    firstName: values.firstName,
    lastName: values.lastName,
    aadhar: values.aadhar,
    pan: values.pan,
    contact: values.contact,
    email: values.email,
    bloodGroup: values.bloodGroup,
    dob: values.dob,
    nationality: values.nationality,
    married: values.married,
    gender: values.gender,
    handicap: values.handicap,
  });

export const addressDetails = (studentId: Id, admissionId: Id, addrees: AdmissionAddressRow[]) =>
  postJson('/student/details/address', { admissionId, studentId, addrees });

export interface ReligionDetailsValues {
  category: string;
  religion: string;
  caste: string;
  sub_caste: string;
  mother_tounge: string;
  is_minority: string;
}

export const religionDetails = (studentId: Id, admissionId: Id, values: ReligionDetailsValues) =>
  postJson('/student/details/religion', {
    admissionId,
    studentId,
    category: values.category,
    religion: values.religion,
    caste: values.caste,
    sub_caste: values.sub_caste,
    mother_tounge: values.mother_tounge,
    is_minority: values.is_minority,
  });

export interface PassportDetailsValues {
  pType: string;
  country: string;
  pass_no: string;
  place_of_iss: string;
  visa_no: string;
  nature_of_visa: string;
  issue_date: string;
  visa_ex: string;
}

/** The form has no passport expiry; the server's key for it always goes empty. */
export const passportDetails = (studentId: Id, admissionId: Id, values: PassportDetailsValues) =>
  postJson('/student/details/passport', {
    admissionId,
    studentId,
    pType: values.pType,
    country: values.country,
    pass_no: values.pass_no,
    place_of_iss: values.place_of_iss,
    ex_date: '',
    visa_no: values.visa_no,
    nature_of_visa: values.nature_of_visa,
    issue_date: values.issue_date,
    visa_ex: values.visa_ex,
  });

export const parentsDetails = (studentId: Id, admissionId: Id, data: AdmissionParentRow[]) =>
  postJson('/student/details/parent', { admissionId, studentId, data });

export const educationalDetails = (studentId: Id, admissionId: Id, data: AdmissionEducationRow[]) =>
  postJson('/student/details/education', { admissionId, studentId, data });

/** The multipart parts of a document upload: the ids, then six parts per row; only a row's first file goes. */
export function documentParts(studentId: Id, admissionId: Id, rows: AdmissionDocumentRow[]): Array<[string, FormValue]> {
  const parts: Array<[string, FormValue]> = [
    ['admissionId', admissionId],
    ['studentId', studentId],
  ];
  rows.forEach((row, index) => {
    const key = (name: string) => `data[${index}][${name}]`;
    parts.push(
      [key('name'), row.name],
      [key('no'), row.no],
      // A row without a picked file still sends its part, empty.
      [key('file'), row.file[0] ?? ''],
      [key('issueAuority'), row.issueAuority],
      [key('issueDate'), row.issueDate],
      [key('expiryDate'), row.expiryDate],
    );
  });
  return parts;
}

/** The failure result of an upload the server refused: no `status`, so no caller reads it as saved. */
export type UploadRefused = Record<string, never>;

/** Shows its own alert once the server has answered; a lost request shows nothing. */
export async function fileUploads(studentId: Id, admissionId: Id, rows: AdmissionDocumentRow[]): Promise<ApiReply | UploadRefused | typeof FAILURE> {
  const reply = await postForm('/student/details/document', documentParts(studentId, admissionId, rows), { failure: noReplyMarker() });
  if (gotNoReply(reply)) return { ...FAILURE };
  if (reply.status === 200) {
    showAlert('uploaded SuccessFully');
    return reply;
  }
  showAlert('Something went wrong');
  return {};
}

export interface AdmissionAllDataReply extends ApiReply {
  personalData?: { full_name?: string | null; Aadhar_no?: string | number | null; [field: string]: unknown } | null;
}

export const admissionAllData = (admissionID: Id) => postJson('/Student/Deatils', { admissionID }) as Promise<AdmissionAllDataReply>;

export const submitform = (admissionID: Id) => postJson('/studentAdmissionFrom/submit', { admissionID });
