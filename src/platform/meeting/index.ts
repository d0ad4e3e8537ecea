// Android (and iOS): live lectures run on the video-meeting SDK.
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { stopMeetingService } from './foregroundService';
import { createSdkMeeting, previewStream } from './sdkMeeting';
import { createCameraVideoTrack } from './videoSdk';
import type { MeetingClient, MeetingConfig, MeetingStream, ScreenBroadcast } from './types';
import { log } from '../log';

export * from './types';
export { endStream } from './streams';

export { registerMeetingSdk } from './register';

export function openMeeting(config: MeetingConfig, token: string): MeetingClient {
  return createSdkMeeting(config, token);
}

/** A camera stream without sound, for the join screen's preview. */
export async function requestCameraStream(): Promise<MeetingStream> {
  return previewStream(await createCameraVideoTrack({ facingMode: 'user' }));
}

/**
 * Returns without waiting for the service to stop; the catch keeps a failed stop from becoming an
 * unhandled rejection.
 */
export function stopAllForegroundServices(): void {
  stopMeetingService().catch((error: unknown) => log('foreground service not stopped:', error));
}

interface BroadcastModule {
  startBroadcast: () => void;
}

// The screen-broadcast module exists on iOS only.
const broadcastModule = Platform.OS === 'ios' ? (NativeModules.VideosdkRPK as BroadcastModule | undefined) : undefined;
/**
 * Stays undefined off iOS, or when the native module is absent, which turns the listener calls
 * below into no-ops through their optional chaining.
 */
const broadcastEvents = broadcastModule ? new NativeEventEmitter(NativeModules.VideosdkRPK) : undefined;

/**
 * A null startBroadcast tells callers that broadcasting cannot be started here, so they must check
 * it before calling.
 */
export const screenBroadcast: ScreenBroadcast = {
  startBroadcast: broadcastModule ? () => broadcastModule.startBroadcast() : null,
  addListener(event, listener) {
    const subscription = broadcastEvents?.addListener(event, listener);
    // Removes just this one subscription, and can be called even when none was made.
    return () => subscription?.remove();
  },
  // Unlike the function addListener returns, this drops every listener of the event, including
  // those other callers added.
  removeAllListeners: (event) => broadcastEvents?.removeAllListeners(event),
};

export { MeetingVideoView } from './SdkVideoView';
