/*
 * Lists a student's examinations in a table and offers, for each one, the actions its state
 * allows. Loading first reads the student's id from storage, keeps it in state, then requests the
 * list with it. On render, each exam is matched with the map of existing forms, given a fee status
 * from its dates, and shown with buttons that open the form, hall ticket or receipt screens. The
 * ids passed on come from three places: storage, the admission in the reply, and the row itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import type { Id } from '../../../core/api';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { hasId } from '../../../core/ids';
import { SCREEN_HEIGHT } from '../../../components/screenSize';
import type { StudentExamFormParams } from '../examForms';
import { feeStatus, orDashes, type ExamFeeStatus, type Scalar } from './examText';
import { getExamFormList } from './studentExamCalls';
import { useRecordRefusalAlerts } from './useRecordRefusalAlerts';
import { useTextGrowth } from '../../../components/textGrowth';

/**
 * Only id is required. The others may be missing and are replaced by "--" where they are shown as
 * cells, while the three dates are not shown at all and serve only feeStatus.
 */
export interface StudentExamRow {
  id: Id;
  name_of_examination?: string;
  course_year?: number | string;
  semester?: number | string;
  form_start_date?: string;
  form_end_date?: string;
  late_fees_date?: string;
  /**
   * Compared exactly with 'Open', so a missing value or another spelling counts as closed.
   */
  status?: string;
  basic_late_fees_amount?: string;
}

/**
 * A reply lacking admissionData is refused by the check given to the loading hook, whatever exams
 * it carries.
 */
export interface ExamFormListData {
  examinationData?: StudentExamRow[];
  courseDetails?: { title?: string } | null;
  /**
   * Keyed by exam id as text. The values are unknown, and only a strict true counts as an existing
   * form.
   */
  formExistsArray?: Record<string, unknown>;
  admissionData?: { id: Id } | null;
}

/**
 * The widths add up to 100% of the table. Body cells take theirs by index, as in COLUMNS[5][1] for
 * the fee status, so a reordered or added column needs the same change in the row below.
 */
const COLUMNS: [string, DimensionValue][] = [
  ['SrNo', '10%'],
  ['Exam Name', '17%'],
  ['Course', '17%'],
  ['Year', '12%'],
  ['Sem', '12%'],
  ['Fees Status', '15%'],
  ['Action', '17%'],
];

/**
 * The Record type makes the compiler ask for a colour as soon as a new status joins ExamFeeStatus.
 */
const STATUS_COLOURS: Record<ExamFeeStatus, string> = { General: 'green', Submitted: 'green', Late: 'red', Closed: 'blue' };

/**
 * Year and semester treat 0 and '0' as not given; other values go on to orDashes, so 3 shows "3".
 */
const zeroOrDashes = (value: Scalar) => (value === 0 || value === '0' ? '--' : orDashes(value));

/**
 * The Pressable is the tall touch target and the inner View the smaller coloured pill, so the area
 * that reacts is larger than what is seen. An omitted disabled is turned into false for
 * aria-disabled.
 */
function SmallButton({ title, onPress, disabled }: { title: string; onPress?: () => void; disabled?: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.target}
    >
      <View style={[styles.button, disabled ? styles.buttonGrey : styles.buttonBlue]}>
        <Text style={styles.buttonText}>{title}</Text>
      </View>
    </Pressable>
  );
}

/** The examinations of the student's admission, each with its fee status and actions. */
export function ListOfExamFormsStudent() {
  const navigation = useAppNavigation();
  // Filled by the loader below and read when the rows build their route parameters.
  const [studentId, setStudentId] = useState<Id | undefined>(undefined);
  // The header is drawn at once; a failed load is told, not shown as "No Data Found".
  // A reply without the admission has no id to open anything with: no data.
  const load = useRecordRefusalAlerts(
    async () => {
      // A storage read that fails is turned into undefined, so the list request still goes out and
      // its outcome decides what the screen tells.
      const student = await AsyncStore.getData<{ id?: Id }>(RoleStorageKey.student).catch(() => undefined);
      // Set before the request starts, so the id is already in state when rows arrive. A retry
      // runs the whole loader and reads storage again.
      setStudentId(student?.id);
      return getExamFormList<ExamFormListData>(student?.id);
    },
    (data) => !!data.admissionData,
  );
  const list = load.data;

  // The hook follows rotation and window resizing. With a width of 360 and a growth of 1.5 the
  // table is 540 wide, and a 17% column goes from about 61 to about 92.
  const { width: screenWidth } = useWindowDimensions();
  const growth = useTextGrowth();
  const exams = list?.examinationData ?? [];
  // One instant per render, so all rows are judged against the same day. Nothing here re-renders
  // at midnight; the statuses move on with the next render.
  const now = new Date();
  const admissionId = list?.admissionData?.id;

  // LoadStatus and the empty text take the screen's width rather than the table's, so they stay
  // centred in view when the table is wider. The empty text also waits for settled, or it would
  // flash during loading.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="List Of Exam Forms" />
      {/* The table widens with the system's font scale, so larger text keeps its words whole; it scrolls sideways. */}
      <ScrollView horizontal>
        <View style={{ width: screenWidth * growth }} accessibilityLabel="Exam forms">
          <View style={[styles.row, styles.headerRow]}>
            {COLUMNS.map(([title, width]) => (
              <Text key={title} style={[styles.headerCell, { width }]}>
                {title}
              </Text>
            ))}
          </View>
          <View style={{ width: screenWidth }}>
            <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
          </View>
          <ScrollView style={{ height: SCREEN_HEIGHT * 0.6, flexGrow: 0 }}>
            {exams.length === 0 && load.settled ? <Text style={[styles.empty, { width: screenWidth }]}>No Data Found</Text> : null}
            {exams.map((exam, index) => {
              // Object keys are text, so an id of 7 is looked up as "7". A missing map or entry
              // gives false.
              const hasForm = list?.formExistsArray?.[String(exam.id)] === true;
              const status = feeStatus(exam, hasForm, now);
              // Either side can close an exam: on a day within the form dates the status is
              // General, yet a server status other than 'Open' still closes it. The Fees Status
              // column keeps showing General in that case.
              const closed = status === 'Closed' || exam.status !== 'Open';
              const keys = { studentId: studentId as Id, studentAdmissionId: admissionId as Id, examId: exam.id };
              // The form screens also get the status and late fee as they stood at this render;
              // the hall ticket and receipt screens need only the three ids.
              const params: StudentExamFormParams = { ...keys, examFormStatus: status, lateFeesAmount: exam.basic_late_fees_amount };
              // The action cell has three outcomes. Without a usable id it stays empty. With a
              // form, or when closed, it shows a disabled pill, and an existing form adds the
              // three view buttons even after closing. Otherwise it offers Fill Form. hasForm is
              // tested before closed in the pill's title, so a filled form on a closed exam reads
              // "Already Filled".
              return (
                <View key={String(exam.id)} style={styles.row} role="row" aria-label={`Exam ${index + 1}`}>
                  <Text style={[styles.cell, { width: COLUMNS[0][1] }]}>{index + 1}</Text>
                  <Text style={[styles.cell, { width: COLUMNS[1][1] }]}>{orDashes(exam.name_of_examination)}</Text>
                  <Text style={[styles.cell, { width: COLUMNS[2][1] }]}>{orDashes(list?.courseDetails?.title)}</Text>
                  <Text style={[styles.cell, { width: COLUMNS[3][1] }]}>{zeroOrDashes(exam.course_year)}</Text>
                  <Text style={[styles.cell, { width: COLUMNS[4][1] }]}>{zeroOrDashes(exam.semester)}</Text>
                  <Text style={[styles.cell, styles.status, { width: COLUMNS[5][1], color: STATUS_COLOURS[status] }]}>{status}</Text>
                  <View style={[styles.actions, { width: COLUMNS[6][1] }]}>
                    {/* Every form road is opened by the exam's id. */}
                    {!hasId(exam.id) ? null : hasForm || closed ? (
                      <>
                        <SmallButton title={hasForm ? 'Already Filled' : 'Form Closed'} disabled />
                        {hasForm ? (
                          <>
                            <SmallButton title="View Form" onPress={() => navigation.navigate('ViewExamFormScreen', params)} />
                            <SmallButton title="View Hall Ticket" onPress={() => navigation.navigate('ViewHallTicketScreenStudent', keys)} />
                            <SmallButton title="View Fees Receipt" onPress={() => navigation.navigate('ViewFeesReceiptScreenStudent', keys)} />
                          </>
                        ) : null}
                      </>
                    ) : (
                      <SmallButton title="Fill Form" onPress={() => navigation.navigate('FillExamFormScreen', params)} />
                    )}
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

export default ListOfExamFormsStudent;

/**
 * Cells carry no width here, because header and body both take it inline from COLUMNS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#ddd', paddingVertical: 6 },
  headerRow: { backgroundColor: '#21589C' },
  headerCell: { color: '#fff', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  cell: { fontSize: 12, textAlign: 'center', color: '#000' },
  status: { fontWeight: 'bold' },
  // The buttons are stacked: each touch target is 48 dp high and they meet, so the pills stand apart.
  actions: { paddingHorizontal: 2 },
  target: { minHeight: 48, justifyContent: 'center' },
  button: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 2, alignItems: 'center' },
  buttonBlue: { backgroundColor: '#21589C' },
  buttonGrey: { backgroundColor: '#aaa' },
  buttonText: { color: '#fff', fontSize: 10, textAlign: 'center' },
  empty: { textAlign: 'center', padding: 16, fontSize: 14, color: '#000' },
});
