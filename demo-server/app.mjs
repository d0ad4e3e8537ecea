import http from 'node:http';
import { readBody } from './body.mjs';
import { createRouter } from './router.mjs';
import { outsideTables, routeTables, seeders } from './routes/index.mjs';
import { serveStatic } from './static.mjs';
import { createStore } from './store.mjs';

const API_PREFIX = '/apk/public';
// The second address also answers on the first port under this path, so a
// browser build can name both addresses from the page's origin.
const SECOND_PREFIX = '/__second';
// Headers worth keeping in the request log; the rest is noise for tests.
const LOGGED_HEADERS = ['content-type', 'cookie', 'authorization', 'access-control-allow-origin'];
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

function sendJson(response, httpStatus, value) {
  response.writeHead(httpStatus, { 'Content-Type': 'application/json', ...CORS });
  response.end(JSON.stringify(value));
}

/** A request the server could not read or handle: the client's to mend, never a broken server's 500. */
const sendRefusal = (response, text) => sendJson(response, 400, { status: 400, msg: text, error: text });

function sendResult(response, result) {
  if (result && 'bytes' in result) {
    response.writeHead(200, { 'Content-Type': result.contentType, ...CORS });
    response.end(result.bytes);
    return;
  }
  if (result && 'httpStatus' in result) return sendJson(response, result.httpStatus, result.reply);
  return sendJson(response, 200, result);
}

/**
 * The demo institute server: one store shared by the first and the second
 * server address, each on a port of its own.
 */
export function createDemoServer({ webRoot = 'dist', quiet = true } = {}) {
  const store = createStore(seeders);
  const route = createRouter(Object.assign({}, ...routeTables));
  const routeOutside = createRouter(Object.assign({}, ...outsideTables));

  const handler = (listener) => async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let server = listener;
    if (listener === 'first' && url.pathname.startsWith(SECOND_PREFIX + '/')) {
      server = 'second';
      url.pathname = url.pathname.slice(SECOND_PREFIX.length);
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS);
      response.end();
      return;
    }
    // Only this server answers so; the browser's stand-in checkout runs against nothing else.
    if (url.pathname === '/__demo/server') return sendJson(response, 200, { server: 'varnelo-demo' });
    if (url.pathname === '/__demo/log') return sendJson(response, 200, store.log);
    if (url.pathname === '/__demo/reset' && request.method === 'POST') {
      store.reset();
      return sendJson(response, 200, { status: 200 });
    }
    // Tests only: the next `times` calls of `path` fail as a broken server would.
    if (url.pathname === '/__demo/fail' && request.method === 'POST') {
      const { body } = await readBody(request).catch(() => ({ body: undefined }));
      if (typeof body?.path !== 'string') return sendJson(response, 400, { status: 400, error: 'path is required' });
      store.failures[body.path] = Math.max(1, Number(body.times) || 1);
      return sendJson(response, 200, { status: 200 });
    }
    // Tests only: the next `times` calls of `path` answer HTTP 200 with `reply`, the server's own answer as given.
    if (url.pathname === '/__demo/answer' && request.method === 'POST') {
      const { body } = await readBody(request);
      if (typeof body?.path !== 'string' || typeof body.reply !== 'object' || body.reply === null) return sendJson(response, 400, { status: 400, error: 'path and reply are required' });
      store.answers[body.path] = { reply: body.reply, times: Math.max(1, Number(body.times) || 1) };
      return sendJson(response, 200, { status: 200 });
    }
    const inApi = url.pathname.startsWith(API_PREFIX + '/');
    // Another service's route is logged under its whole path.
    const match = inApi ? route(request.method ?? 'GET', url.pathname.slice(API_PREFIX.length)) : routeOutside(request.method ?? 'GET', url.pathname);
    if (!inApi && !match) {
      if (server === 'first') return serveStatic(response, webRoot, url.pathname, request.headers['accept-encoding']);
      return sendJson(response, 404, { status: 404, error: 'Not found' });
    }

    const callPath = inApi ? url.pathname.slice(API_PREFIX.length) : url.pathname;
    let read;
    try {
      read = await readBody(request);
    } catch {
      return sendRefusal(response, 'The request body could not be read.');
    }
    const { kind, body, files, parts } = read;
    const headers = Object.fromEntries(LOGGED_HEADERS.filter((name) => request.headers[name] !== undefined).map((name) => [name, request.headers[name]]));
    store.log.push({ server, method: request.method, path: callPath, query: url.search, kind, headers, body, files, parts });
    if (!match) return sendJson(response, 404, { status: 404, error: 'Unknown path' });
    if (store.failures[callPath] > 0) {
      store.failures[callPath] -= 1;
      return sendJson(response, 500, { status: 500, msg: 'Demo failure' });
    }
    if (store.answers[callPath]?.times > 0) {
      store.answers[callPath].times -= 1;
      return sendJson(response, 200, store.answers[callPath].reply);
    }
    try {
      const result = await match.handler({ body, files, params: match.params, query: url.searchParams, headers: request.headers, store, server });
      return sendResult(response, result);
    } catch (error) {
      if (!quiet) console.error(callPath, error);
      return sendRefusal(response, 'The request could not be handled.');
    }
  };

  return {
    store,
    listen(port, secondPort, host = '127.0.0.1') {
      const first = http.createServer(handler('first'));
      const second = http.createServer(handler('second'));
      // A port already taken fails the start rather than leaving it waiting.
      const start = (server, onPort) => new Promise((done, fail) => server.once('error', fail).listen(onPort, host, () => done(server)));
      return Promise.all([start(first, port), start(second, secondPort)]);
    },
  };
}
