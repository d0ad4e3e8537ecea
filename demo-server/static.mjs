import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Serves a built web app from `webRoot`; deep links of the single-page app fall back to index.html.
 * A file with a gzipped copy beside it (`name.gz`) is sent as that copy to a browser that takes gzip,
 * as a web host serves its precompressed files.
 */
export async function serveStatic(response, webRoot, urlPath, acceptEncoding = '') {
  const root = resolve(webRoot);
  let file = resolve(root, `.${decodeURIComponent(urlPath)}`);
  if (file !== root && !file.startsWith(root + sep)) {
    response.writeHead(403).end();
    return;
  }
  const found = await stat(file).catch(() => undefined);
  if (!found || found.isDirectory()) file = join(root, 'index.html');
  if (!(await stat(file).catch(() => undefined))) {
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('The web app is not built: run npm start.');
    return;
  }
  const headers = { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
  if (/\bgzip\b/.test(acceptEncoding) && (await stat(`${file}.gz`).catch(() => undefined))) {
    file = `${file}.gz`;
    Object.assign(headers, { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
  }
  response.writeHead(200, headers);
  createReadStream(file).on('error', () => response.destroy()).pipe(response);
}
