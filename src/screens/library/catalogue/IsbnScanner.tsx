import { StyleSheet, View } from 'react-native';
import { BarcodeScanner } from '../../../platform/scanner';

export interface IsbnScannerProps {
  onBarcodeScan: (code: string) => void;
  /** Back to the form without a code. */
  onCancel?: () => void;
}

/** The full-screen scanner that the book form shows in its place while a code is read. */
export function IsbnScanner({ onBarcodeScan, onCancel }: IsbnScannerProps) {
  return (
    <View style={styles.screen}>
      <BarcodeScanner onBarcodeScan={onBarcodeScan} onCancel={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
