import { screen } from '@testing-library/react-native';
import { toQR } from 'toqr';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { qrRows } from './QrCode';
import IdCard, { SAMPLE } from './SampleIdCard';

describe('the sample identity card', () => {
  it('draws its QR code from the sample text, row by row', () => {
    const rows = qrRows(SAMPLE.qrText);
    const modules = toQR(SAMPLE.qrText);
    expect(rows.length ** 2).toBe(modules.length);
    expect(rows.flat()).toEqual(Array.from(modules, (module) => module !== 0));
    // The finder squares stand in the corners: seven dark modules, then a light one.
    expect(rows[0].slice(0, 8)).toEqual([true, true, true, true, true, true, true, false]);
    expect(rows[0].slice(-8)).toEqual([false, true, true, true, true, true, true, true]);
  });

  const fake = useFetchFake();

  it('shows the sample student without loading anything', async () => {
    await renderInStack({ name: 'IdCard', component: IdCard });
    expect(screen.getByRole('heading', { name: 'ID Card' })).toBeTruthy();
    expect(screen.getByText(SAMPLE.name)).toBeTruthy();
    expect(screen.getByText(`ID - ${SAMPLE.id}`)).toBeTruthy();
    expect(screen.getByText('Student')).toBeTruthy();
    expect(screen.getByText(' Valid Until')).toBeTruthy();
    expect(screen.getByText(' E-signature')).toBeTruthy();
    expect(screen.getByLabelText('QR code')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });
});
