import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { settings } from '../platform/settings';
import { appLog } from '../../test-support/appLog';
import { useNodeFetch } from '../../test-support/nodeFetch';
import { FAILURE, path, postEmpty, postForm, postJson, postJsonStrict, getJson, savedOnAnyHttp200, savedOnHttp200UnlessBodyRefuses, sendForHttpAnswer, SECOND_SERVER_PATHS } from './api';
import { timedFetch } from '../platform/http';

interface Received {
  server: 'first' | 'second';
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const received: Received[] = [];
useNodeFetch();

// Paths under /apk/public that answer something other than an echo.
const canned: Record<string, { code: number; body: string; type?: string }> = {
  '/http500json': { code: 500, body: JSON.stringify({ status: 500, msg: 'server says no' }) },
  '/notjson': { code: 200, body: 'hello', type: 'text/plain' },
  '/empty': { code: 200, body: '' },
  '/htmlerror': { code: 502, body: '<html><body>Bad gateway</body></html>', type: 'text/html' },
  '/jsonnull': { code: 200, body: 'null' },
  '/brokenrows': { code: 200, body: JSON.stringify({ status: 200, data: [null, { id: null, name: null }, 7, 'x', { id: 2 }] }) },
  '/nestedrows': { code: 200, body: JSON.stringify({ status: 200, data: { students: [null, { id: 1 }], years: ['2024', '2025'], total: 3 } }) },
  '/plainlist': { code: 200, body: JSON.stringify({ status: 200, data: ['a', 'b'], Data: [null] }) },
  '/http409json': { code: 409, body: JSON.stringify({ status: 409, error: 'taken' }) },
  '/http404html': { code: 404, body: '<html>Not found</html>', type: 'text/html' },
};
// Paths that answer late: headers only after the delay, or headers at once and the body after it.
const STALL_MS = 400;
const stalled: Record<string, 'headers' | 'body'> = { '/stall': 'headers', '/stallbody': 'body' };

function startServer(name: 'first' | 'second') {
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = { server: name, method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('utf8') };
      received.push(entry);
      const callPath = (request.url ?? '').replace('/apk/public', '');
      const stall = stalled[callPath];
      if (stall === 'headers') {
        setTimeout(() => response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":200}'), STALL_MS);
        return;
      }
      if (stall === 'body') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"status":');
        setTimeout(() => response.end('200}'), STALL_MS);
        return;
      }
      const answer = canned[callPath];
      response.writeHead(answer?.code ?? 200, { 'Content-Type': answer?.type ?? 'application/json' });
      response.end(answer ? answer.body : JSON.stringify({ status: 200, data: { server: name, path: callPath } }));
    });
  });
  return new Promise<http.Server>((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let first: http.Server;
let second: http.Server;
const address = (server: http.Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/apk/public`;
const saved = { ...settings };

beforeAll(async () => {
  [first, second] = await Promise.all([startServer('first'), startServer('second')]);
});
afterAll(async () => {
  // fetch keeps its connections alive, and a stalled reply holds one open: close them too, so the worker can exit.
  await Promise.all(
    [first, second].map((server) => {
      const closed = new Promise((resolve) => server.close(resolve));
      server.closeAllConnections();
      return closed;
    }),
  );
});
beforeEach(() => {
  received.length = 0;
  Object.assign(settings, saved, {
    baseUrl: address(first),
    secondBaseUrl: address(second),
    csrfToken: 'abcdefghijklmnopqrstuvwxyz012345',
    ciSession: 'cisessionvalue0123456789abcdefgh',
    wifiCredential: 'Basic QUJDREVGR0hJSktMTU5PUA==',
  });
});

const last = () => received[received.length - 1];

describe('request forms', () => {
  it('sends a JSON POST through the first client', async () => {
    const reply = await postJson('/Teacher/login', { email: 'a@b.c', password: 'secret12', FcmToken: null });
    expect(reply).toEqual({ status: 200, data: { server: 'first', path: '/Teacher/login' } });
    expect(last()).toMatchObject({ method: 'POST', url: '/apk/public/Teacher/login' });
    expect(last().headers['content-type']).toBe('application/json');
    expect(JSON.parse(last().body)).toEqual({ email: 'a@b.c', password: 'secret12', FcmToken: null });
    expect(last().headers.cookie).toBeUndefined();
    expect(last().headers.authorization).toBeUndefined();
  });

  it('sends a JSON POST through the second client', async () => {
    await postJsonStrict('/Wifi/AddInsdetail', { wifi: 'x' });
    expect(last().method).toBe('POST');
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(last().body)).toEqual({ wifi: 'x' });
    expect(last().headers.authorization).toBe('Basic QUJDREVGR0hJSktMTU5PUA==');
  });

  it('sends a multipart POST with text fields and file parts in order', async () => {
    // jest runs as a native platform, where the file part is {uri, type, name};
    // a Blob stands in for what React Native's FormData reads from the uri.
    const form = await postForm('/teacher/changeTeacherProfile', [
      ['teacher_id', 7],
      ['image', { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg', file: new Blob(['x']) }],
    ]);
    expect(form.status).toBe(200);
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toMatch(/name="teacher_id"\r\n\r\n7\r\n/);
    expect(last().body.indexOf('teacher_id')).toBeLessThan(last().body.indexOf('name="image"'));
  });

  it('sends a POST without a body and without headers of its own', async () => {
    await postEmpty(path('/consent/updateConsentByTeacherID', 12));
    expect(last()).toMatchObject({ method: 'POST', url: '/apk/public/consent/updateConsentByTeacherID/12', body: '' });
    expect(last().headers['content-type']).toBeUndefined();
  });

  it('sends a GET with the ids in the path, encoded', async () => {
    await getJson(path('/Student/FillExamFormScreen', 1, 'a b/c', 3), { jsonType: true });
    expect(last()).toMatchObject({ method: 'GET', url: '/apk/public/Student/FillExamFormScreen/1/a%20b%2Fc/3' });
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('sends the institute list with its own header', async () => {
    await postEmpty('/Institutes/getAllInstitutes');
    expect(last().headers['access-control-allow-origin']).toBe('*');
  });
});

describe('setting headers go only on their calls', () => {
  it.each([
    ['/SendMobileOTP', 'cookie', 'csrftoken=abcdefghijklmnopqrstuvwxyz012345'],
    ['/student/markAttendanceStudent', 'cookie', 'csrftoken=abcdefghijklmnopqrstuvwxyz012345'],
    ['/teacher/updateAttendenceLink', 'cookie', 'csrftoken=abcdefghijklmnopqrstuvwxyz012345'],
    ['/exams/addQueSetBulk', 'cookie', 'csrftoken=abcdefghijklmnopqrstuvwxyz012345'],
    ['/SuperAdmin/GeneratePRN/55', 'cookie', 'ci_session=cisessionvalue0123456789abcdefgh'],
    ['/Wifi/getInsWifidetails', 'authorization', 'Basic QUJDREVGR0hJSktMTU5PUA=='],
    ['/student/getStudent', 'cookie', undefined],
    ['/sendmobileotp', 'cookie', undefined],
    ['/SuperAdmin/GeneratePRNx', 'cookie', undefined],
  ])('%s carries %s %s', async (callPath, header, value) => {
    await postJson(callPath, {});
    expect(last().headers[header]).toBe(value);
  });
});

describe('server address', () => {
  it.each([...SECOND_SERVER_PATHS])('%s goes to the second server', async (callPath) => {
    await postJson(callPath, {});
    expect(last().server).toBe('second');
    expect(last().url).toBe('/apk/public' + callPath);
  });

  it('keeps second-server calls on the second address when the first changes', async () => {
    settings.baseUrl = 'http://127.0.0.1:1/apk/public';
    const reply = await postJson('/InstituteAdmin/Departments', {});
    expect(reply.status).toBe(200);
    expect(last().server).toBe('second');
  });

  it('lets a call with a shared path choose the second server', async () => {
    await postEmpty('/Dropdown/countries', { server: 'second' });
    expect(last().server).toBe('second');
    await postEmpty('/Dropdown/countries');
    expect(last().server).toBe('first');
  });
});

describe('failures', () => {
  const refused = () => {
    settings.baseUrl = 'http://127.0.0.1:1/apk/public';
  };
  it.each([
    ['a body that is not JSON', '/notjson', () => {}],
    ['an empty body', '/empty', () => {}],
    ['an HTML error page', '/htmlerror', () => {}],
    ['a JSON value that is not an object', '/jsonnull', () => {}],
    ['a refused connection', '/Teacher/login', refused],
  ])('%s gives the failure reply', async (_case, callPath, arrange) => {
    arrange();
    expect(await postJson(callPath, {})).toEqual({ status: 501 });
    expect(await postJson(callPath, {}, { failure: { status: 504 } })).toEqual({ status: 504 });
    expect(await postJson(callPath, {}, { failure: { status: 501, msg: 'Network issue' } })).toEqual({ status: 501, msg: 'Network issue' });
  });

  it('hands back a JSON error body through the first client', async () => {
    expect(await postJson('/http500json', {})).toEqual({ status: 500, msg: 'server says no' });
  });

  it('turns an HTTP error status into the failure through the second client', async () => {
    expect(await postJsonStrict('/http500json', {})).toEqual({ status: 501 });
    expect(await postJsonStrict('/classes/byYearCoid', {}, { failure: { status: 409 } })).toEqual({ status: 200, data: expect.anything() });
  });

  it('logs the failed path and the kind of failure, never the body', async () => {
    await postJson('/htmlerror', {});
    await postJsonStrict('/http500json', {});
    expect(appLog()).toEqual([
      ['request failed:', '/htmlerror', 'SyntaxError'],
      ['request failed:', '/http500json', 'HTTP', 500],
    ]);
  });

  it('never hands out the shared failure object itself', async () => {
    refused();
    const reply = await postJson('/x', {});
    reply.status = 200;
    expect(FAILURE.status).toBe(501);
  });
});

describe('a server that answers too late', () => {
  it.each(['/stall', '/stallbody'])('%s gives the failure reply once the timeout passes', async (callPath) => {
    settings.requestTimeoutMs = 100;
    const started = Date.now();
    expect(await postJson(callPath, {}, { failure: { status: 504 } })).toEqual({ status: 504 });
    expect(await getJson(callPath)).toEqual({ status: 501 });
    expect(Date.now() - started).toBeLessThan(STALL_MS * 2);
  });

  it('waits for a reply that comes within the timeout', async () => {
    settings.requestTimeoutMs = STALL_MS * 4;
    expect(await postJson('/stallbody', {})).toEqual({ status: 200 });
  });

  it('lets direct callers read the body under the same clock', async () => {
    settings.requestTimeoutMs = 100;
    const response = await timedFetch(`${settings.baseUrl}/stallbody`);
    await expect(response.text()).rejects.toMatchObject({ name: 'RequestTimeout' });
  });

  it('leaves no timer behind for a caller that reads only the status', async () => {
    const realFetch = globalThis.fetch;
    jest.useFakeTimers();
    try {
      globalThis.fetch = jest.fn(async () => new Response('{}', { status: 200 }));
      const response = await timedFetch(`${settings.baseUrl}/anything`);
      expect(response.status).toBe(200);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
      globalThis.fetch = realFetch;
    }
  });
});

describe('uploads', () => {
  const file = { uri: 'file:///notes.pdf', type: 'application/pdf', name: 'notes.pdf' };

  it('have the upload timeout, not the request timeout', async () => {
    settings.requestTimeoutMs = 100;
    settings.uploadTimeoutMs = STALL_MS * 4;
    expect(await postForm('/stallbody', { name: 'a', file })).toEqual({ status: 200 });
    settings.uploadTimeoutMs = 100;
    expect(await postForm('/stallbody', { name: 'a', file })).toEqual({ status: 501 });
  });

  it('are only the forms that carry a file: a form of plain fields keeps the request timeout', async () => {
    settings.requestTimeoutMs = 100;
    settings.uploadTimeoutMs = STALL_MS * 4;
    expect(await postForm('/stallbody', { course_id: 3, ins_id: 7 })).toEqual({ status: 501 });
    expect(await postForm('/stallbody', [['name', 'a'], ['file', null]])).toEqual({ status: 501 });
  });
});

describe('a call whose success is its HTTP status', () => {
  it.each([
    ['a JSON refusal at HTTP 409', '/http409json', { httpStatus: 409, text: JSON.stringify({ status: 409, error: 'taken' }) }],
    ['a body that is not JSON', '/notjson', { httpStatus: 200, text: 'hello' }],
    ['an error page', '/http404html', { httpStatus: 404, text: '<html>Not found</html>' }],
    ['no reply in time', '/stall', undefined],
  ])('brings back the HTTP status and the body as sent: %s', async (_, callPath, answer) => {
    settings.requestTimeoutMs = 100;
    expect(await sendForHttpAnswer(callPath, { method: 'POST' })).toEqual(answer);
  });

  it('carries the setting headers of its call', async () => {
    await sendForHttpAnswer('/SuperAdmin/GeneratePRN/7', { method: 'POST' });
    expect(last().headers.cookie).toBe('ci_session=cisessionvalue0123456789abcdefgh');
  });
});

describe('the readings of a save judged by its HTTP status', () => {
  const json = (body: unknown) => JSON.stringify(body);
  const REFUSAL = { status: 409, error: { name: 'The name field is required.' } };
  // Each answer, then its verdict when any HTTP 200 is success, and when a 200's body may still refuse.
  it.each([
    ['a JSON 200 at HTTP 200', { httpStatus: 200, text: json({ status: 200 }) }, 'saved', 'saved'],
    ['a body that is not JSON at HTTP 200', { httpStatus: 200, text: 'PRN generated' }, 'saved', 'saved'],
    ['an empty body at HTTP 200', { httpStatus: 200, text: '' }, 'saved', 'saved'],
    ['JSON without a status at HTTP 200', { httpStatus: 200, text: json({ message: 'done' }) }, 'saved', 'saved'],
    ['a status sent as text at HTTP 200', { httpStatus: 200, text: json({ status: '200' }) }, 'saved', 'saved'],
    ['a JSON refusal at HTTP 200', { httpStatus: 200, text: json(REFUSAL) }, 'saved', 'refused'],
    ['a JSON 500 at HTTP 200', { httpStatus: 200, text: json({ status: 500 }) }, 'saved', 'failed'],
    ['a JSON refusal at HTTP 409', { httpStatus: 409, text: json(REFUSAL) }, 'refused', 'refused'],
    ['a JSON 200 at HTTP 422', { httpStatus: 422, text: json({ status: 200 }) }, 'refused', 'refused'],
    ['JSON that is no record at HTTP 404', { httpStatus: 404, text: json('Not found') }, 'refused', 'failed'],
    ['a JSON server error at HTTP 500', { httpStatus: 500, text: json({ status: 500, msg: 'server says no' }) }, 'refused', 'failed'],
    ['an error page at HTTP 404', { httpStatus: 404, text: '<html>Not found</html>' }, 'failed', 'failed'],
    ['an error page at HTTP 502', { httpStatus: 502, text: '<html>Bad gateway</html>' }, 'failed', 'failed'],
    ['no reply', undefined, 'failed', 'failed'],
  ])('%s: any HTTP 200 %s; unless the body refuses %s', (_, answer, anyHttp200, unlessBodyRefuses) => {
    expect(savedOnAnyHttp200(answer).outcome).toBe(anyHttp200);
    expect(savedOnHttp200UnlessBodyRefuses(answer).outcome).toBe(unlessBodyRefuses);
  });

  it('hands a refusal its JSON record, for the field messages', () => {
    const answer = { httpStatus: 200, text: JSON.stringify(REFUSAL) };
    expect(savedOnHttp200UnlessBodyRefuses(answer)).toEqual({ outcome: 'refused', reply: REFUSAL });
    expect(savedOnAnyHttp200({ ...answer, httpStatus: 409 })).toEqual({ outcome: 'refused', reply: REFUSAL });
  });
});

describe('rows that are not records', () => {
  it('are dropped from a list of records, here once for every screen', async () => {
    expect(await postJson('/brokenrows', {})).toEqual({ status: 200, data: [{ id: null, name: null }, { id: 2 }] });
  });

  it('are dropped from the lists inside a data object, keeping its other fields', async () => {
    expect(await postJson('/nestedrows', {})).toEqual({ status: 200, data: { students: [{ id: 1 }], years: ['2024', '2025'], total: 3 } });
  });

  it('leave lists of plain values alone and empty a list of nothing', async () => {
    expect(await getJson('/plainlist')).toEqual({ status: 200, data: ['a', 'b'], Data: [] });
  });
});
