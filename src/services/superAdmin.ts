import { FAILURE, path, postForm, postJson, postJsonStrict, type Id } from '../core/api';
import { timedFetch, type FilePart } from '../platform/http';
import { settings } from '../platform/settings';
import type { SuperAdminRecord } from '../core/records';
import type { BatchFeeSummary } from './fees';
import { log } from '../platform/log';

// The sign-in screens import these from signInCalls, so the download that holds them carries none of this module's other calls.
export { superAdminLogin as login, loginWithOtpSuperAdmin, otpverification, signUp, type SuperAdminLoginReply } from './signInCalls';

/** The institute's fee totals, one row per academic year; the institute admin's and the accountant's dashboards read it too. */
export const getFeesReportByIns = (instituteId: Id) =>
  postJson<BatchFeeSummary[]>('/Report/getFeesReportByBatch', { ins_id: instituteId });

/** The super admin's institutes; a failed request gives { status: 501 }. */
export const getInsBySId = (superAdminId: Id) => postJson<{ id: Id; institute_name?: string }[]>('/getInstitute/BySid', { superAdminId });

/** Campus type of an institute: 1 Academy, 2 School, 3 University; may arrive as its digits in text. */
export type CampusType = 1 | 2 | 3;

/** Campus types and admin statuses come as numbers or as their digits in text. */
export function sameCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === code;
  return false;
}

export interface InstituteAdminRow {
  id: Id;
  name?: string;
  email?: string;
  contact_number?: string;
  /** "1" or 1 active; anything else inactive. */
  status?: unknown;
}

/** The server's record of one institute of the super admin's organisation. */
export interface InstituteRecord {
  id: Id;
  institute_id?: string;
  institute_name?: string;
  images?: string | null;
  address?: string;
  city?: string;
  state_text?: string;
  pincode?: Id;
  campus_type?: unknown;
  teaching_staff_count?: Id;
  non_teaching_staff_count?: Id;
  students_count?: Id;
  fees_paid?: Id;
  /** One object in the list of `getAllInstitutes`; a list of rows in `getInsById`. */
  InstituteAdminDetails?: Omit<InstituteAdminRow, 'id' | 'status'> | InstituteAdminRow[] | null;
  [field: string]: unknown;
}

/** The super admin's university, as `university` reads it back. */
export interface UniversityRecord {
  reg_no?: string;
  name?: string;
  president_name?: string;
  president_email?: string;
  logo?: string | null;
  [field: string]: unknown;
}

/** The summary the added-institute screen shows. */
export interface AddedInstituteDetail {
  instituteId: Id | undefined;
  logo: string | null | undefined;
  instituteName: string | undefined;
  instituteCity: string | undefined;
  instituteState: string | undefined;
  institutePincode: Id | undefined;
  adminFullName: string | undefined;
  adminEmail: string | undefined;
  adminNumber: string | undefined;
  adminDesignation: string;
}

export interface SuperAdminStudentRow {
  id: Id;
  student_id?: string;
  name?: string;
  Images?: string | null;
  AdmissionDate?: string;
  status?: unknown;
  [field: string]: unknown;
}

export interface ComplaintRow {
  ComplaintDesc?: string;
  studName?: string;
  courseName?: string;
  className?: string;
  [field: string]: unknown;
}

export interface StudentDetailRecord {
  image?: string | null;
  student_id?: string;
  student_name?: string;
  studCollege?: string;
  course?: string;
  class?: string;
  studentAddress?: { address?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface OnboardedStudentRow {
  student_id: Id;
  student_first_name?: string;
  student_last_name?: string;
  student_email?: string;
  student_contact_no?: string;
  /** Empty until one is generated. */
  PRN?: string | null;
  [field: string]: unknown;
}

export interface CatalogueSubject {
  subject_name?: string;
  subject_code?: string;
  [field: string]: unknown;
}

export const getAllInstitutes = (superAdminId: Id) => postJson<InstituteRecord[]>('/Institutes/myInstitutes', { superAdmin_id: superAdminId });

export const university = (superId: Id) => postJson<UniversityRecord[]>('/SuperAdmin/university', { superId });

export const getAllStudents = (superAdminId: Id) => postJson<SuperAdminStudentRow[]>('/student/AllInstitute', { superAdmin_id: superAdminId });

export const getAllComplaints = (superAdminId: Id) => postJson<ComplaintRow[]>('/student/complaints', { superAdmin_id: superAdminId });

export const getStudById = (studentId: Id) => postJson<StudentDetailRecord>('/student/Byid', { student_id: studentId });

export const getStudentsByInsIDWhoseOnBoardStatus3 = (instituteId: Id) =>
  postJson<OnboardedStudentRow[]>('/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3', { instituteid: instituteId });

/** The id travels twice: as the last path segment and in the body. */
export const getInsById = (instituteId: Id) => postJson<InstituteRecord>(path('/Institutes/getInstitute', instituteId), { instid: instituteId });

export const getSubjectsBySuperAdminID = (superAdminId: Id) => postJson<CatalogueSubject[]>('/subject/bySuperAdminID', { super_admin_id: superAdminId });

export const SuperAdminInfo = (id: Id, name: string, contactNumber: string, email: string, address: string) =>
  postJsonStrict<SuperAdminRecord>('/info/superAdminUpdateInfo', { id, email, name, contact_number: contactNumber, address_line: address });

export const addInstituteAdmin = (
  instituteId: Id,
  adminName: string,
  adminContact: string,
  adminEmail: string,
  adminAddress: string,
  adminCountryCode: string,
  adminCountryName: string,
  adminStateName: string,
  adminStateCode: string,
  adminCityName: string,
  adminPincode: string,
) =>
  postJsonStrict('/InstituteAdmin/add', {
    institute_id: instituteId,
    adminName,
    adminContact,
    adminEmail,
    adminAddress,
    adminCountryCode,
    adminCountryName,
    adminStateName,
    adminStateCode,
    adminCityName,
    adminPincode,
  });

/** Sends the status the admin switches to: "0" for an active admin, "1" otherwise. */
export const changeAdminStatus = (adminId: Id, currentStatus: unknown) =>
  postJsonStrict('/changeInstituteAdminStatus', { id: adminId, status: sameCode(currentStatus, 1) ? '0' : '1' });

export const addHostel = (
  superAdminId: Id,
  name: string,
  email: string,
  mobile: string,
  address: string,
  adminName: string,
  adminContact: string,
  adminEmail: string,
  adminAddress: string,
) => postJsonStrict('/hostel/addHostel', { superAdminId, name, email, mobile, address, adminName, adminContact, adminEmail, adminAddress });

export const getHostels = (superAdminId: Id) => postJsonStrict('/hostel/hostelBySuperAdminID', { super_admin_id: superAdminId });

/** `data` is the server's message, shown to the user. */
export const addBankDetails = (instituteId: Id, accountNumber: string, beneficiaryName: string, ifscCode: string, bankName: string) =>
  postJson<string>('/insertinstitutebank', { InsId: instituteId, Bankac: accountNumber, BenName: beneficiaryName, ifsc_code: ifscCode, Bankname: bankName });

export const univerReg = (
  registrationNo: string,
  superAdminId: Id,
  url: string,
  universityName: string,
  logos: FilePart[],
  presidentName: string,
  presidentEmail: string,
) =>
  postForm('/SuperAdmin/onboardUniversity', [
    ['registration_no', registrationNo],
    ['super_admin_id', superAdminId],
    ['url', url],
    ['university_name', universityName],
    ...logos.map((logo): [string, FilePart] => ['logo', logo]),
    ['p_name', presidentName],
    ['p_email', presidentEmail],
  ]);

/** The institute form's values, in the order the form sends them. */
export interface NewInstitute {
  insRegNo: string;
  insName: string;
  insAddress: string;
  insCityName: string;
  insStateName: string;
  insStateCode: string;
  insCountryName: string;
  insCountryCode: string;
  insPincode: string;
  adminName: string;
  adminContact: string;
  adminEmail: string;
  adminAddress: string;
  adminCityName: string;
  adminStateName: string;
  adminStateCode: string;
  adminCountryName: string;
  adminCountryCode: string;
  adminPincode: string;
}

/** One request creates the institute and its first admin; `data` carries `insId` and the stored logo's `image`. */
export const addInstitute = (superAdminId: Id, institute: NewInstitute, campusType: unknown, logo: FilePart) =>
  postForm<{ insId?: Id; image?: string }>('/Institutes/add', [
    ['insRegNo', institute.insRegNo],
    ['insName', institute.insName],
    ['insCountryName', institute.insCountryName],
    ['insCountryCode', institute.insCountryCode],
    ['insStateName', institute.insStateName],
    ['insStateCode', institute.insStateCode],
    ['insAddress', institute.insAddress],
    ['insCityName', institute.insCityName],
    ['insPincode', institute.insPincode],
    ['adminName', institute.adminName],
    ['adminContact', institute.adminContact],
    ['adminEmail', institute.adminEmail],
    ['adminAddress', institute.adminAddress],
    ['adminCountryCode', institute.adminCountryCode],
    ['adminCountryName', institute.adminCountryName],
    ['adminStateName', institute.adminStateName],
    ['adminStateCode', institute.adminStateCode],
    ['adminCityName', institute.adminCityName],
    ['adminPincode', institute.adminPincode],
    ['superAdminId', superAdminId],
    ['isOnborad', '1'],
    ['OrgType', campusType as Id],
    ['logo', logo],
  ]);

export const SuperAdminProfilePhoto = (superAdminId: Id, image: FilePart) =>
  postForm<SuperAdminRecord>('/admin/changePorfile', [
    ['superAdmin_id', superAdminId],
    ['myfile', image],
  ]);

/** What the verification service answers; only `account_exists` is read. */
export interface BankVerificationReply {
  data?: { account_exists?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/** Asks the outside verification service whether the account exists with that IFSC. */
export async function findBankDetails(accountNumber: string, ifsc: string): Promise<BankVerificationReply | typeof FAILURE> {
  try {
    const response = await timedFetch(`${settings.bankVerificationUrl}/api/v1/bank-verification/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${settings.bankVerificationToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ id_number: accountNumber, ifsc }),
    });
    const reply: unknown = JSON.parse(await response.text());
    if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) return reply as BankVerificationReply;
    log('bank verification failed: reply is not an object');
  } catch (error) {
    log('bank verification failed:', error instanceof Error ? error.name : typeof error);
  }
  return { ...FAILURE };
}

// ---- the subject catalogue ----

/** One catalogue subject as the form sends it: every value as typed. */
export type CatalogueSubjectEntry = Partial<Record<CatalogueSubjectField, string>>;

export const SUBJECT_FIELDS = [
  'subjectCode',
  'subjectName',
  'subjectShortName',
  'subjectBasketType',
  'lectureType',
  'credit',
  'InternalMarks',
  'MinimumInternalMarksPassing',
  'ExternalMarks',
  'MinimumExternalMarksPassing',
  'TotalMarks',
  'MinimumMarksForPassing',
  'PassingCriteria',
  'load_week_hr',
] as const;

export type CatalogueSubjectField = (typeof SUBJECT_FIELDS)[number];

export interface FailedSubject {
  subjectName?: string;
  subjectCode?: string;
}

/** Adds the entries to the super admin's catalogue; a 400 lists the `failedSubjects`. */
export const addSubjectSuperAdmin = (superAdminId: Id, subData: CatalogueSubjectEntry[]) =>
  postJson('/subjectSuperAdmin/add', { SuperAdminId: superAdminId, subData });
