import type { Id } from '../../../core/api';
import type { ParentRecord, StudentRecord } from '../../../core/records';
import { getStudentByParent, getStudentCourse, type ChildAdmissionRow, type ChildRow } from '../../../services/parent';
import { getStudentNotices } from '../../../services/student';
import type { NoticeRecord } from '../../../services/teacher';
import { hasId } from './parentRecord';

const listOf = <T,>(reply: { status: number; data?: unknown }): T[] => (reply.status === 200 && Array.isArray(reply.data) ? (reply.data as T[]) : []);

/**
 * The notice call names a student, a course, a class and an academic year; a
 * parent's record has none of them, so the notices are asked for each of the
 * children's admissions. The class goes along where the admission carries one.
 */
export function noticeKey(childId: Id, admission: ChildAdmissionRow): StudentRecord {
  const classId = admission.class_id;
  return {
    id: childId,
    batch_id: admission.batch,
    courseID: admission.course_id,
    class_id: typeof classId === 'string' || typeof classId === 'number' ? classId : undefined,
  };
}

// Two children in one course get the same notice; it is shown once.
const sameNotice = (a: NoticeRecord, b: NoticeRecord) => a.notice_title === b.notice_title && a.notice_desc === b.notice_desc && a.notice_date === b.notice_date;

/**
 * The notices of every child's admissions, each reply's newest first. A
 * failed call adds nothing.
 */
export async function loadParentNotices(record: ParentRecord | undefined): Promise<NoticeRecord[]> {
  if (!hasId(record?.parents_id)) return [];
  const children = listOf<ChildRow>(await getStudentByParent(record.parents_id));
  const perChild = await Promise.all(
    children.map(async (child) => {
      const admissions = listOf<ChildAdmissionRow>(await getStudentCourse(child.id));
      return Promise.all(admissions.map(async (admission) => listOf<NoticeRecord>(await getStudentNotices(noticeKey(child.id, admission))).reverse()));
    }),
  );
  const notices: NoticeRecord[] = [];
  for (const notice of perChild.flat(2)) if (!notices.some((held) => sameNotice(held, notice))) notices.push(notice);
  return notices;
}
