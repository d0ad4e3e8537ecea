/*
 * Shows one student's fee figures, unpaid fees and payment history, and sends that student a fee
 * reminder. The student comes whole from the route, and the loader turns the server's reply into a
 * `Statement` that the parts of the screen read. Sending a reminder is separate from loading: it
 * has its own spinner and leaves the statement as it is.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { isFailedReply, isOk } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { getStudentFeesAndPaymenyHistory, sendNotification, type StudentFeeRow } from '../../../services/institute';
import type { AdmissionRecord } from '../../../services/types/students';
import { totalOf } from '../../shared/fees/payment/money';
import { carriesFigures, FeeFigures } from '../../shared/fees/statement/FeeFigures';
import { FeeLines } from '../../shared/fees/statement/FeeLines';
import { PaymentHistory } from '../../shared/fees/statement/PaymentHistory';
import { hasStatus } from '../../shared/fees/feeReply';
import { FEE_REMINDER } from '../followUp/reminderList';

/**
 * Optional, because the route may open without a student; then nothing is loaded or sent.
 */
export interface StudentFeesDetailsParams {
  data?: AdmissionRecord;
}

/**
 * The amounts may be absent, meaning not known, while the lists are required so that the parts
 * below can be given them without a check.
 */
interface Statement {
  paidFees?: unknown;
  pendingFees?: unknown;
  totalFees?: unknown;
  unpaid: StudentFeeRow[];
  history: Array<Record<string, unknown>>;
}

const NO_STATEMENT: Statement = { unpaid: [], history: [] };
/**
 * Zeros are an answer from the server; NO_STATEMENT leaves the amounts undefined, so an unknown
 * sum is not passed off as 0.
 */
const ZERO_STATEMENT: Statement = { paidFees: 0, pendingFees: 0, totalFees: 0, unpaid: [], history: [] };

/** The whole-number part of each amount; an empty amount or one without leading digits counts 0. */
export const pendingTotal = (rows: StudentFeeRow[]): number => totalOf(rows, 'pendingAmt');

export default function StudentFeesDetails() {
  const route = useRoute<RouteProp<{ StudentFeesDetails: StudentFeesDetailsParams | undefined }, 'StudentFeesDetails'>>();
  const student = route.params?.data;
  // Covers the reminder only; the statement's own progress is in `load.phase`.
  const [loading, setLoading] = useState(false);

  // Loaded on opening and at every return. A failed load keeps what was shown and says so:
  // it never shows as zero figures.
  const load = useLoad<Statement>(
    async () => {
      // Returning a value rather than undefined keeps a missing student from counting as a failed
      // load.
      if (!student) return NO_STATEMENT;
      const reply = await getStudentFeesAndPaymenyHistory(student);
      if (isFailedReply(reply)) return undefined;
      // The server's own answer without a statement is zeros and empty lists.
      if (!isOk(reply) || !carriesFigures(reply as { paidFees?: unknown })) return ZERO_STATEMENT;
      // Each list is checked on its own, so a reply without payments still shows its unpaid fees.
      return {
        paidFees: reply.paidFees,
        pendingFees: reply.pendingFees,
        totalFees: reply.totalFees,
        unpaid: Array.isArray(reply.data) ? reply.data : [],
        history: Array.isArray(reply.payData) ? reply.payData : [],
      };
    },
    { reloadOnFocus: true, isEmpty: () => false },
  );
  const statement = load.data ?? NO_STATEMENT;

  // Sent whatever the student owes; the statement is not reloaded.
  const remind = async () => {
    if (!student) return;
    // The spinner replaces the whole screen, button included, so a second press cannot send the
    // reminder twice meanwhile.
    setLoading(true);
    // The call takes a list of recipients, here with one entry holding the row's `student_id`, not
    // its `id`.
    const reply = await sendNotification(FEE_REMINDER, [{ student_id: student.student_id }]);
    if (hasStatus(reply, 200)) showAlert('Notification sended Successfully');
    setLoading(false);
  };

  // Has to stay below the hooks, because React needs the same hooks to run at every render.
  if (loading) return <FullScreenSpinner />;

  // The pending total is passed only once a statement is there, so no 0 appears before the first
  // answer. It is added up from the rows and not taken from `pendingFees`: amounts of '1500.75',
  // '' and '200' give 1700.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Student Fees Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <LoadStatus phase={load.phase} onRetry={() => void load.reload()} compact />
        <FeeFigures paid={statement.paidFees} pending={statement.pendingFees} total={statement.totalFees} paidLabel="Paid Fees" spacedTotal look="solid" />
        <CustomButton title="Send Notification" press={() => void remind()} />
        <Text style={styles.heading} role="heading">
          PAYMENT PENDING
        </Text>
        <FeeLines rows={statement.unpaid} amount="pendingAmt" total={load.data ? pendingTotal(statement.unpaid) : undefined} />
        <PaymentHistory payments={statement.history} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 12, gap: 10, paddingBottom: 40 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F', marginTop: 12 },
});
