import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import { nonTeachingEdit } from './staffProfiles';

/** The non-teaching staff member's details and photo. */
export default function NonTeachingDetails() {
  return <ProfileEditScreen role={nonTeachingEdit} />;
}
