// A list's answers split the way every list screen reads them: failed
// requests are told with "Try again"; the server's own answers without a list
// are its empty state, with no failure line.
import { FAILED_LOADS } from './failedLoads';

type Answer = (typeof FAILED_LOADS)[number][1];

const NO_DATA = 'a 200 without data';

/** Requests that failed: no reply, an error page, a body that is not JSON. */
export const REQUEST_FAILURES = FAILED_LOADS.filter(([label]) => label !== NO_DATA);

/** The server's own answers that carry no list: none, never a failure. */
export const NONE_ANSWERS: Array<[label: string, answer: Answer]> = [
  [NO_DATA, { text: JSON.stringify({ status: 200, data: null }) }],
  ['a 200 whose data is no list', { text: JSON.stringify({ status: 200, data: { rows: [] } }) }],
  ['another status', { text: JSON.stringify({ status: 404, msg: 'Not found' }) }],
];
