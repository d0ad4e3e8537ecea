/*
 * Renders the shared profile screen, set up solely by the librarian role object.
 */
import { ProfileScreen } from '../../../components/profile/ProfileScreen';
import { librarianProfile } from './staffProfiles';

/** The librarian's profile. */
export default function LibrarianProfile() {
  return <ProfileScreen role={librarianProfile} />;
}
