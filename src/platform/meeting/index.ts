// The video-meeting SDK's kit is not part of this build: rooms can still be
// made and checked over the service's API, but a call cannot start. Each
// operation fails with a clear message instead of crashing the screen.
import { showToast } from '../toast';
import type { ChatMessage, MeetingClient, MeetingConfig, MeetingEvent, MeetingSnapshot, MeetingStream, ScreenBroadcast } from './types';

export * from './types';

const NO_MESSAGES: ChatMessage[] = [];

export const MEETING_KIT_MISSING = 'Live lectures need the video-meeting kit, which this build does not include.';

export { registerMeetingSdk } from './register';

export function openMeeting(config: MeetingConfig, _token?: string): MeetingClient {
  const state: MeetingSnapshot = {
    meetingId: config.meetingId,
    id: config.meetingId,
    participants: [],
    pinnedIds: [],
    localMicOn: false,
    localWebcamOn: false,
    localScreenShareOn: false,
  };
  const eventListeners = new Set<(event: MeetingEvent) => void>();
  const refuse = () => eventListeners.forEach((listener) => listener({ type: 'error', code: 0, message: MEETING_KIT_MISSING }));
  return {
    getState: () => state,
    subscribe: () => () => undefined,
    onEvent(listener) {
      eventListeners.add(listener);
      return () => eventListeners.delete(listener);
    },
    join() {
      // The waiting view shows no errors of its own: say why the call does not start.
      console.log('meeting not joined:', MEETING_KIT_MISSING);
      showToast(MEETING_KIT_MISSING, 'long');
      refuse();
    },
    leave() {},
    end() {},
    toggleMic: refuse,
    toggleWebcam: refuse,
    changeWebcam: refuse,
    toggleScreenShare: refuse,
    enableScreenShare: refuse,
    disableScreenShare: refuse,
    startRecording: refuse,
    stopRecording: refuse,
    topicMessages: () => NO_MESSAGES,
    subscribeTopic: () => () => undefined,
    publish: refuse,
    getAudioDevices: async () => undefined,
    switchAudioDevice() {},
    setQuality() {},
  };
}

export async function requestCameraStream(): Promise<MeetingStream> {
  throw new Error(MEETING_KIT_MISSING);
}

export function stopAllForegroundServices(): void {}

export async function copyText(_text: string): Promise<void> {
  throw new Error(MEETING_KIT_MISSING);
}

/** Without the kit's broadcast module there is nothing to start, on iOS as elsewhere. */
export const screenBroadcast: ScreenBroadcast = {
  startBroadcast: null,
  addListener: () => () => undefined,
  removeAllListeners() {},
};

export { MeetingVideoView } from './VideoView';
