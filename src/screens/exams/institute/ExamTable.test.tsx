import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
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
});
