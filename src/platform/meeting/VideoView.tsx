import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MeetingStream } from './types';

/**
 * Where the SDK would draw a stream's track. Without media a stand-in picture
 * shows which stream it is, with its fit and mirroring.
 */
export function MeetingVideoView({ stream, objectFit, mirror = false, zOrder = 0, style }: { stream: MeetingStream; objectFit: 'cover' | 'contain'; mirror?: boolean; zOrder?: number; style?: StyleProp<ViewStyle> }) {
  const what = stream.kind === 'screen' ? 'Shared screen' : 'Camera picture';
  return (
    <View
      style={[styles.view, { zIndex: zOrder, transform: mirror ? [{ scaleX: -1 }] : [] }, style]}
      role="img"
      aria-label={`${what}${mirror ? ', mirrored' : ''}`}
      testID={`video-${objectFit}`}
    >
      <Text style={styles.label}>{stream.kind === 'screen' ? '▭' : '◉'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignSelf: 'stretch', backgroundColor: '#424242', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#9A9FA5', fontSize: 28 },
});
