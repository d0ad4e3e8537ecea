/*
 * Supplies the teacher's side of the shared profile screen: where the record is stored and read,
 * what is shown of it and where editing leads. The edit screen spreads this same object into its
 * own role, so a change here reaches both.
 */
import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import { contactLines, type ProfileViewRole } from '../../../components/profile/profileRole';
import type { TeacherRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { readTeacherRecord } from './teacherRecord';

export const teacherProfile: ProfileViewRole<Partial<TeacherRecord>> = {
  storedKey: RoleStorageKey.teacher,
  photoPath: (record) => record?.images,
  // The teacher's photo circle is larger than the institute admin's.
  look: { photo: 120, photoBorder: 2, tallBand: true },
  read: readTeacherRecord,
  lines: contactLines('contact_number', 'email'),
  editRoute: 'TeacherEditProfile',
  passwordRole: 'teacher',
};

export default function TeacherProfile() {
  return <ProfileScreen role={teacherProfile} />;
}
