import { postEmpty, postForm, postJson, savedOnAnyHttp200, sendForHttpAnswer, type ApiReply, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import type { LocationEntry } from './location';
import { gotNoReply, noReplyMarker } from './noReply';

// The teacher's registration form. Every call goes to the second server
// address; an absent teacher id (nothing stored) drops its key from the JSON
// bodies. The id's key differs by call: teacherID, teacher_id, teacherId.

export interface PersonalDetails {
  firstName: string;
  lastName: string;
  uidai: string;
  PAN_No: string;
  contactNumber: string;
  emailId: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  nationality: string;
  maritalStatus: string;
  gender: string;
  physicalyHandicapped: string;
}

export interface AddressDetails {
  country: string;
  state: string;
  city: string;
  location: string;
  permanentAddress: string;
  pinCode: string;
  temporaryAddress: string;
}

export interface ReligionDetails {
  category: string;
  religion: string;
  caste: string;
  subCaste: string;
  motherTongue: string;
  isMinority: string;
}

/** One relative; the relation is absent until one is picked. */
export interface FamilyDetails {
  yourRelation?: string;
  name: string;
  occupation: string;
  contactNumber: string;
  emailID: string;
  address: string;
  relativePinCode: string;
}

/** One school or university result; SSC and HSC start some values as the number 0. */
export interface EducationEntry {
  course_name: string;
  institute_name: string;
  board_university_name: string;
  stream: string;
  cgpa_percentage: string | number;
  passing_year: string | number;
  passing_month: string;
  attempt: string | number;
}

export interface DocumentDetails {
  doc_name: string;
  doc_number: string;
  authority_of_issue: string;
  /** "YYYY-MM-DD" when picked; typed text otherwise. */
  date_of_issue: string;
}

/** The form's own country list, from the second server. */
export const getOnboardingCountries = () => postEmpty<LocationEntry[]>('/Dropdown/countries', { server: 'second' });

// The four detail saves are judged by the HTTP status alone: any HTTP 200 is saved, whatever its body.
const postForVerdict = async (callPath: string, body: object) =>
  savedOnAnyHttp200(await sendForHttpAnswer(callPath, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }));

export const insertPersnolDetails = (teacherID: Id | undefined, details: PersonalDetails) =>
  postForVerdict('/Teacher/onBoard/personalDetails', {
    teacherID,
    firstName: details.firstName,
    lastName: details.lastName,
    uidai: details.uidai,
    PAN_No: details.PAN_No,
    contactNumber: details.contactNumber,
    emailId: details.emailId,
    // The form has no blood-group field; the server still expects the key.
    bloodGroup: '',
    dateOfBirth: details.dateOfBirth,
    nationality: details.nationality,
    maritalStatus: details.maritalStatus,
    gender: details.gender,
    physicalyHandicapped: details.physicalyHandicapped,
  });

export const insertAddressDetails = (teacherID: Id | undefined, details: AddressDetails) =>
  postForVerdict('/Teacher/onBoard/addressDetails', {
    teacherID,
    country: details.country,
    state: details.state,
    city: details.city,
    location: details.location,
    permanentAddress: details.permanentAddress,
    pinCode: details.pinCode,
    temporaryAddress: details.temporaryAddress,
  });

export const insertReligionDetails = (teacherID: Id | undefined, details: ReligionDetails) =>
  postForVerdict('/Teacher/onBoard/religionDetails', {
    teacherID,
    category: details.category,
    religion: details.religion,
    caste: details.caste,
    subCaste: details.subCaste,
    motherTongue: details.motherTongue,
    isMinority: details.isMinority,
  });

/** The relative's keys travel flat, brackets and all. */
export const insertFamilyDetails = (teacherID: Id | undefined, details: FamilyDetails) =>
  postForVerdict('/Teacher/onBoard/familyDetails', {
    teacherID,
    'familyDetails[yourRelation]': details.yourRelation,
    'familyDetails[name]': details.name,
    'familyDetails[occupation]': details.occupation,
    'familyDetails[contactNumber]': details.contactNumber,
    'familyDetails[emailID]': details.emailID,
    'familyDetails[address]': details.address,
    'familyDetails[relativePinCode]': details.relativePinCode,
  });

/** Read as JSON; undefined when no answer (or no JSON) came. */
export async function insertEducationDetails(teacher_id: Id | undefined, educationDetails: EducationEntry[]): Promise<ApiReply | undefined> {
  const reply = await postJson('/Teacher/onBoard/educationDetails', { teacher_id, educationDetails: educationDetails.map(educationEntry) }, { failure: noReplyMarker() });
  return gotNoReply(reply) ? undefined : reply;
}

/** All eight keys, always, in this order. */
function educationEntry(entry: EducationEntry): EducationEntry {
  return {
    course_name: entry.course_name,
    institute_name: entry.institute_name,
    board_university_name: entry.board_university_name,
    stream: entry.stream,
    cgpa_percentage: entry.cgpa_percentage,
    passing_year: entry.passing_year,
    passing_month: entry.passing_month,
    attempt: entry.attempt,
  };
}

/** Only the first chosen file goes; without a stored id `teacherId` goes empty. Undefined when no answer came. */
export async function fileUpload(teacherId: Id | undefined, details: DocumentDetails, files: FilePart[]): Promise<ApiReply | undefined> {
  const [document] = files;
  if (!document) return undefined;
  const reply = await postForm(
    '/Teacher/onBoard/documentsUpload',
    [
      ['teacherId', teacherId ?? ''],
      ['doc_name', details.doc_name],
      ['doc_number', details.doc_number],
      ['authority_of_issue', details.authority_of_issue],
      ['date_of_issue', details.date_of_issue],
      ['document', document],
    ],
    { failure: noReplyMarker() },
  );
  return gotNoReply(reply) ? undefined : reply;
}
