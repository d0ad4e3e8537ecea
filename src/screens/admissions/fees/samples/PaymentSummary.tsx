/*
 * Shows the fee handed over in the route's params as the amounts of a payment summary, and leads
 * on to the payment method. Nothing is fetched or worked out here: the screen that navigates here
 * must pass the fee as text, and 'Pay now' passes no params further.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigation';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomTextInput } from '../../../../components/CustomTextInput';
import { ScreenHeader } from '../../../../components/ScreenHeader';

export interface PaymentSummaryParams {
  /** The course's fee as the course list gives it. */
  fee?: string;
}

/**
 * Draws the value as it comes, without a currency sign or number format; an empty value leaves the
 * label standing alone.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The payment summary; every amount shown is the course's fee, and the total is not a sum. */
export default function PaymentSummary() {
  const navigation = useAppNavigation();
  // Params are undefined when the screen is opened without any, and the fee itself is optional;
  // both cases end as ''. A fee of '30000' appears three times, beside the '-' of Medical.
  const fee = (useRoute().params as PaymentSummaryParams | undefined)?.fee ?? '';
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Admission Form" />
      <View style={styles.body}>
        <Row label="Admission Fees" value={fee} />
        <Row label="Medical" value="-" />
        <Row label="Annual Fees" value={fee} />
        <View style={styles.divider} />
        <Row label="Total Amount" value={fee} />
        <CustomTextInput placeholder="Choose Installment type" />
        <CustomButton title="Pay now" press={() => navigation.navigate('PaymentMethod')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 16, color: '#000', fontWeight: '600' },
  value: { fontSize: 16, color: '#333' },
  divider: { height: 1, backgroundColor: '#C9D6DF' },
});
