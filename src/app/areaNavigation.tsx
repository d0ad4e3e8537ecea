import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { routeLayout, screenProps, type RouteSpec } from './navigation';

// Tints that read at 4.5:1 or more on the white bars and the active entry's
// pale background; the libraries' own defaults do not.
const ACTIVE_TINT = '#21589C';
const INACTIVE_TINT = '#4b5563';

const DRAWER_OPTIONS: DrawerNavigationOptions = { headerShown: false, drawerActiveTintColor: ACTIVE_TINT, drawerInactiveTintColor: INACTIVE_TINT };
const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarInactiveTintColor: INACTIVE_TINT,
};

// Drawers and tabs belong to the signed-in areas only; kept apart from the stack
// factory so that the browser's first download does not carry them.

export function drawerNavigator(
  displayName: string,
  routes: RouteSpec<DrawerNavigationOptions>[],
  config: { initialRouteName?: string; drawerContent?: (props: DrawerContentComponentProps) => React.ReactNode } = {},
) {
  const Drawer = createDrawerNavigator();
  function DrawerNavigator() {
    return (
      <Drawer.Navigator initialRouteName={config.initialRouteName} drawerContent={config.drawerContent} screenOptions={DRAWER_OPTIONS} screenLayout={routeLayout}>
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
      <Tabs.Navigator initialRouteName={initialRouteName} screenOptions={TAB_OPTIONS} screenLayout={routeLayout}>
        {routes.map((spec) => (
          <Tabs.Screen key={spec.name} {...screenProps(spec)} />
        ))}
      </Tabs.Navigator>
    );
  }
  TabNavigator.displayName = displayName;
  return TabNavigator;
}
