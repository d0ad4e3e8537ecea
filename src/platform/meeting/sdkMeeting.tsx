// The video-meeting SDK keeps a call's state inside its own provider and hooks.
// A bridge drawn inside that provider copies the state into one store, per
// participant and per topic, so the screens read it as they read any meeting.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { startMeetingService, stopMeetingService } from './foregroundService';
import { EMPTY_SNAPSHOT, keepUnchanged, listenerSet } from './participants';
import type { ChatMessage, MeetingClient, MeetingConfig, MeetingEvent, MeetingSnapshot, MeetingStream, ParticipantState, RecordingState, StreamQuality } from './types';
import {
  getAudioDeviceList,
  MediaStream,
  MeetingProvider as SdkMeetingProvider,
  switchAudioDevice,
  useMeeting as useSdkMeeting,
  useParticipant as useSdkParticipant,
  usePubSub as useSdkPubSub,
  type SdkAudioDevice,
  type SdkMediaStream,
  type SdkMeeting,
  type SdkMessage,
  type SdkParticipant,
  type SdkPublish,
  type SdkStream,
} from './videoSdk';
import { log } from '../log';


/** What the bridge inside the SDK's provider hands to the meeting's store. */
interface Store {
  /**
   * Called after every draw of the bridge, so it must be cheap when nothing changed; the
   * comparison in rebuild sees to that.
   */
  take: (meeting: SdkMeeting) => void;
  takeParticipant: (id: string, person: SdkParticipant) => void;
  dropParticipant: (id: string) => void;
  takeTopic: (topic: string, raw: SdkMessage[], publish: SdkPublish) => void;
  /**
   * This and wanted are the pair useSyncExternalStore needs: wanted has to return the same array
   * until a change is announced here.
   */
  subscribeWanted: (listener: () => void) => () => void;
  wanted: () => string[];
  joined: () => void;
  left: () => void;
  participantLeft: (id: string) => void;
  error: (code: unknown, message: unknown) => void;
}

/**
 * The SDK's recording state is looked up in this list, and any other value becomes undefined
 * instead of reaching the screens.
 */
const RECORDING_STATES: RecordingState[] = ['RECORDING_STARTING', 'RECORDING_STARTED', 'RECORDING_STOPPING', 'RECORDING_STOPPED'];
/**
 * One shared list for topics with no messages yet. A new empty array at each read would look like
 * a change to a reader that compares by identity.
 */
const NO_MESSAGES: ChatMessage[] = [];

// Where a video view finds the media of a stream the screens hold.
const streamUrls = new WeakMap<MeetingStream, () => string>();
/**
 * From the SDK's stream to the one the screens hold. The keys are weak, so an entry does not keep
 * an SDK stream alive.
 */
const wrapped = new WeakMap<object, MeetingStream>();

/**
 * Gives undefined for a stream that was not made by meetingStream or previewStream, as only those
 * two enter an address.
 */
export function streamUrlOf(stream: MeetingStream): string | undefined {
  return streamUrls.get(stream)?.();
}

/** One SDK stream as the screens hold it, the same object for as long as the SDK keeps the stream. */
function meetingStream(stream: SdkStream | undefined | null, kind: MeetingStream['kind'], remote: boolean): MeetingStream | undefined {
  if (!stream) return undefined;
  // Returning the known object matters beyond speed: sameParticipant compares streams by identity,
  // so a new wrapper each time would make every participant with a camera on look changed. The
  // kind and remote given at the first call stay in force.
  const known = wrapped.get(stream);
  if (known) return known;
  const held: MeetingStream = { id: stream.id, kind, tracks: [stream.track] };
  // Only a stream this device receives can be paused.
  if (remote) {
    held.pause = () => stream.pause();
    held.resume = () => stream.resume();
  }
  // Made at the first request and then kept, so drawing a view again does not build another
  // MediaStream for the same track.
  let url: string | undefined;
  streamUrls.set(held, () => (url ??= new MediaStream([stream.track]).toURL()));
  wrapped.set(stream, held);
  return held;
}

/** A stream of this device's camera, as the join screen's preview shows it. */
export function previewStream(stream: SdkMediaStream): MeetingStream {
  // Unlike a stream from the call, this one carries a release, through which the holder gives the
  // native stream back when the preview ends.
  const held: MeetingStream = { id: stream.id, kind: 'camera', tracks: stream.getTracks(), release: () => stream.release(true) };
  streamUrls.set(held, () => stream.toURL());
  return held;
}

/**
 * The full record, with streams and screen sharing, built from the per-participant hook. The
 * screen stream is passed as not remote, so it gets no pause or resume even when someone else is
 * sharing.
 */
function participantOf(person: SdkParticipant, id: string): ParticipantState {
  return {
    id,
    displayName: person.displayName ?? '',
    isLocal: Boolean(person.isLocal),
    micOn: Boolean(person.micOn),
    webcamOn: Boolean(person.webcamOn),
    screenShareOn: Boolean(person.screenShareOn),
    webcamStream: meetingStream(person.webcamStream, 'camera', !person.isLocal),
    screenShareStream: meetingStream(person.screenShareStream, 'screen', false),
  };
}

/**
 * Kept under a name other than participants because these records are only the outline; rebuild
 * swaps in the full ones.
 */
type MeetingFields = Omit<MeetingSnapshot, 'participants'> & { people: ParticipantState[] };

/**
 * Reads the meeting-wide state with a fallback for each value the SDK may not have yet. Its people
 * carry no streams and no screen sharing, and stand in until the participant's own bridge has
 * reported.
 */
function fieldsOf(meeting: SdkMeeting, config: MeetingConfig): MeetingFields {
  const localId = meeting.localParticipant?.id;
  const everyone = [...(meeting.participants?.values() ?? [])];
  // The local participant first, then the others in the SDK's order.
  const ordered = [...everyone.filter((person) => person.id === localId), ...everyone.filter((person) => person.id !== localId)];
  const recording = RECORDING_STATES.find((state) => state === meeting.recordingState);
  return {
    meetingId: meeting.meetingId ?? config.meetingId,
    id: meeting.meeting?.id ?? meeting.meetingId ?? config.meetingId,
    localParticipantId: localId,
    people: ordered.map((person) => ({
      id: person.id,
      displayName: person.displayName ?? '',
      isLocal: person.id === localId,
      micOn: Boolean(person.micOn),
      webcamOn: Boolean(person.webcamOn),
      screenShareOn: false,
      webcamStream: undefined,
      screenShareStream: undefined,
    })),
    pinnedIds: [...(meeting.pinnedParticipants?.keys() ?? [])],
    presenterId: meeting.presenterId || undefined,
    activeSpeakerId: meeting.activeSpeakerId || undefined,
    recordingState: recording,
    localMicOn: Boolean(meeting.localMicOn),
    localWebcamOn: Boolean(meeting.localWebcamOn),
    localScreenShareOn: Boolean(meeting.localScreenShareOn),
  };
}

/**
 * Order counts: a, b and b, a are different lists.
 */
const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Participants are compared by identity, which works only because keepUnchanged has already put
 * back the old object for anyone unchanged. A field added to the snapshot must be added here too,
 * or a change in it alone would never reach the screens.
 */
function sameSnapshot(a: MeetingSnapshot, b: MeetingSnapshot) {
  return (
    a.meetingId === b.meetingId &&
    a.id === b.id &&
    a.localParticipantId === b.localParticipantId &&
    a.presenterId === b.presenterId &&
    a.activeSpeakerId === b.activeSpeakerId &&
    a.recordingState === b.recordingState &&
    a.localMicOn === b.localMicOn &&
    a.localWebcamOn === b.localWebcamOn &&
    a.localScreenShareOn === b.localScreenShareOn &&
    sameList(a.pinnedIds, b.pinnedIds) &&
    a.participants.length === b.participants.length &&
    a.participants.every((person, index) => person === b.participants[index])
  );
}

/**
 * Resolves on a refusal and on a failed request as well, so join goes ahead in either case.
 */
async function askMediaPermissions() {
  if (Platform.OS !== 'android') return;
  // A refusal is the SDK's to report: it joins without that device and says so.
  await PermissionsAndroid.requestMultiple([PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]).catch((error: unknown) =>
    log('meeting permissions not asked:', error),
  );
}

/** A meeting of the SDK: its state, signals and operations, live while `Host` wraps the screens. */
export function createSdkMeeting(config: MeetingConfig, token: string): MeetingClient {
  // Empty until the bridge's first effect has run; the operations below use optional calls and do
  // nothing before that.
  let sdk: SdkMeeting | undefined;
  let fields: MeetingFields = { meetingId: config.meetingId, id: config.meetingId, ...EMPTY_SNAPSHOT, people: [] };
  // Full records by participant id. They win over the outline in fields, but fields alone decides
  // who is in the list and in what order.
  const details = new Map<string, ParticipantState>();
  const qualitySetters = new Map<string, (quality: StreamQuality) => void>();
  const topics = new Map<string, { raw: SdkMessage[]; messages: ChatMessage[]; publish?: SdkPublish }>();
  const topicListeners = new Map<string, ReturnType<typeof listenerSet>>();
  let wantedTopics: string[] = [];
  const wantedListeners = listenerSet();
  const listeners = listenerSet();
  const events = listenerSet<[MeetingEvent]>();
  // Replaced as a whole and never altered in place, so getState returns the same object until
  // something has changed.
  let snapshot: MeetingSnapshot = { meetingId: config.meetingId, id: config.meetingId, ...EMPTY_SNAPSHOT };
  // True from join until the SDK's joined signal, or until a leave; joined takes over from that
  // signal until the left one.
  let joining = false;
  let joined = false;

  // The one place where the snapshot changes. With two people and one muting, the other's old
  // record is put back, the muted one gets a new record, the comparison fails and the listeners
  // are told once. With no difference it ends before telling anyone.
  function rebuild() {
    const { people, ...rest } = fields;
    const next: MeetingSnapshot = { ...rest, participants: keepUnchanged(snapshot.participants, people.map((person) => details.get(person.id) ?? person)) };
    if (sameSnapshot(snapshot, next)) return;
    snapshot = next;
    listeners.emit();
  }

  // Recomputes which topics have listeners. A second listener on CHAT leaves the list as it was
  // and announces nothing; removing the last one empties it, and the bridge stops drawing that
  // topic.
  function wantTopics() {
    const next = [...topicListeners.entries()].filter(([, set]) => set.size > 0).map(([topic]) => topic);
    if (sameList(next, wantedTopics)) return;
    wantedTopics = next;
    wantedListeners.emit();
  }

  const store: Store = {
    take(meeting: SdkMeeting) {
      // Taken afresh each time, so the operations call the newest meeting object the hook
      // returned.
      sdk = meeting;
      fields = fieldsOf(meeting, config);
      rebuild();
    },
    takeParticipant(id: string, person: SdkParticipant) {
      details.set(id, participantOf(person, id));
      qualitySetters.set(id, person.setQuality);
      rebuild();
    },
    dropParticipant(id: string) {
      details.delete(id);
      qualitySetters.delete(id);
      // Deleting the details is not enough, since rebuild would fall back to the outline and still
      // show the person.
      fields = { ...fields, people: fields.people.filter((person) => person.id !== id) };
      rebuild();
    },
    takeTopic(topic: string, raw: SdkMessage[], publish: SdkPublish) {
      const known = topics.get(topic);
      // Compared by identity, so an array the SDK hands over again is not copied and its listeners
      // stay quiet. The first time there is no known entry, which counts as changed.
      const changed = known?.raw !== raw;
      const messages = changed ? raw.map(({ message, senderId, senderName, timestamp }) => ({ message, senderId, senderName, timestamp })) : known.messages;
      // Stored before the listeners are told, as they read the messages back through
      // topicMessages. The publish function is renewed even when the messages are the same.
      topics.set(topic, { raw, messages, publish });
      if (changed) topicListeners.get(topic)?.emit();
    },
    subscribeWanted: (listener: () => void) => wantedListeners.add(listener),
    wanted: () => wantedTopics,
    joined() {
      joining = false;
      joined = true;
      // Not waited for: the joined event goes out even when the notice cannot be shown.
      startMeetingService(config.notification).catch((error: unknown) => log('meeting notice not shown:', error));
      events.emit({ type: 'joined' });
    },
    left() {
      joining = false;
      joined = false;
      stopMeetingService().catch(() => undefined);
      events.emit({ type: 'left' });
    },
    participantLeft(id: string) {
      // The state drops the person before anyone hears of it, so a count read then is right.
      store.dropParticipant(id);
      events.emit({ type: 'participantLeft', participantId: id });
    },
    error(code: unknown, message: unknown) {
      // A code that is not a number becomes 0, so listeners can count on a number and a string.
      events.emit({ type: 'error', code: Number(code) || 0, message: typeof message === 'string' ? message : '' });
    },
  };

  // Created once per client. The client must therefore be kept between draws, since a new one
  // brings a new component type and React would mount the whole call again.
  function Host({ children }: { children: ReactNode }) {
    return (
      <SdkMeetingProvider config={{ meetingId: config.meetingId, name: config.name, micEnabled: config.micEnabled, webcamEnabled: config.webcamEnabled, notification: config.notification }} token={token}>
        <MeetingBridge store={store} />
        {children}
      </SdkMeetingProvider>
    );
  }

  return {
    Host,
    getState: () => snapshot,
    subscribe: listeners.add,
    onEvent: events.add,
    join() {
      if (joining || joined || !sdk) return;
      // Set before the permissions are asked, which blocks a second join and gives leave something
      // to cancel.
      joining = true;
      void askMediaPermissions().then(() => {
        // Checked again because the user may have left while the permission dialog was open.
        if (joining) sdk?.join();
      });
    },
    leave() {
      // Read before the flag is cleared. The joined flag is left alone here and falls only with
      // the SDK's left signal, so a new join has to wait for that.
      const wasIn = joining || joined;
      joining = false;
      if (wasIn) sdk?.leave();
    },
    end: () => sdk?.end(),
    toggleMic: () => sdk?.toggleMic(),
    toggleWebcam: () => sdk?.toggleWebcam(),
    changeWebcam: () => sdk?.changeWebcam(),
    toggleScreenShare: () => sdk?.toggleScreenShare(),
    enableScreenShare: () => sdk?.enableScreenShare(),
    disableScreenShare: () => sdk?.disableScreenShare(),
    startRecording: () => sdk?.startRecording(),
    stopRecording: () => sdk?.stopRecording(),
    topicMessages: (topic) => topics.get(topic)?.messages ?? NO_MESSAGES,
    subscribeTopic(topic, listener) {
      // A topic keeps its set even when it is empty; wantTopics goes by the set's size, not by its
      // presence.
      const set = topicListeners.get(topic) ?? listenerSet();
      topicListeners.set(topic, set);
      const remove = set.add(listener);
      wantTopics();
      return () => {
        remove();
        wantTopics();
      };
    },
    publish(topic, message, options) {
      // A message that fails to go out is never shown.
      Promise.resolve(topics.get(topic)?.publish?.(message, options)).catch((error: unknown) => log('message not sent:', error));
    },
    // A failed request and a null answer both come out as undefined.
    getAudioDevices: async () => (await getAudioDeviceList().catch(() => null)) ?? undefined,
    switchAudioDevice(device) {
      switchAudioDevice(device as SdkAudioDevice).catch((error: unknown) => log('audio output not switched:', error));
    },
    setQuality: (id, quality) => qualitySetters.get(id)?.(quality),
  };
}

function ParticipantBridge({ participantId, store }: { participantId: string; store: Store }) {
  const person = useSdkParticipant(participantId);
  // Without a dependency list this runs after every draw, passing on whatever the hook returned;
  // rebuild drops what is no different.
  useEffect(() => store.takeParticipant(participantId, person));
  // Kept as an effect of its own so that the drop happens on unmount or a change of id, not
  // between two draws. After a participantLeft signal it finds nothing left to remove, which does
  // no harm.
  useEffect(() => () => store.dropParticipant(participantId), [participantId, store]);
  return null;
}

function TopicBridge({ topic, store }: { topic: string; store: Store }) {
  const { messages, publish } = useSdkPubSub(topic);
  useEffect(() => store.takeTopic(topic, messages, publish));
  return null;
}

function MeetingBridge({ store }: { store: Store }) {
  const meeting = useSdkMeeting({
    onMeetingJoined: () => store.joined(),
    onMeetingLeft: () => store.left(),
    onParticipantLeft: (participant) => store.participantLeft(participant.id),
    onError: ({ code, message }) => store.error(code, message),
  });
  // React runs children's effects before their parent's. For a newcomer the full record is
  // therefore stored first, and this call then adds them to the list, so they appear complete from
  // the start.
  useEffect(() => store.take(meeting));
  const topics = useSyncExternalStore(store.subscribeWanted, store.wanted, store.wanted);
  const ids = [...(meeting.participants?.keys() ?? [])];
  return (
    <>
      {ids.map((id) => (
        <ParticipantBridge key={id} participantId={id} store={store} />
      ))}
      {topics.map((topic) => (
        <TopicBridge key={topic} topic={topic} store={store} />
      ))}
    </>
  );
}
