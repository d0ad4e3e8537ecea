// Stands in for the video-meeting service, which is not the institute server:
// its REST calls (rooms, validation, sessions) and the relay through which the
// browser's meeting stand-in shares a call between devices. Rooms are kept
// under `meetingRooms` by id. The certification courses each teacher teaches
// are listed under `certificationCourseTeachers` (teacher id → course ids).
import { randomInt } from 'node:crypto';
import { ok, rows, same, teacherOf } from './demo-institute.mjs';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
// A participant that stops reading the room for this long has gone.
const GONE_MS = 15000;
// How long the service takes to start or stop a recording.
const RECORDING_MS = 1500;

/**
 * Rooms are reset each time this runs, and each id gets its own newRoom() so the two never share a
 * participant list or topics. The ids have the shape that roomId() makes: three groups of four
 * letters.
 */
export function seed(data) {
  // The rooms of the lectures that the demo and its tests start from elsewhere.
  data.meetingRooms = {};
  for (const id of ['abcd-efgh-ijkl', 'pyth-data-live']) data.meetingRooms[id] = newRoom();
  data.certificationCourseTeachers = { 1: [1, 2] };
}

/** "06:30 PM" as "18:30:00". */
function clock24(time) {
  // The pattern wants two-digit hours and a space before AM or PM, so "6:30 PM", null or a missing
  // time gives ''.
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(String(time ?? ''));
  if (!match) return '';
  // The remainder turns hour 12 into 0 before the afternoon's 12 is added: "12:15 AM" becomes
  // "00:15:00", "12:15 PM" stays "12:15:00", and "06:30 PM" is 6 + 12 = 18.
  const hours = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return `${String(hours).padStart(2, '0')}:${match[2]}:00`;
}

/**
 * Counts both end days: 2026-07-01 to 2026-07-03 is two days apart, plus one, so "3". Reading both
 * dates as UTC keeps every day at 86400000 ms; a missing or unreadable date gives ''.
 */
function daysOf(course) {
  const start = Date.parse(`${course.start_date}T00:00:00Z`);
  const end = Date.parse(`${course.end_date}T00:00:00Z`);
  return Number.isNaN(start) || Number.isNaN(end) ? '' : String(Math.round((end - start) / 86400000) + 1);
}

const teacherRow = (store, course) => ({
  id: course.id,
  course_name: course.course_name,
  course_description: course.description,
  course_duration: daysOf(course),
  course_type: String(course.course_type ?? '').toLowerCase(),
  course_start_date: course.start_date,
  course_end_date: course.end_date,
  lecture_start: clock24(course.start_time),
  lecture_end: clock24(course.end_time),
  daysofcc: (store.data.certificationLectureDays ?? {})[course.id] ?? 'monday,wednesday,friday',
});

/**
 * `topics` maps a topic name to its messages in the order they were published, `sessions` runs
 * oldest first, and an undefined `recording` counts as idle.
 */
function newRoom() {
  return { participants: [], topics: {}, sessions: [], recording: undefined };
}

function roomId() {
  const group = () => Array.from({ length: 4 }, () => LETTERS[randomInt(LETTERS.length)]).join('');
  return `${group()}-${group()}-${group()}`;
}

/**
 * Hands back the stored object itself, creating it when absent, so rooms added to the result stay
 * in the store.
 */
const roomsOf = (store) => (store.data.meetingRooms ??= {});

/**
 * No timer runs: the state moves on only when somebody reads it. A recording begun at 0 still
 * reads as starting at 1000 ms and turns to started on the first read from 1500 ms on. `since`
 * then takes the time of that read, not the moment the wait was over.
 */
function recordingState(room, now) {
  const recording = room.recording;
  if (!recording) return undefined;
  if (recording.state === 'RECORDING_STARTING' && now - recording.since >= RECORDING_MS) Object.assign(recording, { state: 'RECORDING_STARTED', since: now });
  if (recording.state === 'RECORDING_STOPPING' && now - recording.since >= RECORDING_MS) Object.assign(recording, { state: 'RECORDING_STOPPED', since: now });
  return recording.state;
}

/**
 * Every successful relay call ends here, so silent participants are dropped whenever anyone else
 * calls. `seen` is kept out of the reply. `present` tells a caller whether it is still in the
 * room, which turns false after a leave, an end or a long silence.
 */
function view(room, id, now) {
  room.participants = room.participants.filter((person) => now - person.seen < GONE_MS);
  return {
    participants: room.participants.map(({ seen: _seen, ...person }) => person),
    topics: room.topics,
    recordingState: recordingState(room, now),
    present: room.participants.some((person) => person.id === id),
  };
}

/** Only the fields a participant shares, as text and flags. */
function participantOf(body) {
  // A participant needs a non-empty text id. The flags must be exactly true, so the text "true" or
  // the number 1 counts as off.
  const person = body?.participant ?? {};
  if (typeof person.id !== 'string' || !person.id) return undefined;
  return { id: person.id, displayName: String(person.displayName ?? ''), micOn: person.micOn === true, webcamOn: person.webcamOn === true, screenShareOn: person.screenShareOn === true };
}

/**
 * Wraps the room calls with their common steps: find the room, read the participant, refresh a
 * known one, run the handler, answer with the view. `known` is undefined for someone not in the
 * room, and the handlers use that to ignore outsiders.
 */
function relay(handle) {
  return ({ body, params, store }) => {
    const room = roomsOf(store)[params.roomId];
    if (!room) return { httpStatus: 404, reply: { error: 'Room not found' } };
    const person = participantOf(body);
    if (!person) return { httpStatus: 400, reply: { error: 'A participant is required' } };
    const now = Date.now();
    const known = room.participants.find((other) => other.id === person.id);
    if (known) {
      // Refreshing `seen` before the view is built keeps a caller from being dropped by its own
      // request after a long pause.
      Object.assign(known, person, { seen: now });
      // Only one participant presents at a time.
      if (person.screenShareOn && room.participants.some((other) => other !== known && other.screenShareOn)) known.screenShareOn = false;
    }
    // The handler's return value is not used; it works by changing the room. A handler that
    // returns early therefore still answers with the current view.
    handle({ room, person, known, body, now });
    return view(room, person.id, now);
  };
}

export const outside = {
  'POST /v1/meetings': ({ store }) => {
    const rooms = roomsOf(store);
    let id = roomId();
    // Draws again until the id is free, so a new meeting cannot replace an existing room.
    while (rooms[id]) id = roomId();
    rooms[id] = newRoom();
    return { meetingId: id };
  },
  'GET /v2/rooms/validate/:roomId': ({ params, store }) => {
    if (!roomsOf(store)[params.roomId]) return { httpStatus: 400, reply: { statusCode: 400, error: 'Invalid room id' } };
    return { roomId: params.roomId };
  },
  'GET /v2/sessions': ({ query, store }) => {
    const room = roomsOf(store)[query.get('roomId') ?? ''];
    if (!room) return { httpStatus: 400, reply: { statusCode: 400, error: 'Invalid room id' } };
    // The latest session first.
    return { data: [...room.sessions].reverse() };
  },
  'POST /sim/rooms/:roomId/join': relay(({ room, person, known, now }) => {
    // A participant already in the room was updated by relay(), so joining twice adds no second
    // entry. A newcomer starts with screen sharing off and can turn it on with a later sync.
    if (!known) {
      if (person.screenShareOn) person.screenShareOn = false;
      room.participants.push({ ...person, seen: now });
    }
    // A session opens with the first join after the previous one ended, and later joins fall into
    // it, so at most one is open at a time.
    const last = room.sessions.at(-1);
    if (!last || last.end) room.sessions.push({ id: `session-${room.sessions.length + 1}`, start: new Date(now).toISOString() });
  }),
  'POST /sim/rooms/:roomId/sync': relay(() => {}),
  'POST /sim/rooms/:roomId/leave': relay(({ room, person, now }) => {
    room.participants = room.participants.filter((other) => other.id !== person.id);
    if (!room.participants.length) closeSession(room, now);
  }),
  'POST /sim/rooms/:roomId/end': relay(({ room, known, now }) => {
    // Only someone in the room can end it. The others learn of it from their next sync, which does
    // not add them back and so reports `present` as false.
    if (!known) return;
    room.participants = [];
    closeSession(room, now);
  }),
  'POST /sim/rooms/:roomId/publish': relay(({ room, person, known, body, now }) => {
    if (!known || typeof body.topic !== 'string') return;
    const message = { message: String(body.message ?? ''), senderId: person.id, senderName: person.displayName, timestamp: new Date(now).toISOString() };
    (room.topics[body.topic] ??= []).push(message);
  }),
  'POST /sim/rooms/:roomId/recording': relay(({ room, known, body, now }) => {
    if (!known) return;
    // Reading the state first completes a start or stop whose wait is over. Otherwise a stop sent
    // 2000 ms after the start could still find the recording starting and be ignored. Requests
    // that do not fit the state change nothing.
    const state = recordingState(room, now);
    const idle = !state || state === 'RECORDING_STOPPED';
    if (body.recording === 'start' && idle) room.recording = { state: 'RECORDING_STARTING', since: now };
    if (body.recording === 'stop' && state === 'RECORDING_STARTED') room.recording = { state: 'RECORDING_STOPPING', since: now };
  }),
};

/**
 * An end time already set is kept, so closing twice is harmless. Clearing the recording lets the
 * next session start one at once.
 */
function closeSession(room, now) {
  const last = room.sessions.at(-1);
  if (last && !last.end) last.end = new Date(now).toISOString();
  room.recording = undefined;
}

export default {
  'POST /Teacher/viewCertificationCourseLiveRecorded': ({ body, store }) => {
    if (!teacherOf(store, body.teacherId)) return { status: 404, error: 'No such teacher' };
    // The course ids are keyed by the teacher's id as text; a teacher without an entry gets an
    // empty list, not an error.
    const taught = (store.data.certificationCourseTeachers ?? {})[String(body.teacherId)] ?? [];
    return ok(rows(store, 'certificationCourses').filter((course) => taught.some((id) => same(id, course.id))).map((course) => teacherRow(store, course)));
  },
};
