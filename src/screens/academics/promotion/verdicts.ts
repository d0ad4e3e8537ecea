import type { PromotionEntry } from '../../../services/teacher';

/** The four radio buttons of a student's row: which is selected, and the result code sent. */
export const VERDICTS = [
  { head: 'Pass', isChecked: '1', status: '1' },
  { head: 'Failed', isChecked: '2', status: '2' },
  // Passed with backlog counts as passed.
  { head: 'ATKT', isChecked: '3', status: '1' },
  { head: 'Comp', isChecked: '4', status: '3' },
] as const;

export type Verdict = (typeof VERDICTS)[number];

export const withVerdict = (entry: PromotionEntry, verdict: Verdict): PromotionEntry => ({ ...entry, status: verdict.status, isChecked: verdict.isChecked });

/** The status picker's choices; the choice is held, and used nowhere else. */
export const STATUS_CHOICES = [
  { label: 'All', value: 0 },
  { label: 'Completed', value: '3' },
  { label: 'Passed', value: '1' },
  { label: 'Failed', value: '2' },
];
