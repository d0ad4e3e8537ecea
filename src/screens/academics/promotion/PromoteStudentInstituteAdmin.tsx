/*
 * Opens the shared promotion screen with the institute admin's settings.
 */
import { INSTITUTE_ADMIN_PROMOTION, PromoteStudent } from './PromoteStudent';

export default function PromoteStudentInstituteAdmin() {
  return <PromoteStudent role={INSTITUTE_ADMIN_PROMOTION} />;
}
