// A fake of fetch for service tests: it records what each call sends and
// answers with a canned reply, so a table can state per function the request
// it must make and what it hands back.
import { settings, type Settings } from '../src/platform/settings';

export const FIRST_SERVER = 'https://first.test/apk/public';
export const SECOND_SERVER = 'https://second.test/apk/public';
export const WIFI_CREDENTIAL = 'Basic dGVzdDp3aWZpY29kZTE=';

/** json: first client; json-strict: second client (an HTTP error status is a failure). */
export type RequestForm = 'json' | 'json-strict' | 'multipart' | 'empty' | 'get';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON text of a JSON body. */
  text?: string;
  /** The [key, value] parts of a multipart body, in order. */
  parts?: Array<[string, unknown]>;
  hasBody: boolean;
}

interface Answer {
  httpStatus?: number;
  text?: string;
  /** Fail the request as a lost connection does. */
  unreachable?: boolean;
}

export const REPLY = { status: 200, data: [{ id: 1 }], msg: 'ok' };

/**
 * React Native's FormData: it keeps its parts in order in `_parts` and takes a
 * file as {uri, type, name}. jest's environment has Node's FormData, which
 * would turn such a file into text.
 */
class NativeFormData {
  _parts: Array<[string, unknown]> = [];
  append(key: string, value: unknown) {
    this._parts.push([key, value]);
  }
}

export function useFetchFake() {
  const sent: SentRequest[] = [];
  let answer: Answer = {};
  let savedFetch: typeof fetch;
  let savedFormData: typeof FormData;
  let savedSettings: Settings;

  beforeEach(() => {
    sent.length = 0;
    answer = { text: JSON.stringify(REPLY) };
    savedFetch = globalThis.fetch;
    savedFormData = globalThis.FormData;
    globalThis.FormData = NativeFormData as unknown as typeof FormData;
    savedSettings = { ...settings };
    Object.assign(settings, { baseUrl: FIRST_SERVER, secondBaseUrl: SECOND_SERVER, wifiCredential: WIFI_CREDENTIAL });
    globalThis.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
      const body = init.body as unknown;
      sent.push({
        url,
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string>) },
        text: typeof body === 'string' ? body : undefined,
        parts: body instanceof NativeFormData ? [...body._parts] : undefined,
        hasBody: body !== undefined && body !== null,
      });
      if (answer.unreachable) throw new TypeError('Network request failed');
      const text = answer.text ?? '';
      return { status: answer.httpStatus ?? 200, text: async () => text } as Response;
    }) as unknown as typeof fetch;
  });

  afterEach(() => {
    globalThis.fetch = savedFetch;
    globalThis.FormData = savedFormData;
    Object.assign(settings, savedSettings);
  });

  return {
    sent,
    last: () => sent[sent.length - 1],
    answer(next: Answer) {
      answer = next;
    },
  };
}

const FORM_HEADERS: Record<RequestForm, Record<string, string>> = {
  json: { 'Content-Type': 'application/json' },
  'json-strict': { 'Content-Type': 'application/json', Accept: 'application/json, text/plain, */*' },
  multipart: {},
  empty: {},
  get: {},
};

/** Marks a call whose failed request is thrown rather than returned. */
export const THROWS = Symbol('throws');

export interface CallCase {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  form: RequestForm;
  server?: 'first' | 'second';
  /** Headers beyond those of the form. */
  headers?: Record<string, string>;
  /** The JSON body, compared as text so that key order and value types count; none: no body is sent. */
  body?: object;
  /** The multipart parts, in order. */
  parts?: Array<[string, unknown]>;
  /** What the call hands back for REPLY, where that is not the reply itself. */
  result?: unknown;
  /** What the call gives when no reply comes; the 501 failure reply unless said. */
  failure?: unknown;
  /** What the call gives for a body that is not JSON, where that is not its failure value. */
  notJson?: unknown;
  /** What the call gives for REPLY under HTTP status 500, where the form's rule does not say it. */
  httpError?: unknown;
}

/**
 * One table for a service module: for each function, the request it sends,
 * what it hands back, and what it gives when the request fails.
 */
export function describeCalls(cases: CallCase[]) {
  const fake = useFetchFake();
  const named = cases.map((entry) => [entry.name, entry] as const);

  it.each(named)('%s sends its request and hands back the reply', async (_name, entry) => {
    const result = await entry.call();
    expect(fake.sent).toHaveLength(1);
    const request = fake.last();
    expect(request.url).toBe((entry.server === 'second' ? SECOND_SERVER : FIRST_SERVER) + entry.path);
    expect(request.method).toBe(entry.form === 'get' ? 'GET' : 'POST');
    expect(request.headers).toEqual({ ...FORM_HEADERS[entry.form], ...entry.headers });
    if ((entry.form === 'json' || entry.form === 'json-strict') && entry.body !== undefined) {
      expect(request.text).toBe(JSON.stringify(entry.body));
    } else if (entry.form === 'multipart') {
      expect(request.parts).toEqual(entry.parts);
    } else {
      expect(request.hasBody).toBe(false);
    }
    expect(result).toEqual('result' in entry ? entry.result : REPLY);
  });

  it.each(named)('%s gives its failure value when no reply or no JSON comes', async (_name, entry) => {
    const failure = 'failure' in entry ? entry.failure : { status: 501 };
    const settle = async (expected: unknown) => {
      if (expected === THROWS) await expect(entry.call()).rejects.toThrow();
      else expect(await entry.call()).toEqual(expected);
    };
    fake.answer({ unreachable: true });
    await settle(failure);
    fake.answer({ text: '<html>Bad gateway</html>' });
    await settle('notJson' in entry ? entry.notJson : failure);
  });

  it.each(named)('%s reads a reply under an HTTP error status as its client does', async (_name, entry) => {
    fake.answer({ httpStatus: 500, text: JSON.stringify(REPLY) });
    const failure = 'failure' in entry ? entry.failure : { status: 501 };
    const expected = 'httpError' in entry ? entry.httpError : entry.form === 'json-strict' ? failure : 'result' in entry ? entry.result : REPLY;
    expect(await entry.call()).toEqual(expected);
  });
}
