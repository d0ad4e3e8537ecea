import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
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

const WEB = Platform.OS === 'web';

/** How long the panel takes to slide away, in ms. */
const CLOSE_MS = 300;

function defaultDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

/**
 * In the browser a closed panel lies beside the page, still drawn: it is
 * hidden from screen readers at once, and from the keyboard once it has slid
 * away. On a phone the drawer hides its closed panel itself.
 */
function HiddenWhileClosed({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const [away, setAway] = useState(closed);
  useEffect(() => {
    if (!closed) {
      setAway(false);
      return undefined;
    }
    const timer = setTimeout(() => setAway(true), CLOSE_MS);
    return () => clearTimeout(timer);
  }, [closed]);
  return (
    <View style={[styles.panel, away && styles.away]} aria-hidden={closed} role="navigation">
      {children}
    </View>
  );
}

export function drawerNavigator(
  displayName: string,
  routes: RouteSpec<DrawerNavigationOptions>[],
  config: { initialRouteName?: string; drawerContent?: (props: DrawerContentComponentProps) => React.ReactNode } = {},
) {
  const Drawer = createDrawerNavigator();
  const content = config.drawerContent ?? defaultDrawerContent;
  const drawerContent = WEB ? (props: DrawerContentComponentProps) => <HiddenWhileClosed>{content(props)}</HiddenWhileClosed> : content;
  function DrawerNavigator() {
    return (
      <Drawer.Navigator initialRouteName={config.initialRouteName} drawerContent={drawerContent} screenOptions={DRAWER_OPTIONS} screenLayout={routeLayout}>
        {routes.map((spec) => (
          <Drawer.Screen key={spec.name} {...screenProps(spec)} />
        ))}
      </Drawer.Navigator>
    );
  }
  DrawerNavigator.displayName = displayName;
  return DrawerNavigator;
}

/** The library's bar height at the normal text size. */
const TAB_BAR_HEIGHT = 49;

// The library fixes the bar's height, which cuts the labels off under a large
// font scale: the bar grows with its labels instead, never below its own height.
// In the browser it is a navigation landmark, as the drawer is.
function tabBar(props: BottomTabBarProps) {
  const bar = <BottomTabBar {...props} style={{ height: 'auto', minHeight: TAB_BAR_HEIGHT + props.insets.bottom }} />;
  return WEB ? <View role="navigation">{bar}</View> : bar;
}

export function tabNavigator(displayName: string, routes: RouteSpec<BottomTabNavigationOptions>[], initialRouteName?: string) {
  const Tabs = createBottomTabNavigator();
  function TabNavigator() {
    return (
      <Tabs.Navigator initialRouteName={initialRouteName} screenOptions={TAB_OPTIONS} screenLayout={routeLayout} tabBar={tabBar}>
        {routes.map((spec) => (
          <Tabs.Screen key={spec.name} {...screenProps(spec)} />
        ))}
      </Tabs.Navigator>
    );
  }
  TabNavigator.displayName = displayName;
  return TabNavigator;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  // The browser's own hiding: out of the reading and the tab order alike.
  away: { visibility: 'hidden' } as unknown as ViewStyle,
});
