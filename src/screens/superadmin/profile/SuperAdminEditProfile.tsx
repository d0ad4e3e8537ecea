import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import { superAdminEdit } from './superAdminProfileRole';

/** The super admin's details and photo; each save replaces the stored record with the server's. */
export default function SuperAdminEditProfile() {
  return <ProfileEditScreen role={superAdminEdit} />;
}
