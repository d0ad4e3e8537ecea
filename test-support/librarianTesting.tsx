// Screen tests of the librarian's area: a fake server that answers by path and
// body, over the shared fetch fake that records every request in order.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FIRST_SERVER, useFetchFake } from './fetchFake';
import type { FAILED_LOADS } from './failedLoads';

type BadAnswer = (typeof FAILED_LOADS)[number][1];

export type Handler = (body: Record<string, unknown>) => object | Promise<object>;

export const LIBRARIAN = { id: 7, institute_id: 3, name: 'Lata Library', gender: 'female', image: null, i_agree_consent: 1 };

export async function storeLibrarian(record: object | null = LIBRARIAN) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('librain', JSON.stringify(record));
}

export function useLibraryServer() {
  const fake = useFetchFake();
  const handlers = new Map<string, Handler>();
  let every: Parameters<typeof fake.answer>[0] | undefined;
  const badAnswers = new Map<string, BadAnswer>();

  beforeEach(() => {
    handlers.clear();
    every = undefined;
    badAnswers.clear();
    const recorder = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      const bad = every ?? badAnswers.get(url.slice(FIRST_SERVER.length));
      if (bad) {
        fake.answer(bad);
        return recorder(url, init);
      }
      const handler = handlers.get(url.slice(FIRST_SERVER.length));
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
      const answer = handler ? await handler(body) : { status: 404 };
      fake.answer({ text: JSON.stringify(answer) });
      return recorder(url, init);
    }) as typeof fetch;
  });

  return {
    ...fake,
    on(path: string, handler: Handler | object) {
      badAnswers.delete(path);
      handlers.set(path, typeof handler === 'function' ? (handler as Handler) : () => handler);
    },
    /** Every call answers this, whatever its path (an HTML page, a lost connection...). */
    onEvery(answer: Parameters<typeof fake.answer>[0]) {
      every = answer;
    },
    /** Answers this path badly (an error page, no JSON, no answer) until `on` gives it a reply again. */
    fail(path: string, answer: BadAnswer) {
      badAnswers.set(path, answer);
    },
    /** The JSON bodies sent to a path, in order. */
    bodies: (path: string) => fake.sent.filter((entry) => entry.url === FIRST_SERVER + path).map((entry) => JSON.parse(entry.text ?? 'null') as unknown),
    paths: () => fake.sent.map((entry) => entry.url.slice(FIRST_SERVER.length)),
  };
}

/** A reply held back until the test lets it go. */
export function held(answer: object) {
  let release!: () => void;
  const promise = new Promise<object>((resolve) => {
    release = () => resolve(answer);
  });
  return { promise, release };
}
