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
    setFontScale(scale);
    await render(<ExamTable headers={['Year', 'Examination']} widths={[60, 120]} rows={[['1', 'Winter Semester Examination']]} />);
    expect(tableWidth()).toBe(width);
  });

  it.each([1, 2])('at a font scale of %s an empty result is read within the screen, not centred across the table', async (scale) => {
    setFontScale(scale);
    await render(<ExamTable headers={['Exam Name', 'Institute', 'Course', 'Year', 'Action']} widths={[140, 140, 120, 60, 300]} rows={[]} />);
    expect(tableWidth()).toBeGreaterThan(Dimensions.get('window').width);
    const cell = screen.getByText('No Data Found').parent;
    expect(StyleSheet.flatten(cell?.props.style).width).toBe(Dimensions.get('window').width);
  });

  it('scrolls back to its start once it empties, where "No Data Found" is drawn, and stays put while rows are on show', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const table = (rows: string[][] | undefined) => <ExamTable headers={['Exam Name', 'Year']} widths={[600, 300]} rows={rows} />;
    const { rerender } = await render(table([['Winter Semester Examination', '1']]));
    scrollTo.mockClear();
    await rerender(table([['Summer Semester Examination', '2']]));
    expect(scrollTo).not.toHaveBeenCalled();
    await rerender(table([]));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
  });
});
