import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { toQR } from 'toqr';

/** The rows of dark (true) and light modules of the text's QR code. */
export function qrRows(text: string): boolean[][] {
  const modules = toQR(text);
  const size = Math.round(Math.sqrt(modules.length));
  return Array.from({ length: size }, (_, row) => Array.from(modules.subarray(row * size, row * size + size), (module) => module !== 0));
}

/** A QR code drawn on the device, with a light border of four modules. */
export function QrCode({ value, size, label }: { value: string; size: number; label: string }) {
  const rows = useMemo(() => qrRows(value), [value]);
  const module = size / (rows.length + 8);
  return (
    <View role="img" aria-label={label} style={[styles.frame, { padding: module * 4 }]}>
      {rows.map((row, y) => (
        <View key={y} style={styles.row}>
          {row.map((dark, x) => (
            <View key={x} style={{ width: module, height: module, backgroundColor: dark ? '#000' : '#fff' }} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff', alignSelf: 'center' },
  row: { flexDirection: 'row' },
});
