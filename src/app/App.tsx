import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterPaint } from '../core/afterPaint';
import { settings } from '../platform/settings';
import { firstRoute as routeForKeys, startUp } from '../core/push';
import { AlertHost } from '../platform/alert';
import { startAnalytics } from '../platform/analytics';
import { watchPresses, type PressWatch } from '../platform/pressHold';
import { hideSplash, keepSplash } from '../platform/splash';
import { storedKeysNow } from '../platform/storedKeys';
import { ToastHost } from '../platform/toast';
import type { AppNavigatorProps } from './AppNavigator';
import { NO_SLIDES_START, SlidesStartContext, type SlidesStart } from './intro/slidesStart';
import { SlidesView } from './intro/SlidesView';
import { RootView } from './RootView';
import { SystemBarsInset } from './SystemBarsInset';
import type { FirstRoute } from './RootStack';

keepSplash();

// Required when first drawn, so that its code (and the navigation library's) runs
// after the slides are up rather than before.
function navigatorComponent(): ComponentType<AppNavigatorProps> {
  return (require('./AppNavigator') as typeof import('./AppNavigator')).default;
}

function preloadAreas(): void {
  (require('./areaLoader') as typeof import('./areaLoader')).preloadAreas();
}

export interface AppRootProps {
  /** Draw the slides of a first start before the navigator, which follows once they are painted. */
  slidesFirst: boolean;
  /** The stored keys where they could be read at once: the first route is then known without waiting. */
  knownKeys?: readonly string[];
}

export function AppRoot({ slidesFirst, knownKeys }: AppRootProps) {
  const [known] = useState(() => (knownKeys === undefined ? undefined : routeForKeys(knownKeys)));
  const [starting, setStarting] = useState(known === undefined);
  const [firstRoute, setFirstRoute] = useState<FirstRoute>(known ?? 'Slider');
  const [navigatorShown, setNavigatorShown] = useState(!slidesFirst || (known !== undefined && known !== 'Slider'));
  const slidesStart = useRef<SlidesStart>({ ...NO_SLIDES_START });
  // The first frame's slides fill the page: their pager is as tall as the window until it is measured.
  const { height: windowHeight } = useWindowDimensions();

  startAnalytics(settings.analyticsProjectId);

  useEffect(() => {
    let active = true;
    void startUp().then((route) => {
      if (!active) return;
      // A first route known at once stands: the screen drawn on it is not swapped.
      if (known === undefined) {
        setFirstRoute(route);
        if (route !== 'Slider') setNavigatorShown(true);
        setStarting(false);
      }
      hideSplash();
    });
    return () => {
      active = false;
    };
  }, [known]);

  const slidesUp = !starting && !navigatorShown;
  // A press begun on these slides ends on them: the navigator's would get no click.
  const presses = useRef<PressWatch>(null);
  useLayoutEffect(() => {
    if (!slidesUp) return;
    const watch = watchPresses();
    presses.current = watch;
    return () => {
      watch.stop();
      presses.current = null;
    };
  }, [slidesUp]);
  useEffect(() => {
    if (slidesUp) return afterPaint(() => presses.current?.whenReleased(() => setNavigatorShown(true)));
  }, [slidesUp]);

  const navigatorUp = !starting && navigatorShown;
  useEffect(() => {
    if (navigatorUp) preloadAreas();
  }, [navigatorUp]);

  // What the first frame's slides were asked, for the slides' route to take up.
  const remember = (change: Partial<SlidesStart>) => {
    slidesStart.current = { ...slidesStart.current, ...change };
  };
  // A tap that needs the navigator brings it in at once; the slides' route then carries it out.
  const handOver = (change: Partial<SlidesStart>) => {
    remember(change);
    setNavigatorShown(true);
  };

  let content = null;
  let slides = null;
  if (starting) {
    content = (
      <View style={styles.starting}>
        <ActivityIndicator size="large" color="#21589C" />
      </View>
    );
  } else if (!navigatorShown) {
    // Drawn over the safe-area provider, which draws nothing until it has measured
    // the insets: it measures now, so the navigator is drawn at once when it comes.
    slides = (
      <View style={StyleSheet.absoluteFill}>
        <SlidesView
          initialPageHeight={windowHeight}
          onIndexChange={(index) => remember({ index })}
          // The navigator's slides start at this height, so the band does not jump when they take over.
          onPageHeight={(pageHeight) => remember({ pageHeight })}
          onFinish={() => handOver({ finished: true })}
          onOnboard={() => handOver({ onboard: true })}
        />
      </View>
    );
  } else {
    const AppNavigator = navigatorComponent();
    content = (
      <SlidesStartContext.Provider value={slidesStart.current}>
        <AppNavigator ScreenName={firstRoute} />
      </SlidesStartContext.Provider>
    );
  }

  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        <SystemBarsInset>{content}</SystemBarsInset>
      </SafeAreaProvider>
      {slides}
      <AlertHost />
      <ToastHost />
    </RootView>
  );
}

export default function App() {
  return <AppRoot slidesFirst={Platform.OS === 'web'} knownKeys={storedKeysNow()} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
