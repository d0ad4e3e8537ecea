import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { log } from '../../../platform/log';

/** The signed-in teacher's stored record; nothing when it is absent or not a record. */
export async function readTeacherRecord(): Promise<Partial<TeacherRecord> | undefined> {
  const record = await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher);
  if (typeof record === 'object' && record !== null && !Array.isArray(record)) return record;
  log('no teacher record stored');
  return undefined;
}
