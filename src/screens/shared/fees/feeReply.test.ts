/*
 * Checks that hasStatus compares whole status texts: "200" matches 200, while "2000" does not pass
 * as a prefix match.
 */
import { hasStatus } from './feeReply';

describe('fee replies', () => {
  it.each([
    [{ status: 200 }, 200, true],
    [{ status: '200' }, 200, true],
    [{ status: '201' }, 201, true],
    [{ status: 200 }, 201, false],
    [{ status: 501 }, 200, false],
    [{ status: '2000' }, 200, false],
  ])('%j against %d is %s', (reply, code, expected) => {
    expect(hasStatus(reply, code)).toBe(expected);
  });
});
