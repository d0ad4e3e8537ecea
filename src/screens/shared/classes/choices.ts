import { useEffect, useState } from 'react';
import type { Id } from '../../../core/api';
import { countUpTo, isOne, sameId } from '../../../core/choices';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import type { CourseRecord } from '../../../services/types/courses';
import { useLoad } from '../../../components/useLoad';

// What the class and time-table screens share: the course's years and
// semesters, lists from replies, the admin's institute, and replies that
// belong to the choice that asked for them.

export { countUpTo, isOne, sameId, useLatestReplies, type LatestReplies } from '../../../core/choices';

export interface NumberChoice {
  label: string;
  value: number;
}

export interface TextChoice {
  label: string;
  value: string;
}

/** The years of a course, sent as numbers. */
export const yearChoices = (course?: Pick<CourseRecord, 'duration'>): NumberChoice[] =>
  countUpTo(course?.duration).map((year) => ({ label: String(year), value: year }));

/** The years of a course, sent as text. */
export const yearTextChoices = (course?: Pick<CourseRecord, 'duration'>): TextChoice[] =>
  countUpTo(course?.duration).map((year) => ({ label: String(year), value: String(year) }));

/** The semesters of a course that has them. */
export const semesterChoices = (course?: Pick<CourseRecord, 'is_semester' | 'semester'>): NumberChoice[] =>
  isOne(course?.is_semester) ? countUpTo(course?.semester).map((semester) => ({ label: String(semester), value: semester })) : [];

/** The entry of `items` whose field equals `value` loosely, for a dropdown's value. */
export function valueIn<T extends object, K extends keyof T>(items: T[], field: K, value: unknown): T[K] | undefined {
  return items.find((item) => sameId(item[field], value))?.[field];
}

/** The signed-in admin's institute id: undefined while the record is read, null when none is stored. */
export function useAdminInstitute(): Id | null | undefined {
  const [instituteId, setInstituteId] = useState<Id | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin).then((record) => {
      const id = record?.institute_id;
      if (live) setInstituteId(id === undefined || id === null || id === '' ? null : id);
    });
    return () => {
      live = false;
    };
  }, []);
  return instituteId;
}

/**
 * One load of the signed-in admin's institute, asked once its record is read;
 * without a stored record nothing is asked and the load is `none`. `load`
 * states its reading of the reply, and answers undefined for a failed request.
 */
export function useInstituteLoad<T>(instituteId: Id | null | undefined, load: (instituteId: Id) => Promise<T | undefined>, none: T) {
  return useLoad<T>(async () => (instituteId === null || instituteId === undefined ? none : load(instituteId)), { skip: instituteId === undefined });
}
