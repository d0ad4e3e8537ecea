/*
 * A sheet with one text field that stands in for a camera scan and reports through the same
 * onBarcodeScan callback. The raw text is the only state; the trimmed code is derived from it on
 * each render and decides both what is handed on and whether the button works.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BarcodeScannerProps } from './types';

interface CodeEntrySheetProps extends BarcodeScannerProps {
  /**
   * Shown under the title, worded by whoever renders the sheet.
   */
  note: string;
}

/** Takes a code typed or pasted by the user where no camera can read it. */
export function CodeEntrySheet({ note, onBarcodeScan, onCancel }: CodeEntrySheetProps) {
  // Kept as entered, so trimming never alters the field while the user types.
  const [code, setCode] = useState('');
  // A pasted code often brings a line break or blanks with it; a camera read never does.
  const typed = code.trim();
  // Reached from the keyboard's submit key as well as the button. The button is disabled for a
  // blank field but the key is not, so the check is needed here: ' 12345 ' hands on '12345', and
  // blanks alone do nothing.
  const submit = () => {
    if (typed) onBarcodeScan(typed);
  };
  // Cancel is drawn only when the caller passes onCancel; without it the sheet offers no way out
  // of its own.
  return (
    <View style={styles.screen}>
      <View style={styles.sheet} role="dialog" aria-label="Scan a barcode">
        <Text style={styles.title} role="heading">
          Scan a barcode
        </Text>
        <Text style={styles.note}>{note}</Text>
        <TextInput
          value={code}
          onChangeText={setCode}
          onSubmitEditing={submit}
          placeholder="Barcode"
          aria-label="Barcode"
          placeholderTextColor="#b3a8a8"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          style={styles.input}
        />
        <View style={styles.actions}>
          {onCancel ? (
            <Pressable role="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          ) : null}
          <Pressable role="button" aria-disabled={!typed} disabled={!typed} onPress={submit} style={styles.action}>
            <Text style={[styles.use, !typed && styles.inert]}>Use code</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `inert` is listed after `use` in the button's text style, so its grey wins over the blue while
 * there is no code.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  note: { fontSize: 14, color: '#555' },
  input: { height: 50, borderColor: '#ccc', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, fontSize: 16, color: '#000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 8 },
  cancel: { fontSize: 15, fontWeight: '600', color: '#777', textTransform: 'uppercase' },
  use: { fontSize: 15, fontWeight: '600', color: '#21589C', textTransform: 'uppercase' },
  inert: { color: '#bbb' },
});
