/*
 * Shows the shared staff leave form for the teacher role.
 */
import { StaffLeaveRequest } from './StaffLeaveRequest';

export default function TeacherApplyLeave() {
  return <StaffLeaveRequest role="teacher" />;
}
