/**
 * The rows whose field contains the text, upper-cased on both sides and not
 * trimmed; an empty text keeps every row, a row without the field never matches.
 */
export function matching<Row>(rows: Row[], text: string, field: (row: Row) => unknown): Row[] {
  if (!text) return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) => {
    const value = field(row);
    return typeof value === 'string' && value.toUpperCase().includes(wanted);
  });
}
