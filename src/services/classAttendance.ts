import { postJson, type Id } from '../core/api';
import type { PromotionEntry } from './teacher';

/**
 * Records the presence marks of one day. The date is the device's local
 * calendar day ("YYYY-MM-DD"); a batch, course year or division not chosen is
 * left out of the body. 200 is recorded.
 */
export const addClassAttendance = (
  teacherId: Id | undefined,
  date: string,
  batchId: Id | undefined,
  courseId: Id | undefined,
  courseYear: Id | undefined,
  classId: Id | undefined,
  entries: PromotionEntry[],
) =>
  postJson('/Teacher/addClassAttendance', {
    teacher_id: teacherId,
    date,
    batch_id: batchId,
    course_id: courseId,
    year: courseYear,
    class_id: classId,
    data: entries,
  });
