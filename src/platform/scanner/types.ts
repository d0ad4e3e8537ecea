export interface BarcodeScannerProps {
  /** Called with the text of each code read. */
  onBarcodeScan: (code: string) => void;
  /** Closes the scanner without a code, where the platform gives no back action of its own. */
  onCancel?: () => void;
}
