import type { FailureReply } from '../core/api';

// The request module hands back a copy of a call's failure value. A symbol key
// survives that copy and can never come out of a JSON reply, so the few calls
// that must tell "no reply" apart from a server's own 501 mark their failure
// value with it.
const NO_REPLY = Symbol('no reply');

export function noReplyMarker(): FailureReply {
  return { status: 501, [NO_REPLY]: true } as FailureReply;
}

export function gotNoReply(reply: object): boolean {
  return NO_REPLY in reply;
}
