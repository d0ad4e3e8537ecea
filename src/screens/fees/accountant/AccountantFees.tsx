import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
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
// A report being asked for, or failed, shows no figures rather than zeros.
const UNKNOWN: Figures = { paidFees: undefined, pendingFees: undefined, totalFees: undefined };

interface Report {
  figures: Figures;
  rows: FeeReportRow[];
}

const paidShown = (paid: unknown) => (paid === undefined || paid === null || paid === '' || Number(paid) === 0 ? '0' : shown(paid));

export default function AccountantFees() {
  const route = useRoute<RouteProp<{ AccountantFees: FeeStaffParams | undefined }, 'AccountantFees'>>();
  const recordKey = route.params?.recordKey;
  const { instituteId, batches, courses, lists } = useBatchesAndCourses(recordKey);
  const [years, setYears] = useState<Array<{ year: number }>>([]);
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [chosen, setChosen] = useState<Chosen>({});
  // The report of the latest choice; "Try again" asks for it once more.
  const lastCall = useRef<() => Promise<FeeReportReply>>(null);
  const feeReport = useLoad<Report>(
    async () => {
      const call = lastCall.current;
      if (!call) return undefined;
      const reply = await call();
      if (!isOk(reply) || !Array.isArray(reply.data)) return undefined;
      return { rows: reply.data, figures: { paidFees: reply.paidFees, pendingFees: reply.pendingFees, totalFees: reply.totalFees } };
    },
    { skip: true },
  );
  const figures = feeReport.data?.figures ?? (lastCall.current ? UNKNOWN : ZERO);
  const rows = feeReport.data?.rows ?? [];

  const report = async (call: () => Promise<FeeReportReply>) => {
    lastCall.current = call;
    // Another choice's figures must not stand for this one while it loads or if it fails.
    feeReport.setData(undefined);
    await feeReport.reload();
  };

  const ins = asSent(instituteId);

  const chooseBatch = async (batch: BatchRecord) => {
    setChosen((current) => ({ ...current, batch: batch.id }));
    await report(() => getFeesReportByBatch(batch.id, ins));
    setChosen({ batch: batch.id, course: '', year: '', classId: '' });
  };

  const chooseCourse = async (course: CourseRecord) => {
    setChosen((current) => ({ ...current, course: course.id }));
    setYears(courseYears(course.duration));
    const batchId = asSent(chosen.batch);
    await report(() => getFeesReportByBatchCourse(batchId, ins, course.id));
    setChosen((current) => ({ ...current, course: course.id, year: '', classId: '' }));
  };

  const chooseYear = async ({ year }: { year: number }) => {
    setChosen((current) => ({ ...current, year }));
    const classReply = await getAllClasessByYearCo(asSent(chosen.course), year);
    setClasses(isOk(classReply) && Array.isArray(classReply.data) ? classReply.data : []);
    const [batchId, courseId] = [asSent(chosen.batch), asSent(chosen.course)];
    await report(() => getFeesReportByBatchCourseYear(batchId, ins, courseId, year));
    setChosen((current) => ({ ...current, year, classId: '' }));
  };

  const chooseClass = async (entry: ClassRecord) => {
    setChosen((current) => ({ ...current, classId: entry.id }));
    const [batchId, courseId, yearChosen] = [asSent(chosen.batch), asSent(chosen.course), asSent(chosen.year)];
    await report(() => getFeesReportByBatchCourseYearClass(batchId, ins, courseId, yearChosen, entry.id));
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Fees Report" />
      <LoadStatus phase={lists.phase} onRetry={() => void lists.reload()} compact />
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
      {feeReport.loading ? <LoadStatus phase="loading" compact /> : <LoadStatus phase={feeReport.phase} onRetry={() => void feeReport.reload()} compact />}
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
