import type { ApiReply } from '../../../core/api';
import { shownText } from '../../../core/shownText';

// The fee family's replies carry their status as a number or as its text ("200"); both count alike.

export const hasStatus = (reply: { status?: unknown } | undefined, code: number): boolean => reply !== undefined && String(reply.status) === String(code);

/** The rows of a fee call's reply; none unless it succeeded. */
export function feeRowsOf<T>(reply: ApiReply<T[] | unknown>): T[] {
  return hasStatus(reply, 200) && Array.isArray(reply.data) ? (reply.data as T[]) : [];
}

/** Values as the server sent them, shown without formatting; absent ones show nothing. */
export const shown = shownText;
