import { postJson, type Id } from '../core/api';
import type { TeacherRecord } from '../core/records';
import { NO_TEACHERS } from './types/teachers';
import type { SlotRecord, WeekdayCode } from './types/timeTable';

/** A time of a slot in UTC: a Date goes out as its ISO text with milliseconds and Z. */
export type UtcTime = string | Date;

/** One row of the slot add form; additions spell the time keys in this mixed case. */
export interface SlotAddRow {
  slot_sr_no: number;
  slot_startTime_local: string;
  slot_endTime_local: string;
  slot_startTime_utc: UtcTime;
  slot_endTime_utc: UtcTime;
  slot_name: string;
}

/** A time-table entry as the add form writes it. */
export interface TimeTableEntryInput {
  sub_id: Id;
  subject_name: string;
  teacher_id: Id;
  teacher_name: string;
  slot_id: Id;
  day: WeekdayCode | string;
  start_time: string;
  end_time: string;
  slot_name: string;
}

/** A time-table entry as the class's time table returns it. */
export interface TimeTableEntry {
  day: WeekdayCode | string;
  start_time?: string;
  end_time?: string;
  teacher_name?: string;
  subject_name?: string;
}

export interface ClassTeacherRow {
  teacher_id: Id;
  name: string;
}

/** 200 stored; 500 refused, with a `msg` to show. */
export const addTimeTable = (instituteId: Id, courseId: Id, classId: Id, year: Id, entries: TimeTableEntryInput[], batchId: Id) =>
  postJson('/timetable/addTimeTablewithslots', { insId: instituteId, courseId, classId, year, batch_id: batchId, data: entries });

/** Rows go out with their keys in the server's order, however the form filled them. */
export const addSlots = (instituteId: Id, rows: SlotAddRow[]) =>
  postJson('/timeslots/Bulkadd', {
    ins_id: instituteId,
    slots: rows.map((row) => ({
      slot_sr_no: row.slot_sr_no,
      slot_startTime_local: row.slot_startTime_local,
      slot_endTime_local: row.slot_endTime_local,
      slot_startTime_utc: row.slot_startTime_utc,
      slot_endTime_utc: row.slot_endTime_utc,
      slot_name: row.slot_name,
    })),
  });

export const getSlotsByClassId = (classId: Id) => postJson<SlotRecord[]>('/timeslots/getslotsbyclassId', { class_id: classId });

/** No screen calls it. */
export const getSlotsByClassIdDay = (classId: Id, day: WeekdayCode | string) =>
  postJson<SlotRecord[]>('/timeslots/getslotsbyclassIdandDay', { class_id: classId, day });

/** `data` is the text "No data to show!" for an institute without teachers. */
export const getTeacherByInsID = (instituteId: Id) =>
  postJson<TeacherRecord[] | typeof NO_TEACHERS>('/InstituteAdmin/listTeachers', { institutedID: instituteId });

export const getTeacherByClass = (batchId: Id, courseId: Id, year: Id, classId: Id) =>
  postJson<ClassTeacherRow[]>('/timetable/getClassTeacher', { batch_id: batchId, course_id: courseId, year, class_id: classId });

export const getClassTimeTable = (classId: Id, batchId: Id) =>
  postJson<TimeTableEntry[]>('/timetable/getTimetableByparams', { class_id: classId, batch_id: batchId });

/** The server's fixed-class variant of `getSlotsByClassId`; no screen calls it. */
export const gatSlotsByClassID = () => postJson<SlotRecord[]>('/timeslots/getslotsbyclassId', { class_id: 46 });

export const UpdateSlotsBySlotsID = (slotId: Id, name: string, startUtc: UtcTime, startLocal: string, endLocal: string, endUtc: UtcTime) =>
  postJson('/timeslots/updateDatabyCustom', {
    column_name: 'id',
    column_value: slotId,
    slot_name: name,
    slot_start_time_utc: startUtc,
    slot_start_time_local: startLocal,
    slot_end_time_local: endLocal,
    slot_end_time_utc: endUtc,
  });

/** `data` is a list holding the slot. */
export const getSlotsBySlotsID = (slotId: Id) =>
  postJson<SlotRecord[]>('/timeslots/getslotsbyCustomParams', { column_name: 'id', column_value: slotId });

export const deleteSlotBySlotsID = (slotId: Id) => postJson('/timeslots/deleteSlotById', { slot_id: slotId });
