import type { CoCurricularRecord, NonTeachingRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { shownText } from '../../../core/shownText';

export type StaffAreaKey = 'CurInfo' | 'NonTeaching';

interface StaffRecords {
  CurInfo: CoCurricularRecord;
  NonTeaching: NonTeachingRecord;
}

/** The signed-in record of the area; nothing when it is absent, unreadable or not a record. */
export async function readStaffRecord<K extends StaffAreaKey>(key: K): Promise<StaffRecords[K] | undefined> {
  return readRoleRecord<StaffRecords[K]>(key);
}

/** Values as the server sent them; absent ones show nothing. */
export const shown = shownText;
