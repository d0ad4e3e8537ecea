import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { isFailedReply, statusOf } from '../../../core/api';
import { getFeesReportStudent } from '../../../services/fees';
import { getStudentPaymentHistory, type PaymentRecord } from '../../../services/student';
import { carriesFigures, FeeFigures } from '../../shared/fees/statement/FeeFigures';
import { PaymentHistory } from '../../shared/fees/statement/PaymentHistory';
import { useResendUnrecordedPayments } from '../../shared/fees/payment/unrecordedPayments';
import { idOf, readStudent, type HeldStudent } from './studentRecord';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

interface Figures {
  paidFees?: unknown;
  pendingFees?: unknown;
  totalFees?: unknown;
}

/** The fee position of the stored admission, the payment history and the way to pay what is pending. */
export default function FeesDetails() {
  const navigation = useAppNavigation();
  // Read once; both loads wait for it and run again on every return to the screen.
  const studentRead = useRef<Promise<HeldStudent | undefined>>(null);
  const student = async () => (await (studentRead.current ??= readStudent())) ?? {};
  // A failed load keeps the figures and rows shown before, and says so; any
  // other answer but a 200 keeps them without a word.
  const shown = useRef<{ figures?: Figures; payments?: PaymentRecord[] }>({});
  const figures = useLoad<Figures>(
    async () => {
      const record = await student();
      const reply = await getFeesReportStudent(record.id, record.admissionId, record.batch_id, record.courseID, record.year, record.paying_type_id);
      if (isFailedReply(reply)) return undefined;
      return statusOf(reply) === 200 && carriesFigures(reply) ? { paidFees: reply.paidFees, pendingFees: reply.pendingFees, totalFees: reply.totalFees } : (shown.current.figures ?? {});
    },
    { reloadOnFocus: true, isEmpty: () => false },
  );
  const payments = useLoad<PaymentRecord[]>(
    async () => {
      const reply = await getStudentPaymentHistory(idOf((await student()).id));
      return rowsRefusalKeeps<PaymentRecord>(reply, shown.current.payments ?? []);
    },
    { reloadOnFocus: true },
  );
  shown.current = { figures: figures.data, payments: payments.data };
  const shownFigures = figures.data ?? {};

  // A payment taken but not recorded is sent again; once recorded the figures are asked afresh.
  useResendUnrecordedPayments(() => {
    void figures.reload();
    void payments.reload();
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Fees Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <LoadStatus phase={figures.phase} onRetry={() => void figures.reload()} compact />
        <FeeFigures
          paid={shownFigures.paidFees}
          pending={shownFigures.pendingFees}
          total={shownFigures.totalFees}
          paidLabel="Paid Fees"
          spacedTotal
          look="light"
          onPendingPress={() => navigation.navigate('PayPendingFees')}
        />
        <PaymentHistory payments={payments.data ?? []} idInBold />
        <LoadStatus phase={payments.phase} onRetry={() => void payments.reload()} compact />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
});
