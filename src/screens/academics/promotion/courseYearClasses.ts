import { useRef, useState } from 'react';
import { isFailedReply, type Id } from '../../../core/api';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import type { CourseRecord } from '../../../services/types/courses';
import { useLatest } from '../subjects/choices';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * The course, course-year and class pickers of the promotion and attendance
 * screens: a year choice loads that course year's classes, and only the
 * newest load may land. A course choice empties the year and the classes,
 * unless the screen keeps what was chosen under the course before.
 */
export function useCourseYearClasses({ keepOnCourse = false }: { keepOnCourse?: boolean } = {}) {
  const [course, setCourse] = useState<CourseRecord>();
  const [courseYear, setCourseYear] = useState<number>();
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [classId, setClassId] = useState<Id>();
  // A failed class load is told, apart from a course year without classes.
  const [classesFailed, setClassesFailed] = useState(false);
  // The course and year of the class list in force, for "Try again".
  const asked = useRef<{ course: CourseRecord; year: number }>(undefined);
  const latest = useLatest();

  const pickCourse = (picked: CourseRecord) => {
    setCourse(picked);
    if (keepOnCourse) return;
    latest();
    asked.current = undefined;
    setCourseYear(undefined);
    setClasses([]);
    setClassesFailed(false);
    setClassId(undefined);
  };

  const loadClasses = async (of: CourseRecord, year: number) => {
    asked.current = { course: of, year };
    const current = latest();
    // The classes and failure line of the year before go before the new year is asked.
    setClasses([]);
    setClassesFailed(false);
    const reply = await getAllClasessByYearCo(of.id, year);
    if (!current()) return false;
    setClasses(rowsRefusalEmpties<ClassRecord>(reply) ?? []);
    setClassesFailed(isFailedReply(reply));
    return true;
  };

  /** Holds the year and loads its classes; resolves to the course when they landed. */
  const pickYear = async (year: number): Promise<CourseRecord | undefined> => {
    setCourseYear(year);
    setClassId(undefined);
    if (!course) return undefined;
    return (await loadClasses(course, year)) ? course : undefined;
  };

  /** "Try again" on the classes: the class list in force is asked again, nothing else changes. */
  const reloadClasses = () => {
    if (asked.current) void loadClasses(asked.current.course, asked.current.year);
  };

  return { course, courseYear, classes, classesFailed, classId, setClassId, pickCourse, pickYear, reloadClasses };
}
