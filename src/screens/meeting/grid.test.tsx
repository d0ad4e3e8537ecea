/*
 * Renders the grid, the large view and the presenter panel inside a real MeetingProvider whose
 * meeting is a fake. Tests change the meeting with set and then read the result in three places:
 * the labels on screen, the fake's list of calls, and the counters on the camera streams and on
 * the video view. Those counters show what was not redrawn or paused, which the screen alone
 * cannot tell.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { MeetingStream } from '../../platform/meeting';
import { MemoizedParticipantGrid } from './grid';
import { LargeViewContainer, LocalParticipantPresenter } from './kit/views';
import { MeetingProvider } from './MeetingContext';
import { fakeMeeting, participant, type FakeMeeting } from '../../../test-support/meetingClientFake';

// Screens draw the stand-in video view, which names the stream it shows.
jest.mock('../../platform/meeting', () => ({
  ...jest.requireActual('../../platform/meeting'),
  MeetingVideoView: jest.fn(jest.requireActual('../../platform/meeting/VideoView').MeetingVideoView),
  openMeeting: jest.fn() }));
/**
 * These are the same mock functions that the components import, so a return value set here reaches
 * the provider, and the calls counted here are the draws of the tiles.
 */
const { openMeeting, MeetingVideoView } = jest.requireMock<{ openMeeting: jest.Mock; MeetingVideoView: jest.Mock }>('../../platform/meeting');

/**
 * The satisfies check keeps the mock types of pause and resume, so tests can read their calls
 * without a cast.
 */
const camera = (id: string) => ({ id, kind: 'camera', tracks: [], pause: jest.fn(), resume: jest.fn() }) satisfies MeetingStream;

let meeting: FakeMeeting;
/**
 * Kept apart from rendering so that a rerender can pass the same provider with other children. The
 * tree is then updated in place instead of being mounted anew.
 */
const inProvider = (children: React.ReactNode) => (
  <MeetingProvider config={{ meetingId: 'm', name: 'Tara', micEnabled: true, webcamEnabled: true, notification: { title: '', message: '' } }} token="t">
    {children}
  </MeetingProvider>
);
const inMeeting = (children: React.ReactNode) => render(inProvider(children));

describe('participant grid and views', () => {
  // Made once for the whole block and not per test, which is why the redraw test compares with
  // counts it took earlier instead of with fixed numbers.
  const streams = { me: camera('me'), a: camera('a'), b: camera('b') };
  beforeEach(() => {
    meeting = fakeMeeting({
      participants: [
        participant('me', { isLocal: true, displayName: 'tara', webcamOn: true, webcamStream: streams.me }),
        participant('a', { displayName: 'sara', webcamOn: true, webcamStream: streams.a, micOn: false }),
        participant('b', { displayName: '', webcamOn: true, webcamStream: streams.b }),
      ],
      activeSpeakerId: 'a',
    });
    // Has to be set before a test renders, because the provider gets its meeting through
    // openMeeting.
    openMeeting.mockReturnValue(meeting);
  });

  it('pauses the cameras of remote participants off screen and resumes those on it, never the local one', async () => {
    // b is in the meeting but not among the ids shown, which makes it the one off screen.
    await inMeeting(<MemoizedParticipantGrid participantIds={['me', 'a']} isPresenting={false} />);
    expect(streams.b.pause).toHaveBeenCalled();
    expect(streams.a.resume).toHaveBeenCalled();
    expect(streams.me.pause).not.toHaveBeenCalled();
    expect(streams.me.resume).not.toHaveBeenCalled();
  });

  it('redraws, pauses and resumes only for the participant whose state or visibility changed', async () => {
    const view = await inMeeting(<MemoizedParticipantGrid participantIds={['me', 'a', 'b']} isPresenting={false} />);
    // Each draw of a picture is one call of the mocked view, and the stream's id tells whose
    // picture it was.
    const drawnFor = (id: string) => MeetingVideoView.mock.calls.filter(([props]: [{ stream: MeetingStream }]) => props.stream.id === id).length;
    const drawn = { me: drawnFor('me'), a: drawnFor('a'), b: drawnFor('b') };
    // Adds up pauses and resumes over all three streams, so a stray call on any of them shows in
    // the total.
    const mediaCalls = () => Object.values(streams).flatMap((stream) => [...stream.pause.mock.calls, ...stream.resume.mock.calls]).length;
    const media = mediaCalls();
    const pausedB = jest.mocked(streams.b.pause).mock.calls.length;
    const [me, a, b] = meeting.getState().participants;
    // Only a becomes a new object; me and b are handed back as they were, so nothing about them
    // has changed.
    await act(async () => meeting.set({ participants: [me, { ...a, micOn: true }, b] }));
    expect(screen.queryAllByLabelText('Microphone off')).toHaveLength(0);
    // a may be drawn more than once for one change, so its count only has to grow, while the other
    // two must stay exactly equal.
    expect([drawnFor('me'), drawnFor('a') > drawn.a, drawnFor('b')]).toEqual([drawn.me, true, drawn.b]);
    expect(mediaCalls()).toBe(media);
    // Only the one who leaves the screen is paused.
    await view.rerender(inProvider(<MemoizedParticipantGrid participantIds={['me', 'a']} isPresenting={false} />));
    // One more pause for b and one more call in total leave no room for a call on me or a,
    // although the step from three tiles to two also changes the rows and the quality.
    expect(jest.mocked(streams.b.pause).mock.calls).toHaveLength(pausedB + 1);
    expect(mediaCalls()).toBe(media + 1);
  });

  it('shows "You" mirrored, the others by name, a muted microphone and the speaker, at the quality of two tiles', async () => {
    await inMeeting(<MemoizedParticipantGrid participantIds={['me', 'a']} isPresenting={false} />);
    expect(screen.getByLabelText('Tile of You')).toBeTruthy();
    // getBy fails on more than one match, so this also proves that the picture of sara is not
    // mirrored.
    expect(screen.getByLabelText('Camera picture, mirrored')).toBeTruthy();
    expect(screen.getByLabelText('Tile of sara')).toBeTruthy();
    expect(screen.getAllByLabelText('Microphone off')).toHaveLength(1);
    expect(screen.getByLabelText('Speaking')).toBeTruthy();
    // Two ids fall under the three at which gridLayout goes down to "med", so both tiles ask for
    // "high".
    expect(meeting.calls).toEqual(expect.arrayContaining(['setQuality me high', 'setQuality a high']));
  });

  it('draws a participant without a camera as a capital on a disc over the name, and an unnamed one with an empty badge and a disc without a letter', async () => {
    await act(async () => meeting.set({ participants: [participant('a', { displayName: 'sara' }), participant('b', { displayName: '' })] }));
    await inMeeting(<MemoizedParticipantGrid participantIds={['a', 'b']} isPresenting={false} />);
    // The texts are joined in drawing order: the letter "S" from the disc, then "sara" from the
    // badge.
    expect(screen.getByLabelText('Tile of sara')).toHaveTextContent('Ssara', { exact: true });
    const unnamed = screen.getByLabelText('Tile of ');
    expect(unnamed).toHaveTextContent('', { exact: true });
    // The disc and the badge are drawn, each holding an empty text.
    expect(within(unnamed).getAllByText('', { exact: true })).toHaveLength(2);
    expect(within(unnamed).queryByLabelText(/^Camera picture/)).toBeNull();
  });

  it('shows a shared screen whole and a camera cropped, with the name in capitals without a picture', async () => {
    const screenStream: MeetingStream = { id: 's', kind: 'screen', tracks: [] };
    // Set before rendering, so the share is there from the first draw.
    await act(async () => meeting.set({ participants: [participant('me', { isLocal: true }), participant('a', { displayName: 'sara', screenShareOn: true, screenShareStream: screenStream })] }));
    await inMeeting(<LargeViewContainer participantId="a" />);
    expect(screen.getByTestId('video-contain')).toBeTruthy();
    // Without a share or a camera the same mounted view has to fall back to the initial.
    await act(async () => meeting.set({ participants: [participant('me', { isLocal: true }), participant('a', { displayName: 'sara' })] }));
    expect(screen.getByText('S')).toBeTruthy();
  });

  it('stops the share from "Stop Presenting"', async () => {
    await inMeeting(<LocalParticipantPresenter />);
    expect(screen.getByText('You are presenting to everyone')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Stop Presenting' }));
    expect(meeting.calls).toContain('disableScreenShare');
  });
});
