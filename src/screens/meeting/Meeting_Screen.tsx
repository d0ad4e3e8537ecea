/*
 * Runs a live call from the waiting animation through to the return to the join screen.
 * Meeting_Screen fixes the configuration and wraps MeetingContainer in the provider that owns the
 * client; the container joins after a delay, waits for the joined event and then picks a view.
 * Leaving goes the other way: a view or the unmount calls leave on the client, and the client's
 * left event triggers the navigation. Timers sit between these steps, so they have to be cleared
 * when the container closes.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../navigation/navigation';
import { SCREEN_NAMES, stopAllForegroundServices, type MeetingConfig, type MeetingScreenParams } from '../../platform/meeting';
import { allowTurning, keepPortrait } from '../../platform/orientation';
import { MeetingButton } from './kit/controls';
import { convertRFValue, MeetingColors } from './kit/theme';
import { MeetingProvider, useMeeting } from './MeetingContext';
import { GroupMeetingViewer, OneToOneMeetingViewer } from './viewers';

/**
 * The wait from showing the container to asking to join. Together with the delay below, the
 * waiting view stays for at least 1.5 seconds.
 */
export const JOIN_DELAY_MS = 1000;
export const JOINED_DELAY_MS = 500;

export const NOTIFICATION = { title: 'Varnelo App ', message: 'Leacture is running.' };

/** Three purple balls rising and falling in turn, one pass every 1.12 s. */
export const JoiningAnimation = { name: 'loading_1', width: 1000, height: 414, frameRate: 25, frames: 28, colour: '#5568FE', balls: ['ball_1', 'ball_2', 'ball_3'], offsetFrames: 6 } as const;

function Ball({ delay }: { delay: number }) {
  // The ref keeps one animated value across renders; a new one each time would cut the running
  // loop off from what is drawn.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // 28 frames at 25 a second make 1120 ms, split into 560 up and 560 down.
    const pass = (JoiningAnimation.frames / JoiningAnimation.frameRate) * 1000;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(rise, { toValue: 1, duration: pass / 2, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        Animated.timing(rise, { toValue: 0, duration: pass / 2, easing: Easing.in(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [delay, rise]);
  // A negative translateY moves the ball upward, so a value of 0.5 lifts it by 8.
  return <Animated.View style={[styles.ball, { transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -16] }) }] }]} />;
}

export function WaitingToJoinView() {
  // 6 frames at 25 a second are 240 ms, so the three balls get delays of 0, 240 and 480 ms.
  const step = (JoiningAnimation.offsetFrames / JoiningAnimation.frameRate) * 1000;
  return (
    <View style={styles.centre}>
      <View style={styles.animation} aria-label="Joining">
        {JoiningAnimation.balls.map((ball, index) => (
          <Ball key={ball} delay={index * step} />
        ))}
      </View>
      <Text style={styles.starting}>Starting</Text>
    </View>
  );
}

/**
 * "Ok" only leaves the meeting. The way back to the join screen comes from the left event that the
 * provider listens for.
 */
export function ParticipantLimitView() {
  const { client } = useMeeting();
  return (
    <View style={styles.centre}>
      <Text style={styles.oops}>OOPS !!</Text>
      <Text style={styles.limit}>Maximun 2 participants can join this meeting.</Text>
      <Text style={styles.later}>Please try again later</Text>
      <MeetingButton text="Ok" backgroundColor={MeetingColors.purple} onPress={() => client.leave()} style={styles.ok} />
    </View>
  );
}

/** Joins a second after it is shown and picks the in-call view. */
export function MeetingContainer({ meetingType }: { webcamEnabled?: boolean; meetingType: string }) {
  const [joined, setJoined] = useState(false);
  const [limit, setLimit] = useState(false);
  const group = meetingType === 'GROUP';
  // The handler uses `meeting` and `timers`, which get their values later in this same render.
  // That works because useMeeting subscribes in an effect, after the render has finished.
  const meeting = useMeeting((event) => {
    if (event.type === 'joined') timers.current.push(setTimeout(() => setJoined(true), JOINED_DELAY_MS));
    // The notice is lifted when fewer than two participants remain; a drop from three to two keeps
    // it.
    if (event.type === 'participantLeft' && !group && meeting.client.getState().participants.length < 2) setLimit(false);
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { client } = meeting;

  // `pending` is the same array the joined handler pushes to, so the cleanup also clears a timer
  // added after this effect ran. Without that, a closed screen could still join or set state.
  useEffect(() => {
    const pending = timers.current;
    pending.push(setTimeout(() => client.join(), JOIN_DELAY_MS));
    return () => {
      // Closing the screen leaves at once, a pending join included.
      pending.forEach(clearTimeout);
      client.leave();
      stopAllForegroundServices();
    };
  }, [client]);

  // The count is read when `joined` turns true and is not a dependency. A third person therefore
  // sees the notice on arriving, while the two already in the call are not moved to it.
  useEffect(() => {
    if (joined && !group && client.getState().participants.length > 2) setLimit(true);
  }, [joined, group, client]);

  if (!joined) return <WaitingToJoinView />;
  if (group) return <GroupMeetingViewer />;
  return limit ? <ParticipantLimitView /> : <OneToOneMeetingViewer />;
}

/** The in-call screen of a live lecture. */
export default function Meeting_Screen({ route }: { route: { params: MeetingScreenParams } }) {
  const navigation = useAppNavigation();
  const params = route.params;
  // Built once from the first params, in step with the provider, which opens its client once and
  // ignores later configurations.
  const [config] = useState<MeetingConfig>(() => ({
    meetingId: params.meetingId,
    micEnabled: params.micEnabled,
    webcamEnabled: params.webcamEnabled,
    name: params.name,
    notification: NOTIFICATION,
  }));
  // The call lays itself out for landscape too; the rest of the app stands portrait.
  useFocusEffect(
    useCallback(() => {
      // keepPortrait is returned uncalled: it is the cleanup that runs when the screen loses
      // focus.
      allowTurning();
      return keepPortrait;
    }, []),
  );
  // Back to the join screen beneath, which keeps what it held.
  const onMeetingLeft = () => navigation.dispatch(StackActions.popTo(SCREEN_NAMES.Join, undefined, { merge: true }));
  // The container must stay inside the provider, because useMeeting throws when it finds no client
  // above it.
  return (
    <SafeAreaView style={styles.screen}>
      <MeetingProvider config={config} token={params.token} onMeetingLeft={onMeetingLeft}>
        <MeetingContainer webcamEnabled={params.webcamEnabled} meetingType={params.meetingType} />
      </MeetingProvider>
    </SafeAreaView>
  );
}

/**
 * Three balls of 12 in a box 50 wide leave two gaps of 7.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MeetingColors.primary[900], padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 50, height: 50, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: 12 },
  ball: { width: 12, height: 12, borderRadius: 6, backgroundColor: JoiningAnimation.colour },
  starting: { color: '#fff', fontWeight: 'bold', fontSize: convertRFValue(18) },
  oops: { color: '#fff', fontWeight: 'bold', fontSize: convertRFValue(24) },
  limit: { color: '#fff', fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  later: { color: MeetingColors.primary[400], marginTop: 4 },
  ok: { alignSelf: 'stretch', marginHorizontal: 24 },
});
