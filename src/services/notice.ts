import { postJson, type Id } from '../core/api';

/** One notice as the server lists it. */
export interface NoticeRecord {
  id?: Id;
  notice_title?: string;
  notice_desc?: string;
  /** Shown as the server sends it. */
  notice_date?: string;
}

/**
 * Who a staff notice is for, as the composer sends it (text). The staff tabs
 * ask with the same codes as numbers; the salary screens number staff otherwise.
 */
export type StaffNoticeRole = '1' | '2' | '3' | '4' | '5';

/** The composer's role entries, in the order offered. */
export const STAFF_NOTICE_ROLES: ReadonlyArray<{ label: string; code: StaffNoticeRole }> = [
  { label: 'All', code: '5' },
  { label: 'Teacher', code: '1' },
  { label: 'Co-Curricular', code: '2' },
  { label: 'Non-Teaching', code: '3' },
  { label: 'Librarians', code: '4' },
];

// An argument left unset is dropped from the JSON body; an empty text is sent.

export const addStudentNotice = (
  institute_id: Id,
  batch_id: Id,
  student_id: Id,
  class_id: Id,
  course_id: Id,
  notice_title: string,
  notice_desc: string,
  notice_date: string,
) => postJson('/notice/addStudentNotice', { institute_id, batch_id, student_id, class_id, course_id, notice_title, notice_desc, notice_date });

export const getStudentNoticeByins = (instituteId: Id, batchId: Id) =>
  postJson<NoticeRecord[]>('/notice/getStudentNoticeByins', { institute_id: instituteId, batch_id: batchId });

export const addStaffNotice = (
  institute_id: Id,
  batch_id?: Id,
  role?: StaffNoticeRole,
  notice_title?: string,
  notice_desc?: string,
  notice_date?: string,
) => postJson('/notice/addStaffNotice', { institute_id, batch_id, role, notice_title, notice_desc, notice_date });

export const getStaffNoticeByins = (instituteId: Id, batchId: Id) =>
  postJson<NoticeRecord[]>('/notice/getStaffNoticeByins', { institute_id: instituteId, batch_id: batchId });
