import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { Id } from '../../../core/api';
import { useLatest } from '../../../core/choices';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { useChoiceLoad } from '../../../components/useLoad';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { getAllStudentByBatch, getBatch, type BatchRecord } from '../../../services/fees';
import type { AdmissionRecord } from '../../../services/types/students';
import { PickerPair } from '../pickerPair';
import { useInstituteLoad, yearChoices } from '../../shared/classes/choices';

// Pieces the fee set-up screens share.

/** The small round picture at the start of a list line, the same on every line. */
export function LinePicture() {
  return (
    <View style={styles.picture}>
      <MaterialIcons name="receipt-long" size={22} color="#352F4F" />
    </View>
  );
}

export function Columns({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.columns}>
      <Text style={styles.columnHead}>{left}</Text>
      <Text style={styles.columnHead}>{right}</Text>
    </View>
  );
}

export interface Choice<T extends string | number = string> {
  label: string;
  value: T;
}

/** "Course" or "Student": what a fee screen is narrowed to. */
export type FeeScope = 'Course' | 'Student';
export const SCOPES: Choice<FeeScope>[] = [
  { label: 'Course', value: 'Course' },
  { label: 'Student', value: 'Student' },
];

/**
 * The screen's choices, with a ref that handlers waiting for a reply read:
 * they see the choices as they stand then, not as they were when pressed.
 */
export function useChoices<T extends object>(start: T) {
  const [choices, setChoices] = useState<T>(start);
  const current = useRef(choices);
  const choose = (change: Partial<T>) => {
    current.current = { ...current.current, ...change };
    setChoices(current.current);
    return current.current;
  };
  return { choices, choose, current };
}

/**
 * The institute's courses and its academic years, the newest year first; both
 * asked at once. A refusal is none; a failed request is told by `loads`.
 */
export function useCoursesAndYears(instituteId: Id | null | undefined) {
  const courses = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(id)), []);
  const years = useInstituteLoad(instituteId, async (id) => {
    const rows = rowsRefusalEmpties<BatchRecord>(await getBatch(id));
    return rows && [...rows].reverse();
  }, []);
  return { years: years.data ?? [], courses: courses.data ?? [], loads: [courses, years] };
}

/**
 * The students of an academic year; a load overtaken by a newer one is dropped
 * and resolves false. A refusal is none; a failed request is told by `load`.
 */
export function useYearStudents() {
  const students = useChoiceLoad<AdmissionRecord[]>(async () => [], { skip: true });
  const latest = useLatest();
  const loadStudents = async (yearId: Id) => {
    const isLatest = latest();
    await students.ask(async () => rowsRefusalEmpties<AdmissionRecord>(await getAllStudentByBatch(yearId)));
    return isLatest();
  };
  return { students: students.data ?? [], loadStudents, load: students };
}

/** "Select Academic Year" and "Select type", the first line of the fee viewer and the report. */
export function YearAndScopePickers(props: { years: BatchRecord[]; yearId: Id; scope: FeeScope | undefined; onYear: (year: BatchRecord) => void; onScope: (scope: FeeScope) => void }) {
  return (
    <PickerPair
      style={setupStyles.pair}
      left={<CustomDropdown data={props.years} labelField="batch" valueField="id" placeholder="Select Academic Year" value={props.yearId || undefined} onChange={props.onYear} />}
      right={<CustomDropdown data={SCOPES} labelField="label" valueField="value" placeholder="Select type" value={props.scope} onChange={(item) => props.onScope(item.value)} />}
    />
  );
}

/** "Select Course" and its "Select Year", which offers 1 to the course's duration. */
export function CourseYearPickers(props: {
  courses: CourseRecord[];
  course: CourseRecord | undefined;
  courseId: Id | undefined;
  year: Id | undefined;
  onCourse: (course: CourseRecord) => void;
  onYear: (year: number) => void;
}) {
  return (
    <PickerPair
      style={setupStyles.pair}
      left={<CustomDropdown data={props.courses} labelField="title" valueField="id" placeholder="Select Course" value={props.courseId} onChange={props.onCourse} />}
      right={
        <CustomDropdown
          data={yearChoices(props.course)}
          labelField="label"
          valueField="value"
          placeholder="Select Year"
          value={props.year === undefined || props.year === '' ? undefined : Number(props.year)}
          onChange={(item) => props.onYear(item.value)}
        />
      }
    />
  );
}

export const setupStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  pair: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 10 },
  half: { flex: 1 },
  full: { paddingHorizontal: 16, marginTop: 10 },
  empty: { textAlign: 'center', color: '#666', marginTop: 24, fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  lineText: { flex: 1, fontSize: 16, color: '#000' },
  lineValue: { fontSize: 16, color: '#000' },
  textButton: { color: '#21589C', fontWeight: '600', fontSize: 15 },
  error: { color: '#c62828', fontSize: 14 },
});

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  columnHead: { fontWeight: 'bold', fontSize: 15, color: '#000' },
});
