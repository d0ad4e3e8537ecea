/*
 * Shows an institute's fee report, narrowed step by step by batch, course, year and class. Each
 * handler records its choice, clears the lower ones and asks for the report of that level;
 * `reportOf` turns the reply into figures and rows. Choosing a year also loads the class list.
 * Zeros stand for a refusal, for amounts the server left out or for no report asked yet, while
 * blanks stand for loading or failure, and this difference has to survive any change.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad } from '../../../components/useLoad';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import type { CourseRecord } from '../../../services/types/courses';
import type { BatchRecord } from '../../../services/fees';
import { getFeesReportByBatch, getFeesReportByBatchCourse, getFeesReportByBatchCourseYear, getFeesReportByBatchCourseYearClass, type FeeReportReply, type FeeReportRow } from '../../../services/institute';
import { BatchCoursePickers, PickerPair } from '../pickerPair';
import { FeeFigures } from '../../shared/fees/statement/FeeFigures';
import { asSent, type FeeStaffParams } from './accountantRecord';
import { yearItems } from '../../../core/choices';
import { shown } from '../../shared/fees/feeReply';
import { useBatchesAndCourses } from './batchesAndCourses';
import { ListsStatus, listsAnswered } from '../staffLists';
import { hasId } from '../../../core/ids';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** Each choice: absent until first chosen, empty text once cleared. */
interface Chosen {
  batch?: Id;
  course?: Id;
  year?: Id;
  classId?: Id;
}

/**
 * Amounts are passed on as the server sent them, as numbers or as text; nothing here adds them up.
 */
interface Figures {
  paidFees: unknown;
  pendingFees: unknown;
  totalFees: unknown;
}

const ZERO: Figures = { paidFees: 0, pendingFees: 0, totalFees: 0 };
// A report being asked for, or failed, shows no figures rather than zeros.
const UNKNOWN: Figures = { paidFees: undefined, pendingFees: undefined, totalFees: undefined };

/**
 * Figures and rows travel as one value, so the table cannot stand beside the figures of another
 * report.
 */
interface Report {
  figures: Figures;
  rows: FeeReportRow[];
}

/**
 * Missing, empty and zero amounts all read '0': '0.00' becomes 0 as a number and shows as '0',
 * while 25000 goes on to `shown`.
 */
const paidShown = (paid: unknown) => (paid === undefined || paid === null || paid === '' || Number(paid) === 0 ? '0' : shown(paid));

/** The report's reading: a failed request is undefined (told, with no figures); the server's refusal is zeros and no rows. */
function reportOf(reply: FeeReportReply): Report | undefined {
  // Tested before `isOk`, because a failed request that is also not ok would otherwise read as
  // zeros and offer no retry.
  if (isFailedReply(reply)) return undefined;
  if (!isOk(reply)) return { rows: [], figures: ZERO };
  // A figure left out becomes 0. Data that is not an array becomes no rows, so the table's map has
  // an array to work on.
  return { rows: Array.isArray(reply.data) ? reply.data : [], figures: { paidFees: reply.paidFees ?? 0, pendingFees: reply.pendingFees ?? 0, totalFees: reply.totalFees ?? 0 } };
}

export default function AccountantFees() {
  const route = useRoute<RouteProp<{ AccountantFees: FeeStaffParams | undefined }, 'AccountantFees'>>();
  // Another staff area can open this screen with its own key; without one the accountant's record
  // is used.
  const recordKey = route.params?.recordKey;
  const { instituteId, batches, courses, lists } = useBatchesAndCourses(recordKey);
  // Follows the duration of the last course chosen. A new batch leaves it filled, and the
  // `courseChosen` test in the picker is what hides it then.
  const [years, setYears] = useState<Array<{ year: number }>>([]);
  const [chosen, setChosen] = useState<Chosen>({});
  // Skips loading on opening; the first request is the one `chooseYear` hands to `ask`.
  const classes = useChoiceLoad<ClassRecord[]>(async () => [], { skip: true });
  // The report of the latest choice; "Try again" asks for it once more.
  const feeReport = useChoiceLoad<Report>(async () => undefined, { skip: true, isEmpty: () => false });
  // Zeros until a report is asked, once the lists answered; no figure while a
  // list or the report loads, nor beside a failure line.
  const figures = feeReport.data?.figures ?? (feeReport.phase === 'empty' && listsAnswered(lists) ? ZERO : UNKNOWN);
  const rows = feeReport.data?.rows ?? [];

  // Another choice's figures must not stand for this one while it loads or if it fails.
  const report = (call: () => Promise<FeeReportReply>) => void feeReport.ask(async () => reportOf(await call()), { clear: true });

  const ins = asSent(instituteId);
  // A year belongs to the course chosen, a class to its year: neither is offered, nor asked for, without them.
  const courseChosen = hasId(chosen.course);
  // A cleared choice holds an empty text, which `hasId` does not count as chosen.
  const yearChosen = courseChosen && hasId(chosen.year);

  // The lower choices go at once, so that a choice made while the report loads stays.
  const chooseBatch = (batch: BatchRecord) => {
    setChosen({ batch: batch.id, course: '', year: '', classId: '' });
    report(() => getFeesReportByBatch(batch.id, ins));
  };

  const chooseCourse = (course: CourseRecord) => {
    // Builds on the current state to keep the batch. The year and class have to go, since they
    // belonged to the course before.
    setChosen((current) => ({ ...current, course: course.id, year: '', classId: '' }));
    setYears(yearItems(course.duration));
    // `chosen` is still this render's value here, which is fine because this handler does not
    // change the batch.
    const batchId = asSent(chosen.batch);
    report(() => getFeesReportByBatchCourse(batchId, ins, course.id));
  };

  const chooseYear = ({ year }: { year: number }) => {
    // Backs up the empty picker: without a course there is no id to ask the classes or the report
    // with.
    if (!courseChosen) return;
    setChosen((current) => ({ ...current, year, classId: '' }));
    // Taken once and held by the calls below, so a retry repeats the request of this choice.
    const [batchId, courseId] = [asSent(chosen.batch), asSent(chosen.course)];
    // Runs beside the report, neither waiting for the other. Clearing drops the class list of the
    // year before while the new one loads.
    void classes.ask(async () => rowsRefusalEmpties<ClassRecord>(await getAllClasessByYearCo(courseId, year)), { clear: true });
    report(() => getFeesReportByBatchCourseYear(batchId, ins, courseId, year));
  };

  const chooseClass = (entry: ClassRecord) => {
    if (!yearChosen) return;
    setChosen((current) => ({ ...current, classId: entry.id }));
    const [batchId, courseId, year] = [asSent(chosen.batch), asSent(chosen.course), asSent(chosen.year)];
    // The class id comes from the entry, because `chosen` in this render does not hold it yet.
    report(() => getFeesReportByBatchCourseYearClass(batchId, ins, courseId, year, entry.id));
  };

  // The lists, the classes and the report each have their own status line and retry, so one
  // failure does not hide the others. A cleared year is an empty text, which the year picker gets
  // as null. Row keys add the index because two fee heads may share a name.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Fees Report" />
      <ListsStatus loads={lists} />
      <View style={styles.pickers}>
        <BatchCoursePickers
          batches={batches}
          courses={courses}
          batch={chosen.batch}
          course={chosen.course}
          onBatch={chooseBatch}
          onCourse={chooseCourse}
        />
        <PickerPair
          left={<CustomDropdown data={courseChosen ? years : []} labelField="year" valueField="year" placeholder="Select Year" value={typeof chosen.year === 'number' ? chosen.year : null} onChange={chooseYear} />}
          right={<CustomDropdown data={yearChosen ? (classes.data ?? []) : []} labelField="division_name" valueField="id" placeholder="Select Class" value={chosen.classId} onChange={chooseClass} />}
        />
      </View>
      <LoadStatus phase={classes.phase} onRetry={() => void classes.reload()} compact />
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

/**
 * The head and the data rows share `row` and `cell`, whose equal flex keeps the columns in line
 * although only the data rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pickers: { paddingHorizontal: 12, gap: 10 },
  figures: { margin: 12 },
  head: { backgroundColor: '#EEF2FA' },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#e2e2e2' },
  cell: { flex: 1, fontSize: 13, color: '#000' },
  headCell: { fontWeight: 'bold', color: '#352F4F' },
  paidCell: { color: 'green' },
  pendingCell: { color: '#c62828' },
  table: { paddingBottom: 40 },
});
