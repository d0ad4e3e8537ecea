/*
 * Keeps a person informed about money that was taken while its fee record has not been accepted
 * yet. The hook reads the kept payments, narrows them to one student and admission, and holds them
 * in state; `refresh` reads them again, and `dismiss` removes one and takes over the list that is
 * left. The component draws that list and passes a dismissed entry's `keptAt` back, so it changes
 * nothing itself. The hook starts empty and reads nothing on its own, so the screen has to call
 * `refresh` before anything shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../../../core/api';
import { shown } from '../feeReply';
import { amountOf, dismissUnsent, isFirst, keptOfAdmission, paidRowsOf, takenOn, unrecordedPayments, type UnrecordedPayment } from './unrecordedPayments';

/** What becomes of a payment kept while its record is not known to the server. */
export const KEPT_WAITING =
  'This payment went through but is not recorded yet. It is checked with the server each time this screen opens, and sent again only while its fees are still owed as when you paid. Until then these fees are not offered again. If it stays here, show this transaction id to the institute.';

/** A kept payment the app will not send: its fees are owed no more. */
export const KEPT_UNSENT =
  'This payment went through but is not recorded, and nothing is owed on these fees any more, so it will not be sent. Show this transaction id to the institute to have it settled.';

/**
 * Serves as both the visible text and the accessible name of the button, so the two cannot drift
 * apart.
 */
export const DISMISS = 'Dismiss';

/** The kept payments of one admission, read again on each call of `refresh`. */
export function useKeptPayments(studentId: Id | undefined, admissionId: Id | undefined) {
  const [kept, setKept] = useState<UnrecordedPayment[]>([]);
  // Both reads below are asynchronous and may finish after the screen has gone; this flag then
  // stops them from setting state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because a ref keeps its value when React runs the cleanup and
    // then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Changes identity only with the two ids. The screen's focus effect depends on it, so an
  // unstable function here would start the resend and reload again on each render.
  const refresh = useCallback(async () => {
    const entries = keptOfAdmission(await unrecordedPayments(), studentId, admissionId);
    if (mounted.current) setKept(entries);
    return entries;
  }, [studentId, admissionId]);

  const dismiss = useCallback(
    async (keptAt: string) => {
      // `dismissUnsent` answers with the remaining list, which is filtered the same way as in
      // `refresh`, so no second read is needed.
      const entries = keptOfAdmission(await dismissUnsent(keptAt), studentId, admissionId);
      if (mounted.current) setKept(entries);
    },
    [studentId, admissionId],
  );

  return { kept, refresh, dismiss };
}

/** Each kept payment with its transaction id, amount and date, and what happens next. */
export function KeptPayments({ kept, onDismiss }: { kept: UnrecordedPayment[]; onDismiss: (keptAt: string) => void }) {
  // With nothing kept, not even the empty container is drawn, which would otherwise add a gap to
  // the screen.
  if (kept.length === 0) return null;
  return (
    <View style={styles.list}>
      {kept.map((entry) => (
        <View key={entry.keptAt} style={styles.entry} role="alert" aria-label={`Kept payment ${entry.gatewayId ?? ''}`.trim()}>
          <Text style={styles.line}>Transaction id: {entry.gatewayId ?? 'not given by the gateway'}</Text>
          <Text style={styles.line}>Amount: ₹ {amountOf(entry)}.00</Text>
          <Text style={styles.line}>Paid on: {takenOn(entry)}</Text>
          {/* The fees it paid, which wait for it instead of being offered again. */}
          {paidRowsOf(entry).map((row, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.fee}>{shown(row.cat_name)}</Text>
              <Text style={styles.fee}>{shown(isFirst(entry) ? row.amount : row.pendingAmt)}</Text>
            </View>
          ))}
          <Text style={styles.words}>{entry.unsent ? KEPT_UNSENT : KEPT_WAITING}</Text>
          {entry.unsent ? (
            <Pressable role="button" aria-label={DISMISS} onPress={() => onDismiss(entry.keptAt)} style={styles.dismiss}>
              <Text style={styles.dismissText}>{DISMISS}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  entry: { gap: 4, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#f59e0b', backgroundColor: '#fffbeb' },
  line: { color: '#352F4F', fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  fee: { color: '#555', fontSize: 14 },
  words: { color: '#b45309', fontSize: 14 },
  dismiss: { alignSelf: 'flex-start', paddingVertical: 6, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: '#b45309' },
  dismissText: { color: '#b45309', fontWeight: 'bold' },
});
