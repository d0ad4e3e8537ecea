/*
 * Shows the shared staff leave list for the non-teaching role.
 */
import { StaffLeaveList } from './StaffLeaveList';

export default function NonTeachingLeave() {
  return <StaffLeaveList role="nonTeaching" />;
}
