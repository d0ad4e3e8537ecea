/** The browser build has no meeting SDK registration. */
export function registerMeetingSdk(): void {}
