/*
 * Checks that counts are rounded down, and that one with no positive finite value gives no items.
 */
import { yearItems } from './choices';

it.each([
  [4, [1, 2, 3, 4]],
  ['3', [1, 2, 3]],
  ['2.9', [1, 2]],
  [0, []],
  [-2, []],
  ['', []],
  ['x', []],
  [undefined, []],
  [null, []],
  ['Infinity', []],
])('a count of %p gives the year items %p', (count, years) => {
  expect(yearItems(count).map((item) => item.year)).toEqual(years);
});
