// The browser has no meeting SDK. Under the demo setting a call runs in our own
// stand-in, with no media, relayed through the meeting service's address;
// otherwise joining says that live lectures need the app.
import { settings } from '../settings';
import { showToast } from '../toast';
import { EMPTY_SNAPSHOT, listenerSet } from './participants';
import { createSimulatedMeeting } from './simulation';
import { standInStream } from './streams';
import type { ChatMessage, MeetingClient, MeetingConfig, MeetingEvent, MeetingSnapshot, MeetingStream, ScreenBroadcast } from './types';

export * from './types';
export { endStream } from './streams';

export const LIVE_LECTURES_NEED_THE_APP = 'Live lectures need the Varnelo app: they cannot be joined in the browser.';

export { registerMeetingSdk } from './register';

const NO_MESSAGES: ChatMessage[] = [];

/** A meeting that cannot be joined here: joining says why and leaves again, back to where the person came from. */
function browserRefusal(config: MeetingConfig): MeetingClient {
  const state: MeetingSnapshot = { meetingId: config.meetingId, id: config.meetingId, ...EMPTY_SNAPSHOT };
  const events = listenerSet<[MeetingEvent]>();
  const nothing = () => undefined;
  return {
    getState: () => state,
    subscribe: () => nothing,
    onEvent: events.add,
    join() {
      showToast(LIVE_LECTURES_NEED_THE_APP, 'long');
      events.emit({ type: 'left' });
    },
    leave: nothing,
    end: nothing,
    toggleMic: nothing,
    toggleWebcam: nothing,
    changeWebcam: nothing,
    toggleScreenShare: nothing,
    enableScreenShare: nothing,
    disableScreenShare: nothing,
    startRecording: nothing,
    stopRecording: nothing,
    topicMessages: () => NO_MESSAGES,
    subscribeTopic: () => nothing,
    publish: nothing,
    getAudioDevices: async () => undefined,
    switchAudioDevice: nothing,
    setQuality: nothing,
  };
}

export function openMeeting(config: MeetingConfig, token: string): MeetingClient {
  if (!settings.demoSimulations) return browserRefusal(config);
  return createSimulatedMeeting(config, token, { apiUrl: settings.meetingApiUrl });
}

/** A camera stream without sound, for the join screen's preview: the stand-in's picture, under the demo setting only. */
export async function requestCameraStream(): Promise<MeetingStream> {
  if (!settings.demoSimulations) throw new Error(LIVE_LECTURES_NEED_THE_APP);
  return standInStream('camera');
}

/** No foreground service runs in a browser. */
export function stopAllForegroundServices(): void {}

/** Screen broadcasting belongs to iOS. */
export const screenBroadcast: ScreenBroadcast = {
  startBroadcast: null,
  addListener: () => () => undefined,
  removeAllListeners() {},
};

export { MeetingVideoView } from './VideoView';
