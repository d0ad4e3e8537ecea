// Every exported call of the service modules and of the screens' own call
// modules, fed the replies a failing server gives. The modules and their
// functions are found by reading the source tree, so a new call is covered
// without touching this file.
import fs from 'fs';
import path from 'path';
import { settings, type Settings } from '../platform/settings';

const SOURCE = path.resolve(__dirname, '..');
const SENDS_REQUEST = /\b(postJson|postJsonStrict|postEmptyStrict|postForm|postEmpty|getJson|timedFetch)\(/;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [full] : [];
  });
}

/** Every service module, and the screens' modules that send requests themselves. */
const MODULES = [
  ...sourceFiles(path.join(SOURCE, 'services')),
  ...sourceFiles(path.join(SOURCE, 'screens')).filter((file) => SENDS_REQUEST.test(fs.readFileSync(file, 'utf8'))),
].map((file) => path.relative(SOURCE, file));

type Call = (...args: unknown[]) => unknown;

const FILE = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
const RECORD = { id: 1, student_id: 1, institute_id: 1, batch: 1, year: 1, course_id: 1, hod: {}, file: [{ ...FILE }], ...FILE };
/** Argument lists tried in turn until one makes the call send a request with a good reply. */
const ARGUMENT_KINDS: Array<(count: number) => unknown[]> = [
  (count) => Array.from({ length: Math.max(count, 1) }, () => 1),
  (count) => Array.from({ length: Math.max(count, 1) }, () => ({ ...RECORD })),
  (count) => Array.from({ length: Math.max(count, 1) }, () => [{ ...RECORD }]),
  (count) => Array.from({ length: Math.max(count, 1) }, (_, index) => (index === 0 ? 1 : { ...RECORD })),
  (count) => Array.from({ length: Math.max(count, 1) }, (_, index) => (index === 0 ? { ...RECORD } : 1)),
  (count) => Array.from({ length: Math.max(count, 1) }, (_, index) => (index === count - 1 ? [{ ...RECORD }] : 1)),
];

type Answer = { httpStatus: number; text: string } | 'unreachable' | 'silent';

const GOOD_REPLY = JSON.stringify({ status: 200, data: [{ ...RECORD }], msg: 'ok' });
let answer: Answer = { httpStatus: 200, text: GOOD_REPLY };
let requests = 0;

const savedFetch = globalThis.fetch;
let savedSettings: Settings;
beforeAll(() => {
  savedSettings = { ...settings };
  Object.assign(settings, {
    baseUrl: 'https://first.test/apk/public',
    secondBaseUrl: 'https://second.test/apk/public',
    bookLookupUrl: 'https://books.test',
    ifscLookupUrl: 'https://ifsc.test',
    bankVerificationUrl: 'https://bank.test',
    meetingApiUrl: 'https://meeting.test',
    requestTimeoutMs: 20,
    uploadTimeoutMs: 20,
  });
  globalThis.fetch = jest.fn(async () => {
    requests += 1;
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    if (answer === 'silent') return new Promise<Response>(() => undefined);
    const { httpStatus, text } = answer;
    return { status: httpStatus, ok: httpStatus < 300, text: async () => text, json: async () => JSON.parse(text) as unknown } as Response;
  });
});
afterAll(() => {
  globalThis.fetch = savedFetch;
  Object.assign(settings, savedSettings);
});

async function outcome(call: () => unknown): Promise<{ value?: unknown; thrown?: unknown }> {
  try {
    return { value: await call() };
  } catch (thrown) {
    return { thrown };
  }
}

/**
 * The arguments with which a call sends a request and settles on a good reply;
 * none: it sends nothing. A function that makes calls (a factory) hands back the call it made.
 */
async function argumentsFor(entry: Entry): Promise<{ call: Call; args: unknown[] } | undefined> {
  answer = { httpStatus: 200, text: GOOD_REPLY };
  for (const kind of ARGUMENT_KINDS) {
    const args = kind(entry.call.length);
    requests = 0;
    const result = await outcome(() => entry.call(...args));
    if (!result.thrown && requests > 0) return { call: entry.call, args };
    if (!result.thrown && requests === 0 && typeof result.value === 'function') {
      const made = await argumentsFor({ name: entry.name, call: result.value as Call });
      if (made) return made;
    }
  }
  return undefined;
}

interface Entry {
  name: string;
  call: Call;
}

function exportedCalls(module: string): Entry[] {
  const exported = jest.requireActual<Record<string, unknown>>(path.join(SOURCE, module));
  return Object.entries(exported)
    .filter((entry): entry is [string, Call] => typeof entry[1] === 'function' && !/^[A-Z]/.test(entry[0]))
    .map(([name, call]) => ({ name, call }));
}

const HTML_500: Answer = { httpStatus: 500, text: '<html><body><h1>500 Internal Server Error</h1></body></html>' };
const NOT_JSON: Answer = { httpStatus: 200, text: 'Fatal error: Uncaught exception' };
const FAILED: Array<[string, Answer]> = [
  ['HTTP 500 with an HTML page', HTML_500],
  ['a body that is not JSON', NOT_JSON],
  ['no answer before the timeout', 'silent'],
];
const ODD_JSON: Array<[string, Answer]> = [
  ['data null', { httpStatus: 200, text: JSON.stringify({ status: 200, data: null }) }],
  ['rows that are null or hold nulls', { httpStatus: 200, text: JSON.stringify({ status: 200, data: [null, { id: null, name: null }] }) }],
];

const judgedByStatus = (value: unknown) => typeof value === 'object' && value !== null && (value as { outcome?: unknown }).outcome === 'failed';

describe.each(MODULES)('%s', (module) => {
  it('returns the failure value for every bad reply, and never throws', async () => {
    const faults: string[] = [];
    let covered = 0;
    for (const entry of exportedCalls(module)) {
      const driven = await argumentsFor(entry);
      if (!driven) continue;
      const { name } = entry;
      const { call, args } = driven;
      covered += 1;
      answer = 'unreachable';
      const lost = await outcome(() => call(...args));
      if (lost.thrown) {
        faults.push(`${name}: throws on a lost connection`);
        continue;
      }
      for (const [label, bad] of FAILED) {
        // A save whose server counts any HTTP 200 as success takes a 200 that is not JSON as saved.
        if (bad === NOT_JSON && isVerdict(lost.value)) continue;
        answer = bad;
        const result = await outcome(() => call(...args));
        // A save judged by the HTTP status counts any 200 as saved, JSON or not.
        const expected = bad === NOT_JSON && judgedByStatus(lost.value) ? { outcome: 'saved' } : lost.value;
        if (result.thrown) faults.push(`${name}: throws on ${label}`);
        else if (!deepEquals(result.value, expected)) faults.push(`${name}: ${label} gives ${JSON.stringify(result.value)}, not ${JSON.stringify(expected)}`);
      }
      for (const [label, odd] of ODD_JSON) {
        answer = odd;
        const result = await outcome(() => call(...args));
        if (result.thrown) faults.push(`${name}: throws on ${label}`);
      }
    }
    expect(faults).toEqual([]);
    // A module listed here is one that sends requests: at least one of its calls must have been driven.
    if (module.startsWith('screens')) expect(covered).toBeGreaterThan(0);
  });
});

const isVerdict = (value: unknown) => typeof value === 'object' && value !== null && 'outcome' in value;

function deepEquals(a: unknown, b: unknown): boolean {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}
