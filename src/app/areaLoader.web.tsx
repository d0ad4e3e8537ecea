import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadOnce, type Once } from '../core/loadOnce';
import { AREA_OF, screenOf, type AreaName, type AreaScreenName, type AreaScreens } from './areas';
import { useAppNavigation, type ScreenComponent } from '../navigation/navigation';
import { DOWNLOAD_FAILED_TEXT, RouteFailure } from '../navigation/RouteFailure';

// In the browser each area is a download of its own, fetched the first time one
// of its screens opens, or ahead once the person has chosen the role it serves,
// so that a person fetches only the areas they use. What several areas share
// comes once, in the shared download that goes with the first of them.

const DOWNLOADS: Record<AreaName, () => Promise<{ default: AreaScreens }>> = {
  superAdmin: () => import('./areas/superAdmin'),
  instituteAdmin: () => import('./areas/instituteAdmin'),
  teacher: () => import('./areas/teacher'),
  student: () => import('./areas/student'),
  admission: () => import('./areas/admission'),
  parent: () => import('./areas/parent'),
  accountant: () => import('./areas/accountant'),
  librarian: () => import('./areas/librarian'),
  hostelAdmin: () => import('./areas/hostelAdmin'),
  nonTeaching: () => import('./areas/nonTeaching'),
  coCurricular: () => import('./areas/coCurricular'),
  profile: () => import('./areas/profile'),
  meeting: () => import('./areas/meeting'),
};

// One load per area, shared by its screens.
const AREAS = Object.fromEntries(
  Object.entries(DOWNLOADS).map(([area, download]) => [area, loadOnce(() => download().then((module) => module.default))]),
) as Record<AreaName, Once<AreaScreens>>;

/** Fetches an area ahead of its first screen, so that the sign-in does not wait for it; a failure waits for the real open. */
export function preloadArea(area: AreaName): void {
  AREAS[area].load().catch(() => {});
}

type Phase = 'loading' | 'failed' | 'ready';

function lazyAreaScreen(name: AreaScreenName): ScreenComponent {
  const area = AREA_OF[name];
  function AreaScreen(props: object) {
    const navigation = useAppNavigation();
    const [phase, setPhase] = useState<Phase>(AREAS[area].now() ? 'ready' : 'loading');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (AREAS[area].now()) return;
      let active = true;
      AREAS[area].load().then(
        () => active && setPhase('ready'),
        () => active && setPhase('failed'),
      );
      return () => {
        active = false;
      };
    }, [attempt]);

    const table = AREAS[area].now();
    if (phase === 'ready' && table) {
      const Screen = screenOf(table, name);
      return <Screen {...props} />;
    }
    if (phase === 'failed') {
      const retry = () => {
        setPhase('loading');
        setAttempt((count) => count + 1);
      };
      return <RouteFailure message={DOWNLOAD_FAILED_TEXT} onRetry={retry} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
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
