/*
 * Checks the canteen's date text and its two screens against a fake fetch that records what is
 * sent. The date function is called directly, while the screens are rendered in a stack and read
 * through their texts and placeholders. Neither screen test expects a request, so fake.sent must
 * still be empty at the end of both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { useFetchFake } from '../../../../test-support/fetchFake';
import CanteenAddFood from './CanteenAddFood';
import { canteenDate } from './canteenDate';
import CanteenMenu from './CanteenMenu';

const fake = useFetchFake();

describe('canteenDate', () => {
  // Months count from 0, so 2 is March and 11 is December. The two New Year rows sit a minute
  // apart and hold only if the date is read in local time: east of UTC, local midnight on 1
  // January 2027 is still 31 December 2026 in UTC.
  it.each([
    [new Date(2027, 2, 5), '5  March  2027'],
    [new Date(2026, 11, 31, 23, 59), '31  December  2026'],
    [new Date(2027, 0, 1, 0, 0), '1  January  2027'],
  ])('%s reads %s', (date, text) => {
    expect(canteenDate(date)).toBe(text);
  });
});

describe('canteen screens', () => {
  it("the menu shows the fixed breakfast block", async () => {
    await renderInStack({ name: 'CanteenMenu', component: CanteenMenu });
    expect(screen.getByRole('heading', { name: 'Canteen ' })).toBeTruthy();
    for (const text of ['10 oct 19', 'Breakfast', '07:00am-09:00am']) expect(screen.getByText(text)).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  it("the update form shows today's date and three meals; Add and Add Item change nothing", async () => {
    await renderInStack({ name: 'CanteenAddFood', component: CanteenAddFood });
    expect(screen.getByText(canteenDate(new Date()))).toBeTruthy();
    expect(screen.getAllByPlaceholderText('Select Duaration')).toHaveLength(3);
    expect(screen.getAllByPlaceholderText('Item')).toHaveLength(3);
    await fireEvent.changeText(screen.getAllByPlaceholderText('Item')[0], 'Upma');
    await fireEvent.press(screen.getAllByText('Add Item')[0]);
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getAllByPlaceholderText('Item')).toHaveLength(3);
    expect(screen.getByDisplayValue('Upma')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });
});
