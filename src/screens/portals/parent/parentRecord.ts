import type { ParentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { log } from '../../../platform/log';

export { shown } from '../home/studentRecord';

/** The signed-in parent as stored; undefined when nothing readable is stored. */
export async function readParent(): Promise<ParentRecord | undefined> {
  const record = await AsyncStore.getData<ParentRecord>(RoleStorageKey.parent);
  if (typeof record === 'object' && record !== null && !Array.isArray(record)) return record;
  log('no parent record stored');
  return undefined;
}
