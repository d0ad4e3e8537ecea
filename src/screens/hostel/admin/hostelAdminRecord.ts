import type { HostelAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { shownText } from '../../../core/shownText';

/** The signed-in hostel admin's stored record; nothing when it is absent or not a record (the store logs why). */
export async function readHostelAdmin(): Promise<Partial<HostelAdminRecord> | undefined> {
  const record = await AsyncStore.getData<Partial<HostelAdminRecord>>(RoleStorageKey.hostelAdmin);
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? record : undefined;
}

/** A value as the server sent it; a missing one shows nothing. */
export const shown = shownText;

/** The packaged room picture, the same for every room and hostel. */
export const ROOM_PICTURE: number = require('../student/images/room.jpeg');
