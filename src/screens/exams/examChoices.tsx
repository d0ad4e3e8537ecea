import { Children, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDropdown } from '../../components/CustomDropdown';
import type { Id } from '../../core/api';
import { AsyncStore, RoleStorageKey } from '../../core/storage';
import { NO_REPLY, fetchBatches, fetchCourses, type BatchRow, type CourseRow } from './institute/instituteExamCalls';

/** A batch or course reply: 200 fills the list, another status empties it, no reply leaves it as it was. */
export function takeChoices<T>(reply: { status: number; data?: T[] }, set: (rows: T[]) => void) {
  if (reply.status === 200) set(Array.isArray(reply.data) ? reply.data : []);
  else if (reply.status !== NO_REPLY) set([]);
}

/**
 * The institute, batch and course choices of the examination screens, and the
 * spinner that covers them. Without `opening` the institute is the signed-in
 * institute admin's own: its batches, then its courses, are loaded on opening.
 */
export function useInstituteChoices(opening?: (isLive: () => boolean) => Promise<void>) {
  const [loading, setLoading] = useState(true);
  const [instituteId, setInstituteId] = useState<Id>(0);
  const [batchData, setBatchData] = useState<BatchRow[]>([]);
  const [courseData, setCourseData] = useState<CourseRow[]>([]);

  useEffect(() => {
    let live = true;
    const isLive = () => live;
    void (opening ?? openOwnInstitute)(isLive).finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function openOwnInstitute(isLive: () => boolean) {
    const admin = await AsyncStore.getData<{ institute_id?: Id }>(RoleStorageKey.instituteAdmin);
    if (!admin || typeof admin !== 'object' || admin.institute_id === undefined) return;
    setInstituteId(admin.institute_id);
    const batches = await fetchBatches(admin.institute_id);
    if (!isLive()) return;
    takeChoices(batches, setBatchData);
    const courses = await fetchCourses(admin.institute_id);
    if (!isLive()) return;
    takeChoices(courses, setCourseData);
  }

  /** Both requests go at once and neither is awaited. */
  function chooseInstitute(id: Id) {
    setInstituteId(id);
    void fetchBatches(id).then((reply) => takeChoices(reply, setBatchData));
    void fetchCourses(id).then((reply) => takeChoices(reply, setCourseData));
  }

  return { loading, setLoading, instituteId, batchData, courseData, chooseInstitute };
}

/** The block of dropdowns above an examination table. */
export function PickerFields({ children }: { children: ReactNode }) {
  return <View style={styles.fields}>{children}</View>;
}

/** Dropdowns side by side, sharing the width. */
export function PickerRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fieldRow}>
      {Children.map(children, (child) => (
        <View style={styles.field}>{child}</View>
      ))}
    </View>
  );
}

export interface BatchCoursePickersProps {
  batches: BatchRow[];
  courses: CourseRow[];
  batchId: Id;
  courseId: Id;
  onBatch: (item: BatchRow) => void;
  onCourse: (item: CourseRow) => void;
}

/** "Select Batch" and "Select Course" side by side. */
export function BatchCoursePickers({ batches, courses, batchId, courseId, onBatch, onCourse }: BatchCoursePickersProps) {
  return (
    <PickerRow>
      <CustomDropdown placeholder="Select Batch" data={batches} labelField="batch" valueField="id" value={batchId} onChange={onBatch} />
      <CustomDropdown placeholder="Select Course" data={courses} labelField="title" valueField="id" value={courseId} onChange={onCourse} />
    </PickerRow>
  );
}

export interface CountPickerProps {
  placeholder: string;
  /** Items 1..n made from a count; a semester is held under `year` too. */
  items: { year: number }[];
  value: number | null;
  onChange: (value: number) => void;
}

/** A dropdown of the numbered items of a course's years or semesters. */
export function CountPicker({ placeholder, items, value, onChange }: CountPickerProps) {
  return <CustomDropdown placeholder={placeholder} data={items} labelField="year" valueField="year" value={value} onChange={(item) => onChange(item.year)} />;
}

const styles = StyleSheet.create({
  fields: { padding: 12, gap: 10 },
  fieldRow: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
});
