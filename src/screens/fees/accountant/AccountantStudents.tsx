import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isOk, type Id } from '../../../core/api';
import type { CourseRecord } from '../../../services/courses';
import { getStudentByBatchCourse } from '../../../services/institute';
import type { AdmissionRecord } from '../../../services/types/students';
import { BatchCoursePickers } from '../pickerPair';
import { asSent, courseYears, shown, type FeeStaffParams } from './accountantRecord';
import { useBatchesAndCourses } from './batchesAndCourses';

/** Rows whose name holds the text, capitals ignored; an empty text keeps every row. */
export function studentsMatching(rows: AdmissionRecord[], text: string): AdmissionRecord[] {
  if (!text) return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) => shown(row.name).toUpperCase().includes(wanted));
}

export default function AccountantStudents() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ AccountantStudents: FeeStaffParams | undefined }, 'AccountantStudents'>>();
  const recordKey = route.params?.recordKey;
  const { instituteId, batches, courses } = useBatchesAndCourses(recordKey);
  const [years, setYears] = useState<Array<{ year: number }>>([]);
  const [batch, setBatch] = useState<Id>();
  const [course, setCourse] = useState<Id>();
  const [year, setYear] = useState<number>();
  const [students, setStudents] = useState<AdmissionRecord[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);

  const chooseCourse = (entry: CourseRecord) => {
    setCourse(entry.id);
    setYears(courseYears(entry.duration));
  };

  const chooseYear = async (entry: { year: number }) => {
    setYear(entry.year);
    setLoading(true);
    const reply = await getStudentByBatchCourse(asSent(batch), asSent(instituteId), asSent(course), entry.year);
    setStudents(isOk(reply) && Array.isArray(reply.data) ? reply.data : []);
    setSearch('');
    setLoading(false);
  };

  if (loading) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Students" />
      <View style={styles.pickers}>
        <BatchCoursePickers batches={batches} courses={courses} batch={batch} course={course} onBatch={(entry) => setBatch(entry.id)} onCourse={chooseCourse} />
        <CustomDropdown data={years} labelField="year" valueField="year" placeholder="Select Year" value={year} onChange={(entry) => void chooseYear(entry)} />
        <CustomTextInput placeholder="Search here ..." value={search} onChangeText={setSearch} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {studentsMatching(students, search).map((student, index) => (
          <View key={`${shown(student.id)}-${index}`} style={styles.card}>
            <Text style={styles.name}>{shown(student.name)}</Text>
            <GuardedTouchable onPress={() => navigation.navigate('StudentFeesDetails', { data: student })} accessibilityRole="link">
              <Text style={styles.more}>More Details</Text>
            </GuardedTouchable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pickers: { paddingHorizontal: 12, gap: 10 },
  list: { padding: 12, gap: 10, paddingBottom: 40 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, borderRadius: 10, backgroundColor: '#EEF2FA' },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: '#000' },
  more: { color: '#21589C', fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
});
