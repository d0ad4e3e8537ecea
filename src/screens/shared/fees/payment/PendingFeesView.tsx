import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomDropdown } from '../../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import type { Id } from '../../../../core/api';
import {
  getInstallment,
  getInstallmentFees,
  getStudentPendingFees,
  type FeeAmountRow,
  type InstallmentRecord,
  type StudentFeeKey,
} from '../../../../services/fees';
import { feeRowsFailedAsNone } from '../feeReply';
import { CheckBox } from '../../../../components/CheckBox';
import { FeeLines } from '../statement/FeeLines';
import { useFeeLines } from '../statement/useFeeLines';
import { usePaymentRoad, type PaymentRequest } from './paymentRoad';
import { resendUnrecordedPayments, rowsNotHeld } from './unrecordedPayments';
import { KeptPayments, useKeptPayments } from './KeptPayments';
import { totalOf } from './money';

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
  // Taken payments of this admission not recorded yet: the rows they paid are not offered again.
  const { kept, refresh: checkWaiting, dismiss } = useKeptPayments(feeKey?.id, feeKey?.admissionId);
  // The loads read the pick as it stands, without starting a new focus run at each pick.
  const picked = useRef<Id>('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = useCallback((id: Id) => {
    picked.current = id;
    setInstallmentNo(id);
  }, []);

  const loadAll = useCallback(() => {
    if (!feeKey) return;
    const pick = picked.current;
    // The rows on show are always those of the installment picked, or every unpaid row.
    void show(pick === '' ? getStudentPendingFees(feeKey) : getInstallmentFees(feeKey, pick));
    void getInstallment(feeKey).then((reply) => {
      if (!mounted.current) return;
      const offered = feeRowsFailedAsNone<InstallmentRecord>(reply);
      setInstallments(offered);
      const current = picked.current;
      // A pick the reloaded list no longer offers is cleared, with every unpaid row shown again.
      if (current !== '' && !offered.some((entry) => String(entry.id) === String(current))) {
        choose('');
        void show(getStudentPendingFees(feeKey));
      }
    });
  }, [choose, feeKey, show]);

  useFocusEffect(
    useCallback(() => {
      let open = true;
      // Kept payments go first, so the rows loaded after show what they paid.
      void resendUnrecordedPayments().then(async () => {
        if (!open) return;
        await checkWaiting();
        if (open) loadAll();
      });
      return () => {
        open = false;
      };
    }, [checkWaiting, loadAll]),
  );

  const pickInstallment = (installment: InstallmentRecord) => {
    choose(installment.id);
    if (feeKey) void show(getInstallmentFees(feeKey, installment.id));
  };

  const tick = (checked: boolean) => {
    setInInstallments(checked);
    // Unticked, the screen pays everything unpaid again, not the installment last picked.
    if (!checked && picked.current !== '') {
      choose('');
      if (feeKey) void show(getStudentPendingFees(feeKey));
    }
  };

  // Only the rows no kept payment covers are shown and paid; the others wait for their payment's record.
  const payable = rowsNotHeld(lines.rows, kept);
  const total = lines.total === undefined ? undefined : totalOf(payable, 'pendingAmt');

  const payNow = async () => {
    const outcome = await pay({ ...paymentFor({ rows: payable, total: total ?? 0, installmentNo }), feeKey });
    if (outcome === 'not recorded') await checkWaiting();
  };

  if (busy) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Pending Fees" />
      <ScrollView contentContainerStyle={styles.body}>
        <KeptPayments kept={kept} onDismiss={(keptAt) => void dismiss(keptAt)} />
        <FeeLines rows={payable} amount="pendingAmt" total={total} />
        <CheckBox label="Pay in Installment ?." checked={inInstallments} onChange={tick} />
        {inInstallments ? (
          <CustomDropdown data={installments} labelField="install" valueField="id" placeholder="Select Installment" value={installmentNo === '' ? null : installmentNo} onChange={pickInstallment} />
        ) : null}
        <CustomButton title="Pay Now" press={() => void payNow()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
});
