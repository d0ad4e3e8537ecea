import type { ApiReply } from '../core/api';

const texts = (value: unknown): string[] => {
  if (typeof value === 'string') return value.trim() ? [value] : [];
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return Object.values(value).flatMap(texts);
  return [];
};

/**
 * What a refusal says, as text a person reads: the `error` text or each
 * refused field's message on its own line, else the reply's `msg` or
 * `message`; empty when the server gave no reason.
 */
export function refusalText(reply: Pick<ApiReply, 'error' | 'msg' | 'message'> | undefined): string {
  if (!reply) return '';
  const reasons = texts(reply.error);
  if (reasons.length) return reasons.join('\n');
  return [reply.msg, reply.message].find((text): text is string => typeof text === 'string' && text.trim() !== '') ?? '';
}
