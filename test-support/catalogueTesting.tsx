import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { stackNavigator, type RouteSpec } from '../src/navigation/navigation';

// Screen tests of the catalogue: real screens in one stack, with stand-ins
// that show where a screen went and can go back. Imported by tests only.

export const LIBRARIAN = { id: 4, institute_id: 9, name: 'Lata Library' };

export async function storeLibrarian(record: object | null = LIBRARIAN) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('librain', JSON.stringify(record));
}

function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable aria-label={`leave ${route.name}`} onPress={() => navigation.goBack()}>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

const specOf = (route: RouteSpec | string): RouteSpec => (typeof route === 'string' ? { name: route, component: StandIn } : route);

/**
 * Shows `screen` with `params` above the routes named in `below`; `others`
 * are the routes it may open, real screens or, by name alone, stand-ins.
 */
export async function renderRoutes(screen: RouteSpec, { params, below = ['Start'], others = [] }: { params?: object; below?: string[]; others?: Array<RouteSpec | string> } = {}) {
  const specs = [specOf(screen), ...[...below, ...others].map(specOf)].filter((spec, index, all) => all.findIndex((other) => other.name === spec.name) === index);
  const Stack = stackNavigator('TestStack', specs);
  const initialState = { index: below.length, routes: [...below.map((name) => ({ name })), { name: screen.name, params }] };
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack />
    </NavigationContainer>,
  );
}
