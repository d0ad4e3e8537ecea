/*
 * Checks the widths of the exam table, and its scrolling, against chosen font scales and screen
 * widths. Each case sets the scale before it renders, then reads the width from the flattened
 * styles of the view labelled "Table" or of a single cell. The expected numbers are sums of the
 * column widths: the base widths times the scale for enlarged text, or a fit between the least
 * widths and the screen at normal size.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { setFontScale } from '../../../../test-support/fontScale';
import { ExamTable } from './ExamTable';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => require('../../../../test-support/fontScale'));

const tableWidth = () => StyleSheet.flatten(screen.getByLabelText('Table').props.style).width;

describe('the exam table under a font scale', () => {
  it.each([
    [1, 180],
    [0.85, 180],
    [2, 360],
  ])('at a font scale of %s the columns are %s wide in all', async (scale, width) => {
    // The base widths add up to 60 + 120 = 180. Doubled text doubles them to 360, while a scale of
    // 0.85 leaves them at 180: small text does not narrow a column.
    setFontScale(scale);
    await render(<ExamTable headers={['Year', 'Examination']} widths={[60, 120]} least={[48, 64]} rows={[['1', 'Winter Semester Examination']]} />);
    expect(tableWidth()).toBe(width);
  });

  // The examination list (one eye) and the exam-form list, as their screens draw them.
  const examinations = { headers: ['Exam Name', 'Institute', 'Course', 'Year', 'Action'], widths: [140, 140, 120, 60, 70], least: [72, 72, 64, 48, 70] };
  // The base widths add up to 674 and the least widths to 412. That is why this table just fits a
  // 412 dp screen, stays at 412 on one of 360 dp, and measures 674 × 1.3 = 876.2 at a scale of
  // 1.3.
  const examForms = {
    headers: ['SrNo', 'Exam Form ID', 'Exam Name', 'Sem', 'Name Of Student', 'Status', 'Action'],
    widths: [50, 90, 140, 50, 150, 130, 64],
    least: [48, 56, 64, 44, 64, 72, 64],
  };
  const actionWidth = () => {
    // The text node has no width of its own, so the search climbs to the nearest ancestor that has
    // one, which is the cell.
    let node = screen.getByText('Open').parent;
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).width;
  };

  it.each([
    ['examination', 360, 1, 360, 70, examinations],
    ['examination', 412, 1, 412, 70, examinations],
    ['examination', 412, 0.85, 412, 70, examinations],
    ['examination', 412, 2, 1060, 140, examinations],
    ['exam-form', 412, 1, 412, 64, examForms],
    // Seven columns cannot wrap into 360 dp: the table scrolls, its columns at their least.
    ['exam-form', 360, 1, 412, 64, examForms],
    ['exam-form', 412, 1.3, 876.2, 83.2, examForms],
  ])('the %s table on a %s dp screen at a font scale of %s is %s wide, its action column %s', async (_, screenWidth, scale, width, action, table) => {
    setFontScale(scale, screenWidth);
    // Only the action column gets "Open", so that its cell can be found by text.
    const row = table.headers.map((header) => (header === 'Action' ? 'Open' : 'Winter Semester Examination'));
    await render(<ExamTable headers={table.headers} widths={table.widths} least={table.least} rows={[row]} />);
    // Compared approximately, since products such as 64 × 1.3 need not be exact in floating point.
    expect(tableWidth()).toBeCloseTo(width);
    expect(actionWidth()).toBeCloseTo(action);
  });

  it.each([1, 2])('at a font scale of %s an empty result is read within the screen, not centred across the table', async (scale) => {
    setFontScale(scale);
    await render(<ExamTable headers={['Exam Name', 'Institute', 'Course', 'Year', 'Action']} widths={[140, 140, 120, 60, 300]} least={[140, 140, 120, 60, 300]} rows={[]} />);
    // Makes sure the table really is wider than the window; otherwise the width check on the cell
    // would prove nothing.
    expect(tableWidth()).toBeGreaterThan(Dimensions.get('window').width);
    const cell = screen.getByText('No Data Found').parent;
    expect(StyleSheet.flatten(cell?.props.style).width).toBe(Dimensions.get('window').width);
  });

  it('scrolls back to its start once it empties, where "No Data Found" is drawn, and stays put while rows are on show', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const table = (rows: string[][] | undefined) => <ExamTable headers={['Exam Name', 'Year']} widths={[600, 300]} least={[600, 300]} rows={rows} />;
    const { rerender } = await render(table([['Winter Semester Examination', '1']]));
    // Forgets any scrolling done by the first render, so the next check covers only the change
    // from one filled list to another.
    scrollTo.mockClear();
    await rerender(table([['Summer Semester Examination', '2']]));
    expect(scrollTo).not.toHaveBeenCalled();
    await rerender(table([]));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
  });
});
