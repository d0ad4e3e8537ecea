import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, Fragment, type ReactNode } from 'react';
import { log } from '../platform/log';
import { RouteFailure } from './RouteFailure';

export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen.';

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
