import type { ApiReply, Id } from '../../../core/api';
import type { ParentRecord, StudentRecord } from '../../../core/records';
import { getStudentByParent, getStudentCourse, type ChildAdmissionRow, type ChildRow } from '../../../services/parent';
import { getStudentNotices } from '../../../services/student';
import type { NoticeRecord } from '../../../services/teacher';
import { hasId } from '../../../core/ids';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** Thrown when one of the calls behind the list fails: the whole load is then a failed one. */
class FailedCall extends Error {}

/** A list reply's rows (a refusal is none); a failed call fails the whole load. */
function rowsElseFail<T>(reply: ApiReply<unknown>): T[] {
  const rows = rowsRefusalEmpties<T>(reply);
  if (!rows) throw new FailedCall();
  return rows;
}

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
 * The notices of every child's admissions, each reply's newest first; none
 * (a failed load) when any call behind them fails, since the list would be
 * short without saying so.
 */
export async function loadParentNotices(record: ParentRecord | undefined): Promise<NoticeRecord[] | undefined> {
  if (!hasId(record?.parents_id)) return [];
  const parentId = record.parents_id;
  try {
    return await noticesOfChildren(parentId);
  } catch (error) {
    if (error instanceof FailedCall) return undefined;
    throw error;
  }
}

async function noticesOfChildren(parentId: Id): Promise<NoticeRecord[]> {
  // A child without an id has no admissions to ask for.
  const children = rowsElseFail<ChildRow>(await getStudentByParent(parentId)).filter((child) => hasId(child.id));
  const perChild = await Promise.all(
    children.map(async (child) => {
      const admissions = rowsElseFail<ChildAdmissionRow>(await getStudentCourse(child.id));
      return Promise.all(admissions.map(async (admission) => rowsElseFail<NoticeRecord>(await getStudentNotices(noticeKey(child.id, admission))).reverse()));
    }),
  );
  const notices: NoticeRecord[] = [];
  for (const notice of perChild.flat(2)) if (!notices.some((held) => sameNotice(held, notice))) notices.push(notice);
  return notices;
}
