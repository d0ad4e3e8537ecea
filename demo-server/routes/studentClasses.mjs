// The student's classes: the lectures of one weekday of a class's time table.
// Joining a running lecture, the class's students and the ID card are answered
// by the teacher's day, the academic structure and the institute modules.
import { ok, rows, same } from './demo-institute.mjs';

const WEEKDAYS = new Set(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);

/** Minutes after midnight of an "hh:mm A" text, for ordering a day. */
function minutesOf(text) {
  const match = /^(\d{1,2}):(\d{2}) ?([AP]M)$/i.exec(String(text ?? '').trim());
  if (!match) return Number.MAX_SAFE_INTEGER;
  return (Number(match[1]) % 12) * 60 + (match[3].toUpperCase() === 'PM' ? 720 : 0) + Number(match[2]);
}

function slotRow(store, entry) {
  const slot = rows(store, 'timeSlots').find((row) => same(row.id, entry.slot_id));
  return {
    subject_name: entry.subject_name,
    sub_id: entry.sub_id,
    class_id: entry.class_id,
    course_id: entry.course_id,
    batch_id: entry.batch_id,
    teacher_id: entry.teacher_id,
    teacher_name: entry.teacher_name,
    day: entry.day,
    slot_id: entry.slot_id,
    slot_start_time_local: slot?.slot_start_time_local ?? entry.start_time,
    slot_end_time_local: slot?.slot_end_time_local ?? entry.end_time,
  };
}

export default {
  'POST /Teacher/getClassesBYDayCustom': ({ body, store }) => {
    // Only the class column is asked for by the app; any other would read another column of the table.
    if (body.column_name !== 'class_id') return { status: 422, msg: 'column_name must be class_id' };
    if (!WEEKDAYS.has(body.day)) return { status: 422, msg: 'day must be Mon to Sun' };
    return ok(
      rows(store, 'timeTables')
        .filter((entry) => same(entry.class_id, body.column_value) && entry.day === body.day && (body.batch_id === undefined || same(entry.batch_id, body.batch_id)))
        .map((entry) => slotRow(store, entry))
        .sort((a, b) => minutesOf(a.slot_start_time_local) - minutesOf(b.slot_start_time_local)),
    );
  },
};
