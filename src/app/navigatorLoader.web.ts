import { loadOnce } from '../core/loadOnce';
import { joinSharedDownload } from '../platform/splitDownloads';
import type { NavigatorComponent } from './AppNavigator';

// In the browser the navigator, the choosers and the sign-in screens are a
// download of their own, fetched once the first slide is drawn: the first
// download holds only what that slide needs.

joinSharedDownload();

const navigator = loadOnce(() => import('./AppNavigator').then((module) => module.default));

/** The navigator, once its download is in. */
export function navigatorNow(): NavigatorComponent | undefined {
  return navigator.now();
}

export function loadNavigator(): Promise<NavigatorComponent> {
  return navigator.load();
}
