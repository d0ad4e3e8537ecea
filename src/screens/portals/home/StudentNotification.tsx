import { getStudentNotices } from '../../../services/student';
import type { NoticeRecord } from '../../../services/teacher';
import { NoticesTab } from './NoticesTab';
import { asRecord, readStudent, type HeldStudent } from './studentRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

async function newestFirst(record: HeldStudent | undefined): Promise<NoticeRecord[] | undefined> {
  // The server lists the oldest first.
  return rowsRefusalEmpties<NoticeRecord>(await getStudentNotices(asRecord(record)))?.reverse();
}

/** The notices addressed to the student's batch, course and class, newest first. */
export default function StudentNotification() {
  return <NoticesTab readRecord={readStudent} loadNotices={newestFirst} />;
}
