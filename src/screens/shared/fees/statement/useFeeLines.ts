import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiReply } from '../../../../core/api';
import { useLatest } from '../../../../core/choices';
import type { FeeAmountRow } from '../../../../services/fees';
import { feeRowsFailedAsNone } from '../feeReply';
import { totalOf } from '../payment/money';

export interface ShownLines {
  rows: FeeAmountRow[];
  /** Each row's amount counted by its whole part; absent until a reply came where the screen starts without one. */
  total?: number;
}

/**
 * The fee lines on show and the way to show a request's. Only the latest
 * request's reply is shown, so the rows always match what was last chosen;
 * a refused reply shows no rows. Nothing is set once the screen is gone.
 */
export function useFeeLines(amount: 'amount' | 'pendingAmt', start: ShownLines) {
  const [lines, setLines] = useState<ShownLines>(start);
  const latest = useLatest();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback(
    async (request: Promise<ApiReply<FeeAmountRow[]>>) => {
      const isLatest = latest();
      const reply = await request;
      if (!mounted.current || !isLatest()) return;
      const rows = feeRowsFailedAsNone<FeeAmountRow>(reply);
      setLines({ rows, total: totalOf(rows, amount) });
    },
    [amount, latest],
  );

  return { lines, show };
}
