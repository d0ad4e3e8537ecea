import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk, type Id } from '../../../core/api';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import type { CourseRecord } from '../../../services/courses';
import type { BatchRecord } from '../../../services/fees';
import {
  getFeesReportByBatch,
  getFeesReportByBatchCourse,
  getFeesReportByBatchCourseYear,
  getFeesReportByBatchCourseYearClass,
  type FeeReportReply,
  type FeeReportRow,
} from '../../../services/institute';
import { BatchCoursePickers, PickerPair } from '../pickerPair';
import { FeeFigures } from '../statement/FeeFigures';
import { asSent, courseYears, shown, type FeeStaffParams } from './accountantRecord';
import { useBatchesAndCourses } from './batchesAndCourses';

/** Each choice: absent until first chosen, empty text once cleared. */
interface Chosen {
  batch?: Id;
  course?: Id;
  year?: Id;
  classId?: Id;
}

interface Figures {
  paidFees: unknown;
  pendingFees: unknown;
  totalFees: unknown;
}

const ZERO: Figures = { paidFees: 0, pendingFees: 0, totalFees: 0 };

const paidShown = (paid: unknown) => (paid === undefined || paid === null || paid === '' || Number(paid) === 0 ? '0' : shown(paid));

export default function AccountantFees() {
  const route = useRoute<RouteProp<{ AccountantFees: FeeStaffParams | undefined }, 'AccountantFees'>>();
  const recordKey = route.params?.recordKey;
  const { instituteId, batches, courses, loaded } = useBatchesAndCourses(recordKey);
  const [years, setYears] = useState<Array<{ year: number }>>([]);
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [chosen, setChosen] = useState<Chosen>({});
  const [figures, setFigures] = useState<Figures>(ZERO);
  const [rows, setRows] = useState<FeeReportRow[]>([]);
  const [loading, setLoading] = useState(false);

  const report = async (call: Promise<FeeReportReply>) => {
    setLoading(true);
    const reply = await call;
    if (isOk(reply)) {
      setRows(Array.isArray(reply.data) ? reply.data : []);
      setFigures({ paidFees: reply.paidFees, pendingFees: reply.pendingFees, totalFees: reply.totalFees });
    } else {
      setRows([]);
      setFigures(ZERO);
    }
    setLoading(false);
  };

  const ins = asSent(instituteId);

  const chooseBatch = async (batch: BatchRecord) => {
    setChosen((current) => ({ ...current, batch: batch.id }));
    await report(getFeesReportByBatch(batch.id, ins));
    setChosen({ batch: batch.id, course: '', year: '', classId: '' });
  };

  const chooseCourse = async (course: CourseRecord) => {
    setChosen((current) => ({ ...current, course: course.id }));
    setYears(courseYears(course.duration));
    await report(getFeesReportByBatchCourse(asSent(chosen.batch), ins, course.id));
    setChosen((current) => ({ ...current, course: course.id, year: '', classId: '' }));
  };

  const chooseYear = async ({ year }: { year: number }) => {
    setChosen((current) => ({ ...current, year }));
    const classReply = await getAllClasessByYearCo(asSent(chosen.course), year);
    setClasses(isOk(classReply) && Array.isArray(classReply.data) ? classReply.data : []);
    await report(getFeesReportByBatchCourseYear(asSent(chosen.batch), ins, asSent(chosen.course), year));
    setChosen((current) => ({ ...current, year, classId: '' }));
  };

  const chooseClass = async (entry: ClassRecord) => {
    setChosen((current) => ({ ...current, classId: entry.id }));
    await report(getFeesReportByBatchCourseYearClass(asSent(chosen.batch), ins, asSent(chosen.course), asSent(chosen.year), entry.id));
  };

  if (!loaded || loading) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Fees Report" />
      <View style={styles.pickers}>
        <BatchCoursePickers
          batches={batches}
          courses={courses}
          batch={chosen.batch}
          course={chosen.course}
          onBatch={(item) => void chooseBatch(item)}
          onCourse={(item) => void chooseCourse(item)}
        />
        <PickerPair
          left={<CustomDropdown data={years} labelField="year" valueField="year" placeholder="Select Year" value={typeof chosen.year === 'number' ? chosen.year : null} onChange={(item) => void chooseYear(item)} />}
          right={<CustomDropdown data={classes} labelField="division_name" valueField="id" placeholder="Select Class" value={chosen.classId} onChange={(item) => void chooseClass(item)} />}
        />
      </View>
      <FeeFigures paid={figures.paidFees} pending={figures.pendingFees} total={figures.totalFees} paidLabel="Received Fees" spacedTotal={false} look="solid" style={styles.figures} />
      <View style={[styles.row, styles.head]}>
        {['Fees Header', 'Total Fees', 'Paid Fees', 'Pending Fees'].map((title) => (
          <Text key={title} style={[styles.cell, styles.headCell]}>
            {title}
          </Text>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.table}>
        {rows.map((row, index) => (
          <View key={`${shown(row.name)}-${index}`} style={styles.row}>
            <Text style={styles.cell}>{shown(row.name)}</Text>
            <Text style={styles.cell}>{shown(row.total)}</Text>
            <Text style={[styles.cell, styles.paidCell]}>{paidShown(row.paid)}</Text>
            <Text style={[styles.cell, styles.pendingCell]}>{shown(row.pending)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pickers: { paddingHorizontal: 12, gap: 10 },
  figures: { margin: 12 },
  head: { backgroundColor: '#EEF2FA' },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#e2e2e2' },
  cell: { flex: 1, fontSize: 13, color: '#000' },
  headCell: { fontWeight: 'bold', color: '#352F4F' },
  paidCell: { color: 'green' },
  pendingCell: { color: 'red' },
  table: { paddingBottom: 40 },
});
