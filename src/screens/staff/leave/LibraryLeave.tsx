/*
 * Shows the shared staff leave list for the librarian role.
 */
import { StaffLeaveList } from './StaffLeaveList';

export default function LibraryLeave() {
  return <StaffLeaveList role="librarian" />;
}
