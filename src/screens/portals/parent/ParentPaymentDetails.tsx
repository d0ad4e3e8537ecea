/*
 * Draws a static fee form with no state and no server call. The rows come from SAMPLE_AMOUNTS, and
 * the button only raises an alert, so nothing typed here is sent or kept.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';

/** Fixed sample amounts; payment happens on the fee screen. */
export const SAMPLE_AMOUNTS = [
  { label: 'Admission Fees', amount: '4000' },
  { label: 'Medical', amount: '-' },
  { label: 'Annual Fees', amount: '000000' },
];

export default function ParentPaymentDetails() {
  // Each label doubles as the React key, so labels have to stay unique. Amounts are strings drawn
  // as written, which lets "-" and "000000" appear unchanged. The total is a separate literal and
  // does not follow edits to the rows.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Admission Form" />
      <View style={styles.body}>
        {SAMPLE_AMOUNTS.map((row) => (
          <View key={row.label} style={styles.line}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.amount}>{row.amount}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.line}>
          <Text style={styles.total}>Total Amount</Text>
          <Text style={styles.total}>5000</Text>
        </View>
        <CustomTextInput placeholder="Choose Installment type" />
        <CustomButton title="Pay now" press={() => showAlert('page removed')} />
      </View>
    </View>
  );
}

/**
 * The line style serves the amount rows and the total row alike, so their right-hand values end at
 * the same edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15, color: '#333' },
  amount: { fontSize: 15, color: '#000', fontWeight: '600' },
  rule: { height: 1, backgroundColor: '#C9D6DF' },
  total: { fontSize: 16, color: '#000', fontWeight: 'bold' },
});
