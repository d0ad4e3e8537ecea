/*
 * Gathers the super admin's exam requests: three posts of its own, plus the institute area's list
 * calls passed on under the same import.
 */
import { path, postJson, type Id } from '../../../core/api';
import type { ExternalExamRecord } from '../examRecords';
import { NO_REPLY, type InstituteRow } from '../institute/instituteExamCalls';

export { NO_REPLY, fetchExamList, fetchExamListBySemester, type InstituteRow } from '../institute/instituteExamCalls';

/**
 * Handed to all three posts below, so they share one NO_REPLY failure status.
 */
const noReply = { failure: { status: NO_REPLY } };

export const fetchInstitutes = (superAdminId: Id) => postJson<InstituteRow[]>('/getInstitute/BySid', { superAdminId }, noReply);
export const createExternalExam = (body: ExternalExamRecord) => postJson('/SuperAdmin/insert_createExternalExamination', body, noReply);
export const updateExternalExam = (examId: Id, body: ExternalExamRecord) => postJson(path('/SuperAdmin/update_external_examination', examId), body, noReply);
