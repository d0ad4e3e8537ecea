import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until start-up has chosen the first route. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
