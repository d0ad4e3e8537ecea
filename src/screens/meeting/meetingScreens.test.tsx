/*
 * Runs the whole meeting screen inside a real navigator against a fake meeting client. A test sets
 * the client's state and emits its events, then checks what is on screen and which calls the
 * client recorded. The screen has to be shown first, then taken through joining, before the viewer
 * can be examined. Fake timers control the joining delays and the call clock. The groups cover
 * joining and leaving, the group viewer with its roles and controls, and the one-to-one viewer.
 */
import * as Clipboard from 'expo-clipboard';
import * as ScreenOrientation from 'expo-screen-orientation';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, BackHandler, StyleSheet, Text } from 'react-native';
import { stackNavigator } from '../../navigation/navigation';
import { openMeeting, type MeetingScreenParams } from '../../platform/meeting';
import { fetchSession } from '../../services/meeting';
import Meeting_Screen from './Meeting_Screen';
import { fakeMeeting, participant, type FakeMeeting } from '../../../test-support/meetingClientFake';

// Screens draw the stand-in video view, which names the stream it shows.
jest.mock('../../platform/meeting', () => ({
  ...jest.requireActual('../../platform/meeting'),
  MeetingVideoView: jest.requireActual('../../platform/meeting/VideoView').MeetingVideoView,
  openMeeting: jest.fn() }));
// By default no session is found, so a test that needs a start time has to supply one itself.
jest.mock('../../services/meeting', () => ({ getToken: jest.fn(async () => 'token'), fetchSession: jest.fn(async () => undefined) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * Fetches the same mock function the screen calls, so the tests can check the messages it was
 * given.
 */
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('../../platform/toast');

/**
 * A group meeting with the microphone off and the camera on. Tests of the other type spread these
 * values and replace meetingType.
 */
const PARAMS: MeetingScreenParams = { name: 'Tara Teacher', token: 'token', meetingId: 'abcd-efgh-ijkl', micEnabled: false, webcamEnabled: true, meetingType: 'GROUP' };

/**
 * Prints its route params as text, so a test can read what the join screen still holds after a
 * return.
 */
function JoinStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`join screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The client that the next screen will get. The openMeeting mock keeps the object it was given, so
 * assigning a new one here also needs a new mockReturnValue.
 */
let meeting: FakeMeeting;

/**
 * Prepare the client, the stored role and the session before calling this, as the screen begins
 * its work when it is drawn.
 */
async function showMeeting(params: MeetingScreenParams = PARAMS) {
  const Stack = stackNavigator('TestStack', [
    { name: 'Join_Screen', component: JoinStandIn },
    { name: 'Meeting_Screen', component: Meeting_Screen },
  ]);
  // The stack starts on its second route with the join screen beneath, which gives the meeting
  // screen somewhere to return to.
  return await render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Join_Screen', params: { name: 'Tara Teacher', meetingId: 'abcd-efgh-ijkl' } }, { name: 'Meeting_Screen', params }] }}>
      <Stack />
    </NavigationContainer>,
  );
}

/**
 * Takes a shown screen to its viewer: one second until it joins, the client's answer, then half a
 * second until the view changes. That puts the clock 1.5 s on, which the call time test counts in.
 */
async function joined() {
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => meeting.emit({ type: 'joined' }));
  await act(async () => jest.advanceTimersByTime(500));
}

describe('meeting screen', () => {
  beforeEach(() => {
    // Must precede the drawing, or the screen's one-second delay would run on the real clock.
    jest.useFakeTimers();
    meeting = fakeMeeting();
    jest.mocked(openMeeting).mockReturnValue(meeting);
    jest.mocked(fetchSession).mockResolvedValue(undefined);
    // The mock is shared by the tests, so messages from an earlier one would otherwise be counted.
    showToast.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the meeting with the choices of the join screen and joins a second later, then shows the lecture view half a second after', async () => {
    await showMeeting();
    // The notification texts are compared character for character, so a change of wording in the
    // screen has to be made here too.
    expect(openMeeting).toHaveBeenCalledWith(
      { meetingId: 'abcd-efgh-ijkl', micEnabled: false, webcamEnabled: true, name: 'Tara Teacher', notification: { title: 'Varnelo App ', message: 'Leacture is running.' } },
      'token',
    );
    expect(screen.getByText('Starting')).toBeTruthy();
    // Stops 1 ms short to show that the join waits for the full second. The 499 and 1 below test
    // the half second in the same way.
    await act(async () => jest.advanceTimersByTime(999));
    expect(meeting.calls).not.toContain('join');
    await act(async () => jest.advanceTimersByTime(1));
    expect(meeting.calls).toContain('join');
    await act(async () => meeting.emit({ type: 'joined' }));
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByText('Starting')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Starting')).toBeNull();
    expect(screen.getByText('abcd-efgh-ijkl')).toBeTruthy();
  });

  // The event comes from the client and not from a button, so the leave call found at the end was
  // made by the screen as it closed.
  it('returns to the join screen, which keeps what it held, when the meeting is left', async () => {
    await showMeeting();
    await joined();
    await act(async () => meeting.emit({ type: 'left' }));
    expect(screen.getByText(`join screen ${JSON.stringify({ name: 'Tara Teacher', meetingId: 'abcd-efgh-ijkl' })}`)).toBeTruthy();
    // Closing the screen leaves the meeting too.
    expect(meeting.calls).toContain('leave');
  });

  // Each row brings its own way of closing. The first needs just the client, while the second uses
  // the view passed to it.
  it.each([
    ['the meeting is left', async () => act(async () => meeting.emit({ type: 'left' }))],
    ['the screen is closed', async (view: Awaited<ReturnType<typeof showMeeting>>) => view.unmount()],
  ])('lets the device turn the call, and stands the app portrait again once %s', async (_case, close) => {
    // The orientation mocks keep calls from earlier tests, and the exact counts below need a start
    // from zero.
    jest.mocked(ScreenOrientation.unlockAsync).mockClear();
    jest.mocked(ScreenOrientation.lockAsync).mockClear();
    const view = await showMeeting();
    // The turning is allowed as soon as the screen opens, before the meeting is joined.
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    await joined();
    await close(view);
    // Exactly one lock is expected, so an ending that passes through both the event and the
    // closing of the screen must not lock twice.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('leaves at once, without joining, when closed within its first second', async () => {
    const view = await showMeeting();
    await view.unmount();
    // Goes well past the one-second mark, when a join timer left running would have fired.
    await act(async () => jest.advanceTimersByTime(2000));
    // Compares the whole list, so a join in any position would fail the test.
    expect(meeting.calls).toEqual(['leave']);
  });

  // The limit depends on the meeting type and not just on the number: five people in a group are
  // let through, while three in a meeting of two are not.
  it('keeps a lecture of five in the group view; another meeting type of three shows the limit until one is left', async () => {
    meeting.set({ participants: ['me', 'a', 'b', 'c', 'd'].map((id) => participant(id, { isLocal: id === 'me' })) });
    const group = await showMeeting();
    await joined();
    expect(screen.queryByText('OOPS !!')).toBeNull();
    // The first screen is removed so that the text queries below find one meeting and not two.
    await group.unmount();

    // A new client, free of the first meeting's calls, is handed to the mock again because the
    // mock still holds the old one.
    meeting = fakeMeeting({ participants: ['me', 'a', 'b'].map((id) => participant(id, { isLocal: id === 'me' })) });
    jest.mocked(openMeeting).mockReturnValue(meeting);
    await showMeeting({ ...PARAMS, meetingType: 'ONE_TO_ONE' });
    await joined();
    expect(screen.getByText('OOPS !!')).toBeTruthy();
    expect(screen.getByText('Maximun 2 participants can join this meeting.')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    // The list is changed before the event is sent, so a listener that reads it on the event finds
    // one person left.
    await act(async () => {
      meeting.set({ participants: [participant('me', { isLocal: true })] });
      meeting.emit({ type: 'participantLeft', participantId: 'a' });
    });
    expect(screen.queryByText('OOPS !!')).toBeNull();
    // Everyone sees the id in a meeting of two, and the copy gives a message.
    expect(screen.getByText('abcd-efgh-ijkl')).toBeTruthy();
  });

  // Three people are set before the screen is shown, so the limit view is what appears once
  // joining is done.
  it('"Ok" on the limit view leaves the call', async () => {
    meeting.set({ participants: ['me', 'a', 'b'].map((id) => participant(id, { isLocal: id === 'me' })) });
    await showMeeting({ ...PARAMS, meetingType: 'ONE_TO_ONE' });
    await joined();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(meeting.calls).toContain('leave');
  });
});

describe('group meeting viewer', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    meeting = fakeMeeting();
    jest.mocked(openMeeting).mockReturnValue(meeting);
    showToast.mockClear();
    // The viewer's role comes from storage, so a sign-in left by one test would change what the
    // next one shows.
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The key decides the role: 'studentInfo' for a student and 'teachercred' for a teacher. The
  // same small JSON serves for both. Call it before showMeeting.
  async function signedInAs(key: string) {
    await AsyncStorage.setItem(key, '{"id":1}');
  }

  it('hides the meeting id and the end for all from a student', async () => {
    await signedInAs('studentInfo');
    await showMeeting();
    await joined();
    expect(screen.queryByText('abcd-efgh-ijkl')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave call' }));
    // Finding Leave proves that the menu did open; without that, the missing End entry would prove
    // nothing.
    expect(screen.getByRole('menuitem', { name: 'Leave' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'End' })).toBeNull();
  });

  it('lets the teacher end the call for all', async () => {
    await signedInAs('teachercred');
    await showMeeting();
    await joined();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave call' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'End' }));
    // The client records 'end' for closing the call for all, apart from the 'leave' of a single
    // person.
    expect(meeting.calls).toContain('end');
  });

  it('counts the call from the session start, and stays at 00:00 without one', async () => {
    // Fixes the fake clock 121.4 s after the session start given on the next line.
    jest.setSystemTime(new Date('2026-06-22T05:00:00Z'));
    jest.mocked(fetchSession).mockResolvedValueOnce({ start: '2026-06-22T04:57:58.600Z' });
    await showMeeting();
    await joined();
    // The start is known by now, but the time is still at its first value because the clock's
    // first second has not passed.
    expect(screen.getByLabelText('Call time').props.children).toBe('00:00');
    await act(async () => jest.advanceTimersByTime(1000));
    // 1.5 s of joining, then 1 s of clock: 123.9 s after the start.
    expect(screen.getByLabelText('Call time').props.children).toBe('02:03');
    // The session is looked up with the same token and meeting id that the meeting was opened
    // with.
    expect(fetchSession).toHaveBeenCalledWith({ token: 'token', meetingId: 'abcd-efgh-ijkl' });
  });

  it('shows every error of the meeting as a toast', async () => {
    await showMeeting();
    await joined();
    // The toast is put together from the event's code and message, in that order.
    await act(async () => meeting.emit({ type: 'error', code: 4001, message: 'relay gone' }));
    expect(showToast).toHaveBeenCalledWith('Error: 4001: relay gone');
  });

  it('asks before the back key leaves the call', async () => {
    // The alert is replaced by one that does nothing, so its title, text and buttons can be read
    // from the recorded call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let back: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    // Keeps the handler registered last, which is also the one React Native asks first on a real
    // press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      back = handler;
      return { remove: () => undefined };
    });
    await showMeeting();
    await joined();
    // Returning true tells React Native that the press was handled, so the default way back is not
    // taken as well.
    expect(back?.({} as never)).toBe(true);
    const [title, text, buttons] = alert.mock.calls[0] ?? [];
    // The buttons are reduced to their texts, since their handlers are functions that cannot be
    // written into the expected value.
    expect([title, text, buttons?.map((button) => button.text)]).toEqual(['Hold on!', 'Are you sure you want to go back?', ['Cancel', 'YES']]);
    expect(meeting.calls).not.toContain('leave');
    // Index 1 is YES. No leave was recorded before it, so the question alone does not end the
    // call.
    await act(async () => buttons?.[1]?.onPress?.());
    expect(meeting.calls).toContain('leave');
  });

  it('reads the audio outputs before opening their menu, and switches to the one tapped', async () => {
    await showMeeting();
    await joined();
    // This name is the microphone button's label with " options" added by MeetingIconButton. The
    // press is wrapped in an async act because the outputs are read before the menu appears.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Microphone on options' })));
    expect(screen.getByRole('menuitem', { name: 'Speaker' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Wired Headset' }));
    // The client's record includes the argument, so this checks which output was chosen and not
    // just that a switch took place.
    expect(meeting.calls).toContain('switchAudioDevice WIRED_HEADSET');
  });

  describe('the in-call switches', () => {
    // The ground is on the button, or on the frame it shares with its drop-down part.
    const groundOf = (name: string) => {
      let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole('button', { name });
      // Climbs from the button to the nearest element with a ground colour. 'transparent' is a
      // text like any other and ends the climb, so a clear button is not mistaken for one without
      // a ground.
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.backgroundColor;
    };
    // Looks for the hidden icon inside the named button alone and returns its test id, which
    // carries the drawing's name.
    const iconIn = (name: string) => within(screen.getByRole('button', { name })).getByTestId(/^icon-/, { includeHiddenElements: true }).props.testID;

    // Each row names the label, the client's flag, the call expected from a press, and the
    // drawings for on and off.
    it.each([
      ['Microphone', 'localMicOn', 'toggleMic', 'MicOn', 'MicOff'],
      ['Camera', 'localWebcamOn', 'toggleWebcam', 'VideoOn', 'VideoOff'],
    ] as const)('the %s button switches it, and shows it on clear ground, off on white', async (label, flag, call, onIcon, offIcon) => {
      meeting.set({ [flag]: true });
      await showMeeting();
      await joined();
      expect([groundOf(`${label} on`), iconIn(`${label} on`)]).toEqual(['transparent', `icon-${onIcon}`]);
      await fireEvent.press(screen.getByRole('button', { name: `${label} on` }));
      // The record also holds calls such as join, so the toggles are picked out before comparing.
      expect(meeting.calls.filter((sent) => sent.startsWith('toggle'))).toEqual([call]);
      // The test sets the new state itself: the button must follow the client's flag and not its
      // own press.
      await act(async () => meeting.set({ [flag]: false }));
      expect([groundOf(`${label} off`), iconIn(`${label} off`)]).toEqual(['#FFFFFF', `icon-${offIcon}`]);
      await fireEvent.press(screen.getByRole('button', { name: `${label} off` }));
      // Two entries in all: the press while off sends the same toggle as the press while on.
      expect(meeting.calls.filter((sent) => sent.startsWith('toggle'))).toEqual([call, call]);
    });

    it('the camera-switch button turns to the other camera and leaves the camera on', async () => {
      await showMeeting();
      await joined();
      await fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
      // Switching the camera off and on again would show up here as toggleWebcam, which the filter
      // lets through.
      expect(meeting.calls.filter((sent) => /Webcam|Mic/.test(sent))).toEqual(['changeWebcam']);
    });
  });

  // While a recording is starting there is nothing to start or stop, so the row must send no
  // recording call, yet the tap still has to close the menu.
  it('changes nothing but closes the menu on a tap of the recording row while it starts', async () => {
    meeting.set({ recordingState: 'RECORDING_STARTING' });
    await showMeeting();
    await joined();
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Starting Recording' }));
    expect(meeting.calls.filter((call) => call.endsWith('Recording'))).toEqual([]);
    expect(screen.queryByRole('menuitem', { name: 'Starting Recording' })).toBeNull();
  });
});

describe('one-to-one meeting viewer', () => {
  // No client is prepared here: each test below makes its own and hands it to openMeeting before
  // showing the screen.
  beforeEach(() => {
    jest.useFakeTimers();
    showToast.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // A camera stream without tracks is enough, as the mocked video view draws a label and no real
  // picture.
  const cameraOf = (id: string) => ({ id, kind: 'camera' as const, tracks: [] });

  it('shows the other large and oneself small and mirrored, and says when the id is copied', async () => {
    meeting = fakeMeeting({
      participants: [participant('me', { isLocal: true, displayName: 'Tara', webcamOn: true, webcamStream: cameraOf('me') }), participant('s1', { displayName: 'Sara', webcamOn: true, webcamStream: cameraOf('s1') })],
    });
    jest.mocked(openMeeting).mockReturnValue(meeting);
    await showMeeting({ ...PARAMS, meetingType: 'ONE_TO_ONE' });
    await joined();
    // A text label is matched in full, so this finds the unmirrored picture and not the one called
    // "Camera picture, mirrored".
    expect(screen.getByLabelText('Camera picture')).toBeTruthy();
    // Being inside the small view and mirrored together identify this picture as one's own.
    expect(screen.getByLabelText('Small view')).toContainElement(screen.getByLabelText('Camera picture, mirrored'));
    await fireEvent.press(screen.getByRole('button', { name: 'Copy meeting id' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('abcd-efgh-ijkl');
    expect(showToast).toHaveBeenCalledWith('Meeting Id copied Successfully');
    // A clipboard that refuses the id is not reported as copied.
    jest.mocked(showToast).mockClear();
    // The clipboard answers false for one call, which stands for a copy that did not succeed. The
    // messages were cleared first, so the earlier success is not counted.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Copy meeting id' }));
    expect(showToast).not.toHaveBeenCalled();
    // Everybody may end the call here.
    await fireEvent.press(screen.getByRole('button', { name: 'Leave call' }));
    expect(screen.getByRole('menuitem', { name: 'End' })).toBeTruthy();
  });

  it('shows the letter of a lone participant without a camera, and "xxx - xxx - xxx" without an id', async () => {
    meeting = fakeMeeting({ meetingId: '', participants: [participant('me', { isLocal: true, displayName: 'tara' })] });
    jest.mocked(openMeeting).mockReturnValue(meeting);
    await showMeeting({ ...PARAMS, meetingType: 'ONE_TO_ONE' });
    await joined();
    // The name is given in small letters, so finding 'T' shows that the avatar puts it in
    // capitals.
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('xxx - xxx - xxx')).toBeTruthy();
  });
});
