import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import {
  getInstallment,
  getInstallmentFees,
  getStudentPendingFees,
  type FeeAmountRow,
  type InstallmentRecord,
  type StudentFeeKey,
} from '../../../services/fees';
import { feeRowsOf } from '../feeReply';
import { CheckBox } from '../../institute/lms/screenParts';
import { FeeLines } from '../statement/FeeLines';
import { useFeeLines } from '../statement/useFeeLines';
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

/**
 * A student's unpaid fees, all of them or one installment's, paid through the
 * payment road. The student's and the parent's screens differ only in whose
 * fees they show and who pays.
 */
export function PendingFeesView({ feeKey, paymentFor }: PendingFeesViewProps) {
  const { busy, pay } = usePaymentRoad();
  // Only the latest request's reply is shown, so the rows always match the installment picked.
  const { lines, show } = useFeeLines('pendingAmt', { rows: [] });
  const [installments, setInstallments] = useState<InstallmentRecord[]>([]);
  const [installmentNo, setInstallmentNo] = useState<Id>('');
  const [inInstallments, setInInstallments] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadAll = useCallback(() => {
    if (!feeKey) return;
    void show(getStudentPendingFees(feeKey));
    void getInstallment(feeKey).then((reply) => {
      if (mounted.current) setInstallments(feeRowsOf<InstallmentRecord>(reply));
    });
  }, [feeKey, show]);

  useFocusEffect(
    useCallback(() => {
      loadAll();
    }, [loadAll]),
  );

  const pickInstallment = (installment: InstallmentRecord) => {
    setInstallmentNo(installment.id);
    if (feeKey) void show(getInstallmentFees(feeKey, installment.id));
  };

  const tick = (checked: boolean) => {
    setInInstallments(checked);
    // Unticked, the screen pays everything unpaid again, not the installment last picked.
    if (!checked && installmentNo !== '') {
      setInstallmentNo('');
      if (feeKey) void show(getStudentPendingFees(feeKey));
    }
  };

  if (busy) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Pending Fees" />
      <ScrollView contentContainerStyle={styles.body}>
        <FeeLines rows={lines.rows} amount="pendingAmt" total={lines.total} />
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
});
