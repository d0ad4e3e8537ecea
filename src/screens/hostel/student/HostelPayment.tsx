/*
 * Draws a checkout page: fee lines, a total, and a list of payment options of which two unfold.
 * Card and UPI each have their own open flag, so both sections can be unfolded together and
 * toggling one leaves the other alone. The flags and the chosen UPI app live in the page
 * component, while the option rows hold no state and report presses through a callback.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { RadioButton } from '../../../components/RadioButton';
import { ScreenHeader } from '../../../components/ScreenHeader';

// A sample checkout page: the lines and the total are fixed texts, and nothing is sent.
export const SAMPLE_FEES = [
  { label: 'Hostel Room Fees', amount: 'Rs. 40,000' },
  { label: 'Mess', amount: 'Rs. 18,000' },
  { label: 'Security', amount: 'Rs. 5,000' },
];
/**
 * Written out by hand rather than summed from the fee lines: 40,000 + 18,000 + 5,000 = 63,000. A
 * change to one of the fees needs the same change here.
 */
export const SAMPLE_TOTAL = 'Rs. 63,000';

/**
 * The position in this array is what the page stores as the chosen app, and the label serves as
 * the React key, so labels have to stay distinct. Each mark is drawn as white text on its colour,
 * in place of a logo image.
 */
const UPI_APPS = [
  { label: 'PhonePe', mark: 'Pe', color: '#5f259f' },
  { label: 'Google Pay', mark: 'G', color: '#1a73e8' },
  { label: 'Enter UPI Id', mark: 'UPI', color: '#c2410c' },
];

export default function HostelPayment() {
  // Folding the card section unmounts its inputs instead of hiding them. They are given no value
  // from here, so this component keeps no copy of what was typed.
  const [cardOpen, setCardOpen] = useState(false);
  const [upiOpen, setUpiOpen] = useState(false);
  // Holds an index into UPI_APPS, where 0 is a valid choice. That is why the id field below is
  // shown on a comparison with undefined: a plain truth test would hide it for the first app.
  // Because the state sits outside the folding section, the choice survives closing and reopening
  // it.
  const [upiApp, setUpiApp] = useState<number | undefined>(undefined);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Hostel Payment" />
      <ScrollView contentContainerStyle={styles.body}>
        {SAMPLE_FEES.map((fee) => (
          <View key={fee.label} style={styles.line}>
            <Text style={styles.label}>{fee.label}</Text>
            <Text style={styles.amount}>{fee.amount}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.line}>
          <Text style={styles.label}>Total Amount</Text>
          <Text style={styles.amount}>{SAMPLE_TOTAL}</Text>
        </View>
        <View style={styles.rule} />
        <Text style={styles.heading}>Payment Options</Text>

        <OptionRow icon="credit-card" label="Credit/Debit Card" open={cardOpen} onToggle={() => setCardOpen(!cardOpen)} />
        {cardOpen ? (
          <View style={styles.fields}>
            <CustomTextInput placeholder="Card Number" />
            <CustomTextInput placeholder="Name on Card" />
            <View style={styles.pair}>
              <View style={styles.half}>
                <CustomTextInput placeholder="Valid thru(MM/YY)" />
              </View>
              <View style={styles.half}>
                <CustomTextInput placeholder="CVV" />
              </View>
            </View>
          </View>
        ) : null}

        <OptionRow icon="qrcode" label="PhonePe/Google Pay/BHIM UPI" open={upiOpen} onToggle={() => setUpiOpen(!upiOpen)} />
        {upiOpen ? (
          <View style={styles.fields}>
            {UPI_APPS.map((app, index) => (
              <View key={app.label} style={styles.upi}>
                <RadioButton label={app.label} selected={upiApp === index} onPress={() => setUpiApp(index)} />
                <View style={[styles.logo, { backgroundColor: app.color }]}>
                  <Text style={styles.logoText}>{app.mark}</Text>
                </View>
                <Text style={styles.label}>{app.label}</Text>
              </View>
            ))}
            {upiApp !== undefined ? <CustomTextInput placeholder="Enter UPI Id" /> : null}
          </View>
        ) : null}

        <OptionRow icon="wallet" label="PayTm/PayzApp/Wallets" />
        <OptionRow icon="server" label="Net Banking" />
        <OptionRow icon="file-alt" label="Have a Scholarship?" />

        <CustomButton title="Submit" />
      </ScrollView>
    </View>
  );
}

/**
 * The parent owns the open state; this row only picks the chevron and the aria-expanded value from
 * it. With `open` left out the row is drawn as folded. The press area is the chevron with 8 extra
 * points on each side, not the whole row, so tapping the label does not toggle.
 */
function OptionRow({ icon, label, open = false, onToggle }: { icon: string; label: string; open?: boolean; onToggle?: () => void }) {
  return (
    <View style={styles.option}>
      <Text style={styles.label}>
        <FontAwesome5 name={icon} size={16} color="#352F4F" />
        {` ${label}`}
      </Text>
      <Pressable onPress={onToggle} role="button" aria-label={label} aria-expanded={open} hitSlop={8}>
        <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={16} color="#352F4F" />
      </Pressable>
    </View>
  );
}

/**
 * The two halves of `pair` share the width equally through flex 1, which keeps the expiry and CVV
 * inputs side by side. `logo` is a fixed 40 by 40 square, so marks of different lengths, such as G
 * and UPI, leave the labels aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 15, color: '#000' },
  amount: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  rule: { height: 1, backgroundColor: '#ccc' },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#352F4F', marginTop: 8 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  fields: { gap: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  upi: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
});
