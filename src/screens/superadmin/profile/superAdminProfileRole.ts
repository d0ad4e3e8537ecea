/*
 * Describes the super admin to the shared profile screens as two plain objects, one for viewing
 * and one for editing. The editing object starts from the viewing one and adds the inputs, the
 * photo picker and the two save calls, so both work on the same stored record.
 */
import { contactLines, type ProfileEditRole, type ProfileField, type ProfileViewRole } from '../../../components/profile/profileRole';
import type { SuperAdminRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { pickImage } from '../../../platform/picker';
import { SuperAdminInfo, SuperAdminProfilePhoto } from '../../../services/superAdmin';
import { readSuperAdmin } from '../home/superAdminRecord';

/**
 * Any field may be absent from a stored record, so the readers below must cope with undefined.
 */
type HeldSuperAdmin = Partial<SuperAdminRecord>;
/**
 * A new input needs its key here, an entry in FIELDS and an argument in saveDetails.
 */
type SuperAdminField = 'name' | 'contact_number' | 'email' | 'address_line';

/**
 * The editRoute text must equal the name under which the navigator registers the edit screen.
 */
export const superAdminProfile: ProfileViewRole<HeldSuperAdmin> = {
  storedKey: RoleStorageKey.superAdmin,
  photoPath: (record) => record?.images,
  look: { photo: 110, photoBorder: 2 },
  read: readSuperAdmin,
  lines: contactLines('contact_number', 'email'),
  editRoute: 'SuperAdminEditProfile',
  passwordRole: 'superAdmin',
  drawerMenu: true,
};

// Plain text fields with the default keyboard, as the super admin's form has them.
const FIELDS: ProfileField<SuperAdminField>[] = [
  { key: 'name', label: 'Name', placeholder: 'Enter name', inBand: true },
  { key: 'contact_number', label: 'Mobile Number', placeholder: 'Enter Mobile Number' },
  { key: 'email', label: 'Email', placeholder: 'Enter Email' },
  { key: 'address_line', label: 'Address', placeholder: 'Enter Address' },
];

/**
 * The spread comes first so that a key written below it would win over the viewing role's.
 */
export const superAdminEdit: ProfileEditRole<HeldSuperAdmin, SuperAdminField> = {
  ...superAdminProfile,
  fields: FIELDS,
  idOf: (record) => record?.id,
  pick: () => pickImage('gallery'),
  // The arguments are positional: name, contact number, email, address. This differs from the key
  // order in the request body, where email comes before name, so follow the call's order here.
  saveDetails: (id, values) => SuperAdminInfo(id, values.name, values.contact_number, values.email, values.address_line),
  savePhoto: SuperAdminProfilePhoto,
  // A photo the server did not take is not left on show.
  resetPhotoOnFailure: true,
  keepSavedPhoto: true,
  keyboardPersistTaps: true,
  pictureLabel: 'Picture',
  savingTitle: 'Saving ... ',
};
