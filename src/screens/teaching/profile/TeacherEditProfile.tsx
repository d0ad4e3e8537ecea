/*
 * Sets up the shared profile edit screen for a teacher: which fields it shows, which calls save
 * the details and the photo, and which texts a conflict or failure brings up. The role starts from
 * the one used for viewing, so the storage key, the reader and the look are the same on both
 * screens.
 */
import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import type { ProfileEditParams, ProfileEditRole } from '../../../components/profile/profileRole';
import type { TeacherRecord } from '../../../core/records';
import { pickImage } from '../../../platform/picker';
import { changeTeacherProfile, teacherInfo } from '../../../services/teacher';
import { teacherProfile } from './TeacherProfile';

export type TeacherEditProfileParams = ProfileEditParams<Partial<TeacherRecord>>;

const TRY_LATER = 'Try after sometime';

const teacherEdit: ProfileEditRole<Partial<TeacherRecord>, 'first_name' | 'last_name' | 'contact_number' | 'email' | 'address_line'> = {
  ...teacherProfile,
  fields: [
    { key: 'first_name', label: 'First Name', placeholder: 'Enter name', inBand: true },
    { key: 'last_name', label: 'Last Name', placeholder: 'Enter name', inBand: true },
    { key: 'contact_number', label: 'Mobile Number', placeholder: 'Enter Mobile Number' },
    { key: 'email', label: 'Email', placeholder: 'Enter Email', autoCapitalize: 'none' },
    { key: 'address_line', label: 'Address', placeholder: 'Enter Address' },
  ],
  idOf: (record) => record?.id,
  pick: () => pickImage('gallery'),
  // The values go by position, and two swapped ones could pass the type check unnoticed, so keep
  // this order in step with teacherInfo.
  saveDetails: (id, values) => teacherInfo(id, values.first_name, values.last_name, values.contact_number, values.email, values.address_line),
  savePhoto: changeTeacherProfile,
  // The mobile number's complaint wins over the e-mail's; others show nothing.
  conflicts: [
    ['contact_number', 'Please Check Mobile Number'],
    ['email', 'Please Check Email id'],
  ],
  noIdAlert: TRY_LATER,
  detailsFailureAlert: TRY_LATER,
};

export default function TeacherEditProfile() {
  return <ProfileEditScreen role={teacherEdit} />;
}
