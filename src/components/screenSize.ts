import { Dimensions, Platform, StatusBar } from 'react-native';

const window = Dimensions.get('window');

export const SCREEN_HEIGHT = Math.round(window.height);
export const SCREEN_WIDTH = Math.round(window.width);
export const STATUSBAR_HEIGHT = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
