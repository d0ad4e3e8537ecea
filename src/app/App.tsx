import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { DOWNLOAD_FAILED_TEXT, RouteFailure } from '../navigation/RouteFailure';
import type { NavigatorComponent } from './AppNavigator';
import { NO_SLIDES_START, SlidesStartContext, type SlidesStart } from './intro/slidesStart';
import { SlidesView } from './intro/SlidesView';
import { loadNavigator, navigatorNow } from './navigatorLoader';
import { RootView } from './RootView';
import { SystemBarsInset } from './SystemBarsInset';
import type { FirstRoute } from './RootStack';

keepSplash();

// The navigator (with the navigation library, the choosers and the sign-in screens)
// comes after the slides are up rather than before: on the phone its code runs when
// first drawn, in the browser it is also a download of its own.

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
  const [loadedNavigator, setLoadedNavigator] = useState<NavigatorComponent>();
  const [navigatorFailed, setNavigatorFailed] = useState(false);
  // Someone waits for the navigator: a tap on the slides, or a start past them.
  const awaited = useRef(false);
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

  const slidesUp = !starting && !navigatorShown && !navigatorFailed;
  // A press begun on these slides ends on them: the navigator's would get no click.
  const presses = useRef<PressWatch>(null);

  // Once it is in, the navigator takes the slides' place as soon as no press is held on them.
  const bringNavigator = useCallback(() => {
    loadNavigator().then(
      (component) => {
        setLoadedNavigator(() => component);
        setNavigatorFailed(false);
        const show = () => setNavigatorShown(true);
        if (presses.current) presses.current.whenReleased(show);
        else show();
      },
      () => {
        // A fetch ahead that failed is tried again when the navigator is needed.
        if (awaited.current) setNavigatorFailed(true);
      },
    );
  }, []);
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
    if (slidesUp) return afterPaint(bringNavigator);
  }, [slidesUp, bringNavigator]);

  const Navigator = navigatorShown ? (loadedNavigator ?? navigatorNow()) : undefined;
  const navigatorDue = !starting && navigatorShown && !Navigator && !navigatorFailed;
  useEffect(() => {
    if (!navigatorDue) return;
    awaited.current = true;
    bringNavigator();
  }, [navigatorDue, bringNavigator]);
  const retryNavigator = () => {
    setNavigatorFailed(false);
    bringNavigator();
  };

  // What the first frame's slides were asked, for the slides' route to take up.
  const remember = (change: Partial<SlidesStart>) => {
    slidesStart.current = { ...slidesStart.current, ...change };
  };
  // A tap that needs the navigator brings it in as soon as it is there; the slides' route then carries it out.
  const handOver = (change: Partial<SlidesStart>) => {
    remember(change);
    awaited.current = true;
    bringNavigator();
  };

  let content = null;
  let slides = null;
  if (navigatorFailed) {
    content = <RouteFailure message={DOWNLOAD_FAILED_TEXT} onRetry={retryNavigator} />;
  } else if (starting || (navigatorShown && !Navigator)) {
    content = (
      <View style={styles.starting}>
        <ActivityIndicator size="large" color="#21589C" />
      </View>
    );
  } else if (!Navigator) {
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
    content = (
      <SlidesStartContext.Provider value={slidesStart.current}>
        <Navigator ScreenName={firstRoute} />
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
