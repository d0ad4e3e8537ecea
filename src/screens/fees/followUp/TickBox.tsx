import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { touchTarget } from '../../../components/touchTarget';

const BOX_TARGET = touchTarget(24, 24);

export function TickBox({ label, checked, onChange }: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={() => onChange(!checked)} style={BOX_TARGET}>
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color="#21589C" />
    </Pressable>
  );
}

export const followUpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  /** The spacing of a line of two pickers. */
  pair: { paddingHorizontal: 16, marginBottom: 10 },
  field: { paddingHorizontal: 16, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#EEF3FA' },
  headText: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  // At large text a heading wraps beside its control rather than pushing it off the screen.
  headGroup: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  groupText: { flexShrink: 1 },
});
