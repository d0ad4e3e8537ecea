import { useCallback, useRef, useState } from 'react';
import { LoadStatus } from '../../components/LoadStatus';
import { useLoad } from '../../components/useLoad';
import type { ApiReply, Id } from '../../core/api';
import { hasId } from '../../core/ids';
import { rowsRefusalEmpties } from '../../core/replyReadings';

// The fee staff's pickers each load one of the institute's lists: each list
// has its own load, so one that fails is told beside the others and never
// hides them.

/** The institute of the stored record, read once however many lists ask for it. */
export function useInstitute(read: () => Promise<Id | null | undefined>) {
  const [instituteId, setInstituteId] = useState<Id>();
  const readRef = useRef(read);
  const pending = useRef<Promise<Id | undefined>>(null);
  const institute = useCallback(
    () =>
      (pending.current ??= readRef.current().then((id) => {
        const known = hasId(id) ? id : undefined;
        setInstituteId(known);
        return known;
      })),
    [],
  );
  return { instituteId, institute };
}

/** One list of the institute: a refusal empties it, a failed request is told; without an institute nothing is asked and the list is empty. */
export function useInstituteListRefusalEmpties<T>(institute: () => Promise<Id | undefined>, call: (instituteId: Id) => Promise<ApiReply<unknown>>) {
  return useLoad<T[]>(async () => {
    const id = await institute();
    return id === undefined ? [] : rowsRefusalEmpties<T>(await call(id));
  });
}

type ListLoad = Pick<ReturnType<typeof useLoad<unknown[]>>, 'phase' | 'reload'>;

/** Whether every list has answered: none still waits, none failed. Until then the screen's zeros are not drawn. */
export const listsAnswered = (loads: Array<Pick<ListLoad, 'phase'>>) => loads.every((load) => load.phase !== 'loading' && load.phase !== 'failed');

/** A cue or a failure line with its own "Try again" for each list. */
export function ListsStatus({ loads }: { loads: ListLoad[] }) {
  return (
    <>
      {loads.map((load, index) => (
        <LoadStatus key={index} phase={load.phase} onRetry={() => void load.reload()} compact />
      ))}
    </>
  );
}
