import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { openMeeting, type MeetingClient, type MeetingConfig, type MeetingEvent, type MeetingSnapshot, type ParticipantState, type StreamQuality } from '../../platform/meeting';

const MeetingContext = createContext<MeetingClient | undefined>(undefined);

/** Opens the meeting for everything drawn inside it; the meeting-left handler fires on every leave. */
export function MeetingProvider({ config, token, onMeetingLeft, children }: { config: MeetingConfig; token: string; onMeetingLeft?: () => void; children: ReactNode }) {
  const [client] = useState(() => openMeeting(config, token));
  const left = useRef(onMeetingLeft);
  left.current = onMeetingLeft;
  useEffect(() => client.onEvent((event) => event.type === 'left' && left.current?.()), [client]);
  const content = <MeetingContext.Provider value={client}>{children}</MeetingContext.Provider>;
  // The meeting SDK keeps its state in a provider of its own, around the screens.
  const { Host } = client;
  return Host ? <Host>{content}</Host> : content;
}

export function useMeetingClient(): MeetingClient {
  const client = useContext(MeetingContext);
  if (!client) throw new Error('A meeting screen is drawn outside its meeting');
  return client;
}

/** One value read from the meeting's state; the caller is drawn again only when that value changes. */
export function useMeetingSelector<T>(select: (state: MeetingSnapshot) => T): T {
  const client = useMeetingClient();
  const read = () => select(client.getState());
  return useSyncExternalStore(client.subscribe, read, read);
}

/** The meeting's live state and operations; `onEvent` hears its signals while the caller is shown. */
export function useMeeting(onEvent?: (event: MeetingEvent) => void) {
  const client = useMeetingClient();
  const state = useSyncExternalStore(client.subscribe, client.getState, client.getState);
  const handler = useRef(onEvent);
  handler.current = onEvent;
  useEffect(() => client.onEvent((event) => handler.current?.(event)), [client]);
  return { ...state, client };
}

const NOBODY: ParticipantState = { id: '', displayName: '', isLocal: false, micOn: false, webcamOn: false, screenShareOn: false };

/** One participant's live state, looked up by id; other participants' changes leave the caller alone. */
export function useParticipant(participantId: string): ParticipantState & { setQuality: (quality: StreamQuality) => void } {
  const client = useMeetingClient();
  const found = useMeetingSelector((state) => state.participants.find((participant) => participant.id === participantId));
  const absent = useMemo(() => ({ ...NOBODY, id: participantId }), [participantId]);
  const setQuality = useCallback((quality: StreamQuality) => client.setQuality(participantId, quality), [client, participantId]);
  return useMemo(() => ({ ...(found ?? absent), setQuality }), [found, absent, setQuality]);
}

/** A publish-subscribe topic: the kept messages, then each new one. */
export function usePubSub(topic: string) {
  const client = useMeetingClient();
  const messages = useSyncExternalStore(
    (listener) => client.subscribeTopic(topic, listener),
    () => client.topicMessages(topic),
    () => client.topicMessages(topic),
  );
  return { messages, publish: (message: string, options: { persist: boolean }) => client.publish(topic, message, options) };
}
