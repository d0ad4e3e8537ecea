/*
 * Shows meeting participants as live video, or as the first letter of their name when there is no
 * picture to show. The container views look up a participant by id, ask for high quality at their
 * first drawing, and choose between screen share and camera. They pass the stream and its on flag
 * to the large and small views, which decide between video and letter. A separate notice tells the
 * user that their screen is shared and offers a button to stop it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MeetingVideoView, type MeetingStream } from '../../../platform/meeting';
import { useMeetingClient, useParticipant } from '../MeetingContext';
import { MeetingIcons } from './icons';
import { convertRFValue, MeetingColors, ROBOTO_FONTS } from './theme';

/** The first letter of a name, in capitals, on a disc. */
export function InitialAvatar({ fullName, fontSize, containerBackgroundColor, style }: { fullName?: string; fontSize: number; containerBackgroundColor: string; style?: StyleProp<ViewStyle> }) {
  // The fallback keeps charAt from being called on undefined. The name 'tara' gives 'T'.
  const letter = (fullName ?? '').charAt(0).toUpperCase();
  // Worked out at each drawing from the window's height: 24 becomes 30 in a window 800 high.
  const size = convertRFValue(fontSize);
  return (
    <View style={[styles.avatarGround, { backgroundColor: containerBackgroundColor }]}>
      <View style={[styles.disc, style]}>
        {/* One capital needs no leading: its line is the letter's size, so at the largest font scale it still fits its disc. */}
        <Text style={[styles.letter, { fontSize: size, lineHeight: size }]}>{letter}</Text>
      </View>
    </View>
  );
}

export function LargeVideoRTCView({ stream, isOn, displayName, objectFit, isLocal }: { stream?: MeetingStream; isOn: boolean; displayName?: string; objectFit: 'cover' | 'contain'; isLocal: boolean }) {
  // Both are needed: a camera that is on but has no stream yet shows the letter. One's own picture
  // is mirrored.
  if (isOn && stream) return <MeetingVideoView stream={stream} objectFit={objectFit} mirror={isLocal} />;
  return <InitialAvatar fullName={displayName} fontSize={26} containerBackgroundColor={MeetingColors.primary[800]} style={[styles.largeDisc]} />;
}

/**
 * Lies over the lower right corner of whatever box holds it, so it must share a parent with the
 * large view. It applies the same rule of flag and stream, but crops the picture to fill its
 * frame.
 */
export function MiniVideoRTCView({ stream, isOn, displayName, isLocal }: { stream?: MeetingStream; isOn: boolean; displayName?: string; isLocal: boolean }) {
  return (
    <View style={styles.mini} aria-label="Small view">
      {isOn && stream ? (
        <MeetingVideoView stream={stream} objectFit="cover" mirror={isLocal} zOrder={1} />
      ) : (
        <InitialAvatar fullName={displayName} fontSize={24} containerBackgroundColor={MeetingColors.primary[600]} style={styles.miniDisc} />
      )}
    </View>
  );
}

/** Asks once, at the first drawing, for the participant's best video. */
function useHighQuality(participantId: string, setQuality: (quality: 'high') => void) {
  // Runs after the first drawing is committed, not during it, so rendering itself sends no
  // request.
  useEffect(() => {
    setQuality('high');
    // Only the first drawing asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return participantId;
}

/**
 * For a participant who shares, the presenting notice takes the place of the shared picture, and
 * the camera moves to the small view. Otherwise the camera fills the box.
 */
export function SingleParticipantView({ participantId }: { participantId: string }) {
  const person = useParticipant(participantId);
  useHighQuality(participantId, person.setQuality);
  return (
    <View style={styles.box}>
      {person.screenShareOn ? (
        <>
          <LocalParticipantPresenter />
          <MiniVideoRTCView stream={person.webcamStream} isOn={person.webcamOn} displayName={person.displayName} isLocal={person.isLocal} />
        </>
      ) : (
        <LargeVideoRTCView stream={person.webcamStream} isOn={person.webcamOn} displayName={person.displayName} objectFit="cover" isLocal={person.isLocal} />
      )}
    </View>
  );
}

/**
 * A screen share takes precedence over the camera. Unlike SingleParticipantView, this draws the
 * shared picture itself, using 'contain' so that no edge of the screen is cut off; the camera uses
 * 'cover' and may be cropped to fill the box. Until the share's stream arrives, the letter is
 * shown.
 */
export function LargeViewContainer({ participantId }: { participantId: string }) {
  const person = useParticipant(participantId);
  useHighQuality(participantId, person.setQuality);
  return (
    <View style={styles.box}>
      {person.screenShareOn ? (
        <LargeVideoRTCView stream={person.screenShareStream} isOn={person.screenShareOn} displayName={person.displayName} objectFit="contain" isLocal={person.isLocal} />
      ) : (
        <LargeVideoRTCView stream={person.webcamStream} isOn={person.webcamOn} displayName={person.displayName} objectFit="cover" isLocal={person.isLocal} />
      )}
    </View>
  );
}

/**
 * Shows the camera even while the participant shares a screen, so it can accompany a large view
 * that shows the share.
 */
export function MiniViewContainer({ participantId }: { participantId: string }) {
  const person = useParticipant(participantId);
  useHighQuality(participantId, person.setQuality);
  return <MiniVideoRTCView stream={person.webcamStream} isOn={person.webcamOn} displayName={person.displayName} isLocal={person.isLocal} />;
}

/** Tells this device's user that everyone sees their screen. */
export function LocalParticipantPresenter() {
  // The button just passes the request to the client. The notice has no state of its own and stays
  // until its owner stops drawing it. Its icon is white through its fixed colour, whatever the
  // fill.
  const client = useMeetingClient();
  return (
    <View style={styles.presenting}>
      <MeetingIcons.ScreenShare width={40} height={40} fill="#FFF" />
      <Text style={styles.presentingText}>You are presenting to everyone</Text>
      <Pressable style={styles.stop} role="button" aria-label="Stop Presenting" onPress={() => client.disableScreenShare()}>
        <Text style={styles.stopText}>Stop Presenting</Text>
      </Pressable>
    </View>
  );
}

/**
 * The discs are 70 and 60 wide, so a radius of 40 exceeds half of either and makes them round. The
 * small view's width follows from its height: 160 × 0.7 = 112.
 */
const styles = StyleSheet.create({
  avatarGround: { flex: 1, alignSelf: 'stretch', borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#fff' },
  largeDisc: { width: 70, aspectRatio: 1, borderRadius: 40, backgroundColor: MeetingColors.primary[700] },
  miniDisc: { width: 60, aspectRatio: 1, borderRadius: 40, backgroundColor: MeetingColors.primary[500] },
  mini: { position: 'absolute', bottom: 10, right: 10, height: 160, aspectRatio: 0.7, borderRadius: 8, overflow: 'hidden' },
  box: { flex: 1, backgroundColor: MeetingColors.primary[800], borderRadius: 12, overflow: 'hidden' },
  presenting: { flex: 3, backgroundColor: MeetingColors.primary[800], borderRadius: 8, margin: 4, alignItems: 'center', justifyContent: 'center', gap: 12 },
  presentingText: { color: '#fff', fontFamily: ROBOTO_FONTS.Roboto, fontSize: convertRFValue(14) },
  stop: { backgroundColor: '#5568FE', borderRadius: 12, paddingHorizontal: 20, paddingVertical: 10 },
  stopText: { color: '#fff', fontSize: 16, fontFamily: ROBOTO_FONTS.RobotoBold },
});
