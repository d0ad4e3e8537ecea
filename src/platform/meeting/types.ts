import type { ComponentType, ReactNode } from 'react';

/** The parameters of the meeting join screen. */
export interface JoinScreenParams {
  /** "teacher" or "student"; carried along, not read by the join screen. */
  role: 'teacher' | 'student';
  /** The display name in the meeting. */
  name: string | undefined;
  meetingId: string | undefined;
}

/** The parameters of the meeting screen, as the join screen hands them on. */
export interface MeetingScreenParams {
  name: string;
  token: string;
  meetingId: string;
  micEnabled: boolean;
  webcamEnabled: boolean;
  meetingType: string;
}

/** The route names of the two meeting screens. */
export const SCREEN_NAMES = { Join: 'Join_Screen', Meeting: 'Meeting_Screen' } as const;

export type RecordingState = 'RECORDING_STARTING' | 'RECORDING_STARTED' | 'RECORDING_STOPPING' | 'RECORDING_STOPPED';
export type StreamQuality = 'high' | 'med' | 'low';

/** A media track of a stream: switching it off keeps the stream, stopping releases it. */
export interface MeetingTrack {
  enabled: boolean;
  stop: () => void;
}

/** A camera or shared-screen stream as the video views draw it. */
export interface MeetingStream {
  id: string;
  kind: 'camera' | 'screen';
  tracks: MeetingTrack[];
  /** Pausing stops receiving a remote camera; absent where the stream cannot pause. */
  pause?: () => void;
  resume?: () => void;
  paused?: boolean;
  /** Hands the stream's native media back; absent where there is none to hand back. */
  release?: () => void;
}

export interface ParticipantState {
  id: string;
  displayName: string;
  isLocal: boolean;
  micOn: boolean;
  webcamOn: boolean;
  screenShareOn: boolean;
  webcamStream?: MeetingStream;
  screenShareStream?: MeetingStream;
  quality?: StreamQuality;
}

/**
 * What a meeting shows at one moment; a new object after every change. A
 * participant's record keeps its identity while that participant is unchanged,
 * so a reader of one participant is not redrawn for another's change.
 */
export interface MeetingSnapshot {
  /** The id as shown to people, empty before it is known. */
  meetingId: string;
  /** The id the service's sessions are read with. */
  id: string;
  localParticipantId?: string;
  /** The local participant first, then the others in the order they joined. */
  participants: ParticipantState[];
  pinnedIds: string[];
  presenterId?: string;
  activeSpeakerId?: string;
  recordingState?: RecordingState;
  localMicOn: boolean;
  localWebcamOn: boolean;
  localScreenShareOn: boolean;
}

export interface ChatMessage {
  message: string;
  senderId: string;
  senderName: string;
  timestamp: string;
}

export type MeetingEvent =
  | { type: 'joined' }
  | { type: 'left' }
  | { type: 'participantLeft'; participantId: string }
  | { type: 'error'; code: number; message: string };

export interface MeetingConfig {
  meetingId: string;
  name: string;
  micEnabled: boolean;
  webcamEnabled: boolean;
  /** The ongoing notice shown while a call keeps running in the background. */
  notification: { title: string; message: string };
}

/** One opened meeting: its live state, its signals and its operations. */
export interface MeetingClient {
  /** Where the meeting's own provider must wrap the screens drawn inside it. */
  Host?: ComponentType<{ children: ReactNode }>;
  getState: () => MeetingSnapshot;
  /** Called after every change of the state; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  onEvent: (listener: (event: MeetingEvent) => void) => () => void;
  join: () => void;
  leave: () => void;
  /** Ends the call for every participant. */
  end: () => void;
  toggleMic: () => void;
  toggleWebcam: () => void;
  /** Switches to the device's other camera. */
  changeWebcam: () => void;
  toggleScreenShare: () => void;
  enableScreenShare: () => void;
  disableScreenShare: () => void;
  startRecording: () => void;
  stopRecording: () => void;
  /** The kept messages of a topic so far, then each new one. */
  topicMessages: (topic: string) => ChatMessage[];
  subscribeTopic: (topic: string, listener: () => void) => () => void;
  publish: (topic: string, message: string, options: { persist: boolean }) => void;
  getAudioDevices: () => Promise<string[] | undefined>;
  switchAudioDevice: (device: string) => void;
  setQuality: (participantId: string, quality: StreamQuality) => void;
}

/** The screen-broadcast events of iOS; absent operations elsewhere. */
export interface ScreenBroadcast {
  startBroadcast: (() => void) | null;
  addListener: (event: 'onScreenShare', listener: (value: 'START_BROADCAST' | 'STOP_BROADCAST') => void) => () => void;
  removeAllListeners: (event: 'onScreenShare') => void;
}
