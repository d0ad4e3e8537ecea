import dayjs from 'dayjs';
import { useRef } from 'react';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { getActiveBatch, getStartedlecture, LECTURE_STATUS, type LectureSlotRecord } from '../../../services/teacher';
import { hasId } from '../../../core/ids';
import { shownText } from '../../../core/shownText';

export type { LectureSlotRecord } from '../../../services/teacher';

/** The stored teacher, or an empty record when none is stored. */
export type HeldTeacher = Partial<TeacherRecord>;

export async function readTeacher(): Promise<HeldTeacher> {
  return (await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher)) ?? {};
}

// The server asks for weekdays in English whatever the device's language.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** "Mon" to "Sun" of the date's local calendar day. */
export const weekdayOf = (date: Date): string => WEEKDAYS[date.getDay()];

/** "DD MMM YYYY" of the date's local calendar day, e.g. "20 Dec 2026". */
export const dayMonthYear = (date: Date): string => dayjs(date).format('DD MMM YYYY');

/**
 * Ids of a missing record stay absent: the request then leaves their keys out,
 * and the server answers with nothing to show.
 */
export const idOf = (value: Id | undefined) => value as Id;

/** The classroom's parameters for a lecture of the day's list. */
export const classroomParams = (slot: LectureSlotRecord) => ({ data: slot, id: slot.lecture_id, status: slot.status, meetingId: slot.meeting_id });

export type LectureRoute = 'StartLeacture' | 'TeacherClassroom';

/**
 * A lecture's status button: a started lecture opens its classroom; one not yet
 * started opens the start screen unless another lecture of the teacher still runs.
 */
export async function openLecture(slot: LectureSlotRecord, teacherId: Id | undefined, open: (route: LectureRoute, params: object) => void): Promise<void> {
  if (slot.status === LECTURE_STATUS.completed || slot.status === LECTURE_STATUS.running) {
    open('TeacherClassroom', classroomParams(slot));
    return;
  }
  if (slot.status !== LECTURE_STATUS.start) return;
  const reply = await getStartedlecture(idOf(teacherId));
  if (isOk(reply)) {
    showAlert('Please end Runnig Lecture');
    return;
  }
  open('StartLeacture', { data: slot });
}

/** The status button's handler: a tap while an earlier one is still being handled is ignored. */
export function useLectureOpener(teacherId: Id | undefined, open: (route: LectureRoute, params: object) => void) {
  const busy = useRef(false);
  return async (slot: LectureSlotRecord) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await openLecture(slot, teacherId, open);
    } finally {
      busy.current = false;
    }
  };
}

/** A field as shown: nothing for a missing value. */
export const shown = shownText;

/**
 * The institute's running academic year for the day's lectures: its id, null
 * when the institute has none (any answer but 200 says so), undefined when the
 * call itself failed.
 */
export async function runningYearId(instituteId: Id): Promise<Id | null | undefined> {
  const reply = await getActiveBatch(instituteId);
  if (isFailedReply(reply)) return undefined;
  const batch = isOk(reply) ? (reply.data as { id?: unknown } | null | undefined) : undefined;
  return hasId(batch?.id) ? batch.id : null;
}
