/*
 * Shows the shared staff leave list for the teacher role.
 */
import { StaffLeaveList } from './StaffLeaveList';

export default function TeacherLeave() {
  return <StaffLeaveList role="teacher" />;
}
