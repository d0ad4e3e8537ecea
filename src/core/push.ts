import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as notifications from '../platform/notifications';
import * as push from '../platform/push';
import type { PushMessage, PushNotice } from '../platform/push';
import { AsyncStore, NOTIFICATION_KEY, PUSH_TOKEN_KEY, RoleStorageKey } from './storage';

export type FirstRoute = 'InstituteAdminDrawer' | 'StudentDrawer' | 'Slider';

/** Stores the device's push token once; never throws, never logs the token. */
export async function tokenStep(): Promise<void> {
  try {
    const stored = await AsyncStore.getItem(PUSH_TOKEN_KEY);
    if (stored) return;
    const token = await push.getToken();
    if (typeof token === 'string' && token !== '') await AsyncStore.setItem(PUSH_TOKEN_KEY, token);
  } catch {
    // nothing stored: the next start-up tries again
  }
}

async function showForegroundMessage(message: PushMessage): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await notifications.createChannel();
    const notice = message?.notification;
    if (!notice) return;
    await notifications.displayNotification({ title: notice.title, body: notice.body });
  } catch {
    // a notice that cannot be shown is not reported
  }
}

/** Starts the token step without waiting and installs the push handlers for the process. */
export function NotificationListener(): void {
  void tokenStep();
  // A tapped notice opens the app where it was, or through the normal start-up.
  push.onNotificationOpenedApp(() => {});
  push.getInitialNotification().catch(() => null);
  push.onMessage(showForegroundMessage);
}

/** Asks for permission to show notifications; any answer or failure lets start-up go on. */
export async function requestUserPermission(): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    // start-up goes on without an answer
  }
}

// Missing or unparsable: a new list; parses but is not a list: undefined (drop the message).
function listToAppendTo(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed : undefined;
}

async function appendNotice(notice: PushNotice): Promise<void> {
  let list: unknown[] | undefined;
  try {
    list = listToAppendTo(await AsyncStore.getItem(NOTIFICATION_KEY));
  } catch {
    return; // the store could not be read: the message is dropped
  }
  if (!list) return;
  list.push(notice);
  await AsyncStore.setItem(NOTIFICATION_KEY, JSON.stringify(list));
}

// Each append reads and rewrites the whole list, so appends run one after another
// or two messages handled at once would each overwrite the other's notice.
let appendQueue: Promise<void> = Promise.resolve();

/** Appends the message's notice to the stored list; completes after the list is written. */
export function backgroundMessageHandler(message: PushMessage): Promise<void> {
  const notice = message?.notification;
  // The list's reader expects a title and a body: a data-only message stores nothing.
  if (!notice || typeof notice !== 'object') return Promise.resolve();
  const appended = appendQueue.then(() => appendNotice(notice)).catch(() => undefined);
  appendQueue = appended;
  return appended;
}

/** The first route from the stored keys: only presence counts, and the key listed later wins. */
export function firstRoute(keys: readonly string[]): FirstRoute {
  let route: FirstRoute = 'Slider';
  for (const key of keys) {
    if (key === RoleStorageKey.instituteAdmin) route = 'InstituteAdminDrawer';
    else if (key === RoleStorageKey.student) route = 'StudentDrawer';
  }
  return route;
}

/** Start-up before the navigator is shown; always ends on one of the three first routes. */
export async function startUp(): Promise<FirstRoute> {
  try {
    NotificationListener();
  } catch {
    // a push client that cannot be reached must not stop start-up
  }
  await requestUserPermission();
  try {
    return firstRoute(await AsyncStorage.getAllKeys());
  } catch {
    return 'Slider';
  }
}
