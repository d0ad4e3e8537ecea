/*
 * Sets up the shared ProfileEditScreen for the institute admin, reusing the profile role and
 * adding the editable fields, the picker and the two save calls. Text fields and photo are saved
 * by separate service calls.
 */
import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import { contactFields, type ProfileEditParams, type ProfileEditRole } from '../../../components/profile/profileRole';
import type { InstituteAdminRecord } from '../../../core/records';
import { pickDocument } from '../../../platform/picker';
import { InsAdminProfileChange, instituteAdminInfoUpdate } from '../../../services/institute';
import { instituteAdminProfile } from './InstituteProfile';

export type InstituteProfileEditParams = ProfileEditParams<InstituteAdminRecord>;

const TRY_LATER = 'Something is worng try after sometime';

/**
 * The union of names types the values given to saveDetails, so a new field has to be added here,
 * in contactFields and in the call.
 */
const instituteAdminEdit: ProfileEditRole<InstituteAdminRecord, 'name' | 'contact_number' | 'email' | 'address'> = {
  ...instituteAdminProfile,
  fields: contactFields('name', 'contact_number', 'email', 'address'),
  idOf: (record) => record?.id,
  // Limits the choice to image files of any format.
  pick: () => pickDocument(['image/*']),
  // The service takes the values by position, so their order matters.
  saveDetails: (id, values) => instituteAdminInfoUpdate(id, values.name, values.contact_number, values.email, values.address),
  savePhoto: InsAdminProfileChange,
  // Every refusal, a 409 included, gets the one message.
  noIdAlert: TRY_LATER,
  detailsFailureAlert: TRY_LATER,
};

export default function InstituteProfileEdit() {
  return <ProfileEditScreen role={instituteAdminEdit} />;
}
