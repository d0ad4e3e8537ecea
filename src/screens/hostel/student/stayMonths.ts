/**
 * Months of a stay from two "YYYY-MM-DD" texts: the joining month counts, the
 * leaving month does not; none or a negative span gives 0. Undefined when
 * either text is missing or is no date.
 */
export function stayMonths(joining: string | undefined, leaving: string | undefined): number | undefined {
  const from = yearAndMonth(joining);
  const to = yearAndMonth(leaving);
  if (!from || !to) return undefined;
  return Math.max(0, 12 * (to.year - from.year) + (to.month - from.month));
}

function yearAndMonth(text: string | undefined) {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(text ?? '');
  return match ? { year: Number(match[1]), month: Number(match[2]) } : undefined;
}

/** Month index counted from year 0, for comparing months. */
export const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();
