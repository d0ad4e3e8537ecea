import { postForm, postJson, postJsonStrict, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import { applyForLeaveAs } from './leaveApplication';
import type { LeaveRequestRecord } from './library';
import type { CoCurricularRecord, NonTeachingRecord } from '../core/records';

// The sign-in screens import these from signInCalls, so the download that holds them carries none of this module's other calls.
export { loginNonTeaching, NonTeachingOtpLogin, OtpLoginCoCurricular } from './signInCalls';

// ---- co-curricular and non-teaching areas: events, tasks, leave, profile ----

/** An event a co-curricular staff member recorded for a course. */
export interface EventRecord {
  id?: Id;
  event_name?: string;
  event_type?: string;
  event_description?: string | null;
  event_date?: string;
}

/** A task handed to a non-teaching staff member; its status is free text. */
export interface NonStaffTaskRecord {
  taskId: Id;
  taskName?: string;
  taskDescription?: string;
  taskStatus?: string;
}

export const getCoCurricularTask = (Id: Id | undefined) => postJson<EventRecord[]>('/CoCurricular/allEvents', { Id });

export const addEvent = (
  insId: Id | undefined,
  cocurricularId: Id | undefined,
  eventName: string,
  eventType: string,
  courseID: Id,
  courseName: string,
  eventDate: string,
) => postJson('/add/event', { insId, cocurricularId, eventName, eventType, courseID, courseName, eventDate });

export const Co_CurricularApplyLeave = applyForLeaveAs('cocurriculars_id');

export const Co_CurricularAllLeave = (batch_id: Id | undefined, cocurriculars_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getCo_CurricularLeave', { batch_id, cocurriculars_id });

export const Co_CurricularAllLeaveByType = (batch_id: Id | undefined, cocurriculars_id: Id | undefined, leave_type_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getCo_CurricularLeaveByType', { batch_id, cocurriculars_id, leave_type_id });

/** A successful reply carries the whole updated record. */
export const changeCoCurricularProfile = (CCurricilar_id: Id, myfile: FilePart) =>
  postForm<CoCurricularRecord>('/curricular/changeCoCurricularProfile', [
    ['CCurricilar_id', CCurricilar_id],
    ['myfile', myfile],
  ]);

// The strict client; the e-mail goes before the name in the body.
export const CocurricularInfo = (id: Id, name: string, mobile_no: string, email_id: string, address: string) =>
  postJsonStrict<CoCurricularRecord>('/details/curricular', { id, email_id, name, mobile_no, address });

export const getNonStaffTasks = (nonTeachingId: Id | undefined, instID: Id | undefined) =>
  postJson<NonStaffTaskRecord[]>('/taskListByStaff', { nonTeachingId, instID });

export const updateNonStaffTasks = (nonTeachingId: Id | undefined, taskId: Id | undefined, taskStatus: string) =>
  postJson('/updateTask', { nonTeachingId, taskId, taskStatus });

export const nonTeachingApplyLeave = applyForLeaveAs('nonstaff_id');

export const nonTeachingAllLeave = (batch_id: Id | undefined, nonstaff_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getNonTeachingLeave', { batch_id, nonstaff_id });

export const nonTeachingLeaveBytype = (batch_id: Id | undefined, nonstaff_id: Id | undefined, leave_type_id: Id | undefined) =>
  postJson<LeaveRequestRecord[]>('/leave/getNonTeachingLeaveByType', { batch_id, nonstaff_id, leave_type_id });

/** A successful reply carries the whole updated record. */
export const NonStaffProfileChange = (Nonstaff_id: Id, myfile: FilePart) =>
  postForm<NonTeachingRecord>('/nonStaff/NonStaffProfileChange', [
    ['Nonstaff_id', Nonstaff_id],
    ['myfile', myfile],
  ]);

// The strict client; the e-mail goes before the name in the body.
export const nonteachingInfo = (id: Id, name: string, mobile: string, email: string, address_line: string) =>
  postJsonStrict<NonTeachingRecord>('/details/nonStaff', { id, email, name, mobile, address_line });
