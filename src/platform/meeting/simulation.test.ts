/*
 * Plays the relay that the browser's simulated meeting talks to: fetch is replaced by a function
 * that notes each request and answers with a room the test can edit. Fake timers move the client
 * on to its next look at that room, after which the tests read its events and state. A second
 * group turns the demo setting on and off and checks what the browser's entry module then opens.
 */
import { createSimulatedMeeting } from './simulation';
import { settings } from '../settings';
import type { MeetingEvent } from './types';

/**
 * What the fake relay answers with. Setting present to false is how a test says the call is over
 * for this client.
 */
interface Room {
  participants: Array<{ id: string; displayName: string; micOn: boolean; webcamOn: boolean; screenShareOn: boolean }>;
  topics: Record<string, unknown[]>;
  present: boolean;
}

const CONFIG = { meetingId: 'abcd-efgh-ijkl', name: 'Sara', micEnabled: false, webcamEnabled: true, notification: { title: 'Varnelo App ', message: 'Leacture is running.' } };

describe('browser meeting stand-in', () => {
  let room: Room;
  // Shared by the tests and emptied in place before each one, so the fake fetch and the checks
  // keep using the same array.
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
      // Only a join request adds the sender, and only when they are not in the room yet; every
      // other request just reads the room as the test left it.
      if (!room.participants.some((person) => person.id === me.id) && url.endsWith('/join')) room.participants = [me, ...room.participants];
      // A copy, as an answer over a network would be. Without it the client would hold the test's
      // own objects, and the identity checks below would prove nothing.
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
    // Moves no time, but lets the promises already pending settle, so the join request has been
    // answered when the client is returned.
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
    // The two-person limit clears on the count read when the leave is heard.
    const countsAtLeave: number[] = [];
    // Reads the count at the moment of the signal: two were in the room and one has gone, so one
    // is expected.
    client.onEvent((event) => event.type === 'participantLeft' && countsAtLeave.push(client.getState().participants.length));
    room.participants = room.participants.filter((person) => person.id !== 't1');
    // One second is enough for the client to ask for the room again and notice the change.
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toContainEqual({ type: 'participantLeft', participantId: 't1' });
    expect(countsAtLeave).toEqual([1]);
    room.present = false;
    await jest.advanceTimersByTimeAsync(1000);
    // Only the last event is compared, as the earlier departure is in the list too.
    expect(events.at(-1)).toEqual({ type: 'left' });
    expect(client.getState().participants).toEqual([]);
  });

  it('reports a relay that cannot be reached as an error, and stays out of the call', async () => {
    // Put in place before joined() runs, since that makes the first request; afterEach restores
    // the real fetch.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const { client, events } = await joined();
    // The whole list is compared, so this also shows that no joined event was sent.
    expect(events).toEqual([{ type: 'error', code: 4000, message: 'Network request failed' }]);
    expect(client.getState().participants).toEqual([]);
  });

  it('hands the same empty list for a quiet topic, so readers do not redraw for nothing', async () => {
    const { client } = await joined();
    // Compared by identity: two equal but separate empty arrays would fail.
    expect(client.topicMessages('CHAT')).toBe(client.topicMessages('CHAT'));
  });

  it('keeps the record of a participant who did not change when another one does', async () => {
    room.participants = [
      { id: 't1', displayName: 'Tara Teacher', micOn: true, webcamOn: false, screenShareOn: false },
      { id: 's2', displayName: 'Ravi Kumar', micOn: true, webcamOn: false, screenShareOn: false },
    ];
    const { client } = await joined();
    const [, teacher, ravi] = client.getState().participants;
    // The unchanged person is copied into a new object as well, so the old record can come back
    // only if the client compares the fields and not the objects.
    room.participants = room.participants.map((person) => (person.id === 't1' ? { ...person, micOn: false } : { ...person }));
    await jest.advanceTimersByTimeAsync(1000);
    const [, teacherAfter, raviAfter] = client.getState().participants;
    expect(raviAfter).toBe(ravi);
    expect(teacherAfter).not.toBe(teacher);
    expect(teacherAfter?.micOn).toBe(false);
  });
});

describe('browser meetings by the demo setting', () => {
  // The setting is shared by the whole module, so its first value is put back after each test.
  const saved = settings.demoSimulations;
  afterEach(() => {
    settings.demoSimulations = saved;
  });

  it('without the setting, joining says that live lectures need the app and leaves, and there is no preview', async () => {
    settings.demoSimulations = false;
    // The real toast module is spied on, so the message can be checked without being shown.
    const toast = jest.spyOn(jest.requireActual<typeof import('../toast')>('../toast'), 'showToast').mockImplementation(() => {});
    const { openMeeting, requestCameraStream, LIVE_LECTURES_NEED_THE_APP } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const client = openMeeting(CONFIG, 'token');
    const events: MeetingEvent[] = [];
    client.onEvent((event) => events.push(event));
    client.join();
    expect(toast).toHaveBeenCalledWith(LIVE_LECTURES_NEED_THE_APP, 'long');
    // No timer is advanced and nothing is awaited before this: the left event comes during the
    // join call itself.
    expect(events).toEqual([{ type: 'left' }]);
    expect(fetchSpy).not.toHaveBeenCalled();
    await expect(requestCameraStream()).rejects.toThrow(LIVE_LECTURES_NEED_THE_APP);
    toast.mockRestore();
    fetchSpy.mockRestore();
  });

  it('with the setting, the stand-in meeting and preview run', async () => {
    settings.demoSimulations = true;
    const { openMeeting, requestCameraStream } = jest.requireActual<typeof import('./index.web')>('./index.web');
    // The meeting is opened but not joined; its id is readable from the state straight away.
    expect(openMeeting(CONFIG, 'token').getState().meetingId).toBe('abcd-efgh-ijkl');
    await expect(requestCameraStream()).resolves.toMatchObject({ kind: 'camera' });
  });
});
