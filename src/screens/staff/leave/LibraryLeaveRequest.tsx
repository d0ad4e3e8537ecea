/*
 * Shows the shared staff leave form for the librarian role.
 */
import { StaffLeaveRequest } from './StaffLeaveRequest';

export default function LibraryLeaveRequest() {
  return <StaffLeaveRequest role="librarian" />;
}
