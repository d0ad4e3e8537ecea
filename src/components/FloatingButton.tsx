/*
 * Draws one round icon button pinned to the lower right corner of its parent and passes taps to
 * the caller.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';
import { GuardedTouchable } from './withPreventDoubleClick';

/** A round action button floating over the bottom right of a screen. */
export function FloatingButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  // The button shows only an icon, so the label is what a screen reader announces.
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <FontAwesome5 name={icon} size={22} color="#fff" />
    </GuardedTouchable>
  );
}

/**
 * Absolute offsets count from the parent, which therefore has to fill the screen. The radius of 29
 * is half of 58, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: '#21589C',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
