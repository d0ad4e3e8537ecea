import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * The stored record, read again each time the screen comes to the front, so
 * what an edit stored shows on return.
 */
export function useStoredRecord<R>(read: () => Promise<R | undefined>, keepShownWhenUnreadable = false): R | undefined {
  const [record, setRecord] = useState<R>();
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void read().then((held) => {
        if (active && (held !== undefined || !keepShownWhenUnreadable)) setRecord(held);
      });
      return () => {
        active = false;
      };
    }, [read, keepShownWhenUnreadable]),
  );
  return record;
}
