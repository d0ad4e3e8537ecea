import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { ApiReply, Id } from '../../../core/api';
import {
  getInstallment,
  getInstallmentFees,
  getStudentPendingFees,
  type FeeAmountRow,
  type InstallmentRecord,
  type StudentFeeKey,
} from '../../../services/fees';
import { CheckBox } from '../../institute/lms/screenParts';
import { totalOf } from './money';
import { usePaymentRoad, type PaymentRequest } from './paymentRoad';

/** What is on screen when "Pay Now" is pressed. */
export interface ShownFees {
  rows: FeeAmountRow[];
  total: number;
  /** The picked installment's id, or the empty text. */
  installmentNo: Id;
}

export interface PendingFeesViewProps {
  /** Whose unpaid fees; without one nothing is asked and the list stays empty. */
  feeKey: StudentFeeKey | undefined;
  /** The payment road's request for what is shown. */
  paymentFor: (shown: ShownFees) => PaymentRequest;
}

interface Lines {
  rows: FeeAmountRow[];
  total?: number;
}

function linesOf(reply: ApiReply<FeeAmountRow[]>): Lines {
  const rows = reply.status === 200 && Array.isArray(reply.data) ? reply.data : [];
  return { rows, total: totalOf(rows, 'pendingAmt') };
}

/**
 * A student's unpaid fees, all of them or one installment's, paid through the
 * payment road. The student's and the parent's screens differ only in whose
 * fees they show and who pays.
 */
export function PendingFeesView({ feeKey, paymentFor }: PendingFeesViewProps) {
  const { busy, pay } = usePaymentRoad();
  const [lines, setLines] = useState<Lines>({ rows: [] });
  const [installments, setInstallments] = useState<InstallmentRecord[]>([]);
  const [installmentNo, setInstallmentNo] = useState<Id>('');
  const [inInstallments, setInInstallments] = useState(false);
  // Only the latest request's reply is shown, so the rows always match the installment picked.
  const asked = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((request: Promise<ApiReply<FeeAmountRow[]>>) => {
    const ticket = ++asked.current;
    void request.then((reply) => {
      if (mounted.current && ticket === asked.current) setLines(linesOf(reply));
    });
  }, []);

  const loadAll = useCallback(() => {
    if (!feeKey) return;
    show(getStudentPendingFees(feeKey));
    void getInstallment(feeKey).then((reply) => {
      if (mounted.current) setInstallments(reply.status === 200 && Array.isArray(reply.data) ? reply.data : []);
    });
  }, [feeKey, show]);

  useFocusEffect(
    useCallback(() => {
      loadAll();
    }, [loadAll]),
  );

  const pickInstallment = (installment: InstallmentRecord) => {
    setInstallmentNo(installment.id);
    if (feeKey) show(getInstallmentFees(feeKey, installment.id));
  };

  const tick = (checked: boolean) => {
    setInInstallments(checked);
    // Unticked, the screen pays everything unpaid again, not the installment last picked.
    if (!checked && installmentNo !== '') {
      setInstallmentNo('');
      if (feeKey) show(getStudentPendingFees(feeKey));
    }
  };

  if (busy) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Pending Fees" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.line}>
          <Text style={styles.head}>Fees Header</Text>
          <Text style={styles.head}>Amount</Text>
        </View>
        {lines.rows.map((row, index) => (
          <View key={`${String(row.id ?? '')}-${index}`} style={styles.line}>
            <Text style={styles.cell}>{row.cat_name}</Text>
            <Text style={styles.cell}>{row.pendingAmt}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.line}>
          <Text style={styles.head}>Total Fee</Text>
          <Text style={styles.head}>{`${lines.total ?? ''}.00`}</Text>
        </View>
        <CheckBox label="Pay in Installment ?." checked={inInstallments} onChange={tick} />
        {inInstallments ? (
          <CustomDropdown data={installments} labelField="install" valueField="id" placeholder="Select Installment" value={installmentNo === '' ? null : installmentNo} onChange={pickInstallment} />
        ) : null}
        <CustomButton title="Pay Now" press={() => void pay(paymentFor({ rows: lines.rows, total: lines.total ?? 0, installmentNo }))} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  head: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  cell: { fontSize: 15, color: '#333' },
  rule: { height: 1, backgroundColor: '#C9D6DF' },
});
