import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeEntrySheet } from './CodeEntrySheet';
import type { BarcodeScannerProps } from './types';
import { log } from '../log';

export type { BarcodeScannerProps } from './types';

export const CAMERA_UNAVAILABLE_NOTE = 'The camera is not available to the app. Type the code printed under the barcode.';

/**
 * The camera reads EAN-13 codes, as printed on books. Without the camera (the
 * permission refused, or the camera failing to start) the code is typed in.
 */
export function BarcodeScanner({ onBarcodeScan, onCancel }: BarcodeScannerProps) {
  // Asked each time the scanner shows; the system answers at once once decided.
  const [permission, requestPermission] = useCameraPermissions({ get: false });
  const [cameraFailed, setCameraFailed] = useState(false);
  // The camera reports the same code on every frame it stays in view.
  const lastCode = useRef<string | undefined>(undefined);

  useEffect(() => {
    requestPermission().catch((error: unknown) => {
      log('camera permission failed:', error instanceof Error ? error.name : typeof error);
      setCameraFailed(true);
    });
  }, [requestPermission]);

  if (cameraFailed || permission?.granted === false) {
    return <CodeEntrySheet note={CAMERA_UNAVAILABLE_NOTE} onBarcodeScan={onBarcodeScan} onCancel={onCancel} />;
  }
  if (!permission) return <View style={styles.screen} aria-busy />;

  const read = ({ data }: BarcodeScanningResult) => {
    if (!data || data === lastCode.current) return;
    lastCode.current = data;
    onBarcodeScan(data);
  };

  return (
    <View style={styles.screen}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['ean13'] }}
        onBarcodeScanned={read}
        onMountError={() => setCameraFailed(true)}
      />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.scannerFrame}>
          <View style={styles.marker}>
            <View style={styles.laser} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  scannerFrame: { width: '80%', aspectRatio: 1.6, borderWidth: 1, borderColor: 'white', padding: 6 },
  marker: { flex: 1, borderWidth: 2, borderColor: 'yellow', justifyContent: 'center' },
  laser: { height: 2, backgroundColor: 'green' },
});
