/*
 * Draws a tappable card whose label and arrow sit at opposite ends.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';
import { GuardedTouchable } from './withPreventDoubleClick';

/** A card with a bold label and a right arrow, the whole card a tap target. */
export function ArrowCard({ label, onPress }: { label: string; onPress: () => void }) {
  // The guarded touchable keeps a quick second tap from opening the target twice. The label is
  // also the accessibility name, so the arrow needs none.
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <MaterialIcons name="arrow-forward-ios" size={18} color="#21589C" />
    </GuardedTouchable>
  );
}

/**
 * The `space-between` rule is what pushes the arrow to the right edge, whatever the label's
 * length.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 6, padding: 16, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#e2e2e2' },
  cardLabel: { fontWeight: 'bold', fontSize: 16, color: '#000' },
});
