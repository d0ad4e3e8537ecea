/*
 * Pins how a reply of the volumes search becomes a lookup result, first on readVolumes alone with
 * plain objects, then through lookUpIsbn with a replaced fetch. Both halves share one volume and
 * the result expected from it. The second half writes to the shared settings object and to the
 * global fetch, so every test sets them up anew and they are put back afterwards.
 */
import { settings } from '../../../platform/settings';
import { lookUpIsbn, readVolumes, volumesAddress } from './bookLookup';

const VOLUME = { title: 'JavaScript: The Good Parts', authors: ['Douglas Crockford', 'Someone Else'], publishedDate: '2008-05-08', description: 'The good subset.', language: 'en' };
const FOUND = { bookName: 'JavaScript: The Good Parts', bookAuthor: 'Douglas Crockford', publishedDate: '2008-05-08', bookDescription: 'The good subset.', bookLanguage: 'en' };

describe('readVolumes', () => {
  // The count is checked before the items: the row with "0" holds a readable volume and is still
  // unknown. A count of 3 with an empty list gives nothing, because items[0] is undefined.
  it.each([
    ['a count of 0', { totalItems: 0 }, { unknown: true }],
    ['a count of "0"', { totalItems: '0', items: [{ volumeInfo: VOLUME }] }, { unknown: true }],
    ['the first volume', { totalItems: 2, items: [{ volumeInfo: VOLUME }, { volumeInfo: { title: 'Other' } }] }, { found: FOUND }],
    ['a volume without authors', { totalItems: 1, items: [{ volumeInfo: { ...VOLUME, authors: undefined } }] }, { found: { ...FOUND, bookAuthor: '' } }],
    ['a year alone', { totalItems: 1, items: [{ volumeInfo: { title: 'T', publishedDate: '2008' } }] }, { found: { bookName: 'T', bookAuthor: '', publishedDate: '2008', bookDescription: '', bookLanguage: '' } }],
    ['an error reply of the search', { error: { code: 400, message: 'Missing query.' } }, { nothing: true }],
    ['an empty list', { totalItems: 3, items: [] }, { nothing: true }],
    ['no object', ['items'], { nothing: true }],
  ])('%s', (_name, reply, result) => {
    expect(readVolumes(reply)).toEqual(result);
  });
});

describe('lookUpIsbn', () => {
  let fetchMock: jest.Mock;
  // A copy, because the tests write into the settings object itself and afterEach needs the
  // earlier values.
  const saved = { ...settings };
  const savedFetch = globalThis.fetch;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ totalItems: 1, items: [{ volumeInfo: VOLUME }] }) }));
    globalThis.fetch = fetchMock;
    settings.bookLookupUrl = 'https://books.test';
  });
  afterEach(() => {
    Object.assign(settings, saved);
    globalThis.fetch = savedFetch;
    jest.restoreAllMocks();
  });

  it('asks the search with the code in an encoded query', async () => {
    expect(await lookUpIsbn('9780596517748')).toEqual({ found: FOUND });
    expect(fetchMock).toHaveBeenCalledWith('https://books.test/books/v1/volumes?q=isbn:9780596517748', expect.objectContaining({ method: 'GET' }));
    // A code cannot add parameters or cut the query short.
    expect(volumesAddress('https://books.test', '97805&key=x#y')).toBe('https://books.test/books/v1/volumes?q=isbn:97805%26key%3Dx%23y');
  });

  it('sends nothing without a lookup address', async () => {
    // The default address is evaluated at each call, so a change made after the import still
    // counts.
    settings.bookLookupUrl = '';
    expect(await lookUpIsbn('9780596517748')).toEqual({ nothing: true });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => ({ status: 503, text: async () => '<html>busy</html>' })],
  ])('%s gives no answer', async (_name, answer) => {
    // The status 503 plays no part: JSON.parse throws on the HTML, and the catch that also takes
    // the rejected fetch returns the same result.
    fetchMock.mockImplementation(answer);
    expect(await lookUpIsbn('9780596517748')).toEqual({ nothing: true });
  });
});
