// Notifee's own jest-mock is an ES module that the transform leaves alone under
// node_modules; this stand-in keeps the library's real enums and fakes its calls.
import { AuthorizationStatus } from '@notifee/react-native/dist/types/Notification';

export * from '@notifee/react-native/dist/types/Notification';
export * from '@notifee/react-native/dist/types/NotificationAndroid';

export default {
  createChannel: jest.fn(async (channel: { id: string }) => channel.id),
  displayNotification: jest.fn(async (notification: { id?: string }) => notification.id ?? 'notification-id'),
  requestPermission: jest.fn(async () => ({ authorizationStatus: AuthorizationStatus.AUTHORIZED })),
  onForegroundEvent: jest.fn(() => jest.fn()),
  onBackgroundEvent: jest.fn(),
  registerForegroundService: jest.fn(),
  stopForegroundService: jest.fn(async () => undefined),
};
