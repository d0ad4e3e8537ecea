/*
 * Binds the shared staff leave list to the coCurricular role.
 */
import { StaffLeaveList } from './StaffLeaveList';

export default function CoCurricularLeave() {
  return <StaffLeaveList role="coCurricular" />;
}
