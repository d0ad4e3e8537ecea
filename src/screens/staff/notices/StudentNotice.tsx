/*
 * Renders the shared notice list with its kind fixed to student.
 */
import { NoticeList } from './NoticeList';

export default function StudentNotice() {
  return <NoticeList kind="student" />;
}
