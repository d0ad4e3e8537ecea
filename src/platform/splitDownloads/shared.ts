type LoadBundle = (path: string) => Promise<void>;
type Define = (...args: unknown[]) => void;

export type BundleScope = Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  document?: { currentScript?: unknown };
};

/** What the build names in the page: the shared download, and the companions each download comes with, by file name. */
export interface SplitDownloads {
  shared: string;
  with: Record<string, string[]>;
}

const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Wraps the scope's bundle loader so that every split-off download is one unit
 * with the shared download (fetched once, alongside the first; again after a
 * failure) and its own companions. These only define modules, so the order they
 * arrive in does not matter; each is fetched from the folder of the download it
 * goes with.
 *
 * A download's own modules are defined only once all its parts are in. The
 * runtime imports a module it already knows without fetching anything, and a
 * module that ran with a part missing stays failed: so a download whose script
 * came in while another part was lost keeps its definitions aside, and the next
 * import, finding nothing, asks the loader again, which fetches what is missing.
 */
export function joinSharedDownloadTo(scope: BundleScope, downloads: SplitDownloads): void {
  const prefix = scope.__METRO_GLOBAL_PREFIX__ ?? '';
  const loadKey = `${prefix}__loadBundleAsync`;
  const defineKey = `${prefix}__d`;
  const load = scope[loadKey] as LoadBundle | undefined;
  const define = scope[defineKey] as Define | undefined;
  if (typeof load !== 'function') return;
  // The definitions a download's script made before all its parts were in, by its file name.
  const held = new Map<string, unknown[][]>();
  const complete = new Set<string>();
  if (typeof define === 'function') {
    scope[defineKey] = (...args: unknown[]) => {
      const src = (scope.document?.currentScript as { src?: unknown } | null | undefined)?.src;
      const waiting = typeof src === 'string' ? held.get(fileOf(src)) : undefined;
      if (waiting) waiting.push(args);
      else define(...args);
    };
  }
  let shared: Promise<void> | undefined;
  const unit: LoadBundle = (path) => {
    const slash = path.lastIndexOf('/') + 1;
    const name = path.slice(slash);
    const beside = (file: string) => path.slice(0, slash) + file;
    if (typeof define === 'function' && !complete.has(name) && !held.has(name)) held.set(name, []);
    shared ??= load(beside(downloads.shared)).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    const companions = downloads.with[name] ?? [];
    return Promise.all([shared, ...companions.map((file) => load(beside(file))), load(path)]).then(() => {
      const definitions = held.get(name) ?? [];
      held.delete(name);
      complete.add(name);
      for (const args of definitions) define?.(...args);
    });
  };
  scope[loadKey] = unit;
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
