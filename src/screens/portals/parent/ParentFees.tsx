import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import type { ChildRow } from '../../../services/parent';
import { getStudentPaymentHistory, type PaymentRecord } from '../../../services/student';
import { PaymentHistory } from '../../fees/statement/PaymentHistory';
import { useChildChoice } from './childChoice';
import { ChildPickers, ChoiceStatus, FeeSummary } from './parentParts';
import { hasStatus } from '../../fees/feeReply';

/** A figure the server may send as a number or as text, by its numeric value. */
const owes = (pending: unknown) => Number(pending) > 0;

interface History {
  childId?: Id;
  rows: PaymentRecord[];
}

/** One child's payments and the fee summary of one admission, with the way to pay what is pending. */
export default function ParentFees() {
  const navigation = useAppNavigation();
  const choice = useChildChoice();
  const { children, admissions, childId, chosen, figures, chooseChild, chooseAdmission } = choice;
  const [history, setHistory] = useState<History>({ rows: [] });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickChild = useCallback(
    (child: ChildRow) => {
      chooseChild(child);
      const ticket = ++latest.current;
      // Another child's payments never show under this one; a failed reload of the same child keeps what is there.
      setHistory((held) => (String(held.childId) === String(child.id) ? held : { childId: child.id, rows: [] }));
      void getStudentPaymentHistory(child.id).then((reply) => {
        if (!mounted.current || ticket !== latest.current) return;
        if (hasStatus(reply, 200)) setHistory({ childId: child.id, rows: Array.isArray(reply.data) ? reply.data : [] });
      });
    },
    [chooseChild],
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
        <PaymentHistory payments={history.rows} viewAll />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
  pay: { alignSelf: 'center', width: '60%' },
});
