import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppNavigation } from '../../../navigation/navigation';
import type { UserRecord } from '../../../core/records';
import type { PasswordRole } from '../signInTypes';
import { PasswordForm } from './PasswordForm';

export interface ChangePasswordParams {
  data?: UserRecord;
  role?: PasswordRole;
}

// No number was typed here, so the road's number refusal would mislead.
export const NOT_CHANGED = 'Password not changed. Please try again.';

/** A signed-in person's new password, opened from the role's profile. */
export default function ChangePassword() {
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<{ ChangePassword: ChangePasswordParams | undefined }, 'ChangePassword'>>().params;
  return (
    <PasswordForm
      title="Change Password "
      record={params?.data}
      role={params?.role}
      onUpdated={() => navigation.goBack()}
      refusalOf={() => NOT_CHANGED}
    />
  );
}
