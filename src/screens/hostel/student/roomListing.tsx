import { StyleSheet } from 'react-native';

export const ROOM_PICTURE = require('./images/room.jpeg');

export const studentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  next: { width: 110 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
});

/**
 * The rows whose field, upper-cased, holds the typed text upper-cased; the
 * text is not trimmed, and a row without the field never matches.
 */
export function searchByName<T extends { name?: string | null }>(rows: T[], text: string): T[] {
  if (text === '') return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) => typeof row.name === 'string' && row.name.toUpperCase().includes(wanted));
}
