import { settings } from './settings';

/** A file part of a multipart body. `file` carries the browser's File on web. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
}

/** The error a request ends with when the server took longer than the timeout setting. */
export class RequestTimeout extends Error {
  name = 'RequestTimeout';
}

type BodyReader = 'text' | 'json' | 'blob' | 'arrayBuffer';
const BODY_READERS: BodyReader[] = ['text', 'json', 'blob', 'arrayBuffer'];

// Bodies that carry files. A multipart body alone is no upload: many reads
// and small saves are sent as forms and keep the ordinary time limit.
const uploads = new WeakSet<object>();

/** Marks a multipart body that carries a file part, so its request gets the upload timeout. */
export function markUpload<Body extends object>(body: Body): Body {
  uploads.add(body);
  return body;
}

/** Uploads get the longer upload timeout; everything else the request timeout. */
function timeoutFor(init: RequestInit): number {
  return typeof init.body === 'object' && init.body !== null && uploads.has(init.body) ? settings.uploadTimeoutMs : settings.requestTimeoutMs;
}

/**
 * fetch that gives up after the timeout setting, reading the body included, so
 * a server that never answers (or stalls mid-body) fails like a lost connection.
 * The clock runs while the reply is awaited and again while its body is read,
 * within the same budget; a caller that reads no body leaves no timer behind.
 */
export async function timedFetch(input: string, init: RequestInit = {}, timeoutMs = timeoutFor(init)): Promise<Response> {
  const controller = new AbortController();
  const started = Date.now();
  const clock = (left: number) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RequestTimeout('no reply in time'));
      }, Math.max(0, left));
    });
    expired.catch(() => undefined);
    return { expired, stop: () => clearTimeout(timer) };
  };
  const waiting = clock(timeoutMs);
  let response: Response;
  try {
    response = await Promise.race([fetch(input, { ...init, signal: controller.signal }), waiting.expired]);
  } finally {
    waiting.stop();
  }
  const reading = response as unknown as Record<BodyReader, unknown>;
  for (const reader of BODY_READERS) {
    const original = reading[reader];
    if (typeof original !== 'function') continue;
    reading[reader] = () => {
      const body = clock(timeoutMs - (Date.now() - started));
      return Promise.race([(original as () => Promise<unknown>).call(response), body.expired]).finally(body.stop);
    };
  }
  return response;
}
