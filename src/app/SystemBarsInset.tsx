import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

// Android draws every app edge to edge, and the screens draw their own headers
// (the navigators' are hidden): the app keeps clear of the status bar and any
// side cut-out here. The bottom is left to the bottom tabs, which keep clear of
// the navigation bar themselves, and to the screens that reach down to it.
// What is kept clear here is taken out of the insets the app below reads, so
// nothing inside (a drawer's panel, a screen's own bar) leaves the gap again.
export function SystemBarsInset({ children }: { children: ReactNode }) {
  const { top, left, right, bottom } = useSafeAreaInsets();
  const below = useMemo(() => ({ top: 0, left: 0, right: 0, bottom }), [bottom]);
  return (
    <View style={[styles.fill, { paddingTop: top, paddingLeft: left, paddingRight: right }]}>
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
