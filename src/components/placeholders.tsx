import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

// Fixed pictures drawn in place of photos: the same on every card.

export function Portrait({ tone = '#8FA3BF', size = 28 }: { tone?: string; size?: number }) {
  // Half the size as radius makes a circle, and the glyph scales along: size 28 gives radius 14
  // and a 14-point icon. Another size keeps these proportions, but the border stays 2.
  return (
    <View style={[styles.portrait, { width: size, height: size, borderRadius: size / 2, backgroundColor: tone }]}>
      <FontAwesome5 name="user" size={size * 0.5} color="#fff" />
    </View>
  );
}

export function EventPicture() {
  return (
    <View style={styles.event}>
      <FontAwesome5 name="calendar-check" size={22} color="#21589C" />
    </View>
  );
}

const styles = StyleSheet.create({
  portrait: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: '#fff' },
  event: { width: 48, height: 48, borderRadius: 10, backgroundColor: '#E3ECF8', alignItems: 'center', justifyContent: 'center' },
});
