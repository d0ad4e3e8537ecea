/*
 * Runs the meeting adapter against a mocked SDK and checks both directions: what the screens read
 * from the client, and which SDK functions the client calls. Tests that need a call go through one
 * helper, which opens a client and draws its Host, because the adapter learns of the SDK's meeting
 * only from a component inside that Host. The mock's control then fires signals or changes
 * participants, inside act so that effects have run before the state is read. Call records and the
 * control are reset before each test, with the platform set to Android.
 */
import notifee from '@notifee/react-native';
import { act, render } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Text } from 'react-native';
import type * as SdkMock from '../../../test-support/videoSdkMock';
import { endStream, openMeeting, registerMeetingSdk, requestCameraStream, stopAllForegroundServices } from './index';
import type { MeetingClient, MeetingEvent } from './types';

// The SDK's stand-in from the test set-up, driven here as the SDK would be.
const sdk = jest.requireMock<typeof SdkMock>('@videosdk.live/react-native-sdk');
const control = sdk.sdkMeeting;
/**
 * The same mocked module under a second type: control plays the SDK's part, while this view reads
 * the recorded calls of its functions by name.
 */
const mocks = sdk as unknown as Record<string, jest.Mock> & { meetingOps: Record<string, jest.Mock> };

const CONFIG = { meetingId: 'abcd-efgh-ijkl', name: 'Tara Teacher', micEnabled: false, webcamEnabled: true, notification: { title: 'Varnelo App ', message: 'Leacture is running.' } };
/**
 * A participant as the mocked SDK holds it, remote with microphone on and camera off unless the
 * fields say otherwise; the id doubles as the name.
 */
const person = (id: string, fields: Partial<{ displayName: string; local: boolean; micOn: boolean; webcamOn: boolean; screenShareOn: boolean; webcamStream: unknown }> = {}) => ({
  id,
  displayName: id,
  local: false,
  micOn: true,
  webcamOn: false,
  screenShareOn: false,
  ...fields,
});

/**
 * Drawing Host is what mounts the bridge, whose effect hands the SDK's meeting to the client.
 * Until then join, leave and the other operations have nothing to call and do nothing.
 */
async function inMeeting() {
  const client = openMeeting(CONFIG, 'the-token');
  const events: MeetingEvent[] = [];
  // Listening starts before the first draw, so the list holds every event the client sends in the
  // test, in order.
  client.onEvent((event) => events.push(event));
  const Host = client.Host as NonNullable<MeetingClient['Host']>;
  const screen = await render(
    <Host>
      <Text>inside</Text>
    </Host>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
  return { client, events };
}

/**
 * The list order is kept, so a comparison also checks that the local participant comes first.
 */
const names = (client: MeetingClient) => client.getState().participants.map((one) => [one.displayName, one.isLocal, one.micOn, one.webcamOn]);

describe('meeting SDK adapter', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  let spies: jest.SpyInstance[];
  beforeEach(async () => {
    // Clears the recorded calls only; the implementations given to the mocks stay, which the call
    // counts below rely on.
    jest.clearAllMocks();
    await act(async () => control.reset());
    // On any other system the adapter skips the permission request, and the test of it would see
    // no call.
    platform = jest.replaceProperty(Platform, 'OS', 'android');
    // The adapter waits for requestMultiple but does not read its answer, so an empty object is
    // enough.
    spies = [jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true), jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>)];
  });
  // Only these are put back: the SDK's stand-ins keep their doings between tests.
  afterEach(() => {
    platform.restore();
    spies.forEach((spy) => spy.mockRestore());
  });

  it('registers the SDK and the call foreground service at start-up', () => {
    registerMeetingSdk();
    // Registration is started and not awaited, but the call itself happens at once, so it can be
    // checked without waiting.
    expect(mocks.register).toHaveBeenCalledWith();
    expect(notifee.registerForegroundService).toHaveBeenCalledTimes(1);
  });

  it('opens the SDK meeting with the id, name, switches, notice and token, and draws the screens inside it', async () => {
    const { client } = await inMeeting();
    // React passes a second argument to the component function, undefined here, and the matcher
    // has to list it.
    expect(mocks.MeetingProvider).toHaveBeenCalledWith(expect.objectContaining({ config: CONFIG, token: 'the-token' }), undefined);
    expect(client.getState()).toMatchObject({ meetingId: 'abcd-efgh-ijkl', id: 'abcd-efgh-ijkl', participants: [] });
  });

  it.each([
    ['leave', 'leave'],
    ['end', 'end'],
    ['toggleMic', 'toggleMic'],
    ['toggleWebcam', 'toggleWebcam'],
    ['changeWebcam', 'changeWebcam'],
    ['toggleScreenShare', 'toggleScreenShare'],
    ['enableScreenShare', 'enableScreenShare'],
    ['disableScreenShare', 'disableScreenShare'],
    ['startRecording', 'startRecording'],
    ['stopRecording', 'stopRecording'],
  ] as const)('%s calls the SDK\'s %s with no arguments', async (operation, sdkName) => {
    const { client } = await inMeeting();
    // Needed for the leave row: leave reaches the SDK only when a join is under way or done. The
    // other operations would pass without it.
    client.join();
    // An empty async act lets the permission promise settle, so the SDK's join has run before the
    // operation is tried.
    await act(async () => undefined);
    client[operation]();
    expect(mocks.meetingOps[sdkName]).toHaveBeenCalledWith();
  });

  it('asks for camera and microphone before joining, joins once, and a leave before the join drops it', async () => {
    const { client } = await inMeeting();
    client.join();
    // The second call returns at once, because the first has set the joining flag before waiting
    // for the permissions.
    client.join();
    await act(async () => undefined);
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith([PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]);
    expect(mocks.meetingOps.join).toHaveBeenCalledTimes(1);

    const second = await inMeeting();
    // Both clients share one join mock, so the first client's call is wiped before the second is
    // judged.
    mocks.meetingOps.join.mockClear();
    second.client.join();
    // Comes before the permission answer arrives. It clears the joining flag, and the step that
    // would call the SDK's join finds it cleared and stops.
    second.client.leave();
    await act(async () => undefined);
    expect(mocks.meetingOps.join).not.toHaveBeenCalled();
  });

  it('shows the ongoing notice from the joined signal and stops it when the meeting is left', async () => {
    const { events } = await inMeeting();
    await act(async () => control.fire('onMeetingJoined'));
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Varnelo App ', body: 'Leacture is running.', android: expect.objectContaining({ asForegroundService: true, foregroundServiceTypes: [64, 128], smallIcon: 'notification_icon', color: '#21589C' }) }),
    );
    await act(async () => control.fire('onMeetingLeft'));
    // Left without a count here; the total of two further down is one stop from the left signal
    // and one from the direct call.
    expect(notifee.stopForegroundService).toHaveBeenCalled();
    expect(events).toEqual([{ type: 'joined' }, { type: 'left' }]);
    stopAllForegroundServices();
    expect(notifee.stopForegroundService).toHaveBeenCalledTimes(2);
  });

  it('starts no foreground service without a media permission, which Android would refuse', async () => {
    // The first spy is the one on PermissionsAndroid.check, so the service sees its permissions as
    // not granted. The joined signal is fired directly, without a join.
    spies[0]?.mockResolvedValue(false);
    await inMeeting();
    await act(async () => control.fire('onMeetingJoined'));
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('follows participants joining, their microphone and camera, the presenter, speaker and recording', async () => {
    const { client } = await inMeeting();
    await act(async () => {
      control.join(person('p1', { displayName: 'Sara Student' }));
      // The local participant enters second on purpose: the expected order below puts them first
      // all the same.
      control.join(person('me', { displayName: 'Tara Teacher', local: true, micOn: false, webcamOn: true }));
    });
    expect(client.getState().localParticipantId).toBe('me');
    expect(names(client)).toEqual([
      ['Tara Teacher', true, false, true],
      ['Sara Student', false, true, false],
    ]);
    await act(async () => control.update('p1', { micOn: false, webcamOn: true }));
    expect(names(client)[1]).toEqual(['Sara Student', false, false, true]);
    await act(async () => control.set({ presenterId: 'p1', activeSpeakerId: 'p1', recordingState: 'RECORDING_STARTING', localScreenShareOn: false }));
    expect(client.getState()).toMatchObject({ presenterId: 'p1', activeSpeakerId: 'p1', recordingState: 'RECORDING_STARTING' });
    // The SDK's null for no presenter must reach the screens as undefined.
    await act(async () => control.set({ recordingState: 'RECORDING_STOPPED', presenterId: null }));
    expect(client.getState()).toMatchObject({ presenterId: undefined, recordingState: 'RECORDING_STOPPED' });
  });

  it('keeps the record of a participant who did not change, so only the changed one is drawn again', async () => {
    const { client } = await inMeeting();
    await act(async () => {
      control.join(person('me', { local: true }));
      control.join(person('p1'));
      control.join(person('p2'));
    });
    const [me, p1, p2] = client.getState().participants;
    await act(async () => control.update('p1', { micOn: false }));
    const after = client.getState().participants;
    // toBe compares identity, not content: the old object itself has to come back for those who
    // did not change, while p1, whose microphone went from on to off, gets a new one.
    expect(after[0]).toBe(me);
    expect(after[2]).toBe(p2);
    expect(after[1]).not.toBe(p1);
  });

  it('drops a participant who left before signalling it, so the count read then is right', async () => {
    const { client } = await inMeeting();
    await act(async () => {
      control.join(person('me', { local: true }));
      control.join(person('p1'));
    });
    const counts: number[] = [];
    // The count is read inside the listener, while the signal is still being handed round. Two
    // people were in the call, so it must already be one.
    client.onEvent((event) => event.type === 'participantLeft' && counts.push(client.getState().participants.length));
    await act(async () => control.fire('onParticipantLeft', { id: 'p1' }));
    expect(counts).toEqual([1]);
  });

  it('hands a remote camera stream with pause and resume, and none for the local one', async () => {
    const stream = { id: 's1', kind: 'video', track: { enabled: true, stop: jest.fn() }, pause: jest.fn(), resume: jest.fn() };
    // Has pause and resume mocks of its own, so calls meant for the remote stream cannot be mixed
    // up with the local one.
    const own = { ...stream, id: 's0', pause: jest.fn(), resume: jest.fn() };
    const { client } = await inMeeting();
    await act(async () => {
      control.join(person('me', { local: true, webcamOn: true, webcamStream: own }));
      control.join(person('p1', { webcamOn: true, webcamStream: stream }));
    });
    const [local, remote] = client.getState().participants;
    expect(local?.webcamStream?.pause).toBeUndefined();
    remote?.webcamStream?.pause?.();
    remote?.webcamStream?.resume?.();
    expect([stream.pause.mock.calls.length, stream.resume.mock.calls.length]).toEqual([1, 1]);
  });

  it('reports the SDK\'s errors with their code and message', async () => {
    const { events } = await inMeeting();
    await act(async () => control.fire('onError', { code: 4001, message: 'Invalid token' }));
    expect(events).toEqual([{ type: 'error', code: 4001, message: 'Invalid token' }]);
  });

  it('gives a later joiner the chat messages kept so far, then each new one, and publishes with persist', async () => {
    const kept = { message: 'Welcome', senderId: 'p1', senderName: 'Sara Student', timestamp: '2026-06-22T09:37:00.000Z' };
    // Delivered before the client exists, so it can only reach the client as part of the topic's
    // earlier messages.
    await act(async () => control.deliver('CHAT', kept));
    const { client } = await inMeeting();
    const heard = jest.fn();
    // Subscribing makes the bridge draw a component for the topic, whose effect brings the
    // messages in; act waits for that redraw.
    const stop = await act(async () => client.subscribeTopic('CHAT', heard));
    expect(client.topicMessages('CHAT')).toEqual([kept]);
    await act(async () => control.deliver('CHAT', { ...kept, message: 'Next' }));
    expect(client.topicMessages('CHAT').map((one) => one.message)).toEqual(['Welcome', 'Next']);
    expect(heard).toHaveBeenCalled();
    // Goes out through the function that came with the topic's messages, so the subscription above
    // has to be in place first.
    client.publish('CHAT', 'Hello', { persist: true });
    expect(mocks.publish).toHaveBeenCalledWith('CHAT', 'Hello', { persist: true });
    // Removing the last listener takes the topic off the wanted list and redraws the bridge, hence
    // act.
    await act(async () => stop());
  });

  it('lists the audio outputs, switches between them and sets a participant\'s quality', async () => {
    const { client } = await inMeeting();
    await act(async () => control.join(person('p1')));
    await expect(client.getAudioDevices()).resolves.toEqual(['SPEAKER_PHONE', 'EARPIECE']);
    // For one call only, the SDK answers null, which the client must turn into undefined.
    mocks.getAudioDeviceList.mockResolvedValueOnce(null);
    await expect(client.getAudioDevices()).resolves.toBeUndefined();
    client.switchAudioDevice('BLUETOOTH');
    expect(mocks.switchAudioDevice).toHaveBeenCalledWith('BLUETOOTH');
    // The setter is kept per participant, so p1 has to have joined first; for an unknown id
    // nothing would be called.
    client.setQuality('p1', 'low');
    expect(mocks.setQuality).toHaveBeenCalledWith('p1', 'low');
  });

  it('asks the SDK for a front camera stream for the preview, whose end stops its track and frees the native stream with it', async () => {
    const stream = await requestCameraStream();
    expect(mocks.createCameraVideoTrack).toHaveBeenCalledWith({ facingMode: 'user' });
    expect(stream.tracks).toHaveLength(1);
    // The mock's recorded result is the promise it returned; awaiting it gives the very stream
    // that the preview was built on.
    const sdkStream = (await mocks.createCameraVideoTrack.mock.results[0].value) as { release: jest.Mock };
    endStream(stream);
    expect(stream.tracks[0].stop).toHaveBeenCalled();
    expect(sdkStream.release).toHaveBeenCalledWith(true);
  });
});
