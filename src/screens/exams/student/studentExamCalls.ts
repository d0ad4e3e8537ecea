/*
 * Requests behind the student exam screens: the form list posts the student id as a body, while
 * the others are GETs whose path ends in the student, admission and exam ids in that order, such
 * as /7/70/5.
 */
import { getJson, path, postJson, type Id } from '../../../core/api';

export interface StudentExamKeys {
  studentId: Id;
  studentAdmissionId: Id;
  examId: Id;
}

export const getExamFormList = <T>(studentId: Id | undefined) => postJson<T>('/Student/ExamFormListScreen', { student_id: studentId });

const keyed = (base: string, keys: StudentExamKeys) => path(base, keys.studentId, keys.studentAdmissionId, keys.examId);

export const getDataFillExamFormScreen = <T>(keys: StudentExamKeys) => getJson<T>(keyed('/Student/FillExamFormScreen', keys));
export const getDataViewHallTicketStudent = <T>(keys: StudentExamKeys) => getJson<T>(keyed('/Student/ViewHallTicketStudent', keys));
export const getExamReceipt = <T>(keys: StudentExamKeys) => getJson<T>(keyed('/Student/viewExamReceiptStudent', keys));
