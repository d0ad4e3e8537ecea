import { useEffect, useState } from 'react';
import { isOk, type Id } from '../../../core/api';
import { getCoursesByInsid, type CourseRecord } from '../../../services/courses';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { hasId } from '../../institute/home/adminRecord';
import { readFeeStaffRecord, type FeeStaffKey } from './accountantRecord';

/**
 * The stored record's institute, then its academic years and its courses,
 * asked one after the other. `loaded` turns true once that is over, whether
 * or not a record was stored.
 */
export function useBatchesAndCourses(recordKey: FeeStaffKey | undefined) {
  const [instituteId, setInstituteId] = useState<Id>();
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      const record = await readFeeStaffRecord(recordKey);
      const id = record?.ins_id;
      if (!active) return;
      setInstituteId(id);
      if (hasId(id)) {
        const batchReply = await getBatch(id);
        if (!active) return;
        setBatches(isOk(batchReply) && Array.isArray(batchReply.data) ? batchReply.data : []);
        const courseReply = await getCoursesByInsid(id);
        if (!active) return;
        setCourses(isOk(courseReply) && Array.isArray(courseReply.data) ? courseReply.data : []);
      }
      setLoaded(true);
    })();
    return () => {
      active = false;
    };
  }, [recordKey]);

  return { instituteId, batches, courses, loaded };
}
