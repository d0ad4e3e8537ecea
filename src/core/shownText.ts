/** A reply's field as text on screen: text or a number as it came, anything else (null, a record) as nothing. */
export const shownText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The first two characters in capitals: the round badge beside a name. */
export const badgeOf = (name: unknown): string => shownText(name).slice(0, 2).toUpperCase();

/** Each word's first letter in capitals, the rest as it came. */
export const capitalised = (text: unknown): string => shownText(text).replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
