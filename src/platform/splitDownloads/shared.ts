type LoadBundle = (path: string) => Promise<void>;

export type BundleScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Wraps the scope's bundle loader so that every split-off download also waits for
 * the shared one: fetched once, alongside the first, again after a failure. The
 * shared download only defines modules, so the order the two arrive in does not matter.
 */
export function joinSharedDownloadTo(scope: BundleScope, sharedPath: string): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const withShared: LoadBundle = (path) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
  scope[key] = withShared;
}
