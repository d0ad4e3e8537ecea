// The app stands portrait (app.json); a screen that lays itself out for
// landscape too lets the device turn it while it is shown.
import * as ScreenOrientation from 'expo-screen-orientation';
import { log } from '../log';

const logFailure = (error: unknown) => log('screen orientation:', error instanceof Error ? error.message : String(error));

/** Lets the device turn the screen either way. */
export function allowTurning(): void {
  ScreenOrientation.unlockAsync().catch(logFailure);
}

/** Back to portrait, as every other screen stands. */
export function keepPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(logFailure);
}
