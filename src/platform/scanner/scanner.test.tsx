import { fireEvent, render, screen } from '@testing-library/react-native';
import { BarcodeScanner } from './index';
import { BarcodeScanner as BrowserScanner } from './index.web';

describe.each([
  ['native stand-in', BarcodeScanner],
  ['browser sheet', BrowserScanner],
])('the %s', (_name, Scanner) => {
  it('answers with the typed code without the blanks a paste brings, and not before a code is typed', async () => {
    const onBarcodeScan = jest.fn();
    await render(<Scanner onBarcodeScan={onBarcodeScan} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Use code' }));
    await fireEvent.changeText(screen.getByLabelText('Barcode'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Use code' }));
    expect(onBarcodeScan).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByLabelText('Barcode'), ' 9780596517748\n');
    await fireEvent.press(screen.getByRole('button', { name: 'Use code' }));
    expect(onBarcodeScan).toHaveBeenCalledWith('9780596517748');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('closes without a code through Cancel', async () => {
    const onBarcodeScan = jest.fn();
    const onCancel = jest.fn();
    await render(<Scanner onBarcodeScan={onBarcodeScan} onCancel={onCancel} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onBarcodeScan).not.toHaveBeenCalled();
  });
});
