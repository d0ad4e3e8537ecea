import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../platform/log';

/** Keys under which each role's signed-in record is stored. */
export const RoleStorageKey = {
  superAdmin: 'superInfo',
  superAdminOnboarding: 'superON',
  instituteAdmin: 'adminInfo',
  teacher: 'teachercred',
  student: 'studentInfo',
  studentAdmission: 'studentAdmi',
  parent: 'parentcred',
  accountant: 'accountant',
  librarian: 'librain',
  hostelAdmin: 'hostelAdmin',
  nonTeaching: 'NonTeaching',
  coCurricular: 'CurInfo',
} as const;

export type RoleStorageKey = (typeof RoleStorageKey)[keyof typeof RoleStorageKey];

/** The device's push token, plain text. */
export const PUSH_TOKEN_KEY = 'fcmtoken';
/** JSON list of the notices received in the background, newest last. */
export const NOTIFICATION_KEY = 'notification';

// Errors are logged by label only: a stored value may be a record or a token.
function report(label: string, key: string, error: unknown) {
  log(label, key, error instanceof Error ? error.name : 'error');
}

/** The app's wrapper over the persistent key-value store. */
export const AsyncStore = {
  /** The stored text, or undefined; a storage error goes to the caller. */
  async getItem(key: string): Promise<string | undefined> {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  },

  /** Writes the text; a storage error is ignored. */
  async setItem(key: string, text: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, text);
    } catch {
      // ignored by design: callers go on without the write
    }
  },

  /** Writes the text (callers pass JSON); a storage error is logged. */
  async storeData(key: string, text: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, text);
    } catch (error) {
      report('storeData failed', key, error);
    }
  },

  /** The parsed stored JSON, or undefined for a missing key, bad JSON or a storage error. */
  async getData<T = unknown>(key: string): Promise<T | undefined> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      report('getData failed', key, error);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return (JSON.parse(text) ?? undefined) as T | undefined;
    } catch (error) {
      report('getData parse failed', key, error);
      return undefined;
    }
  },

  /** Removes the key: true on success (an absent key included), undefined on a storage error. */
  async removeData(key: string): Promise<true | undefined> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      report('removeData failed', key, error);
      return undefined;
    }
  },
};
