/*
 * Renders the shared profile screen with the co-curricular role object, its one setting.
 */
import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import { coCurricularProfile } from './staffProfiles';

/** The co-curricular staff member's profile. */
export default function CoCurricularProfile() {
  return <ProfileScreen role={coCurricularProfile} />;
}
