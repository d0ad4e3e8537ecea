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

/**
 * The widths of a table's columns on a screen that leaves `room` for it. At
 * the normal text size the columns keep `widths` where the room holds them,
 * and else share the room in the same proportions, their words wrapping where
 * they must, so every column (and the row's action) is in view. No column
 * goes below its `least` (a short word, or an action's touch targets); where
 * the least widths are more than the room the table scrolls sideways. A
 * larger text (`growth` above 1) widens the columns to `widths` times the
 * growth, to hold their words whole at that size, and the table scrolls
 * sideways.
 */
export function columnWidths(widths: number[], room: number, growth: number, least: number[] = []): number[] {
  if (growth > 1) return widths.map((width) => width * growth);
  const floor = widths.map((width, index) => Math.min(width, least[index] ?? 0));
  // Columns that would shrink below their least keep it; the others share what is left.
  const atLeast = new Set<number>();
  for (;;) {
    const free = room - [...atLeast].reduce((sum, index) => sum + floor[index], 0);
    const shared = widths.reduce((sum, width, index) => (atLeast.has(index) ? sum : sum + width), 0);
    const factor = shared > 0 ? Math.max(0, Math.min(1, free / shared)) : 1;
    const below = widths.flatMap((width, index) => (!atLeast.has(index) && width * factor < floor[index] ? [index] : []));
    if (below.length === 0) return widths.map((width, index) => (atLeast.has(index) ? floor[index] : width * factor));
    below.forEach((index) => atLeast.add(index));
  }
}
