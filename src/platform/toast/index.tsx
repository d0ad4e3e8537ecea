import { Platform, ToastAndroid } from 'react-native';
import { showAlert } from '../alert';

export type ToastLength = 'short' | 'long';

export function showToast(text: string, length: ToastLength = 'short'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  } else {
    // No system toast outside Android; an alert keeps the text visible.
    showAlert(text);
  }
}

export function ToastHost(): null {
  return null;
}
