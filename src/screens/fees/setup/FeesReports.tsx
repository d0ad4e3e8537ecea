/*
 * Shows received, pending and total fees with a table for each student, for a course year or for
 * one student. Picking a course year or a student stores the choice and asks for the matching
 * report at once; picking an academic year only loads its students. Each reply passes through
 * shownReport, which separates a failed request from a refusal, and the screen then draws either a
 * retry line or the figures. The load hook keeps the report, so the screen holds no copy of its
 * own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { Id } from '../../../core/api';
import {
  getFeesReportByCourse,
  getFeesReportStudent,
  type BatchRecord,
  type FeeAmountRow,
  type FeeReport,
  type FeeReportEntry,
} from '../../../services/fees';
import type { AdmissionRecord } from '../../../services/types/students';
import { hasStatus } from '../../shared/fees/feeReply';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { LoadLines, LoadStatus } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
import { CourseYearPickers, YearAndScopePickers, setupStyles, useChoices, useCoursesAndYears, useYearStudents, type FeeScope } from './feePickers';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useAdminInstitute } from '../../shared/classes/choices';
import { shownText } from '../../../core/shownText';

/** Course id and course year serve both kinds of report: a chosen student's admission overwrites them. */
export interface FeeReportChoices {
  /**
   * The academic year's id, sent with both kinds of report.
   */
  batchId: Id;
  scope?: FeeScope;
  courseId: Id;
  /**
   * The course year: picked by hand for a course report, taken from the admission for a student's.
   */
  year?: Id;
  studentId?: Id;
  /**
   * A student report is asked by admission as well as by student, so both ids are stored from the
   * same record.
   */
  admissionId?: Id;
  categoryId?: Id;
}

/**
 * The figures are kept as received, number or text, and become text only when drawn.
 */
interface ShownReport {
  received: Id;
  pending: Id;
  total: Id;
  entries: FeeReportEntry[];
}

/**
 * Stands in both before the first request and after a refusal, so the figures read 0 in either
 * case.
 */
const NO_REPORT: ShownReport = { received: 0, pending: 0, total: 0, entries: [] };

/**
 * The report as shown: a refusal empties (no entries, every figure 0); a 200
 * gives the server's figures as they come and its entries, none when it
 * carries no list. A failed request is undefined: told, with no figure.
 */
export function shownReport(reply: FeeReport): ShownReport | undefined {
  // The helper gives undefined only for a failed request; a refusal gives an empty list.
  const entries = rowsRefusalEmpties<FeeReportEntry>(reply);
  // Must come before the status test: a failed request has no 200 either, and would otherwise be
  // shown as a report of zeros.
  if (entries === undefined) return undefined;
  if (!hasStatus(reply, 200)) return NO_REPORT;
  // A figure missing from the reply becomes 0 by itself: with totalFees 5000, paidFees 2000 and no
  // pendingFees, the screen shows 2000, 0 and 5000.
  return { received: reply.paidFees ?? 0, pending: reply.pendingFees ?? 0, total: reply.totalFees ?? 0, entries };
}

/** An absent, empty or zero amount paid shows as 0. */
export function paidText(paid: FeeAmountRow['paidAmt']): string {
  // Number makes text zeros count too: '0.00' gives '0', while '600.50' is not zero and is
  // returned unchanged.
  if (paid === undefined || paid === null || paid === '' || Number(paid) === 0) return '0';
  return String(paid);
}

export default function FeesReports() {
  const instituteId = useAdminInstitute();
  const { years, courses, loads } = useCoursesAndYears(instituteId);
  // Filled by chooseYear; before an academic year is picked there is nobody to choose.
  const { students, loadStudents, load: studentsLoad } = useYearStudents();
  const { choices, choose } = useChoices<FeeReportChoices>({ batchId: '', courseId: '' });
  // A newer choice wins over a report still on its way; "Try again" asks for the choice in force.
  const reportLoad = useChoiceLoad<ShownReport>(async () => NO_REPORT, { skip: true });
  // Before the first report there is no data, and the zero report lets the layout below draw
  // without checks.
  const report = reportLoad.data ?? NO_REPORT;
  // Takes a function rather than a running request, so that a retry can send the request again
  // with the same arguments.
  const show = (request: () => Promise<FeeReport>) => void reportLoad.ask(async () => shownReport(await request()));

  const chooseYear = async (year: BatchRecord) => {
    // No report is asked here; the one on screen stays until a course year or a student is picked.
    choose({ batchId: year.id });
    await loadStudents(year.id);
  };

  const chooseCourseYear = (year: number) => {
    // choose returns the updated choices, and the request uses them because the rendered ones do
    // not yet hold this pick.
    const chosen = choose({ year });
    show(() => getFeesReportByCourse(chosen.batchId, chosen.courseId, year));
  };

  const chooseStudent = (admission: AdmissionRecord) => {
    // One admission fills every field the student request needs, so its course, year and category
    // cannot come from an earlier pick. An admission without a course sends empty text.
    const chosen = choose({
      studentId: admission.student_id,
      categoryId: admission.paying_type_id,
      admissionId: admission.id,
      courseId: admission.course_id ?? '',
      year: admission.year,
    });
    // Reads the values from chosen, which also carries the academic year picked earlier.
    show(() => getFeesReportStudent(chosen.studentId, chosen.admissionId, chosen.batchId, chosen.courseId, chosen.year, chosen.categoryId));
  };

  // Compared as text, since an id may be a number in one reply and text in another: 12 and '12'
  // match. With no course chosen nothing matches, and the picker gets undefined.
  const course = courses.find((entry) => String(entry.id) === String(choices.courseId));

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title="Fees Report" />
      <YearAndScopePickers years={years} yearId={choices.batchId} scope={choices.scope} onYear={(year) => void chooseYear(year)} onScope={(scope) => choose({ scope })} />
      {choices.scope === 'Course' ? (
        <CourseYearPickers courses={courses} course={course} courseId={course?.id} year={choices.year} onCourse={(picked) => choose({ courseId: picked.id })} onYear={chooseCourseYear} />
      ) : null}
      {choices.scope === 'Student' ? (
        <View style={setupStyles.full}>
          <CustomDropdown data={students} labelField="name" valueField="student_id" placeholder="Select Student" value={choices.studentId} onChange={chooseStudent} />
        </View>
      ) : null}
      <LoadLines loads={[...loads, studentsLoad]} />
      <ScrollView contentContainerStyle={styles.report}>
        {reportLoad.failed ? (
          <LoadStatus phase="failed" onRetry={() => void reportLoad.reload()} />
        ) : (
          <>
            <View style={styles.totals}>
              <View style={styles.figures}>
                <Text style={styles.received}>{`₹ ${shownText(report.received)} Received Fees`}</Text>
                <Text style={styles.pending}>{`₹ ${shownText(report.pending)} Pending Fees`}</Text>
              </View>
              <View style={styles.totalBox}>
                <Text style={styles.totalCaption}>Total Fees</Text>
                <Text style={styles.totalFigure}>{`₹${shownText(report.total)}`}</Text>
              </View>
            </View>
            {report.entries.map((entry, index) => (
              <View key={index} style={styles.entry}>
                <Text style={styles.student}>{`Student Name : ${shownText(entry.name)}`}</Text>
                <View style={styles.tableRow}>
                  {['Fees Header', 'Total Fees', 'Paid Fees', 'Pending Fees'].map((caption) => (
                    <Text key={caption} style={[styles.cell, styles.caption]}>
                      {caption}
                    </Text>
                  ))}
                </View>
                {(Array.isArray(entry.data) ? entry.data : []).map((row, at) => (
                  <View key={at} style={styles.tableRow}>
                    <Text style={styles.cell}>{shownText(row.cat_name)}</Text>
                    <Text style={styles.cell}>{shownText(row.amount)}</Text>
                    <Text style={styles.cell}>{paidText(row.paidAmt)}</Text>
                    <Text style={styles.cell}>{shownText(row.pendingAmt)}</Text>
                  </View>
                ))}
              </View>
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The caption and value cells share one equal flex, which keeps the four captions above their
 * columns whatever the text lengths.
 */
const styles = StyleSheet.create({
  report: { padding: 16, gap: 16 },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  figures: { flex: 1, gap: 6 },
  received: { color: 'green', fontSize: 16, fontWeight: '600' },
  pending: { color: '#c62828', fontSize: 16, fontWeight: '600' },
  totalBox: { borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, padding: 12, alignItems: 'center' },
  totalCaption: { fontSize: 14, color: '#352F4F' },
  totalFigure: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  entry: { gap: 6, borderTopWidth: 1, borderTopColor: '#eee', paddingTop: 10 },
  student: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  tableRow: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1, fontSize: 14, color: '#000' },
  caption: { fontWeight: 'bold' },
});
