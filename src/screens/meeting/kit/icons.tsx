import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Each icon is one glyph in one solid colour, fitted into the box it is given
// with its view box's proportions kept and centred. The glyphs come from the
// Material set the other screens draw too, so the phone app packs one font less.

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface MeetingIconProps {
  width?: number | string;
  height?: number | string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

interface IconDefinition {
  glyph: GlyphName;
  viewBox: string;
  size?: [number, number];
  /** A fixed colour ignores `fill`. */
  fixed?: string;
  /** The colour used when no `fill` is given. */
  fallback?: string;
}

const BLACK = '#000';
const WHITE = '#FFFFFF';

function icon(name: string, drawing: IconDefinition) {
  const [, , boxWidth, boxHeight] = drawing.viewBox.split(' ').map(Number);
  function MeetingIcon({ width, height, fill, style }: MeetingIconProps) {
    // Without a size of its own the drawing takes its view box's.
    const outerWidth = Number(width ?? drawing.size?.[0] ?? boxWidth);
    const outerHeight = Number(height ?? drawing.size?.[1] ?? boxHeight);
    const scale = Math.min(outerWidth / boxWidth, outerHeight / boxHeight);
    const glyph = Math.min(outerWidth, outerHeight, Math.max(boxWidth, boxHeight) * scale);
    const colour = drawing.fixed ?? fill ?? drawing.fallback ?? BLACK;
    return (
      <View style={[{ width: outerWidth, height: outerHeight, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }, style]} aria-hidden testID={`icon-${name}`}>
        <MaterialIcons name={drawing.glyph} size={glyph} color={colour} />
      </View>
    );
  }
  MeetingIcon.displayName = name;
  return MeetingIcon;
}

/** The eighteen drawings of the meeting screens. */
export const MeetingIcons = {
  MicOn: icon('MicOn', { glyph: 'mic', viewBox: '0 0 15.238 16', fallback: '#FFF' }),
  MicOff: icon('MicOff', { glyph: 'mic-off', viewBox: '0 0 12.691 12.691' }),
  VideoOn: icon('VideoOn', { glyph: 'videocam', viewBox: '0 0 16 9.6' }),
  VideoOff: icon('VideoOff', { glyph: 'videocam-off', viewBox: '0 0 31 30' }),
  CallEnd: icon('CallEnd', { glyph: 'call-end', viewBox: '0 0 22.882 7.844', size: [22.882, 7.844], fixed: WHITE }),
  EndForAll: icon('EndForAll', { glyph: 'manage-accounts', viewBox: '0 0 24 24', size: [24, 24], fixed: WHITE }),
  Leave: icon('Leave', { glyph: 'exit-to-app', viewBox: '0 0 24 24', size: [24, 24], fixed: WHITE }),
  Participants: icon('Participants', { glyph: 'people', viewBox: '0 0 19.566 19.566', fixed: WHITE }),
  Recording: icon('Recording', { glyph: 'radio-button-checked', viewBox: '0 0 24 24', size: [24, 24], fixed: WHITE }),
  CameraSwitch: icon('CameraSwitch', { glyph: 'flip-camera-android', viewBox: '0 0 19.046 16.357' }),
  Copy: icon('Copy', { glyph: 'content-copy', viewBox: '0 0 12 14', size: [19, 19] }),
  ScreenShare: icon('ScreenShare', { glyph: 'screen-share', viewBox: '0 0 24 24', size: [24, 24], fixed: WHITE }),
  DownArrow: icon('DownArrow', { glyph: 'keyboard-arrow-down', viewBox: '0 0 12 7', size: [12, 7], fixed: '#6F767E' }),
  Chat: icon('Chat', { glyph: 'chat', viewBox: '0 0 16 16', size: [18, 18] }),
  More: icon('More', { glyph: 'more-horiz', viewBox: '0 0 16 4', size: [20, 6], fallback: '#FFF' }),
  RaiseHand: icon('RaiseHand', { glyph: 'back-hand', viewBox: '0 0 15.576 22.656' }),
  Person: icon('Person', { glyph: 'person', viewBox: '0 0 12 12', size: [14, 14], fixed: WHITE }),
  Send: icon('Send', { glyph: 'send', viewBox: '0 0 16 16', size: [24, 24], fixed: WHITE }),
};

export type MeetingIcon = (typeof MeetingIcons)[keyof typeof MeetingIcons];
