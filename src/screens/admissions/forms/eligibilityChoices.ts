import { useEffect, useRef, useState } from 'react';
import type { Id } from '../../../core/api';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { getCoursesByInsid, type CourseRecord } from '../../../services/courses';
import { getCasteCategory, type PayingCategoryRecord } from '../../../services/fees';
import { instituteIdOfRecord, yearByCourse, type YearChoice } from './parts';

export interface EligibilityChoices {
  instituteId?: Id;
  courses: CourseRecord[];
  categories: PayingCategoryRecord[];
  years: YearChoice[];
  courseId: Id;
  year: Id;
  payingType: Id;
  chooseCourse: (course: CourseRecord) => void;
  chooseYear: (choice: YearChoice) => void;
  choosePayingType: (category: PayingCategoryRecord) => void;
}

/**
 * The course, year and paying-category pickers of the eligibility screens.
 * Unchosen values stay the empty text, as they are sent. `onReady` runs once
 * the institute id is read, beside the two lists' loads.
 */
export function useEligibilityChoices(onReady?: (instituteId: Id | undefined) => void): EligibilityChoices {
  const [instituteId, setInstituteId] = useState<Id>();
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [categories, setCategories] = useState<PayingCategoryRecord[]>([]);
  const [years, setYears] = useState<YearChoice[]>([]);
  const [courseId, setCourseId] = useState<Id>('');
  const [year, setYear] = useState<Id>('');
  const [payingType, setPayingType] = useState<Id>('');
  const ready = useRef(onReady);

  useEffect(() => {
    let live = true;
    void (async () => {
      const id = instituteIdOfRecord(await AsyncStore.getData(RoleStorageKey.instituteAdmin));
      if (!live) return;
      setInstituteId(id);
      void getCoursesByInsid(id ?? '').then((reply) => live && reply.status === 200 && Array.isArray(reply.data) && setCourses(reply.data));
      void getCasteCategory(id ?? '').then((reply) => live && reply.status === 200 && Array.isArray(reply.data) && setCategories(reply.data));
      ready.current?.(id);
    })();
    return () => {
      live = false;
    };
  }, []);

  return {
    instituteId,
    courses,
    categories,
    years,
    courseId,
    year,
    payingType,
    chooseCourse: (course) => {
      setCourseId(course.id);
      // The year already chosen stays chosen.
      setYears(yearByCourse(course));
    },
    chooseYear: (choice) => setYear(choice.year),
    choosePayingType: (category) => setPayingType(category.id),
  };
}
