import { CodeEntrySheet } from './CodeEntrySheet';
import type { BarcodeScannerProps } from './types';

export type { BarcodeScannerProps } from './types';

/**
 * The camera kit is not linked into this build, so the code is typed in; the
 * system back still leaves the screen that shows the scanner.
 */
export function BarcodeScanner(props: BarcodeScannerProps) {
  return <CodeEntrySheet {...props} note="The camera scanner is not part of this build. Type the code printed under the barcode." />;
}
