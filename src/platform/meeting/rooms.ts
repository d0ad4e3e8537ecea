// Meeting rooms of our own stand-in for the video-meeting service, which
// cannot run here: a room id is three groups of four lower-case letters,
// the form the service gives its rooms.

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const ROOM_ID = /^[a-z]{4}-[a-z]{4}-[a-z]{4}$/;

function randomIndexes(count: number): number[] {
  const values = new Uint32Array(count);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(values);
  else for (let index = 0; index < count; index += 1) values[index] = Math.floor(Math.random() * 2 ** 32);
  return Array.from(values, (value) => value % LETTERS.length);
}

/** A new room's id. */
export async function createMeeting(): Promise<string> {
  const letters = randomIndexes(12).map((index) => LETTERS[index]);
  return [0, 4, 8].map((start) => letters.slice(start, start + 4).join('')).join('-');
}

/** True when the id names a room: compared letter for letter, so callers trim it first. */
export async function validateMeeting(meetingId: string): Promise<boolean> {
  return ROOM_ID.test(meetingId);
}
