/*
 * Draws the payment options as rows with an arrow, two of which can unfold a section: the card
 * fields and the UPI choice. Which sections are open and which UPI entry is picked is state of the
 * page, while a row gets just a flag and a callback. The text inputs are given neither a value nor
 * a change handler, so typing changes nothing in that state. Submit goes on to
 * 'AdmissionSuccessful' whatever is open, picked or typed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigation';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomTextInput } from '../../../../components/CustomTextInput';
import { RadioButton } from '../../../../components/RadioButton';
import { ScreenHeader } from '../../../../components/ScreenHeader';

/**
 * Each label is drawn with its leading space and trimmed for the radio button's name. The
 * untrimmed label is also the React key and the value kept as the choice, so two entries must not
 * share one.
 */
const UPI_CHOICES = [
  { label: ' PhonePe', logo: <FontAwesome5 name="mobile-alt" size={18} color="#5f259f" /> },
  { label: ' Google Pay', logo: <FontAwesome5 name="google-pay" brand size={22} color="#4285F4" /> },
  { label: ' Enter UPI Id', logo: <FontAwesome5 name="at" size={16} color="#21589C" /> },
];

// These rows have no section of their own; their arrows work the card section.
const CARD_SECTION_ROWS = [' PayTm/PayzApp/Wallets', ' Net Banking', ' Have a Scholarship?'];

/**
 * Holds no state: the caller owns `open` and changes it in onToggle. `children` are drawn whatever
 * `open` says, so a caller must pass null while the row is closed. The arrow's accessible name is
 * the trimmed label, so ' Net Banking' is found as 'Net Banking'.
 */
function ArrowRow({ label, open, onToggle, children }: { label: string; open: boolean; onToggle: () => void; children?: ReactNode }) {
  return (
    <View style={styles.option}>
      <View style={styles.optionRow}>
        <Text style={styles.optionLabel}>{label}</Text>
        <Pressable role="button" aria-label={label.trim()} aria-expanded={open} onPress={onToggle} hitSlop={8}>
          <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={28} color="#000" />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** The choice of payment method. What is typed here is not taken, and nothing is paid. */
export default function PaymentMethod() {
  const navigation = useAppNavigation();
  // One flag for four rows: the card row and the three of CARD_SECTION_ROWS. Pressing the arrow of
  // any of them turns all four arrows, and the fields unfold under the card row.
  const [cardOpen, setCardOpen] = useState(false);
  const [upiOpen, setUpiOpen] = useState(false);
  // Undefined until the first choice, and nothing sets it back. It lives in the page and not in
  // the section, so closing and reopening the UPI row keeps the choice. Any choice, not just '
  // Enter UPI Id', brings up the id input.
  const [upiChoice, setUpiChoice] = useState<string>();
  const toggleCard = () => setCardOpen((open) => !open);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Payment Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} role="heading">
          Payment Options
        </Text>
        <ArrowRow label=" Credit/Debit Card" open={cardOpen} onToggle={toggleCard}>
          {cardOpen ? (
            <View style={styles.section}>
              <CustomTextInput placeholder="Card Number" keyboardType="number-pad" />
              <CustomTextInput placeholder="Name on Card" />
              <CustomTextInput placeholder="Valid thru(MM/YY)" />
              <CustomTextInput placeholder="CVV" keyboardType="number-pad" secureTextEntry />
            </View>
          ) : null}
        </ArrowRow>
        <ArrowRow label=" PhonePe/Google Pay/BHIM UPI" open={upiOpen} onToggle={() => setUpiOpen((open) => !open)}>
          {upiOpen ? (
            <View style={styles.section}>
              {UPI_CHOICES.map((choice) => (
                <View key={choice.label} style={styles.choice}>
                  <RadioButton label={choice.label.trim()} selected={upiChoice === choice.label} onPress={() => setUpiChoice(choice.label)} />
                  {choice.logo}
                  <Text style={styles.choiceLabel}>{choice.label}</Text>
                </View>
              ))}
              {upiChoice !== undefined ? <CustomTextInput placeholder="Enter UPI Id" /> : null}
            </View>
          ) : null}
        </ArrowRow>
        {CARD_SECTION_ROWS.map((label) => (
          <ArrowRow key={label} label={label} open={cardOpen} onToggle={toggleCard} />
        ))}
        <CustomButton title="Submit" press={() => navigation.navigate('AdmissionSuccessful')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  option: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, padding: 12, gap: 10 },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionLabel: { fontSize: 16, color: '#000' },
  section: { gap: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceLabel: { fontSize: 15, color: '#000' },
});
