export interface Once<T> {
  /** The value once it is in. */
  now(): T | undefined;
  /** Starts the load if none is under way or done; every caller shares it. */
  load(): Promise<T>;
}

/** A load done once and shared by all who ask; one that failed is tried again when next asked. */
export function loadOnce<T>(start: () => Promise<T>): Once<T> {
  let value: { ready: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    now: () => value?.ready,
    load() {
      // Deferred, so that a load that cannot even start is a rejection like any other.
      pending ??= Promise.resolve()
        .then(start)
        .then(
          (ready) => {
            value = { ready };
            return ready;
          },
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
      return pending;
    },
  };
}
