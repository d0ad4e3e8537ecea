import { readFileSync } from 'node:fs';

const fixture = JSON.parse(readFileSync(new URL('./fixture.json', import.meta.url), 'utf8'));

/** The demo institute's data, held in memory and rebuilt from the fixture on reset. */
export function createStore() {
  const store = { data: structuredClone(fixture), log: [] };
  store.reset = () => {
    store.data = structuredClone(fixture);
    store.log.length = 0;
  };
  /** The next free id of a list of rows. */
  store.nextId = (rows, field = 'id') => rows.reduce((max, row) => Math.max(max, Number(row[field]) || 0), 0) + 1;
  return store;
}
