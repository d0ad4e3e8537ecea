import { useEffect, useState } from 'react';
import type { ApiReply } from '../../../core/api';
import { showAlert } from '../../../platform/alert';

// The client answers a failed request with a bare { status: 501 }.
const isTransportFailure = (reply: ApiReply<unknown>) => reply.status === 501 && Object.keys(reply).length === 1;

/**
 * Loads once per opening. A reply other than 200 shows its message under "Error";
 * a failed request (status 501 from the client) was already logged and shows nothing.
 */
export function useLoadOnce<T>(load: () => Promise<ApiReply<T>>, accept: (data: T) => boolean = () => true) {
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let alive = true;
    void load()
      .then((reply) => {
        if (!alive) return;
        if (reply.status === 200) {
          if (reply.data !== undefined && reply.data !== null && accept(reply.data)) setData(reply.data);
        } else if (!isTransportFailure(reply)) {
          showAlert('Error', reply.message === undefined ? undefined : String(reply.message));
        }
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // One load per opening: the route's keys do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { data, loading };
}
