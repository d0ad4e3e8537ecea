import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppNavigation } from '../../../navigation/navigation';
import type { UserRecord } from '../../../core/records';
import type { PasswordRole } from '../signInTypes';
import { PasswordForm } from './PasswordForm';

export interface NewPasswordParams {
  data?: UserRecord;
  role?: PasswordRole;
}

/** Last step of the road: the new password is stored and the person signs in again. */
export default function NewPassword() {
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<{ NewPassword: NewPasswordParams | undefined }, 'NewPassword'>>().params;
  return (
    <PasswordForm
      title="Forget Password "
      record={params?.data}
      role={params?.role}
      onUpdated={(row) => navigation.reset({ index: 0, routes: [{ name: row.resetTo }] })}
      refusalOf={(row) => row.refusal}
    />
  );
}
