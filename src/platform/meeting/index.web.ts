// The browser has no meeting SDK: a call runs in our own stand-in, with no
// media, relayed through the meeting service's address.
import { settings } from '../../core/config';
import { createSimulatedMeeting } from './simulation';
import { standInStream } from './streams';
import type { MeetingClient, MeetingConfig, MeetingStream, ScreenBroadcast } from './types';

export * from './types';

export { registerMeetingSdk } from './register';

export function openMeeting(config: MeetingConfig, token: string): MeetingClient {
  return createSimulatedMeeting(config, token, { apiUrl: settings.meetingApiUrl });
}

/** A camera stream without sound, for the join screen's preview. */
export async function requestCameraStream(): Promise<MeetingStream> {
  return standInStream('camera');
}

/** No foreground service runs in a browser. */
export function stopAllForegroundServices(): void {}

export async function copyText(text: string): Promise<void> {
  await globalThis.navigator?.clipboard?.writeText(text);
}

/** Screen broadcasting belongs to iOS. */
export const screenBroadcast: ScreenBroadcast = {
  startBroadcast: null,
  addListener: () => () => undefined,
  removeAllListeners() {},
};

export { MeetingVideoView } from './VideoView';
