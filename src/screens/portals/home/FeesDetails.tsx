import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getFeesReportStudent } from '../../../services/fees';
import { getStudentPaymentHistory, type PaymentRecord } from '../../../services/student';
import { FeeFigures } from '../../fees/statement/FeeFigures';
import { PaymentHistory } from '../../fees/statement/PaymentHistory';
import { useResendUnrecordedPayments } from '../../fees/payment/unrecordedPayments';
import { idOf, readStudent, type HeldStudent } from './studentRecord';

interface Figures {
  paidFees?: unknown;
  pendingFees?: unknown;
  totalFees?: unknown;
}

/** The fee position of the stored admission, the payment history and the way to pay what is pending. */
export default function FeesDetails() {
  const navigation = useAppNavigation();
  const [figures, setFigures] = useState<Figures>({});
  const [payments, setPayments] = useState<PaymentRecord[]>([]);
  const held = useRef<{ record?: HeldStudent; started: boolean; mounted: boolean }>({ started: false, mounted: true });
  // Each part takes only the reply to its latest request.
  const latest = useRef({ figures: 0, payments: 0 });

  useEffect(() => {
    const state = held.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const load = useCallback((record: HeldStudent | undefined) => {
    const asked = { figures: ++latest.current.figures, payments: ++latest.current.payments };
    const current = (part: keyof typeof asked) => held.current.mounted && latest.current[part] === asked[part];
    const student = record ?? {};
    void getFeesReportStudent(student.id, student.admissionId, student.batch_id, student.courseID, student.year, student.paying_type_id).then((reply) => {
      if (!current('figures') || reply.status !== 200) return;
      setFigures({ paidFees: reply.paidFees, pendingFees: reply.pendingFees, totalFees: reply.totalFees });
    });
    void getStudentPaymentHistory(idOf(student.id)).then((reply) => {
      if (current('payments') && reply.status === 200) setPayments(Array.isArray(reply.data) ? reply.data : []);
    });
  }, []);

  // The first focus is the mount, which reads the record; later ones reload with it.
  useFocusEffect(
    useCallback(() => {
      const state = held.current;
      if (state.started) {
        load(state.record);
        return;
      }
      state.started = true;
      void readStudent().then((record) => {
        if (!state.mounted) return;
        state.record = record;
        load(record);
      });
    }, [load]),
  );

  // A payment taken but not recorded is sent again; once recorded the figures are asked afresh.
  useResendUnrecordedPayments(() => load(held.current.record));

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Fees Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <FeeFigures
          paid={figures.paidFees}
          pending={figures.pendingFees}
          total={figures.totalFees}
          paidLabel="Paid Fees"
          spacedTotal
          look="light"
          onPendingPress={() => navigation.navigate('PayPendingFees')}
        />
        <PaymentHistory payments={payments} idInBold />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
});
