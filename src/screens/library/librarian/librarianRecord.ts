import { type Id } from '../../../core/api';
import type { LibrarianRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';
import { shownText } from '../../../core/shownText';

/** The signed-in librarian; nothing (logged) when the record is absent or unreadable, and the screens go on without ids. */
export async function readLibrarian(): Promise<LibrarianRecord | undefined> {
  return readRoleRecord<LibrarianRecord>(RoleStorageKey.librarian, 'no librarian record stored');
}

/** An id as the calls take it; anything else is left out of the body. */
export const idOf = (value: unknown): Id | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** A value as the server sent it; absent ones show nothing. */
export const shown = shownText;

/** "Mr." only for "male"; any other or no gender greets with "Mrs.". */
export const greeting = (record: LibrarianRecord | undefined): string =>
  `Hello, ${record?.gender === 'male' ? 'Mr.' : 'Mrs.'}${shown(record?.name)}`;


/** The course line of a request: course, ", ", year and " Year" run together. */
export const courseLine = (row: { course?: unknown; year?: unknown }) => `${shown(row.course)}, ${shown(row.year)} Year`;
