// Kept apart from the adapter so that the entry loads only what registration needs.
import { registerMeetingService } from './foregroundService';
import { register } from './videoSdk';
import { log } from '../log';

/** The SDK's start-up registration, with the foreground service a call keeps on Android; started, not waited for. */
export function registerMeetingSdk(): void {
  register().catch((error: unknown) => log('meeting SDK not registered:', error));
  registerMeetingService();
}
