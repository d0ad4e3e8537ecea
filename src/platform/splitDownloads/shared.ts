type LoadBundle = (path: string) => Promise<void>;

export type BundleScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** What the build names in the page: the shared download, and the companions each download comes with, by file name. */
export interface SplitDownloads {
  shared: string;
  with: Record<string, string[]>;
}

/**
 * Wraps the scope's bundle loader so that every split-off download also waits for
 * the shared download (fetched once, alongside the first; again after a failure)
 * and for its own companions. These only define modules, so the order they arrive
 * in does not matter; each is fetched from the folder of the download it goes with.
 */
export function joinSharedDownloadTo(scope: BundleScope, downloads: SplitDownloads): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const withShared: LoadBundle = (path) => {
    const slash = path.lastIndexOf('/') + 1;
    const beside = (name: string) => path.slice(0, slash) + name;
    shared ??= load(beside(downloads.shared)).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    const companions = downloads.with[path.slice(slash)] ?? [];
    return Promise.all([shared, ...companions.map((name) => load(beside(name))), load(path)]).then(() => undefined);
  };
  scope[key] = withShared;
}

/** The page's split downloads, or undefined where the page names none or names them in a form this build does not know. */
export function readSplitDownloads(content: string | null | undefined): SplitDownloads | undefined {
  if (!content) return undefined;
  try {
    const read: unknown = JSON.parse(content);
    if (typeof read !== 'object' || read === null) return undefined;
    const { shared, with: companions } = read as Partial<SplitDownloads>;
    if (typeof shared !== 'string' || typeof companions !== 'object' || companions === null) return undefined;
    const lists = Object.values(companions);
    if (!lists.every((list) => Array.isArray(list) && list.every((name) => typeof name === 'string'))) return undefined;
    return { shared, with: companions };
  } catch {
    return undefined;
  }
}
