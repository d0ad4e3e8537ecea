import { isFailedReply, isOk, type ApiReply } from './api';

// The readings a call's answer can be given. Each load names its reading where
// the call is made, so changing what one call does with a refusal never moves
// another. In every reading a failed request (no reply, the timeout, a body
// that is not JSON, the failure value, a status of 500 or more) is undefined:
// a failed load, told with "Try again", never rows or none.

type ListField = 'data' | 'Data';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

const listIn = <T>(reply: ApiReply<unknown>, field: ListField): T[] => (Array.isArray(reply[field]) ? (reply[field] as T[]) : []);

/**
 * A refusal empties: the list of a 200 (none when it carries no list), and
 * none for every other answer of the server's own (another status).
 */
export function rowsRefusalEmpties<T>(reply: ApiReply<unknown>, field: ListField = 'data'): T[] | undefined {
  if (isFailedReply(reply)) return undefined;
  return isOk(reply) ? listIn<T>(reply, field) : [];
}

/**
 * A refusal keeps: the list of a 200 (none when it carries no list), and for
 * every other answer of the server's own the rows on show stay as they were.
 */
export function rowsRefusalKeeps<T>(reply: ApiReply<unknown>, shown: T[], field: ListField = 'data'): T[] | undefined {
  if (isFailedReply(reply)) return undefined;
  return isOk(reply) ? listIn<T>(reply, field) : shown;
}

/** Rows whatever the status: the list any answer of the server's own carries, none without one. */
export function rowsAnyStatus<T>(reply: ApiReply<unknown>, field: ListField = 'data'): T[] | undefined {
  if (isFailedReply(reply)) return undefined;
  return listIn<T>(reply, field);
}

/** A record screen's refusal is none: the record of a 200, and null for every other answer of the server's own. */
export function recordRefusalNone<T>(reply: ApiReply<unknown>): T | null | undefined {
  if (isFailedReply(reply)) return undefined;
  return isOk(reply) && isRecord(reply.data) ? (reply.data as T) : null;
}

/**
 * A check's answer, where a refusal may mean either: the list of a 200 that
 * carries one, "refused" for every other answer of the server's own, and null
 * for a 200 without a list, which tells nothing.
 */
export function rowsRefusalTold<T>(reply: ApiReply<unknown>, field: ListField = 'data'): T[] | 'refused' | null | undefined {
  if (isFailedReply(reply)) return undefined;
  if (!isOk(reply)) return 'refused';
  return Array.isArray(reply[field]) ? (reply[field] as T[]) : null;
}

/** A record whatever the status: the record any answer of the server's own carries, null without one. */
export function recordAnyStatus<T>(reply: ApiReply<unknown>): T | null | undefined {
  if (isFailedReply(reply)) return undefined;
  return isRecord(reply.data) ? (reply.data as T) : null;
}
