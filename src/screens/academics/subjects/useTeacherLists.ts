import { useEffect, useState } from 'react';
import type { LoadLine } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import type { TeacherRecord } from '../../../core/records';
import { rowsAnyStatus } from '../../../core/replyReadings';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { getTeacherByInsID } from '../../../services/timeTable';
import { YEAR_PICKER, useYearPicker, yearsLoad } from '../../shared/yearPicker';
import { readAdminRecord } from '../../../core/adminRecord';

/**
 * The lists the teacher-assignment screens open with: the admin's institute,
 * then (for the forms) its courses, its academic years and its teachers,
 * which fill their pickers as they arrive. Without a stored record nothing is
 * asked and the pickers stay empty. `loads` tells each list's failure.
 */
export function useTeacherLists({ withCourses }: { withCourses: boolean }) {
  // Undefined while the record is read, null when none is stored.
  const [instituteId, setInstituteId] = useState<Id | null>();
  const years = useYearPicker(instituteId ?? undefined, YEAR_PICKER.asReceived);

  useEffect(() => {
    let open = true;
    void readAdminRecord().then((record) => open && setInstituteId(record?.institute_id ?? null));
    return () => {
      open = false;
    };
  }, []);

  // Both take the rows whatever the status (the teachers' "No data to show!" is none); only a failed request is told.
  const skip = instituteId === undefined;
  const courses = useLoad<CourseRecord[]>(async () => (withCourses && instituteId ? rowsAnyStatus<CourseRecord>(await getCoursesByInsid(instituteId)) : []), { skip });
  const teachers = useLoad<TeacherRecord[]>(async () => (instituteId ? rowsAnyStatus<TeacherRecord>(await getTeacherByInsID(instituteId)) : []), { skip });

  const loads: LoadLine[] = [teachers, yearsLoad(years), ...(withCourses ? [courses] : [])];
  return { instituteId: instituteId ?? undefined, reading: skip, courses: courses.data ?? [], teachers: teachers.data ?? [], years, loads };
}
