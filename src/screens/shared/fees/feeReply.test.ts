import { feeRowsFailedAsNone, hasStatus } from './feeReply';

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

  it('give the pending-fee screen rows only for a success whose data is a list', () => {
    expect(feeRowsFailedAsNone({ status: '200', data: [{ id: 1 }] } as never)).toEqual([{ id: 1 }]);
    expect(feeRowsFailedAsNone({ status: 404, data: [{ id: 1 }] })).toEqual([]);
    expect(feeRowsFailedAsNone({ status: 500, data: [{ id: 1 }] })).toEqual([]);
    expect(feeRowsFailedAsNone({ status: 200, data: { id: 1 } })).toEqual([]);
  });
});
