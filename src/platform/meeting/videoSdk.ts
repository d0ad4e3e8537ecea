// The meeting SDK's own typings do not parse (they write a `string?` type), so
// the part of the package this app uses is typed here, after those typings.
import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface SdkTrack {
  enabled: boolean;
  stop: () => void;
}

/**
 * Holds a single track, where `SdkMediaStream` below hands out a list.
 */
export interface SdkStream {
  id: string;
  kind: 'audio' | 'video' | 'share' | 'shareAudio';
  track: SdkTrack;
  pause: () => void;
  resume: () => void;
}

/**
 * The native kind of stream, as the camera function and the `MediaStream` constructor below give
 * it. `toURL` makes the string that `RTCView` takes as `streamURL`.
 */
export interface SdkMediaStream {
  id: string;
  getTracks: () => SdkTrack[];
  toURL: () => string;
  /** Frees the native stream, and its tracks when asked: stopping a track alone keeps it. */
  release: (releaseTracks?: boolean) => void;
}

/**
 * Says `local` where `SdkParticipant` says `isLocal`, and carries no streams: those come from
 * `useParticipant`.
 */
export interface SdkParticipantRecord {
  id: string;
  displayName: string;
  local: boolean;
  micOn: boolean;
  webcamOn: boolean;
}

export interface SdkMessage {
  message: string;
  senderId: string;
  senderName: string;
  timestamp: string;
}

export type SdkPublish = (message: string, options: { persist: boolean }) => void | Promise<void>;

export type SdkQuality = 'low' | 'med' | 'high';

/**
 * What `useMeeting` returns. The presenter and the active speaker can be null as well as
 * undefined, so a test for undefined alone does not cover "nobody".
 */
export interface SdkMeeting {
  meetingId: string;
  meeting?: { id: string };
  localParticipant?: SdkParticipantRecord;
  activeSpeakerId?: string | null;
  participants?: Map<string, SdkParticipantRecord>;
  pinnedParticipants?: Map<string, { cam: boolean; share: boolean }>;
  presenterId?: string | null;
  localMicOn: boolean;
  localWebcamOn: boolean;
  localScreenShareOn: boolean;
  /**
   * A plain string here, so it has to be narrowed before it fits the app's `RecordingState`.
   */
  recordingState?: string;
  join: () => void;
  leave: () => void;
  end: () => void;
  toggleMic: () => void;
  toggleWebcam: () => void;
  changeWebcam: (device?: string) => void;
  toggleScreenShare: () => void;
  enableScreenShare: () => void;
  disableScreenShare: () => void;
  startRecording: () => void;
  stopRecording: () => void;
}

export interface SdkParticipant {
  displayName: string;
  webcamStream?: SdkStream | null;
  screenShareStream?: SdkStream | null;
  webcamOn: boolean;
  micOn: boolean;
  screenShareOn: boolean;
  isLocal: boolean;
  setQuality: (quality: SdkQuality) => void;
}

/**
 * An error code may be a string, while the app's own error event takes a number.
 */
export interface SdkMeetingEvents {
  onMeetingJoined?: () => void;
  onMeetingLeft?: () => void;
  onParticipantLeft?: (participant: SdkParticipantRecord) => void;
  onError?: (error: { code: number | string; message: string }) => void;
}

export type SdkAudioDevice = 'SPEAKER_PHONE' | 'EARPIECE' | 'WIRED_HEADSET' | 'BLUETOOTH';

/**
 * The package's exports as this app uses them. The compiler does not compare this with the
 * package, so a wrong entry shows only at run time.
 */
interface VideoSdk {
  register: () => Promise<void>;
  MeetingProvider: ComponentType<{
    config: { meetingId: string; name: string; micEnabled: boolean; webcamEnabled: boolean; notification: { title: string; message: string } };
    token: string;
    children: ReactNode;
  }>;
  useMeeting: (events?: SdkMeetingEvents) => SdkMeeting;
  useParticipant: (participantId: string) => SdkParticipant;
  usePubSub: (topic: string) => { messages: SdkMessage[]; publish: SdkPublish };
  /**
   * Null is possible here, where `getAudioDevices` of the app's client allows undefined.
   */
  getAudioDeviceList: () => Promise<string[] | null>;
  switchAudioDevice: (device: SdkAudioDevice) => Promise<void>;
  createCameraVideoTrack: (options: { facingMode?: 'user' | 'environment' }) => Promise<SdkMediaStream>;
  MediaStream: new (tracks: SdkTrack[]) => SdkMediaStream;
  RTCView: ComponentType<{ streamURL: string; mirror?: boolean; zOrder?: number; objectFit?: 'contain' | 'cover'; style?: ViewStyle }>;
}

/**
 * `require` with a cast, not an import: an import would make the compiler read the package's
 * typings, which do not parse.
 */
const sdk = require('@videosdk.live/react-native-sdk') as VideoSdk;

/**
 * Taken apart once, when this module loads. The `use` functions are React hooks and keep the rules
 * of hooks under these names too.
 */
export const { register, MeetingProvider, useMeeting, useParticipant, usePubSub, getAudioDeviceList, switchAudioDevice, createCameraVideoTrack, MediaStream, RTCView } = sdk;
