import type { AccountantRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';

/** The signed-in accountant; an empty record when none is stored, so the screens still open. */
export async function readAccountant(): Promise<Partial<AccountantRecord>> {
  return (await readRoleRecord<AccountantRecord>(RoleStorageKey.accountant)) ?? {};
}
