/*
 * Renders the shared profile screen; the non-teaching role object is its one setting.
 */
import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import { nonTeachingProfile } from './staffProfiles';

/** The non-teaching staff member's profile. */
export default function NonteachingProfile() {
  return <ProfileScreen role={nonTeachingProfile} />;
}
