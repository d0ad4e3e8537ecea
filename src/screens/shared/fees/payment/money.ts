import { wholeNumber } from '../../../../core/wholeNumber';

/** The sum of one field over fee rows, each counted by its whole part. */
export function totalOf<T>(rows: T[], field: keyof T): number {
  return rows.reduce((sum, row) => sum + wholeNumber(row[field]), 0);
}
