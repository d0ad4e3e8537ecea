import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getFeesReportStudent } from '../../../services/fees';
import { getStudentPaymentHistory, type PaymentRecord } from '../../../services/student';
import { idOf, readStudent, shown, type HeldStudent } from './studentRecord';

interface FeeFigures {
  paidFees?: unknown;
  pendingFees?: unknown;
  totalFees?: unknown;
}

/** The fee position of the stored admission, the payment history and the way to pay what is pending. */
export default function FeesDetails() {
  const navigation = useAppNavigation();
  const [figures, setFigures] = useState<FeeFigures>({});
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

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Fees Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.figures}>
          <View style={styles.column}>
            <View style={[styles.box, styles.paidBox]}>
              <FontAwesome5 name="check-circle" size={22} color="green" />
              <Text style={[styles.figure, styles.paid]}>{`₹ ${shown(figures.paidFees)} Paid Fees`}</Text>
            </View>
            <Pressable role="button" onPress={() => navigation.navigate('PayPendingFees')} style={[styles.box, styles.pendingBox]}>
              <MaterialIcons name="error" size={24} color="red" />
              <Text style={[styles.figure, styles.pending]}>{`₹ ${shown(figures.pendingFees)} Pending Fees`}</Text>
            </Pressable>
          </View>
          <View style={[styles.box, styles.totalBox]}>
            <Text style={styles.totalLabel}>Total Fees</Text>
            <Text style={styles.total}>{`₹ ${shown(figures.totalFees)}`}</Text>
          </View>
        </View>
        <Text style={styles.heading} role="heading">
          PAYMENT HISTORY
        </Text>
        {payments.map((payment, index) => (
          <View key={`${shown(payment.easepayid)}-${index}`} style={styles.card}>
            <View style={styles.line}>
              <Text style={styles.txn}>
                Txn: <Text style={styles.bold}>{shown(payment.easepayid)}</Text>
              </Text>
              <Text testID="payment status" style={payment.status === 'Fail' ? styles.failed : styles.succeeded}>{shown(payment.status)}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.line}>
              <View>
                <Text style={styles.caption}>Amount</Text>
                <Text style={styles.value}>{`Rs. ${shown(payment.amount)}`}</Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.caption}>Paid on</Text>
                <Text style={styles.value}>{shown(payment.created_at).slice(0, 10)}</Text>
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
  body: { padding: 16, paddingBottom: 32 },
  figures: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
  box: { borderRadius: 14, padding: 14, gap: 8 },
  paidBox: { backgroundColor: '#E6F4EA' },
  pendingBox: { backgroundColor: '#FDECEA' },
  totalBox: { flex: 1, backgroundColor: '#E3ECF8', justifyContent: 'center', alignItems: 'center' },
  figure: { fontSize: 15, fontWeight: '600' },
  paid: { color: 'green' },
  pending: { color: 'red' },
  totalLabel: { fontSize: 15, color: '#21589C', fontWeight: '600' },
  total: { fontSize: 20, color: '#21589C', fontWeight: 'bold' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F', marginTop: 24, marginBottom: 8 },
  card: { borderWidth: 1, borderColor: '#D7DFEA', borderRadius: 12, padding: 12, marginVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  txn: { fontSize: 14, color: '#000', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  failed: { color: 'red', fontWeight: '600' },
  succeeded: { color: 'green', fontWeight: '600' },
  divider: { height: 1, backgroundColor: '#E2E2E2', marginVertical: 8 },
  caption: { fontSize: 12, color: '#777' },
  value: { fontSize: 14, color: '#000', fontWeight: '600', marginTop: 2 },
  right: { alignItems: 'flex-end' },
});
