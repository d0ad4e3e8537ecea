/*
 * Binds the shared profile screen to the hostel admin's view settings.
 */
import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import { hostelAdminProfile } from './hostelAdminProfiles';

export default function HostelAdminProfile() {
  return <ProfileScreen role={hostelAdminProfile} />;
}
