import type { MeetingSnapshot, ParticipantState } from './types';

const sameParticipant = (a: ParticipantState, b: ParticipantState) =>
  (Object.keys(a) as Array<keyof ParticipantState>).length === Object.keys(b).length && (Object.keys(a) as Array<keyof ParticipantState>).every((key) => a[key] === b[key]);

/** The new list, with the record of every participant who did not change taken from the old one. */
export function keepUnchanged(before: ParticipantState[], after: ParticipantState[]): ParticipantState[] {
  const previous = new Map(before.map((person) => [person.id, person]));
  return after.map((person) => {
    const old = previous.get(person.id);
    return old && sameParticipant(old, person) ? old : person;
  });
}

/** A listener set that tells every listener of a change. */
export function listenerSet<T extends unknown[] = []>() {
  const listeners = new Set<(...values: T) => void>();
  return {
    add: (listener: (...values: T) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (...values: T) => listeners.forEach((listener) => listener(...values)),
    get size() {
      return listeners.size;
    },
  };
}

export const EMPTY_SNAPSHOT: Omit<MeetingSnapshot, 'meetingId' | 'id'> = {
  participants: [],
  pinnedIds: [],
  localMicOn: false,
  localWebcamOn: false,
  localScreenShareOn: false,
};
