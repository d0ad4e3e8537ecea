import type { Id } from '../../../core/api';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { log } from '../../../platform/log';
import { shownText } from '../../../core/shownText';

/** The signed-in student as stored, or undefined when nothing readable is stored. */
export type HeldStudent = Partial<StudentRecord>;

export async function readStudent(): Promise<HeldStudent | undefined> {
  const record = await AsyncStore.getData<StudentRecord>(RoleStorageKey.student);
  if (typeof record === 'object' && record !== null && !Array.isArray(record)) return record;
  log('no student record stored');
  return undefined;
}

/** A field as shown: nothing for a missing value. */
export const shown = shownText;

/** First name, one blank, last name. */
export const fullNameOf = (record: HeldStudent) => `${shown(record.first_name)} ${shown(record.last_name)}`;

/**
 * Ids of a missing record stay absent: the request then leaves their keys out,
 * and the server answers with nothing to show.
 */
export const idOf = (value: Id | null | undefined) => value as Id;

/** The whole held record, as the calls that take a record want it. */
export const asRecord = (record: HeldStudent | undefined) => (record ?? {}) as StudentRecord;
