import { postJson, type Id } from '../core/api';
import type { LibrarianRecord } from '../core/records';
import { otpBody, type PushToken } from './signInTypes';

export const loginLib = (l_email: string, l_password: string, fcmtoken: PushToken) =>
  postJson<LibrarianRecord>('/librarian/login', { l_email, l_password, fcmtoken });

export const OtploginLib = (mobile: string | undefined, FcmToken: PushToken, otp?: string) =>
  postJson<LibrarianRecord>('/librarian/Otplogin', otpBody(mobile, FcmToken, otp));

// ---- leave ----
// The accountant files and reads its own leave through these calls too, with
// its id in the librarian's column.

/** 0 pending, 1 approved, 2 not approved; it comes as a number or as text. */
export type LeaveStatus = Id;

export interface LeaveRequestRecord {
  id: Id;
  leave_type_id?: Id;
  leave_reason?: string;
  leave_from?: string;
  leave_to?: string;
  leave_status?: LeaveStatus | null;
}

/** A new request is always filed pending, with the other applicant columns empty. */
export const libraryApplyLeave = (
  institute_id: Id | undefined,
  batch_id: Id | undefined,
  librarian_id: Id | undefined,
  leave_type_id: Id | undefined,
  leave_reason: string,
  leave_from: string,
  leave_to: string,
) =>
  postJson('/leave/applyForLeave', {
    institute_id,
    batch_id,
    nonstaff_id: '',
    teacher_id: '',
    cocurriculars_id: '',
    librarian_id,
    leave_type_id,
    leave_reason,
    leave_from,
    leave_to,
    leave_status: 0,
  });

export const libraryAllLeave = (batch_id: Id | undefined, librarian_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getLibraryLeave', { batch_id, librarian_id });

export const libraryAllLeaveByType = (batch_id: Id | undefined, librarian_id: Id | undefined, leave_type_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getLibraryLeaveByType', { batch_id, librarian_id, leave_type_id });
