/*
 * Measures the window once, on import; later resizes do not change these.
 */
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

export const SCREEN_HEIGHT = Math.round(window.height);
export const SCREEN_WIDTH = Math.round(window.width);
