import type { ApiReply, Id } from '../../../core/api';
import { RoleStorageKey } from '../../../core/storage';
import { libraryAllLeave, libraryAllLeaveByType, libraryApplyLeave } from '../../../services/library';
import {
  Co_CurricularAllLeave,
  Co_CurricularAllLeaveByType,
  Co_CurricularApplyLeave,
  nonTeachingAllLeave,
  nonTeachingApplyLeave,
  nonTeachingLeaveBytype,
} from '../../../services/staff';
import { getTeacherLeave, getTeacherLeaveBytype, teacherApplyLeave } from '../../../services/teacher';

type Maybe = Id | undefined;

/** What differs between the staff roles' leave lists and request forms. */
export interface StaffLeaveRole {
  /** Where the signed-in record is stored. */
  key: RoleStorageKey;
  /** The request form's route, opened by "Apply Leave". */
  formRoute: string;
  listAll: (batchId: Maybe, personId: Maybe) => Promise<ApiReply<unknown>>;
  listByType: (batchId: Maybe, personId: Maybe, typeId: Maybe) => Promise<ApiReply<unknown>>;
  apply: (instituteId: Maybe, batchId: Id, personId: Maybe, typeId: Id, reason: string, from: string, to: string) => Promise<ApiReply<unknown>>;
  /** The first tab reads "All (n)" with the number of rows on show, or plain "All". */
  countOnAllTab: boolean;
  /** The first tab shows the rows in the reverse of the server's order. */
  reverseAll: boolean;
  /** The teacher's list loads its tabs, years and rows one after the other, and again on every return to it. */
  reloadOnFocus: boolean;
}

// The teacher's calls are typed for ids always present; a missing one is left out of the body all the same.
const teacher: StaffLeaveRole = {
  key: RoleStorageKey.teacher,
  formRoute: 'TeacherApplyLeave',
  listAll: (batchId, personId) => getTeacherLeave(batchId as Id, personId as Id),
  listByType: (batchId, personId, typeId) => getTeacherLeaveBytype(batchId as Id, personId as Id, typeId as Id),
  apply: (instituteId, batchId, personId, typeId, reason, from, to) => teacherApplyLeave(instituteId as Id, batchId, personId as Id, typeId, reason, from, to),
  countOnAllTab: true,
  reverseAll: false,
  reloadOnFocus: true,
};

const coCurricular: StaffLeaveRole = {
  key: RoleStorageKey.coCurricular,
  formRoute: 'Co_CurricularLeaveRequest',
  listAll: Co_CurricularAllLeave,
  listByType: Co_CurricularAllLeaveByType,
  apply: Co_CurricularApplyLeave,
  countOnAllTab: false,
  reverseAll: true,
  reloadOnFocus: false,
};

const nonTeaching: StaffLeaveRole = {
  key: RoleStorageKey.nonTeaching,
  formRoute: 'NonTeachingLeaveRequest',
  listAll: nonTeachingAllLeave,
  listByType: nonTeachingLeaveBytype,
  apply: nonTeachingApplyLeave,
  countOnAllTab: false,
  reverseAll: true,
  reloadOnFocus: false,
};

// The librarian's pair is built like the co-curricular and non-teaching ones.
const librarian: StaffLeaveRole = {
  key: RoleStorageKey.librarian,
  formRoute: 'LibraryLeaveRequest',
  listAll: libraryAllLeave,
  listByType: libraryAllLeaveByType,
  apply: libraryApplyLeave,
  countOnAllTab: false,
  reverseAll: true,
  reloadOnFocus: false,
};

export const STAFF_LEAVE_ROLES = { teacher, coCurricular, nonTeaching, librarian } as const;
export type StaffLeaveRoleName = keyof typeof STAFF_LEAVE_ROLES;
