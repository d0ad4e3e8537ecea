import { postJson, type Id } from '../core/api';

/** One notice as the server lists it. */
export interface NoticeRecord {
  id?: Id;
  notice_title?: string;
  notice_desc?: string;
  /** Shown as the server sends it. */
  notice_date?: string;
}

export const getStaffNoticeByins = (instituteId: Id, batchId: Id) =>
  postJson<NoticeRecord[]>('/notice/getStaffNoticeByins', { institute_id: instituteId, batch_id: batchId });
