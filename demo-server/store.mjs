import { readFileSync } from 'node:fs';

const fixture = JSON.parse(readFileSync(new URL('./fixture.json', import.meta.url), 'utf8'));

/**
 * The demo institute's data, held in memory and rebuilt on reset: the fixture,
 * then each route module's own seed (a `seed(data)` export), so a family can
 * bring its rows without touching the shared fixture.
 */
export function createStore(seeders = []) {
  const build = () => {
    const data = structuredClone(fixture);
    for (const seed of seeders) seed(data);
    return data;
  };
  // Calls told by a test to fail, or to answer a given reply, by path: how many times more.
  const store = { data: build(), log: [], failures: {}, answers: {} };
  store.reset = () => {
    store.data = build();
    store.log.length = 0;
    store.failures = {};
    store.answers = {};
  };
  /** The next free id of a list of rows. */
  store.nextId = (rows, field = 'id') => rows.reduce((max, row) => Math.max(max, Number(row[field]) || 0), 0) + 1;
  return store;
}
