/*
 * Runs start-up against the web adapters: the route still follows from the stored keys, while the
 * token step leaves 'fcmtoken' unset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startUp, tokenStep } from './push';

// The browser build resolves the adapters to their web side.
jest.mock('../platform/push', () => jest.requireActual('../platform/push/index.web'));
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications/index.web'));

describe('start-up in the browser, which has no push messaging', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    [[], 'Slider'],
    [[['adminInfo', '{}']], 'InstituteAdminDrawer'],
  ] as [[string, string][], string][])('ends on the first route and stores no token (%j)', async (pairs, route) => {
    await AsyncStorage.multiSet(pairs);
    await expect(startUp()).resolves.toBe(route);
    // startUp does not wait for the token step it starts, so one is awaited here before the store
    // is read.
    await tokenStep();
    expect(await AsyncStorage.getItem('fcmtoken')).toBeNull();
  });
});
