/*
 * Small building blocks and styles that fee screens put together: a row that opens an add action,
 * a list line's picture, a two-column heading, and the choice lists for scope and course year. The
 * components hold no state; what they show comes in as props and presses go straight to the
 * caller's handler. Exported styles serve the screens' own layout, while the second style sheet
 * stays private to the pieces drawn here.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { countUpTo } from '../../../core/choices';
import type { CourseRecord } from '../../../services/courses';

// Pieces the fee set-up screens share.

export { ScreenHeader } from '../../../components/ScreenHeader';
export { useAdminInstitute } from '../../academics/classes/choices';

/** The outlined row with a plus icon and an underlined label; `iconOnly` when only the icon opens. */
export function AddRow({ label, onPress, iconOnly = false }: { label: string; onPress: () => void; iconOnly?: boolean }) {
  // Icon and label are built once so that both layouts below draw the same pieces and differ only
  // in what reacts to a press.
  const icon = <FontAwesome5 name="plus-circle" size={22} color="#21589C" />;
  const text = <Text style={styles.underlined}>{label}</Text>;
  // Here the outline is a plain View and the label sits outside the touchable, so pressing the
  // text does nothing. The button still carries the label for screen readers, which would
  // otherwise meet an icon without a name.
  if (iconOnly) {
    return (
      <View style={styles.addRow}>
        <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.iconButton}>
          {icon}
        </GuardedTouchable>
        {text}
      </View>
    );
  }
  // The whole outlined row is the touchable here; the inner View only keeps the icon's 2-point
  // padding, so both layouts line up.
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.addRow}>
      <View style={styles.iconButton}>{icon}</View>
      {text}
    </GuardedTouchable>
  );
}

/** The small round picture at the start of a list line, the same on every line. */
export function LinePicture() {
  // The circle comes from the style: a 40 by 40 box with a radius of 20, half its side. Change the
  // three numbers together.
  return (
    <View style={styles.picture}>
      <MaterialIcons name="receipt-long" size={22} color="#352F4F" />
    </View>
  );
}

/**
 * The row spreads its two heads with space-between, so the left one starts at the left padding and
 * the right one ends at the right padding.
 */
export function Columns({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.columns}>
      <Text style={styles.columnHead}>{left}</Text>
      <Text style={styles.columnHead}>{right}</Text>
    </View>
  );
}

/**
 * The value is text unless a type is given: the scopes narrow it to FeeScope, and the course years
 * use numbers beside a text label, such as label "2" with value 2.
 */
export interface Choice<T extends string | number = string> {
  label: string;
  value: T;
}

/** "Course" or "Student": what a fee screen is narrowed to. */
export type FeeScope = 'Course' | 'Student';
/**
 * Typing the values as FeeScope makes the compiler reject an entry outside the two scopes.
 */
export const SCOPES: Choice<FeeScope>[] = [
  { label: 'Course', value: 'Course' },
  { label: 'Student', value: 'Student' },
];

/** A course's years, 1 to its `duration`. */
export const courseYears = (course?: Pick<CourseRecord, 'duration'>): Choice<number>[] =>
  countUpTo(course?.duration).map((year) => ({ label: String(year), value: year }));

/**
 * In a list line, lineText takes the free width, which pushes a lineValue after it to the right
 * edge.
 */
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
  error: { color: 'red', fontSize: 14 },
});

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16, padding: 12, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  iconButton: { padding: 2 },
  underlined: { textDecorationLine: 'underline', fontSize: 16, color: '#000' },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  columnHead: { fontWeight: 'bold', fontSize: 15, color: '#000' },
});
