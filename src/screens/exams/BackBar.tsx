/*
 * Draws a title bar with an arrow button that runs the caller's `onBack`, leaving all navigation
 * to the screen that uses it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../components';
import { touchTarget } from '../../components/touchTarget';

/** A title bar whose back arrow goes where the screen says, not merely back. */
export function BackBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <GuardedTouchable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <FontAwesome5 name="angle-left" size={26} color="#000" />
      </GuardedTouchable>
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the arrow, so a long one is cut to its single
 * line instead of running out of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff', gap: 8, minHeight: 56 },
  back: touchTarget(29, 44),
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: '#000' },
});
