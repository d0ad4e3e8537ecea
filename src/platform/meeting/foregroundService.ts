// On Android a call keeps a foreground service with an ongoing notice, so the
// lecture goes on while the app is in the background.
import notifee, { AndroidForegroundServiceType, AndroidImportance } from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

export const MEETING_CHANNEL = { id: 'meeting', name: 'Live lectures', importance: AndroidImportance.LOW } as const;
// The drawable and colour the native build makes for notices (plugins/withNotificationIcon.js);
// without them Android draws the launcher icon as a blank shape.
export const NOTICE_ICON = { smallIcon: 'notification_icon', color: '#21589C' } as const;
const NOTICE_ID = 'meeting-call';

/** Registered once at start-up: the service runs until it is stopped. */
export function registerMeetingService(): void {
  if (Platform.OS !== 'android') return;
  notifee.registerForegroundService(() => new Promise<void>(() => undefined));
}

/** Starts the service for a joined call, typed by the media the app may use (Android refuses a type whose permission is missing). */
export async function startMeetingService(notification: { title: string; message: string }): Promise<void> {
  if (Platform.OS !== 'android') return;
  const [camera, microphone] = await Promise.all([
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA),
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO),
  ]);
  const types = [
    ...(camera ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_CAMERA] : []),
    ...(microphone ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE] : []),
  ];
  if (!types.length) return;
  await notifee.createChannel(MEETING_CHANNEL);
  await notifee.displayNotification({
    id: NOTICE_ID,
    title: notification.title,
    body: notification.message,
    android: { channelId: MEETING_CHANNEL.id, asForegroundService: true, ongoing: true, foregroundServiceTypes: types, ...NOTICE_ICON },
  });
}

/** Stops every foreground service of the app. */
export async function stopMeetingService(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await notifee.stopForegroundService();
}
