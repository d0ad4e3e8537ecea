/** A list heading with its count once the rows are known; no number while loading or after a failed first load. */
export const counted = (title: string, rows: readonly unknown[] | undefined, close = ')') => (rows ? `${title}${rows.length}${close}` : title.replace(/\s*\($/, ''));
