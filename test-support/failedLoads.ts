// The replies a screen's load must tell as a failure, never as "no records",
// and the rows that must not take a list down, for screen tests' tables.
type Answer = { httpStatus?: number; text?: string; unreachable?: boolean };

export const FAILED_LOADS: Array<[label: string, answer: Answer]> = [
  ['HTTP 500 with an HTML page', { httpStatus: 500, text: '<html><body>Internal Server Error</body></html>' }],
  ['a body that is not JSON', { text: 'Service Unavailable' }],
  ['a 200 without data', { text: JSON.stringify({ status: 200, data: null }) }],
  ['a lost connection', { unreachable: true }],
];

/** A list with a row that is no record and one whose every field is empty. */
export const BROKEN_ROWS = [null, { id: null, name: null }];
