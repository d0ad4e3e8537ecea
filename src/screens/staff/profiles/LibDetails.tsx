import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import { librarianEdit } from './staffProfiles';

/** The librarian's details and photo. */
export default function LibDetails() {
  return <ProfileEditScreen role={librarianEdit} />;
}
