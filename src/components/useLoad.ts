import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../core/choices';
import { log } from '../platform/log';

/**
 * The four states of anything a screen loads. `failed` is only ever a failed
 * load: a failure value from a service is never shown as "no records".
 */
export type LoadPhase = 'loading' | 'failed' | 'empty' | 'data';

export interface LoadOptions<T> {
  /** Load again each time the screen comes back into view, not only when it opens. */
  reloadOnFocus?: boolean;
  /** Whether loaded data counts as "no records"; by default an empty list does. */
  isEmpty?: (data: T) => boolean;
  /** Do not load yet (a screen opened without the ids it needs stays empty). */
  skip?: boolean;
}

/** What `load` hands back: the data, or `undefined` when the load failed. */
export type Loader<T> = (first: boolean) => Promise<T | undefined>;

function emptyByDefault(data: unknown): boolean {
  return Array.isArray(data) ? data.length === 0 : data === null;
}

/**
 * One load of a screen or block. A failed load keeps what was on show before
 * and says so; a reply for an earlier load that answers after a later one is
 * dropped, so the screen always shows its latest request.
 */
export function useLoad<T>(load: Loader<T>, options: LoadOptions<T> = {}) {
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(!options.skip);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const loadRef = useRef(load);
  const emptyRef = useRef(options.isEmpty ?? emptyByDefault);
  const loadedOnce = useRef(false);
  const latest = useLatest();
  useEffect(() => {
    loadRef.current = load;
    emptyRef.current = options.isEmpty ?? emptyByDefault;
  });

  const reload = useCallback(async () => {
    const isLatest = latest();
    const first = !loadedOnce.current;
    loadedOnce.current = true;
    setLoading(true);
    let next: T | undefined;
    try {
      next = await loadRef.current(first);
    } catch (error) {
      log('load failed:', error instanceof Error ? error.name : typeof error);
      next = undefined;
    }
    if (!isLatest()) return;
    if (next !== undefined) setData(next);
    setFailed(next === undefined);
    setLoading(false);
    setRefreshing(false);
  }, [latest]);

  const skip = !!options.skip;
  const reloadOnFocus = !!options.reloadOnFocus;
  useEffect(() => {
    if (!skip && !reloadOnFocus) void reload();
  }, [reload, reloadOnFocus, skip]);
  useFocusEffect(
    useCallback(() => {
      if (!skip && reloadOnFocus) void reload();
    }, [reload, reloadOnFocus, skip]),
  );

  /** Pull-to-refresh: the list keeps its rows and shows the refresh cue. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);

  /** Drops what was shown, a failure told and any load on its way: nothing is shown until the next load. */
  const reset = useCallback(() => {
    latest();
    setData(undefined);
    setFailed(false);
    setLoading(false);
    setRefreshing(false);
  }, [latest]);

  const phase: LoadPhase =
    loading && data === undefined ? 'loading' : failed ? 'failed' : data === undefined || emptyRef.current(data) ? 'empty' : 'data';
  return { data, phase, loading, failed, refreshing, reload, refresh, setData, reset };
}

/**
 * A load whose request follows the screen's choices (a tab, a year): `ask`
 * makes a new request the one in force and runs it; "Try again" and a focus
 * reload run the one in force again. `clear` first drops what was shown, for
 * rows of another choice that must not stand under the new one.
 */
export function useChoiceLoad<T>(initial: Loader<T>, options: LoadOptions<T> = {}) {
  const request = useRef(initial);
  const load = useLoad<T>((first) => request.current(first), options);
  const { reload, setData } = load;
  const ask = useCallback(
    (next: Loader<T>, { clear = false }: { clear?: boolean } = {}) => {
      request.current = next;
      if (clear) setData(undefined);
      return reload();
    },
    [reload, setData],
  );
  return { ...load, ask };
}
