// The app's log: a label and the values it is about, never a body, password,
// code, token or record. It goes to the console; tests keep it instead, so a
// green run prints none of it and a test can read what was logged.

export type LogSink = (label: string, ...values: unknown[]) => void;

const toConsole: LogSink = (label, ...values) => console.log(label, ...values);

let sink: LogSink = toConsole;

export function log(label: string, ...values: unknown[]): void {
  sink(label, ...values);
}

/** Sends the log elsewhere and gives back where it went before. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
