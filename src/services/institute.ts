/*
 * Turns typed arguments into the institute admin's server requests and hands back the typed
 * replies. A typical function is one expression that maps its arguments to the key names its path
 * expects and leaves sending and failure handling to the core client; the key names vary from path
 * to path, so they cannot be unified here. Calls through postJson read the body whatever the HTTP
 * status, while postJsonStrict treats an HTTP error status as a failure. getAllParents and
 * getAllAccountants mark a lost request so they can tell it from a server reply, and bulkUpload
 * judges the HTTP answer itself. The module keeps no state, and the calls do not depend on one
 * another's order.
 */
import { FAILURE, savedOnHttp200UnlessBodyRefuses, sendForHttpAnswer, formData, getJson, path, postEmpty, postForm, postJson, postJsonStrict, type ApiReply, type FailureReply, type Id, type SaveVerdict } from '../core/api';
import { type FilePart } from '../platform/http';
import type {  InstituteAdminRecord } from '../core/records';
import { gotNoReply, noReplyMarker } from './noReply';
import type { CourseRecord } from './types/courses';
import type { AdmissionRecord } from './types/students';
import { NO_TEACHERS } from './types/teachers';

// The sign-in screens import these from signInCalls, so the download that holds them carries none of this module's other calls.
export { instituteAdminLogin as login, adminLoginWitkOtp, Cologin } from './signInCalls';

// ---- people of the institute ----

/** The signed-in admin's institute; absent when the stored record could not be read, and then left out of the body. */
export type InstituteId = Id | undefined;

export interface TeacherRow {
  id: Id;
  first_name?: string;
  last_name?: string;
  /**
   * An Id may be text or a number, so a strict comparison with 0 or 1 can miss the same status
   * sent as text; convert it before comparing.
   */
  status?: Id | null;
}

/** One row of the non-teaching, co-curricular and librarian lists. */
export interface StaffMemberRow {
  id: Id;
  name: string;
}

/**
 * These texts are sent to the server as they stand by addStaff, so renaming one changes the
 * request and not just the type.
 */
export type StaffType = 'Non-Teaching' | 'Co-Curricular' | 'Librarians';

export interface AccountantRow {
  id: Id;
  name?: string;
  status?: Id | null;
}

/** One row of the parent list: the parent and one child. */
export interface ParentRow {
  parents_name?: string;
  /** The child's id. */
  studentID?: Id | null;
  /**
   * Optional, unlike the ids of the teacher and staff rows, while setParentStatus requires a
   * parent id. A caller has to check for its presence before changing the status.
   */
  parents_id?: Id;
  status?: Id | null;
}

export const addTeacher = (instituteId: InstituteId, firstName: string, lastName: string, contactNumber: string, email: string, gender: string) =>
  postJson('/InstituteAdmin/Teacher', {
    insId: instituteId,
    teacherFirstName: firstName,
    teacherLastName: lastName,
    teacherContact: contactNumber,
    teacherEmail: email,
    teacherGender: gender,
  });

/**
 * `data` is either a list or the NO_TEACHERS value, so a caller must rule that value out before
 * using `data` as an array.
 */
export const getAllTeachers = (instituteId: InstituteId) =>
  postJson<TeacherRow[] | typeof NO_TEACHERS>('/InstituteAdmin/listTeachers', { institutedID: instituteId });

/** The list reloads afterwards, so nothing is handed back. */
export async function setTeacherStatus(instituteId: InstituteId, teacherId: Id, status: Id): Promise<void> {
  // The reply is dropped, but the await matters: the promise settles only once the request is
  // over, so a reload that waits for it does not overtake the update.
  await postJson('/InstituteAdmin/updateTeacherStatus', { instituteID: instituteId, teacherID: teacherId, status });
}

export const addStudent = (firstName: string, lastName: string, contactNumber: string, email: string, gender: string, instituteId: InstituteId) =>
  postJson('/InstituteAdmin/studentAdd', { firstName, lastName, email, contactNumber, gender, institute_id: instituteId });

/**
 * The hostel service has an addParent that posts to this same path with a different body, built
 * around `admission_id`. The two are not interchangeable, so check which module an import comes
 * from.
 */
export const addParent = (instituteId: InstituteId, parentName: string, childName: string, childId: Id, contact: string, email: string) =>
  postJson('/InstituteAdmin/addParent', { insId: instituteId, parentName, childName, childId, contact, email });

/**
 * The path names no parent; the `parentId` and `parentStatus` keys carry that. Teachers have a
 * separate path for their status.
 */
export const setParentStatus = (instituteId: InstituteId, parentId: Id, parentStatus: Id) =>
  postJson('/InstituteAdmin/status', { insId: instituteId, parentId, parentStatus });

/** The parent list screen's own request. */
export const getParentsByInst = (instituteId: InstituteId) => postJson<ParentRow[]>('/parents/ByInst', { instId: instituteId });

/** Hands back the reply's `data` alone; a failed request gives the failure reply. */
export async function getAllParents(instituteId: InstituteId): Promise<unknown[] | FailureReply | undefined> {
  // The marker replaces the client's usual fallback. Without it, a server reply that itself says
  // 501 could not be told from a request that got no reply, and its `data` would be lost.
  const reply = await postJson<unknown[]>('/InstituteAdmin/listParents', { institute_id: instituteId }, { failure: noReplyMarker() });
  // The spread gives the caller a fresh object, so changing it leaves the shared FAILURE constant
  // intact. A reply without `data` gives undefined, which is why the return type has three cases.
  return gotNoReply(reply) ? { ...FAILURE } : reply.data;
}

/**
 * One path adds the different kinds of staff, told apart by `type`, whereas reading them back
 * takes a separate path for each list below.
 */
export const addStaff = (instituteId: InstituteId, name: string, mobile: string, email: string, gender: string, type: StaffType) =>
  postJson('/InstituteAdmin/addStaff', { type, insID: instituteId, name, mobile, email, gender });

export const getAllNonTeaching = (instituteId: InstituteId) => postJson<StaffMemberRow[]>('/InstituteAdmin/getNonTeaching', { insID: instituteId });

/**
 * The path says just `getStaff`, but it serves the co-curricular list; the non-teaching and
 * librarian lists have their own paths.
 */
export const getAllCoCurricular = (instituteId: InstituteId) => postJson<StaffMemberRow[]>('/InstituteAdmin/getStaff', { insID: instituteId });

export const getAllLibrarain = (instituteId: InstituteId) => postJson<StaffMemberRow[]>('/InstituteAdmin/getLibrarain', { insID: instituteId });

/** A refusal comes back as the reply; a request that got no reply is thrown to the caller. */
/** A failed request gives the failure reply, like every other call: a thrown error would reach the form unhandled. */
export const addAccountant = (instituteId: InstituteId, name: string, email: string, number: string, gender: string) =>
  postJson('/Accountant/addAccountant', { name, email, number, gender, ins_id: instituteId });

/** A failed request gives nothing. */
export async function getAllAccountants(instituteId: InstituteId): Promise<ApiReply<AccountantRow[]> | undefined> {
  // With no institute id the path ends at its last slash instead of containing the word
  // "undefined". A given id is encoded as one segment: "7/1" is sent as "7%2F1".
  const reply = await getJson<AccountantRow[]>(path('/Accountant/getAccountantByID', instituteId ?? ''), { failure: noReplyMarker() });
  // A lost request becomes undefined, but a reply with an error status is still returned, so the
  // caller has to check both for undefined and for the status.
  return gotNoReply(reply) ? undefined : reply;
}

/** What a bulk file holds: the list it was sent from. */
export type BulkRoleType = 'teacher' | 'parent' | 'staff' | 'course';

/**
 * Sends a file of records to the server. Any HTTP 200 is the file taken, as
 * text or JSON, unless its JSON says another status (a refusal).
 */
export async function bulkUpload(roleType: BulkRoleType, instituteId: InstituteId, file: FilePart): Promise<SaveVerdict> {
  // Uses the raw HTTP answer because the verdict needs the HTTP status, and a success may be plain
  // text that has no JSON status to read. An absent institute id is left out of the form.
  const answer = await sendForHttpAnswer('/bulkupload', {
    method: 'POST',
    body: formData([
      ['role_type', roleType],
      ['institute_id', instituteId],
      ['file', file],
    ]),
  });
  // A JSON body can overrule the HTTP 200: status 422 inside it gives `refused` with the reply,
  // and status 500 gives `failed`. Callers should branch on `outcome`, not on a status.
  return savedOnHttp200UnlessBodyRefuses(answer);
}

// ---- the admin and the institute ----

export interface InstituteDetails {
  institute_name?: string;
  images?: string | null;
  /**
   * Further server fields may be read, but they come as unknown and must be narrowed first. It
   * also means a misspelt field name compiles.
   */
  [field: string]: unknown;
}

/** The institute's payout bank account. */
export interface BankAccountRecord {
  /**
   * These reply names differ from the keys updateBankDetails sends: `beneficery_name` goes out as
   * `BenName`, `bank_acno` as `Bankac` and `bank_name` as `Bankname`. A record that was read
   * cannot be posted back unchanged.
   */
  beneficery_name?: string;
  bank_acno?: string;
  bank_name?: string;
  ifsc_code?: string;
  [field: string]: unknown;
}

/** The id goes in the path and the POST carries no body. */
export const getInstitueDetails = (instituteId: Id) => postEmpty<InstituteDetails>(path('/Details/getInstitute', instituteId));

/**
 * Shares its path with updateInsAdminPofile, which sends a multipart photo instead of JSON fields.
 * An empty address is still sent as '', since only undefined drops a key.
 */
export const instituteAdminInfoUpdate = (adminId: Id, name: string, contactNumber: string, email: string, address: string) =>
  postJsonStrict<InstituteAdminRecord>('/updateProfile/instadmin', { id: adminId, email, name, contact_number: contactNumber, address });

/**
 * The admin's id travels as `InsAdminID` here but as `id` in updateInsAdminPofile; the part name
 * belongs to the path and must change with it.
 */
export const InsAdminProfileChange = (adminId: Id, photo: FilePart) =>
  postForm<InstituteAdminRecord>('/InsAdmin/InsAdminProfileChange', [
    ['InsAdminID', adminId],
    ['myfile', photo],
  ]);

export const updateInsAdminPofile = (adminId: Id, photo: FilePart) =>
  postForm<InstituteAdminRecord>('/updateProfile/instadmin', [
    ['id', adminId],
    ['myfile', photo],
  ]);

export const getBankById = (instituteId: Id) => postJson<BankAccountRecord>('/listinsbankdetailsbyid', { InsId: instituteId });

/**
 * Its own fallback gives a lost request a `msg` that can be shown, with status 501. The account
 * number is text, which preserves leading zeros such as those in "001122".
 */
export const updateBankDetails = (instituteId: Id, accountNumber: string, beneficiaryName: string, ifscCode: string, bankName: string) =>
  postJson(
    '/updateinsbankdetails',
    { InsId: instituteId, Bankac: accountNumber, BenName: beneficiaryName, ifsc_code: ifscCode, Bankname: bankName },
    { failure: { status: 501, msg: 'Network issue' } },
  );

// ---- ID cards, courses and leads ----

export interface LeadRow {
  lead_name?: string;
  lead_mobileno?: string;
  lead_email?: string;
  address?: string;
  city?: string;
  state?: string;
  created_at?: string;
}

export const getAllCoursesByInsID = (instituteId: Id) =>
  postJson<CourseRecord[]>('/InstituteAdmin/getCoursebyInsId', { instituteId });

export const getLeadsByCourseID = (instituteId: Id, courseId: Id) =>
  postJson<LeadRow[]>('/cd/readLeadsByCourseIdAndInstituteID', { institute_id: instituteId, course_id: courseId });

/**
 * Despite the plural name it takes one course id and its `data` is typed as a single course, not a
 * list.
 */
export const getCourses = (courseId: Id) => postJson<CourseRecord>('/InstituteAdmin/course', { course_id: courseId });

/**
 * The eight arguments share the type Id, so the compiler cannot notice two in the wrong order.
 * Keep the order of basic, minority, other state, international and SAARC fees at every call.
 */
export const addFeesEligibility = (
  instituteId: Id,
  courseId: Id,
  courseYear: Id,
  basicFees: Id,
  minorityFees: Id,
  otherStateFees: Id,
  internationalFees: Id,
  saarcFees: Id,
) =>
  postJson('/InstituteAdmin/addFees', {
    insId: instituteId,
    courseID: courseId,
    CourseYear: courseYear,
    basicFees,
    minorityFees,
    otherStateFess: otherStateFees,
    internationalFees,
    saarcFees,
  });

// ---- fee reports and reminders ----

export interface FeeTotals {
  totalFees?: Id;
  paidFees?: Id;
  pendingFees?: Id;
}

export interface FeeReportRow {
  name?: string;
  total?: Id;
  paid?: Id;
  pending?: Id;
}

/**
 * The totals sit at the top level of the reply, beside `data` and not inside it, so ApiReply alone
 * cannot describe them.
 */
export type FeeReportReply = ApiReply<FeeReportRow[]> & FeeTotals;

export interface StudentFeeRow {
  cat_name?: string;
  amount?: Id;
  paidAmt?: Id | null;
  pendingAmt?: Id;
  [field: string]: unknown;
}

export type StudentPaymentHistoryReply = ApiReply<StudentFeeRow[]> & FeeTotals & { payData?: Record<string, unknown>[] };

export interface PendingFeeStudentRow {
  student_id: Id;
  name?: string;
  pendingAmt?: Id;
}

/**
 * The cast adds the totals to the type only; nothing is checked at run time, and the fields stay
 * optional, so a caller must allow for their absence. The batch comes before the institute, and as
 * both are Ids a swap compiles.
 */
export const getFeesReportByBatch = (batchId: Id, instituteId: Id) =>
  postJsonStrict<FeeReportRow[]>('/Report/feesReaportByBatch', { batch_id: batchId, ins_id: instituteId }) as Promise<FeeReportReply>;

export const getFeesReportByBatchCourse = (batchId: Id, instituteId: Id, courseId: Id) =>
  postJsonStrict<FeeReportRow[]>('/Report/feesReaportByBatchCourse', { batch_id: batchId, ins_id: instituteId, course_id: courseId }) as Promise<FeeReportReply>;

export const getFeesReportByBatchCourseYear = (batchId: Id, instituteId: Id, courseId: Id, year: Id) =>
  postJsonStrict<FeeReportRow[]>('/Report/feesReaportByBatchCourseYear', {
    batch_id: batchId,
    ins_id: instituteId,
    course_id: courseId,
    year,
  }) as Promise<FeeReportReply>;

/**
 * The narrowest of the four reports. Class is required here, so a report for a whole year goes
 * through getFeesReportByBatchCourseYear, which has its own path.
 */
export const getFeesReportByBatchCourseYearClass = (batchId: Id, instituteId: Id, courseId: Id, year: Id, classId: Id) =>
  postJsonStrict<FeeReportRow[]>('/Report/feesReaportByBatchCourseYearClass', {
    batch_id: batchId,
    ins_id: instituteId,
    course_id: courseId,
    year,
    class_id: classId,
  }) as Promise<FeeReportReply>;

/**
 * The year is required although the name stops at the course. The rows are admissions, which can
 * be passed straight to getStudentFeesAndPaymenyHistory.
 */
export const getStudentByBatchCourse = (batchId: Id, instituteId: Id, courseId: Id, year: Id) =>
  postJsonStrict<AdmissionRecord[]>('/Report/getStudentByBatchCourseYear', { batch_id: batchId, ins_id: instituteId, course_id: courseId, year });

/**
 * `batch_id` is filled from the record's `batch`, even when the record has a `batch_id` too: with
 * batch 3 and batch_id 99, 3 is sent. Fields that the record lacks are left out of the body.
 */
export const getStudentFeesAndPaymenyHistory = (admission: AdmissionRecord) =>
  postJsonStrict<StudentFeeRow[]>('/Report/studentPaymentReportAndHistory', {
    admission_id: admission.id,
    student_id: admission.student_id,
    batch_id: admission.batch,
    course_id: admission.course_id,
    year: admission.year,
    paying_type_id: admission.paying_type_id,
  }) as Promise<StudentPaymentHistoryReply>;

export const getStudentWithPendingFees = (batchId: Id, instituteId: Id, courseId: Id, year: Id, classId: Id) =>
  postJsonStrict<PendingFeeStudentRow[]>('/Report/getStudentWithPaendingAmount', {
    batch_id: batchId,
    ins_id: instituteId,
    course_id: courseId,
    year,
    class_id: classId,
  });

/**
 * The recipients are objects with a `student_id`, not bare ids, and the whole list goes in one
 * request with one shared message.
 */
export const sendNotification = (msg: string, msgData: Array<{ student_id: Id }>) =>
  postJsonStrict('/Report/SendNotification', { msg, msgData });

// ---- salaries, merchant keys and eligibility rules ----

/** "1" teacher, "2" non-teaching staff, "3" librarian, "4" co-curricular staff. */
export type SalaryStaffType = '1' | '2' | '3' | '4';

export interface SalaryRow {
  name?: string;
  basic_salary?: Id;
}

/**
 * The hostel service exports a type of the same name whose key text is in `merchant_key`, where
 * this one uses `key`. Import it from the module whose call produced the record.
 */
export interface MerchantKeyRecord {
  id: Id;
  key?: string;
  bank_name?: string;
  email?: string;
  course_name?: string;
  status?: Id | null;
}

/**
 * The shape that is sent. What getEligibility reads back has no id and names the subject
 * `subject_course_entrance_exam`, so saved rules need mapping before they can be edited and sent
 * again.
 */
export interface EligibilityRuleRow {
  id: Id;
  subject: string;
  marks: Id;
}

export interface EligibilityRecord {
  subject_course_entrance_exam?: string;
  marks?: Id;
}

/** `month` is "MMM-Y" text. */
export const addSalary = (type: SalaryStaffType, staffId: Id, month: string, basicSalary: Id, instituteId: Id) =>
  postJson('/salary/addSalary', { staff_id: staffId, type, institute_id: instituteId, basic_salary: basicSalary, month });

/**
 * Selects by staff type and month, with no staff id, so the answer is a list. The month must have
 * the same form as the one saved, for example "Jun-2026".
 */
export const getSalary = (type: SalaryStaffType, month: string, instituteId: Id) =>
  postJson<SalaryRow[]>('/salary/getSalary', { type, institute_id: instituteId, month });

export const addMerchantKey = (instituteId: Id, name: string, key: string, bankName: string, email: string, courseId: Id) =>
  postJsonStrict('/merchantKey/add', { ins_id: instituteId, course_id: courseId, key, name, bank_name: bankName, email });

export const getAllMerchantKey = (instituteId: Id) => postJsonStrict<MerchantKeyRecord[]>('/merchantKey/get', { ins_id: instituteId });

/**
 * The rules go out unchanged under `data`, including their ids. An undefined institute id leaves
 * `ins_id` out of the body.
 */
export const addEligibility = (courseId: Id, year: Id, payingTypeId: Id, instituteId: Id | undefined, rules: EligibilityRuleRow[]) =>
  postJsonStrict('/Student/addEligibility', { courseId, year, paying_type: payingTypeId, ins_id: instituteId, data: rules });

/**
 * Leaving out the year or paying type removes that key from the body, so getEligibility(2) sends
 * only `courseId`.
 */
export const getEligibility = (courseId: Id, year?: Id, payingTypeId?: Id) =>
  postJsonStrict<EligibilityRecord[]>('/Student/getEligibility', { courseId, year, paying_type: payingTypeId });

// ---- the institute's Wi-Fi code (the request module adds the credential) ----

export const getWifiCode = (instituteId: Id) =>
  postJsonStrict<{ wifi_ins_code?: string }>('/Wifi/getInsWifidetails', { instid: instituteId });

/** 200: the first code was stored; 300: an existing code was replaced. */
export const addWifi = (instituteId: Id, code: string) => postJsonStrict('/Wifi/AddInsdetail', { instid: instituteId, wificode: code });
