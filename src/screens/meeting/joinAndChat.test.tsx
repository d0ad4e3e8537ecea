/*
 * Follows a person from the join screen into a meeting, then tries the chat and the participant
 * list. The join tests use a real stack navigator with the camera, the room check and the toast
 * mocked; the meeting screen is replaced by one that prints its params, so a test can read what
 * was handed over. The chat tests run inside MeetingProvider on a fake meeting that delivers
 * messages and records what is published. Each test sets the mocked answers before it renders,
 * because the join screen asks for the camera when it opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { stackNavigator } from '../../navigation/navigation';
import { requestCameraStream, type ChatMessage, type MeetingStream } from '../../platform/meeting';
import { validateMeeting } from '../../services/meeting';
import { ChatViewer, ParticipantListViewer } from './chat';
import Join_Screen from './Join_Screen';
import { MeetingProvider } from './MeetingContext';
import { fakeMeeting, participant, type FakeMeeting } from '../../../test-support/meetingClientFake';
import { appLog } from '../../../test-support/appLog';

// Screens draw the stand-in video view, which names the stream it shows.
jest.mock('../../platform/meeting', () => ({
  ...jest.requireActual('../../platform/meeting'),
  MeetingVideoView: jest.requireActual('../../platform/meeting/VideoView').MeetingVideoView,
  openMeeting: jest.fn(), requestCameraStream: jest.fn() }));
// getToken has one fixed answer, which returns as "token" in the expectations below.
// validateMeeting has none, so each test that gets as far as the check gives its own.
jest.mock('../../services/meeting', () => ({ getToken: jest.fn(async () => 'token'), validateMeeting: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('../../platform/toast');
const { openMeeting } = jest.requireMock<{ openMeeting: jest.Mock }>('../../platform/meeting');

/**
 * Printing the params as JSON turns the handover between the screens into text that can be
 * searched for.
 */
function MeetingStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`meeting ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A new object per call, so each preview has its own counters for stop and release.
 */
const stream = () => ({ id: 'camera-1', kind: 'camera' as const, tracks: [{ enabled: true, stop: jest.fn() }], release: jest.fn() }) satisfies MeetingStream;

/**
 * The join screen comes first in the stack and is therefore the one shown. The params go in as its
 * initial ones, as if another screen had opened it with them.
 */
async function showJoin(params: object) {
  const Stack = stackNavigator('TestStack', [
    { name: 'Join_Screen', component: Join_Screen, initialParams: params },
    { name: 'Meeting_Screen', component: MeetingStandIn },
  ]);
  await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

describe('join screen', () => {
  beforeEach(() => {
    showToast.mockClear();
    // A reset also drops answers left over from an earlier test, where a clear would forget only
    // the calls. getToken is left out, as a reset would take away its fixed answer too.
    jest.mocked(validateMeeting).mockReset();
    jest.mocked(requestCameraStream).mockReset();
  });

  it('checks the trimmed id and opens the meeting with the switches, stopping and releasing the preview first', async () => {
    const preview = stream();
    jest.mocked(requestCameraStream).mockResolvedValue(preview);
    jest.mocked(validateMeeting).mockResolvedValue(true);
    // The spaces around name and id are there to be trimmed; the expectations below have them
    // without.
    await showJoin({ role: 'teacher', name: ' Tara Teacher ', meetingId: '  abcd-efgh-ijkl ' });
    expect(await screen.findByLabelText('Camera picture, mirrored')).toBeTruthy();
    // The one press turns the microphone off, so the two switches end up different and a mix-up
    // between them would show.
    await fireEvent.press(screen.getByRole('switch', { name: 'Microphone' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Join a meeting' }));
    expect(validateMeeting).toHaveBeenCalledWith({ token: 'token', meetingId: 'abcd-efgh-ijkl' });
    // The whole text is compared, so the order of the keys counts and an extra param, such as the
    // role, would fail the test.
    expect(
      await screen.findByText(`meeting ${JSON.stringify({ name: 'Tara Teacher', token: 'token', meetingId: 'abcd-efgh-ijkl', micEnabled: false, webcamEnabled: true, meetingType: 'GROUP' })}`),
    ).toBeTruthy();
    // Exactly once each: the track is stopped and the stream released, and neither is done again
    // when the screen is left.
    expect(preview.tracks[0].stop).toHaveBeenCalledTimes(1);
    expect(preview.release).toHaveBeenCalledTimes(1);
  });

  it('holds one preview at a time over repeated joins: each return brings a new one and each join ends it', async () => {
    const previews = [stream(), stream(), stream()];
    // Queued one after the other, so the first visit gets the first preview and each return the
    // next.
    previews.forEach((preview) => jest.mocked(requestCameraStream).mockResolvedValueOnce(preview));
    jest.mocked(validateMeeting).mockResolvedValue(true);
    const Stack = stackNavigator('TestStack', [
      { name: 'Join_Screen', component: Join_Screen, initialParams: { role: 'student', name: 'Sara', meetingId: 'abcd-efgh-ijkl' } },
      { name: 'Meeting_Screen', component: MeetingStandIn },
    ]);
    // The ref lets the test go back without a button on the meeting screen.
    const navigation = createNavigationContainerRef();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
    );
    // Only two of the three previews are joined with; the third has to be still held at the end.
    for (const [round, preview] of previews.slice(0, 2).entries()) {
      await screen.findByLabelText('Camera picture, mirrored');
      await fireEvent.press(screen.getByRole('button', { name: 'Join a meeting' }));
      await screen.findByText(/^meeting /);
      expect(preview.release).toHaveBeenCalledTimes(1);
      // Counts the previews not yet released, including those not yet asked for. After the first
      // join that is 3 - 0 - 1 = 2, after the second 1.
      expect(previews.filter((held) => held.release.mock.calls.length === 0)).toHaveLength(previews.length - round - 1);
      // Going back uncovers the join screen, which asks for the camera again.
      await act(async () => navigation.goBack());
    }
    await screen.findByLabelText('Camera picture, mirrored');
    expect(requestCameraStream).toHaveBeenCalledTimes(3);
    // The two used previews ended once each, and the one on screen is still alive.
    expect(previews.map((preview) => preview.release.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('shows "Camera Off" with the camera switched off, and joins with it off', async () => {
    jest.mocked(requestCameraStream).mockResolvedValue(stream());
    jest.mocked(validateMeeting).mockResolvedValue(true);
    await showJoin({ role: 'student', name: 'Sara', meetingId: 'abcd-efgh-ijkl' });
    // Waiting for the picture makes sure that the switch turns off a running camera and not one
    // still being opened.
    await screen.findByLabelText('Camera picture, mirrored');
    await fireEvent.press(screen.getByRole('switch', { name: 'Camera' }));
    expect(screen.getByText('Camera Off')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Join a meeting' }));
    // Searches for a piece of the printed JSON, so the two keys must stand next to each other in
    // this order.
    expect(await screen.findByText(/"micEnabled":true,"webcamEnabled":false/)).toBeTruthy();
  });

  it('still joins without a camera, which it reports only to the console', async () => {
    jest.mocked(requestCameraStream).mockRejectedValue(new Error('camera busy'));
    jest.mocked(validateMeeting).mockResolvedValue(true);
    await showJoin({ role: 'student', name: 'Sara', meetingId: 'abcd-efgh-ijkl' });
    // An empty act lets the refused camera request settle before the screen is read.
    await act(async () => {});
    expect(screen.getByText('Camera Off')).toBeTruthy();
    // The log holds the label and the error's message as two values, not the error object.
    expect(appLog()).toContainEqual(['camera preview:', 'camera busy']);
    await fireEvent.press(screen.getByRole('button', { name: 'Join a meeting' }));
    expect(await screen.findByText(/^meeting /)).toBeTruthy();
  });

  // A name of spaces and no name at all are refused alike, and so is an id of spaces. In the title
  // %j prints the params and "%s" the toast.
  it.each([
    [{ name: '  ', meetingId: 'abcd-efgh-ijkl' }, 'Please enter your name'],
    [{ meetingId: 'abcd-efgh-ijkl' }, 'Please enter your name'],
    [{ name: 'Sara', meetingId: ' ' }, 'Please enter meetingId'],
  ])('refuses %j with "%s"', async (params, toast) => {
    jest.mocked(requestCameraStream).mockResolvedValue(stream());
    await showJoin({ role: 'student', ...params });
    await fireEvent.press(screen.getByRole('button', { name: 'Join a meeting' }));
    expect(showToast).toHaveBeenCalledWith(toast);
    // The fields are checked first, so a refused form costs no request to the service.
    expect(validateMeeting).not.toHaveBeenCalled();
  });

  it('opens no call once the person has gone back while the room was being checked, and lets the camera go', async () => {
    const preview = stream();
    jest.mocked(requestCameraStream).mockResolvedValue(preview);
    // The promise runs its function at once, so confirm is set by the time the mock is ready. The
    // exclamation mark tells TypeScript so, as it cannot see this itself.
    let confirm!: (valid: boolean) => void;
    jest.mocked(validateMeeting).mockReturnValue(new Promise((resolve) => (confirm = resolve)));
    // A screen below the join screen gives goBack somewhere to go. The initial state with index 1
    // starts with the join screen on top of it.
    const Stack = stackNavigator('TestStack', [
      { name: 'Lecture', component: function Lecture() { return <Text>lecture</Text>; } },
      { name: 'Join_Screen', component: Join_Screen },
      { name: 'Meeting_Screen', component: MeetingStandIn },
    ]);
    const navigation = createNavigationContainerRef();
    await render(
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Lecture' }, { name: 'Join_Screen', params: { role: 'student', name: 'Sara', meetingId: 'abcd-efgh-ijkl' } }] }}>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByLabelText('Camera picture, mirrored');
    await fireEvent.press(screen.getByRole('button', { name: 'Join a meeting' }));
    // The order matters: the person leaves while the check is still open, the camera has to be let
    // go by then, and only afterwards does the service say yes.
    await act(async () => navigation.goBack());
    expect(preview.tracks[0]?.stop).toHaveBeenCalled();
    expect(preview.release).toHaveBeenCalled();
    await act(async () => confirm(true));
    // A late yes must not navigate, so the lecture is still the screen in view.
    expect(screen.getByText('lecture')).toBeTruthy();
    expect(screen.queryByText(/^meeting /)).toBeNull();
  });

  it('stays, saying nothing, when the service does not confirm the room', async () => {
    jest.mocked(requestCameraStream).mockResolvedValue(stream());
    jest.mocked(validateMeeting).mockResolvedValue(false);
    await showJoin({ role: 'student', name: 'Sara', meetingId: 'zzzz-zzzz-zzzz' });
    await fireEvent.press(screen.getByRole('button', { name: 'Join a meeting' }));
    // Gives the answer time to arrive; without it the next lines would pass simply because nothing
    // had happened yet.
    await act(async () => {});
    expect(screen.queryByText(/^meeting /)).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('chat and participant list', () => {
  let meeting: FakeMeeting;
  beforeEach(() => {
    // Sara starts with the microphone on, so the list test can see it go off.
    meeting = fakeMeeting({ participants: [participant('me', { isLocal: true, displayName: 'Tara Teacher' }), participant('s1', { displayName: 'Sara', micOn: true, webcamOn: true })] });
    // A new meeting for each test, so published messages and delivered ones do not carry over.
    openMeeting.mockReturnValue(meeting);
  });

  const inMeeting = (children: React.ReactNode) =>
    render(
      <MeetingProvider config={{ meetingId: 'abcd-efgh-ijkl', name: 'Tara Teacher', micEnabled: true, webcamEnabled: true, notification: { title: '', message: '' } }} token="token">
        {children}
      </MeetingProvider>,
    );

  it('shows own messages as "You", others by name, with the local time, and links that open', async () => {
    // Replaced so that pressing the link opens nothing and the address can be read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await inMeeting(<ChatViewer />);
    await act(async () => {
      // The sender's id decides between "You" and a name: s1 is Sara, and me is the local
      // participant.
      meeting.deliver('CHAT', { message: 'Notes at https://notes.test/c', senderId: 's1', senderName: 'Sara', timestamp: '2026-06-22T09:37:00.000Z' });
      meeting.deliver('CHAT', { message: 'Thanks', senderId: 'me', senderName: 'Tara Teacher', timestamp: '2026-06-22T09:38:00.000Z' });
    });
    const theirs = screen.getByLabelText('Message from Sara');
    // Sender, message and time are joined without spaces, so the c before 03:07 still belongs to
    // the link. 09:37 UTC is 15:07 at an offset of five and a half hours, so these texts hold only
    // where the tests run in such a time zone.
    expect(theirs).toHaveTextContent('SaraNotes at https://notes.test/c03:07 pm');
    expect(screen.getByLabelText('Your message')).toHaveTextContent('YouThanks03:08 pm');
    await fireEvent.press(screen.getByRole('link', { name: 'https://notes.test/c' }));
    expect(open).toHaveBeenCalledWith('https://notes.test/c');
    // A message delivered without its text is an empty bubble, not a broken chat.
    await act(async () => meeting.deliver('CHAT', { senderId: 's1', senderName: 'Sara', timestamp: '2026-06-22T09:39:00.000Z' } as unknown as ChatMessage));
    // The second bubble from Sara is the one without text: her name is followed directly by the
    // time.
    expect(screen.getAllByLabelText('Message from Sara')[1]).toHaveTextContent('Sara03:09 pm');
  });

  it('publishes the typed text to be kept, empties the field, and adds nothing itself', async () => {
    await inMeeting(<ChatViewer />);
    await fireEvent.changeText(screen.getByPlaceholderText('Write your message'), 'Is this on the exam?');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Comparing the whole list also shows that one press publishes one message.
    expect(meeting.published).toEqual([{ topic: 'CHAT', message: 'Is this on the exam?', options: { persist: true } }]);
    expect(screen.getByPlaceholderText('Write your message').props.value).toBe('');
    // The fake records the message without delivering it back, so a bubble here could only have
    // come from the chat itself.
    expect(screen.queryByLabelText('Your message')).toBeNull();
    // An empty field is sent as it is.
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The field was emptied by the first press, so the second message is an empty text.
    expect(meeting.published[1]?.message).toBe('');
  });

  it('lists everybody with "You" for oneself and follows a microphone turned off', async () => {
    await inMeeting(<ParticipantListViewer participantIds={['me', 's1']} />);
    // The number is the length of the ids passed in, not a count taken from the meeting.
    expect(screen.getByText('Participants (2)')).toBeTruthy();
    expect(screen.getByLabelText('Participant You')).toBeTruthy();
    expect(screen.getByLabelText('Participant Sara')).toBeTruthy();
    // The local participant is handed back unchanged and only Sara is replaced, so the single
    // "Microphone off" below is hers.
    await act(async () => meeting.set({ participants: [meeting.getState().participants[0], participant('s1', { displayName: 'Sara', micOn: false })] }));
    expect(screen.getAllByLabelText('Microphone off')).toHaveLength(1);
  });
});
