import { NavigationContainer, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator, type ScreenComponent } from '../../../../app/navigation';

/** Stands for a route the screen opens: shows its name and parameters. */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders a screen as the first route of a stack that also holds the routes it opens. */
export async function renderInStack(screen: ScreenComponent, opens: string[], initialParams?: object) {
  const Stack = stackNavigator('TestStack', [{ name: 'Screen', component: screen, initialParams }, ...opens.map((name) => ({ name, component: Opened }))], 'Screen');
  return render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}
