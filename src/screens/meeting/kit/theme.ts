import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { useRef } from 'react';

/** The colour table of the meeting screens. */
export const MeetingColors = {
  primary: {
    100: '#FFFFFF',
    200: '#EFEFEF',
    300: '#DADADA',
    400: '#818181',
    500: '#6F767E',
    600: '#404B53',
    700: '#232830',
    800: '#1A1C22',
    900: '#050A0E',
  },
  black: '#000',
  purple: '#5568FE',
} as const;

export const ROBOTO_FONTS = {
  RobotoBold: 'Roboto-Bold',
  RobotoBoldItalic: 'Roboto-BoldItalic',
  RobotoItalic: 'Roboto-Italic',
  RobotoLight: 'Roboto-Light',
  RobotoLightItalic: 'Roboto-LightItalic',
  RobotoMediumItalic: 'Roboto-MediumItalic',
  RobotoRegular: 'Roboto-Regular',
  RobotoThin: 'Roboto-Thin',
  RobotoThinItalic: 'Roboto-ThinItalic',
  Roboto: 'Roboto',
  RobotoMedium: 'Roboto-Medium',
  RobotoBlack: 'Roboto-Black',
  RobotoBlackItalic: 'Roboto-BlackItalic',
} as const;

/** The design size the meeting screens were drawn for. */
export const STANDERD_DESIGN_HEIGHT_WIDTH = { HEIGHT: 640, WIDTH: 360 } as const;

// Read once, from the whole screen rather than the app's window.
const SCREEN = Dimensions.get('screen');

const designValue = (value: number | string) => (typeof value === 'number' ? value : parseFloat(value));

export function standardHeight(value: number | string, screenHeight = SCREEN.height): number {
  return PixelRatio.roundToNearestPixel((screenHeight * designValue(value)) / STANDERD_DESIGN_HEIGHT_WIDTH.HEIGHT);
}

export function standardWidth(value: number | string, screenWidth = SCREEN.width): number {
  return PixelRatio.roundToNearestPixel((screenWidth * designValue(value)) / STANDERD_DESIGN_HEIGHT_WIDTH.WIDTH);
}

/** A design height for this device, worked out at the component's first drawing and kept. */
export function useStandardHeight(value: number | string): number {
  return useRef(standardHeight(value)).current;
}

export function useStandardWidth(value: number | string): number {
  return useRef(standardWidth(value)).current;
}

/** A font size meant for a 640-high screen, scaled to the app window's height. */
export function convertRFValue(fontSize: number): number {
  const { height } = Dimensions.get('window');
  return Math.round((fontSize * height) / STANDERD_DESIGN_HEIGHT_WIDTH.HEIGHT);
}

/** Shared by the popup menu and the bottom sheet. */
export const MeetingSheetStyles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  background: { flex: 1, backgroundColor: 'transparent' },
  container: { width: '100%', height: 0, overflow: 'hidden', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
