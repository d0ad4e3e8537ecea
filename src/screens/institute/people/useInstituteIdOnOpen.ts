import { useEffect, useRef, useState } from 'react';
import type { InstituteId } from '../../../services/institute';
import { readInstituteId } from '../../../core/adminRecord';

/** Reads the admin's institute when a form opens; `reading` until it is known. */
export function useInstituteIdOnOpen() {
  const instituteId = useRef<InstituteId>(undefined);
  const [reading, setReading] = useState(true);
  useEffect(() => {
    let open = true;
    void readInstituteId().then((id) => {
      instituteId.current = id;
      if (open) setReading(false);
    });
    return () => {
      open = false;
    };
  }, []);
  return { instituteId, reading };
}
