/*
 * Describes the accountant's profile to the shared profile screen and renders it. The role object
 * is exported because the edit screen spreads it into its own role, so a change to the key, photo
 * or reading here reaches editing too.
 */
import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import { contactLines, type ProfileViewRole } from '../../../components/profile/profileRole';
import type { AccountantRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { readFeeStaffRecord } from './accountantRecord';

export const accountantProfile: ProfileViewRole<Partial<AccountantRecord>> = {
  storedKey: RoleStorageKey.accountant,
  photoPath: (record) => record?.image,
  look: { photo: 90, photoBorder: 2 },
  pictureLabel: 'Picture',
  read: () => readFeeStaffRecord('accountant'),
  lines: contactLines('number', 'email'),
  editRoute: 'AccountantUpdateProfile',
  passwordRole: 'accountant',
};

export default function AccountantProfile() {
  return <ProfileScreen role={accountantProfile} />;
}
