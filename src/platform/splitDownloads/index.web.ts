// Expo's runtime installs the loader that fetches a split-off download.
import 'expo';
import { joinSharedDownloadTo, readSplitDownloads } from './shared';

/**
 * Makes each split-off download the page fetches bring what it needs of the
 * modules several downloads share. Expo's web export puts them all into one
 * shared script, which the page would fetch before its first screen; the build
 * takes it apart and out of the page, and names the parts in a meta tag instead.
 */
export function joinSharedDownload(): void {
  const downloads = readSplitDownloads(document.querySelector('meta[name="split-downloads"]')?.getAttribute('content'));
  if (downloads) joinSharedDownloadTo(globalThis, downloads);
}
