import { isFailedReply, isOk, type ApiReply } from '../../../core/api';
import { useLoad } from '../../../components/useLoad';
import { showAlert } from '../../../platform/alert';

/**
 * A record, loaded once per opening, on the one load pattern: the data of a 200
 * (none without it); a refusal is none and alerts. A reply other than 200 shows
 * its message under "Error"; a failed one only when the server wrote one (the
 * failure line tells the rest). A failed request or a server error is a failed load (`phase`),
 * with "Try again" through `reload`; every other answer of the server's (a
 * refusal, a 200 without data, data that `accept` turns down) is none, and the
 * screen draws what it draws without a record.
 */
export function useRecordRefusalAlerts<T>(load: () => Promise<ApiReply<T>>, accept: (data: T) => boolean = () => true) {
  const loaded = useLoad<T | null>(
    async () => {
      const reply = await load();
      if (isOk(reply)) return reply.data !== undefined && reply.data !== null && accept(reply.data) ? reply.data : null;
      const failed = isFailedReply(reply);
      if (!failed || reply.message !== undefined) showAlert('Error', reply.message === undefined ? undefined : String(reply.message));
      return failed ? undefined : null;
    },
    { isEmpty: (data) => data === null },
  );
  return {
    data: loaded.data ?? undefined,
    phase: loaded.phase,
    reload: loaded.reload,
    /** Whether the screen has what it draws: data, or a load that found none. */
    settled: loaded.phase === 'data' || loaded.phase === 'empty',
  };
}
