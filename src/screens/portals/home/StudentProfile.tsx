import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import type { ProfileViewRole } from '../../../components/profile/profileRole';
import { RoleStorageKey } from '../../../core/storage';
import { fullNameOf, readStudent, shown, type HeldStudent } from './studentRecord';

export const studentProfile: ProfileViewRole<HeldStudent> = {
  storedKey: RoleStorageKey.student,
  photoPath: (record) => record?.images,
  look: { photo: 120, photoBorder: 1, tallBand: true },
  read: readStudent,
  lines: (record) => [record ? fullNameOf(record) : '', shown(record?.contact_number), shown(record?.email)],
  editRoute: 'StudentEditProfile',
  passwordRole: 'student',
};

/** The student's profile card and the ways on: the photo, editing, the password and signing out. */
export default function StudentProfile() {
  return <ProfileScreen role={studentProfile} />;
}
