/*
 * Pins down the path and JSON body that each slot and time-table call sends, as one table of rows
 * run by `describeCalls`. Ids in a row are mostly distinct numbers, so an argument put under the
 * wrong key shows up. Times are given both as `Date` objects and as ISO text, and both must reach
 * the body as ISO text.
 */
import { describeCalls } from '../../test-support/fetchFake';
import * as service from './timeTable';

const entry = {
  sub_id: 4,
  subject_name: 'Maths',
  teacher_id: 3,
  teacher_name: 'Tara',
  slot_id: 8,
  day: 'Mon',
  start_time: '09:00 AM',
  end_time: '10:00 AM',
  slot_name: 'First',
};
/**
 * `Date.UTC` counts months from 0, so 5 is June and this is 2026-06-01T03:30:00.000Z. At UTC+5:30
 * that is 09:00, matching the local start time used below.
 */
const picked = new Date(Date.UTC(2026, 5, 1, 3, 30, 0, 0));

describe('time-slot and time-table service', () => {
  describeCalls([
    {
      name: 'addTimeTable',
      // `year` is passed as text and must stay '1', not become a number. The batch id is the last
      // argument, after the entries.
      call: () => service.addTimeTable(5, 2, 9, '1', [entry], 3),
      path: '/timetable/addTimeTablewithslots',
      form: 'json',
      body: { insId: 5, courseId: 2, classId: 9, year: '1', batch_id: 3, data: [entry] },
    },
    {
      name: 'addSlots with a row filled out of order',
      // The row's keys are shuffled because `addSlots` rebuilds each row key by key. The start is
      // a `Date`, which `JSON.stringify` turns into ISO text; the end is already text and passes
      // through.
      call: () =>
        service.addSlots(7, [
          {
            slot_name: 'First',
            slot_endTime_utc: '2026-06-01T04:30:00.000Z',
            slot_startTime_utc: picked,
            slot_endTime_local: '10:00 AM',
            slot_startTime_local: '09:00 AM',
            slot_sr_no: 1,
          },
        ]),
      path: '/timeslots/Bulkadd',
      form: 'json',
      body: {
        ins_id: 7,
        slots: [
          {
            slot_sr_no: 1,
            slot_startTime_local: '09:00 AM',
            slot_endTime_local: '10:00 AM',
            slot_startTime_utc: '2026-06-01T03:30:00.000Z',
            slot_endTime_utc: '2026-06-01T04:30:00.000Z',
            slot_name: 'First',
          },
        ],
      },
    },
    { name: 'getSlotsByClassId', call: () => service.getSlotsByClassId(9), path: '/timeslots/getslotsbyclassId', form: 'json', body: { class_id: 9 } },
    {
      name: 'getSlotsByClassIdDay',
      call: () => service.getSlotsByClassIdDay(9, 'Wed'),
      path: '/timeslots/getslotsbyclassIdandDay',
      form: 'json',
      body: { class_id: 9, day: 'Wed' },
    },
    { name: 'getTeacherByInsID', call: () => service.getTeacherByInsID(7), path: '/InstituteAdmin/listTeachers', form: 'json', body: { institutedID: 7 } },
    {
      name: 'getTeacherByClass',
      // The values 3, 2, 1 and 9 all differ, so swapping any two ids breaks the expected body.
      call: () => service.getTeacherByClass(3, 2, 1, 9),
      path: '/timetable/getClassTeacher',
      form: 'json',
      body: { batch_id: 3, course_id: 2, year: 1, class_id: 9 },
    },
    {
      name: 'getClassTimeTable',
      call: () => service.getClassTimeTable(9, 3),
      path: '/timetable/getTimetableByparams',
      form: 'json',
      body: { class_id: 9, batch_id: 3 },
    },
    { name: 'gatSlotsByClassID', call: () => service.gatSlotsByClassID(), path: '/timeslots/getslotsbyclassId', form: 'json', body: { class_id: 46 } },
    {
      name: 'UpdateSlotsBySlotsID',
      // Updates spell the time keys `slot_start_time_utc`, unlike the `slot_startTime_utc` of
      // additions, so the two bodies cannot share a row builder as they stand.
      call: () => service.UpdateSlotsBySlotsID(8, 'First', picked, '09:00 AM', '10:00 AM', '2026-06-01T04:30:00.000Z'),
      path: '/timeslots/updateDatabyCustom',
      form: 'json',
      body: {
        column_name: 'id',
        column_value: 8,
        slot_name: 'First',
        slot_start_time_utc: '2026-06-01T03:30:00.000Z',
        slot_start_time_local: '09:00 AM',
        slot_end_time_local: '10:00 AM',
        slot_end_time_utc: '2026-06-01T04:30:00.000Z',
      },
    },
    {
      name: 'getSlotsBySlotsID',
      // Finds the slot through the same `column_name` and `column_value` pair as the update, on a
      // different path.
      call: () => service.getSlotsBySlotsID(8),
      path: '/timeslots/getslotsbyCustomParams',
      form: 'json',
      body: { column_name: 'id', column_value: 8 },
    },
    { name: 'deleteSlotBySlotsID', call: () => service.deleteSlotBySlotsID(8), path: '/timeslots/deleteSlotById', form: 'json', body: { slot_id: 8 } },
  ]);
});
