import { useEffect, useState } from 'react';
import type { Id } from '../../../core/api';
import { readAdminRecord } from '../../../core/adminRecord';
import type { TeacherRecord } from '../../../core/records';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { getTeacherByInsID } from '../../../services/timeTable';
import { YEAR_PICKER, useYearPicker } from '../../shared/yearPicker';
import { listOf, teachersOf } from './choices';

/**
 * The lists the teacher-assignment screens open with: the admin's institute,
 * then (for the forms) its courses, then its academic years and teachers,
 * which fill their pickers as they arrive. Without a stored record nothing is
 * asked and the pickers stay empty.
 */
export function useTeacherLists({ withCourses }: { withCourses: boolean }) {
  const [instituteId, setInstituteId] = useState<Id>();
  const [reading, setReading] = useState(true);
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [teachers, setTeachers] = useState<TeacherRecord[]>([]);
  const years = useYearPicker(instituteId, YEAR_PICKER.asReceived);

  useEffect(() => {
    let open = true;
    void (async () => {
      const record = await readAdminRecord();
      const id = record?.institute_id ?? undefined;
      if (!open) return;
      setReading(false);
      if (id === undefined) return;
      if (withCourses) {
        const reply = await getCoursesByInsid(id);
        if (!open) return;
        setCourses(listOf<CourseRecord>(reply, { anyStatus: true }));
      }
      setInstituteId(id);
      const teacherReply = await getTeacherByInsID(id);
      if (open) setTeachers(teachersOf<TeacherRecord>(teacherReply));
    })();
    return () => {
      open = false;
    };
  }, [withCourses]);

  return { instituteId, reading, courses, teachers, years };
}
