/*
 * Draws a fixed table of marks, one line per entry of the constant array, with no loading, state
 * or input of its own. The heading line sits outside the scroll view, so it stays in place while
 * the rows move beneath it. Heading and rows share the same line and column styles, which keeps
 * the three columns lined up.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';

/** Fixed sample rows: the screen has no data of its own yet. */
export const SAMPLE_PERFORMANCE = [
  { subject: 'Mathematics', marks: 86 },
  { subject: 'Physics', marks: 78 },
  { subject: 'Chemistry', marks: 91 },
  { subject: 'Biology', marks: 69 },
  { subject: 'English', marks: 88 },
  { subject: 'History', marks: 74 },
  { subject: 'Computer Science', marks: 95 },
];

/**
 * Shown in the last column of each row, whatever marks that row holds; it is not worked out from
 * the array, whose own top value is 95.
 */
const HIGHEST = 99;

/**
 * The subject doubles as the React key, so two entries with one subject would clash.
 */
export default function AssignPerformance() {
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Assignment Performance" />
      <View style={[styles.line, styles.heads]}>
        <Text style={[styles.head, styles.wide]}>ASSIGNMENT</Text>
        <Text style={styles.head}>MARKS OBTAINED</Text>
        <Text style={styles.head}>HIGHEST MARKS</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {SAMPLE_PERFORMANCE.map((row) => (
          <View key={row.subject} style={styles.line}>
            <View style={[styles.wide, styles.assignment]}>
              <View style={styles.chip}>
                <FontAwesome5 name="file-alt" size={12} color="#21589C" />
                <Text style={styles.chipText}>Atta..</Text>
              </View>
              <Text style={styles.subject}>{row.subject}</Text>
            </View>
            <Text style={styles.cell}>{`${row.marks}/100`}</Text>
            <Text style={styles.cell}>{HIGHEST}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Later styles in an array win: the first heading takes flex 2 and left alignment from wide over
 * head, so the columns split 2:1:1. The 16 side padding of heads must match that of body, or
 * headings and cells drift apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  heads: { paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  head: { flex: 1, fontSize: 12, fontWeight: 'bold', color: '#352F4F', textAlign: 'center' },
  wide: { flex: 2, textAlign: 'left' },
  assignment: { gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: '#E3ECF8', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 12, color: '#21589C' },
  subject: { fontSize: 14, color: '#000' },
  cell: { flex: 1, fontSize: 14, color: '#000', textAlign: 'center' },
});
