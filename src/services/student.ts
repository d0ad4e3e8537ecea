import { postJson, type Id } from '../core/api';

export interface AdmissionDataReply {
  status: number;
  isPromated?: unknown;
  newAdmission?: unknown;
  [field: string]: unknown;
}

/** The student's admissions; the sign-in reads `isPromated` and `newAdmission`. */
export const getAdmissionData = (studId: Id) => postJson('/students/admissions', { studId }) as Promise<AdmissionDataReply>;
