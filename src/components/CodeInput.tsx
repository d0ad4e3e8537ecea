/*
 * Collects a short code one character per box and reports the joined text after each change. The
 * boxes' texts live in state, while refs to the inputs let typing move the focus forward and
 * Backspace move it back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

export interface CodeInputProps {
  /** Called with the joined text of all boxes after every change. */
  onChange: (code: string) => void;
  length?: number;
}

/** A row of one-character boxes with a numeric keyboard. */
export function CodeInput({ onChange, length = 4 }: CodeInputProps) {
  // Built once on mount, so a later change of `length` does not add or remove boxes.
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length }, () => ''));
  const inputs = useRef<(TextInput | null)[]>([]);

  // A box accepts two characters so that a full one can be retyped: '1' followed by 2 arrives as
  // '12' and is stored as '2'.
  const change = (index: number, text: string) => {
    const next = [...boxes];
    // Typing into a full box keeps the newest character.
    next[index] = text.slice(-1);
    setBoxes(next);
    // Empty boxes add nothing, so '1', '', '3' is reported as '13'.
    onChange(next.join(''));
    // Clearing a box leaves the focus where it is, and the last box has no next one.
    if (text && index < length - 1) inputs.current[index + 1]?.focus();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Only moves the focus; the previous character stays until Backspace is pressed again.
    if (event.nativeEvent.key === 'Backspace' && !boxes[index] && index > 0) inputs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((value, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            // React passes null when an input goes away, hence the optional calls to focus.
            inputs.current[index] = input;
          }}
          value={value}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={2}
          aria-label={`Code digit ${index + 1}`}
          style={styles.box}
          textAlign="center"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginVertical: 20 },
  box: { width: 52, height: 56, borderWidth: 1, borderColor: '#ccc', borderRadius: 10, fontSize: 22, color: '#000', backgroundColor: '#fff' },
});
