import type { HostelAdminRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';
import { shownText } from '../../../core/shownText';

/** The signed-in hostel admin's stored record; nothing when it is absent or not a record (the store logs why). */
export async function readHostelAdmin(): Promise<Partial<HostelAdminRecord> | undefined> {
  return readRoleRecord<Partial<HostelAdminRecord>>(RoleStorageKey.hostelAdmin);
}

/** A value as the server sent it; a missing one shows nothing. */
export const shown = shownText;

/** The packaged room picture, the same for every room and hostel. */
export const ROOM_PICTURE: number = require('../student/images/room.jpeg');
