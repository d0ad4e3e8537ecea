/*
 * Renders the shared notice list with its kind fixed to staff.
 */
import { NoticeList } from './NoticeList';

export default function StaffNotice() {
  return <NoticeList kind="staff" />;
}
