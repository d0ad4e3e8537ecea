import type { RouteSpec } from '../../navigation/navigation';
import type * as SignInScreens from './screens';

export type SignInScreenName = keyof typeof SignInScreens;

/** A sign-in route opening the named screen, loaded when first shown. */
export function signInRoute(name: string, screen: SignInScreenName): RouteSpec {
  return { name, getComponent: () => require('./screens')[screen] };
}

/** Sign-in routes, each opening the screen of its own name. */
export function signInRoutes(...names: SignInScreenName[]): RouteSpec[] {
  return names.map((name) => signInRoute(name, name));
}
