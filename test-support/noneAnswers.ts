// A list's answers split the way every list screen reads them: failed
// requests are told with "Try again"; the server's own answers without a list
// to read are its empty state, with no failure line.
import { FAILED_LOADS } from './failedLoads';

type Answer = (typeof FAILED_LOADS)[number][1];

const NO_DATA = 'a 200 without data';

/** Requests that failed: no reply, an error page, a body that is not JSON. */
export const REQUEST_FAILURES = FAILED_LOADS.filter(([label]) => label !== NO_DATA);

/**
 * The server's own answers that carry no list to read: none, never a failure.
 * `rows` are rows the screen would draw were it to read them, so a test can
 * check that none of them is shown: a refusal carries them in the list's
 * `field`, and a 200 holds them in an object where the list should be.
 */
export function noneAnswers(rows: readonly unknown[], field: 'data' | 'Data' = 'data'): Array<[label: string, answer: Answer]> {
  return [
    [NO_DATA, { text: JSON.stringify({ status: 200, data: null }) }],
    ['a 200 whose data is no list', { text: JSON.stringify({ status: 200, [field]: { rows } }) }],
    ['a refusal carrying rows', { text: JSON.stringify({ status: 404, msg: 'Not found', [field]: rows }) }],
  ];
}

/**
 * The server's own answers that carry no record to read, for a screen of one
 * record: `record` is one it would draw were it to read it.
 */
export function noneRecordAnswers(record: object): Array<[label: string, answer: Answer]> {
  return [
    [NO_DATA, { text: JSON.stringify({ status: 200, data: null }) }],
    ['a 200 whose data is a list, no record', { text: JSON.stringify({ status: 200, data: [record] }) }],
    ['a refusal carrying a record', { text: JSON.stringify({ status: 404, message: 'Not found', data: record }) }],
  ];
}
