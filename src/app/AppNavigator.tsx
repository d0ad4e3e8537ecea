import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { RootStack, type FirstRoute } from './RootStack';

export interface AppNavigatorProps {
  ScreenName: FirstRoute;
}

export type NavigatorComponent = ComponentType<AppNavigatorProps>;

// A request goes to the screen's own navigator, then up to the root, then to the
// navigators shown inside; one that none can take is ignored.
export default function AppNavigator({ ScreenName }: AppNavigatorProps) {
  return (
    <NavigationContainer navigationInChildEnabled onUnhandledAction={() => {}}>
      <RootStack initialRouteName={ScreenName} />
    </NavigationContainer>
  );
}
