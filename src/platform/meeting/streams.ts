import type { MeetingStream } from './types';

let streamCount = 0;

/** Stops every track of a stream and hands its media back: the camera is free for the next user. */
export function endStream(stream: MeetingStream): void {
  stream.tracks.forEach((track) => track.stop());
  stream.release?.();
}

/** A stream without real media: its tracks only keep their switches. */
export function standInStream(kind: MeetingStream['kind'], pausable = false): MeetingStream {
  streamCount += 1;
  const stream: MeetingStream = {
    id: `${kind}-${streamCount}`,
    kind,
    tracks: [
      {
        enabled: true,
        stop() {
          this.enabled = false;
        },
      },
    ],
  };
  if (pausable) {
    stream.paused = false;
    stream.pause = () => {
      stream.paused = true;
    };
    stream.resume = () => {
      stream.paused = false;
    };
  }
  return stream;
}
