import { type Id } from '../../../core/api';
import type { LibrarianRecord } from '../../../core/records';
import { AsyncStore } from '../../../core/storage';
import { shownText } from '../../../core/shownText';

/** The signed-in librarian; nothing when the record is absent or unreadable, and the screens go on without ids. */
export async function readLibrarian(): Promise<LibrarianRecord | undefined> {
  try {
    const record = await AsyncStore.getData<LibrarianRecord>('librain');
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** An id as the calls take it; anything else is left out of the body. */
export const idOf = (value: unknown): Id | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** A value as the server sent it; absent ones show nothing. */
export const shown = shownText;

/** "Mr." only for "male"; any other or no gender greets with "Mrs.". */
export const greeting = (record: LibrarianRecord | undefined): string =>
  `Hello, ${record?.gender === 'male' ? 'Mr.' : 'Mrs.'}${shown(record?.name)}`;

/** A reply's list, or none when the reply carries no list. */
export const listOf = <Row>(value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The course line of a request: course, ", ", year and " Year" run together. */
export const courseLine = (row: { course?: unknown; year?: unknown }) => `${shown(row.course)}, ${shown(row.year)} Year`;
