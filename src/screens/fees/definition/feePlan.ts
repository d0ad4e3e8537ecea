import type { Id } from '../../../core/api';
import type { FeeDefinitionRow, InstallmentPlanEntry } from '../../../services/fees';
import { totalOf } from '../../shared/fees/payment/money';

export const emptyFeeRow = (): FeeDefinitionRow => ({ feesCat_id: '', amount: '', name: '' });

/** One installment's share of an amount: rounded to the nearest whole number, halves away from zero. */
export function shareOf(amount: string, count: number): string {
  const value = Number(amount) / count;
  if (amount.trim() === '' || !Number.isFinite(value)) return '0';
  const share = Math.sign(value) * Math.round(Math.abs(value));
  return String(share === 0 ? 0 : share);
}

/** Every installment gets the same share of every row; nothing is carried over. */
export function buildPlan(rows: FeeDefinitionRow[], count: number): InstallmentPlanEntry[] {
  return Array.from({ length: count }, (_unused, index) => ({
    inst: index + 1,
    data: rows.map((row) => ({ feesCat_id: row.feesCat_id, amount: shareOf(row.amount, count), name: row.name })),
  }));
}

export function editShare(plan: InstallmentPlanEntry[], inst: number, rowIndex: number, amount: string): InstallmentPlanEntry[] {
  return plan.map((entry) =>
    entry.inst === inst ? { ...entry, data: entry.data.map((share, index) => (index === rowIndex ? { ...share, amount } : share)) } : entry,
  );
}

/**
 * Drops the last fee row, unless it is the only one, and its shares with it,
 * so that no installment carries a share of a fee that is no longer there.
 */
export function removeLastRow(rows: FeeDefinitionRow[], plan: InstallmentPlanEntry[]) {
  if (rows.length <= 1) return { rows, plan };
  const kept = rows.length - 1;
  return { rows: rows.slice(0, kept), plan: plan.map((entry) => ({ ...entry, data: entry.data.slice(0, kept) })) };
}

/** Empty amounts add 0; others their whole part. */
export const amountTotal = (rows: FeeDefinitionRow[]) => totalOf(rows, 'amount');

export type FeeTarget = '' | 'Course' | 'Student';

export interface FeeChoices {
  batchId: Id;
  type: FeeTarget;
  courseId: Id;
  year: Id;
  categoryId: Id;
  studentId: Id;
}

/** The first reason the definition cannot be sent, or nothing. */
export function saveRefusal(choices: FeeChoices, rows: FeeDefinitionRow[]): string | undefined {
  if (choices.batchId === '' || choices.type === '') return 'Select Batch and type';
  if (choices.type === 'Course' && (choices.courseId === '' || choices.year === '' || choices.categoryId === '')) return 'All Field Are required';
  if (choices.type === 'Student' && choices.studentId === '') return 'Select Student';
  if (rows.some((row) => row.amount === '' || row.feesCat_id === '')) return 'Please Select Fees Header and Enter Amount';
  return undefined;
}
