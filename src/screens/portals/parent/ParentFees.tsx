import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad } from '../../../components/useLoad';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import { sameId } from '../../../core/choices';
import type { ChildRow } from '../../../services/parent';
import { getStudentPaymentHistory, type PaymentRecord } from '../../../services/student';
import { PaymentHistory } from '../../shared/fees/statement/PaymentHistory';
import { useChildChoice } from './childChoice';
import { ChildPickers, ChoiceStatus, FeeSummary } from './parentParts';

/** A figure the server may send as a number or as text, by its numeric value. */
const owes = (pending: unknown) => Number(pending) > 0;

interface History {
  childId: Id;
  rows: PaymentRecord[];
}

/** One child's payments and the fee summary of one admission, with the way to pay what is pending. */
export default function ParentFees() {
  const navigation = useAppNavigation();
  const choice = useChildChoice();
  const { children, admissions, childId, chosen, figures, chooseChild, chooseAdmission } = choice;
  const history = useChoiceLoad<History>(async () => undefined, { skip: true, isEmpty: () => false });
  const shownHistory = useRef<History | undefined>(undefined);
  shownHistory.current = history.data;
  const askHistory = history.ask;

  const pickChild = useCallback(
    (child: ChildRow) => {
      chooseChild(child);
      // Another child's payments never show under this one; a reload of the same child keeps what is there.
      const same = sameId(shownHistory.current?.childId, child.id);
      void askHistory(
        async () => {
          const reply = await getStudentPaymentHistory(child.id);
          if (isFailedReply(reply)) return undefined;
          if (isOk(reply) && Array.isArray(reply.data)) return { childId: child.id, rows: reply.data };
          // The server's refusal leaves the list as it was.
          return same && shownHistory.current ? shownHistory.current : { childId: child.id, rows: [] };
        },
        { clear: !same },
      );
    },
    [chooseChild, askHistory],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Fees Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <ChildPickers childRows={children} admissionRows={admissions} childId={childId} admissionId={chosen?.row.id} onChild={pickChild} onAdmission={chooseAdmission} />
        <ChoiceStatus choice={choice} />
        <FeeSummary figures={figures} load={choice.feesLoad} />
        {/* Offered only for an admission of the child now chosen, on its own figures. */}
        {chosen && figures && !choice.feesLoad.loading && !choice.feesLoad.failed && owes(figures.pending) ? (
          <View style={styles.pay}>
            <CustomButton title="Pay Now" press={() => navigation.navigate('ParentPayPendingFees', { id: chosen.childId, data: chosen.row })} />
          </View>
        ) : null}
        <PaymentHistory payments={history.data?.rows ?? []} viewAll />
        <LoadStatus phase={history.phase} onRetry={() => void history.reload()} compact />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
  pay: { alignSelf: 'center', width: '60%' },
});
