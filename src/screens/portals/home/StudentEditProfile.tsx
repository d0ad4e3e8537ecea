/*
 * Builds the student's variant of the shared profile editor. The role object takes over what the
 * profile screen already defines, adds the editable fields, the save calls and the conflict
 * messages, and goes to ProfileEditScreen, which runs the form. Typed values leave through
 * saveDetails and a picked image through savePhoto, so text and photo travel in separate calls.
 */
import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import type { ProfileEditParams, ProfileEditRole } from '../../../components/profile/profileRole';
import { pickDocument } from '../../../platform/picker';
import { StudentProfileChange, studentInfo } from '../../../services/student';
import { studentProfile } from './StudentProfile';
import type { HeldStudent } from './studentRecord';

export type StudentEditProfileParams = ProfileEditParams<HeldStudent>;

/**
 * The spread stands first, so a key written below wins over one of the same name taken from the
 * profile role.
 */
const studentEdit: ProfileEditRole<HeldStudent, 'first_name' | 'last_name' | 'contact_number' | 'email'> = {
  ...studentProfile,
  fields: [
    { key: 'first_name', label: 'First Name', placeholder: 'Enter First Name', inBand: true },
    { key: 'last_name', label: 'Last Name', placeholder: 'Enter Last Name', inBand: true },
    { key: 'contact_number', label: 'Mobile Number', placeholder: 'Enter Mobile Number', keyboardType: 'numeric' },
    { key: 'email', label: 'Email', placeholder: 'Enter Email', autoCapitalize: 'none' },
  ],
  idOf: (record) => record?.id,
  pick: () => pickDocument(['image/*']),
  // Values are passed by position: the mobile number goes before the e-mail, and swapping two
  // strings would still compile.
  saveDetails: (id, values) => studentInfo(id, values.first_name, values.last_name, values.contact_number, values.email),
  savePhoto: StudentProfileChange,
  // The mobile number's complaint wins over the e-mail's; other refusals show nothing.
  conflicts: [
    ['contact_number', 'Please Check Mobile Number'],
    ['email', 'Please Check Email id'],
  ],
  keyboardPersistTaps: true,
};

/** The student's profile editor: names, mobile number and e-mail, and the photo, each saved at once. */
export default function StudentEditProfile() {
  return <ProfileEditScreen role={studentEdit} />;
}
