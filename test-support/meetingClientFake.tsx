// Screen tests of the meeting: a meeting client whose state the test sets,
// recording what the screens ask of it.
import type { ChatMessage, MeetingClient, MeetingEvent, MeetingSnapshot, ParticipantState } from '../src/platform/meeting';

/**
 * Every default can be overridden, as `fields` is spread last: participant('a', { micOn: false })
 * is named 'a' and has its mic off.
 */
export const participant = (id: string, fields: Partial<ParticipantState> = {}): ParticipantState => ({
  id,
  displayName: id,
  isLocal: false,
  micOn: true,
  webcamOn: false,
  screenShareOn: false,
  ...fields,
});

/**
 * One shared array for topics without messages: a new [] per read would look like a change to a
 * reader that compares by identity.
 */
const NO_MESSAGES: ChatMessage[] = [];

export type FakeMeeting = MeetingClient & {
  set(change: Partial<MeetingSnapshot>): void;
  emit(event: MeetingEvent): void;
  deliver(topic: string, message: ChatMessage): void;
  calls: string[];
  published: Array<{ topic: string; message: string; options: { persist: boolean } }>;
};

/**
 * `initial` is merged one level deep, so passing `participants` replaces the whole list, 'me'
 * included.
 */
export function fakeMeeting(initial: Partial<MeetingSnapshot> = {}): FakeMeeting {
  let state: MeetingSnapshot = {
    meetingId: 'abcd-efgh-ijkl',
    id: 'abcd-efgh-ijkl',
    localParticipantId: 'me',
    participants: [participant('me', { displayName: 'Tara Teacher', isLocal: true })],
    pinnedIds: [],
    localMicOn: true,
    localWebcamOn: false,
    localScreenShareOn: false,
    ...initial,
  };
  // A Set holds a function once: subscribed twice, it is called once per change and the first
  // unsubscribe removes it.
  const listeners = new Set<() => void>();
  const events = new Set<(event: MeetingEvent) => void>();
  const topics: Record<string, ChatMessage[]> = {};
  const topicListeners = new Set<() => void>();
  const calls: string[] = [];
  const published: FakeMeeting['published'] = [];
  // The recorded actions only log their name and drop any arguments; toggleMic leaves localMicOn
  // as it was until the test calls `set`.
  const record = (name: string) => () => {
    calls.push(name);
  };
  return {
    calls,
    published,
    set(change) {
      // The state is replaced, not mutated, and before the listeners run, so getState gives them a
      // new object with the change in it.
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
    // Events are not kept: a listener added after the emit misses it.
    emit: (event) => events.forEach((listener) => listener(event)),
    deliver(topic, message) {
      // A new array per delivery lets identity comparison see the new message.
      topics[topic] = [...(topics[topic] ?? []), message];
      topicListeners.forEach((listener) => listener());
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onEvent(listener) {
      events.add(listener);
      return () => events.delete(listener);
    },
    join: record('join'),
    leave: record('leave'),
    end: record('end'),
    toggleMic: record('toggleMic'),
    toggleWebcam: record('toggleWebcam'),
    changeWebcam: record('changeWebcam'),
    toggleScreenShare: record('toggleScreenShare'),
    enableScreenShare: record('enableScreenShare'),
    disableScreenShare: record('disableScreenShare'),
    startRecording: record('startRecording'),
    stopRecording: record('stopRecording'),
    topicMessages: (topic) => topics[topic] ?? NO_MESSAGES,
    // The topic is ignored: a delivery to any topic wakes every topic listener, which then reads
    // its own through topicMessages.
    subscribeTopic(_topic, listener) {
      topicListeners.add(listener);
      return () => topicListeners.delete(listener);
    },
    // Nothing published comes back by itself; a test that wants it shown calls `deliver`.
    publish(topic, message, options) {
      published.push({ topic, message, options });
    },
    getAudioDevices: async () => ['SPEAKER_PHONE', 'WIRED_HEADSET'],
    switchAudioDevice: (device) => {
      calls.push(`switchAudioDevice ${device}`);
    },
    setQuality: (id, quality) => {
      calls.push(`setQuality ${id} ${quality}`);
    },
  };
}
