import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** Loading until the first load ends; then rows, empty, or failed when nothing could be loaded. */
export type ListPhase = 'loading' | 'failed' | 'empty' | 'rows';

export interface RowListOptions<Row> {
  /** The text a search looks in; rows without it never match a search. */
  searchText?: (row: Row) => unknown;
  /** Load again each time the screen comes back into view, not only when it opens. */
  reloadOnFocus?: boolean;
}

/**
 * The rows of a list screen. `load` gets whether this is the first load and
 * answers the new rows, or undefined to keep those already shown (a failed
 * load). A load puts every row on show, even while a search text stands; the
 * search filters again when its text changes.
 */
export function useRowList<Row>(load: (first: boolean) => Promise<Row[] | undefined>, options: RowListOptions<Row> = {}) {
  const [rows, setRows] = useState<Row[]>([]);
  const [shown, setShown] = useState<Row[]>([]);
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadRef = useRef(load);
  const searchRef = useRef(options.searchText);
  const loadedOnce = useRef(false);
  useEffect(() => {
    loadRef.current = load;
    searchRef.current = options.searchText;
  });

  const reload = useCallback(async () => {
    const first = !loadedOnce.current;
    loadedOnce.current = true;
    let next: Row[] | undefined;
    try {
      next = await loadRef.current(first);
    } catch {
      next = undefined;
    }
    if (next) {
      setRows(next);
      setShown(next);
    }
    setFailed(!next);
    setLoading(false);
    setRefreshing(false);
  }, []);

  const reloadOnFocus = !!options.reloadOnFocus;
  useEffect(() => {
    if (!reloadOnFocus) void reload();
  }, [reload, reloadOnFocus]);
  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) void reload();
    }, [reload, reloadOnFocus]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);

  /** Empties the list at once, before a load of other rows. */
  const clear = useCallback(() => {
    setRows([]);
    setShown([]);
  }, []);

  const search = (text: string) => {
    setQuery(text);
    const textOf = searchRef.current;
    if (!text || !textOf) {
      setShown(rows);
      return;
    }
    const wanted = text.toUpperCase();
    setShown(
      rows.filter((row) => {
        const value = textOf(row);
        return typeof value === 'string' && value.toUpperCase().includes(wanted);
      }),
    );
  };

  const phase: ListPhase = loading ? 'loading' : rows.length ? 'rows' : failed ? 'failed' : 'empty';
  return { rows, shown, phase, loading, refreshing, refresh, reload, clear, query, search };
}
