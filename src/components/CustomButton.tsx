/*
 * Draws the app's full-width button in two layers: a pressable that handles the tap and the
 * accessibility state, and a face that handles the look. The disabled flag goes to both, so a grey
 * button is also one that cannot be pressed. The face is exported separately for use under another
 * pressable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DISABLED_GREY, GRADIENT, GRADIENT_STOPS } from './theme';

export interface CustomButtonProps {
  title: string;
  /**
   * May be left out; a tap then does nothing.
   */
  press?: () => void;
  disabled?: boolean;
}

/**
 * Plain grey when disabled, otherwise a gradient running left to right, from x 0 to x 1 at the
 * same height.
 */
export function ButtonFace({ disabled, children }: { disabled?: boolean; children: React.ReactNode }) {
  if (disabled) return <View style={[styles.face, styles.disabled]}>{children}</View>;
  return (
    <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.face}>
      {children}
    </LinearGradient>
  );
}

/**
 * The press handler is wrapped so that the caller's function receives no event argument. An
 * undefined disabled flag becomes false for the accessibility state.
 */
export function CustomButton({ title, press, disabled }: CustomButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={disabled ? undefined : () => press?.()}
      style={styles.container}
    >
      <ButtonFace disabled={disabled}>
        <Text style={styles.title}>{title}</Text>
      </ButtonFace>
    </Pressable>
  );
}

export const buttonStyles = StyleSheet.create({
  title: { color: '#fff', fontSize: 18, textAlign: 'center' },
});

/**
 * Must stay below buttonStyles, whose title it reads while the module loads.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  face: { width: '100%', minHeight: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', paddingHorizontal: 12 },
  disabled: { backgroundColor: DISABLED_GREY },
  title: buttonStyles.title,
});
