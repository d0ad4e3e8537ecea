import type { Id } from '../../../core/api';
import type { DivisionEntry } from '../../../services/classes';

/** One division row of the add-class form; `key` keeps a row's field its own when rows above it go. */
export interface DivisionRow {
  key: number;
  division: string;
}

let lastKey = 0;
export const newDivision = (): DivisionRow => ({ key: (lastKey += 1), division: '' });

export const appendDivision = (rows: DivisionRow[]) => [...rows, newDivision()];

/** "Remove" takes the first row; an empty list stays empty. */
export const removeFirstDivision = (rows: DivisionRow[]) => rows.slice(1);

export const renameDivision = (rows: DivisionRow[], key: number, division: string) => rows.map((row) => (row.key === key ? { ...row, division } : row));

/** `divData`: one entry per row in the order shown, empty names included. */
export const divisionPayload = (rows: DivisionRow[]): DivisionEntry[] => rows.map(({ division }) => ({ division }));

export const ALL_FIELDS_REQUIRED = 'All fields are required';

const missing = (value: unknown) => value === undefined || value === null || value === '';

export interface AddClassChoices {
  instituteId?: Id | null;
  courseId?: Id;
  year?: Id;
  batchLabel?: string;
  rows: DivisionRow[];
}

/** Why the form cannot be sent, if it cannot. Division names themselves are not tested. */
export function addClassRefusal(choices: AddClassChoices): string | undefined {
  const { instituteId, courseId, year, batchLabel, rows } = choices;
  // A year's label may be empty text and still be a chosen year.
  return [instituteId, courseId, year].some(missing) || batchLabel === undefined || !rows.length ? ALL_FIELDS_REQUIRED : undefined;
}
