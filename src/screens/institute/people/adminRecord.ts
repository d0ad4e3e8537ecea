import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore } from '../../../core/storage';
import type { InstituteId } from '../../../services/institute';
import { log } from '../../../platform/log';

/** The signed-in admin's `institute_id`; absent (and logged) when the record cannot be read. */
export async function readInstituteId(): Promise<InstituteId> {
  const record = await AsyncStore.getData<InstituteAdminRecord>('adminInfo');
  const id = typeof record === 'object' && record !== null ? record.institute_id : undefined;
  if (id === undefined || id === null) {
    log('adminInfo holds no institute');
    return undefined;
  }
  return id;
}

/** 1 and "1" alike mean on. */
export function isOne(value: Id | null | undefined): boolean {
  return value !== null && value !== undefined && String(value) === '1';
}
