import { initialize } from '@microsoft/react-native-clarity';
import { log } from '../log';

let started = false;

/**
 * Starts the session-analytics service with the project identifier. The app
 * calls it on every draw: the service is started once, and an empty
 * identifier starts nothing.
 */
export function startAnalytics(projectId: string): void {
  if (started || !projectId) return;
  started = true;
  try {
    initialize(projectId);
  } catch (error) {
    // A service that cannot start must not stop the app from drawing.
    log('session analytics did not start:', error instanceof Error ? error.name : typeof error);
  }
}
