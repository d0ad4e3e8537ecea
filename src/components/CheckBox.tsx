/*
 * Draws a labelled check box whose state is kept by the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * A tap only reports the opposite of `checked`; the box changes once the parent passes the new
 * value back. Spaces around the label are drawn but trimmed from the accessible name.
 */
export function CheckBox({ label, checked, onChange }: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label.trim()} onPress={() => onChange(!checked)} style={styles.checkRow}>
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color="#21589C" />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 dp high for the thumb; the margins give back what the 24 dp row grew.
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, marginVertical: -12 },
  checkLabel: { fontSize: 15, color: '#000' },
});
