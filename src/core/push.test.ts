/*
 * Exercises start-up, the token step and both message paths with the push and notification
 * adapters replaced by mocks, while AsyncStorage's own jest mock holds the state that tests seed
 * and read back. Each test starts from an empty store and adapters that succeed, then breaks or
 * changes one thing. Background messages are judged by the list left under 'notification',
 * foreground ones by the calls made to the notification adapter. Failures are expected to end in a
 * resolved promise, since start-up and the handlers swallow them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as notifications from '../platform/notifications';
import * as push from '../platform/push';
import type { PushMessage } from '../platform/push';
import { NotificationListener, backgroundMessageHandler, startUp, tokenStep } from './push';
import { appLog } from '../../test-support/appLog';

// babel-jest moves these mocks above the imports, so './push' already receives them when it loads.
jest.mock('../platform/push', () => ({
  getToken: jest.fn(),
  requestPermission: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(),
  displayNotification: jest.fn(),
}));

const pushClient = jest.mocked(push);
const localNotifications = jest.mocked(notifications);

/**
 * The promise executor runs at once, so `resolve` is set before it is returned; a test can then
 * hold a step open and release it itself.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function storedList() {
  const text = await AsyncStorage.getItem('notification');
  return text === null ? null : JSON.parse(text);
}

/**
 * `extra` is spread last, so it can add fields such as `android` and would also override the title
 * or body.
 */
function message(title: string, extra: object = {}): PushMessage {
  return { notification: { title, body: `${title} body`, ...extra } };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  for (const mock of [
    pushClient.getToken,
    pushClient.requestPermission,
    pushClient.onNotificationOpenedApp,
    pushClient.getInitialNotification,
    pushClient.onMessage,
    localNotifications.createChannel,
    localNotifications.displayNotification,
  ]) {
    // Clearing only forgets calls; a reset also removes implementations, so an onMessage made to
    // throw in one test does not reach the next. It leaves mocks returning undefined, hence the
    // resolved defaults that follow.
    mock.mockReset();
  }
  pushClient.getToken.mockResolvedValue('device-token');
  pushClient.requestPermission.mockResolvedValue();
  pushClient.getInitialNotification.mockResolvedValue(null);
  localNotifications.createChannel.mockResolvedValue();
  localNotifications.displayNotification.mockResolvedValue();
});

afterEach(() => {
  // Puts back the replaced Platform.OS and the console spies, which the resets in beforeEach do
  // not cover.
  jest.restoreAllMocks();
});

describe('startUp', () => {
  it.each([
    ['an empty store', [], 'Slider'],
    ['"adminInfo" only, with a value that is not JSON', [['adminInfo', '{not json']], 'InstituteAdminDrawer'],
    ['"adminInfo" only, with an empty value', [['adminInfo', '']], 'InstituteAdminDrawer'],
    ['"studentInfo" only', [['studentInfo', '{"id":7}']], 'StudentDrawer'],
    ['"teachercred" only', [['teachercred', '{"id":3}']], 'Slider'],
    [
      'other roles, interim keys and push keys only',
      [['superInfo', '{}'], ['superON', '{}'], ['studentAdmi', '{}'], ['parentcred', '{}'], ['fcmtoken', 't'], ['notification', '[]']],
      'Slider',
    ],
    ['"adminInfo" listed before "studentInfo"', [['adminInfo', '{}'], ['teachercred', '{}'], ['studentInfo', '{}']], 'StudentDrawer'],
    ['"studentInfo" listed before "adminInfo"', [['studentInfo', '{}'], ['adminInfo', '{}']], 'InstituteAdminDrawer'],
  ] as [string, [string, string][], string][])('opens the right first route with %s', async (_case, pairs, route) => {
    // The order of the pairs matters, as the key listed later wins: adminInfo, teachercred,
    // studentInfo goes from InstituteAdminDrawer to StudentDrawer, with teachercred changing
    // nothing.
    await AsyncStorage.multiSet(pairs);
    await expect(startUp()).resolves.toBe(route);
  });

  it('starts the token step and handlers, then waits for the permission answer before listing the keys', async () => {
    await AsyncStorage.setItem('adminInfo', '{}');
    const answer = deferred();
    pushClient.requestPermission.mockReturnValue(answer.promise);
    const getAllKeys = jest.mocked(AsyncStorage.getAllKeys);
    let route: string | undefined;
    const started = startUp().then((value) => {
      route = value;
    });

    // A timer fires only after the queued promise steps, so by now start-up has done all it can
    // without the permission answer. Checking any earlier could miss a key listing that did not
    // wait.
    await new Promise((done) => setTimeout(done, 0));
    expect(pushClient.getToken).toHaveBeenCalledTimes(1);
    expect(pushClient.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(pushClient.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(pushClient.onMessage).toHaveBeenCalledTimes(1);
    expect(getAllKeys).not.toHaveBeenCalled();
    expect(route).toBeUndefined();

    answer.resolve();
    await started;
    expect(route).toBe('InstituteAdminDrawer');
  });

  // Only a failed key listing loses the stored role and falls back to Slider; the other failures
  // happen before the keys are read, so the student route survives them.
  it.each([
    ['the permission request fails', () => pushClient.requestPermission.mockRejectedValue(new Error('denied')), 'StudentDrawer'],
    ['the push client cannot be reached', () => pushClient.onMessage.mockImplementation(() => { throw new Error('no app'); }), 'StudentDrawer'],
    ['the initial notice cannot be read', () => pushClient.getInitialNotification.mockRejectedValue(new Error('x')), 'StudentDrawer'],
    ['listing the keys fails', () => jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('io')), 'Slider'],
  ])('goes on when %s', async (_case, breakIt, route) => {
    await AsyncStorage.setItem('studentInfo', '{}');
    breakIt();
    await expect(startUp()).resolves.toBe(route);
  });
});

describe('tokenStep', () => {
  // Keeps a client that rejects apart from one that answers without a token; both must leave the
  // store as it was.
  type ClientAnswer = { token: string | undefined } | { fails: true };
  it.each<[string, string | null, ClientAnswer, string | null, boolean]>([
    ['nothing is stored', null, { token: 'device-token' }, 'device-token', true],
    ['an empty text is stored', '', { token: 'device-token' }, 'device-token', true],
    ['a token is already stored', 'old-token', { token: 'device-token' }, 'old-token', false],
    ['the client fails', null, { fails: true }, null, true],
    ['the client returns an empty token', null, { token: '' }, null, true],
    ['the platform has no token', null, { token: undefined }, null, true],
  ])('when %s', async (_case, stored, answer, expected, asksClient) => {
    if (stored !== null) {
      await AsyncStorage.setItem('fcmtoken', stored);
      // The store's jest mock reads an empty text back as null; the real store keeps it.
      jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(stored);
    }
    if ('fails' in answer) pushClient.getToken.mockRejectedValue(new Error('no service'));
    else pushClient.getToken.mockResolvedValue(answer.token);
    // The spies are in place before the call, so anything the step writes to the console is
    // caught, in the failing rows too.
    const logs = ['log', 'info', 'warn', 'error'].map((name) => jest.spyOn(console, name as 'log').mockImplementation(() => {}));

    await expect(tokenStep()).resolves.toBeUndefined();

    // The one-time read above is used up by the token step, so this read shows what the store
    // really holds.
    expect(await AsyncStorage.getItem('fcmtoken')).toBe(expected);
    expect(pushClient.getToken).toHaveBeenCalledTimes(asksClient ? 1 : 0);
    for (const log of logs) expect(log).not.toHaveBeenCalled();
    expect(appLog()).toEqual([]);
  });
});

describe('backgroundMessageHandler', () => {
  it('appends messages handled one after another in arrival order, after the entries already there', async () => {
    await AsyncStorage.setItem('notification', JSON.stringify([{ title: 'old', body: 'old body' }]));

    // The extra `android` field must come back in the list: the whole notice is stored, not just
    // its title and body.
    await backgroundMessageHandler(message('first', { android: { channelId: 'x' } }));
    await backgroundMessageHandler(message('second'));
    await backgroundMessageHandler(message('third'));

    expect(await storedList()).toEqual([
      { title: 'old', body: 'old body' },
      { title: 'first', body: 'first body', android: { channelId: 'x' } },
      { title: 'second', body: 'second body' },
      { title: 'third', body: 'third body' },
    ]);
  });

  it.each([2, 3])('keeps all of %i messages handled at once', async (count) => {
    await AsyncStorage.setItem('notification', JSON.stringify([{ title: 'old', body: 'old body' }]));
    const titles = Array.from({ length: count }, (_, index) => `at once ${index + 1}`);

    // All handlers are called before any append has finished. Without the queue, two messages
    // would both read ['old'] and the later write would leave two entries instead of three.
    await Promise.all(titles.map((title) => backgroundMessageHandler(message(title))));

    expect((await storedList()).map((entry: { title: string }) => entry.title)).toEqual(['old', ...titles]);
  });

  // Text cut off in the middle of the JSON counts as no list, so it is overwritten rather than
  // kept.
  it.each([
    ['missing', null, [{ title: 'new', body: 'new body' }]],
    ['not JSON', '[{"title":', [{ title: 'new', body: 'new body' }]],
  ])('starts a new list when the stored value is %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('notification', stored);
    await backgroundMessageHandler(message('new'));
    expect(await storedList()).toEqual(expected);
  });

  // These values parse but are not arrays, so the append stops before writing. The text 'null'
  // belongs here, unlike a missing key, which starts a new list.
  it.each(['{"title":"x"}', '"text"', '42', 'null'])('drops the message and leaves a stored non-list %s alone', async (stored) => {
    await AsyncStorage.setItem('notification', stored);
    await expect(backgroundMessageHandler(message('new'))).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('notification')).toBe(stored);
  });

  it.each([
    ['missing', {}],
    ['null', { notification: null }],
  ])('stores nothing for a message whose notice is %s', async (_case, data) => {
    await backgroundMessageHandler(data as PushMessage);
    expect(await AsyncStorage.getItem('notification')).toBeNull();
  });

  it('drops a message when the store cannot be read and still appends the next one', async () => {
    // Appends run one at a time, so this single failure hits the first message's read. The second
    // append starts only after the first has ended, and must not inherit its failure.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    const first = backgroundMessageHandler(message('lost'));
    const second = backgroundMessageHandler(message('kept'));

    await expect(first).resolves.toBeUndefined();
    await second;
    expect(await storedList()).toEqual([{ title: 'kept', body: 'kept body' }]);
  });
});

describe('foreground messages', () => {
  // Installs the handlers and returns the one given to onMessage, so a test can deliver a message
  // as the push client would. Index 0 is right only because beforeEach has dropped earlier calls.
  function foregroundHandler() {
    NotificationListener();
    return pushClient.onMessage.mock.calls[0][0];
  }

  it('shows a local notification with the notice title and body on Android, and leaves the stored list alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const before = JSON.stringify([{ title: 'old', body: 'old body' }]);
    await AsyncStorage.setItem('notification', before);

    await foregroundHandler()({ notification: { title: 'Exam', body: 'Tomorrow at nine' } });

    expect(localNotifications.createChannel).toHaveBeenCalledTimes(1);
    expect(localNotifications.displayNotification).toHaveBeenCalledWith({ title: 'Exam', body: 'Tomorrow at nine' });
    // Jest numbers calls across all mocks, so the smaller number is the earlier call. Android
    // needs the channel to exist before a notification is posted to it.
    expect(localNotifications.createChannel.mock.invocationCallOrder[0]).toBeLessThan(
      localNotifications.displayNotification.mock.invocationCallOrder[0],
    );
    expect(await AsyncStorage.getItem('notification')).toBe(before);
  });

  it('shows nothing for a message without a notice part', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the display is checked: the channel is created before the notice is looked at, so that
    // call does happen here.
    await foregroundHandler()({});
    expect(localNotifications.displayNotification).not.toHaveBeenCalled();
  });

  // The platform check comes first, so not even the channel may be created.
  it.each(['ios', 'web'] as const)('shows nothing on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await foregroundHandler()(message('Exam'));
    expect(localNotifications.createChannel).not.toHaveBeenCalled();
    expect(localNotifications.displayNotification).not.toHaveBeenCalled();
  });

  it('does not throw when the notification cannot be shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    localNotifications.displayNotification.mockRejectedValue(new Error('blocked'));
    // The handler must resolve even so, because a rejection would go back to the push client that
    // called it.
    await expect(foregroundHandler()(message('Exam'))).resolves.toBeUndefined();
  });
});
