import { CodeEntrySheet } from './CodeEntrySheet';
import type { BarcodeScannerProps } from './types';

export type { BarcodeScannerProps } from './types';

/** A browser has no barcode camera here: the code is typed or pasted into an in-page sheet. */
export function BarcodeScanner(props: BarcodeScannerProps) {
  return <CodeEntrySheet {...props} note="Type or paste the code printed under the barcode." />;
}
