import { isFailedReply, isOk, type ApiReply } from '../core/api';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record of a reply for a screen's load: undefined for a failed load, the
 * record of a 200, and null (none) for every other answer of the server's own.
 */
export function loadedRecord<T>(reply: ApiReply<unknown>): T | null | undefined {
  if (isFailedReply(reply)) return undefined;
  return isOk(reply) && isRecord(reply.data) ? (reply.data as T) : null;
}

/** A list heading with its count once the rows are known; no number while loading or after a failed first load. */
export const counted = (title: string, rows: readonly unknown[] | undefined, close = ')') => (rows ? `${title}${rows.length}${close}` : title.replace(/\s*\($/, ''));
