import { useState } from 'react';
import type { Id } from '../../../core/api';
import { loadedRows } from '../../../core/choices';
import { useLoad } from '../../../components/useLoad';
import { getCoursesByInsid, type CourseRecord } from '../../../services/courses';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { hasId } from '../../institute/home/adminRecord';
import { readFeeStaffRecord, type FeeStaffKey } from './accountantRecord';

/**
 * The stored record's institute, then its academic years and its courses,
 * asked one after the other; the years show as soon as they come. A failed
 * list is a failed load (`lists.phase`), with the lists shown before kept.
 */
export function useBatchesAndCourses(recordKey: FeeStaffKey | undefined) {
  const [instituteId, setInstituteId] = useState<Id>();
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const lists = useLoad<CourseRecord[]>(async () => {
    const record = await readFeeStaffRecord(recordKey);
    const id = record?.ins_id;
    setInstituteId(id);
    if (!hasId(id)) return [];
    const batchRows = loadedRows<BatchRecord>(await getBatch(id));
    if (batchRows) setBatches(batchRows);
    const courseRows = loadedRows<CourseRecord>(await getCoursesByInsid(id));
    return batchRows && courseRows;
  });
  return { instituteId, batches, courses: lists.data ?? [], lists };
}
