/*
 * Runs one table of server replies through the two status checks and the two loaders and holds
 * them to a common reading. A failed request must come out of both loaders as undefined, while an
 * answer without usable data comes out as an empty list or as null. Merging those outcomes would
 * make a failed load look like an empty one.
 */
import { FAILURE, isFailedReply, isOk, type ApiReply } from './api';
import { loadedRows } from './choices';
import { loadedRecord } from '../components/loaded';

// One reading of every reply: a failed request is told with "Try again"; every
// other answer is the server's own and reads as its screen says, a list's or a
// record's "none" included.
const shapes: Array<[string, ApiReply, { rows: unknown; record: unknown; failed: boolean; ok: boolean }]> = [
  ['the failure value', { ...FAILURE }, { rows: undefined, record: undefined, failed: true, ok: false }],
  ['a server error', { status: 500, msg: 'boom' }, { rows: undefined, record: undefined, failed: true, ok: false }],
  ['a gateway error', { status: 503 }, { rows: undefined, record: undefined, failed: true, ok: false }],
  ['no readable status', { status: 'abc' as unknown as number }, { rows: undefined, record: undefined, failed: true, ok: false }],
  ['a 200 with a list', { status: 200, data: [{ id: 1 }] }, { rows: [{ id: 1 }], record: null, failed: false, ok: true }],
  ['a 200 with a record', { status: 200, data: { id: 1 } }, { rows: [], record: { id: 1 }, failed: false, ok: true }],
  ['a 200 sent as text', { status: '200' as unknown as number, data: [{ id: 2 }] }, { rows: [{ id: 2 }], record: null, failed: false, ok: true }],
  ['a 200 without data', { status: 200 }, { rows: [], record: null, failed: false, ok: true }],
  ['a 200 with null data', { status: 200, data: null }, { rows: [], record: null, failed: false, ok: true }],
  ['a 200 with data of another kind', { status: 200, data: 'none' }, { rows: [], record: null, failed: false, ok: true }],
  ['another status ("none")', { status: 404, error: 'No such class' }, { rows: [], record: null, failed: false, ok: false }],
  ['a refusal with field errors', { status: 409, error: { email: 'taken' } }, { rows: [], record: null, failed: false, ok: false }],
  ['a 201', { status: 201, data: [{ id: 3 }] }, { rows: [], record: null, failed: false, ok: false }],
];

// Each row becomes its own block with the three tests below; its first item only fills the title.
describe.each(shapes)('%s', (_, reply, expected) => {
  it('is a failed load only when the request failed', () => {
    // The two flags are not opposites: a 404, a 409 and a 201 are neither failed nor ok, since
    // only status 200, as a number or as text, is a success.
    expect(isFailedReply(reply)).toBe(expected.failed);
    expect(isOk(reply)).toBe(expected.ok);
  });

  it('gives a list screen its rows, none, or a failed load', () => {
    // A 201 gives no rows although it carries one, and a 200 holding a single record gives an
    // empty list, not a list of one.
    expect(loadedRows(reply)).toEqual(expected.rows);
  });

  it('gives a record screen its record, none, or a failed load', () => {
    expect(loadedRecord(reply)).toEqual(expected.record);
  });
});
