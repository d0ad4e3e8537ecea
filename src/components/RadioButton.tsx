import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { touchTarget } from './touchTarget';

export interface RadioButtonProps {
  /** What a screen reader (and a browser test) calls the button. */
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One round choice; the screen decides which of a row's buttons is selected. */
export function RadioButton({ label, selected, onPress }: RadioButtonProps) {
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={label} onPress={onPress} style={styles.button}>
      <MaterialIcons name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color="#21589C" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The 26 dp circle reaches 48 for the thumb without moving what is beside it.
  button: touchTarget(26, 26),
});
