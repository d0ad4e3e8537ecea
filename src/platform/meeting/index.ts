// The video-meeting SDK cannot be installed here: rooms come from our own
// stand-in, and the SDK's start-up hook has nothing to register.
export { createMeeting, validateMeeting } from './rooms';
export { SCREEN_NAMES, type JoinScreenParams } from './types';

/** The meeting SDK's start-up registration. */
export function registerMeetingSdk(): void {}
