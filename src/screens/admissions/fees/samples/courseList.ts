import { useEffect, useState } from 'react';
import { postEmpty, type Id } from '../../../../core/api';
import { log } from '../../../../platform/log';

/** A course of the fixed list, as far as these screens read it. */
export interface ListedCourse {
  title?: string;
  fee?: Id | null;
  [field: string]: unknown;
}

/** The course list of one fixed institute (7), on the product's other host. */
export const FIXED_COURSE_LIST_PATH = '/Institutes/getAllCourses/7';

/** The fixed course list; empty when it cannot be had. */
export async function getFixedCourseList(): Promise<ListedCourse[]> {
  const reply = await postEmpty<ListedCourse[]>(FIXED_COURSE_LIST_PATH);
  if (Array.isArray(reply.data)) return reply.data;
  log('course list unavailable, status', reply.status);
  return [];
}

/** The fixed course list, asked for once when the screen opens. */
export function useFixedCourseList(): ListedCourse[] {
  const [courses, setCourses] = useState<ListedCourse[]>([]);
  useEffect(() => {
    let open = true;
    void getFixedCourseList().then((list) => {
      if (open) setCourses(list);
    });
    return () => {
      open = false;
    };
  }, []);
  return courses;
}

/** The fee of the first course, in list order, whose title is exactly the one chosen; empty without one. */
export function feeOfCourse(courses: ListedCourse[], title: string): string {
  const fee = courses.find((course) => course.title === title)?.fee;
  return fee === undefined || fee === null ? '' : String(fee);
}
