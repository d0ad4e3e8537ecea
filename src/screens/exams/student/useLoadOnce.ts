import type { ApiReply } from '../../../core/api';
import { useLoad } from '../../../components/useLoad';
import { showAlert } from '../../../platform/alert';

// The client answers a failed request with a bare { status: 501 }.
const isTransportFailure = (reply: ApiReply<unknown>) => reply.status === 501 && Object.keys(reply).length === 1;

/**
 * Loads once per opening, on the one load pattern. A reply other than 200 shows
 * its message under "Error"; a failed request (status 501 from the client) was
 * already logged. Either, and a 200 without data, is a failed load (`phase`),
 * with "Try again" through `reload`; data that `accept` turns down is empty.
 */
export function useLoadOnce<T>(load: () => Promise<ApiReply<T>>, accept: (data: T) => boolean = () => true) {
  const loaded = useLoad<T | null>(
    async () => {
      const reply = await load();
      if (reply.status === 200) {
        if (reply.data === undefined || reply.data === null) return undefined;
        return accept(reply.data) ? reply.data : null;
      }
      if (!isTransportFailure(reply)) showAlert('Error', reply.message === undefined ? undefined : String(reply.message));
      return undefined;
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
