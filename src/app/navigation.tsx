import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, DrawerStatusContext, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { DrawerActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../components/CustomButton';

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

/**
 * Stands in for a screen whose area is not built yet: shows its route's name,
 * with the menu and back actions a real screen would draw for itself.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const inDrawer = useContext(DrawerStatusContext) !== undefined;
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

function screenProps(spec: RouteSpec) {
  const { name, initialParams, options } = spec;
  if (spec.getComponent) return { name, initialParams, options, getComponent: spec.getComponent };
  return { name, initialParams, options, component: spec.component ?? PlaceholderScreen };
}

export interface NavigatorProps {
  initialRouteName?: string;
}

export function stackNavigator(displayName: string, routes: RouteSpec<NativeStackNavigationOptions>[], initialRouteName?: string) {
  const Stack = createNativeStackNavigator();
  function StackNavigator(props: NavigatorProps) {
    return (
      <Stack.Navigator initialRouteName={props.initialRouteName ?? initialRouteName} screenOptions={{ headerShown: false }}>
        {routes.map((spec) => (
          <Stack.Screen key={spec.name} {...screenProps(spec)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

export function drawerNavigator(
  displayName: string,
  routes: RouteSpec<DrawerNavigationOptions>[],
  config: { initialRouteName?: string; drawerContent?: (props: DrawerContentComponentProps) => React.ReactNode } = {},
) {
  const Drawer = createDrawerNavigator();
  function DrawerNavigator() {
    return (
      <Drawer.Navigator initialRouteName={config.initialRouteName} drawerContent={config.drawerContent} screenOptions={{ headerShown: false }}>
        {routes.map((spec) => (
          <Drawer.Screen key={spec.name} {...screenProps(spec)} />
        ))}
      </Drawer.Navigator>
    );
  }
  DrawerNavigator.displayName = displayName;
  return DrawerNavigator;
}

export function tabNavigator(displayName: string, routes: RouteSpec<BottomTabNavigationOptions>[], initialRouteName?: string) {
  const Tabs = createBottomTabNavigator();
  function TabNavigator() {
    return (
      <Tabs.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {routes.map((spec) => (
          <Tabs.Screen key={spec.name} {...screenProps(spec)} />
        ))}
      </Tabs.Navigator>
    );
  }
  TabNavigator.displayName = displayName;
  return TabNavigator;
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
