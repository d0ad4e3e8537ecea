import { isOk, type ApiReply } from '../core/api';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record of a 200 reply, null when it holds none; undefined for a failed load. */
export function loadedRecord<T>(reply: ApiReply<unknown>): T | null | undefined {
  if (!isOk(reply)) return undefined;
  return isRecord(reply.data) ? (reply.data as T) : null;
}

/** A list heading with its count once the rows are known; no number while loading or after a failed first load. */
export const counted = (title: string, rows: readonly unknown[] | undefined, close = ')') => (rows ? `${title}${rows.length}${close}` : title.replace(/\s*\($/, ''));

/**
 * A record the server may not hold yet: its own answer below 500 ("none yet")
 * is none; the failure value or a server error is a failed load.
 */
export function loadedOptionalRecord<T>(reply: ApiReply<unknown>): T | null | undefined {
  if (isOk(reply)) return isRecord(reply.data) ? (reply.data as T) : null;
  return typeof reply.status === 'number' && reply.status < 500 ? null : undefined;
}
