/*
 * Shows one student's admissions as chips and the chosen admission's academic data, form groups
 * and fees under tabs. The student comes in through the route; the load of the admissions picks
 * the first one, and a chip tap picks another, both through the same loading function. That
 * function asks for the form and the academic data side by side and for the fees only once the
 * academic record is there. Each reply is checked against the latest choice before it touches
 * state, since replies can arrive out of order. The tab is kept apart from the admission, so it
 * survives a switch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageViewModal } from '../../../components/ImageViewModal';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import { useLatestReplies } from '../../../core/choices';
import { repImage } from '../../../core/images';
import { getFeesReportStudent, type FeeReportGroup } from '../../../services/fees';
import type { StudentFeeRow } from '../../../services/institute';
import { getStudentAcadmic, getStudentAdmission, getStudentData, type FormField, type FormGroup } from '../../../services/student';
import type { InstituteStudentRow } from '../../../services/studentList';
import type { AdmissionRecord } from '../../../services/types/students';
import { shownText as text } from '../../../core/shownText';
import { touchTarget } from '../../../components/touchTarget';
import { recordRefusalNone, rowsRefusalEmpties } from '../../../core/replyReadings';
import { wholeNumber } from '../../../core/wholeNumber';

/**
 * The two fixed tab titles double as the keys that the content is chosen by, so a form group with
 * the same title would show the fixed content instead.
 */
export const ACADEMIC_TAB = 'Academic Details';
export const FEES_TAB = 'Fees Details';
/**
 * These groups are drawn as plain caption and value lines. A selected group that is neither listed
 * here nor one of the two titles with their own layout still gets a tab, but its body is empty.
 */
const PLAIN_GROUPS = ['Personal Details', 'Address Details', 'Religion Details', 'Parent Details', 'Passport Details'];

/** A form's flags arrive as booleans, numbers or texts. */
export function isSet(flag: unknown): boolean {
  // The accepted values are listed one by one because a plain truth test would take the text '0'
  // or 'false' as set. Anything else, such as 2 or 'TRUE', counts as not set.
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

// A form's fields sit too deep for the reply's own row check: entries that are no record are dropped here.
const recordsIn = <T extends object>(value: unknown): T[] => (Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : []);

/** The fields of a form group that the form shows. */
export const shownFieldsOf = (group: FormGroup) => recordsIn<FormField>(group.fields).filter((field) => isSet(field.status));

/** The sub-fields of an education field. */
export const subFieldsOf = (field: FormField) => recordsIn<FormField>(field.sub_fields);

/**
 * An empty text, null or a missing value means nothing was paid. The table rows and the totals
 * both read the amount through here, so the row shows 0 instead of a blank and agrees with the
 * sum.
 */
const paidOf = (row: StudentFeeRow) => (row.paidAmt === '' || row.paidAmt === null || row.paidAmt === undefined ? 0 : row.paidAmt);
/**
 * Each amount is made whole before it is added, not the sum afterwards: 10.9 and 20 give 30, and
 * '1500.75' and 500 give 2000. The rows themselves show the amounts as sent, so a total can be
 * lower than what the column adds up to.
 */
export function feeTotals(rows: StudentFeeRow[]) {
  return rows.reduce<{ amount: number; paid: number; pending: number }>(
    (sum, row) => ({
      amount: sum.amount + wholeNumber(row.amount),
      paid: sum.paid + wholeNumber(paidOf(row)),
      pending: sum.pending + wholeNumber(row.pendingAmt),
    }),
    { amount: 0, paid: 0, pending: 0 },
  );
}

/**
 * Every level is optional, so the screen opens without a student too. It then loads nothing and
 * shows the two fixed tabs.
 */
type RouteProps = { route?: { params?: { data?: InstituteStudentRow } } };

/** One student's admissions, and for the chosen one its academic data, filled form and fees. */
export default function ViewStudentDetails({ route }: RouteProps) {
  const student = route?.params?.data;
  // Holds the course name of the chosen admission, not its id, so all chips of that course are
  // marked together.
  const [marker, setMarker] = useState<string>();
  // The admission on show, and whether any of its three calls failed: told with Try again.
  const [shownAdmission, setShownAdmission] = useState<Id>();
  // One flag serves the form, academic and fees calls. Any of them can set it, and only a new call
  // of loadAdmission clears it.
  const [partFailed, setPartFailed] = useState(false);
  // Kept as a title and not as a position, because the number of tabs changes with the form. When
  // a new form lacks the title, no tab is marked and the body stays empty until the user picks
  // one.
  const [tab, setTab] = useState(ACADEMIC_TAB);
  const [academic, setAcademic] = useState<AdmissionRecord>();
  const [groups, setGroups] = useState<FormGroup[]>([]);
  const [fees, setFees] = useState<FeeReportGroup[]>([]);
  // The modal opens because this object is set, whatever its path holds, and closing it sets
  // undefined.
  const [preview, setPreview] = useState<{ index: number; path?: string }>();

  const studentId = student?.studentID;
  // Each part shows the admission chosen last: a reply for one chosen before is dropped.
  const latest = useLatestReplies();
  // Runs for the first admission, for a chip tap and for Try again. It starts two requests at
  // once, and the fees follow inside the academic reply because they need that record's batch,
  // course, year and paying type.
  const loadAdmission = useCallback(
    (admissionId: Id) => {
      if (studentId === undefined) return;
      setShownAdmission(admissionId);
      // Cleared before the requests go out, so a failure of the admission shown before does not
      // stay on screen during the new attempt.
      setPartFailed(false);
      // The check is taken before its request is sent and asked again when the reply comes. If
      // another admission was chosen in between, it answers false and the reply is dropped.
      const formCurrent = latest.ask('form');
      const academicCurrent = latest.ask('academic');
      // The new fees request starts only after the academic reply. Until then an older fees reply
      // would still count as current, so it is outdated here.
      latest.drop('fees');
      // Another answer of the server is none for that part; only a failed request is told.
      void getStudentAdmission(admissionId, studentId).then((reply) => {
        if (!formCurrent()) return;
        const form = isOk(reply) ? reply.data?.from_data : undefined;
        // A refusal, a failure or a form that is no list all leave no groups, so the old
        // admission's group tabs disappear and only the two fixed ones remain.
        setGroups(Array.isArray(form) ? form : []);
        if (isFailedReply(reply)) setPartFailed(true);
      });
      void getStudentData(admissionId).then((reply) => {
        if (!academicCurrent()) return;
        const record = recordRefusalNone<AdmissionRecord>(reply);
        // Two empty results are told apart here: undefined stands for a failed request and leads
        // to Try again, while any other empty result is a refusal and stays silent. Both stop
        // before the fees are asked for.
        if (!record) {
          setAcademic(undefined);
          // The fees of the admission chosen before must not stand under this one.
          setFees([]);
          if (record === undefined) setPartFailed(true);
          return;
        }
        setAcademic(record);
        // Asked for here and not with the other two, so the check belongs to the admission whose
        // academic record has just been accepted.
        const feesCurrent = latest.ask('fees');
        void getFeesReportStudent(studentId, record.id, record.batch_id, record.course_id, record.year, record.paying_type_id).then((feeReply) => {
          if (!feesCurrent()) return;
          // An unusable list becomes an empty one, so no table is drawn in place of the previous
          // admission's fees.
          setFees(rowsRefusalEmpties<FeeReportGroup>(feeReply) ?? []);
          if (isFailedReply(feeReply)) setPartFailed(true);
        });
      });
    },
    [latest, studentId],
  );

  const admissionId = student?.admission_id;
  // Without an admission there is nothing to look up. A failed list is told with Try again.
  const admissionsLoad = useLoad<AdmissionRecord[]>(
    async () => {
      // The cast holds because the skip condition below keeps this load from running while the
      // admission id is null or undefined.
      const list = rowsRefusalEmpties<AdmissionRecord>(await getStudentAcadmic(admissionId as Id));
      // The first admission is opened without a tap. A list that is empty or could not be read
      // leaves the marker alone and starts no further call. Reloading the list runs this again and
      // so returns to the first admission.
      const first = list?.[0];
      if (first) {
        setMarker(first.course_name);
        loadAdmission(first.id);
      }
      return list;
    },
    { skip: admissionId === undefined || admissionId === null || studentId === undefined },
  );
  // While loading, after a failure or when skipped there may be no data, and the strip then draws
  // no chips.
  const admissions = admissionsLoad.data ?? [];

  const shownGroups = groups.filter((group) => isSet(group.sel));
  // Form tabs stand between the two fixed ones in the order of the form. With five selected groups
  // there are seven tabs. A group without a title gives an empty label.
  const tabs = [ACADEMIC_TAB, ...shownGroups.map((group) => group.group_title ?? ''), FEES_TAB];

  // The marker and the loaded admission must change together, or the marked chip would not match
  // the data below it.
  const chooseAdmission = (admission: AdmissionRecord) => {
    setMarker(admission.course_name);
    loadAdmission(admission.id);
  };

  const fieldsOf = shownFieldsOf;

  // Picks the body by the tab's title. The fixed tabs come first because they need no form group;
  // for the rest the group is looked up again on each render, so a switch of admission takes
  // effect by itself.
  const content = () => {
    if (tab === ACADEMIC_TAB) {
      return (
        <View style={styles.section}>
          <Line caption="Course:" value={text(academic?.course_name)} />
          <Line caption="Batch:" value={text(academic?.batch_name)} />
          <Line caption="Class:" value={academic?.class_name ?? 'Not Asigned'} />
          <Line caption="Status:" value={academic?.status ?? 'Pursuing'} />
        </View>
      );
    }
    if (tab === FEES_TAB) return <Fees groups={fees} />;
    // Searches the selected groups only and takes the first with that title, so of two groups
    // sharing a title the second is never shown.
    const group = shownGroups.find((entry) => entry.group_title === tab);
    // Reached when the chosen tab belongs to an earlier form that the present one no longer
    // matches.
    if (!group) return null;
    if (PLAIN_GROUPS.includes(tab)) {
      return (
        <View style={styles.section}>
          {fieldsOf(group).map((field, index) => (
            <Line key={index} caption={`${text(field.label)}:`} value={text(field.value)} />
          ))}
        </View>
      );
    }
    // Each field is a heading here, and its sub-fields supply the lines. Only the fields are
    // filtered by status; a sub-field is shown whatever its own status says.
    if (tab === 'Educational Details') {
      return (
        <View style={styles.section}>
          {fieldsOf(group).map((field, index) => (
            <View key={index} style={styles.block}>
              <Text style={styles.bold}>{text(field.label)}</Text>
              {subFieldsOf(field).map((sub, subIndex) => (
                <Line key={subIndex} caption={`${text(sub.label)}:`} value={text(sub.value)} />
              ))}
            </View>
          ))}
        </View>
      );
    }
    if (tab === 'Document Details') {
      return (
        <View style={styles.section}>
          {fieldsOf(group).map((field, index) => {
            // The value is a server path. The part after the last slash is shown as the file name,
            // so '/uploads/a.jpg' reads 'a.jpg', while the whole path goes to repImage for the
            // preview.
            const path = text(field.value);
            return (
              <View key={index} style={styles.block}>
                <Text style={styles.bold}>{text(field.label)}</Text>
                <View style={styles.document}>
                  <Text style={styles.fileName}>{path.split('/').pop()}</Text>
                  <GuardedTouchable
                    onPress={() => setPreview({ index, path: repImage(path) })}
                    accessibilityRole="button"
                    accessibilityLabel={`Preview ${text(field.label)}`}
                    style={PREVIEW_TARGET}
                  >
                    <Ionicons name="eye" size={22} color="#21589C" />
                  </GuardedTouchable>
                </View>
              </View>
            );
          })}
        </View>
      );
    }
    return null;
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Student Details" />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {admissions.map((admission, index) => {
            // Compares names, so with two B.Sc. admissions and one B.Com. both B.Sc. chips are
            // marked whichever of them is loaded.
            const marked = admission.course_name === marker;
            return (
              <GuardedTouchable
                key={`${index}-${String(admission.id)}`}
                onPress={() => chooseAdmission(admission)}
                accessibilityRole="button"
                accessibilityState={{ selected: marked }}
                style={styles.stripTouch}
              >
                <View style={[styles.chip, marked && styles.marked]}>
                  <Text style={styles.chipText}>{`${text(admission.course_name)} ${text(admission.year)} Year`}</Text>
                </View>
              </GuardedTouchable>
            );
          })}
        </ScrollView>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} role="tablist">
          {tabs.map((label, index) => (
            <GuardedTouchable
              key={`${index}-${label}`}
              onPress={() => setTab(label)}
              accessibilityRole="tab"
              accessibilityState={{ selected: label === tab }}
              style={styles.stripTouch}
            >
              <View style={[styles.tab, label === tab && styles.marked]}>
                <Text style={styles.tabText}>{label}</Text>
              </View>
            </GuardedTouchable>
          ))}
        </ScrollView>
      </View>
      <LoadStatus phase={admissionsLoad.phase} onRetry={() => void admissionsLoad.reload()} compact />
      {partFailed && shownAdmission !== undefined ? <LoadStatus phase="failed" onRetry={() => loadAdmission(shownAdmission)} compact /> : null}
      <ScrollView contentContainerStyle={styles.body}>{content()}</ScrollView>
      <ImageViewModal isVisiable={!!preview} toggleModel={() => setPreview(undefined)} path={preview?.path} />
    </View>
  );
}

function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function Fees({ groups }: { groups: FeeReportGroup[] }) {
  return (
    <View style={styles.section}>
      {groups.map((group, index) => {
        // A group whose data is no list still gets its table, with the heading and a total row of
        // zeros.
        const rows = Array.isArray(group.data) ? group.data : [];
        const totals = feeTotals(rows);
        return (
          <View key={index} style={styles.table}>
            <FeeRow cells={['Fees Header', 'Total Fees', 'Paid Fees', 'Pending Fees']} heading />
            {rows.map((row, rowIndex) => (
              <FeeRow key={rowIndex} cells={[text(row.cat_name), text(row.amount), text(paidOf(row)), text(row.pendingAmt)]} />
            ))}
            <FeeRow cells={['Total', String(totals.amount), String(totals.paid), String(totals.pending)]} heading />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each cell takes an equal share of the width, so the columns line up only because heading, fee
 * rows and total all pass four cells.
 */
function FeeRow({ cells, heading }: { cells: string[]; heading?: boolean }) {
  return (
    <View style={styles.feeRow} role="row">
      {cells.map((cell, index) => (
        <Text key={index} style={[styles.feeCell, heading && styles.bold]} role="cell">
          {cell}
        </Text>
      ))}
    </View>
  );
}

// The 22 dp eye grows in place to a thumb's 48.
const PREVIEW_TARGET = touchTarget(22, 22);

/**
 * Chips and tabs carry a transparent bottom border of their own width, and marking one changes
 * only its colour. Adding the border on selection instead would shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  strip: { paddingHorizontal: 12, gap: 8, paddingVertical: 6 },
  // A 36 dp chip or tab takes the strip's padding into its touch: 48 dp, and nothing moves.
  stripTouch: { paddingVertical: 6, marginVertical: -6 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: '#eef2f8', borderBottomWidth: 4, borderBottomColor: 'transparent' },
  chipText: { color: '#111', fontSize: 14 },
  tab: { paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  marked: { borderBottomColor: '#21589C' },
  tabText: { color: '#111', fontSize: 15, fontWeight: '600' },
  body: { padding: 16 },
  section: { gap: 10 },
  block: { gap: 6 },
  line: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  caption: { fontWeight: '600', color: '#374151' },
  value: { color: '#111' },
  bold: { fontWeight: 'bold', color: '#111' },
  document: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fileName: { flex: 1, color: '#111' },
  table: { borderWidth: 1, borderColor: '#e5e7eb', borderRadius: 8, marginBottom: 12 },
  feeRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#f0f1f4', paddingVertical: 6 },
  feeCell: { flex: 1, paddingHorizontal: 6, color: '#111', fontSize: 13 },
});
