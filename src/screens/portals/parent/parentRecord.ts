import type { ParentRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';

export { shown } from '../home/studentRecord';

/** The signed-in parent as stored; undefined when nothing readable is stored. */
export async function readParent(): Promise<ParentRecord | undefined> {
  return readRoleRecord<ParentRecord>(RoleStorageKey.parent, 'no parent record stored');
}
