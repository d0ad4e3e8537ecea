/*
 * Calls the Android functions with notifee mocked and checks the exact arguments passed on,
 * written out so that a changed constant fails here.
 */
import notifee from '@notifee/react-native';
import { createChannel, displayNotification } from './index';

describe('local notifications on Android', () => {
  // Without this, a call from an earlier test could satisfy a later expectation.
  beforeEach(() => jest.clearAllMocks());

  it('creates the channel with the system names and settings as they stand', async () => {
    await createChannel();
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'specialid',
      name: 'Special messasge',
      description: 'Notification for special message',
      importance: 4,
      vibration: true,
    });
  });

  it('posts only the title and body on the channel', async () => {
    await displayNotification({ title: 'Exam', body: 'Tomorrow' });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Exam',
      body: 'Tomorrow',
      android: { channelId: 'specialid' },
    });
  });
});
