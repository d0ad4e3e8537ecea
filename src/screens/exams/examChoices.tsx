import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDropdown } from '../../components/CustomDropdown';
import type { ApiReply, Id } from '../../core/api';
import { useLatestReplies } from '../../core/choices';
import { hasId } from '../../core/ids';
import { getBatch, type BatchRecord } from '../../services/fees';
import { getAllCoursesByInsID } from '../../services/institute';
import type { CourseRecord } from '../../services/types/courses';
import { rowsRefusalEmpties } from '../../core/replyReadings';
import { readAdminRecord } from '../../core/adminRecord';

/**
 * A batch or course reply: a 200 list fills the list, every other answer of
 * the server's empties it, a failed request leaves it as it was and is told
 * (false).
 */
export function takeRowsRefusalEmpties<T>(reply: ApiReply<T[] | unknown>, set: (rows: T[]) => void): boolean {
  const rows = rowsRefusalEmpties<T>(reply);
  if (rows !== undefined) set(rows);
  return rows !== undefined;
}

/**
 * The institute, batch and course choices of the examination screens, and the
 * cue while they load. Without `opening` the institute is the signed-in
 * institute admin's own: its batches, then its courses, are loaded on opening.
 * `opening` tells whether what it loaded arrived; `failed` says a choice list
 * did not, and `retry` asks again for what failed.
 */
export function useInstituteChoices(opening?: (isLive: () => boolean) => Promise<boolean>) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [instituteId, setInstituteId] = useState<Id>(0);
  const [batchData, setBatchData] = useState<BatchRecord[]>([]);
  const [courseData, setCourseData] = useState<CourseRecord[]>([]);
  // The opening and each institute choice: only the latest one's replies land, and none after closing.
  const replies = useLatestReplies();
  const lastAsk = useRef<() => void>(() => {});

  function open() {
    lastAsk.current = open;
    const isLatest = replies.ask('choices');
    setLoading(true);
    void (opening ?? openOwnInstitute)(isLatest).then((loaded) => {
      if (!isLatest()) return;
      setFailed(!loaded);
      setLoading(false);
    });
  }

  useEffect(() => {
    open();
    return () => replies.drop('choices');
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing or unreadable record asks for nothing and reports nothing.
  async function openOwnInstitute(isLatest: () => boolean): Promise<boolean> {
    const admin = await readAdminRecord();
    if (!admin || !hasId(admin.institute_id)) return true;
    setInstituteId(admin.institute_id);
    const batches = await getBatch(admin.institute_id);
    if (!isLatest()) return false;
    const batchesLoaded = takeRowsRefusalEmpties(batches, setBatchData);
    const courses = await getAllCoursesByInsID(admin.institute_id);
    if (!isLatest()) return false;
    return takeRowsRefusalEmpties(courses, setCourseData) && batchesLoaded;
  }

  /** Both requests go at once and neither is awaited; replies for an institute chosen before the last are dropped. */
  function chooseInstitute(id: Id) {
    lastAsk.current = () => chooseInstitute(id);
    const isLatest = replies.ask('choices');
    setInstituteId(id);
    setFailed(false);
    const take = <T,>(reply: ApiReply<T[]>, set: (rows: T[]) => void) => !isLatest() || takeRowsRefusalEmpties(reply, set);
    const asked = [getBatch(id).then((reply) => take(reply, setBatchData)), getAllCoursesByInsID(id).then((reply) => take(reply, setCourseData))];
    void Promise.all(asked).then((loaded) => isLatest() && setFailed(!loaded.every(Boolean)));
  }

  return { loading, failed, retry: () => lastAsk.current(), instituteId, batchData, courseData, chooseInstitute };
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
  batches: BatchRecord[];
  courses: CourseRecord[];
  batchId: Id;
  courseId: Id;
  onBatch: (item: BatchRecord) => void;
  onCourse: (item: CourseRecord) => void;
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
