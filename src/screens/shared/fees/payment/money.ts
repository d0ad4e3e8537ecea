/** The whole-number value of an amount's leading digits (150.75 counts 150); anything else counts 0. */
export function wholeNumber(amount: unknown): number {
  const value = typeof amount === 'number' ? Math.trunc(amount) : parseInt(typeof amount === 'string' ? amount : '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** The sum of one field over fee rows, each counted by its whole part. */
export function totalOf<T>(rows: T[], field: keyof T): number {
  return rows.reduce((sum, row) => sum + wholeNumber(row[field]), 0);
}
