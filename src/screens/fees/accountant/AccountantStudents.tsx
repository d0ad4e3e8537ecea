/*
 * Lists the students of a chosen batch, course and year, with a search by name and a link to each
 * student's fee details. The batch and course are only recorded; choosing the year sends the
 * request, with the ids held in state at that moment. The reply stays whole in `students`, and the
 * search narrows it at each render without asking the server again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad } from '../../../components/useLoad';
import { LINK_TARGET } from '../../../components/touchTarget';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import type { CourseRecord } from '../../../services/types/courses';
import { getStudentByBatchCourse } from '../../../services/institute';
import type { AdmissionRecord } from '../../../services/types/students';
import { hasId } from '../../../core/ids';
import { BatchCoursePickers } from '../pickerPair';
import { asSent, type FeeStaffParams } from './accountantRecord';
import { yearItems } from '../../../core/choices';
import { shown } from '../../shared/fees/feeReply';
import { useBatchesAndCourses } from './batchesAndCourses';
import { ListsStatus } from '../staffLists';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** Rows whose name holds the text, capitals ignored; an empty text keeps every row. */
export function studentsMatching(rows: AdmissionRecord[], text: string): AdmissionRecord[] {
  if (!text) return rows;
  // Both sides are put in capitals: 'ar' becomes 'AR' and finds 'Clara' as 'CLARA'. The name goes
  // through `shown` first, so the search looks at the same text the card displays.
  const wanted = text.toUpperCase();
  return rows.filter((row) => shown(row.name).toUpperCase().includes(wanted));
}

export default function AccountantStudents() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ AccountantStudents: FeeStaffParams | undefined }, 'AccountantStudents'>>();
  const recordKey = route.params?.recordKey;
  // The institute id comes from the stored record that `recordKey` names, and goes into the
  // student request below.
  const { instituteId, batches, courses, lists } = useBatchesAndCourses(recordKey);
  const [years, setYears] = useState<Array<{ year: number }>>([]);
  // Batch, course and year start undefined, which leaves the pickers without a selection.
  const [batch, setBatch] = useState<Id>();
  const [course, setCourse] = useState<Id>();
  const [year, setYear] = useState<number>();
  const [search, setSearch] = useState('');
  // Nothing is asked until a course year is chosen; then only the newest reply fills the list.
  const students = useChoiceLoad<AdmissionRecord[]>(async () => [], { skip: true });

  const chooseCourse = (entry: CourseRecord) => {
    setCourse(entry.id);
    // The years offered follow the course's duration, so a course of 3 gives 1, 2 and 3.
    setYears(yearItems(entry.duration));
  };

  // The header and pickers stay while the students load; the search starts empty again.
  const chooseYear = (entry: { year: number }) => {
    setYear(entry.year);
    // A text typed for the list before could hide every student of the new one.
    setSearch('');
    // The year is taken from the entry, since the state set above is not visible until the next
    // render. Clearing removes the old students at once, so they are not shown under the new year
    // while it loads.
    void students.ask(async () => rowsRefusalEmpties<AdmissionRecord>(await getStudentByBatchCourse(asSent(batch), asSent(instituteId), asSent(course), entry.year)), { clear: true });
  };

  // The search runs over an empty array until students have loaded. Card keys add the index, so
  // rows with a missing or repeated id still get keys of their own. The link passes the whole
  // student row as `data`, the param the details screen reads, so that screen needs no lookup by
  // id.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Students" />
      <View style={styles.pickers}>
        <BatchCoursePickers batches={batches} courses={courses} batch={batch} course={course} onBatch={(entry) => setBatch(entry.id)} onCourse={chooseCourse} />
        <CustomDropdown data={years} labelField="year" valueField="year" placeholder="Select Year" value={year} onChange={chooseYear} />
        <CustomTextInput placeholder="Search here ..." value={search} onChangeText={setSearch} />
      </View>
      <ListsStatus loads={lists} />
      <LoadStatus phase={students.phase} onRetry={() => void students.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {studentsMatching(students.data ?? [], search).map((student, index) => (
          <View key={`${shown(student.id)}-${index}`} style={styles.card}>
            <Text style={styles.name}>{shown(student.name)}</Text>
            {/* The fee statement is asked by the student's ids: a row without them has none to show. */}
            {hasId(student.id) ? (
              <GuardedTouchable onPress={() => navigation.navigate('StudentFeesDetails', { data: student })} accessibilityRole="link" style={LINK_TARGET}>
                <Text style={styles.more}>More Details</Text>
              </GuardedTouchable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name takes the free width of the card, which keeps the link at the right edge and lets a
 * long name wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pickers: { paddingHorizontal: 12, gap: 10 },
  list: { padding: 12, gap: 10, paddingBottom: 40 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, borderRadius: 10, backgroundColor: '#EEF2FA' },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: '#000' },
  more: { color: '#21589C', fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
});
