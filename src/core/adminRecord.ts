import type { Id } from './api';
import type { InstituteAdminRecord } from './records';
import { readRoleRecord } from './session';
import { RoleStorageKey } from './storage';
import { log } from '../platform/log';

/** The signed-in admin's stored record; nothing when it is absent or not a record. */
export async function readAdminRecord(): Promise<InstituteAdminRecord | undefined> {
  return readRoleRecord<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
}

/** The signed-in admin's `institute_id`; absent (and logged) when the record cannot be read. */
export async function readInstituteId(): Promise<Id | undefined> {
  const id = (await readAdminRecord())?.institute_id;
  if (id === undefined || id === null) {
    log('adminInfo holds no institute');
    return undefined;
  }
  return id;
}
