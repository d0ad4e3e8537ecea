import { postJson, type Id } from '../core/api';

/** A leave type of an institute; the list is not narrowed to an academic year. */
export interface LeaveTypeRecord {
  id: Id;
  leave_type?: string;
  leave_allowed?: Id;
}

export const getLeaveTypebyins = (institute_id: Id | undefined) => postJson<LeaveTypeRecord[]>('/leave/getLeaveTypeByisnId', { institute_id });
