import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A table wider than the screen scrolls sideways, and draws its empty or
 * failure line at its start, within the screen's width. Once it holds no rows
 * it is brought back to that start, so the line is in view however far it had
 * been scrolled.
 */
export function useStartWhenEmpty(empty: boolean) {
  const table = useRef<ScrollView>(null);
  useEffect(() => {
    if (empty) table.current?.scrollTo({ x: 0, animated: false });
  }, [empty]);
  return table;
}
