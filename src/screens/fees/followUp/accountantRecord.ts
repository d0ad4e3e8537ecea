import type { AccountantRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';

/** The signed-in accountant; an empty record when none is stored, so the screens still open. */
export async function readAccountant(): Promise<Partial<AccountantRecord>> {
  const record = await AsyncStore.getData<AccountantRecord>(RoleStorageKey.accountant);
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? record : {};
}
