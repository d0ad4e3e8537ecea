import type { Id } from '../../core/api';

/**
 * A course of an institute as the course lists return it. The add and update
 * calls write the same values under other keys (`courseName` for `title`,
 * `courseYear` for `duration`, ...).
 */
export interface CourseRecord {
  id: Id;
  institute_id?: Id;
  title: string;
  /** Length in years; year pickers offer 1 to `duration`. */
  duration?: Id | null;
  /** "Aided" or "Non-Aided". */
  type?: string;
  /** 1 (or "1") when the course is divided into semesters. */
  is_semester?: Id | null;
  /** Number of semesters of the whole course, or empty text. */
  semester?: Id | null;
  course_code?: Id | null;
  /** "U.G", "P.G", "Primary School" or "High School". */
  course_type?: string;
}
