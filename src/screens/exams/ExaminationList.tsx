/*
 * Shows a screen for finding external examinations: pickers narrow the choice, a table lists the
 * matches, and a dialog shows one exam in full. Choosing a course fills the year and semester
 * pickers, and choosing a year or semester sends the list request with the ids held in state. Each
 * row's action cell is drawn by the caller, which gets a callback that fetches that exam's details
 * and opens the dialog. Changing the institute, batch or course sends no list request of its own;
 * it only detaches an unfinished or failed load from the earlier choice.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../components';
import { CustomDropdown } from '../../components/CustomDropdown';
import { LoadStatus } from '../../components/LoadStatus';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SCREEN_HEIGHT } from '../../components/screenSize';
import { useChoiceLoad } from '../../components/useLoad';
import { isOk, type ApiReply, type Id } from '../../core/api';
import { BatchCoursePickers, CountPicker, PickerFields, PickerRow, useInstituteChoices } from './examChoices';
import { shown } from './examForms';
import { hasId } from '../../core/ids';
import type { ExternalExamDetails, ExternalExamListRow } from './examRecords';
import { CLOSE_TARGET, ExamTable, ROW_ICON_TARGET } from './institute/ExamTable';
import { fetchExamList, fetchExamListBySemester, viewExamDetails, type InstituteRow } from './institute/instituteExamCalls';
import { rowsRefusalEmpties } from '../../core/replyReadings';
import { yearItems } from '../../core/choices';

/**
 * Zero counts as not filled in, both as a number and as text, so 0 and '0' give 'N/A'. Other
 * values go through shown, and an empty result from it also becomes 'N/A'.
 */
const na = (value: unknown) => (value === 0 || value === '0' ? 'N/A' : shown(value) || 'N/A');

/**
 * Builds the dialog's label and value pairs in display order. The label is also the React key of
 * its entry, so two pairs must not share one. A missing institute, batch or course record gives
 * 'N/A' instead of throwing, because of the optional chaining.
 */
export function detailEntries(exam: ExternalExamDetails): [string, string][] {
  return [
    ['Institute Name:', na(exam.institute_data?.institute_name)],
    ['Batch:', na(exam.batch_data?.batch)],
    ['Course:', na(exam.course_data?.title)],
    ['Year:', na(exam.course_year)],
    ['Semester:', na(exam.semester)],
    ['Exam Type:', na(exam.exam_type)],
    ['Name Of Examination:', na(exam.name_of_examination)],
    ['Start Date Of Examination:', na(exam.start_date_of_examination)],
    ['End Date Of Examination:', na(exam.end_date_of_examination)],
    ['Form Start Date:', na(exam.form_start_date)],
    ['Form End Date:', na(exam.form_end_date)],
    ['Late Fees Date:', na(exam.late_fees_date)],
    ['Basic Fees Amount:', na(exam.basic_fees_amount)],
    ['Basic Late Fees Amount:', na(exam.basic_late_fees_amount)],
    ['Status:', na(exam.status)],
  ];
}

/** The eye icon of a row; it opens the "Exam Details" dialog. */
export function DetailsIcon({ onPress }: { onPress: () => void }) {
  // The icon carries no text, so the accessibility label is what a screen reader announces.
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel="Exam Details" style={ROW_ICON_TARGET}>
      <FontAwesome5 name="eye" size={18} color="#21589C" />
    </GuardedTouchable>
  );
}

/**
 * The caller decides what differs between screens: where institutes come from, what a row offers
 * and how tall the table is. rowsHeight is a fraction, so 0.5 on a window 800 high lets the table
 * body grow to 400.
 */
export interface ExaminationListProps {
  title: string;
  /** Loads the institutes to choose from (undefined when that failed); without it the list is fixed to the signed-in admin's institute. */
  loadInstitutes?: () => Promise<InstituteRow[] | undefined>;
  /** The "Action" cell of a row. */
  actions: (exam: ExternalExamListRow, showDetails: () => void) => ReactNode;
  /**
   * Serves as both the width and the least width of the last column, while the others have a
   * smaller least width, such as 72 against 140.
   */
  actionWidth: number;
  /** Share of the window's height in which the rows scroll. */
  rowsHeight: number;
  /** Drawn over the screen's content, never over the spinner. */
  children?: ReactNode;
}

/** The external examinations of one institute, batch, course and year, optionally one semester. */
export function ExaminationList({ title, loadInstitutes, actions, actionWidth, rowsHeight, children }: ExaminationListProps) {
  const [institutes, setInstitutes] = useState<InstituteRow[]>([]);
  // Without loadInstitutes the hook receives undefined instead of a loader, and the institute
  // dropdown is not drawn either.
  const choices = useInstituteChoices(
    loadInstitutes &&
      (async (isLive) => {
        const rows = await loadInstitutes();
        // The liveness check comes after the await, so a reply that arrives too late does not
        // overwrite the institutes.
        if (rows && isLive()) setInstitutes(rows);
        // Only undefined counts as failure; an empty array is a successful load with nothing to
        // choose.
        return rows !== undefined;
      }),
  );
  const { instituteId } = choices;
  // Filled only by choosing a course, so a change of institute or batch leaves the picker empty
  // until a course is picked again.
  const [yearData, setYearData] = useState<{ year: number }[]>([]);
  // Semesters use the same item shape as years because both feed a CountPicker; here the year
  // field holds a semester number.
  const [semesterData, setSemesterData] = useState<{ year: number }[]>([]);
  const [batchId, setBatchId] = useState<Id>(0);
  const [courseId, setCourseId] = useState<Id>(0);
  const [courseYear, setCourseYear] = useState(0);
  const [semesterNo, setSemesterNo] = useState(0);
  // Nothing is asked before a year or semester is chosen (null): the table shows its header row alone.
  const list = useChoiceLoad<ExternalExamListRow[] | null>(async () => null, { skip: true });
  // Doubles as the dialog's open state: a record shows it, undefined closes it.
  const [details, setDetails] = useState<ExternalExamDetails | undefined>(undefined);

  // Rows of an earlier choice never stand under a new one.
  function loadList(request: () => Promise<ApiReply<ExternalExamListRow[]>>) {
    // The request is passed as a function so that it runs inside the load, which lets a retry send
    // it again with the same ids.
    void list.ask(async () => rowsRefusalEmpties<ExternalExamListRow>(await request()), { clear: true });
  }

  // Another institute, batch or course keeps the rows on show, but "Try again" and a late reply belong to the earlier choice.
  function keepRows() {
    const rows = list.data ?? null;
    // The rows are read before asking, and the new request merely resolves to them, so it replaces
    // the pending or failed one without a network call. With no rows to keep, clear is true. A
    // list that has settled successfully is left alone.
    if (list.failed || list.loading) void list.ask(async () => rows, { clear: rows === null });
  }

  async function openDetails(id: Id) {
    const reply = await viewExamDetails<ExternalExamDetails>(id);
    // A refused reply, or one without data, leaves the state unchanged, so no dialog opens.
    if (isOk(reply) && reply.data) setDetails(reply.data);
  }

  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (choices.loading) {
    return (
      <View style={styles.screen}>
        <ScreenHeader title={title} />
        <LoadStatus phase="loading" />
      </View>
    );
  }

  // The cells follow the order of the table's headers. While nothing has been loaded, rows is
  // undefined rather than an empty array.
  const rows = list.data?.map((exam) => [
    exam.Name_of_exam ?? '',
    exam.Institute_Name ?? '',
    exam.Course_Name ?? '',
    shown(exam.Course_Year),
    // A row without its id has no details to ask for.
    hasId(exam.id) ? actions(exam, () => void openDetails(exam.id)) : null,
  ]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} />
      <PickerFields>
        {loadInstitutes ? (
          <CustomDropdown
            placeholder="Select Institute"
            search
            data={institutes}
            labelField="institute_name"
            valueField="id"
            value={instituteId}
            onChange={(item) => {
              choices.chooseInstitute(item.id);
              setYearData([]);
              keepRows();
              setSemesterData([]);
            }}
          />
        ) : null}
        <BatchCoursePickers
          batches={choices.batchData}
          courses={choices.courseData}
          batchId={batchId}
          courseId={courseId}
          onBatch={(item) => {
            setBatchId(item.id);
            setYearData([]);
            setSemesterData([]);
            keepRows();
          }}
          onCourse={(item) => {
            setCourseId(item.id);
            // Both counts come from the chosen course itself: its duration gives the years and its
            // semester value the semesters.
            setYearData(yearItems(item.duration));
            setSemesterData(yearItems(item.semester));
            keepRows();
          }}
        />
        <PickerRow>
          <CountPicker
            placeholder="Select Year"
            items={yearData}
            value={courseYear}
            onChange={(year) => {
              setCourseYear(year);
              // The year is taken from the argument because courseYear keeps its old value until
              // the next render. Going from year 1 to year 2 would otherwise request year 1 again.
              loadList(() => fetchExamList({ instituteID: instituteId, batch: batchId, courseID: courseId, year }));
            }}
          />
          <CountPicker
            placeholder="Select Semester"
            items={semesterData}
            value={semesterNo}
            onChange={(semester) => {
              setSemesterNo(semester);
              // The semester comes from the argument for the same reason, while the year is the
              // one already in state, so this request narrows by both.
              loadList(() => fetchExamListBySemester({ instituteID: instituteId, batch: batchId, courseID: courseId, year: courseYear, semester }));
            }}
          />
        </PickerRow>
      </PickerFields>
      {choices.failed ? <LoadStatus phase="failed" onRetry={choices.retry} compact /> : null}
      <LoadStatus phase={list.phase} onRetry={list.reload} compact />
      <ExamTable headers={['Exam Name', 'Institute', 'Course', 'Year', 'Action']} widths={[140, 140, 120, 60, actionWidth]} least={[72, 72, 64, 48, actionWidth]} rows={rows} bodyStyle={{ maxHeight: SCREEN_HEIGHT * rowsHeight }} />
      <Modal transparent visible={details !== undefined} onRequestClose={() => setDetails(undefined)}>
        <View style={styles.dim}>
          <View style={styles.dialog} role="dialog" aria-label="Exam Details">
            <View style={styles.dialogHead}>
              <Text style={styles.dialogTitle}>Exam Details</Text>
              <GuardedTouchable onPress={() => setDetails(undefined)} accessibilityRole="button" accessibilityLabel="Close" style={CLOSE_TARGET}>
                <FontAwesome5 name="times" size={20} color="#000" />
              </GuardedTouchable>
            </View>
            <ScrollView>
              {details
                ? detailEntries(details).map(([label, value]) => (
                    <View key={label} style={styles.entry}>
                      <Text style={styles.label}>{`${label} `}</Text>
                      <Text>{value}</Text>
                    </View>
                  ))
                : null}
            </ScrollView>
          </View>
        </View>
      </Modal>
      {children}
    </View>
  );
}

/**
 * The dialog's height is capped relative to the dimmed backdrop, and its entries sit in a
 * ScrollView, so a long record scrolls beneath the title and close button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5F9' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: '#fff', borderRadius: 10, padding: 16, maxHeight: '80%' },
  dialogHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  dialogTitle: { fontSize: 18, fontWeight: 'bold' },
  entry: { marginBottom: 8 },
  label: { fontWeight: 'bold' },
});
