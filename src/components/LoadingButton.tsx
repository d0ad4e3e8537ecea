/*
 * Draws a button's busy state, its title beside a spinner, on the face shared with CustomButton.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ButtonFace, buttonStyles } from './CustomButton';

export interface LoadingButtonProps {
  title: string;
  disabled?: boolean;
  /** Accepted for symmetry with CustomButton and never called: the button takes no taps. */
  press?: () => void;
}

/**
 * `disabled` reaches only the face; the outer view is announced as disabled and busy whatever its
 * value, since it has no press handler.
 */
export function LoadingButton({ title, disabled }: LoadingButtonProps) {
  return (
    <View role="button" aria-label={title} aria-disabled aria-busy style={styles.container}>
      <ButtonFace disabled={disabled}>
        <Text style={buttonStyles.title}>{title}</Text>
        <ActivityIndicator color="#fff" size={25} style={styles.spinner} />
      </ButtonFace>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: 50 },
  spinner: { marginLeft: 10 },
});
