/** The stored keys when they can be read at once; on the phone storage answers only later. */
export function storedKeysNow(): readonly string[] | undefined {
  return undefined;
}
