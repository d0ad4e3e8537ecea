/*
 * Each function builds one request through the core API helpers and returns what they return,
 * keeping no state. The exam list filters travel as a JSON body, while the other calls put their
 * ids into the path. The type arguments describe the expected reply but check nothing at run time.
 */
import { getJson, path, postEmpty, postJson, type CallOptions, type Id } from '../../../core/api';
import type { ExamFormRecord, ExamFormSubjectRow } from '../examForms';
import type { ExternalExamListRow } from '../examRecords';

export interface InstituteRow {
  id: Id;
  institute_name?: string;
}

/**
 * Both parts are optional, so a caller has to cope with a reply that lacks the record or the rows.
 */
export interface ExamFormDetails {
  form_data?: ExamFormRecord;
  subject_data?: ExamFormSubjectRow[];
}

/** The status the examination editors' calls answer when no readable reply came: they say nothing of it. */
export const NO_REPLY = -1;

export const fetchExamList = (body: { instituteID: Id; batch: Id; courseID: Id; year: number }) =>
  postJson<ExternalExamListRow[]>('/SuperAdmin/GetExamListByInstituteIDBatchCourseIDAndYear', body);
export const fetchExamListBySemester = (body: { instituteID: Id; batch: Id; courseID: Id; year: number; semester: number }) =>
  postJson<ExternalExamListRow[]>('/SuperAdmin/getExamListByInstituteIDBatchCourseIDYearAndSemester', body);
export const viewExamDetails = <T>(examId: Id) => getJson<T>(path('/SuperAdmin/getExamDetailsByExamID', examId));

export const fetchExamFormList = (instituteId: Id, batchId: Id, courseId: Id, year: Id) =>
  postEmpty<{ form_data?: ExamFormRecord[] }>(path('/InstituteAdmin/list_examinations_forms', instituteId, batchId, courseId, year));
/**
 * Sent as a POST without a body; the form id in the path is the whole request.
 */
export const viewExamFormDetails = <T = ExamFormDetails>(examFormId: Id, options?: CallOptions) =>
  postEmpty<T>(path('/InstituteAdmin/ViewStudentExamFormDetailsByExamFormID', examFormId), options);
export const approveExamForm = (examFormId: Id) => postEmpty(path('/InstituteAdmin/updateStatusOfStudentForExamForm', examFormId));
/**
 * The rows come inside the record, under subjects, so this result can't be read as
 * ExamFormDetails.
 */
export const viewStudentExamForm = (studentId: Id, admissionId: Id, examId: Id, options?: CallOptions) =>
  getJson<ExamFormRecord & { subjects?: ExamFormSubjectRow[] }>(path('/Student/ViewExamFormStudent', studentId, admissionId, examId), options);

