import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settings } from '../core/config';
import { startUp } from '../core/push';
import { AlertHost } from '../platform/alert';
import { startAnalytics } from '../platform/analytics';
import { hideSplash, keepSplash } from '../platform/splash';
import { ToastHost } from '../platform/toast';
import { preloadAreas } from './areaLoader';
import AppNavigator from './AppNavigator';
import { RootView } from './RootView';
import type { FirstRoute } from './RootStack';

keepSplash();

export default function App() {
  const [starting, setStarting] = useState(true);
  const [firstRoute, setFirstRoute] = useState<FirstRoute>('Slider');

  startAnalytics(settings.analyticsProjectId);

  useEffect(() => {
    let active = true;
    void startUp().then((route) => {
      if (!active) return;
      setFirstRoute(route);
      setStarting(false);
      hideSplash();
      preloadAreas();
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        {starting ? (
          <View style={styles.starting}>
            <ActivityIndicator size="large" color="#21589C" />
          </View>
        ) : (
          <AppNavigator ScreenName={firstRoute} />
        )}
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
