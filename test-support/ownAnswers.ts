// The server's own answers that a list or record load reads as none (its empty
// state, never a connection message), and the failures that are still told.
import { FAILED_LOADS } from './failedLoads';

const json = (body: object) => ({ text: JSON.stringify(body) });

export const OWN_ANSWERS = [
  ['a 200 without data', json({ status: 200 })],
  ['a 200 whose data is no list', json({ status: 200, data: { rows: [] } })],
  ['another status', json({ status: 404, message: 'None' })],
] as const;

/** The failed loads of FAILED_LOADS, without the 200 that merely has no data. */
export const TOLD_FAILURES = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');
