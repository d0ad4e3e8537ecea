import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Android draws every app edge to edge, and the screens draw their own headers
// (the navigators' are hidden): the app keeps clear of the status bar and any
// side cut-out here. The bottom is left to the bottom tabs, which keep clear of
// the navigation bar themselves, and to the screens that reach down to it.
export function SystemBarsInset({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
