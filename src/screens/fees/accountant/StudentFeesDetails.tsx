import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { getStudentFeesAndPaymenyHistory, sendNotification, type StudentFeeRow } from '../../../services/institute';
import type { AdmissionRecord } from '../../../services/types/students';
import { feeBoxStyles } from './feeBoxStyles';
import { shown } from './accountantRecord';

export interface StudentFeesDetailsParams {
  data?: AdmissionRecord;
}

export const REMINDER = 'Pay Your Pending Fees.';

interface Statement {
  paidFees?: unknown;
  pendingFees?: unknown;
  totalFees?: unknown;
  unpaid: StudentFeeRow[];
  history: Array<Record<string, unknown>>;
}

const FAILED: Statement = { paidFees: 0, pendingFees: 0, totalFees: 0, unpaid: [], history: [] };

/** The whole-number part of each amount; an empty amount or one without leading digits counts 0. */
export function pendingTotal(rows: StudentFeeRow[]): number {
  return rows.reduce((sum, row) => {
    const value = typeof row.pendingAmt === 'number' ? Math.trunc(row.pendingAmt) : parseInt(shown(row.pendingAmt), 10);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
}

export default function StudentFeesDetails() {
  const route = useRoute<RouteProp<{ StudentFeesDetails: StudentFeesDetailsParams | undefined }, 'StudentFeesDetails'>>();
  const student = route.params?.data;
  const [statement, setStatement] = useState<Statement>({ unpaid: [], history: [] });
  const [loading, setLoading] = useState(false);

  // Loaded on opening and at every return; when loads overlap, the last reply to arrive shows.
  useFocusEffect(
    useCallback(() => {
      if (!student) return;
      let active = true;
      void getStudentFeesAndPaymenyHistory(student).then((reply) => {
        if (!active) return;
        if (!isOk(reply)) {
          setStatement(FAILED);
          return;
        }
        setStatement({
          paidFees: reply.paidFees,
          pendingFees: reply.pendingFees,
          totalFees: reply.totalFees,
          unpaid: Array.isArray(reply.data) ? reply.data : [],
          history: Array.isArray(reply.payData) ? reply.payData : [],
        });
      });
      return () => {
        active = false;
      };
    }, [student]),
  );

  // Sent whatever the student owes; the statement is not reloaded.
  const remind = async () => {
    if (!student) return;
    setLoading(true);
    const reply = await sendNotification(REMINDER, [{ student_id: student.student_id }]);
    if (isOk(reply)) showAlert('Notification sended Successfully');
    setLoading(false);
  };

  if (loading) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Student Fees Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.figures}>
          <View style={styles.figureColumn}>
            <Text style={[styles.figure, feeBoxStyles.received]}>{`₹ ${shown(statement.paidFees)} Paid Fees`}</Text>
            <Text style={[styles.figure, feeBoxStyles.pending]}>{`₹ ${shown(statement.pendingFees)} Pending Fees`}</Text>
          </View>
          <View style={[styles.figure, feeBoxStyles.total]}>
            <Text style={styles.totalText}>Total Fees</Text>
            <Text style={styles.totalText}>{`₹ ${shown(statement.totalFees)}`}</Text>
          </View>
        </View>
        <CustomButton title="Send Notification" press={() => void remind()} />

        <Text style={styles.heading} role="heading">
          PAYMENT PENDING
        </Text>
        <View style={[styles.line, styles.headLine]}>
          <Text style={styles.headText}>Fees Header</Text>
          <Text style={styles.headText}>Amount</Text>
        </View>
        {statement.unpaid.map((row, index) => (
          <View key={`${shown(row.cat_name)}-${index}`} style={styles.line}>
            <Text style={styles.lineText}>{shown(row.cat_name)}</Text>
            <Text style={styles.lineText}>{shown(row.pendingAmt)}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.line}>
          <Text style={styles.headText}>Total Fee</Text>
          <Text style={styles.headText}>{`${pendingTotal(statement.unpaid)}.00`}</Text>
        </View>

        <Text style={styles.heading} role="heading">
          PAYMENT HISTORY
        </Text>
        {statement.history.map((payment, index) => (
          <View key={`${shown(payment.easepayid)}-${index}`} style={styles.payment}>
            <View style={styles.line}>
              <Text style={styles.lineText}>{`Txn: ${shown(payment.easepayid)}`}</Text>
              <Text style={payment.status === 'Fail' ? styles.failed : styles.paid}>{shown(payment.status)}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.line}>
              <View>
                <Text style={styles.smallLabel}>Amount</Text>
                <Text style={styles.lineText}>{`Rs. ${shown(payment.amount)}`}</Text>
              </View>
              <View>
                <Text style={styles.smallLabel}>Paid on</Text>
                <Text style={styles.lineText}>{shown(payment.created_at).slice(0, 10)}</Text>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 12, gap: 10, paddingBottom: 40 },
  figures: { flexDirection: 'row', gap: 8 },
  figureColumn: { flex: 2, gap: 8 },
  figure: { borderRadius: 10, padding: 12, color: '#fff', fontSize: 14, fontWeight: '600', overflow: 'hidden' },
  totalText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F', marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  headLine: { backgroundColor: '#EEF2FA', paddingHorizontal: 8, borderRadius: 6 },
  headText: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  lineText: { fontSize: 14, color: '#000' },
  rule: { height: 1, backgroundColor: '#999' },
  payment: { borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', padding: 12 },
  failed: { color: 'red', fontWeight: '600' },
  paid: { color: 'green', fontWeight: '600' },
  divider: { height: 1, backgroundColor: '#e2e2e2', marginVertical: 6 },
  smallLabel: { fontSize: 12, color: '#666' },
});
