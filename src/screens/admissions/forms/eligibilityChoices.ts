import { useEffect, useRef, useState } from 'react';
import { useLoad, type LoadPhase } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { getCasteCategory, type PayingCategoryRecord } from '../../../services/fees';
import { instituteIdOfRecord } from './builderControls';
import { yearItems, type YearItem } from '../../../core/choices';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export interface EligibilityChoices {
  instituteId?: Id;
  courses: CourseRecord[];
  categories: PayingCategoryRecord[];
  /** The worse state of the two lists' loads, and "Try again" for whichever failed. */
  listsPhase: LoadPhase;
  reloadLists: () => void;
  years: YearItem[];
  courseId: Id;
  year: Id;
  payingType: Id;
  chooseCourse: (course: CourseRecord) => void;
  chooseYear: (choice: YearItem) => void;
  choosePayingType: (category: PayingCategoryRecord) => void;
}

/**
 * The course, year and paying-category pickers of the eligibility screens.
 * Unchosen values stay the empty text, as they are sent. `onReady` runs once
 * the institute id is read, beside the two lists' loads.
 */
export function useEligibilityChoices(onReady?: (instituteId: Id | undefined) => void): EligibilityChoices {
  const [instituteId, setInstituteId] = useState<Id>();
  const [years, setYears] = useState<YearItem[]>([]);
  const [courseId, setCourseId] = useState<Id>('');
  const [year, setYear] = useState<Id>('');
  const [payingType, setPayingType] = useState<Id>('');
  const ready = useRef(onReady);
  const [known, setKnown] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const id = instituteIdOfRecord(await AsyncStore.getData(RoleStorageKey.instituteAdmin));
      if (!live) return;
      setInstituteId(id);
      setKnown(true);
      ready.current?.(id);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Once the stored record is read the lists are asked for, with or without its institute.
  const courses = useLoad(async () => rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(instituteId as Id)), { skip: !known });
  const categories = useLoad(async () => rowsRefusalEmpties<PayingCategoryRecord>(await getCasteCategory(instituteId as Id)), { skip: !known });
  const phases = [courses, categories].map((load) => load.phase);
  const listsPhase: LoadPhase = !known ? 'loading' : phases.includes('loading') ? 'loading' : phases.includes('failed') ? 'failed' : 'data';

  return {
    instituteId,
    courses: courses.data ?? [],
    categories: categories.data ?? [],
    listsPhase,
    reloadLists: () => {
      if (courses.failed) void courses.reload();
      if (categories.failed) void categories.reload();
    },
    years,
    courseId,
    year,
    payingType,
    chooseCourse: (course) => {
      setCourseId(course.id);
      // The year already chosen stays chosen.
      setYears(yearItems(course?.duration));
    },
    chooseYear: (choice) => setYear(choice.year),
    choosePayingType: (category) => setPayingType(category.id),
  };
}
