/*
 * Shows the shared notifications tab for the teacher, push notices included.
 */
import { StaffNotification } from './StaffNotification';

export default function TeacherNotification() {
  return <StaffNotification member="teacher" />;
}
