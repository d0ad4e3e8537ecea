/*
 * Draws a hall ticket as one scrolling card and wraps that card in two screens, which differ in
 * how they load it. The student's screen asks with three route ids and gets one flat record with
 * the subject rows inside it. The institute admin's screen asks with a form id and gets record and
 * rows as two separate fields. Both load through useRecordRefusalAlerts and draw the card once
 * settled is true, so the card itself only turns props into text. The approval check sits in the
 * student's screen, not in the card.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions, useRoute } from '@react-navigation/native';
import type { Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SCREEN_WIDTH } from '../../../components/screenSize';
import { isApproved, yearInWords, type ExamFormRecord, type ExamFormSubjectRow } from '../examForms';
import { orDashes } from './examText';
import { getDataViewHallTicketStudent } from './studentExamCalls';
import { viewExamFormDetails } from '../institute/instituteExamCalls';
import { NotYetLoaded } from './NotYetLoaded';
import { useRecordRefusalAlerts } from './useRecordRefusalAlerts';
import { BackBar } from '../BackBar';
import { DeanSignature } from './DeanSignature';

type Value = string | number | null | undefined;

export type HallTicketRecord = ExamFormRecord;

/** A subject row; the exam days and time are fields the server adds to each row. */
export interface HallTicketSubjectRow extends ExamFormSubjectRow {
  /**
   * The three exam fields are optional; a row without them shows "--" in those columns, through
   * orDashes.
   */
  exam_start_date?: Value;
  exam_end_date?: Value;
  exam_time?: Value;
}

/**
 * Titles and SUBJECT_KEYS are paired by position alone: the fifth title, Exam Start Date, stands
 * over exam_start_date, the fifth key. Insert or move a column in both lists at once, or values
 * end up under the wrong heading.
 */
const SUBJECT_HEADER = ['Subject Code', 'Subject Name', 'Internal/Practical', 'External/Theory', 'Exam Start Date', 'Exam End Date', 'Exam Time'];
/**
 * Typing the entries as keyof makes a misspelt field a compile error, but a wrong order still
 * compiles.
 */
const SUBJECT_KEYS: (keyof HallTicketSubjectRow)[] = ['subject_code', 'subject_name', 'internal_practical', 'external_theory', 'exam_start_date', 'exam_end_date', 'exam_time'];

/**
 * Only null and undefined turn into empty text, so a batch of 0 still prints "0". A bare
 * String(value) would print the word "null" or "undefined" on the ticket.
 */
const show = (value: Value) => (value === undefined || value === null ? '' : String(value));
/**
 * Going through show first lets a missing name become empty text instead of throwing on
 * toUpperCase.
 */
const upper = (value: Value) => show(value).toUpperCase();

/**
 * The caller decides whether the ticket may be seen, since nothing here looks at status. Absent
 * values are treated in two ways: an empty parent name or table cell shows "--", while name,
 * gender and the grid values stay blank. Subject rows are keyed by index, so they must hold no
 * state of their own.
 */
export function HallTicketCard({ record, subjects }: { record: HallTicketRecord; subjects: HallTicketSubjectRow[] }) {
  // Both image results are tested before an Image is drawn, and their boxes keep their size when
  // empty, so the text beside them does not move. The photo box is a fifth of SCREEN_WIDTH at 3:4:
  // for a width of 400 it is 80 wide and about 107 high.
  const logo = repImage(record.super_admin_image);
  const photo = repImage(record.student_image);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card} aria-label="Hall ticket">
        <View style={styles.head}>
          <Text style={styles.bold}>{show(record.super_admin_name)}</Text>
          <View style={styles.logoBox}>{logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Logo" /> : null}</View>
          <Text style={styles.boldItalic}>{`Hall Ticket For ${yearInWords(record.course_year)} ${show(record.course_title)} ${show(record.batch)}`}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.grid}>
          {[
            ['PRN', record.prn],
            ['Center Code', record.institute_code],
            ['Center Name', record.institute_name],
          ].map(([title, value]) => (
            <View key={String(title)} style={styles.gridCell}>
              <Text style={styles.bold}>{String(title)}</Text>
              <Text>{show(value)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.person}>
          <View style={styles.flex}>
            <Text>
              <Text style={styles.bold}>Name:</Text> {upper(record.name_of_applicant)}
            </Text>
            <Text>
              <Text style={styles.bold}>Parent:</Text> {record.name_of_parent ? upper(record.name_of_parent) : '--'}
            </Text>
            <Text>
              <Text style={styles.bold}>Gender:</Text> {upper(record.student_gender)}
            </Text>
          </View>
          <View style={styles.photoBox}>{photo ? <Image source={{ uri: photo }} style={styles.fill} accessibilityLabel="Student photo" /> : null}</View>
        </View>
        <ScrollView horizontal style={styles.table}>
          <View>
            <View style={styles.tableRow}>
              {SUBJECT_HEADER.map((title) => (
                <Text key={title} style={[styles.bold, styles.tableCell]}>
                  {title}
                </Text>
              ))}
            </View>
            {subjects.map((row, index) => (
              <View key={index} style={styles.tableRow} role="row" aria-label={`Subject ${index + 1}`}>
                {SUBJECT_KEYS.map((key) => (
                  <Text key={key} style={styles.tableCell}>
                    {orDashes(row[key])}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
        <Text style={styles.bold}>NOTE :</Text>
        <Text style={styles.bold}>
          Students should ensure that details like Name,Photo, PRN, Subjects printed on Hall Ticket are correct. Incase of any discrepancy, please immediately contact to
          College Exam Officer (CEO).
        </Text>
        <Text style={styles.bold}>In Case,College does not have Exam Center,please follow University Circular.</Text>
        <DeanSignature path={record.institute_admin_signature} share={0.25} />
      </View>
    </ScrollView>
  );
}

/**
 * The reply is flat, with subjects next to the record's own fields, which is why the whole of data
 * can be handed to the card as its record.
 */
interface StudentTicketData extends HallTicketRecord {
  subjects?: HallTicketSubjectRow[];
}

/** The student's hall ticket, drawn only once the form is approved. */
export function ViewHallTicketScreenStudent() {
  // The cast checks nothing at run time, so whoever navigates here must supply all three ids; the
  // student's exam list does so with its keys object.
  const params = useRoute().params as { studentId: Id; studentAdmissionId: Id; examId: Id };
  // Hooks must run in the same order on each render, so this call stays above the early return
  // below.
  const { data, phase, reload, settled } = useRecordRefusalAlerts(() => getDataViewHallTicketStudent<StudentTicketData>(params));
  // The header stays while the load is out or after it failed: no "Wait For Approval" for a failure.
  if (!settled) return <NotYetLoaded title="Hall Ticket" phase={phase} onRetry={() => void reload()} />;
  // Settled does not promise a record, so data is tested along with its status; a missing record
  // and an unapproved one both end at the waiting text.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Hall Ticket" />
      {data && isApproved(data.status) ? (
        <HallTicketCard record={data} subjects={data.subjects ?? []} />
      ) : (
        <Text style={styles.wait}>Wait For Approval</Text>
      )}
    </View>
  );
}

/**
 * Here the record and the rows arrive side by side, unlike the student's reply, and either may be
 * absent.
 */
interface FormDetailsData {
  form_data?: HallTicketRecord;
  subject_data?: HallTicketSubjectRow[];
}

/** The institute admin's hall ticket of one form, whatever its approval state. */
export function InstituteAdminListExamFormScreenViewHallTicketStudent() {
  const navigation = useAppNavigation();
  const { examFormId } = useRoute().params as { examFormId: Id };
  const { data, phase, reload, settled } = useRecordRefusalAlerts(() => viewExamFormDetails<FormDetailsData>(examFormId));
  // The bar above the ticket is drawn before the reply is in, so an empty record stands in and the
  // title reads "Hall Ticket of " until the name comes.
  const record = data?.form_data ?? {};
  // Back swaps this route for a new list route instead of popping, so the list is mounted again.
  // Since BackBar stays in place in both states, LoadStatus alone is enough here and NotYetLoaded
  // would add a second header.
  return (
    <View style={styles.screen}>
      <BackBar title={`Hall Ticket of ${show(record.name_of_applicant)}`} onBack={() => navigation.dispatch(StackActions.replace('InstituteAdminListExamFormScreen'))} />
      {settled ? <HallTicketCard record={record} subjects={data?.subject_data ?? []} /> : <LoadStatus phase={phase} onRetry={() => void reload()} />}
    </View>
  );
}

export default ViewHallTicketScreenStudent;

/**
 * Header and body cells share the fixed width of 120, which keeps the columns aligned. Seven of
 * them make 840, wider than a phone held upright, hence the horizontal ScrollView around the
 * table.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  scroll: { padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 8 },
  head: { alignItems: 'center', gap: 6 },
  logoBox: { width: 64, height: 64 },
  logo: { width: 64, height: 64, borderRadius: 32 },
  bold: { fontWeight: 'bold' },
  boldItalic: { fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  rule: { height: 3, backgroundColor: '#000' },
  grid: { flexDirection: 'row', borderWidth: 1, borderColor: '#000' },
  gridCell: { flex: 1, padding: 6, borderRightWidth: 1, borderColor: '#000', alignItems: 'center' },
  person: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  flex: { flex: 1, gap: 4 },
  photoBox: { width: SCREEN_WIDTH * 0.2, aspectRatio: 3 / 4 },
  fill: { width: '100%', height: '100%' },
  table: { borderWidth: 1, borderColor: '#000' },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#ccc' },
  tableCell: { width: 120, padding: 4, textAlign: 'center' },
  wait: { marginTop: 80, textAlign: 'center', fontSize: 28, fontWeight: 'bold', color: '#c62828' },
});
