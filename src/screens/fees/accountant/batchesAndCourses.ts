import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { useInstitute, useInstituteListRefusalEmpties } from '../staffLists';
import { readFeeStaffRecord, type FeeStaffKey } from './accountantRecord';

/**
 * The stored record's institute, then its academic years and its courses,
 * each list a load of its own: a failed one is told with its own Try again,
 * the other shown as it comes.
 */
export function useBatchesAndCourses(recordKey: FeeStaffKey | undefined) {
  const { instituteId, institute } = useInstitute(async () => (await readFeeStaffRecord(recordKey))?.ins_id);
  const batches = useInstituteListRefusalEmpties<BatchRecord>(institute, getBatch);
  const courses = useInstituteListRefusalEmpties<CourseRecord>(institute, getCoursesByInsid);
  return { instituteId, batches: batches.data ?? [], courses: courses.data ?? [], lists: [batches, courses] };
}
