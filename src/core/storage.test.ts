/*
 * Checks what each AsyncStore operation returns, throws and logs when the key is absent, the text
 * is bad or the storage fails. Failures are staged by making one AsyncStorage call reject once.
 * The operations differ on purpose in how they treat an error: getItem passes it on, setItem
 * swallows it, and the others log it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStore } from './storage';
import { appLog } from '../../test-support/appLog';

const storageError = new Error('disk full');
type StoreCall = 'getItem' | 'setItem' | 'removeItem';

/**
 * Rejects just the next use of the call; later uses reach the storage again. Arrange stored data
 * before calling it with setItem, or the arranging write takes the failure.
 */
function failNext(call: StoreCall) {
  (jest.spyOn(AsyncStorage, call) as jest.SpyInstance).mockRejectedValueOnce(storageError);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('AsyncStore', () => {
  // [operation, stored text (undefined: key absent), storage failing, expected result, logged]
  it.each([
    ['getItem', undefined, undefined, undefined, false],
    ['getItem', 'abc', undefined, 'abc', false],
    ['getItem', '{"id":1}', undefined, '{"id":1}', false],
    ['getData', undefined, undefined, undefined, false],
    ['getData', 'abc', undefined, undefined, true],
    ['getData', '{"id":1}', undefined, { id: 1 }, false],
    ['getData', '{"id":1}', 'getItem', undefined, true],
    ['removeData', undefined, undefined, true, false],
    ['removeData', 'abc', undefined, true, false],
    ['removeData', 'abc', 'removeItem', undefined, true],
  ] as const)('%s over %j (storage failing: %s) gives %j', async (operation, stored, failing, expected, logged) => {
    if (stored !== undefined) await AsyncStorage.setItem('key', stored);
    if (failing) failNext(failing);
    // Picks the method by its name from the table; all three take the key alone.
    const result = await AsyncStore[operation]('key');
    expect(result).toEqual(expected);
    // An absent key is an ordinary result and logs nothing, while text that does not parse is
    // logged.
    expect(appLog().length > 0).toBe(logged);
  });

  it('passes a storage failure of getItem on to the caller', async () => {
    failNext('getItem');
    await expect(AsyncStore.getItem('key')).rejects.toBe(storageError);
  });

  it.each([
    ['setItem', false],
    ['storeData', true],
  ] as const)('%s writes the text unchecked, and on a storage error logs: %s', async (operation, logs) => {
    await AsyncStore[operation]('key', 'not json');
    expect(await AsyncStorage.getItem('key')).toBe('not json');
    failNext('setItem');
    // Both writes resolve even when the storage refuses, so a caller cannot learn from them that
    // nothing was saved.
    await expect(AsyncStore[operation]('key', '{}')).resolves.toBeUndefined();
    expect(appLog().length > 0).toBe(logs);
  });

  it('never logs the stored text', async () => {
    // Text that is not JSON forces the parse failure to be logged. A parser's message may quote
    // its input, which is why only the error's name may reach the log.
    await AsyncStorage.setItem('adminInfo', 'secret-record');
    await AsyncStore.getData('adminInfo');
    expect(JSON.stringify(appLog())).not.toContain('secret-record');
  });

  it('removes only the key it is given', async () => {
    await AsyncStorage.multiSet([
      ['adminInfo', '{}'],
      ['teachercred', '{}'],
      ['fcmtoken', 'token'],
    ]);
    await AsyncStore.removeData('teachercred');
    expect(await AsyncStorage.getAllKeys()).toEqual(['adminInfo', 'fcmtoken']);
  });
});
