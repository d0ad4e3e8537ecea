// Renders a signed-in area as the root stack holds it, beside a role chooser
// that shows "Enter As", so a test can follow the area's routes and its log-out.
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import LogOut from '../src/navigation/LogOut';
import { stackNavigator, type ScreenComponent } from '../src/navigation/navigation';

function RoleChooser() {
  return <Text>Enter As</Text>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names along the focused path, from the root down. */
export function focusedPath(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

/** The area as root route `name`, with the root's "Role" and "LogOut"; the returned ref reads the navigation state. */
export async function renderArea(name: string, area: ScreenComponent) {
  const root = createNavigationContainerRef<ParamListBase>();
  const Root = stackNavigator('Root', [
    { name, component: area },
    { name: 'Role', component: RoleChooser },
    { name: 'LogOut', component: LogOut },
  ]);
  await render(
    <NavigationContainer ref={root} navigationInChildEnabled>
      <Root />
    </NavigationContainer>,
  );
  return root;
}
