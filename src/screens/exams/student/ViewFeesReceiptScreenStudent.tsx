/*
 * Loads the receipt of one exam fee payment by three route ids and lays it out as a card. The
 * reply comes in five optional groups, which the screen replaces with empty objects where missing,
 * so each text line can be drawn without further checks. The fee table is the exception: feeRows
 * gets the raw transaction and answers with no rows when there is none. Amounts, year and payment
 * time are formatted by the helpers in examText.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SCREEN_WIDTH } from '../../../components/screenSize';
import { paymentTime, shortAmount, yearAbbreviation } from './examText';
import { getExamReceipt } from './studentExamCalls';
import { NotYetLoaded } from './NotYetLoaded';
import { useRecordRefusalAlerts } from './useRecordRefusalAlerts';
import { DeanSignature } from './DeanSignature';

/**
 * Numbers may come as numbers or as text, so display goes through show or one of the examText
 * helpers.
 */
type Value = string | number | null | undefined;

/**
 * Each group can be absent on its own; a missing group blanks its lines and leaves the rest of the
 * receipt standing.
 */
export interface ExamReceiptRecord {
  TransactionDetails?: {
    form_fee?: Value;
    exam_fee?: Value;
    late_fee?: Value;
    total_fee_amount?: Value;
    student_name?: string;
    txnid?: Value;
    student_contact_no?: Value;
    student_email?: string;
    /**
     * Goes to paymentTime, which reads a value without a zone as local time and gives empty text
     * for a missing or unreadable one.
     */
    created_at?: string;
  };
  ExamDetails?: { course_year?: Value; semester?: Value; name_of_examination?: string; exam_type?: string };
  FormDetails?: { super_admin_name?: string; student_address_for_communication?: string; course_title?: string };
  InstituteDetails?: { images?: string; institute_name?: string; address?: string };
  InstituteAdminDetails?: { signature?: string };
}

/**
 * Keeps 0 as "0" and turns only null and undefined into empty text.
 */
const show = (value: Value) => (value === undefined || value === null ? '' : String(value));

/** The fee table's rows after its header. */
export function feeRows(transaction: ExamReceiptRecord['TransactionDetails']): [string, string][] {
  // No transaction means no rows, and the screen takes that as the sign to leave out the table,
  // header included.
  if (!transaction) return [];
  // The total must stay last, because the screen sets the last row in bold by its index. Amounts
  // lose trailing zeros: '500.50' becomes "₹ 500.5" and '100.00' becomes "₹ 100". An amount that
  // does not start with a number leaves the rupee sign alone.
  return [
    ['Form Fee', `₹ ${shortAmount(transaction.form_fee)}`],
    ['Exam Fee', `₹ ${shortAmount(transaction.exam_fee)}`],
    ['Late Fee', `₹ ${shortAmount(transaction.late_fee)}`],
    ['Total Amount Paid:', `₹ ${shortAmount(transaction.total_fee_amount)}`],
  ];
}

/**
 * Expects finished text, so callers pass values through show or a formatter first. The nested Text
 * keeps label and value in one paragraph that wraps as a whole.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <Text style={styles.bold}>{label}</Text> {value}
    </Text>
  );
}

/** The receipt of the fee paid for one exam form. */
export function ViewFeesReceiptScreenStudent() {
  // The same three ids as the hall ticket screen takes; the exam list passes one keys object to
  // both. The cast is not checked at run time.
  const params = useRoute().params as { studentId: Id; studentAdmissionId: Id; examId: Id };
  // A 200 is the receipt; a refusal alerts "Error" with its message and leaves the receipt empty; a failed request is told with Try again.
  const { data: loaded, phase, reload, settled } = useRecordRefusalAlerts(() => getExamReceipt<ExamReceiptRecord>(params));
  // The header stays while the load is out or after it failed.
  if (!settled) return <NotYetLoaded title="Fees Receipt" phase={phase} onRetry={() => void reload()} />;
  // After settling, loaded may still be absent, as after a refusal. The empty objects below then
  // give a receipt with labels and blank values instead of an error on a missing group.
  const data = loaded ?? {};
  const txn = data.TransactionDetails ?? {};
  const exam = data.ExamDetails ?? {};
  const form = data.FormDetails ?? {};
  const institute = data.InstituteDetails ?? {};
  const logo = repImage(institute.images);
  // Takes data.TransactionDetails and not txn, whose empty-object default would pass the check in
  // feeRows and produce four rows with no amounts.
  const rows = feeRows(data.TransactionDetails);

  // The course line joins two groups: course_year 2 from the exam and course_title from the form
  // give "S.Y" followed by the title. A year outside 1 to 3 shows as it came. Rows are keyed by
  // their label, so the labels in feeRows must stay distinct.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Fees Receipt" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <LinearGradient colors={['#0B2A5B', '#D3D3D3']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
            <Text style={styles.bannerText}>Exam Form Payment Receipt</Text>
          </LinearGradient>
          <View style={styles.head}>
            <View style={styles.logoBox}>{logo ? <Image source={{ uri: logo }} style={styles.fill} accessibilityLabel="Institute logo" /> : null}</View>
            <View style={styles.headRight}>
              <Text style={[styles.bold, styles.largest, styles.right]}>{show(form.super_admin_name)}</Text>
              <Text style={[styles.bold, styles.right]}>{show(institute.institute_name)}</Text>
              <Text style={styles.right}>{show(institute.address)}</Text>
            </View>
          </View>
          <Text>
            {show(txn.student_name)} <Text style={styles.smaller}>{`| txnid : ${show(txn.txnid)}`}</Text>
          </Text>
          <Line label="Mobile Number :" value={show(txn.student_contact_no)} />
          <Line label="Email :" value={show(txn.student_email)} />
          <Line label="Address :" value={show(form.student_address_for_communication)} />
          <Line label="Course :" value={`${yearAbbreviation(exam.course_year)} ${show(form.course_title)}`} />
          <Line label="Semester :" value={show(exam.semester)} />
          <Line label="Name of Examination :" value={show(exam.name_of_examination)} />
          <Line label="Exam Type :" value={show(exam.exam_type)} />
          {/* A receipt without a transaction has no fee table at all: no header over nothing. */}
          {rows.length > 0 ? (
            <View style={styles.table}>
              <View style={[styles.tableRow, styles.tableHead]}>
                <Text style={[styles.tableCell, styles.headText]}>Description</Text>
                <Text style={[styles.tableCell, styles.headText]}>Amount</Text>
              </View>
              {rows.map(([label, amount], index) => (
                <View key={label} style={styles.tableRow} role="row" aria-label={label}>
                  <Text style={[styles.tableCell, index === rows.length - 1 ? styles.bold : null]}>{label}</Text>
                  <Text style={[styles.tableCell, index === rows.length - 1 ? styles.bold : null]}>{amount}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Line label="Payment Done At :" value={paymentTime(txn.created_at)} />
          <DeanSignature path={data.InstituteAdminDetails?.signature} share={0.2} />
        </View>
      </ScrollView>
    </View>
  );
}

export default ViewFeesReceiptScreenStudent;

/**
 * Both table cells have flex 1, so header and rows split the width in equal halves and line up
 * without fixed widths. The logo box is a square of 30% of SCREEN_WIDTH and keeps that space when
 * there is no logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  scroll: { padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 6 },
  banner: { padding: 10, borderRadius: 4 },
  bannerText: { color: '#fff', textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoBox: { width: SCREEN_WIDTH * 0.3, aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  headRight: { flex: 1 },
  right: { textAlign: 'right' },
  largest: { fontSize: 20 },
  bold: { fontWeight: 'bold' },
  smaller: { fontSize: 11 },
  table: { borderWidth: 1, borderColor: '#000', marginVertical: 6 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#000' },
  tableHead: { backgroundColor: '#0B2A5B' },
  tableCell: { flex: 1, padding: 6, textAlign: 'center' },
  headText: { color: '#fff', fontWeight: 'bold' },
});
