import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screenStyles } from '../../../components/screenStyles';
import { LINK_TARGET } from '../../../components/touchTarget';

// Pieces of the class, slot and time-table screens.

/** The line under a form's rows: "Add More" appends a row, "Remove" takes one away. */
export function RowActions({ onAdd, onRemove }: { onAdd: () => void; onRemove: () => void }) {
  return (
    <View style={styles.actions}>
      {/* Plain touchables: two quick taps add two rows. */}
      <Pressable onPress={onAdd} role="button" aria-label="Add More" style={LINK_TARGET}>
        <Text style={styles.action}>Add More</Text>
      </Pressable>
      <Pressable onPress={onRemove} role="button" aria-label="Remove" style={LINK_TARGET}>
        <Text style={[styles.action, styles.remove]}>Remove</Text>
      </Pressable>
    </View>
  );
}

/** Bold column headings spread across the screen. */
export function Columns({ heads }: { heads: string[] }) {
  return (
    <View style={screenStyles.columns}>
      {heads.map((head) => (
        <Text key={head} style={[screenStyles.columnHead, styles.cell]}>
          {head}
        </Text>
      ))}
    </View>
  );
}

/** One line of a table whose cells line up with `Columns`. */
export function TableRow({ cells, children }: { cells: string[]; children?: React.ReactNode }) {
  return (
    <View style={screenStyles.row}>
      {cells.map((cell, index) => (
        <Text key={index} style={[styles.cell, styles.cellText]}>
          {cell}
        </Text>
      ))}
      {children}
    </View>
  );
}

export const partStyles = StyleSheet.create({
  side: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 16, padding: 12, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  action: { color: '#21589C', fontSize: 16, fontWeight: '600' },
  remove: { color: '#c62828' },
  cell: { flex: 1 },
  cellText: { fontSize: 15, color: '#000' },
});
