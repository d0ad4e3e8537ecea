import { timedFetch } from '../../../platform/http';
import { settings } from '../../../platform/settings';
import { log } from '../../../platform/log';
import { shownText as textOf } from '../../../core/shownText';

/** The five fields of the book form that a found volume fills. */
export interface LookedUpBook {
  bookName: string;
  bookAuthor: string;
  publishedDate: string;
  bookDescription: string;
  bookLanguage: string;
}

/** found: fill the fields; unknown: the search knows no such ISBN; nothing: no usable answer. */
export type LookupResult = { found: LookedUpBook } | { unknown: true } | { nothing: true };

const NOTHING: LookupResult = { nothing: true };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The search address for one code; the code is encoded so that it cannot change the query. */
export function volumesAddress(base: string, code: string): string {
  return `${base}/books/v1/volumes?q=isbn:${encodeURIComponent(code)}`;
}

/** Reads the search's reply: a count of 0 is an unknown ISBN, the first volume fills the form. */
export function readVolumes(reply: unknown): LookupResult {
  if (!isObject(reply)) return NOTHING;
  if (reply.totalItems === 0 || reply.totalItems === '0') return { unknown: true };
  if (!Array.isArray(reply.items)) return NOTHING;
  const first: unknown = reply.items[0];
  if (!isObject(first)) return NOTHING;
  // A value the volume lacks empties its field; the others still fill.
  const info = isObject(first.volumeInfo) ? first.volumeInfo : {};
  const authors = Array.isArray(info.authors) ? (info.authors as unknown[]) : [];
  return {
    found: {
      bookName: textOf(info.title),
      bookAuthor: textOf(authors[0]),
      publishedDate: textOf(info.publishedDate),
      bookDescription: textOf(info.description),
      bookLanguage: textOf(info.language),
    },
  };
}

/** Asks the book-volumes search about a scanned code; no address set means no lookup. */
export async function lookUpIsbn(code: string, base: string = settings.bookLookupUrl): Promise<LookupResult> {
  if (!base) {
    log('book lookup skipped: no lookup address set');
    return NOTHING;
  }
  try {
    const response = await timedFetch(volumesAddress(base, code), { method: 'GET' });
    return readVolumes(JSON.parse(await response.text()));
  } catch (error) {
    log('book lookup failed:', error instanceof Error ? error.name : typeof error);
    return NOTHING;
  }
}
