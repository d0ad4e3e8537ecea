import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import { superAdminProfile } from './superAdminProfileRole';

/** The super admin's own profile. */
export default function SuperAdminProfile() {
  return <ProfileScreen role={superAdminProfile} />;
}
