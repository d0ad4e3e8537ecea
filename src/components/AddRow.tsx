import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { touchTarget } from './touchTarget';
import { GuardedTouchable } from './withPreventDoubleClick';

/** The outlined row with a plus icon and an underlined label; `iconOnly` when only the icon opens. */
export function AddRow({ label, onPress, iconOnly = false }: { label: string; onPress: () => void; iconOnly?: boolean }) {
  const icon = <FontAwesome5 name="plus-circle" size={22} color="#21589C" />;
  const text = <Text style={styles.underlined}>{label}</Text>;
  if (iconOnly) {
    return (
      <View style={styles.addRow}>
        <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.iconButton}>
          {icon}
        </GuardedTouchable>
        {text}
      </View>
    );
  }
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.addRow}>
      <View style={styles.iconButton}>{icon}</View>
      {text}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16, padding: 12, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  // A 22 dp icon with 2 of padding, grown to the thumb's target.
  iconButton: touchTarget(26, 26),
  underlined: { textDecorationLine: 'underline', fontSize: 16, color: '#000' },
});
