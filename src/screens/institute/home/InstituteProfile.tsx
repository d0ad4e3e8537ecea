/*
 * Describes the institute admin to the shared ProfileScreen: where the record is stored, how it is
 * read, which lines it shows and which routes it leads to. The screen component itself does
 * nothing but pass this description on.
 */
import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import { contactLines, type ProfileViewRole } from '../../../components/profile/profileRole';
import type { InstituteAdminRecord } from '../../../core/records';
import { readAdminRecord } from '../../../core/adminRecord';

/**
 * The edit screen spreads this object into its own role, so a change here reaches both screens.
 */
export const instituteAdminProfile: ProfileViewRole<InstituteAdminRecord> = {
  storedKey: 'adminInfo',
  // Copes with a record that is not there and then yields undefined.
  photoPath: (record) => record?.images,
  look: { photo: 90, photoBorder: 2, backButton: true },
  read: readAdminRecord,
  lines: contactLines('contact_number', 'email'),
  editRoute: 'InstituteProfileEdit',
  passwordRole: 'instituteAdmin',
};

export default function InstituteProfile() {
  return <ProfileScreen role={instituteAdminProfile} />;
}
