/** A reply's field as text on screen: text or a number as it came, anything else (null, a record) as nothing. */
export const shownText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
