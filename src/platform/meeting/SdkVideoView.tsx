import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { streamUrlOf } from './sdkMeeting';
import type { MeetingStream } from './types';
import { RTCView } from './videoSdk';

/** A stream's track drawn by the SDK's video view, with its fit, mirroring and drawing order. */
export function MeetingVideoView({ stream, objectFit, mirror = false, zOrder = 0, style }: { stream: MeetingStream; objectFit: 'cover' | 'contain'; mirror?: boolean; zOrder?: number; style?: StyleProp<ViewStyle> }) {
  const url = streamUrlOf(stream);
  if (!url) return null;
  return <RTCView streamURL={url} objectFit={objectFit} mirror={mirror} zOrder={zOrder} style={StyleSheet.flatten([styles.view, style])} />;
}

const styles = StyleSheet.create({ view: { flex: 1, alignSelf: 'stretch', backgroundColor: '#424242' } });
