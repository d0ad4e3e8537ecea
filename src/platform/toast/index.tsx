/*
 * Shows a short message through the system: a native toast on Android, an alert elsewhere.
 */
import { Platform, ToastAndroid } from 'react-native';
import { showAlert } from '../alert';

import type { ToastLength, ToastPlacement } from './types';

export type { ToastLength, ToastPlacement } from './types';

export function showToast(text: string, length: ToastLength = 'short', placement: ToastPlacement = {}): void {
  if (Platform.OS === 'android') {
    const duration = length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
    const gravity = placement.gravity === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM;
    // Offsets left out count as 0. The alert branch uses neither length nor placement.
    ToastAndroid.showWithGravityAndOffset(text, duration, gravity, placement.xOffset ?? 0, placement.yOffset ?? 0);
  } else {
    // No system toast outside Android; an alert keeps the text visible.
    showAlert(text);
  }
}

/**
 * Nothing to draw here, since the system shows the message itself.
 */
export function ToastHost(): null {
  return null;
}
