/** The session-analytics service records phone sessions only: nothing starts in the browser. */
export function startAnalytics(_projectId: string): void {}
