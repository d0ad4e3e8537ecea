// No session-analytics library can run on these builds: this layer records the
// start so callers can rely on the call, and a real service can take its place here.

let startedProjectId: string | undefined;

/** Starts the session-analytics service; an empty id starts nothing, repeated calls are harmless. */
export function startAnalytics(projectId: string): void {
  if (projectId) startedProjectId = projectId;
}

/** The project identifier the service was started with, if any. */
export function analyticsProjectId(): string | undefined {
  return startedProjectId;
}
