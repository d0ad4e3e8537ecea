/*
 * Checks how a role's saved sign-in is sorted into none, unreadable or a record. Raw text is
 * written straight to AsyncStorage, so the cases can hold content that saveRecord would refuse,
 * such as a bare null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readSavedSignIn } from './session';
import type { RoleStorageKey } from './storage';

// Returning the promise makes Jest wait for the clearing; the missing-key check needs a store
// without leftovers from earlier cases.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('readSavedSignIn', () => {
  it.each<[string, RoleStorageKey, string, string]>([
    ['text that is not JSON', 'adminInfo', 'not json', 'unreadable'],
    ['null', 'adminInfo', 'null', 'unreadable'],
    ['a JSON string', 'adminInfo', '"a record"', 'unreadable'],
    ['a number', 'teachercred', '7', 'unreadable'],
    ['a list', 'studentInfo', '[{"id":8}]', 'unreadable'],
    ['an empty object', 'adminInfo', '{}', 'unreadable'],
    ['a record with a null id', 'accountant', '{"id":null,"name":"A"}', 'unreadable'],
    ["a parent's record with only an id", 'parentcred', '{"id":4}', 'unreadable'],
    ['a record', 'adminInfo', '{"id":3,"institute_id":1}', 'record'],
    ['an id as text', 'librain', '{"id":"3"}', 'record'],
    ["a parent's record", 'parentcred', '{"parents_id":4}', 'record'],
  ])('%s under %s reads as %s', async (_case, key, text, state) => {
    await AsyncStorage.setItem(key, text);
    const saved = await readSavedSignIn(key);
    expect(saved.state).toBe(state);
    // The state check also narrows the union, as only that variant has a record. The record comes
    // back as parsed: an id of "3" stays text.
    if (saved.state === 'record') expect(saved.record).toEqual(JSON.parse(text));
  });

  it('reads no record for a missing key and for a storage error', async () => {
    expect(await readSavedSignIn('adminInfo')).toEqual({ state: 'none' });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    // With this text in place a read that worked would give unreadable, so none can only come from
    // the storage error.
    await AsyncStorage.setItem('adminInfo', 'not json');
    expect(await readSavedSignIn('adminInfo')).toEqual({ state: 'none' });
  });
});
