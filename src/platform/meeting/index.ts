/** The meeting SDK's start-up registration: nothing to register until live lectures are built. */
export function registerMeetingSdk(): void {}
