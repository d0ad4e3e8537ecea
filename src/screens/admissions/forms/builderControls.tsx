import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { touchTarget } from '../../../components/touchTarget';
import type { Id } from '../../../core/api';

/** A square tick box; `color` may follow its state. */
export function TickBox({
  label,
  checked,
  onChange,
  disabled,
  color = '#21589C',
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  color?: string;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={[styles.tick, disabled && styles.disabled]}
    >
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={color} />
    </Pressable>
  );
}

/** A framed line with a plus sign and an underlined text; a touch anywhere on it acts. */
export function AddLink({ label, onPress, style }: { label: string; onPress: () => void; style?: object }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.addTouch, style]}>
      <View style={styles.addLink}>
        <MaterialIcons name="add" size={22} color="#21589C" />
        <Text style={styles.addText}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The institute id of the stored admin record, when it holds one. */
export function instituteIdOfRecord(record: unknown): Id | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const id = (record as { institute_id?: unknown }).institute_id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export const isChosen = (value: Id | undefined | null) => value !== undefined && value !== null && value !== '';

export const partStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pickers: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 6 },
  picker: { flex: 1 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  line: { height: 1, backgroundColor: '#C9D6DF', marginHorizontal: 12, marginTop: 8 },
  footer: { alignSelf: 'center', width: '80%', paddingVertical: 12 },
});

const styles = StyleSheet.create({
  // The 24 dp box grows in place to a thumb's 48.
  tick: touchTarget(24, 24),
  disabled: { opacity: 0.5 },
  // The framed line is 44 dp: its touch takes 2 dp more above and below, which its margins give back.
  addTouch: { paddingVertical: 2, marginVertical: -2 },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: '#21589C', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 10 },
  addText: { textDecorationLine: 'underline', color: '#21589C', fontSize: 15 },
});
