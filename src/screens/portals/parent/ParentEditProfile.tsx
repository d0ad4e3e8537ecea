/*
 * Sets up the shared profile editor for a parent by extending the role object of the profile view
 * with form fields, an id lookup, an image picker and two save calls. The screen component only
 * passes that object on, so the editing flow itself belongs to the shared editor.
 */
import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import type { ProfileEditParams, ProfileEditRole } from '../../../components/profile/profileRole';
import type { ParentRecord } from '../../../core/records';
import { pickDocument } from '../../../platform/picker';
import { ParentInfo, ParentProfileChange } from '../../../services/parent';
import { parentProfile } from './ParentProfile';

export type ParentEditProfileParams = ProfileEditParams<ParentRecord>;

const parentEdit: ProfileEditRole<ParentRecord, 'parents_name' | 'parents_mobile' | 'email_id' | 'permanent_address'> = {
  ...parentProfile,
  // Mobile number and e-mail are shown, not edited, and go back as they were.
  fields: [
    { key: 'parents_name', label: 'Name', placeholder: 'Enter name', inBand: true },
    { key: 'parents_mobile', label: 'Mobile Number', placeholder: 'Enter Mobile Number', readOnly: true },
    { key: 'email_id', label: 'Email', placeholder: 'Enter Email', readOnly: true },
    { key: 'permanent_address', label: 'Address', placeholder: 'Enter Address' },
  ],
  // A record that is still absent gives undefined instead of throwing.
  idOf: (record) => record?.parents_id,
  pick: () => pickDocument(['image/*']),
  // Arguments go by position, so their order must follow ParentInfo; the two read-only values are
  // sent along with the edited ones.
  saveDetails: (id, values) => ParentInfo(id, values.parents_name, values.parents_mobile, values.email_id, values.permanent_address),
  savePhoto: ParentProfileChange,
  keyboardPersistTaps: true,
};

/** The parent's profile editor: name and address, and the photo, each saved at once. */
export default function ParentEditProfile() {
  return <ProfileEditScreen role={parentEdit} />;
}
