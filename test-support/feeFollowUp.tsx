import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ScreenComponent } from '../src/navigation/navigation';
import { renderInStack } from './renderInStack';

// Shared by the follow-up screens' tests. Imported by tests only.

export const ACCOUNTANT = { id: 9, ins_id: 7, name: 'Arjun Accounts' };

export async function storeAccountant(record: object | null = ACCOUNTANT) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('accountant', JSON.stringify(record));
}

/** Renders the screen as route `name` above a `Start` route, so that it can go back. */
export async function renderScreen(name: string, component: ScreenComponent, others: string[] = []) {
  await renderInStack({ name, component, others, below: 'Start' });
}

/** Presses a choice of the dropdown fake, named "<placeholder>: <label>". */
export const choose = async (placeholder: string, label: string) => fireEvent.press(await screen.findByLabelText(`${placeholder}: ${label}`));

/** The JSON bodies sent to a path, in order. */
export const bodiesTo = (sent: { url: string; text?: string }[], path: string): unknown[] =>
  sent.filter((request) => new URL(request.url).pathname.endsWith(path)).map((request) => JSON.parse(request.text ?? 'null'));

/** The paths asked, in order. */
export const pathsOf = (sent: { url: string }[]) => sent.map((request) => new URL(request.url).pathname.replace(/^.*\/apk\/public/, ''));

/** A reply the test lets go of when it wants, to see the screen while a request runs. */
export function heldReply(reply: object) {
  let release: () => void = () => {};
  const held = new Promise<object>((resolve) => {
    release = () => resolve(reply);
  });
  return { held, release };
}
