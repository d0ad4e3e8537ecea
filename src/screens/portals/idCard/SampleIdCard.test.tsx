/*
 * Checks the sample card and the QR code drawn on it. The code is read back from the rendered
 * cells as a grid of dark and light modules, then tested for the fixed patterns of a QR symbol and
 * for a change when the text changes. The last test checks the card's texts and that nothing is
 * fetched.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { QrCode } from './QrCode';
import IdCard, { SAMPLE } from './SampleIdCard';

/** The drawn code's modules, row by row, as dark (true) or light, read from the picture's cells. */
function drawnModules(): boolean[][] {
  const picture = screen.getByLabelText('QR code');
  // Each child of the picture is a row and each child of a row is a cell. Test nodes may also be
  // plain strings, so these are ruled out before the style is read.
  return picture.children.map((row) => (typeof row === 'string' ? [] : row.children.map((cell) => typeof cell !== 'string' && StyleSheet.flatten(cell.props.style).backgroundColor === '#000')));
}

/**
 * Cuts out the 7 by 7 square whose upper left module is at the given row and column.
 */
const finder = (modules: boolean[][], top: number, left: number) => modules.slice(top, top + 7).map((row) => row.slice(left, left + 7));
// A finder square: a dark ring, a light ring and a dark core of three.
const FINDER = Array.from({ length: 7 }, (_, y) => Array.from({ length: 7 }, (_, x) => Math.max(Math.abs(x - 3), Math.abs(y - 3)) !== 2));

describe('the sample identity card', () => {
  it('draws a square QR code with its three finder squares and the timing lines between them', async () => {
    await renderInStack({ name: 'IdCard', component: IdCard });
    const modules = drawnModules();
    const size = modules.length;
    expect(size).toBeGreaterThanOrEqual(21);
    // QR sides grow in steps of four from 21: 21, 25, 29 and so on, each leaving no remainder
    // here.
    expect((size - 17) % 4).toBe(0);
    for (const row of modules) expect(row).toHaveLength(size);
    // The corners are upper left, upper right and lower left, in that order.
    expect([finder(modules, 0, 0), finder(modules, 0, size - 7), finder(modules, size - 7, 0)]).toEqual([FINDER, FINDER, FINDER]);
    // No finder in the fourth corner.
    expect(finder(modules, size - 7, size - 7)).not.toEqual(FINDER);
    // Row 6 and column 6 alternate dark and light between the finders.
    const between = Array.from({ length: size - 16 }, (_, index) => index + 8);
    // At a side of 21 the range is 8 to 12, so modules 8, 10 and 12 must be dark and 9 and 11
    // light.
    expect(between.map((x) => modules[6][x])).toEqual(between.map((x) => x % 2 === 0));
    expect(between.map((y) => modules[y][6])).toEqual(between.map((y) => y % 2 === 0));
  });

  it('draws another code for another text', async () => {
    const first = await render(<QrCode value={SAMPLE.qrText} size={180} label="QR code" />);
    const sample = drawnModules();
    // The first code is removed before the second is drawn, since the lookup by label expects a
    // single match.
    await first.unmount();
    await render(<QrCode value="VARNELO-STUDENT-2026002" size={180} label="QR code" />);
    expect(drawnModules()).not.toEqual(sample);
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
