/*
 * Checks both scanner components through what a user or the camera would do. The native scanner is
 * driven by setting the answer to the permission request and then calling the callbacks it handed
 * to the mocked camera preview. The browser scanner has no camera, so it shares only the
 * typed-entry checks. The mocks live outside the tests, which is why their answers and recorded
 * calls are dropped before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { expoCamera } from '../../../test-support/nativePackageMocks';
import { BarcodeScanner, CAMERA_UNAVAILABLE_NOTE } from './index';
import { BarcodeScanner as BrowserScanner } from './index.web';

// The package mock (jest.setup) answers the permission request through this function.
const askCamera = expoCamera.requestCameraPermissionsAsync;
/**
 * CameraView is a mock under test, so the props of each render can be read from its recorded
 * calls.
 */
const camera = CameraView as unknown as jest.Mock;
const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as const;

/** The props the scanner last gave the camera preview. */
const cameraProps = () => camera.mock.calls.at(-1)?.[0] as {
  barcodeScannerSettings: { barcodeTypes: string[] };
  facing: string;
  onBarcodeScanned: (result: { type: string; data: string }) => void;
  onMountError: (event: { message: string }) => void;
};

// mockReset also drops the answer set by the previous test, while mockClear forgets the calls but
// keeps what the mocked preview renders.
beforeEach(() => {
  askCamera.mockReset();
  camera.mockClear();
});

describe('the camera scanner', () => {
  it('asks for the camera, scans EAN-13 with the back camera and reports each code once while it stays in view', async () => {
    askCamera.mockResolvedValue(answer(true));
    const onBarcodeScan = jest.fn();
    await render(<BarcodeScanner onBarcodeScan={onBarcodeScan} />);
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
    expect(askCamera).toHaveBeenCalledTimes(1);
    expect(cameraProps()).toMatchObject({ barcodeScannerSettings: { barcodeTypes: ['ean13'] }, facing: 'back' });
    // The second reading equals the code held in lastCode and is dropped; the third differs and is
    // reported, so three readings give two calls. The props are fetched anew for each reading, so
    // the handler of the latest render is used.
    for (const data of ['9780596517748', '9780596517748', '9781491904244']) {
      await act(async () => cameraProps().onBarcodeScanned({ type: 'ean13', data }));
    }
    expect(onBarcodeScan.mock.calls).toEqual([['9780596517748'], ['9781491904244']]);
    expect(screen.queryByLabelText('Barcode')).toBeNull();
  });

  // Three ways into the same sheet: granted is false, the request rejects, or the preview reports
  // a mount error after permission was given. The answers are wrapped in functions so that they
  // are set inside the test, after beforeEach has reset the mock.
  it.each([
    ['the permission is refused', () => askCamera.mockResolvedValue(answer(false)), undefined],
    ['the permission request fails', () => askCamera.mockRejectedValue(new Error('no activity')), undefined],
    ['the camera fails to start', () => askCamera.mockResolvedValue(answer(true)), 'Camera unavailable'],
  ])('falls back to the typed box when %s', async (_case, arrange, mountError) => {
    arrange();
    const onBarcodeScan = jest.fn();
    await render(<BarcodeScanner onBarcodeScan={onBarcodeScan} />);
    // A mount error can come only from a preview that is on screen, so the test waits for it
    // first.
    if (mountError) {
      await screen.findByTestId('camera-view');
      await act(async () => cameraProps().onMountError({ message: mountError }));
    }
    expect(await screen.findByText(CAMERA_UNAVAILABLE_NOTE)).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Barcode'), '9780596517748');
    await fireEvent.press(screen.getByRole('button', { name: 'Use code' }));
    expect(onBarcodeScan).toHaveBeenCalledWith('9780596517748');
  });
});

describe.each([
  ['browser sheet', BrowserScanner],
  ['typed box of a refused camera', BarcodeScanner],
])('the %s', (_name, Scanner) => {
  // Runs after the outer beforeEach, so the reset does not wipe this answer. Only the native
  // scanner asks; the browser one shows its sheet regardless.
  beforeEach(() => askCamera.mockResolvedValue(answer(false)));

  it('answers with the typed code without the blanks a paste brings, and not before a code is typed', async () => {
    const onBarcodeScan = jest.fn();
    await render(<Scanner onBarcodeScan={onBarcodeScan} />);
    // Two presses must stay silent: one with the box untouched and one with blanks only.
    await fireEvent.press(await screen.findByRole('button', { name: 'Use code' }));
    await fireEvent.changeText(screen.getByLabelText('Barcode'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Use code' }));
    expect(onBarcodeScan).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByLabelText('Barcode'), ' 9780596517748\n');
    await fireEvent.press(screen.getByRole('button', { name: 'Use code' }));
    expect(onBarcodeScan).toHaveBeenCalledWith('9780596517748');
    // No onCancel was passed in this test, and without it the sheet offers no Cancel button.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('closes without a code through Cancel', async () => {
    const onBarcodeScan = jest.fn();
    const onCancel = jest.fn();
    await render(<Scanner onBarcodeScan={onBarcodeScan} onCancel={onCancel} />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onBarcodeScan).not.toHaveBeenCalled();
  });
});
