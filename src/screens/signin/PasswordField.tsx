import { Ionicons } from '../../components/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomTextInput } from '../../components/CustomTextInput';
import { TOUCH_TARGET } from '../../components/touchTarget';

interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Without it the eye icon toggles the field's own hiding. */
  masked?: boolean;
  onToggle?: () => void;
  eyeLabel?: string;
}

/** A hidden text field with an eye icon at its right end that shows or hides it. */
export function PasswordField({ placeholder, value, onChangeText, masked, onToggle, eyeLabel = 'Show password' }: PasswordFieldProps) {
  const [ownMasked, setOwnMasked] = useState(true);
  const hidden = masked ?? ownMasked;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomTextInput placeholder={placeholder} value={value} onChangeText={onChangeText} secureTextEntry={hidden} />
      </View>
      <Pressable style={styles.eye} onPress={onToggle ?? (() => setOwnMasked((current) => !current))} role="button" aria-label={eyeLabel}>
        <Ionicons name={hidden ? 'eye' : 'eye-off'} size={22} color="#666" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16, justifyContent: 'center' },
  field: { width: '100%' },
  // Drawn 30 by 32 at 12 from the field's end: grown to a full touch target in place.
  eye: { position: 'absolute', right: 3, width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
