import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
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
});
