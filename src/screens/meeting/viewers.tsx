/*
 * Draws the in-call screens: CallChrome supplies the header, bottom bar, menus and sheet, and the
 * two exported viewers pass it the video area as children. The viewers and CallChrome each read
 * the meeting through useMeeting, so state reaches them from there and not through props, apart
 * from role and group. Taps go the other way, to methods of the meeting's client. Menus, sheet and
 * blinking dot are driven through refs, while the sheet's content is React state that has to be
 * set for it to show something. On iOS, screen sharing takes a detour: a tap starts the system
 * broadcast, and the broadcast's event then switches sharing on or off.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { touchTarget } from '../../components/touchTarget';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import type { MeetingEvent, MeetingSnapshot } from '../../platform/meeting';
import { showToast } from '../../platform/toast';
import { ChatViewer, ParticipantListViewer } from './chat';
import { MemoizedParticipantGrid, PresenterView, useOrientation } from './grid';
import { MeetingIcons } from './kit/icons';
import { Blink, MeetingBottomSheet, MeetingIconButton, MeetingMenu, MeetingMenuItem, MenuSeparator, ScreenBroadcastEmitter, type BlinkHandle, type MeetingBottomSheetHandle, type MeetingMenuHandle } from './kit/controls';
import { MeetingColors, ROBOTO_FONTS } from './kit/theme';
import { LargeViewContainer, LocalParticipantPresenter, MiniViewContainer, SingleParticipantView } from './kit/views';
import {
  audioTitle,
  errorText,
  recordingAction,
  recordingBlinks,
  recordingShown,
  recordingTitle,
  useCallClock,
  useMeetingRole,
  visibleParticipantIds,
  type MeetingRole,
} from './callState';
import { useMeeting } from './MeetingContext';

/**
 * Undefined means the sheet has no body: its closeFunction resets to this, so the chat or
 * participant list is unmounted while the sheet is closed.
 */
type SheetContent = 'CHAT' | 'PARTICIPANT_LIST' | undefined;

/**
 * Display text for a falsy meetingId. The copy button reads meeting.meetingId itself, so this text
 * never reaches the clipboard.
 */
export const NO_MEETING_ID = 'xxx - xxx - xxx';

/** The screen-share rows of the group viewer's more menu, by who presents and the role. */
export function screenShareRows({ presenterId, localScreenShareOn, role }: { presenterId?: string; localScreenShareOn: boolean; role: MeetingRole }): string[] {
  // An empty result is valid: a student gets no row while someone else presents, since neither
  // condition below holds.
  const rows: string[] = [];
  const nobody = !presenterId;
  const other = Boolean(presenterId) && !localScreenShareOn;
  // One row for a free stage or for one's own share. The title follows localScreenShareOn, so a
  // running local share offers Stop even while presenterId is still empty.
  if (nobody || (presenterId && localScreenShareOn)) rows.push(localScreenShareOn ? 'Stop Screen Share' : 'Start Screen Share');
  // Lets a non-student start sharing while someone else presents. With presenterId 'p7',
  // localScreenShareOn false and role 'teacher', the condition above fails and this one adds a
  // single Start row; role 'student' with the same values gives [].
  if (!localScreenShareOn && role !== 'student' && (other || role === 'teacher')) rows.push('Start Screen Share');
  return rows;
}

/**
 * Passed to useMeeting by CallChrome alone; events of other types are ignored here.
 */
const showError = (event: MeetingEvent) => {
  if (event.type === 'error') showToast(errorText(event.code, event.message));
};

/** Listens to the iOS broadcast while the viewer is open. */
function useScreenBroadcast(enable: () => void, disable: () => void) {
  // The listener is registered once, on mount, so it reads the callbacks through this ref, which
  // is refreshed on each render. Without it the listener would keep calling the functions of the
  // first render.
  const actions = useRef({ enable, disable });
  actions.current = { enable, disable };
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // Every value other than 'START_BROADCAST' counts as the end of the broadcast and disables
    // sharing.
    ScreenBroadcastEmitter.addListener('onScreenShare', (value) => (value === 'START_BROADCAST' ? actions.current.enable() : actions.current.disable()));
    // Removes all listeners of 'onScreenShare', not just the one added above, so this hook has to
    // be the event's sole subscriber.
    return () => ScreenBroadcastEmitter.removeAllListeners('onScreenShare');
  }, []);
}

/**
 * Returns the ref that must be handed to RecordingIndicator. React attaches refs before it runs
 * effects, so when a state change first mounts the Blink, the handle is already there for start().
 */
function useRecordingBlink(state: MeetingSnapshot['recordingState']) {
  const blink = useRef<BlinkHandle>(null);
  useEffect(() => {
    // The optional calls cover states in which the indicator is not mounted and the ref is null.
    if (recordingBlinks(state)) blink.current?.start();
    else blink.current?.stop();
  }, [state]);
  return blink;
}

function RecordingIndicator({ state, blink }: { state: MeetingSnapshot['recordingState']; blink: React.RefObject<BlinkHandle | null> }) {
  // Returning null unmounts the Blink and clears its ref, so a hidden indicator has no animation
  // left to stop.
  if (!recordingShown(state)) return null;
  return (
    <Blink ref={blink} duration={500} style={styles.indicator}>
      <View style={styles.recordingDot} aria-label="Recording" />
    </Blink>
  );
}

/**
 * On iOS toggle is not called: sharing changes only once the broadcast event arrives in
 * useScreenBroadcast. Other platforms have no such event here and toggle directly.
 */
function shareTap(toggle: () => void) {
  if (Platform.OS === 'ios') ScreenBroadcastEmitter.startBroadcast?.();
  else toggle();
}

interface ChromeProps {
  /**
   * Matters only when group is true; the one-to-one viewer passes an empty string.
   */
  role: MeetingRole;
  /**
   * False selects the two-person variant: no participant count in the header, the list moved to
   * the more menu, a draggable sheet, and no limits by role.
   */
  group: boolean;
  children: ReactNode;
}

/** Header, bottom bar, menus and sheet, around a viewer's main area. */
function CallChrome({ role, group, children }: ChromeProps) {
  // The viewers call useMeeting without a handler, so error toasts are raised from this call only.
  // Adding showError there as well could show the same error twice.
  const meeting = useMeeting(showError);
  const { client, recordingState } = meeting;
  const clock = useCallClock(group ? meeting.meetingId : meeting.id, !group);
  const blink = useRecordingBlink(recordingState);
  const leaveMenu = useRef<MeetingMenuHandle>(null);
  const audioMenu = useRef<MeetingMenuHandle>(null);
  const moreMenu = useRef<MeetingMenuHandle>(null);
  const sheet = useRef<MeetingBottomSheetHandle>(null);
  const [content, setContent] = useState<SheetContent>();
  const [devices, setDevices] = useState<string[]>([]);
  // The methods are handed over detached from client, here and in the share rows, so they must
  // work without relying on `this`.
  useScreenBroadcast(client.enableScreenShare, client.disableScreenShare);
  // Holds all participants for the list in the sheet, unlike the grid, which gets only the ids
  // picked by visibleParticipantIds.
  const ids = meeting.participants.map((person) => person.id);
  // Shows 1 rather than 0 while the participant list is still empty.
  const count = meeting.participants.length || 1;

  // Content is set along with show(), since the sheet's label and body both depend on it; calling
  // show() alone would open it with no body.
  const openSheet = (what: SheetContent) => {
    setContent(what);
    sheet.current?.show();
  };
  const openAudio = async () => {
    // Asked again on each opening, and awaited before the menu shows, so the rows match the
    // devices present at that moment.
    const list = await client.getAudioDevices();
    // A null or undefined list becomes an empty one, because the menu maps over devices while
    // rendering.
    setDevices(list ?? []);
    audioMenu.current?.show();
  };
  const copy = () => {
    // The toast confirms a copy in one-to-one calls only; in a group `group ||` short-circuits it.
    // A failed copy is swallowed without a message.
    copyText(meeting.meetingId).then(
      () => group || showToast('Meeting Id copied Successfully'),
      () => undefined,
    );
  };
  const recordingTap = () => {
    moreMenu.current?.close();
    // The action is derived from the state at the tap. A result other than 'start' or 'stop'
    // closes the menu and does nothing else.
    const action = recordingAction(recordingState);
    if (action === 'start') client.startRecording();
    if (action === 'stop') client.stopRecording();
  };
  // In a one-to-one call the role plays no part: there is one row when nobody presents or the
  // local user does, and none while the other side presents.
  const shareRows = group
    ? screenShareRows({ presenterId: meeting.presenterId, localScreenShareOn: meeting.localScreenShareOn, role })
    : !meeting.presenterId || meeting.localScreenShareOn
      ? [meeting.localScreenShareOn ? 'Stop Screen Share' : 'Start Screen Share']
      : [];
  // In a group call a student sees neither the meeting id nor, by the next line, the End entry.
  // This governs display only; the handlers do not check the role again.
  const showId = !group || role !== 'student';
  const offerEnd = !group || role !== 'student';

  return (
    <View style={styles.viewer}>
      <View style={styles.header}>
        <RecordingIndicator state={recordingState} blink={blink} />
        <View style={[styles.headerTexts, recordingShown(recordingState) ? styles.shifted : null]}>
          {showId ? (
            <View style={styles.idRow}>
              <Text style={styles.meetingId}>{meeting.meetingId || NO_MEETING_ID}</Text>
              <Pressable role="button" aria-label="Copy meeting id" onPress={copy} style={styles.copy}>
                <MeetingIcons.Copy width={18} height={18} fill="#FFFFFF" />
              </Pressable>
            </View>
          ) : null}
          <Text style={styles.clock} aria-label="Call time">
            {clock}
          </Text>
        </View>
        <Pressable role="button" aria-label="Switch camera" onPress={() => client.changeWebcam()} style={styles.switchCamera}>
          <MeetingIcons.CameraSwitch width={26} height={26} fill="#FFFFFF" />
        </Pressable>
        {group ? (
          <Pressable role="button" aria-label="Participants" onPress={() => openSheet('PARTICIPANT_LIST')} style={styles.count}>
            <MeetingIcons.Participants width={24} height={24} />
            <Text style={styles.countText}>{count}</Text>
          </Pressable>
        ) : null}
      </View>

      {children}

      <View style={styles.bar}>
        <MeetingIconButton label="Leave call" backgroundColor="red" Icon={() => <MeetingIcons.CallEnd width={26} height={26} />} onPress={() => leaveMenu.current?.show()} />
        <MeetingIconButton
          label={meeting.localMicOn ? 'Microphone on' : 'Microphone off'}
          isDropDown
          style={{ height: 52 }}
          backgroundColor={meeting.localMicOn ? 'transparent' : MeetingColors.primary[100]}
          Icon={() => (meeting.localMicOn ? <MeetingIcons.MicOn width={24} height={24} fill="#FFF" /> : <MeetingIcons.MicOff width={28} height={28} fill="#1D2939" />)}
          onPress={() => client.toggleMic()}
          onDropDownPress={() => void openAudio()}
        />
        <MeetingIconButton
          label={meeting.localWebcamOn ? 'Camera on' : 'Camera off'}
          style={styles.bordered}
          backgroundColor={meeting.localWebcamOn ? 'transparent' : MeetingColors.primary[100]}
          Icon={() => (meeting.localWebcamOn ? <MeetingIcons.VideoOn width={24} height={24} fill="#FFF" /> : <MeetingIcons.VideoOff width={36} height={36} fill="#1D2939" />)}
          onPress={() => client.toggleWebcam()}
        />
        <MeetingIconButton label="Chat" style={styles.bordered} Icon={() => <MeetingIcons.Chat width={22} height={22} fill="#FFF" />} onPress={() => openSheet('CHAT')} />
        <MeetingIconButton label="More" style={[styles.bordered, { transform: [{ rotate: '90deg' }] }]} Icon={() => <MeetingIcons.More width={18} height={18} fill="#FFF" />} onPress={() => moreMenu.current?.show()} />
      </View>

      <MeetingMenu ref={leaveMenu} label="Leave menu" menuBackgroundColor={MeetingColors.primary[700]} placement="left">
        <MeetingMenuItem
          title="Leave"
          description="Only you will leave the call"
          icon={<MeetingIcons.Leave width={22} height={22} />}
          onPress={() => {
            client.leave();
            leaveMenu.current?.close();
          }}
        />
        <MenuSeparator />
        {offerEnd ? (
          <MeetingMenuItem
            title="End"
            description="End call for all participants"
            icon={<MeetingIcons.EndForAll />}
            onPress={() => {
              client.end();
              leaveMenu.current?.close();
            }}
          />
        ) : null}
      </MeetingMenu>

      <MeetingMenu ref={audioMenu} label="Audio menu" menuBackgroundColor={MeetingColors.primary[700]} placement="left" left={70}>
        {devices.map((device, index) => (
          <View key={`${device}-${index}`}>
            {index > 0 ? <MenuSeparator /> : null}
            <MeetingMenuItem
              title={audioTitle(device)}
              onPress={() => {
                // Passes the raw device string from getAudioDevices; audioTitle is applied only to
                // the text shown.
                client.switchAudioDevice(device);
                audioMenu.current?.close();
              }}
            />
          </View>
        ))}
      </MeetingMenu>

      <MeetingMenu ref={moreMenu} label="More menu" menuBackgroundColor={MeetingColors.primary[700]} placement="right">
        <MeetingMenuItem title={recordingTitle(recordingState)} icon={<MeetingIcons.Recording width={22} height={22} />} onPress={recordingTap} />
        <MenuSeparator />
        {shareRows.map((title, index) => (
          <MeetingMenuItem
            key={`${title}-${index}`}
            title={title}
            icon={<MeetingIcons.ScreenShare width={22} height={22} />}
            onPress={() => {
              moreMenu.current?.close();
              shareTap(client.toggleScreenShare);
            }}
          />
        ))}
        <MenuSeparator />
        {group ? null : (
          <MeetingMenuItem
            title="Participants"
            icon={<MeetingIcons.Participants width={22} height={22} />}
            onPress={() => {
              // Does the work of openSheet, with the more menu closed in between so that it does
              // not stay open along with the sheet.
              setContent('PARTICIPANT_LIST');
              moreMenu.current?.close();
              sheet.current?.show();
            }}
          />
        )}
      </MeetingMenu>

      <MeetingBottomSheet ref={sheet} label={content === 'CHAT' ? 'Chat' : 'Participants'} height={Dimensions.get('window').height / 2} sheetBackgroundColor="#2B3034" radius={12} draggable={!group} closeFunction={() => setContent(undefined)}>
        {content === 'CHAT' ? <ChatViewer /> : content === 'PARTICIPANT_LIST' ? <ParticipantListViewer participantIds={ids} /> : null}
      </MeetingBottomSheet>
    </View>
  );
}

/** The in-call screen of every lecture. */
export function GroupMeetingViewer() {
  const role = useMeetingRole();
  const meeting = useMeeting();
  const orientation = useOrientation();
  const { client } = meeting;
  // With the lint rule off, nothing warns about a missing dependency: if visibleParticipantIds
  // starts reading another field of meeting, add it to this list, or the grid keeps showing old
  // ids.
  const visible = useMemo(
    () => visibleParticipantIds(meeting),
    // Worked out again only when what decides it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [meeting.participants, meeting.pinnedIds, meeting.activeSpeakerId, meeting.presenterId, meeting.localScreenShareOn, meeting.localParticipantId],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Leaving happens only on YES. Cancel has no handler, so it just dismisses the alert and the
      // call goes on.
      showAlert('Hold on!', 'Are you sure you want to go back?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: () => client.leave() },
      ]);
      // True tells React Native that the press was handled; otherwise the default back action
      // would run behind the alert.
      return true;
    });
    return () => subscription.remove();
  }, [client]);

  // True for a local share as well as a remote one. The main area then holds one presenter view,
  // chosen by localScreenShareOn, next to the grid.
  const presenting = Boolean(meeting.presenterId);
  return (
    <CallChrome role={role} group>
      <View style={[styles.main, { flexDirection: orientation === 'PORTRAIT' ? 'column' : 'row' }]}>
        {meeting.presenterId && !meeting.localScreenShareOn ? <PresenterView presenterId={meeting.presenterId} /> : null}
        {meeting.presenterId && meeting.localScreenShareOn ? <LocalParticipantPresenter /> : null}
        <MemoizedParticipantGrid participantIds={visible} isPresenting={presenting} />
      </View>
    </CallChrome>
  );
}

/** The in-call screen of a meeting of two. */
export function OneToOneMeetingViewer() {
  const meeting = useMeeting();
  const ids = meeting.participants.map((person) => person.id);
  let main: ReactNode;
  // Only the first two ids get a view; further ones would appear just in the participant list.
  if (ids.length >= 2) {
    const otherId = ids[1];
    // With ids ['a', 'b'] and no sharing, 'b' is large and 'a' small. When the local user shares,
    // LocalParticipantPresenter takes the large place and 'b' becomes the small view; when only
    // presenterId is set, 'b' is used for both.
    const small = meeting.localScreenShareOn || meeting.presenterId ? otherId : (ids[0]);
    main = (
      <>
        {meeting.localScreenShareOn ? <LocalParticipantPresenter /> : <LargeViewContainer participantId={otherId} />}
        <MiniViewContainer participantId={small} />
      </>
    );
  } else if (ids.length === 1) {
    main = <SingleParticipantView participantId={ids[0]} />;
  } else {
    // Covers the time before the first participant is known, when there is no id to give to a
    // view.
    main = <ActivityIndicator size="large" color="#fff" style={styles.spinner} />;
  }
  return (
    <CallChrome role="" group={false}>
      <View style={styles.oneToOne}>{main}</View>
    </CallChrome>
  );
}

/**
 * The camera button's paddings make 16 + 26 + 6 = 48, and its equal negative margins leave it 26
 * wide in the row. Its 6 on the right and the 6 by which the 36 wide count grows to the left fill
 * the header's gap of 12 exactly, so changing the gap means changing these too.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1 },
  shifted: { marginLeft: 8 },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  meetingId: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  // The thumb's 48 dp around the icons; the negative margins keep them where they were drawn
  // (the copy icon's 10 from the id, less the 15 it grows on each side).
  copy: { ...touchTarget(18, 18), marginLeft: -5 },
  clock: { color: '#9A9FA5', fontSize: 14, fontFamily: ROBOTO_FONTS.RobotoMedium },
  // Grown more to the left than to the right, so its target meets the participants' and does not overlap it.
  switchCamera: { ...touchTarget(26, 26), paddingLeft: 16, paddingRight: 6, marginLeft: -16, marginRight: -6 },
  count: { ...touchTarget(36, 24), flexDirection: 'row', gap: 4 },
  countText: { color: '#fff', fontSize: 14 },
  indicator: { width: 5, height: 30, justifyContent: 'center' },
  recordingDot: { width: 5, height: 5, borderRadius: 3, backgroundColor: 'red' },
  main: { flex: 1, marginVertical: 12 },
  oneToOne: { flex: 1, marginTop: 8, marginBottom: 12 },
  spinner: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  bordered: { borderWidth: 1.5, borderColor: '#2B3034' },
});
