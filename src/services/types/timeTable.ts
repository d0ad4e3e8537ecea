import type { Id } from '../../core/api';

export type WeekdayCode = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';

/** A named period of the institute's day. Only the local times are shown. */
export interface SlotRecord {
  id: Id;
  slot_name?: string;
  /** "hh:mm A" */
  slot_start_time_local?: string;
  slot_end_time_local?: string;
  slot_start_time_utc?: string;
  slot_end_time_utc?: string;
  /** Only in the per-class lists. */
  day_name?: WeekdayCode | string;
}
