import type { PromotionEntry } from '../../../services/teacher';

/** A row's button: selected ("1") turns to "0", anything else (empty or "0") to "1". */
export function togglePresence(entry: PromotionEntry): PromotionEntry {
  const next = entry.isChecked === '1' ? '0' : '1';
  return { ...entry, status: next, isChecked: next };
}
