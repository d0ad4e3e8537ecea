import { StyleSheet, Text, View } from 'react-native';
import { shown } from '../feeReply';

export interface FeeLine {
  id?: unknown;
  cat_name?: unknown;
  amount?: unknown;
  pendingAmt?: unknown;
}

export interface FeeLinesProps {
  rows: readonly FeeLine[];
  /** Which amount of a row is shown: what it costs, or what is still unpaid. */
  amount: 'amount' | 'pendingAmt';
  /** Shown before ".00"; nothing before it until a total is known. */
  total: number | undefined;
}

/** "Fees Header" / "Amount", one line per fee header, a rule and the "Total Fee" line. */
export function FeeLines({ rows, amount, total }: FeeLinesProps) {
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <Text style={styles.head}>Fees Header</Text>
        <Text style={styles.head}>Amount</Text>
      </View>
      {rows.map((row, index) => (
        <View key={`${shown(row.id)}-${index}`} style={styles.line}>
          <Text style={styles.cell}>{shown(row.cat_name)}</Text>
          <Text style={styles.cell}>{shown(row[amount])}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text style={styles.head}>Total Fee</Text>
        <Text style={styles.head}>{`${total ?? ''}.00`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  head: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  cell: { fontSize: 15, color: '#333' },
  rule: { height: 1, backgroundColor: '#C9D6DF' },
});
