/*
 * Sets up the shared profile edit screen for the accountant, adding the editable fields, the save
 * calls and the refusal messages to the role of the profile view. Details and photo are saved by
 * separate calls.
 */
import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import { contactFields, type ProfileEditParams, type ProfileEditRole } from '../../../components/profile/profileRole';
import type { AccountantRecord } from '../../../core/records';
import { pickDocument } from '../../../platform/picker';
import { AccountantProfileChange, accountantInfo } from '../../../services/accountant';
import { accountantProfile } from './AccountantProfile';

export type AccountantUpdateProfileParams = ProfileEditParams<Partial<AccountantRecord>>;

export const TRY_LATER = 'Try after sometime';

/**
 * The view's role is spread first, so a key given below replaces its value.
 */
const accountantEdit: ProfileEditRole<Partial<AccountantRecord>, 'name' | 'number' | 'email' | 'address'> = {
  ...accountantProfile,
  fields: contactFields('name', 'number', 'email', 'address'),
  idOf: (record) => record?.id,
  pick: () => pickDocument(['image/*']),
  // The arguments go by position, so their order has to match `accountantInfo`; two swapped texts
  // might pass the type check.
  saveDetails: (id, values) => accountantInfo(id, values.name, values.number, values.email, values.address),
  savePhoto: AccountantProfileChange,
  // The mobile number's complaint wins over the e-mail's; other refusals of the details show nothing.
  conflicts: [
    ['number', 'Please Check Mobile Number'],
    ['email', 'Please Check Email id'],
  ],
  photoFailureAlert: TRY_LATER,
};

export default function AccountantUpdateProfile() {
  return <ProfileEditScreen role={accountantEdit} />;
}
