/*
 * Turns a request's byte stream into one result whose kind tells how it was read. The content type
 * picks the path: multipart goes through busboy, and anything else is buffered whole and tried as
 * JSON, then kept as text. A stream can be consumed once, so call readBody a single time per
 * request.
 */
import busboy from 'busboy';

function readRaw(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function readMultipart(request) {
  return new Promise((resolve, reject) => {
    const fields = [];
    const files = [];
    const parser = busboy({ headers: request.headers });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream, info) => {
      let size = 0;
      // The data has to be read though just its length is kept, because busboy closes only after
      // the file streams are drained.
      stream.on('data', (chunk) => (size += chunk.length));
      stream.on('end', () => files.push({ field: name, name: info.filename, type: info.mimeType, size }));
    });
    // A repeated field name collapses to its last value in body, while parts keeps each
    // occurrence.
    parser.on('close', () => resolve({ body: Object.fromEntries(fields), parts: [...fields.map(([name]) => name)], files }));
    parser.on('error', reject);
    request.pipe(parser);
  });
}

/** The request body as { body, files, kind }: JSON, multipart fields and files, or nothing. */
export async function readBody(request) {
  const type = request.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    const { body, files, parts } = await readMultipart(request);
    return { kind: 'multipart', body, files, parts };
  }
  const raw = (await readRaw(request)).toString('utf8');
  if (!raw) return { kind: 'empty', body: {}, files: [] };
  try {
    return { kind: 'json', body: JSON.parse(raw), files: [] };
  } catch {
    return { kind: 'text', body: raw, files: [] };
  }
}
