/*
 * Configures the shared ProfileScreen for a parent: the role object supplies the storage key, the
 * reader and the display lines, while the look is taken from the student's profile so the two stay
 * alike.
 */
import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import type { ProfileViewRole } from '../../../components/profile/profileRole';
import type { ParentRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { studentProfile } from '../home/StudentProfile';
import { readParent, shown } from './parentRecord';

export const parentProfile: ProfileViewRole<ParentRecord> = {
  storedKey: RoleStorageKey.parent,
  // The record is undefined when readParent finds nothing readable, hence the optional access here
  // and in the lines.
  photoPath: (record) => record?.images,
  look: studentProfile.look,
  read: readParent,
  lines: (record) => [shown(record?.parents_name), shown(record?.parents_mobile), shown(record?.email_id)],
  editRoute: 'ParentEditProfile',
  passwordRole: 'parent',
  keepShownWhenUnreadable: true,
};

/** The parent's profile card and the ways on: the photo, editing, the password and signing out. */
export default function ParentProfile() {
  return <ProfileScreen role={parentProfile} />;
}
