// The video-meeting SDK at its module boundary: the provider draws its children,
// the hooks read a meeting the test drives, and every operation is recorded.
import { useSyncExternalStore, type ReactNode } from 'react';

export interface FakeSdkParticipant {
  id: string;
  displayName: string;
  local: boolean;
  micOn: boolean;
  webcamOn: boolean;
  screenShareOn: boolean;
  webcamStream?: unknown;
  screenShareStream?: unknown;
}

type Handlers = Record<string, ((...values: never[]) => void) | undefined>;

/**
 * Grows with each change and never goes back, not even on reset, so a mounted component's snapshot
 * always differs after a change and it renders again.
 */
let version = 0;
let fields: Record<string, unknown> = {};
let participants = new Map<string, FakeSdkParticipant>();
let topics: Record<string, unknown[]> = {};
let handlers: Handlers = {};
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * Call it after the new state is assigned: listeners compare the version at once, and the renders
 * that follow read the variables above.
 */
const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};
const useVersion = () => useSyncExternalStore(subscribe, () => version);

const operations = ['join', 'leave', 'end', 'toggleMic', 'toggleWebcam', 'changeWebcam', 'toggleScreenShare', 'enableScreenShare', 'disableScreenShare', 'startRecording', 'stopRecording'] as const;
/**
 * One set of mocks serves every `useMeeting` call, so a test can check `meetingOps.join` whichever
 * component called it.
 */
export const meetingOps = Object.fromEntries(operations.map((name) => [name, jest.fn()])) as Record<(typeof operations)[number], jest.Mock>;
export const setQuality = jest.fn();
export const publish = jest.fn();

export const sdkMeeting = {
  // Empties the meeting state and handlers but keeps the subscribers and the calls the mocks have
  // recorded.
  reset() {
    fields = { meetingId: 'abcd-efgh-ijkl', meeting: { id: 'abcd-efgh-ijkl' }, localMicOn: true, localWebcamOn: true, localScreenShareOn: false, presenterId: null, activeSpeakerId: null };
    participants = new Map();
    topics = {};
    handlers = {};
    changed();
  },
  set(change: Record<string, unknown>) {
    fields = { ...fields, ...change };
    changed();
  },
  join(person: FakeSdkParticipant) {
    // A copied map gives `participants` a new identity, so memos and effects that depend on it run
    // again.
    participants = new Map(participants).set(person.id, person);
    if (person.local) fields = { ...fields, localParticipant: person };
    changed();
  },
  drop(id: string) {
    participants = new Map(participants);
    participants.delete(id);
    changed();
  },
  update(id: string, change: Partial<FakeSdkParticipant>) {
    // An unknown id adds nobody, though the hooks still render again.
    const person = participants.get(id);
    if (person) participants = new Map(participants).set(id, { ...person, ...change });
    changed();
  },
  deliver(topic: string, message: unknown) {
    // Only this topic gets a new array, with the message last: delivering a, then b gives [a, b].
    topics = { ...topics, [topic]: [...(topics[topic] ?? []), message] };
    changed();
  },
  /** Calls the handler a screen gave `useMeeting`, as the SDK does on a signal. */
  fire(name: string, ...values: unknown[]) {
    (handlers[name] as ((...args: unknown[]) => void) | undefined)?.(...values);
  },
};
sdkMeeting.reset();

export const register = jest.fn(async () => undefined);
export const MeetingProvider = jest.fn(({ children }: { children: ReactNode }) => children);

export function useMeeting(events: Handlers = {}) {
  useVersion();
  // The latest render's handlers replace the whole earlier set, so `fire` runs current closures; a
  // call without events leaves none to fire.
  handlers = events;
  // The operations are spread last, so a field given to `set` under the same name cannot hide a
  // mock.
  return { ...fields, participants, pinnedParticipants: new Map(), ...meetingOps };
}

export function useParticipant(participantId: string) {
  useVersion();
  const person = participants.get(participantId);
  // For an id not in the meeting, only `isLocal` (false) and `setQuality` are returned. The shared
  // mock records the id first, then the quality.
  return { ...person, isLocal: person?.local ?? false, setQuality: (quality: string) => setQuality(participantId, quality) };
}

/**
 * One shared array keeps `messages` identical between renders of a silent topic, so effects
 * depending on it do not rerun.
 */
const NO_MESSAGES: unknown[] = [];
export function usePubSub(topic: string) {
  useVersion();
  return { messages: topics[topic] ?? NO_MESSAGES, publish: (message: string, options: unknown) => publish(topic, message, options) };
}

export const getAudioDeviceList = jest.fn(async (): Promise<string[] | null> => ['SPEAKER_PHONE', 'EARPIECE']);
export const switchAudioDevice = jest.fn(async () => undefined);

export class MediaStream {
  id = 'preview';
  constructor(private readonly tracks: unknown[]) {}
  getTracks = () => this.tracks;
  /**
   * The address tells the track count: the one-track camera stream below gives "stream:1".
   */
  toURL = () => `stream:${this.tracks.length}`;
  release = jest.fn();
}
export const createCameraVideoTrack = jest.fn(async () => new MediaStream([{ enabled: true, stop: jest.fn() }]));
export const RTCView = jest.fn(() => null);
