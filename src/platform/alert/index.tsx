import { Alert } from 'react-native';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The native alert draws itself; nothing to mount. */
export function AlertHost(): null {
  return null;
}
