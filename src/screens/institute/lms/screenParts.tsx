/*
 * Supplies the small controls and shared styles from which the set-up screens are built, and
 * passes on the header, spinner and sheet type so that a screen can import them from one place.
 * The controls keep no state: values come in as props and taps go out through callbacks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';

// Pieces the institute admin's set-up screens share.

export { XLSX_TYPE as XLSX } from '../../../platform/picker';
export { ScreenHeader } from '../../../components/ScreenHeader';
export { FullScreenSpinner } from '../../../components/FullScreenSpinner';

/** A card with a bold label and a right arrow, the whole card a tap target. */
export function ArrowCard({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is both the drawn text and the accessible name, so tests and screen readers find a
  // card by its title.
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <MaterialIcons name="arrow-forward-ios" size={18} color="#21589C" />
    </GuardedTouchable>
  );
}

/**
 * The parent owns the value: a tap only reports the opposite of checked, and the box changes once
 * the parent passes the new value back. A plain Pressable is used, so a quick tick and untick both
 * get through. The accessible name is trimmed, while the drawn label keeps its spaces.
 */
export function CheckBox({ label, checked, onChange }: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label.trim()} onPress={() => onChange(!checked)} style={styles.checkRow}>
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color="#21589C" />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/** A tappable icon beside an underlined label that does not respond itself. */
export function IconAction({ icon, label, onPress }: { icon: 'plus' | 'file'; label: string; onPress: () => void }) {
  // Only the icon sits inside the touchable, so it carries the label as its accessible name.
  // Trimming turns "Add in Bulk " into "Add in Bulk", the name by which it is looked up.
  return (
    <View style={styles.iconAction}>
      <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label.trim()} style={styles.iconButton}>
        <FontAwesome5 name={icon === 'plus' ? 'plus-circle' : 'file-excel'} size={22} color="#21589C" />
      </GuardedTouchable>
      <Text style={styles.underlined}>{label}</Text>
    </View>
  );
}

/**
 * Shared by several screens, so a change here shows on each one that uses the key. The picture's
 * radius of 20 is half its side of 40, which makes it a circle.
 */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  error: { color: '#c62828', fontSize: 14 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  columnHead: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  empty: { textAlign: 'center', color: '#666', marginTop: 24, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowPicture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  frame: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', margin: 16, padding: 12, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, gap: 12 },
});

/**
 * Not exported: these serve only the controls above and can change without touching a screen's own
 * layout.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 6, padding: 16, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#e2e2e2' },
  cardLabel: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkLabel: { fontSize: 15, color: '#000' },
  iconAction: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconButton: { padding: 4 },
  underlined: { textDecorationLine: 'underline', fontSize: 15, color: '#000' },
});
