/*
 * Lists an institute's exam forms and lets the admin open one and approve it. The hook for the
 * choices supplies batches and courses, the chosen course supplies the years, and choosing a year
 * sends the list request; batch and course alone ask for nothing. The eye in a row fetches that
 * form's details and only then opens the dialog, from which the form, the hall ticket and the
 * approval are reached. A successful approval shows a banner and then replaces the whole screen,
 * so the new status comes from a fresh start and not from a change to the rows held here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton, GuardedTouchable } from '../../../components';
import { LoadStatus } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import { BatchCoursePickers, CountPicker, PickerFields, useInstituteChoices } from '../examChoices';
import { firstSemester, isApproved, shown, type ExamFormRecord } from '../examForms';
import { CLOSE_TARGET, ExamTable, ROW_ICON_TARGET } from './ExamTable';
import { approveExamForm, fetchExamFormList, viewExamFormDetails } from './instituteExamCalls';
import { BackBar } from '../BackBar';
import { hasId } from '../../../core/ids';
import { yearItems } from '../../../core/choices';

/**
 * How long the approval banner stays before the screen is replaced, in milliseconds.
 */
const BANNER_MS = 4000;

function ApprovalText({ status }: { status: unknown }) {
  return isApproved(status) ? <Text style={[styles.bold, styles.green]}>Approved</Text> : <Text style={[styles.bold, styles.red]}>Approval Pending</Text>;
}

/**
 * The fallback applies to empty text as well as to missing values, but the number 0 is first
 * turned into "0" and so is shown.
 */
const orNA = (value: unknown) => shown(value) || 'N/A';
/**
 * Table cells use the same conversion without the fallback: a missing value leaves the cell blank,
 * where the dialog prints "N/A".
 */
const cell = shown;

/** The institute's exam forms by batch, course and year, and their approval. */
export function InstituteAdminListExamFormScreen() {
  const navigation = useAppNavigation();
  // The dialog keeps its state while the form view or hall ticket is above it, but is not drawn over them.
  const focused = useIsFocused();
  // Called without an opening function, so the hook loads the batches and courses of the signed-in
  // admin's own institute.
  const choices = useInstituteChoices();
  const { instituteId: selectedInstituteId, batchData, courseData } = choices;
  const [courseYearData, setCourseYearData] = useState<{ year: number }[]>([]);
  const [selectedBatchId, setSelectedBatchId] = useState<Id>(0);
  const [selectedCourseId, setSelectedCourseId] = useState<Id>(0);
  // Only what the year dropdown shows. The request takes its year as an argument, so a change here
  // lists nothing by itself.
  const [courseYear, setCourseYear] = useState<number | null>(0);
  // Nothing is asked before a year is chosen (null): the table shows its header row alone.
  const forms = useChoiceLoad<ExamFormRecord[] | null>(async () => null, { skip: true });
  // An empty record means no form is open. It is never undefined, so the dialog's entries can be
  // built on every render, even while the dialog is hidden.
  const [selectedExamDetails, setSelectedExamDetails] = useState<ExamFormRecord>({});
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isModalVisibleSuccess, setIsModalVisibleSuccess] = useState(false);
  // Kept in a ref so that a repeated approval and the clean-up on unmounting reach the same timer
  // without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a screen closed while the banner is up would still dispatch its replacement
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Forms of an earlier choice never stand under a new one.
  function loadForms(year: number) {
    // The year comes in as an argument because the state set in the same press is not readable
    // until the next render. Batch and course were chosen in earlier presses, so their state is
    // already current.
    void forms.ask(
      async () => {
        const reply = await fetchExamFormList(selectedInstituteId, selectedBatchId, selectedCourseId, year);
        // Undefined stands for a failed request, as opposed to the empty array below, which is a
        // real answer without forms.
        if (isFailedReply(reply)) return undefined;
        // Every other answer of the server's without forms is "No Data Found".
        const data = isOk(reply) ? reply.data : undefined;
        // The shape is checked at run time, so a successful reply whose `form_data` is missing or
        // not an array also counts as an empty list.
        return data && typeof data === 'object' && Array.isArray(data.form_data) ? data.form_data : [];
      },
      { clear: true },
    );
  }

  /**
   * A new batch or course makes nothing the request in force: its failure line
   * goes, "Try again" cannot list an earlier choice, and a late reply of one is
   * dropped. The rows stay only where the choice keeps them (a batch).
   */
  function leaveList(rows: ExamFormRecord[] | null) {
    void forms.ask(async () => rows, { clear: rows === null });
  }

  async function openDetails(id: Id | undefined) {
    if (id === undefined) return;
    const reply = await viewExamFormDetails(id);
    // The dialog opens only for a successful reply that carries a form; after any other answer it
    // stays closed and the earlier details are untouched.
    const form = isOk(reply) ? reply.data?.form_data : undefined;
    if (!form) return;
    setSelectedExamDetails(form);
    setIsModalVisible(true);
  }

  function closeDetails() {
    setIsModalVisible(false);
    // Emptied on closing so that one student's details are not held until the next form is opened.
    setSelectedExamDetails({});
  }

  async function handleApproveButtonClick(id: Id | undefined) {
    if (id === undefined) return;
    const reply = await approveExamForm(id);
    // Banner and replacement follow only a successful reply; otherwise the dialog stays as it is
    // and the button can be pressed again.
    if (!isOk(reply)) return;
    setIsModalVisibleSuccess(true);
    // The approve button accepts repeated presses, so each success restarts the wait. If a second
    // one lands 1500 ms after the first, the replacement comes 5500 ms after the first, and only
    // once.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setIsModalVisibleSuccess(false);
      // Replacing the route mounts a new list: the choices are loaded again, and batch, course,
      // year and dialog return to their starting state.
      navigation.dispatch(StackActions.replace('InstituteAdminListExamFormScreen'));
    }, BANNER_MS);
  }

  // Null or undefined data gives undefined rows, which the table draws as its header alone, while
  // an empty array gives "No Data Found". Each row's seven cells must keep the order of the
  // table's headers and widths, which are matched by position. A semester text of "[3,4]" shows as
  // 3.
  const rows = forms.data?.map((form, index) => [
    String(index + 1),
    cell(form.id),
    cell(form.name_of_examination),
    cell(firstSemester(form.semester)),
    cell(form.name_of_applicant),
    <ApprovalText key="status" status={form.status} />,
    // A form without its id has no details to ask for.
    hasId(form.id) ? (
      <GuardedTouchable key="view" onPress={() => void openDetails(form.id)} accessibilityRole="button" accessibilityLabel="Exam Form Details" style={ROW_ICON_TARGET}>
        <FontAwesome5 name="eye" size={18} color="green" />
      </GuardedTouchable>
    ) : null,
  ]);

  const details = selectedExamDetails;
  // The labels serve as React keys in the dialog and so must differ from one another. The status
  // is drawn apart from these pairs because it is a coloured element, not text.
  const entries: [string, string][] = [
    ['Exam Form ID:', orNA(details.id)],
    ['Exam Name:', orNA(details.name_of_examination)],
    ['Course:', orNA(details.course_title)],
    ['Year:', orNA(details.course_year)],
    ['Semester:', orNA(firstSemester(details.semester))],
    ['Exam Type:', orNA(details.exam_type)],
    ['Form Start Date:', orNA(details.form_start_date)],
    ['Form End Date:', orNA(details.form_end_date)],
    ['Name Of Student:', orNA(details.name_of_applicant)],
    ['Student Email ID:', orNA(details.student_email_id)],
    ['Student Contact No:', orNA(details.student_contact_number)],
  ];

  return (
    <View style={styles.screen}>
      <BackBar title="Exam Form List" onBack={() => navigation.navigate('InstituteAdminExamination', undefined, { pop: true })} />
      {choices.loading ? <LoadStatus phase="loading" /> : null}
      <PickerFields>
        <BatchCoursePickers
          batches={batchData}
          courses={courseData}
          batchId={selectedBatchId}
          courseId={selectedCourseId}
          onBatch={(item) => {
            setSelectedBatchId(item.id);
            // With no years on offer, a course has to be picked again before another list can be
            // asked for.
            setCourseYearData([]);
            // Rows that have already arrived are left alone. Only a failed or running request is
            // displaced, with whatever rows are held at that moment.
            if (forms.failed || forms.loading) leaveList(forms.data ?? null);
          }}
          onCourse={(item) => {
            setSelectedCourseId(item.id);
            // The year choices are made from the duration of the chosen course, so they change
            // with every course.
            setCourseYearData(yearItems(item.duration));
            setCourseYear(null);
            // Unlike a new batch, a new course always clears the list, whether or not a request is
            // running.
            leaveList(null);
          }}
        />
        <CountPicker
          placeholder="Select Year"
          items={courseYearData}
          value={courseYear}
          onChange={(year) => {
            setCourseYear(year);
            // The year is handed over directly, since `courseYear` still holds the previous value
            // within this press.
            loadForms(year);
          }}
        />
      </PickerFields>
      {choices.failed ? <LoadStatus phase="failed" onRetry={choices.retry} compact /> : null}
      <LoadStatus phase={forms.phase} onRetry={forms.reload} compact />
      <ExamTable
        headers={['SrNo', 'Exam Form ID', 'Exam Name', 'Sem', 'Name Of Student', 'Status', 'Action']}
        widths={[50, 90, 140, 50, 150, 130, 64]}
        // The eye's 48 dp target and the cell's padding.
        least={[48, 56, 64, 44, 64, 72, 64]}
        rows={rows}
        bodyStyle={styles.body}
      />
      <Modal transparent visible={isModalVisible && focused} onRequestClose={closeDetails}>
        <View style={styles.dim}>
          <View style={styles.dialog} role="dialog" aria-label="Exam Form Details">
            <View style={styles.dialogHead}>
              <Text style={styles.dialogTitle}>Exam Form Details</Text>
              <GuardedTouchable onPress={closeDetails} accessibilityRole="button" accessibilityLabel="Close" style={CLOSE_TARGET}>
                <FontAwesome5 name="times" size={20} color="#000" />
              </GuardedTouchable>
            </View>
            <ScrollView contentContainerStyle={styles.dialogBody}>
              {entries.map(([label, value]) => (
                <View key={label}>
                  <Text style={styles.bold}>{label}</Text>
                  <Text>{value}</Text>
                </View>
              ))}
              <View>
                <Text style={styles.bold}>Status:</Text>
                <ApprovalText status={details.status} />
              </View>
              <CustomButton title="View Form" press={() => navigation.navigate('InstituteAdminListExamFormScreenViewFormStudent', { examFormId: details.id })} />
              <CustomButton title="View Hall Ticket" press={() => navigation.navigate('InstituteAdminListExamFormScreenViewHallTicketStudent', { examFormId: details.id })} />
              {isApproved(details.status) ? (
                <CustomButton title="Approved" disabled press={() => undefined} />
              ) : (
                <ApproveButton onPress={() => void handleApproveButtonClick(details.id)} />
              )}
            </ScrollView>
          </View>
        </View>
        {isModalVisibleSuccess ? <ApprovalBanner /> : null}
      </Modal>
      {isModalVisibleSuccess && !isModalVisible ? <ApprovalBanner /> : null}
    </View>
  );
}

function ApprovalBanner() {
  // Drawn inside the dialog's modal while that is open, because a modal covers the screen beneath
  // it, and on the screen itself once the dialog is closed. It takes no touches, so the controls
  // under its dimmed layer keep working while it shows.
  return (
    <View style={styles.bannerDim} pointerEvents="none">
      <View style={styles.banner} role="status">
        <Text style={styles.bannerText}>Exam Form Status has been changed to approved successfully</Text>
      </View>
    </View>
  );
}

/** The red approve button; it does not ignore repeated presses. */
function ApproveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Click here to Approve" style={styles.approve}>
      <Text style={styles.approveText}>Click here to Approve</Text>
    </Pressable>
  );
}

export default InstituteAdminListExamFormScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5F9' },
  body: { flexGrow: 0 },
  bold: { fontWeight: 'bold' },
  green: { color: 'green' },
  red: { color: '#c62828' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: '#fff', borderRadius: 10, padding: 16, maxHeight: '85%' },
  dialogHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  dialogTitle: { fontSize: 18, fontWeight: 'bold' },
  dialogBody: { gap: 8 },
  approve: { backgroundColor: 'red', borderRadius: 10, padding: 14, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  approveText: { color: '#fff', fontWeight: 'bold' },
  bannerDim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  banner: { backgroundColor: 'green', margin: 16, padding: 16, borderRadius: 8 },
  bannerText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
