import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStore, PUSH_TOKEN_KEY, type RoleStorageKey } from './storage';
import { log } from '../platform/log';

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

/**
 * A role's stored record when it is an object (not a list); undefined when
 * none is stored or it is not a record. The store logs a failed read or bad
 * JSON; `missing`, when given, is logged for the rest.
 */
export async function readRoleRecord<T extends object>(key: RoleStorageKey, missing?: string): Promise<T | undefined> {
  const record = await AsyncStore.getData<unknown>(key);
  if (typeof record === 'object' && record !== null && !Array.isArray(record)) return record as T;
  if (missing !== undefined) log(missing);
  return undefined;
}

/** The stored push token; null when none is stored, undefined when it could not be read. */
export async function readPushToken(): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  } catch {
    return undefined;
  }
}

/** What a role's stored record holds: nothing yet, a record, or something that is not one. */
export type SavedSignIn<T = Record<string, unknown>> = { state: 'none' } | { state: 'unreadable' } | { state: 'record'; record: T };

/** The field every record of the role carries: the person's id (the parent's is `parents_id`). */
export function idFieldOf(key: RoleStorageKey): string {
  return key === 'parentcred' ? 'parents_id' : 'id';
}

/**
 * Reads a role's stored record and tells an unreadable one apart: text that
 * is not JSON, JSON that is not an object (null, a text, a list), or an object
 * without the id the role's screens need. A storage error reads as no record.
 */
export async function readSavedSignIn<T = Record<string, unknown>>(key: RoleStorageKey): Promise<SavedSignIn<T>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return { state: 'none' };
  }
  if (text === null) return { state: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { state: 'unreadable' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { state: 'unreadable' };
  const id = (value as Record<string, unknown>)[idFieldOf(key)];
  if (id === undefined || id === null || id === '') return { state: 'unreadable' };
  return { state: 'record', record: value as T };
}
