import { useEffect, useState } from 'react';
import { isFailedReply, type ApiReply, type Id } from '../../core/api';
import { getBatch, type BatchRecord } from '../../services/fees';
import { rowsRefusalEmpties } from '../../core/replyReadings';
import type { LoadLine } from '../../components/LoadStatus';

/**
 * How a screen shows the institute's academic years: in the order the server
 * sends them or reversed, and with nothing or the first shown year picked.
 */
export interface YearPickerConvention {
  order: 'received' | 'reversed';
  preselect: 'none' | 'first';
}

/** The four conventions the app's year pickers follow. */
export const YEAR_PICKER = {
  /** Class, time-table, promotion, attendance and teacher-assignment forms, and the examination screens. */
  asReceived: { order: 'received', preselect: 'none' },
  /** The institute admin's fee and notice screens. */
  reversed: { order: 'reversed', preselect: 'none' },
  /** The institute admin's notices tab. */
  firstPicked: { order: 'received', preselect: 'first' },
  /** The class time-table view: the last year received comes first and is picked. */
  reversedFirstPicked: { order: 'reversed', preselect: 'first' },
} as const satisfies Record<string, YearPickerConvention>;

/** The placeholder most year pickers show. */
export const SELECT_BATCH = 'Select Batch';

export interface ArrangedYears {
  years: BatchRecord[];
  picked?: BatchRecord;
}

/** The years of a `getBatch` reply as a picker shows them: a reply other than 200 shows none. */
export function arrangeYears(reply: ApiReply<BatchRecord[]>, convention: YearPickerConvention): ArrangedYears {
  const received = rowsRefusalEmpties<BatchRecord>(reply) ?? [];
  const years = convention.order === 'reversed' ? [...received].reverse() : received;
  return { years, picked: convention.preselect === 'first' ? years[0] : undefined };
}

/** The institute id of a stored record: `institute_id`, or `ins_id` in the accountant's and hostel admin's records. */
export function instituteIdOf(record: unknown): Id | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { institute_id: instituteId, ins_id: insId } = record as { institute_id?: Id | null; ins_id?: Id | null };
  return instituteId ?? insId ?? undefined;
}

export interface YearPicker {
  years: BatchRecord[];
  /** The picked year, preselected or chosen by the user. */
  picked?: BatchRecord;
  pick: (year: BatchRecord) => void;
  /** Whether the last load of the years failed, and a way to ask again. */
  failed: boolean;
  reload: () => void;
  /** Props for a `CustomDropdown` of the years. */
  dropdown: {
    data: BatchRecord[];
    labelField: 'batch';
    valueField: 'id';
    placeholder: string;
    value: Id | undefined;
    onChange: (year: BatchRecord) => void;
  };
}

/**
 * Loads the institute's years once the institute id is known and arranges
 * them by the screen's convention. Without an id nothing is asked.
 */
export function useYearPicker(instituteId: Id | undefined, convention: YearPickerConvention, placeholder = SELECT_BATCH): YearPicker {
  const [state, setState] = useState<ArrangedYears>({ years: [] });
  const [failed, setFailed] = useState(false);
  const [asked, setAsked] = useState(0);
  const { order, preselect } = convention;

  useEffect(() => {
    if (instituteId === undefined || instituteId === '') return;
    let active = true;
    void getBatch(instituteId).then((reply) => {
      if (!active) return;
      setState(arrangeYears(reply, { order, preselect }));
      // Another answer of the server is an institute without years; only a failed request is told.
      setFailed(isFailedReply(reply));
    });
    return () => {
      active = false;
    };
  }, [instituteId, order, preselect, asked]);

  const pick = (year: BatchRecord) => setState((current) => ({ ...current, picked: year }));
  return {
    years: state.years,
    picked: state.picked,
    pick,
    failed,
    reload: () => setAsked((count) => count + 1),
    dropdown: { data: state.years, labelField: 'batch', valueField: 'id', placeholder, value: state.picked?.id, onChange: pick },
  };
}

/** The years' load as a failure line tells it: only a failed request, never an institute without years. */
export const yearsLoad = (picker: Pick<YearPicker, 'failed' | 'reload'>): LoadLine => ({ phase: picker.failed ? 'failed' : 'data', reload: picker.reload });
