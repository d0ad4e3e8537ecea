import { postJson, type Id } from '../core/api';
import { sameId } from '../core/choices';

/** A leave type of an institute, created for one academic year. */
export interface LeaveTypeRecord {
  id: Id;
  leave_type?: string;
  /** The allowance as the admin typed it. */
  leave_allowed?: Id;
  institute_id?: Id;
  batch_id?: Id;
}

/** The four columns that may hold the applicant's id; exactly one is filled. */
export type ApplicantColumn = 'nonstaff_id' | 'teacher_id' | 'cocurriculars_id' | 'librarian_id';

/** One staff member's request for leave in one academic year. */
export interface LeaveRequestRecord extends Partial<Record<ApplicantColumn, Id | null>> {
  id: Id;
  institute_id?: Id;
  batch_id?: Id;
  leave_type_id?: Id;
  leave_reason?: string;
  /** "YYYY-MM-DD" */
  leave_from?: string;
  leave_to?: string;
  leave_status?: Id | null;
  /** The applicant's name, added by the server. */
  name?: string;
  /** The leave type's name, added by the server. */
  type?: string;
}

/** The figures of a request's leave type: the first row of `getLeaveDetails`. */
export interface LeaveFigures {
  type?: string;
  leave_allowed?: Id;
  total_leave?: Id;
}

/** A request's decision; the server sends it back as a number or as text. */
export const LeaveStatus = { Pending: 0, Approved: 1, NotApproved: 2 } as const;
export type LeaveStatus = (typeof LeaveStatus)[keyof typeof LeaveStatus];

const LABELS: Record<LeaveStatus, string> = {
  [LeaveStatus.Pending]: 'Pending Approvel',
  [LeaveStatus.Approved]: 'Approved',
  [LeaveStatus.NotApproved]: 'Not Approved',
};

/** The label of a status code; nothing for a code outside the three. */
export function leaveStatusLabel(status: unknown): string {
  const code = (Object.values(LeaveStatus) as LeaveStatus[]).find((value) => sameId(status, value));
  return code === undefined ? '' : LABELS[code];
}

/** No value, the empty text, 0 and "0" all mean the column is not the applicant's. */
export const isEmptyApplicant = (value: unknown) => value === undefined || value === null || value === '' || sameId(value, 0);

// The order in which a request's history looks for its applicant.
const HISTORY_COLUMNS: readonly ApplicantColumn[] = ['cocurriculars_id', 'librarian_id', 'teacher_id', 'nonstaff_id'];

/** The column that holds the request's applicant and its id; nothing when all four are empty. */
export function applicantOf(request: Partial<LeaveRequestRecord>): { column: ApplicantColumn; value: Id } | undefined {
  const column = HISTORY_COLUMNS.find((name) => !isEmptyApplicant(request[name]));
  return column === undefined ? undefined : { column, value: request[column] as Id };
}

export const getLeaveTypebyins = (institute_id: Id | undefined) => postJson<LeaveTypeRecord[]>('/leave/getLeaveTypeByisnId', { institute_id });

/** The allowance goes as the text typed. */
export const addLeaveTypebyins = (institute_id: Id | undefined, batch_id: Id | undefined, leave_type: string, leave_allowed: string) =>
  postJson('/leave/addLeaveType', { leave_type, leave_allowed, institute_id, batch_id });

export const insUpadteleaveType = (id: Id | undefined, leave_type: string, batch_id: Id | undefined, institute_id: Id | undefined, leave_allowed: string) =>
  postJson('/leave/UpdateLeave', { id, leave_type, leave_allowed, institute_id, batch_id });

export const insDeleteleaveType = (id: Id) => postJson('/leave/DeleteLeave', { id });

/** Every staff role's requests of the year. */
export const getAllLeaveByIns = (batch_id: Id | undefined, institute_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getAllLeaveRequest', { batch_id, institute_id });

export const getAllLeaveByTypeIns = (batch_id: Id | undefined, institute_id: Id | undefined, leave_type_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getAllLeaveRequestByType', { batch_id, institute_id, leave_type_id });

export const getLeaveDetails = (id: Id | undefined) => postJson<LeaveFigures[]>('/leave/getLeaveById', { id });

/** One person's requests of the year, of every type and status. */
export const getStaffLeaveHistory = (batch_id: Id | undefined, column_name: ApplicantColumn, column_value: Id) =>
  postJson<LeaveRequestRecord[]>('/leave/GetDetailsById', { batch_id, column_name, column_value });

export const changesLeaveStatus = (id: Id | undefined, leave_status: typeof LeaveStatus.Approved | typeof LeaveStatus.NotApproved) =>
  postJson('/leave/UpdateLeaveStatus', { id, leave_status });
