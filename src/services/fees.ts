import { postJson, type Id } from '../core/api';
import type { StudentFeeRow } from './institute';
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

// ---- a student's fee report ----

/** One group of a student's fee report: a row per fee header. */
export interface FeeReportGroup {
  data?: StudentFeeRow[];
  [field: string]: unknown;
}

/** The report of one admission of a student; absent ids are left out of the body. */
export const getFeesReportStudent = (
  studentId: Id | undefined,
  admissionId: Id | undefined,
  batchId: Id | undefined,
  courseId: Id | undefined,
  year: Id | undefined,
  payingTypeId: Id | undefined,
) =>
  postJson<FeeReportGroup[]>('/Report/getFeesReportByStudent', {
    student_id: studentId,
    admission_id: admissionId,
    batch_id: batchId,
    course_id: courseId,
    year,
    paying_type_id: payingTypeId,
  });
