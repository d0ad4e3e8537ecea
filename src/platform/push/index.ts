import { getApp } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushClient } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessageHandler, PushNotice } from './types';

// Looked up on each call: the default app exists only once the native side has started.
function client() {
  return messaging.getMessaging(getApp());
}

export const getToken: PushClient['getToken'] = () => messaging.getToken(client());

// Android 13 asks for notification permission at run time, and the messaging
// client's own request resolves there without asking; earlier versions grant it.
const asksAtRunTime = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

export const requestPermission: PushClient['requestPermission'] = async () => {
  if (asksAtRunTime()) await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  else await messaging.requestPermission(client());
};

export const onNotificationOpenedApp: PushClient['onNotificationOpenedApp'] = (handler) => {
  messaging.onNotificationOpenedApp(client(), handler);
};

export const getInitialNotification: PushClient['getInitialNotification'] = () =>
  messaging.getInitialNotification(client());

export const onMessage: PushClient['onMessage'] = (handler) => {
  messaging.onMessage(client(), handler);
};

export const setBackgroundMessageHandler: PushClient['setBackgroundMessageHandler'] = (handler) => {
  messaging.setBackgroundMessageHandler(client(), handler);
};
