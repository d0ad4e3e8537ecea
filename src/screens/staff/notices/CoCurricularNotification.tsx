/*
 * Shows the shared StaffNotification screen for the coCurricular member.
 */
import { StaffNotification } from './StaffNotification';

export default function CoCurricularNotification() {
  return <StaffNotification member="coCurricular" />;
}
