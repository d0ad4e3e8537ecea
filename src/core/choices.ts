import { useCallback, useMemo, useRef } from 'react';

// What the pickers of many screens share: ids compared loosely, counted
// choices, and replies kept only while they still answer the newest choice.

const isIdLike = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** Ids and flags come as numbers or numeric text. */
export const sameId = (a: unknown, b: unknown) => isIdLike(a) && isIdLike(b) && String(a) === String(b);

/** 1 and "1" alike mean on. */
export const isOne = (value: unknown) => sameId(value, 1);

/** 1 up to `count`; nothing for 0, text that is no number, or no value. */
export function countUpTo(count: unknown): number[] {
  const last = Math.floor(Number(count));
  return Number.isFinite(last) && last > 0 ? Array.from({ length: last }, (_, index) => index + 1) : [];
}

/** A course year (or semester) as the year pickers list it. */
export interface YearItem {
  year: number;
}

/** 1 up to `count`, each as a year picker's item: a course's years from its `duration`, its semesters from `semester`. */
export const yearItems = (count: unknown): YearItem[] => countUpTo(count).map((year) => ({ year }));

export interface LatestReplies {
  /** Starts a request on a channel; the answer tells whether it is still the latest there. */
  ask: (channel: string) => () => boolean;
  /** Makes every request still out on these channels stale. */
  drop: (...channels: string[]) => void;
  /** Makes every request still out on channels starting with `prefix` stale. */
  dropAll: (prefix: string) => void;
}

/**
 * A list belongs to the choice above it: a reply that comes back after a
 * newer choice (or after the choice was cleared) is dropped.
 */
export function useLatestReplies(): LatestReplies {
  const counters = useRef(new Map<string, number>());
  return useMemo(() => {
    const bump = (channel: string) => {
      const next = (counters.current.get(channel) ?? 0) + 1;
      counters.current.set(channel, next);
      return next;
    };
    return {
      ask(channel) {
        const mine = bump(channel);
        return () => counters.current.get(channel) === mine;
      },
      drop(...channels) {
        channels.forEach(bump);
      },
      dropAll(prefix) {
        [...counters.current.keys()].filter((channel) => channel.startsWith(prefix)).forEach(bump);
      },
    };
  }, []);
}

/** One channel of `useLatestReplies`: each call starts a request and gives its "still latest?" check. */
export function useLatest() {
  const replies = useLatestReplies();
  return useCallback(() => replies.ask('latest'), [replies]);
}

/**
 * Whether a list still offers a choice: one entry's `field` (the entry itself
 * without a field) equals it loosely. Nothing chosen is never offered.
 */
export function offers<T>(entries: readonly T[], choice: unknown, field?: keyof T): boolean {
  return entries.some((entry) => sameId(field === undefined ? entry : entry[field], choice));
}

/**
 * A choice stays while the list on show still offers it and goes (`none`)
 * once it does not, so a choice made under an earlier pick is never sent
 * with a later one that lacks it.
 */
export function keptWhileOffered<T, C>(choice: C, entries: readonly T[], none: C, field?: keyof T): C {
  return offers(entries, choice, field) ? choice : none;
}
