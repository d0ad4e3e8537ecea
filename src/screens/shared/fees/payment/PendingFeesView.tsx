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
import { feeRowsRefusalEmpties } from '../feeReply';
import { rowsRefusalEmpties } from '../../../../core/replyReadings';
import { CheckBox } from '../../../../components/CheckBox';
import { LoadStatus } from '../../../../components/LoadStatus';
import { useChoiceLoad, useLoad } from '../../../../components/useLoad';
import { FeeLines } from '../statement/FeeLines';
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
  // Only the latest request's reply is shown, so the rows always match the installment picked;
  // "Try again" runs the request in force again.
  const fees = useChoiceLoad<FeeAmountRow[]>(async () => undefined, { skip: true });
  const { ask } = fees;
  const installments = useLoad<InstallmentRecord[]>(async () => (feeKey ? rowsRefusalEmpties<InstallmentRecord>(await getInstallment(feeKey)) : []), { skip: true });
  const { reload: loadInstallments } = installments;
  const [installmentNo, setInstallmentNo] = useState<Id>('');
  const [inInstallments, setInInstallments] = useState(false);
  // Taken payments of this admission not recorded yet: the rows they paid are not offered again.
  const { kept, refresh: checkWaiting, dismiss } = useKeptPayments(feeKey?.id, feeKey?.admissionId);
  // The loads read the pick as it stands, without starting a new focus run at each pick.
  const picked = useRef<Id>('');

  const choose = useCallback((id: Id) => {
    picked.current = id;
    setInstallmentNo(id);
  }, []);

  // The rows on show are always those of the installment picked, or every unpaid row; another
  // choice's rows are dropped before its own are asked for.
  const showRows = useCallback(
    (pick: Id, clear: boolean) => {
      if (!feeKey) return;
      void ask(() => feeRowsRefusalEmpties(pick === '' ? getStudentPendingFees(feeKey) : getInstallmentFees(feeKey, pick)), { clear });
    },
    [ask, feeKey],
  );

  const loadAll = useCallback(() => {
    if (!feeKey) return;
    showRows(picked.current, false);
    void loadInstallments();
  }, [feeKey, loadInstallments, showRows]);

  // A pick the reloaded list no longer offers is cleared, with every unpaid row shown again.
  const offered = installments.data;
  useEffect(() => {
    const current = picked.current;
    if (offered && current !== '' && !offered.some((entry) => String(entry.id) === String(current))) {
      choose('');
      showRows('', true);
    }
  }, [choose, offered, showRows]);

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
    showRows(installment.id, true);
  };

  const tick = (checked: boolean) => {
    setInInstallments(checked);
    // Unticked, the screen pays everything unpaid again, not the installment last picked.
    if (!checked && picked.current !== '') {
      choose('');
      showRows('', true);
    }
  };

  // Only the rows no kept payment covers are shown and paid; the others wait for their payment's record.
  const payable = rowsNotHeld(fees.data ?? [], kept);
  const total = fees.data === undefined ? undefined : totalOf(payable, 'pendingAmt');
  // A failed or unanswered load leaves the rows owed unknown: nothing is paid until they are shown.
  const rowsKnown = fees.data !== undefined && !fees.failed;

  const payNow = async () => {
    if (!rowsKnown) return;
    const outcome = await pay({ ...paymentFor({ rows: payable, total: total ?? 0, installmentNo }), feeKey });
    if (outcome === 'not recorded') await checkWaiting();
  };

  if (busy) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Pending Fees" />
      <ScrollView contentContainerStyle={styles.body}>
        <KeptPayments kept={kept} onDismiss={(keptAt) => void dismiss(keptAt)} />
        {fees.failed ? <LoadStatus phase="failed" onRetry={() => void fees.reload()} /> : <FeeLines rows={payable} amount="pendingAmt" total={total} />}
        <CheckBox label="Pay in Installment ?." checked={inInstallments} onChange={tick} />
        {inInstallments && installments.failed ? <LoadStatus phase="failed" onRetry={() => void installments.reload()} compact /> : null}
        {inInstallments ? (
          <CustomDropdown data={installments.data ?? []} labelField="install" valueField="id" placeholder="Select Installment" value={installmentNo === '' ? null : installmentNo} onChange={pickInstallment} />
        ) : null}
        <CustomButton title="Pay Now" disabled={!rowsKnown} press={() => void payNow()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
});
