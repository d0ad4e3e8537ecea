import { postForm, type FormValue } from '../../../core/api';
import { type FilePart } from '../../../platform/http';
import { AsyncStore } from '../../../core/storage';

/** The device's own list of saved instant classes; nothing in the app reads it back. */
export const INSTANT_CLASS_KEY = '@instantClass';

export interface InstantClassEntry {
  ClassName: string;
  Class: string;
  section: string;
  subject: string;
  /** Left out when no teacher is signed in. */
  teacherName?: string;
}

/** Appends the entry; a stored value that is missing or not a list starts a new list. */
export async function saveInstantClass(entry: InstantClassEntry): Promise<void> {
  const stored = await AsyncStore.getData<unknown>(INSTANT_CLASS_KEY);
  const list = Array.isArray(stored) ? stored : [];
  await AsyncStore.storeData(INSTANT_CLASS_KEY, JSON.stringify([...list, entry]));
}

/** Goes to the second server address; the class is always "1" and the reply is not read. */
export const uploadInstantClassFiles = (files: FilePart[]) =>
  postForm('/Teacher/newAssignment', [['class_id', '1'], ...files.map((file): [string, FormValue] => ['assignments[]', file])]);
