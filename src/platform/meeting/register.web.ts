// Kept apart from the adapter so that the entry does not load the browser's stand-in call at start-up.

/** The browser build has no meeting SDK registration. */
export function registerMeetingSdk(): void {}
