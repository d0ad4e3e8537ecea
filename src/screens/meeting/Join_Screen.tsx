/*
 * Lets a person check camera and microphone before entering a meeting, then passes the choices on
 * to the meeting screen. Each time the screen gains focus it asks for a new camera stream, and
 * that stream is ended on leaving or just before the meeting opens. The switches do not touch the
 * stream: they change what is drawn here and become the starting values of the call. Joining
 * validates the meeting id first and navigates only if this screen is still in front.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../navigation/navigation';
import { endStream, MeetingVideoView, requestCameraStream, SCREEN_NAMES, type JoinScreenParams, type MeetingScreenParams, type MeetingStream } from '../../platform/meeting';
import { showToast } from '../../platform/toast';
import { getToken, validateMeeting } from '../../services/meeting';
import { MeetingButton } from './kit/controls';
import { MeetingIcons } from './kit/icons';
import { MeetingColors } from './kit/theme';
import { log } from '../../platform/log';

/**
 * Route params are not checked at run time, so anything but a string counts as empty.
 */
const trimmed = (text: string | undefined) => (typeof text === 'string' ? text.trim() : '');

/** The camera preview and the two switches before a lecture's meeting. */
export default function Join_Screen({ route }: { route: { params?: Partial<JoinScreenParams> } }) {
  const navigation = useAppNavigation();
  // Name and meeting id are taken at the first render; useState ignores its argument afterwards,
  // so later changes to the params do not reach them.
  const [name] = useState(route.params?.name);
  const [meetingId] = useState(route.params?.meetingId);
  const [preview, setPreview] = useState<MeetingStream>();
  const [micOn, setMicOn] = useState(true);
  const [cameraOn, setCameraOn] = useState(true);
  const joining = useRef(false);
  // Holds the same stream as the state above. The focus effect is created once with no
  // dependencies, so its cleanup would see the state of the first render, whereas the ref gives it
  // the current stream.
  const previewRef = useRef<MeetingStream | undefined>(undefined);

  // A fresh preview at every showing, the return from a call included.
  useFocusEffect(
    useCallback(() => {
      // Tells a late stream whether this showing of the screen is still the current one.
      let open = true;
      requestCameraStream().then(
        (stream) => {
          // The camera can be granted after the person has left. The cleanup has run by then, so
          // the stream must be ended here or nothing would release it.
          if (!open) {
            endStream(stream);
            return;
          }
          previewRef.current = stream;
          setPreview(stream);
        },
        (error: unknown) => log('camera preview:', error instanceof Error ? error.message : String(error)),
      );
      return () => {
        open = false;
        // Leaving the screen lets the camera go.
        if (previewRef.current) endStream(previewRef.current);
        // Emptied so that the same stream is not ended a second time.
        previewRef.current = undefined;
      };
    }, []),
  );

  // Checks the name before the id, so with both missing the toast asks for the name. Both checks
  // come before the guard below and leave it untouched.
  const join = async () => {
    const shownName = trimmed(name);
    const id = trimmed(meetingId);
    if (!shownName) return showToast('Please enter your name');
    if (!id) return showToast('Please enter meetingId');
    // One check at a time: a second tap while one runs would open the call twice.
    if (joining.current) return;
    // Set before the first await, so a tap during the token request is already turned away.
    joining.current = true;
    try {
      const token = await getToken();
      // An id that does not validate ends the attempt here, with the preview still running.
      if (!(await validateMeeting({ token, meetingId: id }))) return;
      // Gone back while the room was being checked: no call opens behind the person's back.
      if (!navigation.isFocused()) return;
      // The preview ends here: the meeting opens its own camera stream, and a track only switched off would stay held.
      if (previewRef.current) endStream(previewRef.current);
      previewRef.current = undefined;
      // Takes the ended stream off the screen. "Camera Off" stands in its place until the next
      // focus brings a new one.
      setPreview(undefined);
      // The trimmed texts go on, not the raw params. The type 'GROUP' makes the meeting screen
      // pick its group view, which skips the two-person limit.
      const params: MeetingScreenParams = { name: shownName, token, meetingId: id, micEnabled: micOn, webcamEnabled: cameraOn, meetingType: 'GROUP' };
      navigation.navigate(SCREEN_NAMES.Meeting, params);
    } finally {
      // Also reached by the early returns and by a throw, so the button works again after a failed
      // check.
      joining.current = false;
    }
  };

  // The preview takes 70% of the window width, and its 0.75 aspect ratio sets the height: a window
  // 400 wide gives 280 by about 373.
  const width = Dimensions.get('window').width * 0.7;
  return (
    <SafeAreaView style={styles.screen}>
      {Platform.OS === 'web' && navigation.canGoBack() ? (
        // A browser has no back key: the page offers its own way back.
        <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      ) : null}
      <View style={styles.top}>
        <View style={[styles.preview, { width }]}>
          {cameraOn && preview ? (
            <MeetingVideoView stream={preview} objectFit="cover" mirror />
          ) : (
            <View style={styles.off}>
              <Text style={styles.offText}>Camera Off</Text>
            </View>
          )}
          <View style={styles.switches}>
            <Pressable role="switch" aria-checked={micOn} aria-label="Microphone" onPress={() => setMicOn((on) => !on)} style={[styles.switch, { backgroundColor: micOn ? '#fff' : 'red' }]}>
              {micOn ? <MeetingIcons.MicOn width={25} height={25} fill={MeetingColors.black} /> : <MeetingIcons.MicOff width={25} height={25} fill={MeetingColors.primary[100]} />}
            </Pressable>
            <Pressable role="switch" aria-checked={cameraOn} aria-label="Camera" onPress={() => setCameraOn((on) => !on)} style={[styles.switch, { backgroundColor: cameraOn ? '#fff' : 'red' }]}>
              {cameraOn ? <MeetingIcons.VideoOn width={25} height={25} fill={MeetingColors.black} /> : <MeetingIcons.VideoOff width={35} height={35} fill={MeetingColors.primary[100]} />}
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <MeetingButton text="Join a meeting" onPress={() => void join()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The preview area and the button area split the height 3 to 1 through their flex values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MeetingColors.primary[900], paddingHorizontal: 24 },
  // 48 dp around the arrow, drawn where it was.
  back: { position: 'absolute', top: 12, left: 0, zIndex: 1, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#fff', fontSize: 28 },
  top: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  preview: { aspectRatio: 0.75, borderRadius: 12, overflow: 'hidden', backgroundColor: MeetingColors.primary[800] },
  off: { flex: 1, backgroundColor: '#202427', alignItems: 'center', justifyContent: 'center' },
  offText: { color: '#fff', fontSize: 16 },
  switches: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 20 },
  switch: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});
