/*
 * Crosses a table of server replies with five readings and checks what each reading makes of each
 * reply. The replies fall into three groups: failed requests, answers with status 200, and the
 * server's other answers. The readings agree on the first two groups as far as rows or a record
 * are concerned, and part ways on the third, where rows may be emptied, kept or taken from the
 * reply regardless of its status.
 */
import { FAILURE, isFailedReply, isOk, type ApiReply } from './api';
import { recordAnyStatus, recordRefusalNone, rowsAnyStatus, rowsRefusalEmpties, rowsRefusalKeeps } from './replyReadings';

// Every reading tells a failed request alike (undefined: "Try again"); they
// differ only in what the server's own answers do to what is on show.
const SHOWN = [{ id: 'on show' }];
/**
 * Differs from SHOWN in its id, so an outcome reveals whether the rows came from the reply or were
 * already on show.
 */
const ROWS = [{ id: 1 }];

/**
 * A title, the reply, and the outcome expected from each check and reading. The outcomes are typed
 * unknown because they may be rows, a record, null or undefined.
 */
type Row = [string, ApiReply, { failed: boolean; ok: boolean; empties: unknown; keeps: unknown; anyStatus: unknown; record: unknown; recordAnyStatus: unknown }];
/**
 * Spread into the rows for failed requests. Two of those replies carry ROWS as data, which shows
 * that the failure is tested before the data is looked at: a 500 with rows still reads as
 * undefined.
 */
const failedRead = { empties: undefined, keeps: undefined, anyStatus: undefined, record: undefined, recordAnyStatus: undefined };
const replies: Row[] = [
  ['the failure value', { ...FAILURE }, { failed: true, ok: false, ...failedRead }],
  ['a server error', { status: 500, msg: 'boom', data: ROWS }, { failed: true, ok: false, ...failedRead }],
  ['a gateway error', { status: 503 }, { failed: true, ok: false, ...failedRead }],
  ['no readable status', { status: 'abc' as unknown as number, data: ROWS }, { failed: true, ok: false, ...failedRead }],
  ['a 200 with a list', { status: 200, data: ROWS }, { failed: false, ok: true, empties: ROWS, keeps: ROWS, anyStatus: ROWS, record: null, recordAnyStatus: null }],
  ['a 200 sent as text', { status: '200' as unknown as number, data: ROWS }, { failed: false, ok: true, empties: ROWS, keeps: ROWS, anyStatus: ROWS, record: null, recordAnyStatus: null }],
  ['a 200 with a record', { status: 200, data: { id: 1 } }, { failed: false, ok: true, empties: [], keeps: [], anyStatus: [], record: { id: 1 }, recordAnyStatus: { id: 1 } }],
  ['a 200 without data', { status: 200 }, { failed: false, ok: true, empties: [], keeps: [], anyStatus: [], record: null, recordAnyStatus: null }],
  ['a 200 with null data', { status: 200, data: null }, { failed: false, ok: true, empties: [], keeps: [], anyStatus: [], record: null, recordAnyStatus: null }],
  ['a 200 with data of another kind', { status: 200, data: 'none' }, { failed: false, ok: true, empties: [], keeps: [], anyStatus: [], record: null, recordAnyStatus: null }],
  ['a refusal ("none")', { status: 404, error: 'No such class' }, { failed: false, ok: false, empties: [], keeps: SHOWN, anyStatus: [], record: null, recordAnyStatus: null }],
  ['a refusal that carries rows', { status: 404, data: ROWS }, { failed: false, ok: false, empties: [], keeps: SHOWN, anyStatus: ROWS, record: null, recordAnyStatus: null }],
  ['a refusal with field errors', { status: 409, error: { email: 'taken' } }, { failed: false, ok: false, empties: [], keeps: SHOWN, anyStatus: [], record: null, recordAnyStatus: null }],
  ['a refusal that carries a record', { status: 404, data: { id: 1 } }, { failed: false, ok: false, empties: [], keeps: SHOWN, anyStatus: [], record: null, recordAnyStatus: { id: 1 } }],
  ['a 201 with a list', { status: 201, data: ROWS }, { failed: false, ok: false, empties: [], keeps: SHOWN, anyStatus: ROWS, record: null, recordAnyStatus: null }],
];

describe.each(replies)('%s', (_, reply, expected) => {
  it('is a failed request only when the request failed, a success only at status 200', () => {
    expect(isFailedReply(reply)).toBe(expected.failed);
    expect(isOk(reply)).toBe(expected.ok);
  });

  // Runs inside the outer table, so each reply meets all five readings. The calls are wrapped in
  // functions to put them off until the test body runs; a reading that throws then fails its own
  // case instead of breaking the collection of the tests.
  it.each([
    ['a refusal empties', () => rowsRefusalEmpties(reply), expected.empties],
    ['a refusal keeps the rows on show', () => rowsRefusalKeeps(reply, SHOWN), expected.keeps],
    ['rows whatever the status', () => rowsAnyStatus(reply), expected.anyStatus],
    ['a record, or none', () => recordRefusalNone(reply), expected.record],
    ['a record whatever the status', () => recordAnyStatus(reply), expected.recordAnyStatus],
  ])('%s', (_reading, read, outcome) => {
    expect(read()).toEqual(outcome);
  });
});

it('reads the list under the field a call answers in', () => {
  const reply = { status: 200, Data: ROWS } as ApiReply;
  // The field name is case-sensitive: the rows sit under Data, so the default field, data, finds
  // no list and the next check gets an empty one.
  expect(rowsRefusalEmpties(reply, 'Data')).toEqual(ROWS);
  expect(rowsRefusalEmpties(reply)).toEqual([]);
  // Uses toBe because a refusal must hand back the very array it was given, not a copy. Status 402
  // is a refusal, so the reply's Data field plays no part.
  expect(rowsRefusalKeeps({ status: 402 }, SHOWN, 'Data')).toBe(SHOWN);
});
