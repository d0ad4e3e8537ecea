import { ProfileEditScreen } from '../../../components/profile/ProfileEditScreen';
import { coCurricularEdit } from './staffProfiles';

/** The co-curricular staff member's details and photo. */
export default function CoCurricularProfileEdit() {
  return <ProfileEditScreen role={coCurricularEdit} />;
}
