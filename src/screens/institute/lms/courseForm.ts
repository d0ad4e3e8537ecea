import type { Id } from '../../../core/api';
import type { CourseRecord } from '../../../services/types/courses';

const choices = (...values: string[]) => values.map((value) => ({ label: value, value }));

export const DURATIONS = choices('1', '2', '3', '4', '5', '6');
export const SEMESTER_COUNTS = choices('1', '2', '3', '4', '5', '6', '7', '8');
export const FEE_TYPES = choices('Aided', 'Non-Aided');
export const COURSE_TYPES = choices('U.G', 'P.G', 'Primary School', 'High School');

export interface CourseFormValues {
  name: string;
  /** "1" to "6", empty until chosen. */
  duration: string;
  feeType: string;
  semesterTicked: boolean;
  /** "1" to "8"; kept when the box is unticked again. */
  semesters: string;
  courseType: string;
}

export const EMPTY_COURSE: CourseFormValues = { name: '', duration: '', feeType: '', semesterTicked: false, semesters: '', courseType: '' };

const filled = (value: Id | undefined | null) => value !== undefined && value !== null && String(value) !== '';

/**
 * The fields both course forms require, beside the ids each form checks
 * itself: a ticked semester box needs a number of semesters. A name of
 * blanks counts as filled.
 */
export function courseFieldsFilled(values: CourseFormValues, ...ids: (Id | undefined | null)[]): boolean {
  const required = [values.name, values.duration, values.feeType, values.courseType, ...ids];
  return required.every(filled) && (!values.semesterTicked || filled(values.semesters));
}

const text = (value: Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The update form's values, preset from the course as the list read it. */
export function courseValuesOf(course: CourseRecord | undefined): CourseFormValues {
  if (!course) return EMPTY_COURSE;
  return {
    name: text(course.title),
    duration: text(course.duration),
    feeType: text(course.type),
    semesterTicked: text(course.is_semester) === '1',
    semesters: text(course.semester),
    courseType: text(course.course_type),
  };
}
