import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MeetingStream } from '../../platform/meeting';
import { MemoizedParticipantGrid } from './grid';
import { LargeViewContainer, LocalParticipantPresenter } from './kit/views';
import { MeetingProvider } from './MeetingContext';
import { fakeMeeting, participant, type FakeMeeting } from './testing';

jest.mock('../../platform/meeting', () => ({ ...jest.requireActual('../../platform/meeting'), openMeeting: jest.fn() }));
const { openMeeting } = jest.requireMock<{ openMeeting: jest.Mock }>('../../platform/meeting');

const camera = (id: string): MeetingStream => ({ id, kind: 'camera', tracks: [], pause: jest.fn(), resume: jest.fn() });

let meeting: FakeMeeting;
const inMeeting = (children: React.ReactNode) =>
  render(
    <MeetingProvider config={{ meetingId: 'm', name: 'Tara', micEnabled: true, webcamEnabled: true, notification: { title: '', message: '' } }} token="t">
      {children}
    </MeetingProvider>,
  );

describe('participant grid and views', () => {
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
    openMeeting.mockReturnValue(meeting);
  });

  it('pauses the cameras of remote participants off screen and resumes those on it, never the local one', async () => {
    await inMeeting(<MemoizedParticipantGrid participantIds={['me', 'a']} isPresenting={false} />);
    expect(streams.b.pause).toHaveBeenCalled();
    expect(streams.a.resume).toHaveBeenCalled();
    expect(streams.me.pause).not.toHaveBeenCalled();
    expect(streams.me.resume).not.toHaveBeenCalled();
  });

  it('shows "You" mirrored, the others by name, a muted microphone and the speaker, at the quality of two tiles', async () => {
    await inMeeting(<MemoizedParticipantGrid participantIds={['me', 'a']} isPresenting={false} />);
    expect(screen.getByLabelText('Tile of You')).toBeTruthy();
    expect(screen.getByLabelText('Camera picture, mirrored')).toBeTruthy();
    expect(screen.getByLabelText('Tile of sara')).toBeTruthy();
    expect(screen.getAllByLabelText('Microphone off')).toHaveLength(1);
    expect(screen.getByLabelText('Speaking')).toBeTruthy();
    expect(meeting.calls).toEqual(expect.arrayContaining(['setQuality me high', 'setQuality a high']));
  });

  it('draws an unnamed participant with an empty badge and a disc without a letter', async () => {
    await act(async () => meeting.set({ participants: [participant('b', { displayName: '' })] }));
    await inMeeting(<MemoizedParticipantGrid participantIds={['b']} isPresenting={false} />);
    expect(screen.getByLabelText('Tile of ')).toBeTruthy();
  });

  it('shows a shared screen whole and a camera cropped, with the name in capitals without a picture', async () => {
    const screenStream: MeetingStream = { id: 's', kind: 'screen', tracks: [] };
    await act(async () => meeting.set({ participants: [participant('me', { isLocal: true }), participant('a', { displayName: 'sara', screenShareOn: true, screenShareStream: screenStream })] }));
    await inMeeting(<LargeViewContainer participantId="a" />);
    expect(screen.getByTestId('video-contain')).toBeTruthy();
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
