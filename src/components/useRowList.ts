import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLoad, type LoadPhase } from './useLoad';

/** The list's load state: the one load pattern's phases. */
export type ListPhase = LoadPhase;

export interface RowListOptions<Row> {
  /** The text a search looks in; rows without it never match a search. */
  searchText?: (row: Row) => unknown;
  /** Load again each time the screen comes back into view, not only when it opens. */
  reloadOnFocus?: boolean;
}

const NO_ROWS: never[] = [];

/** Whether a list's rows are known: no count under the loading cue or beside a failure with nothing on show. */
export const rowsKnown = (phase: LoadPhase, rows: readonly unknown[]) => phase !== 'loading' && !(phase === 'failed' && rows.length === 0);

/**
 * The rows of a list screen, on the one load pattern. `load` gets whether this
 * is the first load and the rows on show, and answers the new rows, or undefined for a failed load:
 * the rows shown before stay and the phase says it failed. A load puts every
 * row on show, even while a search text stands; the search filters again when
 * its text changes.
 */
export function useRowList<Row>(load: (first: boolean, shown: Row[]) => Promise<Row[] | undefined>, options: RowListOptions<Row> = {}) {
  const shownRows = useRef<Row[]>(NO_ROWS);
  const { data, phase, loading, failed, refreshing, reload, refresh, setData } = useLoad<Row[]>((first) => load(first, shownRows.current), {
    reloadOnFocus: options.reloadOnFocus,
  });
  const rows: Row[] = data ?? NO_ROWS;
  useEffect(() => {
    shownRows.current = rows;
  });
  const [query, setQuery] = useState('');
  // The rows the search text was typed over: a later load shows all its rows.
  const [searched, setSearched] = useState<Row[]>();
  const searchText = options.searchText;

  const shown = useMemo(() => {
    if (!query || !searchText || searched !== rows) return rows;
    const wanted = query.toUpperCase();
    return rows.filter((row) => {
      const value = searchText(row);
      return typeof value === 'string' && value.toUpperCase().includes(wanted);
    });
  }, [query, rows, searchText, searched]);

  /** Empties the list at once, before a load of other rows: it shows loading again. */
  const clear = useCallback(() => {
    shownRows.current = NO_ROWS;
    setData(undefined);
  }, [setData]);

  const search = (text: string) => {
    setQuery(text);
    setSearched(rows);
  };

  // `known`: the rows once a load gave them; none while the first load runs or after it failed.
  return { rows, known: data, shown, phase, loading, failed, refreshing, refresh, reload, clear, query, search };
}
