import { createSimulatedMeeting } from './simulation';
import type { MeetingEvent } from './types';

interface Room {
  participants: Array<{ id: string; displayName: string; micOn: boolean; webcamOn: boolean; screenShareOn: boolean }>;
  topics: Record<string, unknown[]>;
  present: boolean;
}

const CONFIG = { meetingId: 'abcd-efgh-ijkl', name: 'Sara', micEnabled: false, webcamEnabled: true, notification: { title: 'Varnelo App ', message: 'Leacture is running.' } };

describe('browser meeting stand-in', () => {
  let room: Room;
  const sent: Array<{ url: string; body: { participant: { id: string } } & Record<string, unknown> }> = [];
  const saved = globalThis.fetch;

  beforeEach(() => {
    jest.useFakeTimers();
    sent.length = 0;
    room = { participants: [], topics: {}, present: true };
    globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
      const body = JSON.parse(init.body as string);
      sent.push({ url, body });
      const me = body.participant;
      if (!room.participants.some((person) => person.id === me.id) && url.endsWith('/join')) room.participants = [me, ...room.participants];
      return { ok: true, status: 200, json: async () => structuredClone(room) } as Response;
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = saved;
    jest.useRealTimers();
  });

  async function joined() {
    const client = createSimulatedMeeting(CONFIG, 'token', { apiUrl: 'https://meetings.test' });
    const events: MeetingEvent[] = [];
    client.onEvent((event) => events.push(event));
    client.join();
    await jest.advanceTimersByTimeAsync(0);
    return { client, events };
  }

  it('enters with the chosen switches and shows itself first', async () => {
    room.participants = [{ id: 't1', displayName: 'Tara Teacher', micOn: true, webcamOn: true, screenShareOn: false }];
    const { client, events } = await joined();
    expect(sent[0]?.url).toBe('https://meetings.test/sim/rooms/abcd-efgh-ijkl/join');
    expect(sent[0]?.body.participant).toMatchObject({ displayName: 'Sara', micOn: false, webcamOn: true });
    expect(events).toEqual([{ type: 'joined' }]);
    const state = client.getState();
    expect(state.participants.map((person) => [person.displayName, person.isLocal])).toEqual([
      ['Sara', true],
      ['Tara Teacher', false],
    ]);
    expect([state.localMicOn, state.localWebcamOn]).toEqual([false, true]);
  });

  it('signals who left, and leaves when the call was ended for all', async () => {
    room.participants = [{ id: 't1', displayName: 'Tara Teacher', micOn: true, webcamOn: true, screenShareOn: false }];
    const { events, client } = await joined();
    room.participants = room.participants.filter((person) => person.id !== 't1');
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toContainEqual({ type: 'participantLeft', participantId: 't1' });
    room.present = false;
    await jest.advanceTimersByTimeAsync(1000);
    expect(events.at(-1)).toEqual({ type: 'left' });
    expect(client.getState().participants).toEqual([]);
  });

  it('reports a relay that cannot be reached as an error, and stays out of the call', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const { client, events } = await joined();
    expect(events).toEqual([{ type: 'error', code: 4000, message: 'Network request failed' }]);
    expect(client.getState().participants).toEqual([]);
  });

  it('hands the same empty list for a quiet topic, so readers do not redraw for nothing', async () => {
    const { client } = await joined();
    expect(client.topicMessages('CHAT')).toBe(client.topicMessages('CHAT'));
  });
});

describe('native stand-in without the meeting kit', () => {
  it('says why a call cannot start, and never joins', () => {
    const toast = jest.spyOn(jest.requireActual<typeof import('../toast')>('../toast'), 'showToast').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { openMeeting, MEETING_KIT_MISSING } = jest.requireActual<typeof import('./index')>('./index');
    const client = openMeeting(CONFIG, 'token');
    const events: MeetingEvent[] = [];
    client.onEvent((event) => events.push(event));
    client.join();
    expect(toast).toHaveBeenCalledWith(MEETING_KIT_MISSING, 'long');
    expect(events).toEqual([{ type: 'error', code: 0, message: MEETING_KIT_MISSING }]);
    expect(client.getState().participants).toEqual([]);
    toast.mockRestore();
    log.mockRestore();
  });
});
