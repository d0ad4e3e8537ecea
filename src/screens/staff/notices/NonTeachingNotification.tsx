/*
 * Shows the shared StaffNotification screen for the nonTeaching member.
 */
import { StaffNotification } from './StaffNotification';

export default function NonTeachingNotification() {
  return <StaffNotification member="nonTeaching" />;
}
