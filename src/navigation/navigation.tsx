import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { DrawerActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../components/CustomButton';
import { RouteErrorBoundary } from './RouteErrorBoundary';

// The drawer and tab factories live in areaNavigation.tsx: the sign-in screens
// import this module, and the browser's first download must not carry the drawer.

// Screens take their props from navigation; their own types are checked where they are written.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** One route of a navigator: a screen (or nested navigator), loaded lazily where possible. */
export interface RouteSpec<Options = object> {
  name: string;
  component?: ScreenComponent;
  /** Loads the screen's module only when the route is first shown. */
  getComponent?: () => ScreenComponent;
  initialParams?: object;
  options?: Options;
}

/** Whether a navigator around this screen is a drawer, whose menu the screen then offers. */
function useInDrawer(): boolean {
  const navigation = useNavigation();
  for (let current = navigation.getParent(); current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') return true;
  }
  return navigation.getState()?.type === 'drawer';
}

/**
 * Stands in for a screen whose area is not built yet: shows its route's name,
 * with the menu and back actions a real screen would draw for itself.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const inDrawer = useInDrawer();
  return (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderText} role="heading">
        {route.name}
      </Text>
      <View style={styles.placeholderActions}>
        {inDrawer ? <CustomButton title="Menu" press={() => navigation.dispatch(DrawerActions.openDrawer())} /> : null}
        {navigation.canGoBack() ? <CustomButton title="Back" press={() => navigation.goBack()} /> : null}
      </View>
    </View>
  );
}

export function screenProps(spec: RouteSpec) {
  const { name, initialParams, options } = spec;
  if (spec.getComponent) return { name, initialParams, options, getComponent: spec.getComponent };
  return { name, initialParams, options, component: spec.component ?? PlaceholderScreen };
}

/** Every route of every navigator sits in its own error boundary. */
export function routeLayout({ route, navigation, children }: { route: { name: string }; navigation: unknown; children: ReactNode }): ReactElement {
  return (
    <RouteErrorBoundary routeName={route.name} navigation={navigation as NavigationProp<ParamListBase>}>
      {children}
    </RouteErrorBoundary>
  );
}

export interface NavigatorProps {
  initialRouteName?: string;
}

export function stackNavigator(displayName: string, routes: RouteSpec<NativeStackNavigationOptions>[], initialRouteName?: string) {
  const Stack = createNativeStackNavigator();
  function StackNavigator(props: NavigatorProps) {
    return (
      <Stack.Navigator initialRouteName={props.initialRouteName ?? initialRouteName} screenOptions={{ headerShown: false }} screenLayout={routeLayout}>
        {routes.map((spec) => (
          <Stack.Screen key={spec.name} {...screenProps(spec)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

/** Routes whose screens have the route's own name and are not built yet. */
export function placeholders(...names: string[]): RouteSpec[] {
  return names.map((name) => ({ name }));
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  placeholderText: { fontSize: 20, color: '#352F4F', fontWeight: '600', marginBottom: 24 },
  placeholderActions: { width: '60%', gap: 12 },
});

/** Navigation by route name: names are checked by the navigators, not by types. */
export function useAppNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
