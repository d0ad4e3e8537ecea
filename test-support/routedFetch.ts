// Screen tests: answers per call path over the shared fetch fake, which still
// records every request in order.
import { FIRST_SERVER, useFetchFake } from './fetchFake';

type Answer = Parameters<ReturnType<typeof useFetchFake>['answer']>[0];

export const reply = (body: object): Answer => ({ text: JSON.stringify(body) });

export function useRoutedFetch() {
  const fake = useFetchFake();
  const answers = new Map<string, Answer | Promise<Answer>>();
  let every: Answer | undefined;

  beforeEach(() => {
    answers.clear();
    every = undefined;
    const recorder = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      const answer = await (answers.get(url.slice(FIRST_SERVER.length)) ?? every ?? { text: JSON.stringify({ status: 404 }) });
      fake.answer(answer);
      return recorder(url, init);
    }) as typeof fetch;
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

/** A reply held back until the test lets it go. */
export function heldAnswer(answer: Answer) {
  let release!: () => void;
  const promise = new Promise<Answer>((resolve) => {
    release = () => resolve(answer);
  });
  return { promise, release };
}
