/*
 * Pins down the pure rules behind the in-call screen, with no meeting opened and nothing drawn.
 * Small builders make plain meeting states, and the tables list inputs beside the exact result
 * expected. The first group covers who is visible and how the tiles are laid out; the second
 * covers the clock, recording, audio, role and screen share texts.
 */
import type { ParticipantState } from '../../platform/meeting';
import { audioTitle, clockText, recordingAction, recordingBlinks, recordingShown, recordingTitle, roleFromKeys, visibleParticipantIds } from './callState';
import { gridLayout } from './grid';
import { screenShareRows } from './viewers';

const person = (id: string): ParticipantState => ({ id, displayName: id, isLocal: id === 'me', micOn: true, webcamOn: true, screenShareOn: false });
/**
 * 'me' is added in front of the given ids, and `more` comes last so that it can replace the
 * defaults.
 */
const meeting = (ids: string[], more: object = {}) => ({ localParticipantId: 'me', participants: ['me', ...ids].map(person), pinnedIds: [], ...more });

describe('who is on screen', () => {
  // Seven ids; with 'me' they make the eight participants of the name.
  const eight = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'];

  // Pinning 'me' does not list it twice. p4 moves ahead of p1, and p6 and p7 fall outside the six
  // places.
  it('puts the local participant first, then the pinned, and keeps six', () => {
    expect(visibleParticipantIds(meeting(eight, { pinnedIds: ['p4', 'me'] }))).toEqual(['me', 'p4', 'p1', 'p2', 'p3', 'p5']);
  });

  // p7 takes the sixth place from p5, while p2 is already visible and changes nothing. A presenter
  // cuts the list to two, without a place being kept for the presenter.
  it('lets an unseen active speaker take the last place, and keeps two while somebody presents', () => {
    expect(visibleParticipantIds(meeting(eight, { activeSpeakerId: 'p7' }))).toEqual(['me', 'p1', 'p2', 'p3', 'p4', 'p7']);
    expect(visibleParticipantIds(meeting(eight, { activeSpeakerId: 'p2' }))).toEqual(['me', 'p1', 'p2', 'p3', 'p4', 'p5']);
    expect(visibleParticipantIds(meeting(eight, { presenterId: 'p3' }))).toEqual(['me', 'p1']);
  });

  // Rows hold two tiles at most. Two tiles stack unless somebody presents, and quality steps down
  // at three tiles and again at five.
  it.each([
    [1, false, [['a']], 'high'],
    [2, false, [['a'], ['b']], 'high'],
    [2, true, [['a', 'b']], 'high'],
    [3, false, [['a', 'b'], ['c']], 'med'],
    [4, false, [['a', 'b'], ['c', 'd']], 'med'],
    [5, false, [['a', 'b'], ['c', 'd'], ['e']], 'low'],
    [6, false, [['a', 'b'], ['c', 'd'], ['e', 'f']], 'low'],
  ])('lays %i tiles (presenting %p) in rows %j at %p', (count, presenting, rows, quality) => {
    expect(gridLayout(['a', 'b', 'c', 'd', 'e', 'f'].slice(0, count), presenting)).toEqual({ rows, quality });
  });
});

describe('call state texts', () => {
  // Seconds are cut off, not rounded: 59500 ms stays at 00:59. Minutes run past 60, so 3725
  // seconds, 62 times 60 plus 5, read 62:05.
  it.each([
    [59400, '00:59'],
    [59500, '00:59'],
    [60200, '01:00'],
    [61000, '01:01'],
    [3725000, '62:05'],
    [4503000, '75:03'],
  ])('shows %i ms as %s', (elapsed, text) => {
    expect(clockText(elapsed)).toBe(text);
  });

  // No state yet behaves like a stopped recording; the two passing states blink and offer no
  // action.
  it.each([
    [undefined, 'Start Recording', 'start', false, false],
    ['RECORDING_STARTING', 'Starting Recording', undefined, true, true],
    ['RECORDING_STARTED', 'Stop Recording', 'stop', true, false],
    ['RECORDING_STOPPING', 'Stopping Recording', undefined, true, true],
    ['RECORDING_STOPPED', 'Start Recording', 'start', false, false],
  ] as const)('recording %p reads %p, taps %p, shows %p, blinks %p', (state, title, action, shown, blinks) => {
    expect([recordingTitle(state), recordingAction(state), recordingShown(state), recordingBlinks(state)]).toEqual([title, action, shown, blinks]);
  });

  it('names the audio outputs', () => {
    // 'USB' has no case of its own and gets the fallback title.
    expect(['SPEAKER_PHONE', 'EARPIECE', 'BLUETOOTH', 'WIRED_HEADSET', 'USB'].map(audioTitle)).toEqual(['Speaker', 'Earpiece', 'Bluetooth', 'Wired Headset', 'Wired Headset']);
  });

  // With both sign-in keys present the later one wins, and other keys count for nothing.
  it.each([
    [['fcmtoken', 'teachercred'], 'teacher'],
    [['studentInfo'], 'student'],
    [['teachercred', 'studentInfo'], 'student'],
    [['studentInfo', 'teachercred'], 'teacher'],
    [['adminInfo'], ''],
  ])('finds the role of the keys %j: %p', (keys, role) => {
    expect(roleFromKeys(keys)).toBe(role);
  });

  // While someone else presents, a teacher keeps one start row and a student gets none. One's own
  // share leaves just the stop row, whatever the role.
  it.each([
    [undefined, false, 'teacher', ['Start Screen Share', 'Start Screen Share']],
    [undefined, false, 'student', ['Start Screen Share']],
    [undefined, false, '', ['Start Screen Share']],
    ['other', false, 'teacher', ['Start Screen Share']],
    ['other', false, '', ['Start Screen Share']],
    ['other', false, 'student', []],
    ['me', true, 'student', ['Stop Screen Share']],
    ['me', true, 'teacher', ['Stop Screen Share']],
  ] as const)('offers the share rows with presenter %p, own share %p, role %p', (presenterId, localScreenShareOn, role, rows) => {
    expect(screenShareRows({ presenterId, localScreenShareOn, role })).toEqual(rows);
  });
});
