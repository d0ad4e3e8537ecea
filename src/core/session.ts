import AsyncStorage from '@react-native-async-storage/async-storage';
import { PUSH_TOKEN_KEY, type RoleStorageKey } from './storage';

/**
 * Stores a signed-in record as JSON text. False when there is no record to
 * store or the store refused it: the caller must not open the area then.
 */
export async function saveRecord(key: RoleStorageKey, record: unknown): Promise<boolean> {
  if (typeof record !== 'object' || record === null) return false;
  try {
    await AsyncStorage.setItem(key, JSON.stringify(record));
    return true;
  } catch {
    return false;
  }
}

/** The stored push token; null when none is stored, undefined when it could not be read. */
export async function readPushToken(): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  } catch {
    return undefined;
  }
}
