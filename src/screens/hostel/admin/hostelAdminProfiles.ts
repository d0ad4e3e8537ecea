import { contactLines, type ProfileEditRole, type ProfileField, type ProfileViewRole } from '../../../components/profile/profileRole';
import { hostelAdminPhoto, type HostelAdminRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { pickDocument } from '../../../platform/picker';
import { hostelAdminInfo, hostelAdminProfileChange } from '../../../services/hostel';
import { readHostelAdmin } from './hostelAdminRecord';

type HeldHostelAdmin = Partial<HostelAdminRecord>;

export const TRY_LATER = 'Try after sometime';

export const hostelAdminProfile: ProfileViewRole<HeldHostelAdmin> = {
  storedKey: RoleStorageKey.hostelAdmin,
  // The drawer shows the same photo, whichever of its two names the server used.
  photoPath: (record) => (record ? hostelAdminPhoto(record as HostelAdminRecord) : undefined),
  look: { photo: 100, photoBorder: 2 },
  pictureLabel: 'Picture',
  read: readHostelAdmin,
  lines: contactLines('contact_no', 'email'),
  editRoute: 'HostelAdminEditProfile',
  passwordRole: 'hosteladmin',
  // An unreadable record leaves the screen as it was.
  keepShownWhenUnreadable: true,
};

type EditedField = 'name' | 'contact_no' | 'email' | 'address';

// Every field takes the ordinary keyboard.
const FIELDS: readonly ProfileField<EditedField>[] = [
  { key: 'name', label: 'Name', placeholder: 'Enter name', inBand: true },
  { key: 'contact_no', label: 'Mobile Number', placeholder: 'Enter Mobile Number' },
  { key: 'email', label: 'Email', placeholder: 'Enter Email', autoCapitalize: 'none' },
  { key: 'address', label: 'Address', placeholder: 'Enter Address' },
];

export const hostelAdminEdit: ProfileEditRole<HeldHostelAdmin, EditedField> = {
  ...hostelAdminProfile,
  fields: FIELDS,
  idOf: (record) => record?.id,
  pick: () => pickDocument(['image/*']),
  saveDetails: (id, values) => hostelAdminInfo(id, values.name, values.contact_no, values.email, values.address),
  savePhoto: hostelAdminProfileChange,
  // The mobile number's complaint wins over the e-mail's; other refusals show nothing.
  conflicts: [
    ['number', 'Please Check Mobile Number'],
    ['email', 'Please Check Email id'],
  ],
  photoFailureAlert: TRY_LATER,
};
