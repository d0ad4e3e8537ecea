import { setLogSink } from '../src/platform/log';

// The app's log is kept during tests, not printed (see appLogSetup.ts): each
// test starts with an empty record, and a test that checks a log line reads it here.

export type LogLine = [label: string, ...values: unknown[]];

const lines: LogLine[] = [];

export function keepAppLog() {
  setLogSink((label, ...values) => {
    lines.push([label, ...values]);
  });
}

/** The lines logged since the last `clearAppLog`, oldest first. */
export const appLog = (): readonly LogLine[] => lines;

export function clearAppLog() {
  lines.length = 0;
}
