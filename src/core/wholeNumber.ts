/**
 * A number as the server sends amounts and counts: a number or text that
 * begins with one. Its whole part counts ("450.50" counts 450); anything else
 * counts 0.
 */
export function wholeNumber(value: unknown): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isFinite(whole) ? whole : 0;
}
