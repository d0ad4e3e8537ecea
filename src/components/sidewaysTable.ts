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
 * they must, so every column (and the row's action) is in view. A larger text
 * (`growth` above 1) widens them to `widths` times the growth, to hold their
 * words whole at that size, and the table scrolls sideways.
 */
export function columnWidths(widths: number[], room: number, growth: number): number[] {
  const total = widths.reduce((sum, width) => sum + width, 0);
  const factor = growth > 1 ? growth : Math.min(1, room / total);
  return widths.map((width) => width * factor);
}
