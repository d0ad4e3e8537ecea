/*
 * Checks which of two routes requestPermission takes, Android's run-time request or the messaging
 * client's, by faking the platform and its version and counting calls on both.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { requestPermission } from './index';

describe('asking for notification permission on the device', () => {
  // Call counts on the messaging mock would otherwise carry over and upset the exact counts below.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Android 13 and later, with the system dialog', 'android', 33, true],
    ['earlier Android, where the messaging client grants it', 'android', 31, false],
    ['iOS, through the messaging client', 'ios', 17, false],
  ] as const)('on %s', async (_case, os, version, asksAtRunTime) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // Answering 'denied' shows that a refusal still resolves, with undefined, rather than
    // rejecting.
    const runTimeRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');

    await expect(requestPermission()).resolves.toBeUndefined();

    if (asksAtRunTime) expect(runTimeRequest).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    else expect(runTimeRequest).not.toHaveBeenCalled();
    // Exactly one route is used: 33 meets the limit, 31 falls below it, and iOS never reaches the
    // version check.
    expect(messaging.requestPermission).toHaveBeenCalledTimes(asksAtRunTime ? 0 : 1);
  });
});
