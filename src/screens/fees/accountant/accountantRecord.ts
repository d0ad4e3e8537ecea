import type { Id } from '../../../core/api';
import type { AccountantRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';

/**
 * Whose stored record the fee report and the students list read: the
 * accountant's, or the hostel admin's where that area shows the same screens.
 */
export type FeeStaffKey = 'accountant' | 'hostelAdmin';

export interface FeeStaffParams {
  recordKey?: FeeStaffKey;
}

/** The stored record; nothing when it is absent or not a record. */
export async function readFeeStaffRecord(key: FeeStaffKey = 'accountant'): Promise<AccountantRecord | undefined> {
  return readRoleRecord<AccountantRecord>(key);
}

/**
 * A choice as the report calls send it: never chosen is left out of the body
 * (JSON drops undefined), a cleared one goes as empty text.
 */
export const asSent = (value: Id | undefined) => value as Id;
