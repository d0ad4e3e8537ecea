/*
 * Shows the shared staff leave form for the non-teaching role.
 */
import { StaffLeaveRequest } from './StaffLeaveRequest';

export default function NonTeachingLeaveRequest() {
  return <StaffLeaveRequest role="nonTeaching" />;
}
