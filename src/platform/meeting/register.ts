// Kept apart from the adapter so that the entry does not load the meeting
// screens' support (the browser's stand-in call) at start-up.

/** The meeting SDK's start-up registration: nothing to register without its kit. */
export function registerMeetingSdk(): void {}
