// The browser has no meeting SDK: rooms come from our own stand-in.
export { createMeeting, validateMeeting } from './rooms';
export { SCREEN_NAMES, type JoinScreenParams } from './types';

/** The browser build has no meeting SDK registration. */
export function registerMeetingSdk(): void {}
