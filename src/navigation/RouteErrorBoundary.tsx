import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../platform/log';

export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen.';

export interface RouteFailureProps {
  message: string;
  onRetry: () => void;
  /** Leaves the screen; no "Back" is offered without it. */
  onBack?: () => void;
}

/** The short failure message of a route, with its way back and its retry. */
export function RouteFailure({ message, onRetry, onBack }: RouteFailureProps) {
  return (
    <View style={styles.screen} role="alert">
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {onBack ? <FailureAction title="Back" onPress={onBack} /> : null}
        <FailureAction title="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

function FailureAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Back from a failed screen: one step back where there is one; otherwise to the
 * first route of the nearest navigator that is not showing it already.
 * False when there is nowhere to go.
 */
export function leaveFailedScreen(navigation: AnyNavigation): boolean {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent()) {
    const state = current.getState();
    const first = state?.routeNames[0];
    if (state && first !== undefined && state.routes[state.index]?.name !== first) {
      current.dispatch(CommonActions.navigate(first));
      return true;
    }
  }
  return false;
}

interface BoundaryProps {
  routeName: string;
  navigation: AnyNavigation;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a screen's render error inside its route: the navigators around it,
 * with their drawer and tabs, go on working.
 */
export class RouteErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // Only the name: a message can carry the record the screen was drawing.
    const name = error instanceof Error ? error.name : typeof error;
    log('screen failed:', this.props.routeName, name);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  // Already on the area's first route: drawing it again is all "Back" can do.
  private back = () => {
    if (!leaveFailedScreen(this.props.navigation)) this.retry();
  };

  render() {
    if (this.state.failed) return <RouteFailure message={SCREEN_FAILED_TEXT} onRetry={this.retry} onBack={this.back} />;
    // A new key mounts the screen afresh on retry.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { fontSize: 16, color: '#352F4F', textAlign: 'center', marginBottom: 20 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { minWidth: 110, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, borderWidth: 1, borderColor: '#21589C' },
  actionText: { color: '#21589C', fontSize: 15, fontWeight: '600' },
});
