/*
 * Holds the colours, the styles and the option row that the question screens share. The row keeps
 * no state of its own: `selected` and `text` come in from the caller, and taps and typing go back
 * through its callbacks, so a change shows once the caller passes new props.
 */
import { StyleSheet, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { RadioButton } from '../../../components/RadioButton';

// Pieces the question screens share.

export const COLOURS = { green: '#1E7A45', red: '#C62828', dark: '#352F4F', blue: '#21589C' };

export interface OptionRowProps {
  /** What the radio button is called, e.g. "Question 1, option 2". */
  label: string;
  selected: boolean;
  /**
   * Required even for a read-only row, because the radio button stays pressable; such a caller
   * passes a function that does nothing.
   */
  onSelect: () => void;
  text: string;
  placeholder?: string;
  /** Without it the field is read-only. */
  onChangeText?: (text: string) => void;
}

/** A radio button beside an option's text. */
export function OptionRow({ label, selected, onSelect, text, placeholder, onChangeText }: OptionRowProps) {
  // Whether the field can be edited follows from `onChangeText` being given, so there is no
  // separate flag that could disagree with it.
  return (
    <View style={styles.row}>
      <RadioButton label={label} selected={selected} onPress={onSelect} />
      <View style={styles.field}>
        <CustomTextInput placeholder={placeholder} value={text} onChangeText={onChangeText} editable={!!onChangeText} />
      </View>
    </View>
  );
}

export const questionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  count: { fontSize: 18, fontWeight: 'bold', color: '#000', paddingHorizontal: 8 },
  list: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { gap: 10 },
  number: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  under: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 20 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pairText: { fontSize: 15, color: '#000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginTop: 4 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
