import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { touchTarget } from './touchTarget';
import { GuardedTouchable } from './withPreventDoubleClick';

/** A tappable icon beside an underlined label that does not respond itself. */
export function IconAction({ icon, label, onPress }: { icon: 'plus' | 'file'; label: string; onPress: () => void }) {
  return (
    <View style={styles.iconAction}>
      <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label.trim()} style={styles.iconButton}>
        <FontAwesome5 name={icon === 'plus' ? 'plus-circle' : 'file-excel'} size={22} color="#21589C" />
      </GuardedTouchable>
      <Text style={styles.underlined}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  iconAction: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // A 22 dp icon with 4 of padding, grown to the thumb's target.
  iconButton: touchTarget(30, 30),
  underlined: { textDecorationLine: 'underline', fontSize: 15, color: '#000' },
});
