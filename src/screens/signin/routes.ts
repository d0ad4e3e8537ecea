import type { RouteSpec } from '../../app/navigation';
import type * as SignInScreens from './screens';

export type SignInScreenName = keyof typeof SignInScreens;

/** Sign-in routes, each opening the screen of its own name, loaded when first shown. */
export function signInRoutes(...names: SignInScreenName[]): RouteSpec[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return names.map((name) => ({ name, getComponent: () => require('./screens')[name] }));
}
