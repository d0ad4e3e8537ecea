/**
 * The stored keys, read at once: the browser's storage, which the storage
 * package keeps its values in under their own keys, answers synchronously.
 * Undefined when it cannot be read, and start-up waits for the storage package.
 */
export function storedKeysNow(): readonly string[] | undefined {
  try {
    const keys: string[] = [];
    for (let index = 0; index < window.localStorage.length; index++) {
      const key = window.localStorage.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  } catch {
    return undefined;
  }
}
