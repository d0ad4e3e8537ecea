import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ExamTable } from './ExamTable';

let mockFontScale = 1;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 412, height: 860, scale: 2, fontScale: mockFontScale }),
}));

const tableWidth = () => StyleSheet.flatten(screen.getByLabelText('Table').props.style).width;

describe('the exam table under a font scale', () => {
  it.each([
    [1, 180],
    [0.85, 180],
    [2, 360],
  ])('at a font scale of %s the columns are %s wide in all', async (scale, width) => {
    mockFontScale = scale;
    await render(<ExamTable headers={['Year', 'Examination']} widths={[60, 120]} rows={[['1', 'Winter Semester Examination']]} />);
    expect(tableWidth()).toBe(width);
  });
});
