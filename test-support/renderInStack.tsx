// Renders one screen inside a real stack, with stand-ins for the routes it
// opens, so a test can see where the screen went and with which parameters.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator, type ScreenComponent } from '../src/navigation/navigation';

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackScreen {
  name: string;
  component: ScreenComponent;
  params?: object;
  /** Routes the screen may open, drawn as stand-ins showing "opened <name> <params>". */
  others?: string[];
  /** A stand-in route beneath the screen, for going back to. */
  below?: string;
}

export async function renderInStack({ name, component, params, others = [], below }: StackScreen) {
  const names = [...new Set([...others, ...(below ? [below] : [])])].filter((other) => other !== name);
  const Stack = stackNavigator('TestStack', [{ name, component, initialParams: params }, ...names.map((other) => ({ name: other, component: RouteStandIn }))], name);
  const initialState = below ? { index: 1, routes: [{ name: below }, { name, params }] } : undefined;
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack />
    </NavigationContainer>,
  );
}
