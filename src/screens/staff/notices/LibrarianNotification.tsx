/*
 * Shows the shared StaffNotification screen for the librarian member.
 */
import { StaffNotification } from './StaffNotification';

export default function LibrarianNotification() {
  return <StaffNotification member="librarian" />;
}
