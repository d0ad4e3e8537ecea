import { localTimeText } from '../../../platform/pickers';
import type { SlotAddRow } from '../../../services/timeTable';

// A slot's times are compared as times of day: the pickers open on the day
// the screen was made, and a loaded slot has only its "hh:mm A" texts.

export const END_NOT_AFTER_START = 'the end time should be greater than start time';
export const START_NOT_BEFORE_END = 'the start time should be less than end time';
/** The server refused an addition or an update. */
export const NOT_SAVED = 'Something went wrong. Please try again.';

/** Minutes since midnight of a picked moment or of an "hh:mm A" text; undefined for anything else. */
export function minutesOfDay(time: Date | string | undefined | null): number | undefined {
  if (time instanceof Date) return Number.isNaN(time.getTime()) ? undefined : time.getHours() * 60 + time.getMinutes();
  const match = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(String(time ?? '').trim());
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours < 1 || hours > 12 || minutes > 59) return undefined;
  return (hours % 12) * 60 + minutes + (match[3].toUpperCase() === 'PM' ? 720 : 0);
}

/** An end is taken only after a start it follows. */
export function endRefusal(start: Date | string | undefined, end: Date): string | undefined {
  const from = minutesOfDay(start);
  const to = minutesOfDay(end);
  return from === undefined || to === undefined || from >= to ? END_NOT_AFTER_START : undefined;
}

/** A start is taken while no end is set, or before the end set. */
export function startRefusal(start: Date, end: Date | string | undefined): string | undefined {
  const to = minutesOfDay(end);
  if (to === undefined) return undefined;
  const from = minutesOfDay(start);
  return from === undefined || from >= to ? START_NOT_BEFORE_END : undefined;
}

/** One row of the add form, keyed so that its pickers stay its own. */
export interface SlotFormRow extends SlotAddRow {
  key: number;
}

let lastKey = 0;
export const emptySlotRow = (): SlotFormRow => ({
  key: (lastKey += 1),
  slot_sr_no: 0,
  slot_startTime_local: '',
  slot_endTime_local: '',
  slot_startTime_utc: '',
  slot_endTime_utc: '',
  slot_name: '',
});

export type RowChange = { rows: SlotFormRow[] } | { refusal: string };

const change = (rows: SlotFormRow[], key: number, update: (row: SlotFormRow, position: number) => SlotFormRow) =>
  rows.map((row, index) => (row.key === key ? update(row, index + 1) : row));

export function pickStart(rows: SlotFormRow[], key: number, picked: Date): RowChange {
  const row = rows.find((candidate) => candidate.key === key);
  const refusal = row && startRefusal(picked, row.slot_endTime_local);
  if (refusal) return { refusal };
  return {
    rows: change(rows, key, (current, position) => ({
      ...current,
      slot_startTime_local: localTimeText(picked),
      slot_startTime_utc: picked,
      slot_sr_no: position,
    })),
  };
}

export function pickEnd(rows: SlotFormRow[], key: number, picked: Date): RowChange {
  const row = rows.find((candidate) => candidate.key === key);
  const refusal = endRefusal(row?.slot_startTime_utc instanceof Date ? row.slot_startTime_utc : row?.slot_startTime_local, picked);
  if (refusal) return { refusal };
  return { rows: change(rows, key, (current) => ({ ...current, slot_endTime_local: localTimeText(picked), slot_endTime_utc: picked })) };
}

/** "Add More" appends a row; "Remove" takes the last one while more than one is left. */
export const appendSlotRow = (rows: SlotFormRow[]) => [...rows, emptySlotRow()];
export const removeLastSlotRow = (rows: SlotFormRow[]) => (rows.length > 1 ? rows.slice(0, -1) : rows);

/** Every row named and timed, and an institute to add them to. */
export const slotRowsComplete = (rows: SlotFormRow[], instituteId: unknown) =>
  instituteId !== undefined && instituteId !== null && instituteId !== '' && rows.every((row) => !!row.slot_name && !!row.slot_startTime_local && !!row.slot_endTime_local);
