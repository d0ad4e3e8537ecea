import type { NavigatorComponent } from './AppNavigator';

// On the phone the navigator is in the one bundle: required when first drawn.

export function navigatorNow(): NavigatorComponent {
  return (require('./AppNavigator') as typeof import('./AppNavigator')).default;
}

export function loadNavigator(): Promise<NavigatorComponent> {
  return Promise.resolve(navigatorNow());
}
