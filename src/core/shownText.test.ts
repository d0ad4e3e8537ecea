/*
 * Checks the text helpers for names and badges, with missing values shown as empty text.
 */
import { badgeOf, capitalised } from './shownText';

describe('capitalised', () => {
  it.each([
    ['sara student', 'Sara Student'],
    ["mARY  o'neil", "MARY  O'neil"],
    ['sara  mcKay-smith', 'Sara  McKay-smith'],
    [undefined, ''],
    [null, ''],
  ])('%j is shown as %j', (name, shown) => {
    expect(capitalised(name)).toBe(shown);
  });
});

describe('badgeOf', () => {
  it.each([
    ['physics', 'PH'],
    ['c', 'C'],
    [12, '12'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('the badge of %j reads %j', (name, badge) => {
    expect(badgeOf(name)).toBe(badge);
  });
});
