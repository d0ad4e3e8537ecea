// Screen tests: answers each call by its path over the shared fetch fake, which
// still records every request in order. A listed path answers a call whose
// address path ends with it, on either server, the longest listed path first;
// a call of no listed path is answered 404.
import { FIRST_SERVER, useFetchFake } from './fetchFake';

type Fake = ReturnType<typeof useFetchFake>;
type Answer = Parameters<Fake['answer']>[0];

export const reply = (body: object): Answer => ({ text: JSON.stringify(body) });

const NOT_FOUND = reply({ status: 404 });

/** The answer to a call of this address path; the body is read only when asked. */
type Router = (path: string, body: () => unknown) => Answer | Promise<Answer> | undefined;

const UNDER = Symbol('the recording fetch under the routes');
type Routed = typeof fetch & { [UNDER]?: typeof fetch };

function routeCalls(fake: Pick<Fake, 'answer'>, router: Router) {
  // New routes replace the earlier ones rather than answering beneath them.
  const recorder = (globalThis.fetch as Routed)[UNDER] ?? globalThis.fetch;
  const routed: Routed = (async (url: string, init: RequestInit = {}) => {
    const body = () => (typeof init.body === 'string' ? JSON.parse(init.body) : undefined);
    fake.answer(await (router(new URL(url).pathname, body) ?? NOT_FOUND));
    return recorder(url, init);
  }) as Routed;
  routed[UNDER] = recorder;
  globalThis.fetch = routed;
}

const listedPath = (listed: Iterable<string>, path: string) => [...listed].sort((a, b) => b.length - a.length).find((candidate) => path.endsWith(candidate));

export function useRoutedFetch() {
  const fake = useFetchFake();
  const answers = new Map<string, Answer | Promise<Answer>>();
  let every: Answer | undefined;

  beforeEach(() => {
    answers.clear();
    every = undefined;
    routeCalls(fake, (path) => {
      const listed = listedPath(answers.keys(), path);
      return listed === undefined ? every : answers.get(listed);
    });
  });

  return {
    ...fake,
    /** What the call of this path answers; a promise holds the reply back until it settles. */
    on(path: string, answer: Answer | Promise<Answer>) {
      answers.set(path, answer);
    },
    /** What every call answers from now on, whatever was set per path. */
    onEvery(answer: Answer) {
      answers.clear();
      every = answer;
    },
    paths: () => fake.sent.map((request) => request.url.slice(FIRST_SERVER.length)),
    bodyOf: (path: string) => {
      const request = fake.sent.find((entry) => entry.url === FIRST_SERVER + path);
      return request?.text === undefined ? undefined : JSON.parse(request.text);
    },
  };
}

/** A reply body, or one made from the call's JSON body (a promise holds it back until it settles). */
export type PathReply = object | ((body: unknown) => object | Promise<object>);

/**
 * Answers by a table of reply bodies over a fetch fake the test already has;
 * call it in a test or a beforeEach that runs after the fake's own. A second
 * table replaces the first.
 */
export function answerByPath(fake: Pick<Fake, 'answer'>, replies: Record<string, PathReply>) {
  routeCalls(fake, (path, body) => {
    const listed = listedPath(Object.keys(replies), path);
    if (listed === undefined) return undefined;
    const value = replies[listed];
    return typeof value === 'function' ? Promise.resolve(value(body())).then(reply) : reply(value);
  });
}

/** A reply held back until the test lets it go. */
export function heldAnswer(answer: Answer) {
  let release!: () => void;
  const promise = new Promise<Answer>((resolve) => {
    release = () => resolve(answer);
  });
  return { promise, release };
}
