import type { TeacherRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';

/** The signed-in teacher's stored record; nothing when it is absent or not a record. */
export async function readTeacherRecord(): Promise<Partial<TeacherRecord> | undefined> {
  return readRoleRecord<TeacherRecord>(RoleStorageKey.teacher, 'no teacher record stored');
}
