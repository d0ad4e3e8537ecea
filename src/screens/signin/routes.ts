import type { ScreenComponent } from '../../navigation/navigation';
import type * as SignInScreens from './screens';

export type SignInScreenName = keyof typeof SignInScreens;

/** The `getComponent` of a sign-in route: the named screen of `./screens`, loaded when first shown. */
export function signInScreen(screen: SignInScreenName): () => ScreenComponent {
  return () => require('./screens')[screen];
}
