import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import { stackNavigator, type ScreenComponent } from '../src/navigation/navigation';

// Shared by the leave screens' tests. Imported by tests only.

export async function storeRecord(key: string, record: object | null) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem(key, JSON.stringify(record));
}

/** The route's name as a heading and a "Back" button, with the parameters the route was opened with. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text role="heading">{route.name}</Text>
      {navigation.canGoBack() ? <Button title="Back" onPress={() => navigation.goBack()} /> : null}
    </View>
  );
}

/**
 * Renders the screen as route `name` above a `Start` route, beside placeholder
 * routes for `others`: each shows its name as a heading and a "Back" button,
 * so a test can leave the screen and come back to it.
 */
export async function renderLeaveScreen(name: string, component: ScreenComponent, { params, others = [] }: { params?: object; others?: string[] } = {}) {
  const Stack = stackNavigator('LeaveTestStack', [{ name, component, initialParams: params }, ...['Start', ...others].map((other) => ({ name: other, component: StandIn }))], name);
  return render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}>
      <Stack />
    </NavigationContainer>,
  );
}

export { bodiesTo, choose, heldReply, pathsOf } from './feeFollowUp';
