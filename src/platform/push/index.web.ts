import type { PushClient } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessageHandler, PushNotice } from './types';

// The browser build has no push messaging: no token, no dialog, no messages.

export const getToken: PushClient['getToken'] = async () => undefined;

export const requestPermission: PushClient['requestPermission'] = async () => {};

export const onNotificationOpenedApp: PushClient['onNotificationOpenedApp'] = () => {};

export const getInitialNotification: PushClient['getInitialNotification'] = async () => null;

export const onMessage: PushClient['onMessage'] = () => {};

export const setBackgroundMessageHandler: PushClient['setBackgroundMessageHandler'] = () => {};
