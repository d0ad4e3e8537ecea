import { contactFields, contactLines, type ProfileEditRole, type ProfileLook, type ProfileViewRole } from '../../../components/profile/profileRole';
import type { CoCurricularRecord, LibrarianRecord, NonTeachingRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';
import { pickDocument, pickImage } from '../../../platform/picker';
import { changeLibrarianProfile, liberarianInfo } from '../../../services/library';
import { CocurricularInfo, changeCoCurricularProfile, NonStaffProfileChange, nonteachingInfo } from '../../../services/staff';

const STAFF_LOOK: ProfileLook = { photo: 120, photoBorder: 2 };

// The two staff areas' pairs are one family; the librarian's differs below.
const STAFF_VIEW = {
  photoPath: (record: { images?: string | null } | undefined) => record?.images,
  look: STAFF_LOOK,
  // An unreadable record is ignored: the view keeps what it showed.
  keepShownWhenUnreadable: true,
};

const STAFF_EDIT = {
  idOf: (record: { id?: unknown } | undefined) => record?.id,
  pick: () => pickDocument(['image/*']),
  detailsSaveClosesDialog: true,
};

// ---- co-curricular staff ----

type HeldCoCurricular = Partial<CoCurricularRecord>;

export const coCurricularProfile: ProfileViewRole<HeldCoCurricular> = {
  ...STAFF_VIEW,
  storedKey: RoleStorageKey.coCurricular,
  read: () => readRoleRecord<HeldCoCurricular>(RoleStorageKey.coCurricular),
  lines: contactLines('mobile_no', 'email_id'),
  editRoute: 'CoCurricularProfileEdit',
  passwordRole: 'coCurricular',
};

export const coCurricularEdit: ProfileEditRole<HeldCoCurricular, 'name' | 'mobile_no' | 'email_id' | 'address'> = {
  ...coCurricularProfile,
  ...STAFF_EDIT,
  fields: contactFields('name', 'mobile_no', 'email_id', 'address'),
  saveDetails: (id, values) => CocurricularInfo(id, values.name, values.mobile_no, values.email_id, values.address),
  savePhoto: changeCoCurricularProfile,
};

// ---- non-teaching staff ----

type HeldNonTeaching = Partial<NonTeachingRecord>;

export const nonTeachingProfile: ProfileViewRole<HeldNonTeaching> = {
  ...STAFF_VIEW,
  storedKey: RoleStorageKey.nonTeaching,
  read: () => readRoleRecord<HeldNonTeaching>(RoleStorageKey.nonTeaching),
  lines: contactLines('mobile', 'email'),
  editRoute: 'NonTeachingDetails',
  passwordRole: 'nonTeaching',
};

export const nonTeachingEdit: ProfileEditRole<HeldNonTeaching, 'name' | 'mobile' | 'email' | 'address_line'> = {
  ...nonTeachingProfile,
  ...STAFF_EDIT,
  fields: contactFields('name', 'mobile', 'email', 'address_line'),
  saveDetails: (id, values) => nonteachingInfo(id, values.name, values.mobile, values.email, values.address_line),
  savePhoto: NonStaffProfileChange,
};

// ---- librarian ----

type HeldLibrarian = Partial<LibrarianRecord>;

export const librarianProfile: ProfileViewRole<HeldLibrarian> = {
  storedKey: RoleStorageKey.librarian,
  photoPath: (record) => record?.image,
  look: STAFF_LOOK,
  read: () => readRoleRecord<HeldLibrarian>(RoleStorageKey.librarian),
  lines: contactLines('contact_no', 'email'),
  editRoute: 'LibDetails',
  passwordRole: 'libarian',
  // "Settings" and "Privacy Policy" are listed but lead nowhere.
  entries: ['Edit Profile', 'Settings', 'Change Password', 'Privacy Policy', 'Logout'],
};

export const librarianEdit: ProfileEditRole<HeldLibrarian, 'name' | 'contact_no' | 'email' | 'address'> = {
  ...librarianProfile,
  fields: contactFields('name', 'contact_no', 'email', 'address'),
  idOf: (record) => record?.id,
  pick: () => pickImage('gallery'),
  saveDetails: (id, values) => liberarianInfo(id, values.name, values.contact_no, values.email, values.address),
  savePhoto: changeLibrarianProfile,
  // A refused save shows the photo the screen was opened with again.
  resetPhotoOnFailure: true,
};
