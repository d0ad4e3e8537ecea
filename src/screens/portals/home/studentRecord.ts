import type { Id } from '../../../core/api';
import type { StudentRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';
import { shownText } from '../../../core/shownText';

/** The signed-in student as stored, or undefined when nothing readable is stored. */
export type HeldStudent = Partial<StudentRecord>;

export async function readStudent(): Promise<HeldStudent | undefined> {
  return readRoleRecord<StudentRecord>(RoleStorageKey.student, 'no student record stored');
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
