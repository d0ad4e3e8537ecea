/*
 * Covers truncation toward zero, text with a leading number, and the fall back to 0.
 */
import { wholeNumber } from './wholeNumber';

it.each([
  [450, 450],
  [150.75, 150],
  ['450.50', 450],
  ['1200', 1200],
  [' 30', 30],
  ['-20', -20],
  ['', 0],
  ['Rs 10', 0],
  [null, 0],
  [undefined, 0],
  [true, 0],
])('%p counts %p', (value, whole) => {
  expect(wholeNumber(value)).toBe(whole);
});
