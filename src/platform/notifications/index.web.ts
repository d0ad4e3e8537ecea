import type { LocalNotice } from './types';

export type { LocalNotice } from './types';

// The browser build posts no local notifications.

export async function createChannel(): Promise<void> {}

export async function displayNotification(_notice: LocalNotice): Promise<void> {}
