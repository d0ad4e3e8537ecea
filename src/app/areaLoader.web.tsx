// Expo's runtime installs the loader that fetches a split-off download.
import 'expo';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AreaScreenName } from './areas';
import { useAppNavigation, type ScreenComponent } from '../navigation/navigation';
import { RouteFailure } from '../navigation/RouteErrorBoundary';

// In the browser the areas are a download of their own, fetched the first time
// one is opened (or ahead, once the first screen is up), so that start-up
// carries only the slides, the choosers and the sign-in screens.

type Areas = typeof import('./areas');

export const AREA_LOAD_FAILED_TEXT = 'This part of the app could not be loaded. Check the connection and try again.';

let areas: Areas | undefined;
let pending: Promise<Areas> | undefined;

function loadAreas(): Promise<Areas> {
  // Deferred, so that a download that cannot even start is a rejection like any other.
  pending ??= Promise.resolve()
    .then(() => import('./areas'))
    .then(
      (module) => (areas = module),
      (error: unknown) => {
        // A failed download may be asked for again.
        pending = undefined;
        throw error;
      },
    );
  return pending;
}

/**
 * Fetches the areas once the first screen is up and the page is idle, so that
 * a sign-in does not wait for them; a failure waits for the real open.
 */
export function preloadAreas(): void {
  const load = () => void loadAreas().catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}

type Phase = 'loading' | 'failed' | 'ready';

function lazyAreaScreen(name: AreaScreenName): ScreenComponent {
  function AreaScreen(props: object) {
    const navigation = useAppNavigation();
    const [phase, setPhase] = useState<Phase>(areas ? 'ready' : 'loading');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (areas) return;
      let active = true;
      loadAreas().then(
        () => active && setPhase('ready'),
        () => active && setPhase('failed'),
      );
      return () => {
        active = false;
      };
    }, [attempt]);

    if (phase === 'ready' && areas) {
      const Screen = areas.AREA_SCREENS[name]();
      return <Screen {...props} />;
    }
    if (phase === 'failed') {
      const retry = () => {
        setPhase('loading');
        setAttempt((count) => count + 1);
      };
      return <RouteFailure message={AREA_LOAD_FAILED_TEXT} onRetry={retry} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
    }
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#21589C" accessibilityLabel="Loading" />
      </View>
    );
  }
  AreaScreen.displayName = `Area(${name})`;
  return AreaScreen;
}

const screens = new Map<AreaScreenName, ScreenComponent>();

/** The `getComponent` of a route that opens an area's screen; the same component every time. */
export function areaScreen(name: AreaScreenName): () => ScreenComponent {
  return () => {
    let screen = screens.get(name);
    if (!screen) {
      screen = lazyAreaScreen(name);
      screens.set(name, screen);
    }
    return screen;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
