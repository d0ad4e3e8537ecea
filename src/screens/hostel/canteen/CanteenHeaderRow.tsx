/*
 * Supplies the row and the screen background that the canteen screens share.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The row under the title bar: whatever the screen puts left, and the fixed date with a pen. */
export function CanteenHeaderRow({ left }: { left?: ReactNode }) {
  // The left container is rendered even when nothing is passed: with space-between, an only child
  // would move to the left edge, so the empty view keeps the date on the right.
  return (
    <View style={styles.row}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>
        <Text style={styles.fixed}>10 oct 19</Text>
        <FontAwesome5 name="pen" size={14} color="#352F4F" />
      </View>
    </View>
  );
}

/**
 * Exported apart from the row's private styles, because the screens apply it to their own outer
 * view.
 */
export const canteenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fixed: { fontSize: 15, color: '#352F4F' },
});
