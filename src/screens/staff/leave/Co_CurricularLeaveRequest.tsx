/*
 * Binds the shared leave request form to the coCurricular role.
 */
import { StaffLeaveRequest } from './StaffLeaveRequest';

export default function Co_CurricularLeaveRequest() {
  return <StaffLeaveRequest role="coCurricular" />;
}
