// The browser's stand-in for the meeting SDK: no media flows, but the call is
// real enough to share. Everyone's switches, the chat, the presenter and the
// recording state meet in a relay at the meeting service's address, read
// again every second.
import { timedFetch } from '../http';
import { keepUnchanged } from './participants';
import { standInStream } from './streams';
import type { ChatMessage, MeetingClient, MeetingConfig, MeetingEvent, MeetingSnapshot, MeetingStream, ParticipantState, RecordingState, StreamQuality } from './types';

/**
 * What a person looks like on the wire: the local record goes out whole as `participant` with
 * every call, and the others come back in the same shape.
 */
interface RelayParticipant {
  id: string;
  displayName: string;
  micOn: boolean;
  webcamOn: boolean;
  screenShareOn: boolean;
}

/**
 * The whole room as one reply carries it. `take` replaces its copies with these values instead of
 * merging them, so a reply without `recordingState` clears the one held before.
 */
interface RelayRoom {
  participants: RelayParticipant[];
  topics: Record<string, ChatMessage[]>;
  recordingState?: RecordingState;
  /** False once this participant is no longer in the room (left, or the call was ended). */
  present: boolean;
}

export interface RelayOptions {
  apiUrl: string;
  /** ms between two reads of the room. */
  interval?: number;
}

const AUDIO_DEVICES = ['SPEAKER_PHONE', 'EARPIECE'];
// One empty list for every quiet topic: readers compare lists by identity.
const NO_MESSAGES: ChatMessage[] = [];

/**
 * Two random 32-bit numbers in base 36, joined without padding: at most 14 digits and lowercase
 * letters.
 */
function participantId(): string {
  const values = new Uint32Array(2);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(36)).join('');
}

/**
 * All state lives in this closure. A local switch changes `local` first and is then sent; what the
 * relay answers goes through `take`, and `rebuild` turns both into the next snapshot.
 */
export function createSimulatedMeeting(config: MeetingConfig, token: string, relay: RelayOptions): MeetingClient {
  const interval = relay.interval ?? 1000;
  const room = encodeURIComponent(config.meetingId);
  const local: RelayParticipant = { id: participantId(), displayName: config.name, micOn: config.micEnabled, webcamOn: config.webcamEnabled, screenShareOn: false };
  let remote: RelayParticipant[] = [];
  let topics: Record<string, ChatMessage[]> = {};
  let recordingState: RecordingState | undefined;
  let joined = false;
  // Set by `leave` and by a successful `end`, and never reset: `join` then does nothing. A
  // participant the relay reports as absent is not closed and may join again.
  let closed = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  // Keyed by participant id and kind, so the rebuild after each read hands out the same stream
  // object instead of a new one every second.
  const streams = new Map<string, MeetingStream>();
  const qualities = new Map<string, StreamQuality>();
  const listeners = new Set<() => void>();
  const eventListeners = new Set<(event: MeetingEvent) => void>();
  const topicListeners = new Map<string, Set<() => void>>();
  let snapshot: MeetingSnapshot | undefined;

  const emit = (event: MeetingEvent) => eventListeners.forEach((listener) => listener(event));

  function streamOf(key: string, kind: MeetingStream['kind'], pausable: boolean): MeetingStream {
    let stream = streams.get(key);
    if (!stream) {
      stream = standInStream(kind, pausable);
      streams.set(key, stream);
    }
    return stream;
  }

  // The spread copies the record. `local` is changed in place, so without the copy an earlier
  // snapshot would change along with it. Only the cameras of others can be paused.
  function stateOf(person: RelayParticipant, isLocal: boolean): ParticipantState {
    return {
      ...person,
      isLocal,
      webcamStream: person.webcamOn ? streamOf(`${person.id}:camera`, 'camera', !isLocal) : undefined,
      screenShareStream: person.screenShareOn ? streamOf(`${person.id}:screen`, 'screen', false) : undefined,
      quality: qualities.get(person.id),
    };
  }

  // Makes a fresh snapshot from the current variables. With several people sharing, the first in
  // the list is the presenter, so the local participant comes before the others. Outside the call
  // there are no participants and no presenter, but the local switches still show.
  function rebuild() {
    const people = joined ? [stateOf(local, true), ...remote.map((person) => stateOf(person, false))] : [];
    const presenter = joined ? [local, ...remote].find((person) => person.screenShareOn) : undefined;
    snapshot = {
      meetingId: config.meetingId,
      id: config.meetingId,
      localParticipantId: joined ? local.id : undefined,
      participants: keepUnchanged(snapshot?.participants ?? [], people),
      pinnedIds: [],
      presenterId: presenter?.id,
      activeSpeakerId: undefined,
      recordingState,
      localMicOn: local.micOn,
      localWebcamOn: local.webcamOn,
      localScreenShareOn: local.screenShareOn,
    };
    // The new snapshot must be in place by now, because listeners carry no value and read it
    // through `getState`.
    listeners.forEach((listener) => listener());
  }
  // Fills the snapshot before the client is handed out; the cast in `getState` relies on it.
  rebuild();

  async function call(action: string, body: object): Promise<RelayRoom> {
    const response = await timedFetch(`${relay.apiUrl}/sim/rooms/${room}/${action}`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refused request rejects like a network failure, so one rejection handler covers both.
    if (!response.ok) throw new Error(`the meeting relay answered ${response.status}`);
    return (await response.json()) as RelayRoom;
  }

  // Ends the call locally. `joined` must be false before the rebuild, which reads it to empty the
  // list; it also makes a second run stop early, so 'left' goes out once per call.
  function finish() {
    if (timer) clearInterval(timer);
    timer = undefined;
    if (!joined) return;
    joined = false;
    remote = [];
    rebuild();
    emit({ type: 'left' });
  }

  function take(reply: RelayRoom) {
    // A reply can arrive after the call is over; taking it would bring the participants back.
    if (closed || !joined) return;
    if (!reply.present) {
      finish();
      return;
    }
    const before = remote;
    remote = reply.participants.filter((person) => person.id !== local.id);
    recordingState = reply.recordingState;
    // Compared before `topics` is replaced below. A topic counts as changed when its number of
    // messages differs, as from 3 to 4, and a topic not held yet counts as 0.
    const changedTopics = Object.keys(reply.topics).filter((topic) => (reply.topics[topic]?.length ?? 0) !== (topics[topic]?.length ?? 0));
    topics = reply.topics;
    // The state drops those who left before anyone hears of it, so a count read then is right.
    rebuild();
    for (const person of before) if (!remote.some((other) => other.id === person.id)) emit({ type: 'participantLeft', participantId: person.id });
    for (const topic of changedTopics) topicListeners.get(topic)?.forEach((listener) => listener());
  }

  // Gives a rejection handler for one error code. After leaving it stays silent, since nobody
  // waits for the answer any more.
  const failed = (code: number) => (error: unknown) => {
    if (closed) return;
    emit({ type: 'error', code, message: error instanceof Error ? error.message : String(error) });
  };

  // One request both reports the local switches and reads the room. A failure emits an error but
  // leaves the timer running, so the next tick tries again.
  const sync = () => call('sync', { participant: local }).then(take, failed(4001));

  // Shows the change at once, without waiting for the relay. Before joining it is only kept, and
  // goes out with the join request.
  function changeLocal(change: Partial<RelayParticipant>) {
    Object.assign(local, change);
    rebuild();
    if (joined) void sync();
  }

  return {
    getState: () => snapshot as MeetingSnapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onEvent(listener) {
      eventListeners.add(listener);
      return () => eventListeners.delete(listener);
    },
    join() {
      if (joined || closed) return;
      call('join', { participant: local }).then((reply) => {
        // `leave` was called while the join was under way: the relay has let this participant in
        // by now, so it is told to take it out again.
        if (closed) {
          void call('leave', { participant: local }).catch(() => undefined);
          return;
        }
        // Must come before `take`, which drops replies while not joined.
        joined = true;
        take(reply);
        timer = setInterval(() => void sync(), interval);
        emit({ type: 'joined' });
      }, failed(4000));
    },
    // Leaves at once, whatever the relay answers. `closed` is set first so that a pending join
    // backs out and late errors stay silent.
    leave() {
      const wasJoined = joined;
      closed = true;
      if (wasJoined) void call('leave', { participant: local }).catch(() => undefined);
      finish();
    },
    // Unlike `leave`, waits for the relay: if the request fails, the call goes on here and error
    // 4002 is emitted.
    end() {
      if (!joined) return;
      call('end', { participant: local }).then(() => {
        closed = true;
        finish();
      }, failed(4002));
    },
    toggleMic: () => changeLocal({ micOn: !local.micOn }),
    toggleWebcam: () => changeLocal({ webcamOn: !local.webcamOn }),
    changeWebcam() {
      // The other camera gives a new stream.
      streams.delete(`${local.id}:camera`);
      // With its entry gone, a camera that is on gets a stream with a new id. Nothing is sent, as
      // the shared record does not say which camera is used.
      rebuild();
    },
    toggleScreenShare: () => changeLocal({ screenShareOn: !local.screenShareOn }),
    enableScreenShare: () => changeLocal({ screenShareOn: true }),
    disableScreenShare: () => changeLocal({ screenShareOn: false }),
    // The state is not set here; it changes when a reply brings it.
    startRecording() {
      if (joined) void call('recording', { participant: local, recording: 'start' }).then(take, failed(4003));
    },
    stopRecording() {
      if (joined) void call('recording', { participant: local, recording: 'stop' }).then(take, failed(4003));
    },
    topicMessages: (topic) => topics[topic] ?? NO_MESSAGES,
    subscribeTopic(topic, listener) {
      const set = topicListeners.get(topic) ?? new Set();
      set.add(listener);
      topicListeners.set(topic, set);
      return () => set.delete(listener);
    },
    publish(topic, message, options) {
      if (!joined) return;
      // A message that fails to go out is never shown.
      void call('publish', { participant: local, topic, message, persist: options.persist }).then(take, () => undefined);
    },
    getAudioDevices: async () => [...AUDIO_DEVICES],
    switchAudioDevice() {},
    // Kept on this side only and shown in the participant's record. An equal value returns early
    // and wakes no listener.
    setQuality(id, quality) {
      if (qualities.get(id) === quality) return;
      qualities.set(id, quality);
      rebuild();
    },
  };
}
