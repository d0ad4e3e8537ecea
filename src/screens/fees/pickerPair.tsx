import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomDropdown } from '../../components/CustomDropdown';
import type { Id } from '../../core/api';
import type { CourseRecord } from '../../services/types/courses';
import type { BatchRecord } from '../../services/fees';

// The fee screens lay their pickers out two to a line.

/** Two pickers side by side, each half the width; `style` gives the screen's own spacing. */
export function PickerPair({ left, right, style }: { left: ReactNode; right: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pair, style]}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

export interface BatchCoursePickersProps {
  batches: BatchRecord[];
  courses: CourseRecord[];
  /** The empty text shows the placeholder again. */
  batch: Id | '' | undefined;
  course: Id | '' | undefined;
  onBatch: (batch: BatchRecord) => void;
  onCourse: (course: CourseRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** "Select Batch" and "Select Course" on one line. */
export function BatchCoursePickers({ batches, courses, batch, course, onBatch, onCourse, style }: BatchCoursePickersProps) {
  return (
    <PickerPair
      style={style}
      left={<CustomDropdown data={batches} labelField="batch" valueField="id" placeholder="Select Batch" value={batch} onChange={onBatch} />}
      right={<CustomDropdown data={courses} labelField="title" valueField="id" placeholder="Select Course" value={course} onChange={onCourse} />}
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
