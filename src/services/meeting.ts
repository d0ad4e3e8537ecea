import { timedFetch } from '../platform/http';
import { settings } from '../platform/settings';
import { log } from '../platform/log';

// The video-meeting service's own REST API: these calls never go to the
// institute server. Its address and the product account's token are settings.

export interface MeetingSession {
  /** When the call began, as the service writes it. */
  start?: string;
  [field: string]: unknown;
}

// Room ids travel encoded: an id read from a record cannot reshape the address.
const address = (path: string) => settings.meetingApiUrl + path;

const readJson = async (response: Response): Promise<unknown> => JSON.parse(await response.text());

/** The service token; asks nothing of any server. */
export async function getToken(): Promise<string> {
  return settings.meetingToken;
}

/** What the service answered to a room request: the new room's id, or none for an error reply. */
export interface CreatedMeeting {
  meetingId: string | undefined;
}

/**
 * A new room with the service's default settings. A failed request or a reply
 * that is not JSON gives undefined; an error reply gives no id.
 */
export async function createMeeting({ token }: { token: string }): Promise<CreatedMeeting | undefined> {
  try {
    const response = await timedFetch(address('/v1/meetings'), {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({}),
    });
    const reply = (await readJson(response)) as { meetingId?: unknown } | null;
    return { meetingId: typeof reply?.meetingId === 'string' ? reply.meetingId : undefined };
  } catch (error) {
    log('meeting not created:', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}

/** True only when the service names this very room; every failure is false. */
export async function validateMeeting({ token, meetingId }: { token: string; meetingId: string }): Promise<boolean> {
  try {
    const response = await timedFetch(address(`/v2/rooms/validate/${encodeURIComponent(meetingId)}`), { method: 'GET', headers: { Authorization: token } });
    const reply = (await readJson(response)) as { roomId?: unknown } | null;
    return typeof reply?.roomId === 'string' && reply.roomId === meetingId;
  } catch (error) {
    log('meeting not validated:', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** The room's current or latest session, or nothing. */
export async function fetchSession({ token, meetingId }: { token: string; meetingId: string }): Promise<MeetingSession | undefined> {
  try {
    const response = await timedFetch(address(`/v2/sessions?roomId=${encodeURIComponent(meetingId)}`), { method: 'GET', headers: { Authorization: token } });
    const reply = (await readJson(response)) as { data?: unknown } | null;
    const first: unknown = Array.isArray(reply?.data) ? (reply.data as unknown[])[0] : undefined;
    return first && typeof first === 'object' ? (first as MeetingSession) : undefined;
  } catch (error) {
    log('meeting session not read:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
