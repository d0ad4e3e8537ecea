import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import type { MeetingSnapshot, RecordingState } from '../../platform/meeting';
import { fetchSession, getToken } from '../../services/meeting';

export type MeetingRole = 'teacher' | 'student' | '';

/** The last of the two sign-in keys in the store's listing decides. */
export function roleFromKeys(keys: readonly string[]): MeetingRole {
  let role: MeetingRole = '';
  for (const key of keys) {
    if (key === 'teachercred') role = 'teacher';
    if (key === 'studentInfo') role = 'student';
  }
  return role;
}

export function useMeetingRole(): MeetingRole {
  const [role, setRole] = useState<MeetingRole>('');
  useEffect(() => {
    let open = true;
    AsyncStorage.getAllKeys().then(
      (keys) => open && setRole(roleFromKeys(keys)),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return role;
}

/** Local first, then the pinned, then the others; an unseen active speaker takes the last place. */
export function visibleParticipantIds(state: Pick<MeetingSnapshot, 'localParticipantId' | 'participants' | 'pinnedIds' | 'presenterId' | 'activeSpeakerId'>): string[] {
  const localId = state.localParticipantId;
  const pinned = state.pinnedIds.filter((id) => id !== localId);
  const others = state.participants.map((person) => person.id).filter((id) => id !== localId && !pinned.includes(id));
  const ids = [...(localId ? [localId] : []), ...pinned, ...others].slice(0, state.presenterId ? 2 : 6);
  const speaker = state.activeSpeakerId;
  if (speaker && ids.length && !ids.includes(speaker)) ids[ids.length - 1] = speaker;
  return ids;
}

/** Whole minutes (two digits at least, no hours) and seconds since the start. */
export function clockText(elapsedMs: number): string {
  const seconds = Math.floor(elapsedMs / 1000);
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The call clock, from the session's start: ticks every second once the
 * session has been read, and stays at "00:00" when it cannot be.
 */
export function useCallClock(meetingId: string, absolute = false): string {
  const [text, setText] = useState('00:00');
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let open = true;
    void (async () => {
      const token = await getToken();
      const session = await fetchSession({ token, meetingId });
      const start = session?.start === undefined ? NaN : new Date(String(session.start)).getTime();
      if (!open) return;
      timer = setInterval(() => {
        if (Number.isNaN(start)) return;
        const elapsed = Date.now() - start;
        setText(clockText(absolute ? Math.abs(elapsed) : Math.max(0, elapsed)));
      }, 1000);
    })();
    return () => {
      open = false;
      if (timer) clearInterval(timer);
    };
  }, [meetingId, absolute]);
  return text;
}

const RECORDING_WORDS: Record<RecordingState, string> = {
  RECORDING_STARTING: 'Starting',
  RECORDING_STARTED: 'Stop',
  RECORDING_STOPPING: 'Stopping',
  RECORDING_STOPPED: 'Start',
};

export const recordingTitle = (state: RecordingState | undefined) => `${state ? RECORDING_WORDS[state] : 'Start'} Recording`;

/** Whether the indicator shows, and whether it blinks. */
export const recordingShown = (state: RecordingState | undefined) => state === 'RECORDING_STARTING' || state === 'RECORDING_STARTED' || state === 'RECORDING_STOPPING';
export const recordingBlinks = (state: RecordingState | undefined) => state === 'RECORDING_STARTING' || state === 'RECORDING_STOPPING';

export function audioTitle(device: string): string {
  if (device === 'SPEAKER_PHONE') return 'Speaker';
  if (device === 'EARPIECE') return 'Earpiece';
  if (device === 'BLUETOOTH') return 'Bluetooth';
  return 'Wired Headset';
}

/** A tap on the recording row: starting and stopping take no new order. */
export function recordingAction(state: RecordingState | undefined): 'start' | 'stop' | undefined {
  if (!state || state === 'RECORDING_STOPPED') return 'start';
  if (state === 'RECORDING_STARTED') return 'stop';
  return undefined;
}

export const errorText = (code: number, message: string) => `Error: ${code}: ${message}`;
