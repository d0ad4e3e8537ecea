import { postJson, type ApiReply, type Id } from '../core/api';
import type { AdmissionRecord } from './types/students';

/** An academic year; `status` "1" or 1 marks an active one. */
export interface BatchRecord {
  id: Id;
  /** The label the admin typed, such as "2022-2023". */
  batch: string;
  status?: Id | null;
}

/** One academic year's fee figures of an institute, shown as the server computes them. */
export interface BatchFeeSummary {
  batch: string;
  student?: Id;
  totalFees?: Id;
  /** Fees received; the server spells the key so. */
  recevied?: Id;
  pending?: Id;
}

// ---- academic years ----

export const getBatch = (instituteId: Id) => postJson<BatchRecord[]>('/Batch/getBatchByIns', { insId: instituteId });

/** No screen reads it. */
export const getActiveBatch = (instituteId: Id) => postJson('/Batch/getStatusByInsid', { insId: instituteId });

export const addBatch = (instituteId: Id, label: string) => postJson('/Batch/addBatch', { insId: instituteId, batch: label });

export const getAllStudentByBatch = (batchId: Id) =>
  postJson<AdmissionRecord[]>('/Batch/getBatchByStudent', { batch_id: batchId });

export const changebatchStatus = (batchId: Id, status: 0 | 1) => postJson('/Batch/UpdateIDByStatus', { batch: batchId, status });

// ---- fee records ----

/** A fee header ("Fees Headers" on screen; the server's paths call them categories). */
export interface FeeHeaderRecord {
  id: Id;
  cat_name: string;
}

/** A paying category (the server's paths call them caste categories). */
export interface PayingCategoryRecord {
  id: Id;
  cat_name: string;
}

/** A new header's or category's name as typed. */
export interface NameEntry {
  name: string;
}

/** One fee header's amount in a definition or in one installment of it. */
export interface FeeDefinitionRow {
  feesCat_id: Id;
  amount: string;
  name: string;
}

export interface InstallmentPlanEntry {
  /** Numbered from 1. */
  inst: number;
  /** A share per `result` row, in the same order. */
  data: FeeDefinitionRow[];
}

/** The body of "/AddFeesNew", keys in the order the server reads them. */
export interface FeeDefinition {
  Batch: Id;
  InsID: Id;
  courseid: Id;
  Year: Id;
  classid: Id;
  studentid: Id;
  castcatid: Id;
  result: FeeDefinitionRow[];
  instData: InstallmentPlanEntry[];
}

/** One fee header's amount as the server returns it; other fields go back unchanged with a payment. */
export interface FeeAmountRow {
  id?: Id;
  cat_name?: string;
  /** The definition look-ups name the header so. */
  categoriename?: string;
  amount?: Id;
  paidAmt?: Id | null;
  pendingAmt?: Id;
  ins_id?: Id;
  course_id?: Id;
  [field: string]: unknown;
}

export interface InstallmentRecord {
  /** Sent back as `installment_no`. */
  id: Id;
  install: string;
}

/** What the pending-fee calls read of a student's record. */
export interface StudentFeeKey {
  id?: Id;
  admissionId?: Id;
  batch_id?: Id;
  courseID?: Id;
  year?: Id;
  paying_type_id?: Id;
}

/** One student's rows of a fee report. */
export interface FeeReportEntry {
  name?: string;
  data?: FeeAmountRow[];
  [field: string]: unknown;
}

/** Kept for the screens that read a report's groups under this name. */
export type FeeReportGroup = FeeReportEntry;

/** The sums are the server's and are shown as they come. */
export type FeeReport = ApiReply<FeeReportEntry[]> & {
  paidFees?: Id;
  pendingFees?: Id;
  totalFees?: Id;
};

// ---- fee headers ----

/** Succeeds with status 201. */
export const addFeesCategory = (instituteId: Id, names: NameEntry[]) => postJson('/Add/FeesCategorie', { InsID: instituteId, array: names });

export const getFeesCategory = (instituteId: Id) => postJson<FeeHeaderRecord[]>('/Add/GetCategoriebyInsID', { Ins: instituteId });

export const updateFeesCategory = (headerId: Id, name: string) => postJson('/Add/UpdateCategorie', { CatID: headerId, CategoryName: name });

export const deleteFeesCategory = (headerId: Id) => postJson('/DeleteCategorieById', { CatID: headerId });

// ---- paying categories ----

/** Succeeds with status 201. */
export const addCasteCategory = (instituteId: Id, names: NameEntry[]) => postJson('/Add/CasteCategorie', { InsID: instituteId, array: names });

export const getCasteCategory = (instituteId: Id) => postJson<PayingCategoryRecord[]>('/GetCasteCategoriebyInsID', { Ins: instituteId });

export const updateCasteCategory = (categoryId: Id, name: string) =>
  postJson('/UpdateCasteCategorieByID', { CatID: categoryId, CategoryName: name });

export const deleteCasteCategory = (categoryId: Id) => postJson('/DeleteCasteCategorieByID', { CatID: categoryId });

// ---- fee definitions and look-ups ----

/** A refusal comes back with another status and a `msg` to show. */
export const addFees = (
  batchId: Id,
  instituteId: Id,
  courseId: Id,
  year: Id,
  classId: Id,
  studentId: Id,
  payingCategoryId: Id,
  result: FeeDefinitionRow[],
  instData: InstallmentPlanEntry[],
) => {
  const definition: FeeDefinition = {
    Batch: batchId,
    InsID: instituteId,
    courseid: courseId,
    Year: year,
    classid: classId,
    studentid: studentId,
    castcatid: payingCategoryId,
    result,
    instData,
  };
  return postJson('/AddFeesNew', definition);
};

/** The course comes before the academic year here. */
export const getFeesByBatchCourse = (courseId: Id, batchId: Id, year: Id, payingCategoryId: Id) =>
  postJson<FeeAmountRow[]>('/Get/CourseFees', { CourseID: courseId, BatchID: batchId, year, cast_id: payingCategoryId });

export const getFeesByBatchClass = (batchId: Id, classId: Id) =>
  postJson<FeeAmountRow[]>('/Get/CourseFees/ByClassID', { BatchID: batchId, ClassID: classId });

/** The academic year comes first, but the body names the student first. */
export const getFeesByBatchStudnet = (batchId: Id, studentId: Id) =>
  postJson<FeeAmountRow[]>('/Get/CourseFees/ByStudentID', { StdID: studentId, BatchID: batchId });

// ---- fee reports ----

export const getFeesReportByCourse = (batchId: Id, courseId: Id, year: Id) =>
  postJson<FeeReportEntry[]>('/Report/getFeesReportByCourse', { batch_id: batchId, course_id: courseId, year }) as Promise<FeeReport>;

/** The report of one admission of a student; absent ids are left out of the body. */
export const getFeesReportStudent = (
  studentId: Id | undefined,
  admissionId: Id | undefined,
  batchId: Id | undefined,
  courseId: Id | undefined,
  year: Id | undefined,
  payingTypeId: Id | undefined,
) =>
  postJson<FeeReportEntry[]>('/Report/getFeesReportByStudent', {
    student_id: studentId,
    admission_id: admissionId,
    batch_id: batchId,
    course_id: courseId,
    year,
    paying_type_id: payingTypeId,
  }) as Promise<FeeReport>;

// ---- a student's unpaid fees ----

const pendingFeeBody = (student: StudentFeeKey) => ({
  student_id: student.id,
  admission_id: student.admissionId,
  batch_id: student.batch_id,
  course_id: student.courseID,
  year: student.year,
  paying_type_id: student.paying_type_id,
});

export const getStudentPendingFees = (student: StudentFeeKey) =>
  postJson<FeeAmountRow[]>('/student/getStudentPendingFees', pendingFeeBody(student));

export const getInstallment = (student: StudentFeeKey) =>
  postJson<InstallmentRecord[]>('/student/getStudentInstallment', pendingFeeBody(student));

export const getInstallmentFees = (student: StudentFeeKey, installmentNo: Id) =>
  postJson<FeeAmountRow[]>('/student/getStudentPendingInstallmentAmount', { ...pendingFeeBody(student), installment_no: installmentNo });
