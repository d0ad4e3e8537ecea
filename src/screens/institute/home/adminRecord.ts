import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore } from '../../../core/storage';

/** The signed-in admin's stored record; nothing when it is absent or not a record. */
export async function readAdminRecord(): Promise<InstituteAdminRecord | undefined> {
  const record = await AsyncStore.getData<InstituteAdminRecord>('adminInfo');
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? record : undefined;
}

/** Calls are made only with an id to send: without one a screen stays empty. */
export function hasId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}
