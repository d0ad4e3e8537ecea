import { useCallback, useRef, useState } from 'react';
import { isFailedReply, type ApiReply, type Id } from '../../../core/api';
import type { PromotionEntry } from '../../../services/teacher';
import { useLatest } from '../subjects/choices';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** One unchosen entry per student, in the table's order. */
export const freshEntries = (rows: { id: Id }[]): PromotionEntry[] => rows.map((row) => ({ adId: row.id, status: '', isChecked: '' }));

/**
 * The student table of the promotion and attendance screens with its entries.
 * A load that fails empties both, so entries of a class loaded before can
 * never be sent for the class now chosen; only the newest load may land.
 */
export function useStudentEntries<Row extends { id: Id }>() {
  const [rows, setRows] = useState<Row[]>([]);
  const [entries, setEntries] = useState<PromotionEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // A failed load is told apart from a class without students, and can be asked again.
  const [failed, setFailed] = useState(false);
  const lastCall = useRef<(() => Promise<ApiReply<Row[]>>) | undefined>(undefined);
  const latest = useLatest();

  const load = useCallback(
    async (call: () => Promise<ApiReply<Row[]>>) => {
      const current = latest();
      lastCall.current = call;
      setLoading(true);
      const reply = await call();
      if (!current()) return;
      // Another answer of the server is a class without students; only a failed request is told.
      const loaded = rowsRefusalEmpties<Row>(reply) ?? [];
      setRows(loaded);
      setEntries(freshEntries(loaded));
      setFailed(isFailedReply(reply));
      setLoading(false);
    },
    [latest],
  );

  /** Runs the last load again. */
  const retry = useCallback(() => (lastCall.current ? load(lastCall.current) : Promise.resolve()), [load]);

  /** Empties the table at once; a load still on its way is dropped. */
  const clear = useCallback(() => {
    latest();
    setRows([]);
    setEntries([]);
    setLoading(false);
    setFailed(false);
    lastCall.current = undefined;
  }, [latest]);

  const change = useCallback((index: number, entry: (current: PromotionEntry) => PromotionEntry) => {
    setEntries((current) => current.map((existing, position) => (position === index ? entry(existing) : existing)));
  }, []);

  /** Rows show only while every student has its entry. */
  const showsRows = rows.length > 0 && rows.length === entries.length;
  return { rows, entries, loading, failed, showsRows, load, retry, clear, change };
}
