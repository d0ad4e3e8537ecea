/*
 * Binds the shared profile edit screen to the hostel admin's edit settings.
 */
import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import { hostelAdminEdit } from './hostelAdminProfiles';

export default function HostelAdminEditProfile() {
  return <ProfileEditScreen role={hostelAdminEdit} />;
}
