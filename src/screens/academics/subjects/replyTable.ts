// For screen tests: answers each request by its path, where the fetch fake
// alone gives one answer to every call. Imported by tests only.

type Reply = object | ((body: unknown) => object | Promise<object>);

interface Fake {
  answer: (next: { text?: string; unreachable?: boolean }) => void;
}

/**
 * Installs the table over the fetch fake; call it in a test or a beforeEach
 * that runs after the fake's own. A path not in the table is answered 404.
 */
const UNDER = Symbol('the fetch fake under a table');
type Tabled = typeof fetch & { [UNDER]?: typeof fetch };

export function answerByPath(fake: Fake, replies: Record<string, Reply>) {
  // A second table replaces the first rather than answering beneath it.
  const inner = (globalThis.fetch as Tabled)[UNDER] ?? globalThis.fetch;
  const paths = Object.keys(replies).sort((a, b) => b.length - a.length);
  const tabled: Tabled = (async (url: string, init: RequestInit = {}) => {
    const path = paths.find((candidate) => new URL(url).pathname.endsWith(candidate));
    const reply = path === undefined ? { status: 404 } : replies[path];
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    const value = typeof reply === 'function' ? await reply(body) : reply;
    fake.answer({ text: JSON.stringify(value) });
    return inner(url, init);
  }) as Tabled;
  tabled[UNDER] = inner;
  globalThis.fetch = tabled;
}
