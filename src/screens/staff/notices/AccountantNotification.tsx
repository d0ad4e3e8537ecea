/*
 * Shows the shared StaffNotification screen for the accountant member.
 */
import { StaffNotification } from './StaffNotification';

export default function AccountantNotification() {
  return <StaffNotification member="accountant" />;
}
