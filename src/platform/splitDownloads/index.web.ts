// Expo's runtime installs the loader that fetches a split-off download.
import 'expo';
import { joinSharedDownloadTo } from './shared';

/**
 * Makes the first split-off download the page fetches bring the shared one with it.
 * Expo's web export puts the modules that two split-off downloads have in common
 * into one shared download, which the page would fetch before its first screen;
 * the build takes it out of the page and names it in a meta tag instead.
 */
export function joinSharedDownload(): void {
  const path = document.querySelector('meta[name="shared-download"]')?.getAttribute('content');
  if (path) joinSharedDownloadTo(globalThis, path);
}
