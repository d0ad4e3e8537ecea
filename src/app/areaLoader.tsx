import type { AreaScreenName } from './areas';
import type { ScreenComponent } from '../navigation/navigation';

// On the phone the areas are in the one bundle: a route requires its module
// when first shown, as any lazy route does.

/** The `getComponent` of a route that opens an area's screen. */
export function areaScreen(name: AreaScreenName): () => ScreenComponent {
  return () => (require('./areas') as typeof import('./areas')).AREA_SCREENS[name]();
}

/** Nothing to fetch ahead on the phone. */
export function preloadAreas(): void {}
