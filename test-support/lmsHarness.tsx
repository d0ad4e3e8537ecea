import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { renderInStack } from './renderInStack';
import type { ScreenComponent } from '../src/navigation/navigation';

// Screen tests of the set-up screens: the screen under test in a stack, with
// stand-ins for the routes it opens, and the admin's record stored.

export const ADMIN_RECORD = { id: 3, institute_id: 7, name: 'Asha Admin' };

export async function storeAdmin(record: object | null = ADMIN_RECORD) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('adminInfo', JSON.stringify(record));
}

/** Renders `Screen` as route `name`, opened from a first route `Start` so that it can go back. */
export async function renderScreen(name: string, Screen: ScreenComponent, options: { params?: object; others?: string[] } = {}) {
  await renderInStack({ name, component: Screen, params: options.params, others: options.others, below: 'Start' });
  return screen;
}

/** The JSON bodies sent to a path, in order. */
export function bodiesTo(sent: { url: string; text?: string }[], path: string): unknown[] {
  return sent.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(request.text ?? 'null'));
}
