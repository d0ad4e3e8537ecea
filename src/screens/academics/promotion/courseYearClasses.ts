import { useState } from 'react';
import type { Id } from '../../../core/api';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import type { CourseRecord } from '../../../services/courses';
import { listOf, useLatest } from '../subjects/choices';

/**
 * The course, course-year and class pickers of the promotion and attendance
 * screens: a course choice empties the year and the classes, a year choice
 * loads that course year's classes, and only the newest load may land.
 */
export function useCourseYearClasses() {
  const [course, setCourse] = useState<CourseRecord>();
  const [courseYear, setCourseYear] = useState<number>();
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [classId, setClassId] = useState<Id>();
  // A failed class load is told, apart from a course year without classes.
  const [classesFailed, setClassesFailed] = useState(false);
  const latest = useLatest();

  const pickCourse = (picked: CourseRecord) => {
    setCourse(picked);
    latest();
    setCourseYear(undefined);
    setClasses([]);
    setClassesFailed(false);
    setClassId(undefined);
  };

  /** Holds the year and loads its classes; resolves to the course when they landed. */
  const pickYear = async (year: number): Promise<CourseRecord | undefined> => {
    setCourseYear(year);
    setClassId(undefined);
    if (!course) return undefined;
    const current = latest();
    const reply = await getAllClasessByYearCo(course.id, year);
    if (!current()) return undefined;
    setClasses(listOf<ClassRecord>(reply));
    setClassesFailed(reply.status !== 200 || !Array.isArray(reply.data));
    return course;
  };

  return { course, courseYear, classes, classesFailed, classId, setClassId, pickCourse, pickYear };
}
