import { StyleSheet, Text, View } from 'react-native';
import { shown } from '../feeReply';

export interface PaymentLine {
  easepayid?: unknown;
  status?: unknown;
  amount?: unknown;
  created_at?: unknown;
}

export interface PaymentHistoryProps {
  payments: readonly PaymentLine[];
  /** The transaction id in bold after "Txn: ", as the student's own screen shows it. */
  idInBold?: boolean;
  /** The parent's screen shows an underlined "View all" beside the heading; it does nothing. */
  viewAll?: boolean;
}

/** The heading "PAYMENT HISTORY" and one card per payment, in the server's order. */
export function PaymentHistory({ payments, idInBold = false, viewAll = false }: PaymentHistoryProps) {
  return (
    <View style={styles.history}>
      <View style={styles.headingLine}>
        <Text style={styles.heading} role="heading">
          PAYMENT HISTORY
        </Text>
        {viewAll ? <Text style={styles.link}>View all</Text> : null}
      </View>
      {payments.map((payment, index) => (
        <View key={`${shown(payment.easepayid)}-${index}`} style={styles.card}>
          <View style={[styles.line, styles.wraps]}>
            {idInBold ? (
              <Text style={styles.txn}>
                Txn: <Text style={styles.bold}>{shown(payment.easepayid)}</Text>
              </Text>
            ) : (
              <Text style={styles.txn}>{`Txn: ${shown(payment.easepayid)}`}</Text>
            )}
            {/* Only "Fail" is a failure; any other text, an empty one included, shows green. */}
            <Text testID="payment status" style={payment.status === 'Fail' ? styles.failed : styles.succeeded}>
              {shown(payment.status)}
            </Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  history: { gap: 12, marginTop: 8 },
  headingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F' },
  link: { fontSize: 14, color: '#21589C', textDecorationLine: 'underline' },
  card: { borderWidth: 1, borderColor: '#D7DFEA', borderRadius: 12, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // With large text the status moves under a long transaction id rather than past the card's edge.
  wraps: { flexWrap: 'wrap', columnGap: 8 },
  txn: { fontSize: 14, color: '#000', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  failed: { color: '#c62828', fontWeight: '600' },
  succeeded: { color: 'green', fontWeight: '600' },
  divider: { height: 1, backgroundColor: '#E2E2E2', marginVertical: 8 },
  caption: { fontSize: 12, color: '#666' },
  value: { fontSize: 14, color: '#000', fontWeight: '600', marginTop: 2 },
  right: { alignItems: 'flex-end' },
});
