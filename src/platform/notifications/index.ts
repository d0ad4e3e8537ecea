import notifee, { AndroidImportance } from '@notifee/react-native';
import type { LocalNotice } from './types';

export type { LocalNotice } from './types';

// The system's own names; the spelling of the channel name is kept as it is.
export const SPECIAL_CHANNEL = {
  id: 'specialid',
  name: 'Special messasge',
  description: 'Notification for special message',
  importance: AndroidImportance.HIGH,
  vibration: true,
} as const;

/** Creates the channel; an existing channel is left unchanged by the platform. */
export async function createChannel(): Promise<void> {
  await notifee.createChannel(SPECIAL_CHANNEL);
}

/** Posts a local notification on the channel, with no other option. */
export async function displayNotification(notice: LocalNotice): Promise<void> {
  await notifee.displayNotification({
    title: notice.title,
    body: notice.body,
    android: { channelId: SPECIAL_CHANNEL.id },
  });
}
